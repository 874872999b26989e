/*
 * Tests the sheet for forgotten credentials, in all but one case opened from the sign-in screen as
 * a parent would. A submit first checks the entries, then asks the login directory for the
 * school's service address, then asks that service for the credentials. `fakeNetwork` plays both
 * servers and records the requests, so their number shows how far a submit got: none after a
 * failed check, one when it ends at or just after the directory, two when the credentials request
 * went out.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { config } from '../../config/config';
import { captureLogForEachTest, fakeService, heldAnswer, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { ForgotScreen } from './ForgotScreen';
import { LoginScreen } from './LoginScreen';

// The directory names an HTTPS service: a plain-HTTP one is refused unless the build allows it.
const SERVICE = 'https://school.test/ParentsApi.svc';
/**
 * Ends in a slash because the school code follows directly as the last segment.
 */
const DIRECTORY = `${config.directoryBase}/MOBLogin.svc/GetServiceValue/`;
const SHEET_TITLE = 'Forgot UserId or Password';
/**
 * What the entries in `complete` must turn into: the admission number without its blanks, the
 * mobile number, and the date with the year first.
 */
const COMPLETE_PATH = 'ADM-2021-117/9871205566/2012-03-05';

/**
 * The login directory and the school service's credentials request; `schoolCode` and `forgotPath` name
 * the addresses they answer at (the sign-in screen's code and the complete entries unless given).
 */
function fakeNetwork(
  answers: { directory?: Answer; forgot?: Answer } = {},
  addresses: { schoolCode?: string; forgotPath?: string } = {},
) {
  // Each test names only the answer it cares about. The spread comes last, so a given answer
  // replaces the default, which is a known school and a successful request.
  const service = fakeService(
    {
      directory: `${DIRECTORY}${addresses.schoolCode ?? config.schoolCode}`,
      forgot: `${SERVICE}/ForgotPassword/${addresses.forgotPath ?? COMPLETE_PATH}`,
    },
    {
      directory: { body: { ServiceURL: SERVICE } },
      forgot: { body: { ValueField: '1', ShowText: 'Sent to ******5566.' } },
      ...answers,
    },
  );
  // A function and not a list, because the requests are recorded only after the test has
  // submitted.
  return { ...service, urls: () => service.sent.map((request) => request.url) };
}

/** The parent picks a day in the platform's date picker. */
function pickDate(day: Date) {
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
    options.onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
}

/**
 * Going through the sign-in screen also tests that the sheet gets its school code and can be
 * closed by its owner.
 */
async function openSheet() {
  await renderScreen(LoginScreen, { route: 'Login' });
  fireEvent.press(screen.getByRole('button', { name: 'Forgot UserId or password?' }));
}

/**
 * Fields that are not named stay untouched, which is how the tests leave an entry empty.
 */
function fill(entries: { admission?: string; mobile?: string; date?: Date }) {
  if (entries.admission !== undefined) fireEvent.changeText(screen.getByLabelText('Admission No.'), entries.admission);
  if (entries.mobile !== undefined) fireEvent.changeText(screen.getByLabelText('Mobile No.'), entries.mobile);
  if (entries.date) pickDate(entries.date);
}

function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/** Waits until the given number of requests were sent and the wait dialog has closed. */
async function settled(service: ReturnType<typeof fakeNetwork>, requests: number) {
  // The count comes first: before the requests are made, a missing dialog would not prove that the
  // work is over. The count is exact, so one request too many fails as well.
  await waitFor(() => expect(service.sent).toHaveLength(requests));
  await waitFor(() => expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen());
}

/**
 * The blanks around the admission number make each test that uses it check the trimming too.
 * Months count from zero in `Date`, so 2 is March.
 */
const complete = { admission: ' ADM-2021-117 ', mobile: '9871205566', date: new Date(2012, 2, 5) };

const log = captureLogForEachTest();

/**
 * Tells whether a failure was caught and noted. The lines go to the debug log, not to the errors.
 */
const loggedFailure = () => log.debug.some((line) => line.startsWith('Forgotten credentials: '));

describe('forgotten credentials: checks in order', () => {
  // Each row leaves out the entry it names, and the first missing one decides the message. The
  // second row has neither a usable admission number nor a date, yet only the admission number is
  // reported, which also shows that blanks count as empty.
  it.each([
    { name: 'everything empty', entries: {}, message: '* Enter Admission Number *' },
    {
      name: 'only blanks as admission number',
      entries: { admission: '  ', mobile: '98' },
      message: '* Enter Admission Number *',
    },
    {
      name: 'no mobile number',
      entries: { admission: 'ADM-1', date: new Date(2012, 2, 5) },
      message: '* Enter Mobile Number *',
    },
    {
      name: 'no date of birth',
      entries: { admission: 'ADM-1', mobile: '9871205566' },
      message: '* Enter Date of Birth *',
    },
  ])('$name: "$message" and no request', async ({ entries, message }) => {
    const service = fakeNetwork();
    await openSheet();
    fill(entries);
    submit();
    // Read without waiting: the checks run during the press, before anything is sent.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
  });

  it('asks for the school code first when none was given, and uses the typed one trimmed', async () => {
    const service = fakeNetwork({}, { schoolCode: 'DEMO' });
    // Rendered directly, since the sign-in screen would pass its own code. The other entries are
    // complete, so the message can only be about the code.
    await renderScreen(() => <ForgotScreen schoolCode="" onClose={() => undefined} />, { route: 'Login' });
    fill(complete);
    submit();
    expect(screen.getByText('* Enter School code *')).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('School Code'), ' DEMO ');
    submit();
    await settled(service, 2);
    // " DEMO " was typed, so the address shows that the blanks were removed before the lookup.
    expect(service.urls()[0]).toBe(`${DIRECTORY}DEMO`);
  });
});

describe('forgotten credentials: the requests', () => {
  it('shows 5 March 2012 as 05-03-2012 and asks with 2012-03-05 and the trimmed entries', async () => {
    const service = fakeNetwork();
    await openSheet();
    fill(complete);
    // The day comes first on the screen and the year first in the request, so one date is written
    // in two forms.
    expect(screen.getByText('05-03-2012')).toBeOnTheScreen();
    submit();
    await settled(service, 2);
    expect(service.urls()).toEqual([
      `${DIRECTORY}${config.schoolCode}`,
      `${SERVICE}/ForgotPassword/ADM-2021-117/9871205566/2012-03-05`,
    ]);
  });

  // Typed text must not change the shape of the address. In "ADM/12?x=1#2" the slash becomes %2F,
  // the question mark %3F, the equals sign %3D and the hash %23, so the path still has three
  // segments after `ForgotPassword`. "ë" becomes its two UTF-8 bytes, %C3%AB.
  it.each([
    {
      name: 'slashes, a query and a hash',
      entries: { admission: 'ADM/12?x=1#2', mobile: '98 71' },
      path: 'ADM%2F12%3Fx%3D1%232/98%2071/2012-03-05',
    },
    {
      name: 'non-ASCII letters and a percent sign',
      entries: { admission: 'Zoë 100%', mobile: '9871205566' },
      path: 'Zo%C3%AB%20100%25/9871205566/2012-03-05',
    },
  ])('keeps typed $name inside their own segments', async ({ entries, path }) => {
    const service = fakeNetwork({}, { forgotPath: path });
    await openSheet();
    fill({ ...entries, date: new Date(2012, 2, 5) });
    submit();
    await settled(service, 2);
    expect(service.urls()[1]).toBe(`${SERVICE}/ForgotPassword/${path}`);
  });

  // Percent-encoding leaves dots as they are, and resolving the address would then remove ".."
  // together with the segment before it. The directory is still asked, hence one request; the
  // second is stopped and the failure is logged.
  it('sends no credentials request for an admission number that would be a ".." segment', async () => {
    const service = fakeNetwork();
    await openSheet();
    fill({ ...complete, admission: '..' });
    submit();
    await settled(service, 1);
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Mail/SMS Send Successfully')).not.toBeOnTheScreen();
    expect(loggedFailure()).toBe(true);
  });

  // The code may arrive as text or as a number, and both forms have to lead to the same dialog.
  it.each([
    { name: '"3"', ValueField: '3' },
    { name: 'the number 3', ValueField: 3 },
    { name: '"1"', ValueField: '1' },
    { name: 'the number 1', ValueField: 1 },
  ])('ValueField $name: the sheet closes and the sent dialog shows the text', async ({ ValueField }) => {
    fakeNetwork({ forgot: { body: { ValueField, ShowText: 'Sent to ******5566.' } } });
    await openSheet();
    fill(complete);
    submit();
    expect(await screen.findByText('Mail/SMS Send Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Sent to ******5566.')).toBeOnTheScreen();
    // The sheet must already be gone while the dialog shows, not only after "OK".
    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Mail/SMS Send Successfully')).not.toBeOnTheScreen());
  });

  it('ValueField "0": the "Error" dialog with the text, and the sheet stays with its entries', async () => {
    fakeNetwork({ forgot: { body: { ValueField: '0', ShowText: 'No student matches.' } } });
    await openSheet();
    fill(complete);
    submit();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('No student matches.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('No student matches.')).not.toBeOnTheScreen());
    // The parent can correct an entry and submit again without typing the rest once more.
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile No.')).toHaveDisplayValue('9871205566');
    expect(screen.getByText('05-03-2012')).toBeOnTheScreen();
  });

  it.each<{ name: string; directory: Answer }>([
    { name: 'an unknown school', directory: { body: { ServiceURL: '' } } },
    { name: 'status 500', directory: { status: 500, body: '' } },
    { name: 'no connection', directory: 'network-error' },
  ])('directory lookup with $name: "Please Contact Administrator"', async ({ directory }) => {
    const service = fakeNetwork({ directory });
    await openSheet();
    fill(complete);
    submit();
    expect(await screen.findByText('Please Contact Administrator')).toBeOnTheScreen();
    // Still one request after the dialog appeared: without a service address there is nowhere to
    // send the second.
    await settled(service, 1);
  });

  // `logged` separates the cases: an answer with status 404 ends the attempt without a log line,
  // while a lost connection or an answer that cannot be decoded, here a boolean code, leaves one.
  // The parent sees the same in all three.
  it.each<{ name: string; forgot: Answer; logged: boolean }>([
    { name: 'status 404', forgot: { status: 404, body: '' }, logged: false },
    { name: 'no connection', forgot: 'network-error', logged: true },
    { name: 'an unreadable answer', forgot: { body: { ValueField: true, ShowText: 'x' } }, logged: true },
  ])('credentials request with $name: the wait closes, nothing else changes', async ({ forgot, logged }) => {
    const service = fakeNetwork({ forgot });
    await openSheet();
    fill(complete);
    submit();
    await settled(service, 2);
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
    expect(screen.queryByText('Mail/SMS Send Successfully')).not.toBeOnTheScreen();
    expect(loggedFailure()).toBe(logged);
  });

  it('shows the wait dialog while the directory answers', async () => {
    // The answer is held back until `release`, so the dialog can be looked at while the request is
    // certainly still open.
    const directory = heldAnswer('', 500);
    fakeNetwork({ directory: directory.answer });
    await openSheet();
    fill(complete);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    // Inside `act`, so that the state changes the answer sets off are applied before the next
    // check.
    await act(async () => directory.release());
    await waitFor(() => expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen());
  });
});
