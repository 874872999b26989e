import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { device } from '../../platform/device';
import { messaging } from '../../platform/messaging';
import { store } from '../../platform/store';
import { setLogSink } from '../../service/log';
import { SessionKeys as K } from '../../session/sessionKeys';
import { renderScreen } from '../../test/renderScreen';
import { TabsScreen } from '../shell';

const SERVICE = 'http://school.test/erp/ParentsApi.svc';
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

const child = (StudentNo: string, StudentName: string) => ({
  BranchCode: '3',
  ControlNo: `ADM-${StudentNo}`,
  GroupCode: '12',
  ImagePath: `http://school.test/photos/${StudentNo}.png`,
  StudentName,
  StudentNo,
  StudentSession: '2026-2027',
});

/** The school service at `fetch`: the sibling list answers as given, everything the shell needs besides. */
function serve(siblings: { status: number; body: string }) {
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    if (url === `${SERVICE}/GetStudentDetailForSibling/12/3/5012`)
      return new Response(siblings.body, { status: siblings.status });
    if (url.includes('/CheckNotificationForParentApp/')) {
      return new Response(
        JSON.stringify({ StudentSession: '2026-2027', secondValue: '0', lstAppIcon: [], BranchName: 'Greenfield' }),
        { status: 200 },
      );
    }
    if (url.includes('/GetStudentAttendanceDetailForApp/')) return new Response('{"YTDPresent":"90"}', { status: 200 });
    return new Response('', { status: 200 });
  });
}

/** Lets the dialogs' closing animations run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/** Whether the shell's drawer is open, from the navigation state. */
function drawerOpen(): boolean {
  const shell = (navigationRef.getRootState()?.routes ?? []).find((r) => r.name === 'Tabs');
  const history = (shell?.state as { history?: { type: string; status?: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

async function openDrawer(siblings = { status: 200, body: '[]' }) {
  serve(siblings);
  await renderScreen(TabsScreen, { route: 'Tabs', initialSession: session });
  expect(await screen.findByText('Greenfield')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open drawer' }));
  expect(await screen.findByText('Ayaan Mehra')).toBeOnTheScreen();
  await waitFor(() => expect(drawerOpen()).toBe(true));
}

beforeEach(() => {
  const restore = setLogSink({ debug: () => undefined, error: () => undefined });
  restores.push(restore);
  jest.spyOn(messaging, 'getToken').mockResolvedValue(null);
  jest.spyOn(device, 'getDeviceId').mockResolvedValue('device-1');
});
const restores: (() => void)[] = [];
afterEach(() => {
  restores.splice(0).forEach((r) => r());
  jest.restoreAllMocks();
});

describe('MyDrawer', () => {
  it('shows the child, the session and the version, "Unknown" until it is known', async () => {
    const version = jest.spyOn(device, 'appVersion').mockReturnValue(null);
    await openDrawer();
    expect(screen.getByText('Session: 2026-2027')).toBeOnTheScreen();
    expect(screen.getByText('Version: Unknown')).toBeOnTheScreen();
    // Read again on the next opening.
    version.mockReturnValue('1.4.2');
    await act(async () => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    await act(async () => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    expect(await screen.findByText('Version: 1.4.2')).toBeOnTheScreen();
  });

  it('with a single child says there is no sibling and closes the drawer', async () => {
    await openDrawer({ status: 200, body: JSON.stringify([child('5012', 'Ayaan Mehra')]) });
    fireEvent.press(screen.getByRole('button', { name: 'View Sibling' }));
    expect(await screen.findByText("Children didn't have any sibling in this school.")).toBeOnTheScreen();
    expect(screen.getByText('Student Siblings')).toBeOnTheScreen();
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Student Siblings')).toBeNull());
  });

  it('with siblings opens the choice of child over the shell', async () => {
    const children = [child('5012', 'Ayaan Mehra'), child('5013', 'Zara Mehra')];
    await openDrawer({ status: 200, body: JSON.stringify(children) });
    fireEvent.press(screen.getByRole('button', { name: 'View Sibling' }));
    await waitFor(() => expect(stack()).toEqual(['Tabs', 'Parents']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ students: children });
    await settle();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it.each([
    { name: 'a failed request', siblings: { status: 500, body: '' } },
    { name: 'an empty list', siblings: { status: 200, body: '[]' } },
    { name: 'an answer that is no list', siblings: { status: 200, body: '{"StudentNo":"5012"}' } },
  ])('after $name closes the wait dialog and stays usable', async ({ siblings }) => {
    await openDrawer(siblings);
    fireEvent.press(screen.getByRole('button', { name: 'View Sibling' }));
    await waitFor(() =>
      expect(global.fetch).toHaveBeenCalledWith(`${SERVICE}/GetStudentDetailForSibling/12/3/5012`, expect.anything()),
    );
    await settle();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(stack()).toEqual(['Tabs']);
    expect(drawerOpen()).toBe(true);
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
    expect((await store.readAll()).get(K.LoginStatus)).toEqual({ kind: 'text', value: '1' });
  });

  it('logout leaves no key behind, deletes the push token and opens sign-in alone', async () => {
    const deleteToken = jest.spyOn(messaging, 'deleteToken').mockResolvedValue();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(await store.readAll()).toEqual(new Map());
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });
});
