/*
 * Tests the password checks as a plain function, then the whole screen against a fake school
 * service. The screen tests share one path: `serve` fixes the service's answer, `fillAndSubmit`
 * types the entries and presses the button, and the test itself answers the confirmation with
 * "Yes" or "No". What counts afterwards is the request sent, the text shown, the route reached and
 * what is left in the session store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config/config';
import { store } from '../../platform/store';
import { SessionKeys as K } from '../../session/sessionKeys';
import { captureLogForEachTest, fakeService, SERVICE, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { ChangePasswordScreen, PASSWORD_RULE_TEXT, passwordCheckMessage } from './ChangePasswordScreen';

/**
 * The stored values a signed-in parent has: the service address, and the codes that the request
 * body must repeat.
 */
const session = {
  [K.ServiceURL]: SERVICE,
  [K.GroupCode]: '12',
  [K.BranchCode]: '3',
  [K.StudentNo]: '6101',
  [K.LoginStatus]: '1',
};
/**
 * Passes the length check and the rule: nine characters with the capital N, small letters, the
 * digit 1 and the symbol @.
 */
const STRONG = 'Newpass1@';

describe('password checks, first failing one wins', () => {
  // Each row passes the checks before the one it is about, so its message also proves the order.
  // "Ab1@x" has all four kinds of character and equals its confirmation, so nothing but its length
  // of five can stop it; "Ab1@cd" adds one character and passes.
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
  // Collects the log lines of each test, so that a test can search them for a password.
  const log = captureLogForEachTest();

  /** The school service's change of password, answering as given. */
  const serve = (answer: Answer) => fakeService({ change: `${SERVICE}/ChangeParentPassword` }, { change: answer });

  // Returns right after the press, before the checks or the dialog have shown anything, so callers
  // have to wait for the next text with `findByText`.
  async function fillAndSubmit(old: string, next: string, confirm: string) {
    const rendered = await renderScreen(ChangePasswordScreen, { route: 'ChangePassword', initialSession: session });
    fireEvent.changeText(screen.getByLabelText('Old Password'), old);
    fireEvent.changeText(screen.getByLabelText('New Password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    return rendered;
  }

  it('shows the failing check and sends nothing', async () => {
    // The service would accept the change, so the empty request list below is due to the failed
    // check alone.
    const service = serve({ body: '1' });
    await fillAndSubmit('old', 'abc12', 'abc12');
    expect(await screen.findByText('New Password can not be less than 6 character')).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
  });

  it('asks first; "No" sends nothing', async () => {
    const service = serve({ body: '1' });
    await fillAndSubmit('demo1234', STRONG, STRONG);
    expect(await screen.findByText('Are you sure you want to submit?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    // Waiting for the dialog to go gives the screen time to act on the "No"; read earlier, the
    // request list would be empty in any case.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to submit?')).toBeNull());
    expect(service.sent).toEqual([]);
  });

  it('sends the codes and both passwords under their keys, and never logs the body', async () => {
    // "-2" keeps the screen open with its fields, which the last expectation of this test needs.
    const service = serve({ body: '-2' });
    await fillAndSubmit('demo1234', STRONG, STRONG);
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Old password does not match, Please try again.')).toBeOnTheScreen();
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]!.url).toBe(`${SERVICE}/ChangeParentPassword`);
    // An exact comparison: a missing, renamed or additional key fails it.
    expect(service.sent[0]!.body).toEqual({
      GroupCode: '12',
      BranchCode: '3',
      StudentNo: '6101',
      OldPassowrd: 'demo1234',
      NewPassword: STRONG,
    });
    // Both logs are joined, so the new password is looked for in debug lines as well as in errors.
    expect([...log.debug, ...log.errors].join('\n')).not.toContain(STRONG);
    // The entries stay as typed.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('New Password').props.value).toBe(STRONG);
  });

  // These codes close the wait dialog and write to the line under the fields; unlike "-2" and "1"
  // they open no alert that has to be confirmed.
  it.each([
    { body: '-1', message: 'Please contact administrator.' },
    { body: '-9', message: 'App is unable to connect server due to weak signal.' },
    { body: '-99', message: 'App is unable to connect server due to weak signal.' },
    { body: '-999', message: 'App is unable to connect server due to weak signal.' },
  ])('answer "$body" sets the message line', async ({ body, message }) => {
    serve({ body });
    await fillAndSubmit('demo1234', STRONG, STRONG);
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('after "1" and "OK" the session is gone and sign-in opens alone', async () => {
    serve({ body: '1' });
    const rendered = await fillAndSubmit('demo1234', STRONG, STRONG);
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Password has been changed, Please login again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Login'));
    // The session started with five entries, so an empty map shows that the whole store was
    // cleared and not just the login status.
    expect(await store.readAll()).toEqual(new Map());
  });

  it('a failed request shows the broken-link page', async () => {
    serve('network-error');
    const rendered = await fillAndSubmit('demo1234', STRONG, STRONG);
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('BrokenLink'));
  });

  it('a service that never answers ends on the broken-link page, the wait dialog closed', async () => {
    // The fake clock has to be in place before the request starts, or its timeout would run on
    // real time and could not be moved forward below.
    jest.useFakeTimers();
    try {
      serve('never');
      const rendered = await fillAndSubmit('demo1234', STRONG, STRONG);
      fireEvent.press(await screen.findByText('Yes'));
      expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
      // Moves the clock by exactly the configured limit, which is when the unanswered request is
      // given up.
      await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
      await waitFor(() => expect(rendered.currentRoute().name).toBe('BrokenLink'));
      // One more second lets anything still timed finish, so the last line sees the settled
      // screen.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText('Please wait...')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('the back arrow returns to a new shell', async () => {
    const rendered = await renderScreen(ChangePasswordScreen, { route: 'ChangePassword', initialSession: session });
    fireEvent.press(screen.getByLabelText('Back'));
    // `enter: 'back'` is what makes the new shell slide in from the left, as a step back would.
    await waitFor(() => expect(rendered.currentRoute()).toEqual({ name: 'Tabs', params: { enter: 'back' } }));
  });
});
