import { accountScreens } from '../features/account';
import { attendanceScreens } from '../features/attendance';
import { circularsScreens } from '../features/circulars';
import { consentScreens } from '../features/consent';
import { documentsScreens } from '../features/documents';
import { earlyGoingScreens } from '../features/earlyGoing';
import { financeScreens } from '../features/finance';
import { galleryScreens } from '../features/gallery';
import { homeScreens } from '../features/home';
import { homeworkScreens } from '../features/homework';
import { leaveScreens } from '../features/leave';
import { libraryScreens } from '../features/library';
import { medicalScreens } from '../features/medical';
import { messagesScreens } from '../features/messages';
import { newslettersScreens } from '../features/newsletters';
import { resultsScreens } from '../features/results';
import { scheduleScreens } from '../features/schedule';
import { shellScreens } from '../features/shell';
import { transportScreens } from '../features/transport';
import { TAB_PATHS, type ReopenTarget, type ScreenTable } from '../navigation/declareScreens';
import type { ModuleRoutes } from '../navigation/moduleRoutes';
import type { ParamlessRoute, RouteName, TabParamList } from '../navigation/routes';
import { errorScreens } from '../ui/errors';

import { startScreens } from './startScreens';

/** The screens of every module, as each declares them. Adding a module is one line here. */
export const DECLARED_SCREENS = [
  startScreens,
  errorScreens,
  accountScreens,
  shellScreens,
  homeScreens,
  attendanceScreens,
  leaveScreens,
  earlyGoingScreens,
  galleryScreens,
  financeScreens,
  transportScreens,
  circularsScreens,
  newslettersScreens,
  documentsScreens,
  resultsScreens,
  homeworkScreens,
  consentScreens,
  libraryScreens,
  medicalScreens,
  scheduleScreens,
  messagesScreens,
] as const;

type KeysOf<T> = T extends unknown ? keyof T : never;
type Undeclared = Exclude<RouteName, KeysOf<(typeof DECLARED_SCREENS)[number]>>;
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
