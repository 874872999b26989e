/*
 * Presses "RETRY" on the rendered page and checks both the current route and the whole stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigation';
import { renderScreen } from '../../test/renderScreen';

import { BrokenLinkScreen } from './BrokenLinkScreen';

describe('BrokenLinkScreen', () => {
  it('"RETRY" opens the sign-in screen on top', async () => {
    const rendered = await renderScreen(BrokenLinkScreen, { route: 'BrokenLink' });
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(rendered.currentRoute().name).toBe('Login');
    // The current route would also be Login if the page had been replaced; only the full list
    // shows that it stays below.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BrokenLink', 'Login']);
  });
});
