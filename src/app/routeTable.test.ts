import { TILE_TABLE } from '../features/home/tileTable';
import { TAB_PATHS } from '../navigation/declareScreens';

import { DECLARED_SCREENS, MODULE_ROUTES, pathOf, reopenTarget, ROUTE_NAMES } from './routeTable';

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
    expect(reopenTarget(path)).toEqual(target);
  });

  it('gives every screen its own address, the shell one per page', () => {
    const paths = [...ROUTE_NAMES.filter((r) => r !== 'Tabs').map((r) => pathOf(r)), ...Object.values(TAB_PATHS)];
    expect(new Set(paths).size).toBe(paths.length);
    expect([pathOf('Tabs'), pathOf('Tabs', 'Profile'), pathOf('NoSuchScreen')]).toEqual(['/', '/profile', '/']);
  });
});

describe('the route table', () => {
  it('takes each route from one module only', () => {
    const declared = DECLARED_SCREENS.flatMap((screens) => Object.keys(screens));
    expect(declared.filter((route, i) => declared.indexOf(route) !== i)).toEqual([]);
    expect(declared).toHaveLength(ROUTE_NAMES.length);
  });

  it('opens a screen for every module a dashboard tile names', () => {
    const tileModules = Object.values(TILE_TABLE).flatMap(({ action }) =>
      action.kind === 'module' ? [action.module] : [],
    );
    const unreached = tileModules.filter((module) => !MODULE_ROUTES[module]);
    expect(unreached).toEqual([]);
  });
});
