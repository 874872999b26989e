/*
 * Checks how open dialogs and drop-down lists answer the back key, using a small form that opens
 * each kind. A fake back key stands in for the phone's, and its `press()` tells whether something
 * on screen took the key. Each test opens one thing, presses the key, then reads the form's text
 * to see what the press did.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { fakeBackKey } from '../../test/fakeBackKey';
import { renderScreen } from '../../test/renderScreen';
import { AppButton } from '../AppButton';
import { DropDownField } from '../DropDownField';

import { useDialogs } from './DialogHost';

const TYPES = [
  { TextField: 'Sick Leave', ValueField: '1' },
  { TextField: 'Casual Leave', ValueField: '2' },
];

function Form() {
  const dialogs = useDialogs();
  const [value, setValue] = useState('1');
  // Starts as "none" so that an unanswered question can be told from one answered "false".
  const [answer, setAnswer] = useState('none');
  return (
    <>
      <Text>{`Answer: ${answer}`}</Text>
      <AppButton
        onPress={() =>
          void dialogs.confirm({ title: 'Are you sure you want to submit?' }).then((yes) => setAnswer(String(yes)))
        }
      >
        Ask
      </AppButton>
      <AppButton onPress={() => void dialogs.alert({ message: 'Leave applied successfully.' })}>Tell</AppButton>
      <DropDownField label="Leave Type" items={TYPES} value={value} onChange={(item) => setValue(item.ValueField)} />
    </>
  );
}

/**
 * Waits up to four seconds for the text to leave the screen, since a closing dialog need not
 * vanish at once.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 4000 });

describe('the back key on a dialog', () => {
  it('closes a question as its "No", taking the key from the screen below', async () => {
    const key = fakeBackKey();
    await renderScreen(Form, { route: 'Leave' });
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    expect(await screen.findByText('Are you sure you want to submit?')).toBeOnTheScreen();
    expect(key.press()).toBe(true);
    expect(await screen.findByText('Answer: false')).toBeOnTheScreen();
    await gone('Are you sure you want to submit?');
    // Closed, the dialog no longer holds the key: the navigator would go back.
    expect(key.press()).toBe(false);
  });

  it('keeps a message that only its button closes, and the screen below', async () => {
    const key = fakeBackKey();
    await renderScreen(Form, { route: 'Leave' });
    fireEvent.press(screen.getByRole('button', { name: 'Tell' }));
    expect(await screen.findByText('Leave applied successfully.')).toBeOnTheScreen();
    // The key counts as taken although nothing closes; a false here would let it act on the screen
    // below.
    expect(key.press()).toBe(true);
    expect(screen.getByText('Leave applied successfully.')).toBeOnTheScreen();
  });

  it('closes an open drop-down list without changing its choice', async () => {
    const key = fakeBackKey();
    await renderScreen(Form, { route: 'Leave' });
    const field = screen.getByRole('combobox', { name: 'Leave Type' });
    fireEvent.press(field);
    expect(await screen.findAllByRole('option')).toHaveLength(2);
    expect(key.press()).toBe(true);
    await waitFor(() => expect(screen.queryAllByRole('option')).toHaveLength(0), { timeout: 4000 });
    // The form starts with value "1", so "Sick Leave" still showing proves that closing the list
    // chose nothing.
    expect(screen.getByRole('combobox', { name: 'Leave Type' })).toHaveTextContent(/Sick Leave/);
    expect(screen.getByText('Answer: none')).toBeOnTheScreen();
  });
});
