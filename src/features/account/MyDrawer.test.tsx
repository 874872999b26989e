/*
 * Mounts the shell over a fake school service and works its drawer by presses, judging the result
 * from the navigation state, the text on screen and the stored session. The tests start from
 * openDrawer, which sets up the answers through serve, renders the Tabs route with a signed-in
 * session and returns once the drawer is reported open. Only the sibling answer varies between
 * tests, because it decides what "View Sibling" does. The clock is faked before each test, so a
 * check that a wait dialog has gone first awaits passDialogAnimation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigation';
import { device } from '../../platform/device';
import { messaging } from '../../platform/messaging';
import { store } from '../../platform/store';
import { SessionKeys as K } from '../../session/sessionKeys';
import { passDialogAnimation } from '../../test/fakeClock';
import { captureLogForEachTest, fakeService, SERVICE, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';
import { shellScreens } from '../shell';

const TabsScreen = shellScreens.Tabs.screen();

/**
 * The codes here must agree with the addresses in serve: GroupCode 12, BranchCode 3 and StudentNo
 * 5012 fill the sibling template to /GetStudentDetailForSibling/12/3/5012. Changing one side alone
 * makes the request miss its fake address.
 */
const session = {
  [K.ServiceURL]: SERVICE,
  [K.GroupCode]: '12',
  [K.BranchCode]: '3',
  [K.StudentNo]: '5012',
  [K.StudentName]: 'Ayaan Mehra',
  [K.displayImage]: 'http://school.test/photos/ayaan.png',
  [K.studentSession]: '2026-2027',
  [K.LoginStatus]: '1',
  [K.userID]: 'mehra.parent',
  [K.userIgnoredVersion]: '9.9.9',
  [K.lastNotificationID]: 41,
};

/**
 * Gives all seven keys as text, the form decodeStudents accepts. Admission number and photo follow
 * from the student number: '5013' yields ADM-5013 and photos/5013.png.
 */
const child = (StudentNo: string, StudentName: string) => ({
  BranchCode: '3',
  ControlNo: `ADM-${StudentNo}`,
  GroupCode: '12',
  ImagePath: `http://school.test/photos/${StudentNo}.png`,
  StudentName,
  StudentNo,
  StudentSession: '2026-2027',
});

/** The school service: the sibling list answers as given, everything the shell needs besides. */
function serve(siblings: Answer) {
  return fakeService(
    {
      siblings: `${SERVICE}/GetStudentDetailForSibling/12/3/5012`,
      dashboard: `${SERVICE}/CheckNotificationForParentApp/12/3/5012/0/0/0`,
      attendance: `${SERVICE}/GetStudentAttendanceDetailForApp/12/3/5012`,
      registration: 'http://school.test/erp/Mob_SubmitTokenId.aspx',
    },
    {
      siblings,
      dashboard: { body: { StudentSession: '2026-2027', secondValue: '0', lstAppIcon: [], BranchName: 'Greenfield' } },
      attendance: { body: { YTDPresent: '90' } },
      registration: { body: '' },
    },
  );
}

/**
 * Root route names, bottom first, so comparing with ['Tabs', 'Parents'] checks the order as well
 * as the content. Without a navigation state the list is empty.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/** Whether the shell's drawer is open, from the navigation state. */
function drawerOpen(): boolean {
  // The shell's nested state can be absent, for instance before its own navigator has mounted; the
  // drawer then counts as closed.
  const shell = (navigationRef.getRootState()?.routes ?? []).find((r) => r.name === 'Tabs');
  const history = (shell?.state as { history?: { type: string; status?: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

async function openDrawer(siblings: Answer = { body: [] }) {
  // The answers are registered before the render, since the shell may send its requests as soon as
  // it mounts.
  const service = serve(siblings);
  await renderScreen(TabsScreen, { route: 'Tabs', initialSession: session });
  // "Greenfield" comes from the dashboard answer, so waiting for it holds the press back until
  // that answer has arrived.
  expect(await screen.findByText('Greenfield')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open drawer' }));
  expect(await screen.findByText('Ayaan Mehra')).toBeOnTheScreen();
  // The state is awaited as well as the text: later checks that the drawer has closed, or is still
  // open, mean something only if it was open here.
  await waitFor(() => expect(drawerOpen()).toBe(true));
  return service;
}

captureLogForEachTest();
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(messaging, 'getToken').mockResolvedValue(null);
  jest.spyOn(device, 'getDeviceId').mockResolvedValue('device-1');
});
// Hands the real clock back, so faked timers do not outlive the test that asked for them.
afterEach(() => jest.useRealTimers());

describe('MyDrawer', () => {
  it('shows the child, the session and the version, "Unknown" until it is known', async () => {
    // With null from the device, _initPackageInfo leaves the initial "Unknown" in place.
    const version = jest.spyOn(device, 'appVersion').mockReturnValue(null);
    await openDrawer();
    expect(screen.getByText('Session: 2026-2027')).toBeOnTheScreen();
    expect(screen.getByText('Version: Unknown')).toBeOnTheScreen();
    // Read again on the next opening.
    version.mockReturnValue('1.4.2');
    // The version is read when the drawer's status turns to open, so the drawer has to close and
    // open again before the new value can show.
    await act(async () => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    await act(async () => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    expect(await screen.findByText('Version: 1.4.2')).toBeOnTheScreen();
  });

  it('with a single child says there is no sibling and closes the drawer', async () => {
    await openDrawer({ body: [child('5012', 'Ayaan Mehra')] });
    fireEvent.press(screen.getByRole('button', { name: 'View Sibling' }));
    expect(await screen.findByText("Children didn't have any sibling in this school.")).toBeOnTheScreen();
    expect(screen.getByText('Student Siblings')).toBeOnTheScreen();
    // No waiting is needed here: the drawer is told to close before the alert is raised, and the
    // alert is already on screen.
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Student Siblings')).toBeNull());
  });

  it('with siblings opens the choice of child over the shell', async () => {
    const children = [child('5012', 'Ayaan Mehra'), child('5013', 'Zara Mehra')];
    await openDrawer({ body: children });
    fireEvent.press(screen.getByRole('button', { name: 'View Sibling' }));
    // Tabs stays beneath Parents, which is what lets the choice of child go back to the shell.
    await waitFor(() => expect(stack()).toEqual(['Tabs', 'Parents']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ students: children });
    await passDialogAnimation();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  // The failed request and the object in place of a list give no usable answer, while the empty
  // list is a valid answer of length 0 that matches neither the one-child nor the several-children
  // case. All three must leave the drawer as it was.
  it.each([
    { name: 'a failed request', siblings: { status: 500, body: '' } },
    { name: 'an empty list', siblings: { body: [] } },
    { name: 'an answer that is no list', siblings: { body: { StudentNo: '5012' } } },
  ])('after $name closes the wait dialog and stays usable', async ({ siblings }) => {
    const service = await openDrawer(siblings);
    fireEvent.press(screen.getByRole('button', { name: 'View Sibling' }));
    // Waits until the request has gone out; otherwise the missing wait dialog could be seen before
    // it was ever shown.
    await waitFor(() => expect(service.count('siblings')).toBe(1));
    await passDialogAnimation();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(stack()).toEqual(['Tabs']);
    expect(drawerOpen()).toBe(true);
    // A further entry is pressed to show that the drawer still responds after the request has
    // ended.
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await waitFor(() => expect(stack()).toEqual(['Tabs', 'Contact']));
  });

  it('opens the change of password', async () => {
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(stack()).toEqual(['Tabs', 'ChangePassword']));
  });

  it('"No" in the logout dialog changes nothing', async () => {
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(await screen.findByText('No'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    expect(stack()).toEqual(['Tabs']);
    // Reads the platform store itself, so the check covers what is stored and not only what the
    // screen shows.
    expect((await store.readAll()).get(K.LoginStatus)).toEqual({ kind: 'text', value: '1' });
  });

  it('logout leaves no key behind, deletes the push token and opens sign-in alone', async () => {
    const deleteToken = jest.spyOn(messaging, 'deleteToken').mockResolvedValue();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(stack()).toEqual(['Login']));
    // An empty map means the account's own values, such as the service address and user id, are
    // gone too, unlike a switch of child, which keeps them.
    expect(await store.readAll()).toEqual(new Map());
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });
});
