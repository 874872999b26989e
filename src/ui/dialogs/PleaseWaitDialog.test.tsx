/*
 * Opens the wait dialog through the real dialog host, tries to dismiss it in two ways and expects
 * its text to remain.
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
  it.each([
    { name: 'a tap beside it', dismiss: () => fireEvent.press(screen.getByLabelText('Close modal')) },
    {
      name: 'the screen reader escape gesture',
      // Sent to the text, the event is handled by the nearest ancestor that listens for it.
      dismiss: () => fireEvent(screen.getByText('Please wait...'), 'accessibilityEscape'),
    },
  ])('stays open after $name', async ({ dismiss }) => {
    await renderScreen(Waiting, { route: 'Contact' });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
    dismiss();
    // A dismissal could take effect only after a delay; checking at once would pass even if the
    // dialog were about to close.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
  });
});
