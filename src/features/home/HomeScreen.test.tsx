/*
 * Renders the dashboard against a faked school service and checks what it shows, stores, requests
 * and opens. Each test hands `openHome` a table of answers; it installs them, renders the screen
 * on the `Tabs` route with a stored session, and returns the addresses sent and a way to read the
 * current route. From there a test finds a tile by its accessible name, presses it and waits for a
 * route, a dialog or a call to `links.open`. `SharedPref.store`, the navigation state and the
 * stubbed connection type are shared with the code under test, so answers and session must be in
 * place before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { links } from '../../platform/links';
import { network, type ConnectionType } from '../../platform/network';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import {
  captureLogForEachTest,
  fakeService,
  SERVICE,
  SESSION,
  startingWith,
  heldAnswer,
  type Answer,
} from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { HomeScreen } from './HomeScreen';

/**
 * The 12 and 3 come back as the first two parts of the service addresses the tests expect. The
 * stored session year, 2025-2026, differs from the 2026-2027 that `dashboard` answers, so a test
 * that sees 2026-2027 knows it came from the answer and not from the store.
 */
const session = {
  ...SESSION,
  [K.GroupCode]: '12',
  [K.BranchCode]: '3',
  [K.StudentName]: 'Kabir Sethi',
  [K.displayImage]: 'http://school.test/photos/kabir.png',
  [K.studentSession]: '2025-2026',
};

/**
 * `ShowText` is the label and so the button name the tests search for, while `TextField` is the
 * key the screen opens. `tile('Leave', 'Leave Request')` is found as "Leave Request" but leads to
 * the `Leave` route; with one argument both are the same.
 */
const tile = (TextField: string, ShowText = TextField) => ({ ShowText, TextField, ValueField: '' });

/**
 * Overrides are spread last and replace whole fields: passing `lstAppIcon` swaps the entire tile
 * list and does not add to it. The numbers are texts here, as in `secondValue: '4'`, and a test
 * can pass a wrong type to see how the load copes.
 */
function dashboard(overrides: Record<string, unknown> = {}) {
  return {
    SchoolFacebookURL: 'https://social.example/greenfield',
    SchoolWebSite: 'greenfield.example',
    SchoolYoutubeURL: 'https://video.example/greenfield',
    fifthValue: '0803',
    SessionStartDate: '2026-04-01',
    SessionEndDate: '2027-03-31',
    StudentSession: '2026-2027',
    AppReceiptLink: 'https://greenfield.example/Receipt.aspx',
    AppOnlineTestLink: 'https://greenfield.example/OnlineTest.aspx',
    secondValue: '4',
    BranchName: 'Greenfield, Sector 21',
    lstAppIcon: [
      tile('Notification'),
      tile('Attendance'),
      tile('Homework'),
      tile('Profile'),
      tile('Events'),
      tile('Leave', 'Leave Request'),
    ],
    ...overrides,
  };
}

/** The endpoints by the start of their addresses: the tests look at the full ones sent. */
const ENDPOINTS = {
  dashboard: startingWith(`${SERVICE}/CheckNotificationForParentApp/`),
  attendance: startingWith(`${SERVICE}/GetStudentAttendanceDetailForApp/`),
  key: startingWith(`${SERVICE}/FnEncryptData/`),
  timetable: startingWith(`${SERVICE}/GetStudentTimeTablefile/`),
  consent: startingWith(`${SERVICE}/GetVerificationForParent/`),
};
/** One answer for each endpoint given; the others answer 404. */
type Service = Partial<Record<keyof typeof ENDPOINTS, Answer | Answer[]>>;

/**
 * Wraps a body as an answer with no status of its own; failing answers are written out with their
 * status instead.
 */
const ok = (body: unknown): Answer => ({ body });
/**
 * Covers the two loads the dashboard starts with. The key, timetable and consent endpoints are
 * left out, so a test that needs one has to add its answer.
 */
const standard: Service = { dashboard: ok(dashboard()), attendance: ok({ YTDPresent: '92.5' }) };

/**
 * Must run after any `jest.useFakeTimers()`, so that timers started while rendering are already
 * under the test's control.
 */
async function openHome(service: Service = standard, onProfile = jest.fn()) {
  const sent = fakeService(ENDPOINTS, service).sent;
  // A function and not a list, because `sent` keeps growing: each call maps the requests made up
  // to that moment, which lets a test count before and after a step.
  const requested = () => sent.map((request) => request.url);
  // `renderScreen` takes a component, so the callback is bound here. It is created once per
  // opening; a new component type on each render would make React remount the dashboard and load
  // it again.
  const Page = () => <HomeScreen onProfile={onProfile} />;
  const rendered = await renderScreen(Page, { route: 'Tabs', initialSession: session });
  return { ...rendered, requested, onProfile };
}

/**
 * Collects what is logged during each test; the timetable test at the end reads `log.errors`.
 */
const log = captureLogForEachTest();
beforeEach(() => {
  // Wi-Fi is the default so that a tapped tile gets past the connection check. The connection test
  // replaces this value after opening the screen.
  jest.spyOn(network, 'connectionType').mockResolvedValue('wifi');
});
// Runs after a failed test too, so fake timers from one test cannot stall the waits of the next.
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  // Also proves the filter on tiles: the answer lists six, and `Notification`, `Profile` and
  // `Events` must not appear in the grid.
  it('shows the student card with the ring and the tiles in answer order, and stores the answer', async () => {
    const { requested } = await openHome();
    expect(await screen.findByRole('button', { name: 'Homework' })).toBeOnTheScreen();
    // Buttons come back in tree order, which is what makes the order check meaningful. The student
    // and ring controls are in this list as well, but the exact match drops them: the ring is
    // named "Attendance\n92.5 %", not "Attendance".
    const tiles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(
      tiles.filter((label) =>
        ['Attendance', 'Homework', 'Leave Request', 'Notification', 'Profile', 'Events'].includes(label),
      ),
    ).toEqual(['Attendance', 'Homework', 'Leave Request']);
    expect(screen.getByText('Student Details')).toBeOnTheScreen();
    // The session on the card is the one the dashboard answered.
    expect(screen.getByText('Kabir Sethi\n2026-2027')).toBeOnTheScreen();
    // In the ring's middle, hidden from screen readers: the control's name says it.
    expect(await screen.findByText('92.5 %', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Attendance\n92.5 %')).toBeOnTheScreen();
    expect(screen.getByText('Category')).toBeOnTheScreen();

    const store = SharedPref.store;
    // The answer's fields go into the store under other names: `secondValue` '4' is read back as
    // the integer 4, and `fifthValue` '0803' as the class code, a text that keeps its leading
    // zero.
    expect(store.getInt(K.notificationCount)).toBe(4);
    expect(store.getText(K.studentSession)).toBe('2026-2027');
    expect(store.getText(K.classCode)).toBe('0803');
    expect(store.getText(K.sessionStartDate)).toBe('2026-04-01');
    expect(store.getText(K.sessionEndDate)).toBe('2027-03-31');
    // `arrayContaining` ignores order and additional requests, so this holds whichever of the two
    // loads is sent first.
    expect(requested()).toEqual(
      expect.arrayContaining([
        `${SERVICE}/CheckNotificationForParentApp/12/3/6101/0/0/0`,
        `${SERVICE}/GetStudentAttendanceDetailForApp/12/3/6101`,
      ]),
    );
  });

  it('leaves the ring out when no tile key contains "Attendance"', async () => {
    // The attendance load still answers 92.5 here; only the tile list differs, so a missing ring
    // can be put down to the list alone.
    await openHome({ ...standard, dashboard: ok(dashboard({ lstAppIcon: [tile('Leave')] })) });
    expect(await screen.findByRole('button', { name: 'Leave' })).toBeOnTheScreen();
    expect(screen.queryByText('Attendance')).toBeNull();
    expect(screen.queryByText('92.5 %')).toBeNull();
  });

  it('opens the profile page from the student and the attendance screen from the ring', async () => {
    const { onProfile, currentRoute } = await openHome();
    // The name carries the session year of the answer, so finding it also waits for the dashboard
    // load. `onProfile` is a mock that navigates nowhere, which leaves the ring on screen for the
    // second press.
    fireEvent.press(await screen.findByRole('button', { name: 'Kabir Sethi\n2026-2027' }));
    expect(onProfile).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Attendance\n92.5 %' }));
    await waitFor(() => expect(currentRoute().name).toBe('Attendance'));
  });

  it('a pull loads both again: the placeholders show until an answer comes, then the new tiles and figure', async () => {
    // A held answer stays open until `release` is called, so the test decides which load finishes
    // first. In the lists below, the first answer serves the opening and the second serves the
    // pull.
    const dashboardAgain = heldAnswer(dashboard({ lstAppIcon: [tile('Attendance'), tile('Library')] }));
    const attendanceAgain = heldAnswer({ YTDPresent: '93' });
    const { requested } = await openHome({
      dashboard: [ok(dashboard()), dashboardAgain.answer],
      attendance: [ok({ YTDPresent: '92.5' }), attendanceAgain.answer],
    });
    expect(await screen.findByText('Attendance\n92.5 %')).toBeOnTheScreen();

    // The phone's pull-to-refresh control around the dashboard.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The "Category" heading is drawn only when nothing is loading, so its absence marks the
    // moment the placeholders took over.
    await waitFor(() => expect(screen.queryByText('Category')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Homework' })).toBeNull();
    // The attendance is released first while the dashboard is still held. The card then has to
    // return with the new figure, '93' shown as "93.0 %", above the old tiles.
    await act(async () => attendanceAgain.release());
    // Either answer ends the placeholders; the tiles stay those of the last dashboard until the next.
    expect(await screen.findByText('Attendance\n93.0 %')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Homework' })).toBeOnTheScreen();
    await act(async () => dashboardAgain.release());
    expect(await screen.findByRole('button', { name: 'Library' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Homework' })).toBeNull();
    const count = (endpoint: string) => requested().filter((url) => url.includes(endpoint)).length;
    // Two requests for each endpoint: one from opening, one from the pull.
    expect([count('/CheckNotificationForParentApp/'), count('/GetStudentAttendanceDetailForApp/')]).toEqual([2, 2]);
  });

  // The tile with the key `Verification` is what gives the attention card something to ask about;
  // its label, "Consent", becomes the first half of the card's entry, "Consent: Science trip".
  it('asks the attention card after both loads, shows the tiles without waiting for it, and asks again on a pull', async () => {
    const attendanceHeld = heldAnswer({ YTDPresent: '92.5' });
    const consentHeld = heldAnswer([
      { NT_SID: '4', NT_Category: 'Science trip', NT_Date: '18 Dec 2026', NT_ForName: '' },
    ]);
    const { requested } = await openHome({
      dashboard: ok(dashboard({ lstAppIcon: [tile('Verification', 'Consent'), tile('Homework')] })),
      attendance: attendanceHeld.answer,
      consent: consentHeld.answer,
    });
    const asked = () => requested().filter((url) => url.includes('/GetVerificationForParent/')).length;
    expect(await screen.findByRole('button', { name: 'Consent' })).toBeOnTheScreen();
    // The dashboard has answered, since its tile is visible, but the attendance is still held. A
    // count of 0 here shows that one finished load is not enough to start the consent request.
    expect(asked()).toBe(0);
    await act(async () => attendanceHeld.release());
    await waitFor(() => expect(asked()).toBe(1));
    // The card's source has not answered: the tiles are there all the same.
    expect(screen.getByRole('button', { name: 'Homework' })).toBeOnTheScreen();
    expect(screen.queryByText('Needs your attention')).toBeNull();
    await act(async () => consentHeld.release());
    expect(await screen.findByRole('button', { name: 'Consent: Science trip' })).toBeOnTheScreen();

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The count is cumulative: one request from opening and one more from the pull make 2.
    await waitFor(() => expect(asked()).toBe(2));
    expect(await screen.findByRole('button', { name: 'Consent: Science trip' })).toBeOnTheScreen();
  });

  // Each case spoils one of the two standard loads and leaves the other intact, so either failure
  // alone must be enough. '2.5' fails as a count, the number 2026 fails where a text is expected,
  // and 'n/a' fails as a percentage.
  it.each([
    {
      name: 'a notification count that is not an integer',
      service: { ...standard, dashboard: ok(dashboard({ secondValue: '2.5' })) },
    },
    {
      name: 'a text key holding a number',
      service: { ...standard, dashboard: ok(dashboard({ StudentSession: 2026 })) },
    },
    { name: 'a failed dashboard load', service: { ...standard, dashboard: { status: 500, body: '' } } },
    { name: 'an attendance that is not a number', service: { ...standard, attendance: ok({ YTDPresent: 'n/a' }) } },
  ])('$name puts the error page in place of the shell', async ({ service }) => {
    const { currentRoute } = await openHome(service);
    // The parameters are compared as well: the error page has to know that a retry means the
    // shell, not a single request.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Error2', params: { retry: { kind: 'shell' } } }));
  });

  // Mobile and Wi-Fi let the tile open its screen, no connection leads to its own page, and any
  // other kind of connection leaves the user where they are.
  it.each<{ connection: ConnectionType; route: string }>([
    { connection: 'none', route: 'ConnectionLost' },
    { connection: 'mobile', route: 'Leave' },
    { connection: 'wifi', route: 'Leave' },
    { connection: 'other', route: 'Tabs' },
  ])('a tile tapped on a $connection connection leads to $route', async ({ connection, route }) => {
    jest.useFakeTimers();
    const { currentRoute } = await openHome();
    // Set only after opening, so that the dashboard itself comes up under the default Wi-Fi and
    // just the tap meets this connection.
    jest.spyOn(network, 'connectionType').mockResolvedValue(connection);
    fireEvent.press(await screen.findByRole('button', { name: 'Leave Request' }));
    await waitFor(() => expect(network.connectionType).toHaveBeenCalled());
    // Let the answered check act before looking, so that "stays on the shell" is not read too early.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  // A module that is known but has no screen and a key the app has never heard of must end on the
  // same page.
  it.each([
    { name: 'a module without a screen yet', key: 'Planner' },
    { name: 'an unknown key', key: 'Canteen' },
  ])('$name opens the something-went-wrong page', async ({ key }) => {
    const { currentRoute } = await openHome({ ...standard, dashboard: ok(dashboard({ lstAppIcon: [tile(key)] })) });
    fireEvent.press(await screen.findByRole('button', { name: key }));
    await waitFor(() => expect(currentRoute().name).toBe('SomethingWentWrong'));
  });

  it.each([
    { key: 'WebLink', opened: 'https://greenfield.example' },
    { key: 'FacebookLink', opened: 'https://social.example/greenfield' },
  ])('the $key tile opens $opened outside the app', async ({ key, opened }) => {
    // The stub keeps the launch inside the test and reports success.
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    await openHome({ ...standard, dashboard: ok(dashboard({ lstAppIcon: [tile(key)] })) });
    fireEvent.press(await screen.findByRole('button', { name: key }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
  });
});

describe('pages opened with a server key', () => {
  // `extra` is spread last and can therefore replace any answer, the key included. The tile list
  // has no attendance tile, so these tests run without the ring.
  const keyed = (key: Answer, extra: Partial<Service> = {}): Service => ({
    ...standard,
    dashboard: ok(
      dashboard({
        lstAppIcon: [tile('OnlineTest', 'Online Test'), tile('FeeReceipt', 'Fee Receipt'), tile('Timetable')],
      }),
    ),
    key,
    ...extra,
  });

  it('an empty key shows "Not Found"; "OK" leaves the dashboard without a dialog', async () => {
    const { currentRoute, requested } = await openHome(keyed(ok([{ ValueField: '' }])));
    fireEvent.press(await screen.findByRole('button', { name: 'Online Test' }));
    expect(await screen.findByText('Not Found')).toBeOnTheScreen();
    // "Online test" with a small t is the dialog's title; the tile reads "Online Test", and a text
    // search is case-sensitive, so the two are not confused.
    expect(screen.getByText('Online test')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Not Found')).toBeNull());
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(currentRoute().name).toBe('Tabs');
    // The key is requested for group, branch, session year and 6101, joined by `~`. The year is
    // the dashboard's 2026-2027, which shows that the answer was stored before the tap used it.
    expect(requested()).toContain(`${SERVICE}/FnEncryptData/12~3~2026-2027~6101`);
  });

  // The key is appended exactly as issued: `K+9/x=` keeps its `+`, `/` and `=` in the address.
  it('opens the online test with the issued key', async () => {
    const { currentRoute } = await openHome(keyed(ok([{ ValueField: 'K+9/x=' }])));
    fireEvent.press(await screen.findByRole('button', { name: 'Online Test' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'OnlineTest',
        params: { url: 'https://greenfield.example/OnlineTest.aspx?key=K+9/x=' },
      }),
    );
  });

  // Both spellings of the link must give the same page address. Unlike the online test, the
  // receipt opens without a key value, leaving `?key=` at the end.
  it.each([
    {
      name: 'a web address',
      link: 'https://greenfield.example/Receipt.aspx',
      url: 'https://greenfield.example/Receipt.aspx?key=',
    },
    {
      name: 'an address without a scheme',
      link: 'greenfield.example/Receipt.aspx',
      url: 'https://greenfield.example/Receipt.aspx?key=',
    },
  ])('opens the fee receipt for $name, even with an empty key', async ({ link, url }) => {
    const service = keyed(ok([{ ValueField: '' }]));
    // Assigned after `keyed`, so it replaces that dashboard answer as a whole, tile list included.
    service.dashboard = ok(dashboard({ AppReceiptLink: link, lstAppIcon: [tile('FeeReceipt', 'Fee Receipt')] }));
    const { currentRoute } = await openHome(service);
    fireEvent.press(await screen.findByRole('button', { name: 'Fee Receipt' }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'FeeReceiptWebview', params: { url } }));
  });

  // A list without entries is an error, whereas an entry whose key is empty gives the "Not Found"
  // dialog tested above.
  it.each([
    { name: 'an empty key list', key: ok([]) },
    { name: 'a failed key request', key: { status: 500, body: '' } },
  ])('$name puts the error page in place of the shell', async ({ key }) => {
    const { currentRoute } = await openHome(keyed(key));
    fireEvent.press(await screen.findByRole('button', { name: 'Online Test' }));
    await waitFor(() => expect(currentRoute().name).toBe('Error2'));
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  // `sent` holds the number of requests expected for the whole test, both taps together. `opens:
  // null` marks the rows where the timetable is handed to the phone and no page is added in the
  // app.
  it.each([
    { first: 'Online Test', then: 'Online Test', opens: 'OnlineTest', sent: { key: 1, timetable: 0 } },
    { first: 'Fee Receipt', then: 'Fee Receipt', opens: 'FeeReceiptWebview', sent: { key: 1, timetable: 0 } },
    { first: 'Timetable', then: 'Timetable', opens: null, sent: { key: 0, timetable: 1 } },
    // The fee receipt's key comes without a wait dialog: the other tiles stay in reach meanwhile.
    { first: 'Fee Receipt', then: 'Online Test', opens: 'FeeReceiptWebview', sent: { key: 1, timetable: 0 } },
    { first: 'Timetable', then: 'Fee Receipt', opens: null, sent: { key: 0, timetable: 1 } },
  ])(
    'a tap on $then while $first is on its way sends nothing and opens one page',
    async ({ first, then, opens, sent }) => {
      jest.useFakeTimers();
      const open = jest.spyOn(links, 'open').mockResolvedValue(true);
      const { currentRoute, requested } = await openHome(
        keyed(ok([{ ValueField: 'K1' }]), { timetable: ok({ firstValue: 'https://greenfield.example/tt.pdf' }) }),
      );
      // Both tiles are looked up before the first press. Awaiting a search between the presses
      // would give the first one time to finish, and the second would no longer fall within its
      // run.
      const firstTile = await screen.findByRole('button', { name: first });
      const thenTile = screen.getByRole('button', { name: then });
      fireEvent.press(firstTile);
      fireEvent.press(thenTile);
      if (opens) await waitFor(() => expect(currentRoute().name).toBe(opens));
      else await waitFor(() => expect(open).toHaveBeenCalled());
      // Gives a wrongly accepted second tap time to send its request or open its page before
      // anything is counted.
      await act(() => jest.advanceTimersByTimeAsync(50));
      const count = (endpoint: string) => requested().filter((url) => url.includes(endpoint)).length;
      expect({ key: count('/FnEncryptData/'), timetable: count('/GetStudentTimeTablefile/') }).toEqual(sent);
      // Reads the whole stack and not just the current route: a page opened twice would look right
      // on top but appear here as two entries.
      const pages = navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
      expect(pages.filter((name) => name === 'OnlineTest' || name === 'FeeReceiptWebview')).toEqual(
        opens ? [opens] : [],
      );
      expect(open).toHaveBeenCalledTimes(opens ? 0 : 1);
    },
  );

  // The key answer plays no part: the row for Timetable above shows that this tile sends no key
  // request.
  it('says "Timetable not found" when the school has no file', async () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    await openHome(keyed(ok([]), { timetable: ok({ firstValue: '' }) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Timetable' }));
    expect(await screen.findByText('Timetable not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Timetable not found')).toBeNull());
    expect(open).not.toHaveBeenCalled();
  });

  it('hands the timetable file to the phone, logging a failed launch', async () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(false);
    await openHome(keyed(ok([]), { timetable: ok({ firstValue: 'greenfield.example/tt/VIII-C.pdf' }) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Timetable' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://greenfield.example/tt/VIII-C.pdf'));
    await waitFor(() => expect(log.errors).toContain('Could not launch https://greenfield.example/tt/VIII-C.pdf'));
  });
});
