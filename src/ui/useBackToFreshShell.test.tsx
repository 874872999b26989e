/*
 * Tests that leaving a drawer page, by its button or by the back key, swaps the whole navigation
 * stack for one new shell. A test renders an old shell as Tabs, pushes Contact over it, leaves,
 * and then reads the routes from the shared navigation ref. The shell's route key, noted before
 * leaving, tells a new shell from the old one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef, pushTop } from '../navigation/navigation';
import { fakeBackKey } from '../test/fakeBackKey';
import { renderScreen } from '../test/renderScreen';

import { useBackToFreshShell } from './useBackToFreshShell';

function OldShell() {
  return <Text>old shell</Text>;
}

/**
 * The options are captured here because the hook has to run inside a component that the navigator
 * renders.
 */
function pageLeaving(options?: { backKey?: boolean }) {
  return function DrawerPage() {
    const leave = useBackToFreshShell(options);
    return (
      <Pressable role="button" onPress={leave}>
        <Text>Back</Text>
      </Pressable>
    );
  };
}

/** The shell with a drawer page opened over it; answers the shell's route key. */
async function openOverShell(options?: { backKey?: boolean }) {
  await renderScreen(OldShell, { route: 'Tabs', screens: { Contact: pageLeaving(options) } });
  // Read before Contact is pushed, while the shell is the first route.
  const shellKey = navigationRef.getRootState()!.routes[0]!.key;
  act(() => pushTop('Contact'));
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  return shellKey;
}

const stack = () => navigationRef.getRootState()!.routes.map(({ name, params, key }) => ({ name, params, key }));

describe('leaving for a fresh shell', () => {
  it.each([
    { how: 'the title bar arrow', leave: () => fireEvent.press(screen.getByRole('button', { name: 'Back' })) },
    { how: 'the back key', leave: (key: ReturnType<typeof fakeBackKey>) => expect(key.press()).toBe(true) },
  ])('$how replaces the whole stack by a new shell sliding in from the left', async ({ leave }) => {
    const key = fakeBackKey();
    const oldShellKey = await openOverShell();
    leave(key);
    const [only, ...rest] = stack();
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ name: 'Tabs', params: { enter: 'back' } });
    // A new shell, not the old one uncovered: its pages open afresh.
    expect(only!.key).not.toBe(oldShellKey);
  });

  it('without the back key, the key is left to the navigator', async () => {
    const key = fakeBackKey();
    await openOverShell({ backKey: false });
    // With the hook's handler off, nothing claims the press, so the page stays open over its
    // shell.
    expect(key.press()).toBe(false);
    expect(stack().map((route) => route.name)).toEqual(['Tabs', 'Contact']);
  });
});
