/*
 * Drives the conversation screen against a fake message service and checks what is drawn, what is
 * sent and what is logged. Most tests go through `open`, which sets the shared `opened`
 * parameters, renders a stub list and presses its button, so the conversation gets its query by
 * real navigation. The last group renders the real list instead, to see how it reacts to a closed
 * query. Request counts per endpoint tell a reload from a mere redraw.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Button, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { SessionKeys as K } from '../../session/sessionKeys';
import { captureLogForEachTest, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { MessageDetail } from './MessageDetail';
import { MessageScreen } from './MessageScreen';
import { fakeMessageService, message, query, type Endpoint } from './testing';

const log = captureLogForEachTest();

/**
 * Newest first, as the service answers. The last two share one minute on purpose: that is the case
 * in which only the upper of two neighbours on screen gets a date label.
 */
const THREAD = [
  message('They are for the magazine.', 'Student', '20 Dec 2026 09:10 AM'),
  message('The photos will be on the notice board.', 'Teacher', '19 Dec 2026 01:15 PM'),
  message('Where can we get the photos?', 'Student', '19 Dec 2026 01:15 PM'),
];

/** Stands for the list the conversation is opened from. */
function List({ navigation }: NativeStackScreenProps<RootStackParamList, 'Message'>) {
  return <Button title="Open query" onPress={() => navigation.navigate('MessageDetail', opened)} />;
}
/**
 * `List` reads this when its button is pressed, not when it renders, so `open` only has to set it
 * before the press.
 */
let opened: RootStackParamList['MessageDetail'];

/**
 * `answers` is spread after the default conversation, so a test can replace the thread as well as
 * add other endpoints. The wait is for the subject in the title, which may come before the
 * messages; tests that need the thread wait for it themselves.
 */
async function open(status: string, answers: Partial<Record<Endpoint, Answer | Answer[]>>) {
  opened = { queryId: '401', subject: 'Annual Day photos', status };
  const service = fakeMessageService({ conversation: { body: THREAD }, ...answers });
  const rendered = await renderScreen(List, { route: 'Message', initialSession: SESSION, screens: { MessageDetail } });
  fireEvent.press(screen.getByRole('button', { name: 'Open query' }));
  await screen.findByText('Annual Day photos');
  return { service, rendered };
}

const replyBox = () => screen.getByLabelText('Type a message...');
/**
 * Climbs from the text through its parents and returns the first background colour found, or
 * undefined at the root. Styles may be nested arrays, hence the flattening.
 */
function bubbleColour(text: string) {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
  }
  return undefined;
}

describe('MessageDetail', () => {
  it('stacks the conversation up from the reply bar, sent messages in blue, with date labels', async () => {
    await open('1', {});
    const list = await screen.findByTestId('conversation');
    // An inverted list draws index 0 at the bottom, so the newest message comes first in the data
    // and last on screen.
    expect(list.props.inverted).toBe(true);
    // In answer order: the first element is the one drawn just above the reply bar.
    expect(
      within(list)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([
      '20 Dec 2026 09:10 AM',
      'They are for the magazine.',
      'The photos will be on the notice board.',
      // The top message always has its label; the one below it shares it and has none.
      '19 Dec 2026 01:15 PM',
      'Where can we get the photos?',
    ]);
    // The sender decides the colour: "Student" is the user's own side, "Teacher" the other.
    expect(bubbleColour('They are for the magazine.')).toBe('#0D47A1');
    expect(bubbleColour('The photos will be on the notice board.')).toBe('#616161');
  });

  it.each([
    { status: '3', open: false },
    { status: '9', open: true },
    { status: '2', open: true },
  ])('with status "$status" shows the reply bar and the close action: $open', async ({ status, open: isOpen }) => {
    // Both controls depend on the status alone, so each row expects them to be present or absent
    // together.
    await open(status, {});
    await screen.findByText('They are for the magazine.');
    expect(screen.queryByRole('button', { name: 'Close query' }) !== null).toBe(isOpen);
    expect(screen.queryByLabelText('Type a message...') !== null).toBe(isOpen);
  });

  it('sends nothing for a reply of spaces and keeps it in the box', async () => {
    const { service } = await open('1', {});
    await screen.findByText('They are for the magazine.');
    fireEvent.changeText(replyBox(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The reply is trimmed before the emptiness check, so three spaces stop there, while the box
    // keeps the raw text.
    expect(service.count('send')).toBe(0);
    expect(replyBox().props.value).toBe('   ');
  });

  it('sends a reply trimmed, then reloads the conversation and clears the box on "1"', async () => {
    const { service } = await open('1', { send: { body: '1' } });
    await screen.findByText('They are for the magazine.');
    fireEvent.changeText(replyBox(), '  Thank you!  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // One request from opening plus one reload makes two. The box has its own wait because it is
    // emptied only after the reload.
    await waitFor(() => expect(service.count('conversation')).toBe(2));
    await waitFor(() => expect(replyBox().props.value).toBe(''));
    // `FieldOne` carries the id of the query being answered, and `FieldFive` the text without its
    // outer spaces.
    expect(service.last('send')?.body).toEqual({
      FieldOne: '401',
      FieldTwo: 'G1',
      FieldThree: 'B1',
      FieldFour: '',
      FieldFive: 'Thank you!',
      FieldSix: '',
      FieldSeven: '6101',
      FieldEight: 'Student',
      FieldNine: '1',
    });
    // The body before sending, the answer once it came.
    expect(log.debug).toEqual(expect.arrayContaining([JSON.stringify(service.last('send')?.body), '1']));
  });

  it.each([
    { name: '"-1"', answer: { body: '-1' }, snack: null },
    { name: '"-99"', answer: { body: '-99' }, snack: null },
    { name: 'a status other than 200', answer: { status: 500, body: '' }, snack: 'Please contact Administrator' },
    { name: 'a failed request', answer: 'network-error' as const, snack: null },
  ])('a reply answered $name clears the box without reloading', async ({ answer, snack }) => {
    const { service } = await open('1', { send: answer });
    await screen.findByText('They are for the magazine.');
    fireEvent.changeText(replyBox(), 'Thank you!');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The box still holds the text when Send is pressed, so seeing it empty proves that the answer
    // has been handled.
    await waitFor(() => expect(replyBox().props.value).toBe(''));
    expect(await screen.findByText('They are for the magazine.')).toBeOnTheScreen();
    // The single request is the one from opening: without a "1" the thread returns from memory.
    expect(service.count('conversation')).toBe(1);
    if (snack) expect(screen.getByText(snack)).toBeOnTheScreen();
    else expect(screen.queryByText('Please contact Administrator')).toBeNull();
  });

  it.each([
    { name: 'a status other than 200', answer: { status: 404, body: [] }, logged: 'Failed to fetch MessagingModel' },
    { name: 'a failed request', answer: 'network-error' as const, logged: 'Network request failed' },
  ])('after $name says the conversation did not load and tries again on request', async ({ answer, logged }) => {
    // Answers in an array are used in turn: the first load fails and the retry gets the thread.
    const { service, rendered } = await open('1', { conversation: [answer, { body: THREAD }] });
    expect(await screen.findByText('This conversation could not be loaded.')).toBeOnTheScreen();
    expect(rendered.currentRoute().name).toBe('MessageDetail');
    // The whole array is compared, so a second logged error would fail the test too.
    expect(log.errors).toEqual([logged]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('They are for the magazine.')).toBeOnTheScreen();
    expect(service.count('conversation')).toBe(2);
  });

  it.each([
    { name: '"0"', answer: { body: '0' }, snack: null },
    { name: 'a status other than 200', answer: { status: 500, body: '' }, snack: 'Please contact Administrator' },
  ])('a close answered $name keeps the conversation open', async ({ answer, snack }) => {
    const { service, rendered } = await open('1', { close: answer });
    await screen.findByText('They are for the magazine.');
    fireEvent.press(screen.getByRole('button', { name: 'Close query' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    // The thread is on screen before "Yes" as well, so the test first waits for the request to go
    // out. Otherwise the next check could pass on the old view.
    await waitFor(() => expect(service.count('close')).toBe(1));
    expect(await screen.findByText('They are for the magazine.')).toBeOnTheScreen();
    expect(rendered.currentRoute().name).toBe('MessageDetail');
    if (snack) expect(screen.getByText(snack)).toBeOnTheScreen();
  });

  it('asks before closing, and "No" sends nothing', async () => {
    const { service } = await open('1', {});
    await screen.findByText('They are for the magazine.');
    fireEvent.press(screen.getByRole('button', { name: 'Close query' }));
    expect(await screen.findByText('Are you sure want to close?')).toBeOnTheScreen();
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Waiting for the dialog to go makes the zero below meaningful: the choice has been dealt with
    // by then.
    await waitFor(() => expect(screen.queryByText('Are you sure want to close?')).toBeNull());
    expect(service.count('close')).toBe(0);
  });
});

describe('closing a query from its conversation', () => {
  it('returns to the list, which says so and fetches its queries again', async () => {
    // The two list answers differ in `FieldFive`. "Status : Closed" can therefore only come from
    // the second fetch, not from the list as first loaded.
    const service = fakeMessageService({
      list: [{ body: [query()] }, { body: [query({ FieldFive: '3' })] }],
      conversation: { body: THREAD },
      close: { body: '1' },
    });
    const rendered = await renderScreen(MessageScreen, {
      route: 'Message',
      initialSession: { ...SESSION, [K.studentSession]: '2026-2027' },
      screens: { MessageDetail },
    });
    // The card's accessible name holds more than its subject, so a pattern finds it.
    fireEvent.press(await screen.findByRole('button', { name: /Subject : / }));
    await screen.findByText('They are for the magazine.');
    fireEvent.press(screen.getByRole('button', { name: 'Close query' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Closed Successful')).toBeOnTheScreen();
    expect(rendered.currentRoute().name).toBe('Message');
    expect(service.last('close')?.body).toEqual({ FieldTwo: 'G1', FieldThree: 'B1', FieldOne: '401' });
    // `toEqual` ignores the order of keys, but this string does not: it pins the body to
    // `FieldTwo`, `FieldThree`, `FieldOne` as sent.
    expect(log.debug).toEqual(expect.arrayContaining(['{"FieldTwo":"G1","FieldThree":"B1","FieldOne":"401"}', '1']));
    expect(await screen.findByText('Status : Closed')).toBeOnTheScreen();
    expect(service.count('list')).toBe(2);
  });
});
