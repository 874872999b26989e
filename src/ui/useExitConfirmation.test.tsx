/*
 * Tests that the back key raises the exit question on the screen shown, and that only "Yes" calls
 * the app's exit. Dashboard stands in for a screen using the hook, and a fake back key drives it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef, pushTop } from '../navigation/navigation';
import { appExit } from '../platform/appExit';
import { fakeBackKey } from '../test/fakeBackKey';
import { renderScreen } from '../test/renderScreen';

import { useExitConfirmation } from './useExitConfirmation';

function Dashboard() {
  useExitConfirmation();
  return <Text>Dashboard</Text>;
}

describe('exit confirmation', () => {
  it.each([
    { name: '"Yes" closes the app', button: 'Yes', exits: 1 },
    { name: '"No" only closes the dialog', button: 'No', exits: 0 },
  ])('$name', async ({ button, exits }) => {
    const key = fakeBackKey();
    // Stubbed so that the call can be counted while the app keeps running, which is why Dashboard
    // is still there at the end.
    const exit = jest.spyOn(appExit, 'exit').mockImplementation(() => undefined);
    await renderScreen(Dashboard, { route: 'Tabs' });
    key.press();
    expect(await screen.findByText('Do you want to exit?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The dialog may take a while to go, so this waits up to 4 seconds.
    await waitFor(() => expect(screen.queryByText('Do you want to exit?')).toBeNull(), { timeout: 4000 });
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  });

  it('asks only while the screen is the one shown', async () => {
    const key = fakeBackKey();
    await renderScreen(Dashboard, { route: 'Tabs' });
    // Dashboard stays in the stack beneath Attendance, yet must not ask until going back shows it
    // again.
    act(() => pushTop('Attendance'));
    key.press();
    expect(screen.queryByText('Do you want to exit?')).toBeNull();
    act(() => navigationRef.goBack());
    key.press();
    expect(await screen.findByText('Do you want to exit?')).toBeOnTheScreen();
  });
});
