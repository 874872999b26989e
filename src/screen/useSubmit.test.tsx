/*
 * Presses the button of a one-field form and checks what the submit hook does with the answer: how
 * many requests went out, which routes are stacked and whether the wait dialog closed. Answers
 * come from a faked service, and a held one keeps a submission pending while the test acts. No
 * fake clock is installed up front; the last test switches to one midway, once its dialog is
 * showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, Text, View } from 'react-native';

import { navigationRef } from '../navigation/navigation';
import { postJson } from '../service/request';
import { captureLogForEachTest, fakeService, heldAnswer, type Answer } from '../test/fakeService';
import { renderScreen } from '../test/renderScreen';

import { useSubmit, type SubmitOptions } from './useSubmit';

const ADDRESS = 'http://127.0.0.1:8080/school/ParentsApi.svc/ApplyForNewLeave';
const serve = (answer: Answer) => fakeService({ apply: ADDRESS }, { apply: answer });

type FormOptions = Pick<SubmitOptions<string>, 'waitDialog' | 'failure' | 'onFailure'>;

/**
 * Options left out reach the hook as undefined and take its defaults: the wait dialog is shown and
 * a failure leads to `BrokenLink`. The answer text stays empty until `onAnswer` runs, which makes
 * an unwanted call visible.
 */
function LeaveForm({ waitDialog, failure, onFailure }: FormOptions) {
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
            failure,
            onFailure,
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

captureLogForEachTest();
// Undoes the fake clock that the last test turns on, even if that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the common submission', () => {
  it.each([
    { name: 'with the wait dialog', form: LeaveForm, waits: true },
    { name: 'without a wait dialog', form: () => <LeaveForm waitDialog={false} />, waits: false },
  ])('sends once when the button is pressed twice while the answer is on its way ($name)', async ({ form, waits }) => {
    // Holding the answer keeps the hook's in-flight flag set, so the second press meets a
    // submission that is still running.
    const held = heldAnswer('1');
    const service = serve(held.answer);
    await open(form);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // No waiting is needed: the hook opens the dialog before it calls `send`, within the press
    // itself.
    if (waits) expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    else expect(screen.queryByText('Please wait...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => held.release());
    expect(await screen.findByText('answer 1')).toBeOnTheScreen();
    // The count is read after the answer has arrived, so a request from the second press would be
    // included.
    expect(service.count('apply')).toBe(1);
    await closed();
  });

  it('hands a 200 answer to the form and closes the wait dialog', async () => {
    const service = serve({ body: '1' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('answer 1')).toBeOnTheScreen();
    expect(service.last('apply')).toMatchObject({ method: 'POST', body: { Remark: 'fever' } });
    await closed();
  });

  it.each<{ name: string; answer: Answer }>([
    { name: 'a 500 answer', answer: { status: 500, body: '1' } },
    { name: 'no network', answer: 'network-error' },
  ])('$name puts the broken-link page on top, the wait dialog closed', async ({ answer }) => {
    serve(answer);
    const rendered = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('BrokenLink'));
    expect(routeNames()).toEqual(['Leave', 'BrokenLink']);
    // The form now lies hidden under `BrokenLink`, hence the option. Its text is still empty, so
    // the `1` in the 500 body never reached `onAnswer`.
    expect(screen.getByText('answer ', { includeHiddenElements: true })).toBeOnTheScreen();
    await closed();
  });

  // The second case keeps the default wait dialog and still expects `Error2` alone: a submission
  // replaces the screen with or without a dialog, whereas a load with a dialog pushes the page on
  // top.
  it.each<{ name: string; options: FormOptions; routes: string[]; params?: unknown }>([
    {
      name: 'the load error page in place of the screen, its retry opening a shell',
      options: { failure: { kind: 'error-page' }, waitDialog: false },
      routes: ['Error2'],
      params: { retry: { kind: 'shell' } },
    },
    {
      name: 'the load error page with a retry of its own',
      options: { failure: { kind: 'error-page', retry: { kind: 'reopen', screen: 'ImageGallery' } } },
      routes: ['Error2'],
      params: { retry: { kind: 'reopen', screen: 'ImageGallery' } },
    },
    { name: 'no page at all', options: { failure: { kind: 'none' } }, routes: ['Leave'] },
  ])('a failure given its route takes it: $name', async ({ options, routes, params }) => {
    serve({ status: 500, body: '1' });
    const onFailure = jest.fn();
    const rendered = await open(() => <LeaveForm {...options} onFailure={onFailure} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The hook calls `onFailure` after taking the route, so once the mock has been called the
    // routes can be read without further waiting.
    await waitFor(() =>
      expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'status', status: 500 })),
    );
    expect(routeNames()).toEqual(routes);
    if (params) expect(rendered.currentRoute().params).toEqual(params);
    await closed();
  });

  it('keeps the wait dialog open when the user taps beside it', async () => {
    const held = heldAnswer('1');
    serve(held.answer);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
    // The clock is faked only now, after the dialog has appeared, so that the next step can move
    // time by a fixed amount.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Close modal'));
    // A dialog dismissed by the tap would get 300 ms to start closing; the text must still be
    // there afterwards.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    // Releasing the answer ends the submission, and only then may the dialog go.
    await act(async () => held.release());
    await closed();
  });
});
