import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, Text, View } from 'react-native';

import { navigationRef } from '../app/navigation';
import { postJson } from '../service/request';
import { renderScreen } from '../test/renderScreen';

import { useSubmit } from './useSubmit';

const ADDRESS = 'http://127.0.0.1:8080/school/ParentsApi.svc/ApplyForNewLeave';

function LeaveForm({ waitDialog }: { waitDialog?: boolean }) {
  const { submit } = useSubmit();
  const [answer, setAnswer] = useState('');
  return (
    <View>
      <Button
        title="Apply"
        onPress={() =>
          void submit({
            send: () => postJson(ADDRESS, { Remark: 'fever' }, { logBody: true }),
            onAnswer: setAnswer,
            waitDialog,
          })
        }
      />
      <Text>{`answer ${answer}`}</Text>
    </View>
  );
}

const open = (form: React.ComponentType = LeaveForm) => renderScreen(form, { route: 'Leave' });
// The dialog's spinner keeps animating while it closes; give the closing a little longer than usual.
const closed = () => waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull(), { timeout: 10000 });
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// Screen tests render the whole provider stack; leave room for a busy machine.
jest.setTimeout(30000);

afterEach(() => jest.restoreAllMocks());

describe('the common submission', () => {
  it.each([
    { name: 'with the wait dialog', form: LeaveForm, waits: true },
    { name: 'without a wait dialog', form: () => <LeaveForm waitDialog={false} />, waits: false },
  ])('sends once when the button is pressed twice while the answer is on its way ($name)', async ({ form, waits }) => {
    let answer: (r: Response) => void = () => undefined;
    const fetch = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    await open(form);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    if (waits) expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    else expect(screen.queryByText('Please wait...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => answer(new Response('1', { status: 200 })));
    expect(await screen.findByText('answer 1')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
    await closed();
  });

  it('hands a 200 answer to the form and closes the wait dialog', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('1', { status: 200 }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('answer 1')).toBeOnTheScreen();
    await closed();
  });

  it.each([
    { name: 'a 500 answer', answer: () => Promise.resolve(new Response('1', { status: 500 })) },
    { name: 'no network', answer: () => Promise.reject(new TypeError('Network request failed')) },
  ])('$name puts the broken-link page on top, the wait dialog closed', async ({ answer }) => {
    jest.spyOn(global, 'fetch').mockImplementation(answer);
    const rendered = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('BrokenLink'));
    expect(routeNames()).toEqual(['Leave', 'BrokenLink']);
    expect(screen.getByText('answer ', { includeHiddenElements: true })).toBeOnTheScreen();
    await closed();
  });

  it('keeps the wait dialog open when the user taps beside it', async () => {
    let answer: (r: Response) => void = () => undefined;
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close modal'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await act(async () => answer(new Response('1', { status: 200 })));
    await closed();
  });
});
