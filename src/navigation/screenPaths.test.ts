/*
 * Checks which target a reload at an address opens, and that no two addresses collide. Shell pages
 * are matched before screens, and whatever matches neither falls back to the dashboard.
 */
import { reopenTarget, SCREEN_ADDRESSES, TAB_PATHS } from './screenPaths';

describe('screen addresses', () => {
  // For example, '/leave/' loses its slash, matches no shell page, then matches Leave's '/leave'.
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
    expect(reopenTarget(path)).toEqual(target);
  });

  it('gives every screen its own address', () => {
    // Both tables count, since the lookup takes the first match: a screen sharing a shell page's
    // address could never be reopened.
    const paths = [...Object.values(SCREEN_ADDRESSES).map((a) => a.path), ...Object.values(TAB_PATHS)];
    expect(new Set(paths).size).toBe(paths.length);
  });
});
