/*
 * Opens the wait dialog through `useDialogs` from a small host screen and tries to dismiss it in
 * two ways. Each case then moves a fake clock on by a second and expects the text to be there
 * still.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { renderScreen } from '../../test/renderScreen';

import { useDialogs } from './DialogHost';

function Waiting() {
  const dialogs = useDialogs();
  return <Button title="Start" onPress={() => dialogs.showWait()} />;
}

describe('PleaseWaitDialog', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'a tap beside it', dismiss: () => fireEvent.press(screen.getByLabelText('Close modal')) },
    {
      name: 'the screen reader escape gesture',
      dismiss: () => fireEvent(screen.getByText('Please wait...'), 'accessibilityEscape'),
    },
  ])('stays open after $name', async ({ dismiss }) => {
    // Faked before the render, so that timers the dialog starts run on the clock that is advanced
    // below.
    jest.useFakeTimers();
    await renderScreen(Waiting, { route: 'Contact' });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
    dismiss();
    // Long enough for a closing animation to have run to its end.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
  });
});
