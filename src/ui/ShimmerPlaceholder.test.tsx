/*
 * Checks that a placeholder is announced as loading from its first render but draws its shapes
 * only after the delay, and that leaving early clears the timer. Time is faked, so the tests step
 * to either side of the limit exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import lightTheme from '../../assets/theme/light.json';

import { GridViewShimmer, ListViewShimmer, PLACEHOLDER_DELAY_MS, ShimmerListView } from './ShimmerPlaceholder';
import { themeFromJson } from './theme';
import { AppThemeProvider } from './useAppTheme';

const theme = themeFromJson(JSON.stringify(lightTheme));

// Installed before rendering, because the placeholder sets its timeout as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a loading placeholder', () => {
  it.each([
    ['the list bars', <ListViewShimmer key="bars" />],
    ['the picture tiles', <GridViewShimmer key="tiles" tiles={6} />],
    ['the message rows', <ShimmerListView key="rows" />],
  ])('%s: announced as loading at once, its shapes drawn only once the load has run a while', (_name, placeholder) => {
    render(<AppThemeProvider theme={theme}>{placeholder}</AppThemeProvider>);
    // Queried anew each time: after the delay a different element replaces the empty box.
    const loading = () => screen.getByRole('progressbar', { name: 'Loading' });
    expect(loading().children).toHaveLength(0);

    // With a delay of 150 this stops at 149 ms, still empty; the next single millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(PLACEHOLDER_DELAY_MS - 1));
    expect(loading().children).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1));
    expect(loading().children.length).toBeGreaterThan(0);
  });

  it('an answer before the delay leaves nothing behind: no shapes, no timer', () => {
    const { unmount } = render(
      <AppThemeProvider theme={theme}>
        <ListViewShimmer />
      </AppThemeProvider>,
    );
    unmount();
    // Unmounting runs the effect's cleanup; without its `clearTimeout` one timer would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
