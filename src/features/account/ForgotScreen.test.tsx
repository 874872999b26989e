import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { config } from '../../config/config';
import { renderScreen } from '../../test/renderScreen';

import { ForgotScreen } from './ForgotScreen';
import { LoginScreen } from './LoginScreen';

const SERVICE = 'https://school.test/ParentsApi.svc';
const DIRECTORY = `${config.directoryBase}/MOBLogin.svc/GetServiceValue/`;
const SHEET_TITLE = 'Forgot UserId or Password';

type Answer = { status?: number; body?: unknown } | 'throws';

/** The login directory and the school service's credentials request, faked at fetch. */
function fakeNetwork(answers: { directory?: Answer; forgot?: Answer } = {}) {
  const directory = answers.directory ?? { body: { ServiceURL: SERVICE } };
  const forgot = answers.forgot ?? { body: { ValueField: '1', ShowText: 'Sent to ******5566.' } };
  const urls: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    urls.push(url);
    const answer = url.startsWith(DIRECTORY)
      ? directory
      : url.startsWith(`${SERVICE}/ForgotPassword/`)
        ? forgot
        : undefined;
    if (answer === undefined) throw new Error(`unexpected request ${url}`);
    if (answer === 'throws') throw new TypeError('Network request failed');
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { status: answer.status ?? 200, text: async () => text } as Response;
  });
  return urls;
}

/** The parent picks a day in the platform's date picker. */
function pickDate(day: Date) {
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
    options.onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
}

async function openSheet() {
  await renderScreen(LoginScreen, { route: 'Login' });
  fireEvent.press(screen.getByRole('button', { name: 'Forgot UserId or password?' }));
}

function fill(entries: { admission?: string; mobile?: string; date?: Date }) {
  if (entries.admission !== undefined) fireEvent.changeText(screen.getByLabelText('Admission No.'), entries.admission);
  if (entries.mobile !== undefined) fireEvent.changeText(screen.getByLabelText('Mobile No.'), entries.mobile);
  if (entries.date) pickDate(entries.date);
}

function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/** Waits until the given number of requests were sent and the wait dialog has closed. */
async function settled(urls: string[], requests: number) {
  await waitFor(() => expect(urls).toHaveLength(requests));
  await waitFor(() => expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen());
}

const complete = { admission: ' ADM-2021-117 ', mobile: '9871205566', date: new Date(2012, 2, 5) };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('forgotten credentials: checks in order', () => {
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
    const urls = fakeNetwork();
    await openSheet();
    fill(entries);
    submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(urls).toEqual([]);
  });

  it('asks for the school code first when none was given, and uses the typed one trimmed', async () => {
    const urls = fakeNetwork();
    await renderScreen(() => <ForgotScreen schoolCode="" onClose={() => undefined} />, { route: 'Login' });
    fill(complete);
    submit();
    expect(screen.getByText('* Enter School code *')).toBeOnTheScreen();
    expect(urls).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('School Code'), ' DEMO ');
    submit();
    await settled(urls, 2);
    expect(urls[0]).toBe(`${DIRECTORY}DEMO`);
  });
});

describe('forgotten credentials: the requests', () => {
  it('shows 5 March 2012 as 05-03-2012 and asks with 2012-03-05 and the trimmed entries', async () => {
    const urls = fakeNetwork();
    await openSheet();
    fill(complete);
    expect(screen.getByText('05-03-2012')).toBeOnTheScreen();
    submit();
    await settled(urls, 2);
    expect(urls).toEqual([
      `${DIRECTORY}${config.schoolCode}`,
      `${SERVICE}/ForgotPassword/ADM-2021-117/9871205566/2012-03-05`,
    ]);
  });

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
    const urls = fakeNetwork();
    await openSheet();
    fill({ ...entries, date: new Date(2012, 2, 5) });
    submit();
    await settled(urls, 2);
    expect(urls[1]).toBe(`${SERVICE}/ForgotPassword/${path}`);
  });

  it('sends no credentials request for an admission number that would be a ".." segment', async () => {
    const urls = fakeNetwork();
    await openSheet();
    fill({ ...complete, admission: '..' });
    submit();
    await settled(urls, 1);
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Mail/SMS Send Successfully')).not.toBeOnTheScreen();
  });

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
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile No.')).toHaveDisplayValue('9871205566');
    expect(screen.getByText('05-03-2012')).toBeOnTheScreen();
  });

  it.each<{ name: string; directory: Answer }>([
    { name: 'an unknown school', directory: { body: { ServiceURL: '' } } },
    { name: 'status 500', directory: { status: 500, body: '' } },
    { name: 'no connection', directory: 'throws' },
  ])('directory lookup with $name: "Please Contact Administrator"', async ({ directory }) => {
    const urls = fakeNetwork({ directory });
    await openSheet();
    fill(complete);
    submit();
    expect(await screen.findByText('Please Contact Administrator')).toBeOnTheScreen();
    await settled(urls, 1);
  });

  it.each<{ name: string; forgot: Answer }>([
    { name: 'status 404', forgot: { status: 404, body: '' } },
    { name: 'no connection', forgot: 'throws' },
    { name: 'an unreadable answer', forgot: { body: { ValueField: true, ShowText: 'x' } } },
  ])('credentials request with $name: the wait closes, nothing else changes', async ({ forgot }) => {
    const urls = fakeNetwork({ forgot });
    await openSheet();
    fill(complete);
    submit();
    await settled(urls, 2);
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
    expect(screen.queryByText('Mail/SMS Send Successfully')).not.toBeOnTheScreen();
  });

  it('shows the wait dialog while the directory answers', async () => {
    let release: (r: Response) => void = () => undefined;
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => (release = resolve)));
    await openSheet();
    fill(complete);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await act(async () => release({ status: 500, text: async () => '' } as Response));
    await waitFor(() => expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen());
  });
});
