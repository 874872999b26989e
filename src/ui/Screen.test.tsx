/*
 * Checks the frame `Screen` puts round a page: which title bar it shows and where the back arrow
 * leads. `openFramed` mounts a shell route, pushes a page wrapped in `Screen` on top of it and
 * waits for nothing more than its body text. The tests then press the arrow or look for texts, and
 * read the route names to see whether the page was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef, pushTop } from '../navigation/navigation';
import { renderScreen } from '../test/renderScreen';

import { Screen, type ScreenProps } from './Screen';

function Shell() {
  return <Text>shell</Text>;
}

/** A page over the shell framed by `Screen` with these props. */
async function openFramed(props: ScreenProps) {
  // Defined inside the helper because a route takes a component, so the props reach `Screen`
  // through the closure.
  function Page() {
    return (
      <Screen {...props}>
        <Text>body</Text>
      </Screen>
    );
  }
  await renderScreen(Shell, { route: 'Tabs', screens: { Contact: Page } });
  act(() => pushTop('Contact'));
  expect(screen.getByText('body')).toBeOnTheScreen();
}

/**
 * Read afresh at each call, since a press changes the stack; the `!` holds only once `openFramed`
 * has mounted the navigation.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('Screen', () => {
  it('shows its title and goes back in the stack from its arrow', async () => {
    await openFramed({ title: 'Leave' });
    expect(screen.getByText('Leave')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Tabs']);
  });

  it('gives the arrow to onBack when one is given, and stays', async () => {
    const onBack = jest.fn();
    await openFramed({ title: 'Messaging', onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Tabs', 'Contact']);
  });

  it.each([
    { name: 'without a title, no bar', props: {}, bar: false, shown: [] },
    {
      name: 'a bar of its own in place of the standard one',
      props: { title: 'Unused', header: <Text>own bar</Text> },
      bar: false,
      shown: ['own bar'],
    },
    {
      name: 'what the bar carries under its title',
      props: { title: 'Homework', underBar: <Text>filters</Text> },
      bar: true,
      shown: ['Homework', 'filters'],
    },
  ])('shows $name', async ({ props, bar, shown }) => {
    await openFramed(props);
    // `queryAllByRole` gives an empty array where `getByRole` would throw, so one assertion covers
    // both 0 and 1 arrows.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(bar ? 1 : 0);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // Matters in the second case, where `header` wins over `title`; the other cases never pass
    // this text.
    expect(screen.queryByText('Unused')).not.toBeOnTheScreen();
  });
});
