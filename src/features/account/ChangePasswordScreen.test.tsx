import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config/config';
import { store } from '../../platform/store';
import { setLogSink } from '../../service/log';
import { SessionKeys as K } from '../../session/sessionKeys';
import { renderScreen } from '../../test/renderScreen';

import { ChangePasswordScreen, PASSWORD_RULE_TEXT, passwordCheckMessage } from './ChangePasswordScreen';

const SERVICE = 'http://school.test/erp/ParentsApi.svc';
const session = {
  [K.ServiceURL]: SERVICE,
  [K.GroupCode]: '12',
  [K.BranchCode]: '3',
  [K.StudentNo]: '6101',
  [K.LoginStatus]: '1',
};
const STRONG = 'Newpass1@';

describe('password checks, first failing one wins', () => {
  it.each([
    { name: 'all empty', old: '', next: '', confirm: '', message: 'Old Password can not be empty' },
    { name: 'no new password', old: 'old', next: '', confirm: 'x', message: 'New Password can not be empty' },
    {
      name: 'five characters',
      old: 'old',
      next: 'Ab1@x',
      confirm: 'Ab1@x',
      message: 'New Password can not be less than 6 character',
    },
    { name: 'no confirmation', old: 'old', next: STRONG, confirm: '', message: 'Confirm password can not be empty' },
    {
      name: 'a differing confirmation',
      old: 'old',
      next: STRONG,
      confirm: 'Newpass1!',
      message: 'Confirm password can not match to new password',
    },
    { name: 'letters and digits only', old: 'old', next: 'Abcdef12', confirm: 'Abcdef12', message: PASSWORD_RULE_TEXT },
    { name: 'no upper-case letter', old: 'old', next: 'abcdef1#', confirm: 'abcdef1#', message: PASSWORD_RULE_TEXT },
    { name: 'no lower-case letter', old: 'old', next: 'ABCDEF1!', confirm: 'ABCDEF1!', message: PASSWORD_RULE_TEXT },
    { name: 'no digit', old: 'old', next: 'Abcdefg@', confirm: 'Abcdefg@', message: PASSWORD_RULE_TEXT },
    { name: 'another symbol only', old: 'old', next: 'Abcdef1$', confirm: 'Abcdef1$', message: PASSWORD_RULE_TEXT },
    { name: 'six characters meeting the rule', old: 'old', next: 'Ab1@cd', confirm: 'Ab1@cd', message: null },
    {
      name: 'extra characters besides the rule',
      old: 'old',
      next: 'Ab1# spaced €',
      confirm: 'Ab1# spaced €',
      message: null,
    },
  ])('$name', ({ old, next, confirm, message }) => {
    expect(passwordCheckMessage(old, next, confirm)).toBe(message);
  });
});

describe('ChangePasswordScreen', () => {
  let requests: { url: string; body: string }[];
  const debug: string[] = [];
  let restoreLog: () => void;

  function serve(status: number, body: string) {
    requests = [];
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      requests.push({ url: String(input), body: String(init?.body) });
      return new Response(body, { status });
    });
  }

  beforeEach(() => {
    debug.length = 0;
    restoreLog = setLogSink({ debug: (line) => debug.push(line), error: (line) => debug.push(line) });
  });
  afterEach(() => {
    restoreLog();
    jest.restoreAllMocks();
  });

  async function fillAndSubmit(old: string, next: string, confirm: string) {
    const rendered = await renderScreen(ChangePasswordScreen, { route: 'ChangePassword', initialSession: session });
    fireEvent.changeText(screen.getByLabelText('Old Password'), old);
    fireEvent.changeText(screen.getByLabelText('New Password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    return rendered;
  }

  it('shows the failing check and sends nothing', async () => {
    serve(200, '1');
    await fillAndSubmit('old', 'abc12', 'abc12');
    expect(await screen.findByText('New Password can not be less than 6 character')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  it('asks first; "No" sends nothing', async () => {
    serve(200, '1');
    await fillAndSubmit('demo1234', STRONG, STRONG);
    expect(await screen.findByText('Are you sure you want to submit?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to submit?')).toBeNull());
    expect(requests).toEqual([]);
  });

  it('sends the codes and both passwords under their keys, and never logs the body', async () => {
    serve(200, '-2');
    await fillAndSubmit('demo1234', STRONG, STRONG);
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Old password does not match, Please try again.')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toBe(`${SERVICE}/ChangeParentPassword`);
    expect(JSON.parse(requests[0]!.body)).toEqual({
      GroupCode: '12',
      BranchCode: '3',
      StudentNo: '6101',
      OldPassowrd: 'demo1234',
      NewPassword: STRONG,
    });
    expect(debug.join('\n')).not.toContain(STRONG);
    // The entries stay as typed.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('New Password').props.value).toBe(STRONG);
  });

  it.each([
    { body: '-1', message: 'Please contact administrator.' },
    { body: '-9', message: 'App is unable to connect server due to weak signal.' },
    { body: '-99', message: 'App is unable to connect server due to weak signal.' },
    { body: '-999', message: 'App is unable to connect server due to weak signal.' },
  ])('answer "$body" sets the message line', async ({ body, message }) => {
    serve(200, body);
    await fillAndSubmit('demo1234', STRONG, STRONG);
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('after "1" and "OK" the session is gone and sign-in opens alone', async () => {
    serve(200, '1');
    const rendered = await fillAndSubmit('demo1234', STRONG, STRONG);
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Password has been changed, Please login again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Login'));
    expect(await store.readAll()).toEqual(new Map());
  });

  it('a failed request shows the broken-link page', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const rendered = await fillAndSubmit('demo1234', STRONG, STRONG);
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('BrokenLink'));
  });

  it('a service that never answers ends on the broken-link page, the wait dialog closed', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
      const rendered = await fillAndSubmit('demo1234', STRONG, STRONG);
      fireEvent.press(await screen.findByText('Yes'));
      expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
      await waitFor(() => expect(rendered.currentRoute().name).toBe('BrokenLink'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText('Please wait...')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the back arrow returns to a new shell', async () => {
    const rendered = await renderScreen(ChangePasswordScreen, { route: 'ChangePassword', initialSession: session });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(rendered.currentRoute()).toEqual({ name: 'Tabs', params: { enter: 'back' } }));
  });
});
