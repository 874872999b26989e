/*
 * Checks the two directions between screens and browser addresses. `reopenTarget` turns an address
 * into what a reload opens, and `historyEntries` turns the navigator's state into history pages,
 * taking its paths from the same tables.
 */
import { historyEntries } from './browserNavigation';
import { reopenTarget, SCREEN_ADDRESSES, TAB_PATHS } from './screenPaths';

describe('screen addresses', () => {
  it.each([
    { name: 'the dashboard', path: '/', target: { tab: 'Home' } },
    { name: 'a shell page', path: '/calendar', target: { tab: 'Calendar' } },
    { name: 'a module screen', path: '/leave', target: { route: 'Leave' } },
    { name: 'a trailing slash', path: '/leave/', target: { route: 'Leave' } },
    { name: 'a detail falls back to its list', path: '/leave/detail', target: { route: 'Leave' } },
    { name: 'the payment page falls back to the challans', path: '/finance/payment', target: { route: 'Finance' } },
    { name: 'an error page opens the dashboard', path: '/error', target: { tab: 'Home' } },
    { name: 'sign-in opens the dashboard of a signed-in session', path: '/login', target: { tab: 'Home' } },
    { name: 'an unknown address', path: '/no/such/page', target: { tab: 'Home' } },
    { name: 'letter case counts', path: '/LEAVE', target: { tab: 'Home' } },
  ])('$name', ({ path, target }) => {
    // For '/leave/' the trailing slash is stripped and '/leave' matches the table; '/LEAVE'
    // matches nothing and falls through to Home.
    expect(reopenTarget(path)).toEqual(target);
  });

  it('gives every screen its own address', () => {
    // `reopenTarget` answers with the first match, tabs before screens, so of two equal paths the
    // later could never be reopened. A set drops duplicates, which makes its size fall below the
    // list's.
    const paths = [...Object.values(SCREEN_ADDRESSES).map((a) => a.path), ...Object.values(TAB_PATHS)];
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('shows the stack as one history page per screen, the shell by its page', () => {
    // The nested `index: 1` picks Notification, hence '/notifications' for the shell.
    const entries = historyEntries({
      index: 2,
      routes: [
        { key: 'tabs-1', name: 'Tabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Notification' }] } },
        { key: 'leave-1', name: 'Leave' },
        { key: 'detail-1', name: 'LeaveDetail', params: { leave: { LeaveId: '7' } } },
      ],
    });
    expect(entries).toEqual([
      { key: 'tabs-1', path: '/notifications' },
      { key: 'leave-1', path: '/leave' },
      // No record ever travels in an address.
      { key: 'detail-1', path: '/leave/detail' },
    ]);
    // Before the shell has a nested state, its page comes from the `screen` param.
    expect(historyEntries({ routes: [{ key: 't', name: 'Tabs', params: { screen: 'Profile' } }] })).toEqual([
      { key: 't', path: '/profile' },
    ]);
  });
});
