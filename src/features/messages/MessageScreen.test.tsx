/*
 * Exercises the query list and its new-message sheet against a fake message service. `open`
 * renders the screen with a session, `cards` waits for the listed queries, and `fillIn` works the
 * sheet as a user would, up to pressing Send. The first tests cover order, labels, opening and a
 * failed load of the list; the nested group covers the sheet's checks and each kind of answer to a
 * send. Fake answers must be set before `open`, since the list loads on arrival.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionKeys as K } from '../../session/sessionKeys';
import { captureLogForEachTest, SESSION } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { MessageScreen } from './MessageScreen';
import { CATEGORIES, daysAgo, fakeMessageService, query } from './testing';

const log = captureLogForEachTest();

/**
 * The base session is extended with an academic year under `studentSession`; the spread leaves the
 * shared `SESSION` object untouched.
 */
const open = () =>
  renderScreen(MessageScreen, { route: 'Message', initialSession: { ...SESSION, [K.studentSession]: '2026-2027' } });

/**
 * A card is recognised by the "Subject : " in its accessible name, which sets it apart from the
 * other buttons. The search waits, and fails if no card turns up.
 */
const cards = () => screen.findAllByRole('button', { name: /Subject : / });

describe('MessageScreen', () => {
  it('lists the queries newest first, each with its avatar, subject, status and date label', async () => {
    // The answer lists the queries as two days old, today, yesterday. That is neither newest nor
    // oldest first, so the expected order can only come from sorting by date. `daysAgo` keeps the
    // dates relative, so "Today" holds whenever the tests run.
    fakeMessageService({
      list: {
        body: [
          query({
            FieldOne: '1',
            FieldTwo: 'Principal',
            FieldThree: 'Two days back',
            FieldNine: daysAgo(2),
            FieldFive: '9',
          }),
          query({ FieldOne: '2', FieldTwo: '', FieldThree: 'Today', FieldNine: daysAgo(0), FieldFive: '1' }),
          query({
            FieldOne: '3',
            FieldTwo: 'Accounts',
            FieldThree: 'Yesterday',
            FieldNine: daysAgo(1),
            FieldFive: '2',
          }),
        ],
      },
    });
    await open();
    // Taken by position, which is itself the check on the order: each card is then searched for
    // its own subject or label.
    const [today, yesterday, older] = await cards();
    // A query without a name: "?" in the avatar, "Error" as its title.
    expect(within(today!).getByText('?')).toBeOnTheScreen();
    expect(within(today!).getByText('Error')).toBeOnTheScreen();
    expect(within(today!).getByText('Subject : Today')).toBeOnTheScreen();
    expect(within(today!).getByText('Status : New')).toBeOnTheScreen();
    expect(within(today!).getByText('Today')).toBeOnTheScreen();

    // The avatar letter is the first of the name: "Accounts" gives "A".
    expect(within(yesterday!).getByText('A')).toBeOnTheScreen();
    expect(within(yesterday!).getByText('Status : Processed')).toBeOnTheScreen();
    expect(within(yesterday!).getByText('Yesterday')).toBeOnTheScreen();

    expect(within(older!).getByText('Status : Closed')).toBeOnTheScreen();
    // Only today and yesterday get a word. An older query shows its date just as the service wrote
    // it.
    expect(within(older!).getByText(daysAgo(2))).toBeOnTheScreen();
  });

  it('opens the tapped query with its id, subject and status', async () => {
    fakeMessageService({ list: { body: [query({ FieldFive: '2' })] } });
    const rendered = await open();
    fireEvent.press((await cards())[0]!);
    // The list's fields are narrowed to three parameters, and the exact comparison would catch any
    // extra one.
    expect(rendered.currentRoute()).toEqual({
      name: 'MessageDetail',
      params: { queryId: '401', subject: 'Early pick-up on 23 December', status: '2' },
    });
  });

  it('says "Start Chatting Now!!!" for an empty list', async () => {
    fakeMessageService({ list: { body: [] } });
    await open();
    expect(await screen.findByText('Start Chatting Now!!!')).toBeOnTheScreen();
  });

  it.each([
    { name: 'a status other than 200', answer: { status: 500, body: [] }, logged: 'Failed to fetch MessagingModel' },
    { name: 'a failed request', answer: 'network-error' as const, logged: 'Network request failed' },
    {
      name: 'a date that is not "dd MMM yyyy"',
      answer: { body: [query({ FieldNine: '2026-12-20' })] },
      logged: expect.stringContaining('FieldNine'),
    },
  ])('after $name shows no error page but says so, and tries again on request', async ({ answer, logged }) => {
    // The first load gets the failing answer and the retry a good one. The badly formed date
    // arrives with a normal status, so that row shows that a decoding failure takes the same path
    // as a failed request.
    const service = fakeMessageService({ list: [answer, { body: [query()] }] });
    const rendered = await open();
    expect(await screen.findByText('Your messages could not be loaded.')).toBeOnTheScreen();
    expect(rendered.currentRoute().name).toBe('Message');
    // `logged` may be a plain string or a matcher. For the date, only the field's name has to
    // appear in the message.
    expect(log.errors).toEqual([logged]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await cards()).toHaveLength(1);
    expect(service.count('list')).toBe(2);
  });

  it('leaves by the title bar arrow for a new shell entering from the left', async () => {
    fakeMessageService({ list: { body: [] } });
    const rendered = await open();
    await screen.findByText('Start Chatting Now!!!');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The parameters count as well as the route: `enter: 'back'` is what asks for the entry from
    // the left.
    await waitFor(() => expect(rendered.currentRoute()).toEqual({ name: 'Tabs', params: { enter: 'back' } }));
  });

  describe('a new query', () => {
    // A null category leaves the choice unmade, to test the check for it. The option is awaited
    // because the categories come from the service. Send is pressed without waiting for any
    // result, so callers must await the outcome themselves.
    async function fillIn(category: string | null, subject: string, message: string) {
      fireEvent.press(screen.getByRole('button', { name: 'New Chat' }));
      expect(screen.getByRole('heading', { name: 'New Message' })).toBeOnTheScreen();
      if (category !== null) {
        fireEvent.press(screen.getByRole('combobox', { name: 'To Whom' }));
        fireEvent.press(await screen.findByRole('option', { name: category }));
      }
      fireEvent.changeText(screen.getByLabelText('Subject'), subject);
      fireEvent.changeText(screen.getByLabelText('Message'), message);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    }

    it('checks in order and keeps the message until another one replaces it', async () => {
      const service = fakeMessageService({ list: { body: [] }, categories: { body: CATEGORIES } });
      await open();
      await screen.findByText('Start Chatting Now!!!');
      // Category and message are both missing here, yet only the category is reported, as it is
      // checked first. Each later step repairs one field and meets the next check: subject, then
      // message.
      await fillIn(null, 'Bus', '');
      expect(screen.getByText('Please select to whom want to send.')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('combobox', { name: 'To Whom' }));
      fireEvent.press(await screen.findByRole('option', { name: 'Principal' }));
      fireEvent.changeText(screen.getByLabelText('Subject'), '');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(screen.getByText("Subject can't be empty")).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Subject'), 'Bus');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(screen.getByText("Messsage can't be empty")).toBeOnTheScreen();
      // Three presses of Send and no request: every check stops the form before the service is
      // called.
      expect(service.count('send')).toBe(0);
    });

    it.each([
      { body: '1', name: 'sent' },
      { body: '-1', name: 'refused, which is reported as sent all the same' },
    ])('answered "$body" ($name): the list reloads and the sheet closes after the message', async ({ body }) => {
      const service = fakeMessageService({
        list: { body: [] },
        categories: { body: CATEGORIES },
        send: { body },
      });
      await open();
      await screen.findByText('Start Chatting Now!!!');
      await fillIn('Principal', '   ', '  Where are the photos?  ');
      expect(await screen.findByText('Message have been sent successfully.')).toBeOnTheScreen();
      // Counted while the message is still up, so the reload does not wait for "OK". The first of
      // the two requests is the one from opening.
      expect(service.count('list')).toBe(2);
      // A new query goes out with "0" in `FieldOne`, where a reply carries the query's id, and
      // names the chosen category in `FieldSix`. The message is trimmed.
      expect(service.last('send')?.body).toEqual({
        FieldOne: '0',
        FieldTwo: 'G1',
        FieldThree: 'B1',
        FieldFour: '',
        FieldFive: 'Where are the photos?',
        FieldSix: 'Principal',
        FieldSeven: '6101',
        FieldEight: 'Student',
        FieldNine: '1',
      });
      // `toEqual` above ignores key order, so the order is pinned separately here.
      expect(Object.keys(service.last('send')!.body as object)).toEqual([
        'FieldOne',
        'FieldTwo',
        'FieldThree',
        'FieldFour',
        'FieldFive',
        'FieldSix',
        'FieldSeven',
        'FieldEight',
        'FieldNine',
      ]);
      expect(log.debug).toEqual(expect.arrayContaining([JSON.stringify(service.last('send')?.body), body]));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The sheet closes only after the message has been acknowledged, so its heading is awaited
      // as gone.
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'New Message' })).toBeNull());
    });

    it('shows the weak-signal line for "-99" and stays open', async () => {
      fakeMessageService({ list: { body: [] }, categories: { body: CATEGORIES }, send: { body: '-99' } });
      await open();
      await screen.findByText('Start Chatting Now!!!');
      await fillIn('Class Teacher', 'Bus', 'Late bus');
      expect(await screen.findByText('App is unable to connect server due to weak signal.')).toBeOnTheScreen();
      // The heading is still there, so the sheet stays open with the weak-signal line showing.
      expect(screen.getByRole('heading', { name: 'New Message' })).toBeOnTheScreen();
    });

    it.each([
      { name: 'a status other than 200', answer: { status: 500, body: '' } },
      { name: 'a failed request', answer: 'network-error' as const },
    ])('after $name gives way to the broken-link page', async ({ answer }) => {
      // A failed send leaves the screen altogether, unlike a failed reply in a conversation, which
      // stays where it is.
      fakeMessageService({ list: { body: [] }, categories: { body: CATEGORIES }, send: answer });
      const rendered = await open();
      await screen.findByText('Start Chatting Now!!!');
      await fillIn('Class Teacher', 'Bus', 'Late bus');
      await waitFor(() => expect(rendered.currentRoute().name).toBe('BrokenLink'));
    });

    it('gives way to the load error page when the categories do not load', async () => {
      // The list loads normally and only the categories fail, so the error page can be put down to
      // opening the sheet.
      fakeMessageService({ list: { body: [] }, categories: { status: 500, body: [] } });
      const rendered = await open();
      await screen.findByText('Start Chatting Now!!!');
      fireEvent.press(screen.getByRole('button', { name: 'New Chat' }));
      await waitFor(() =>
        expect(rendered.currentRoute()).toEqual({ name: 'Error2', params: { retry: { kind: 'shell' } } }),
      );
    });
  });
});
