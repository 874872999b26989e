/*
 * Runs the whole shell inside the app's navigation, with the messaging client, the device id and
 * the school service replaced by fakes. Each test sets up messaging and the service before it
 * opens the shell, because the shell asks for its token and loads its title as soon as it mounts.
 * Messages are then pushed through the captured listeners, and the results are read from the
 * screen, the navigation stack, the sent requests and the log. Listeners are registered
 * asynchronously, so tests that send a message wait for them first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigation';
import { device } from '../../platform/device';
import { messaging, type PushMessage } from '../../platform/messaging';
import { SessionKeys as K } from '../../session/sessionKeys';
import { fakeBackKey } from '../../test/fakeBackKey';
import { captureLogForEachTest, fakeService, SERVICE, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { TabsScreen } from './TabsScreen';

const SITE = 'http://school.test/erp';
/**
 * These codes fill the service address, so they must agree with the "12/3/6101" paths that `serve`
 * answers; a changed code here would leave those requests without a match.
 */
const session = {
  [K.ServiceURL]: SERVICE,
  [K.GroupCode]: '12',
  [K.BranchCode]: '3',
  [K.StudentNo]: '6101',
  [K.StudentName]: 'Kabir Sethi',
};

/**
 * The default answer has no BranchName, which is what the "Dashboard" title test relies on.
 * `extra` is spread last, so it can add a field or replace one.
 */
const dashboard = (extra: Record<string, unknown> = {}) => ({
  SchoolFacebookURL: '',
  SchoolWebSite: '',
  SchoolYoutubeURL: '',
  fifthValue: '0803',
  SessionStartDate: '',
  SessionEndDate: '',
  StudentSession: '2026-2027',
  AppReceiptLink: '',
  AppOnlineTestLink: '',
  secondValue: '0',
  lstAppIcon: [{ ShowText: 'Leave', TextField: 'Leave' }],
  ...extra,
});

/** The messaging client as the shell sees it, with the listeners it registered. */
function fakeMessaging({
  launch = null,
  tokenFails = false,
}: { launch?: PushMessage | null; tokenFails?: boolean } = {}) {
  // The listeners are kept in two lists because the shell treats the kinds differently: a
  // foreground message raises the badge, an opened one navigates.
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((m: PushMessage) => void)[] = [];
  jest.spyOn(messaging, 'requestPermission').mockResolvedValue(true);
  jest.spyOn(messaging, 'getToken').mockImplementation(async () => {
    if (tokenFails) throw new Error('messaging unavailable');
    return 'push-token-1';
  });
  jest.spyOn(messaging, 'getLaunchMessage').mockResolvedValue(launch);
  jest.spyOn(messaging, 'onForegroundMessage').mockImplementation((listener) => {
    foreground.push(listener);
    // Unsubscribing takes the listener out of the list, so `listening()` falls again when the
    // shell cleans up.
    return () => foreground.splice(foreground.indexOf(listener), 1);
  });
  jest.spyOn(messaging, 'onMessageOpened').mockImplementation((listener) => {
    opened.push(listener);
    return () => opened.splice(opened.indexOf(listener), 1);
  });
  return {
    // Wrapped in `act` so that the state changes of the listeners are drawn before the test's next
    // line looks at the screen.
    receive: (type: string) => act(() => foreground.forEach((l) => l({ data: { type } }))),
    tap: (data: Record<string, string>) => act(() => opened.forEach((l) => l({ data }))),
    // Reaches 2 when the shell is fully subscribed: it adds the foreground listener, then reads
    // the launch message, then adds the opened listener. A count of 1 would mean that a tap still
    // goes unheard.
    listening: () => foreground.length + opened.length,
  };
}

/** The school service at `service`: the dashboard answers as given, the registration page as told (accepting). */
function serve(
  answer: Record<string, unknown> = dashboard({ BranchName: 'Greenfield, Sector 21' }),
  service = SERVICE,
  registration: Answer = { body: '' },
) {
  const site = service.slice(0, service.lastIndexOf('/'));
  const fake = fakeService(
    {
      registration: `${site}/Mob_SubmitTokenId.aspx`,
      dashboard: `${service}/CheckNotificationForParentApp/12/3/6101/0/0/0`,
      attendance: `${service}/GetStudentAttendanceDetailForApp/12/3/6101`,
    },
    { registration, dashboard: { body: answer }, attendance: { body: { YTDPresent: '90' } } },
  );
  // The sent requests are filtered at each call, so a test can ask again while it waits for a
  // registration to arrive.
  return { registrations: () => fake.sent.filter((request) => request.endpoint === 'registration') };
}

async function openShell(initialSession: Record<string, string> = session) {
  return renderScreen(TabsScreen, { route: 'Tabs', initialSession });
}

/** Names of the app's stack, bottom first (the shell's own drawer is inside "Tabs"). */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const top = () => stack()[stack().length - 1];

// A tab's name begins with its page's name; the bell's adds the unread count ("Notification, 3 new").
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}(, \\d+ new)?$`) });
const title = (text: string) => screen.findByText(text);

const log = captureLogForEachTest();
beforeEach(() => {
  // Gives registration a device id at once; the test of a late failure replaces this with a
  // promise it rejects itself.
  jest.spyOn(device, 'getDeviceId').mockResolvedValue('device-1');
});

describe('TabsScreen', () => {
  it('titles the dashboard with the branch and registers the push token for the child', async () => {
    fakeMessaging();
    const { registrations } = serve();
    await openShell();
    expect(await title('Greenfield, Sector 21')).toBeOnTheScreen();
    // The registration follows the token, the launch message and both subscriptions, so it may
    // come well after the title is shown.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]!.url).toBe(`${SITE}/Mob_SubmitTokenId.aspx`);
    // The form body is parsed back into fields, so their order does not matter, but a missing or
    // additional field fails. The user name sent is the student number, 6101.
    expect(Object.fromEntries(new URLSearchParams(String(registrations()[0]!.body)))).toEqual({
      groupCode: '12',
      branchCode: '3',
      appName: 'ParentsApp',
      userName: '6101',
      token: 'push-token-1',
      deviceId: 'device-1',
    });
  });

  it('titles the dashboard "Dashboard" when the answer names no branch', async () => {
    fakeMessaging();
    serve(dashboard());
    await openShell();
    expect(await title('Dashboard')).toBeOnTheScreen();
  });

  it('counts three foreground messages on the bell; the notifications page clears the count', async () => {
    const push = fakeMessaging();
    serve();
    await openShell();
    // Messages sent before both listeners exist would be lost and the count would come out too
    // low.
    await waitFor(() => expect(push.listening()).toBe(2));
    push.receive('Homework');
    push.receive('Finance');
    // The type plays no part in counting: the foreground listener adds one for whatever arrives,
    // so three messages give 3.
    push.receive('anything');
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Nothing besides the badge: the shell stays where it was.
    expect(top()).toBe('Tabs');

    fireEvent.press(tab('Notification'));
    expect(await title('Notification')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
    expect(tab('Notification')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();

    fireEvent.press(tab('Calendar'));
    expect(await title('Calendar')).toBeOnTheScreen();
    // The calendar shows day numbers: the badge is looked for on the bell.
    expect(within(tab('Notification')).queryByText('1')).toBeNull();
    // Selecting the notifications page set the count to zero, so this message makes it 1 and not
    // 4.
    push.receive('Circular');
    expect(within(tab('Notification')).getByText('1')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Notification, 1 new' })).toBeOnTheScreen();
  });

  it('names the selected page in its params, which the address is made from; a reload opens it', async () => {
    fakeMessaging();
    serve();
    await openShell();
    // The shell is the first route of the root stack, and its `screen` parameter is what
    // `onPageShown` writes on each selection.
    const shellPage = () =>
      (navigationRef.getRootState()?.routes[0]?.params as { screen?: string } | undefined)?.screen;
    // Home comes last because the shell opened on it without a selection; returning there proves
    // that the parameter is written for Home as well.
    for (const page of ['Calendar', 'Profile', 'Home'] as const) {
      fireEvent.press(tab(page));
      await waitFor(() => expect(shellPage()).toBe(page));
      expect(tab(page)).toBeSelected();
    }
    // The page stays the same screen: Back from it does not step through the pages.
    expect(stack()).toEqual(['Tabs']);
  });

  it('opens on the page its params name', async () => {
    fakeMessaging();
    serve();
    // The name is looked up in the shell's page list, where Notification has index 2; a missing or
    // unknown name would fall back to index 0, Home.
    await renderScreen(TabsScreen, { route: 'Tabs', params: { screen: 'Notification' }, initialSession: session });
    expect(await title('Notification')).toBeOnTheScreen();
    expect(tab('Notification')).toBeSelected();
  });

  // The odd capitals show that case is ignored when a type is matched. A type need not share its
  // route's name: "verificationschedule" opens Consent and "Communication" opens Message.
  it.each([
    { name: 'attendance', data: { type: 'ATTENDANCE' }, route: 'Attendance' },
    { name: 'finance', data: { type: 'fInAnCe' }, route: 'Finance' },
    { name: 'homework in capitals', data: { type: 'HOMEWORK' }, route: 'Homework' },
    { name: 'circular', data: { type: 'Circular' }, route: 'Circular' },
    { name: 'verification schedule', data: { type: 'verificationschedule' }, route: 'Consent' },
    { name: 'communication', data: { type: 'Communication' }, route: 'Message' },
  ])('a tapped $name message opens its screen over the shell', async ({ data, route }) => {
    const push = fakeMessaging();
    serve();
    const rendered = await openShell();
    await waitFor(() => expect(push.listening()).toBe(2));
    push.tap(data);
    await waitFor(() => expect(rendered.currentRoute().name).toBe(route));
  });

  // Neither message leads to a module screen, so the handler falls back to selecting the
  // notifications page, and that selection also resets the count.
  it.each<{ name: string; data: Record<string, string> }>([
    { name: 'an unknown type', data: { type: 'Leave' } },
    { name: 'no type', data: {} },
  ])('a tapped message with $name selects the notifications page and clears the badge', async ({ data }) => {
    const push = fakeMessaging();
    serve();
    await openShell();
    await waitFor(() => expect(push.listening()).toBe(2));
    // Two foreground messages put a 2 on the bell first, so that its disappearance after the tap
    // means something.
    push.receive('x');
    push.receive('y');
    expect(screen.getByText('2')).toBeOnTheScreen();
    push.tap(data);
    expect(await title('Notification')).toBeOnTheScreen();
    expect(screen.queryByText('2')).toBeNull();
    expect(top()).toBe('Tabs');
  });

  it('a launch by a tapped notification opens the shell, then the module screen on top', async () => {
    // The launch message is read once, between the two subscriptions, and goes through the same
    // handler as a tapped message.
    fakeMessaging({ launch: { data: { type: 'Attendance' } } });
    serve();
    const rendered = await openShell();
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Attendance'));
    // The shell stays beneath the module screen, so going back from Attendance leads to it.
    expect(stack()).toEqual(['Tabs', 'Attendance']);
  });

  it('a service address too short to cut for the registration page puts the error page in place of the shell', async () => {
    fakeMessaging();
    // The fake service and the session must get the same address, or the dashboard request would
    // not match; `undefined` keeps the default dashboard answer.
    serve(undefined, 'http://a.b/svc');
    const rendered = await openShell({ ...session, [K.ServiceURL]: 'http://a.b/svc' });
    await waitFor(() =>
      expect(rendered.currentRoute()).toEqual({ name: 'Error2', params: { retry: { kind: 'shell' } } }),
    );
  });

  // The two cases part on whether the service answered at all: a 500 is an answer and leaves the
  // shell open, while a lost connection replaces it.
  it.each<{ name: string; registration: Answer; logged: string; stack: string[] }>([
    {
      name: 'a refused registration is only logged',
      registration: { status: 500, body: '' },
      logged: 'Token register unsucessful',
      stack: ['Tabs'],
    },
    {
      name: 'a registration without network puts the error page in place of the shell',
      registration: 'network-error',
      logged: 'Token registration failed: Network request failed',
      stack: ['Error2'],
    },
  ])('$name', async ({ registration, logged, stack: expected }) => {
    fakeMessaging();
    serve(undefined, SERVICE, registration);
    await openShell();
    // No wait dialog covers the shell while the token is registered.
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The log is waited for first because the stack is already "Tabs" before registration ends;
    // checking the stack alone would pass too early in the refused case.
    await waitFor(() => expect(log.debug).toContain(logged));
    await waitFor(() => expect(stack()).toEqual(expected));
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('a registration that fails after the shell closed leads nowhere', async () => {
    fakeMessaging();
    let fail: (error: Error) => void = () => undefined;
    // The promise stays pending until the test calls `fail`, which holds the registration open
    // while the shell is closed. The executor runs at once, so `fail` is set before the shell
    // opens.
    jest.spyOn(device, 'getDeviceId').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    serve();
    await openShell();
    // The shell must have got as far as the device id before it is closed; closed earlier, it
    // would stop at its mounted check and never reach the failure.
    await waitFor(() => expect(device.getDeviceId).toHaveBeenCalled());
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await act(async () => fail(new Error('no device id')));
    // The failure is still logged after the shell is gone, but it must not put the error page over
    // Login.
    expect(log.debug).toContain('Token registration failed: no device id');
    expect(stack()).toEqual(['Login']);
  });

  it('without a token the shell neither listens for messages nor registers', async () => {
    const push = fakeMessaging({ tokenFails: true });
    const { registrations } = serve();
    await openShell();
    // The title loads independently of push messaging, so a missing token does not hold it back.
    expect(await title('Greenfield, Sector 21')).toBeOnTheScreen();
    // Lets pending promises settle, so that a listener or request started by mistake would show up
    // in the checks below.
    await act(async () => undefined);
    expect(push.listening()).toBe(0);
    expect(registrations()).toEqual([]);
  });

  it('opens the drawer from the title bar, showing the session the dashboard stored', async () => {
    fakeMessaging();
    serve();
    await openShell();
    expect(await title('Greenfield, Sector 21')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open drawer' }));

    // The year comes from StudentSession in the dashboard's answer; the session the test starts
    // with does not hold it.
    expect(await screen.findByText('Session: 2026-2027')).toBeOnTheScreen();
  });

  it('the back key closes an open drawer and does nothing more; on the dashboard it asks before leaving', async () => {
    const back = fakeBackKey();
    fakeMessaging();
    serve();
    await openShell();
    expect(await title('Greenfield, Sector 21')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open drawer' }));
    await screen.findByText('Session: 2026-2027');

    // `true` means that a handler took the key. Here it is the shell's own, which is active only
    // while the drawer is open, so the dashboard's question must not appear.
    expect(back.press()).toBe(true);
    expect(await screen.findByRole('button', { name: 'Open drawer' })).toBeOnTheScreen();
    expect(screen.queryByText('Do you want to exit?')).toBeNull();

    // With the drawer closed the shell's handler is switched off, and the same key now reaches the
    // dashboard.
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Do you want to exit?')).toBeOnTheScreen();
  });
});
