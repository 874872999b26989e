import {
  TAB_PATHS,
  type RecordAddress,
  type ReopenTarget,
  type ScreenDeclaration,
  type ScreenTable,
} from '../navigation/declareScreens';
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

const KEY = ':key';

/** Every screen's declaration as the tables below read it, whatever its params. */
const declarationOf = (route: string) =>
  (SCREENS as Partial<Record<string, ScreenDeclaration<RouteName>>>)[route] as
    (Omit<ScreenDeclaration<RouteName>, 'record'> & { record?: RecordAddress<any> }) | undefined;

/**
 * The address of a screen with its params: the shell's by its page, a record's screen with the record's
 * key (its list's address when the record has none); an unknown route is the dashboard's.
 */
export function pathOf(route: string, params?: unknown): string {
  if (route === 'Tabs') {
    const tab = (params as { screen?: string } | undefined)?.screen ?? 'Home';
    return TAB_PATHS[tab as keyof TabParamList] ?? '/';
  }
  const declared = declarationOf(route);
  if (!declared) return '/';
  if (!declared.path.endsWith(KEY)) return declared.path;
  let key = '';
  try {
    key = params === undefined ? '' : (declared.record?.key(params) ?? '');
  } catch {
    // Params of another shape name no record.
  }
  const list = declared.path.slice(0, -KEY.length - 1);
  return key ? `${list}/${encodeURIComponent(key)}` : list;
}

/** What a reload at this address opens in a signed-in session; an unknown address opens the dashboard. */
export function reopenTarget(path: string): ReopenTarget {
  const clean = path.length > 1 ? path.replace(/\/+$/, '') : path;
  for (const [tab, tabPath] of Object.entries(TAB_PATHS)) {
    if (tabPath === clean) return { tab: tab as keyof TabParamList };
  }
  const route = ROUTE_NAMES.find((name) => name !== 'Tabs' && SCREENS[name].path === clean);
  if (route) return reopenOf(route);
  const at = clean.lastIndexOf('/');
  const [list, written] = [clean.slice(0, at), clean.slice(at + 1)];
  const recordRoute = ROUTE_NAMES.find((name) => SCREENS[name].path === `${list}/${KEY}`);
  if (!recordRoute || written === '') return SHELL;
  const target = reopenOf(recordRoute);
  const byKey = declarationOf(recordRoute)?.record?.byKey;
  let key: string | null = null;
  try {
    key = decodeURIComponent(written);
  } catch {
    // A malformed key opens the list alone.
  }
  if (!('route' in target) || !byKey || key === null) return target;
  return { ...target, record: { name: recordRoute, params: byKey(key) as object } };
}

/** The screen of each module that declares one, for the dashboard's tiles and push messages. */
export const MODULE_ROUTES: ModuleRoutes = Object.fromEntries(
  ROUTE_NAMES.flatMap((route) => {
    const { module, firstLoad } = SCREENS[route];
    return module ? [[module, { route, firstLoad }]] : [];
  }),
);
