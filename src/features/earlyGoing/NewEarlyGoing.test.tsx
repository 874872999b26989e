/*
 * Tests the new-request form where users meet it, inside the sheet on the list screen, with a fake
 * service behind it. Helpers open the sheet, fill the fields, replace the phone's date and time
 * picker and answer the confirmation. The tests cover the picker's limits, the order of the field
 * checks, the exact body posted and what each kind of answer does to the sheet and the list. Call
 * counts on the service show whether something was sent or loaded again.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { timeOfDay } from '../../platform/timeOfDay';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { EarlyGoing } from './EarlyGoing';
import { fakeEarlyGoingService, IDENTITY_TYPES, pickup, session, type Answer } from './testing';

// Screen tests render the whole provider stack; leave room for a busy machine.
jest.setTimeout(15000);

const log = captureLogForEachTest();
// A phone on a 12-hour clock unless a test says otherwise.
beforeEach(() => {
  // Fixes the clock format, so the expected time texts do not depend on the machine running the
  // tests.
  jest.spyOn(timeOfDay, 'uses24HourClock').mockReturnValue(false);
});

const WEAK_SIGNAL = 'App is unable to connect server due to weak signal.';
/**
 * The sheet's heading; the tests take its presence as the sign that the sheet is open.
 */
const TITLE = 'New Request For Early Pickup';

/** Opens the list, then the form in its sheet, once the identity types are in. */
async function openForm(answers: { apply?: Answer | Answer[]; types?: Answer; list?: Answer[] } = {}) {
  // Without overrides, the list holds one request and the identity types load. An answer for
  // `apply` is set up just for tests that pass one.
  const service = fakeEarlyGoingService({
    list: answers.list ?? [{ body: [pickup()] }],
    types: answers.types ?? { body: IDENTITY_TYPES },
    ...(answers.apply ? { apply: answers.apply } : {}),
  });
  // Two plain pages with different texts let a test tell a failed load from a failed submission.
  const rendered = await renderScreen(EarlyGoing, {
    route: 'EarlyGoing',
    initialSession: session,
    screens: { Error2: () => <Text>load failed</Text>, BrokenLink: () => <Text>submission failed</Text> },
  });
  // Waits for a card, so a test that passes its own `list` must put at least one request in the
  // first answer.
  await screen.findAllByRole('button', { name: /^Name : / });
  fireEvent.press(screen.getByRole('button', { name: 'New Early Going' }));
  // Counts the request and not its answer, which lets the tests with failing identity types use
  // this helper too.
  await waitFor(() => expect(service.count('types')).toBe(1));
  // Let the types' answer land inside the test's act.
  await act(async () => undefined);
  return { service, rendered };
}

/** The parent picks in the phone's date or time picker; answers the options the picker was opened with. */
function pick(field: 'Date' | 'Time', value: Date | 'cancel') {
  // Filled by the replaced `open` during the press below, which runs synchronously, so it is set
  // by the time it is returned. It stays undefined if the press opened no picker.
  let options: AndroidNativeProps | undefined;
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((opened) => {
    options = opened as AndroidNativeProps;
    // A pick is reported at once, during the press. For 'cancel' no callback runs, so the form
    // hears nothing and must keep its earlier value.
    if (value !== 'cancel')
      opened.onValueChange?.({ nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } }, value);
  });
  fireEvent.press(screen.getByRole('button', { name: field }));
  return options;
}

function chooseIdType(name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Id Type' }));
  fireEvent.press(screen.getByRole('option', { name }));
}

/**
 * Replaces the field's whole text; it does not add to what is there.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Leaves the id type out so that one test can check that very gap; the others call `chooseIdType`
 * afterwards. Months count from 0, so `new Date(2027, 2, 5)` is 5 March, and the second pick
 * matters for its time, 15:05, not its day.
 */
function fillAllButIdType() {
  type('Person Name', 'Simran Sethi ');
  type('Relation', 'Mother');
  type('Id No.', 'Z4821937');
  pick('Date', new Date(2027, 2, 5));
  pick('Time', new Date(2027, 0, 1, 15, 5));
  type('Reason', 'Passport office appointment');
}

/**
 * Just presses the button. What follows is either a field's message or the confirmation, and the
 * caller waits for the one it expects.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Finding the question also proves that the field checks passed, since it is asked after them.
 */
async function confirm(answer: 'Yes' | 'No') {
  expect(await screen.findByText('Are you sure you want to submit?')).toBeOnTheScreen();
  // The dialog's title beside the list's own.
  expect(screen.getAllByText('Early Going')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: answer }));
}

describe('NewEarlyGoing', () => {
  it('offers the days from today to 1 January 2101, and the time from now, written as shown', async () => {
    await openForm();
    // `pick` returns what the picker was opened with, while the value passed in is what the user
    // chose. The replaced picker enforces no limits itself, so the fixed 2027 dates work on
    // whatever day the tests run.
    const date = pick('Date', new Date(2027, 2, 5));
    const today = new Date();
    // The lower limit is local midnight, not the current moment, so today itself can still be
    // chosen.
    expect(date?.minimumDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(date?.maximumDate).toEqual(new Date(2101, 0, 1));
    expect((date?.value as Date).toDateString()).toBe(today.toDateString());
    expect(screen.getByRole('button', { name: 'Date' })).toHaveAccessibilityValue({ text: '2027-03-05' });

    const time = pick('Time', new Date(2027, 0, 1, 15, 5));
    expect(time?.mode).toBe('time');
    // The clock moves between opening the picker and this line, so the times are compared with a
    // minute's leeway.
    expect(Math.abs((time?.value as Date).getTime() - Date.now())).toBeLessThan(60_000);
    expect(screen.getByRole('button', { name: 'Time' })).toHaveAccessibilityValue({ text: '3:05 PM' });

    // Cancelling after a pick must leave the earlier time standing.
    pick('Time', 'cancel');
    expect(screen.getByRole('button', { name: 'Time' })).toHaveAccessibilityValue({ text: '3:05 PM' });
  });

  it.each([
    { clock: 12, shown: '3:05 PM' },
    { clock: 24, shown: '15:05' },
  ])('on a $clock-hour phone shows and sends the picked time as "$shown"', async ({ clock, shown }) => {
    // Overrides the 12-hour default from `beforeEach`. It is set before the form opens, so the
    // picked 15:05 is written as "15:05" and not as "3:05 PM".
    jest.spyOn(timeOfDay, 'uses24HourClock').mockReturnValue(clock === 24);
    const { service } = await openForm({ apply: { body: '1' } });
    fillAllButIdType();
    chooseIdType('Passport');
    expect(screen.getByRole('button', { name: 'Time' })).toHaveAccessibilityValue({ text: shown });
    submit();
    await confirm('Yes');
    await waitFor(() => expect(service.count('apply')).toBe(1));
    // The posted time is the text on the button, so the phone's clock setting decides the format
    // the service receives.
    expect(service.bodyOf('apply')).toMatchObject({ PickupTime: shown });
  });

  it('limits the Id No. to 20 characters and the reason to 250, with counters', async () => {
    await openForm();
    expect(screen.getByLabelText('Id No.').props.maxLength).toBe(20);
    expect(screen.getByLabelText('Reason').props.maxLength).toBe(250);
    type('Reason', 'Fever');
    // "Fever" has five letters, hence 5/250; the untouched Id No. stays at 0/20.
    expect(screen.getByText('5/250')).toBeOnTheScreen();
    expect(screen.getByText('0/20')).toBeOnTheScreen();
  });

  it('says "Id type can not be empty" with every other field filled, and sends nothing', async () => {
    const { service } = await openForm({ apply: { body: '1' } });
    fillAllButIdType();
    submit();
    expect(await screen.findByText('Id type can not be empty')).toBeOnTheScreen();
    // The check stops before the confirmation, so an answer of "1" being ready makes no
    // difference.
    expect(service.count('apply')).toBe(0);
  });

  it('checks the fields in order, then posts the request in key order with SeedId "0", texts as typed', async () => {
    const { service } = await openForm({ apply: { body: '1' } });
    // Each pair is a step and the message due after it. The first step does nothing, so the empty
    // form complains about the name; filling a field moves the complaint on to the next, which
    // fixes the order of the checks.
    const steps: [() => void, string][] = [
      [() => undefined, 'Person name can not be empty'],
      [() => type('Person Name', 'Simran Sethi '), 'Relation can not be empty'],
      [() => type('Relation', 'Mother'), 'Id type can not be empty'],
      [() => chooseIdType('Passport'), 'Id No. can not be empty'],
      [() => type('Id No.', 'Z4821937'), 'Date can not be empty'],
      [() => pick('Date', new Date(2027, 2, 5)), 'Time can not be empty'],
      [() => pick('Time', new Date(2027, 0, 1, 9, 30)), 'Reason can not be empty'],
    ];
    for (const [step, message] of steps) {
      step();
      submit();
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // Two spaces count as filled: the confirmation appears, and the body below carries them
    // untrimmed.
    type('Reason', '  ');
    submit();
    await confirm('Yes');

    await waitFor(() => expect(service.count('apply')).toBe(1));
    // Compared as entries so that key order counts. "Passport" is sent as its code "4", the date
    // as "2027-03-05" and 9:30 without a leading zero.
    expect(Object.entries(service.bodyOf('apply') as object)).toEqual([
      ['GroupCode', 'G1'],
      ['BranchCode', 'B1'],
      ['StudentNo', '6101'],
      ['SeedId', '0'],
      ['PersonName', 'Simran Sethi '],
      ['IdentityType', '4'],
      ['IdentityNo', 'Z4821937'],
      ['EarlyPickupReason', '  '],
      ['Relation', 'Mother'],
      ['PickupDate', '2027-03-05'],
      ['PickupTime', '9:30 AM'],
    ]);
  });

  it('sends nothing when the parent answers "No"', async () => {
    const { service } = await openForm({ apply: { body: '1' } });
    fillAllButIdType();
    chooseIdType('Aadhaar Card');
    submit();
    await confirm('No');
    // "No" closes the question but not the sheet, so the user can go on editing.
    expect(screen.getByRole('heading', { name: TITLE })).toBeOnTheScreen();
    expect(service.count('apply')).toBe(0);
  });

  // Three codes share one line of text and "-1" has its own; in all four cases the sheet stays
  // open.
  it.each([
    { body: '-9', line: WEAK_SIGNAL },
    { body: '-99', line: WEAK_SIGNAL },
    { body: '-999', line: WEAK_SIGNAL },
    { body: '-1', line: 'Please contact administrator.' },
  ])('shows an answer of $body on the error line and keeps the sheet open', async ({ body, line }) => {
    await openForm({ apply: { body } });
    fillAllButIdType();
    chooseIdType('Aadhaar Card');
    submit();
    await confirm('Yes');
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: TITLE })).toBeOnTheScreen();
  });

  it('closes the sheet on "0" and says the leave is already marked, without reloading the list', async () => {
    const { service } = await openForm({ apply: { body: '0' } });
    fillAllButIdType();
    chooseIdType('Aadhaar Card');
    submit();
    await confirm('Yes');
    expect(await screen.findByText('Leave already marked.')).toBeOnTheScreen();
    expect(screen.getByText('Student Leave')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: TITLE })).toBeNull();
    // The one fetch is the list's first load. "0" closes the sheet as "1" does, but must not run
    // the reload callback.
    expect(service.count('list')).toBe(1);
  });

  it('reloads the list behind the closing sheet on "1", logs "callback" and clears the entries', async () => {
    // The second list answer adds another person, so finding that name later proves that the new
    // answer is on screen and not merely requested.
    const { service } = await openForm({
      apply: { body: '1' },
      list: [{ body: [pickup()] }, { body: [pickup({ SeedId: '701', PersonName: 'Simran Sethi' }), pickup()] }],
    });
    fillAllButIdType();
    chooseIdType('Aadhaar Card');
    submit();
    await confirm('Yes');

    expect(await screen.findByText('Leave submitted successfully.')).toBeOnTheScreen();
    expect(service.count('list')).toBe(2);
    expect(log.debug).toContain('callback');
    expect(screen.queryByRole('heading', { name: TITLE })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Name : Simran Sethi')).toBeOnTheScreen();

    // Opening the form again shows whether success cleared it; the entries outlive the sheet, so
    // closing alone would have kept them.
    fireEvent.press(screen.getByRole('button', { name: 'New Early Going' }));
    expect(screen.getByLabelText('Person Name')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('');
  });

  // The counterpart to the success case: a plain close keeps the entries, and reopening brings
  // them back.
  it('keeps the entries when the sheet is closed by mistake', async () => {
    await openForm();
    fillAllButIdType();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('heading', { name: TITLE })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'New Early Going' }));
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Passport office appointment');
  });

  it('ignores any other answer', async () => {
    await openForm({ apply: { body: '7' } });
    fillAllButIdType();
    chooseIdType('Aadhaar Card');
    submit();
    await confirm('Yes');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(''));
    expect(screen.getByRole('heading', { name: TITLE })).toBeOnTheScreen();
    // No "OK" button means that no result dialog was opened for the unknown code.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // The first case pairs status 500 with the success body "1", so the status has to be what
  // decides.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a status of 500', answer: { status: 500, body: '1' } },
    { name: 'a failed request', answer: 'network-error' },
  ])('shows the submission-failure page in place of the sheet after $name', async ({ answer }) => {
    await openForm({ apply: answer });
    fillAllButIdType();
    chooseIdType('Aadhaar Card');
    submit();
    await confirm('Yes');
    expect(await screen.findByText('submission failed')).toBeOnTheScreen();
  });

  // One case fails by its status, the other by its shape: a single object where a list of types
  // belongs.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a status of 404', answer: { status: 404, body: '' } },
    { name: 'an answer that is not a list', answer: { body: { TextField: 'Passport' } } },
  ])(
    'shows the load-failure page in place of the sheet when the identity types fail with $name',
    async ({ answer }) => {
      // The list loads normally here, so the failure page can come just from the types requested
      // on opening the form.
      await openForm({ types: answer });
      expect(await screen.findByText('load failed')).toBeOnTheScreen();
    },
  );
});
