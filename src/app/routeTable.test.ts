/*
 * Holds the route table to its two directions: `pathOf` turns a screen and its params into an
 * address, and `reopenTarget` turns an address into what a reload opens. The directions are tried
 * apart and then as a round trip, which need not return to the same screen, since a record without
 * a key reopens as its list. The last tests check the table itself: no route declared twice, and a
 * screen for each module that a dashboard tile names.
 */
import { TILE_TABLE } from '../features/home/tileTable';
import { TAB_PATHS } from '../navigation/declareScreens';

import { DECLARED_SCREENS, MODULE_ROUTES, pathOf, reopenTarget, ROUTE_NAMES, SCREENS } from './routeTable';

describe('screen addresses', () => {
  // Whole addresses are matched first; otherwise the last segment is tried as a record key.
  // `/leave/1168` splits into `/leave` and `1168` and matches the path `/leave/:key`, while
  // `/finance/7/8` splits into `/finance/7` and `8`, which no screen declares, so it opens the
  // dashboard. In `/leave/%E0%A4` the list matches but decoding throws, which leaves the list
  // without a record.
  it.each([
    { name: 'the dashboard', path: '/', target: { tab: 'Home' } },
    { name: 'a shell page', path: '/calendar', target: { tab: 'Calendar' } },
    { name: 'a module screen', path: '/leave', target: { route: 'Leave' } },
    { name: 'a trailing slash', path: '/leave/', target: { route: 'Leave' } },
    {
      name: "a record's screen opens over its list by the key",
      path: '/leave/1168',
      target: { route: 'Leave', record: { name: 'LeaveDetail', params: { recordKey: '1168' } } },
    },
    {
      name: 'a key is read as written, escapes undone',
      path: '/leave/a%2Fb%20c',
      target: { route: 'Leave', record: { name: 'LeaveDetail', params: { recordKey: 'a/b c' } } },
    },
    { name: 'a malformed key opens the list alone', path: '/leave/%E0%A4', target: { route: 'Leave' } },
    { name: 'a key below a list without records', path: '/finance/7/8', target: { tab: 'Home' } },
    { name: 'the payment page falls back to the challans', path: '/finance/payment', target: { route: 'Finance' } },
    { name: 'an error page opens the dashboard', path: '/error', target: { tab: 'Home' } },
    { name: 'sign-in opens the dashboard of a signed-in session', path: '/login', target: { tab: 'Home' } },
    { name: 'an unknown address', path: '/no/such/page', target: { tab: 'Home' } },
    { name: 'letter case counts', path: '/LEAVE', target: { tab: 'Home' } },
  ])('$name', ({ path, target }) => {
    expect(reopenTarget(path)).toEqual(target);
  });

  it('gives every screen its own address, the shell one per page', () => {
    // `Tabs` is taken out because its address depends on the page it shows; the addresses of those
    // pages are added in its place. A set drops repeats, so a smaller size means that two screens
    // share an address.
    const paths = [...ROUTE_NAMES.filter((r) => r !== 'Tabs').map((r) => SCREENS[r].path), ...Object.values(TAB_PATHS)];
    expect(new Set(paths).size).toBe(paths.length);
    expect([pathOf('Tabs'), pathOf('Tabs', { screen: 'Profile' }), pathOf('NoSuchScreen')]).toEqual([
      '/',
      '/profile',
      '/',
    ]);
  });

  // The key is escaped so that a slash or question mark inside it stays part of one segment:
  // `7/8?x` becomes `7%2F8%3Fx`. A screen reopened from an address has only `recordKey` in its
  // params and must give that same address again. An empty key or missing params drop the `/:key`
  // ending, leaving `/leave`.
  it.each([
    { name: 'the key', params: { leave: { LeaveId: '1168' } }, path: '/leave/1168' },
    { name: 'the key escaped', params: { leave: { LeaveId: '7/8?x' } }, path: '/leave/7%2F8%3Fx' },
    { name: 'opened by its key', params: { recordKey: '1168' }, path: '/leave/1168' },
    { name: "the list's for a record without a key", params: { leave: { LeaveId: '' } }, path: '/leave' },
    { name: "the list's for params of another shape", params: undefined, path: '/leave' },
  ])("a record's screen has $name in its address", ({ params, path }) => {
    expect(pathOf('LeaveDetail', params)).toBe(path);
  });

  // Each kind of record keeps its key under a field of its own, so each needs a row. The other
  // params, such as `PersonName` or `subject`, do not survive the trip: the reopened screen gets
  // `recordKey` alone and has to find the rest by it.
  it.each([
    {
      route: 'EarlyGoingDetail',
      params: { request: { SeedId: '607', PersonName: 'Ravi' } },
      path: '/early-going/607',
      reopened: { route: 'EarlyGoing', record: { name: 'EarlyGoingDetail', params: { recordKey: '607' } } },
    },
    {
      route: 'ConsentDetail',
      params: { consent: { NT_SID: '41', NT_Message: 'Trip' } },
      path: '/consent/41',
      reopened: { route: 'Consent', record: { name: 'ConsentDetail', params: { recordKey: '41' } } },
    },
    { route: 'ConsentDetail', params: { consent: { NT_SID: null } }, path: '/consent', reopened: { route: 'Consent' } },
    {
      route: 'MessageDetail',
      params: { queryId: '88', subject: 'Bus timing', status: '1' },
      path: '/messages/88',
      reopened: { route: 'Message', record: { name: 'MessageDetail', params: { recordKey: '88' } } },
    },
    {
      route: 'ImageGalleryDetail',
      params: { ActivityId: '12', ActivityTitle: 'Sports Day' },
      path: '/gallery/12',
      reopened: { route: 'ImageGallery', record: { name: 'ImageGalleryDetail', params: { recordKey: '12' } } },
    },
    {
      route: 'HomeworkSubmit',
      params: { homeworkId: '5012', classCode: '7', subjectCode: '3' },
      path: '/homework/5012',
      reopened: { route: 'Homework', record: { name: 'HomeworkSubmit', params: { recordKey: '5012' } } },
    },
    {
      route: 'CircularsDetails',
      params: { categoryName: 'Fee & Dues', circulars: [] },
      path: '/circulars/Fee%20%26%20Dues',
      reopened: { route: 'Circular', record: { name: 'CircularsDetails', params: { recordKey: 'Fee & Dues' } } },
    },
  ])("$route names its record by the record's key alone", ({ route, params, path, reopened }) => {
    expect(pathOf(route, params)).toBe(path);
    // Fed with the address just built, so escaping and unescaping must cancel out: `Fee & Dues`
    // travels as `Fee%20%26%20Dues` and comes back unchanged.
    expect(reopenTarget(path)).toEqual(reopened);
  });
});

describe('the route table', () => {
  it('takes each route from one module only', () => {
    // Read from the separate declarations, because merging them into `SCREENS` lets a later module
    // silently replace an earlier one's screen of the same route.
    const declared = DECLARED_SCREENS.flatMap((screens) => Object.keys(screens));
    // Keeps second and later occurrences, so a failure names the repeated route: `Leave, Fee,
    // Leave` would give `Leave`.
    expect(declared.filter((route, i) => declared.indexOf(route) !== i)).toEqual([]);
    expect(declared).toHaveLength(ROUTE_NAMES.length);
  });

  it('opens a screen for every module a dashboard tile names', () => {
    // Tiles with another kind of action name no module and are left out.
    const tileModules = Object.values(TILE_TABLE).flatMap(({ action }) =>
      action.kind === 'module' ? [action.module] : [],
    );
    // A module gets an entry in `MODULE_ROUTES` only when some screen declares it, so a tile
    // listed here would have no screen to open.
    const unreached = tileModules.filter((module) => !MODULE_ROUTES[module]);
    expect(unreached).toEqual([]);
  });
});
