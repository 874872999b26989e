import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends keyof RootStackParamList> = RootStackParamList[R];

/** Replaces the screen on top of the app's stack (the shell itself when a tab page is showing). */
export function replaceTop<R extends keyof RootStackParamList>(
  route: R,
  ...params: ParamsOf<R> extends undefined ? [] : [ParamsOf<R>]
) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(route, params[0]));
}

/** Opens a screen on top of the app's stack. */
export function pushTop<R extends keyof RootStackParamList>(
  route: R,
  ...params: ParamsOf<R> extends undefined ? [] : [ParamsOf<R>]
) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, params[0]));
}

/** Clears the whole back stack and opens the screen alone. */
export function resetTo<R extends keyof RootStackParamList>(
  route: R,
  ...params: ParamsOf<R> extends undefined ? [] : [ParamsOf<R>]
) {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: route, params: params[0] } as never] });
}
