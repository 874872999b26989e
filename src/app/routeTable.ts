import { TAB_PATHS, type ReopenTarget, type ScreenTable } from '../navigation/declareScreens';
import type { ModuleRoutes } from '../navigation/moduleRoutes';
import type { ParamlessRoute, RouteName, TabParamList } from '../navigation/routes';

import * as moduleScreens from './moduleScreens';

type Declared = (typeof moduleScreens)[keyof typeof moduleScreens];

/** The screens of every module, as each declares them (`moduleScreens.ts`). */
export const DECLARED_SCREENS: readonly Declared[] = Object.values(moduleScreens);

type KeysOf<T> = T extends unknown ? keyof T : never;
type Undeclared = Exclude<RouteName, KeysOf<Declared>>;
// A route with params but no declaration does not compile: the error names it.
const everyRouteDeclared: [Undeclared] extends [never] ? true : Undeclared = true;
void everyRouteDeclared;

/** Every screen of the app by its route name. */
export const SCREENS = Object.assign({}, ...DECLARED_SCREENS) as ScreenTable;

/** Every route the navigator registers. */
export const ROUTE_NAMES = Object.keys(SCREENS) as RouteName[];

const SHELL: ReopenTarget = { tab: 'Home' };

function reopenOf(route: RouteName): ReopenTarget {
  const reopen = SCREENS[route].reopen;
  if (reopen === 'itself') return { route: route as ParamlessRoute };
  return reopen ?? SHELL;
}

/** The address of a screen (of the shell, by its page); an unknown route is the dashboard's. */
export function pathOf(route: string, tab?: string): string {
  if (route === 'Tabs') return TAB_PATHS[(tab ?? 'Home') as keyof TabParamList] ?? '/';
  return (SCREENS as Partial<Record<string, ScreenTable[RouteName]>>)[route]?.path ?? '/';
}

/** What a reload at this address opens in a signed-in session; an unknown address opens the dashboard. */
export function reopenTarget(path: string): ReopenTarget {
  const clean = path.length > 1 ? path.replace(/\/+$/, '') : path;
  for (const [tab, tabPath] of Object.entries(TAB_PATHS)) {
    if (tabPath === clean) return { tab: tab as keyof TabParamList };
  }
  const route = ROUTE_NAMES.find((name) => name !== 'Tabs' && SCREENS[name].path === clean);
  return route ? reopenOf(route) : SHELL;
}

/** The screen of each module that declares one, for the dashboard's tiles and push messages. */
export const MODULE_ROUTES: ModuleRoutes = Object.fromEntries(
  ROUTE_NAMES.flatMap((route) => {
    const { module, firstLoad } = SCREENS[route];
    return module ? [[module, { route, firstLoad }]] : [];
  }),
);
