import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { ReopenTarget } from '../navigation/declareScreens';
import { navigationRef } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routes';
import { appExit } from '../platform/appExit';
import { browserHistory, type HistoryEntry } from '../platform/browserHistory';

import { pathOf, reopenTarget } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The pages of the stack as the browser's history shows them: one per screen, by its address. */
export function historyEntries(state: AnyState | undefined): HistoryEntry[] {
  if (!state) return [];
  // The shell names the page it shows in its params (its own navigator holds only the drawer).
  return state.routes.map((route, i) => ({
    key: route.key ?? `${route.name}-${i}`,
    path: pathOf(route.name, route.params),
  }));
}

/** Screens left by Back, by key, so that Forward can open them again with what they were given. */
const leftScreens = new Map<string, { name: keyof RootStackParamList; params: object | undefined }>();
let lastRoutes: NavigationState['routes'] = [];

function remember(state: NavigationState | undefined) {
  const routes = state?.routes ?? [];
  const kept = new Set(routes.map((r) => r.key));
  if (routes[0]?.key !== lastRoutes[0]?.key) leftScreens.clear();
  for (const route of lastRoutes) {
    if (!kept.has(route.key))
      leftScreens.set(route.key, { name: route.name as keyof RootStackParamList, params: route.params });
  }
  lastRoutes = routes;
}

export function syncBrowserHistory(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  remember(state);
  browserHistory.show(historyEntries(state));
}

/**
 * Binds the navigator to the browser: every screen an address and a history page, the browser's Back
 * answered like the phone's back key, Forward opening again the screen that Back left. Answers the
 * unbinding. On a phone the history port does nothing.
 */
export function bindBrowserHistory(): () => void {
  const offState = navigationRef.addListener('state', syncBrowserHistory);
  const offBack = browserHistory.onUnhandledBack(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
    else appExit.exit();
  });
  const offForward = browserHistory.onForward((key) => {
    const screen = leftScreens.get(key);
    if (screen && navigationRef.isReady()) navigationRef.dispatch(StackActions.push(screen.name, screen.params));
  });
  syncBrowserHistory();
  return () => {
    offState();
    offBack();
    offForward();
  };
}

let startTaken = false;

/** The screen the address the app was opened at asks for, once; null on a phone and afterwards. */
export function takeStartScreen(): ReopenTarget | null {
  if (startTaken) return null;
  startTaken = true;
  const path = browserHistory.initialPath();
  return path === null ? null : reopenTarget(path);
}
