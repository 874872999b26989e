import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { navigationRef, pushTop } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { renderScreen } from '../../test/renderScreen';

import { ConnectionLostScreen } from './ConnectionLostScreen';
import { ErrorScreen } from './ErrorScreen';
import { SomethingWentWrongScreen } from './SomethingWentWrongScreen';

// The pages are opened over the dashboard, which stands below them here.
function Dashboard({ page }: { page: RouteName }) {
  return <Button title="open" onPress={() => pushTop(page as 'Error')} />;
}

describe.each([
  {
    name: 'ErrorScreen',
    route: 'Error' as const,
    page: ErrorScreen,
    button: 'HOME',
    // A fresh shell, alone on the stack: the screens that led to the failure are gone.
    leadsTo: ['Tabs'],
    fresh: true,
    back: false,
    title: null,
  },
  {
    name: 'SomethingWentWrongScreen',
    route: 'SomethingWentWrong' as const,
    page: SomethingWentWrongScreen,
    button: 'TRY AGAIN',
    leadsTo: ['Tabs'],
    fresh: false,
    back: true,
    title: '',
  },
  {
    name: 'ConnectionLostScreen',
    route: 'ConnectionLost' as const,
    page: ConnectionLostScreen,
    button: null,
    leadsTo: null,
    fresh: false,
    back: true,
    title: 'No Connection',
  },
])('$name', ({ route, page, button, leadsTo, fresh, back, title }) => {
  const open = async () => {
    const rendered = await renderScreen(() => <Dashboard page={route} />, {
      route: 'Tabs',
      screens: { [route]: page },
    });
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(rendered.currentRoute().name).toBe(route);
    return rendered;
  };

  it(button ? `has a "${button}" button that leads out` : 'has no button over its picture', async () => {
    await open();
    // The dashboard below is hidden from queries; only the page's own controls count.
    const names = screen.queryAllByRole('button').map((b) => (b.props.accessibilityLabel as string | undefined) ?? '');
    expect(names.filter((n) => n !== 'Back')).toHaveLength(button ? 1 : 0);
    if (!button) return;
    const shellBefore = navigationRef.getRootState()?.routes[0]?.key;
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(leadsTo);
    // A fresh shell is a new screen, not the one the page was opened over.
    expect(navigationRef.getRootState()?.routes[0]?.key !== shellBefore).toBe(fresh);
  });

  it('reads its failure out as soon as it appears', async () => {
    await open();
    // The page's picture (with its text as its label) sits in a region that is announced when it appears.
    const regions = screen.UNSAFE_root.findAll((node) => node.props.role === 'alert' && typeof node.type === 'string');
    expect(regions).toHaveLength(1);
    expect(regions[0]!.props.accessibilityLiveRegion).toBe('assertive');
    const labelled = regions[0]!.findAll((node) => typeof node.props.accessibilityLabel === 'string');
    expect(labelled[0]?.props.accessibilityLabel).toMatch(/\w/);
  });

  it(back ? `returns by its back arrow${title ? ` under the title "${title}"` : ''}` : 'has no title bar', async () => {
    const rendered = await open();
    if (!back) {
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      return;
    }
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rendered.currentRoute().name).toBe('Tabs');
  });
});
