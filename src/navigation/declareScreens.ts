import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ModuleName } from './moduleRoutes';
import type { ParamlessRoute, RootStackParamList, RouteName, TabParamList } from './routes';

/** What a reload at a screen's address opens once the session has been read. */
export type ReopenTarget = { tab: keyof TabParamList } | { route: ParamlessRoute };

/** One screen as its module declares it. */
export interface ScreenDeclaration<R extends RouteName> {
  /** Its address in the browser; no record is ever written into it. */
  path: string;
  /**
   * Its component, read when the screen first opens (a `require` inside), so that the splash paints
   * without waiting for the rest of the app.
   */
  screen: () => ComponentType<NativeStackScreenProps<RootStackParamList, R>>;
  /** How it enters (`src/ui/transitions`), or a choice made by its params; the stack's default when left out. */
  transition?: NativeStackNavigationOptions | ((params: RootStackParamList[R]) => NativeStackNavigationOptions);
  /**
   * What a reload at its address opens in a signed-in session: the screen itself (screens without
   * params), another screen (a record's list), or the dashboard when left out.
   */
  reopen?: (RootStackParamList[R] extends undefined ? 'itself' : never) | ReopenTarget;
  /** The module name by which dashboard tiles and push messages open it (screens without params). */
  module?: RootStackParamList[R] extends undefined ? ModuleName : never;
  /**
   * With `module`: the address of the GET the screen makes first, sent as a tile or a push message opens
   * it, so that the answer is on its way while the screen is drawn; the screen's own load reads it.
   */
  firstLoad?: RootStackParamList[R] extends undefined ? () => string : never;
}

export type ScreenTable<K extends RouteName = RouteName> = { [R in K]: ScreenDeclaration<R> };

/** A module's screens, each declared once: its name (with its params in `ScreenParams`) and the rest. */
export function declareScreens<K extends RouteName>(screens: ScreenTable<K>): ScreenTable<K> {
  return screens;
}

/** The addresses of the shell's pages. */
export const TAB_PATHS: Readonly<Record<keyof TabParamList, string>> = {
  Home: '/',
  Calendar: '/calendar',
  Notification: '/notifications',
  Profile: '/profile',
};
