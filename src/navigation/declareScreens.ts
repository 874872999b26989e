import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ModuleName } from './moduleRoutes';
import type { ParamlessRoute, RootStackParamList, RouteName, TabParamList } from './routes';

/**
 * What a reload at a screen's address opens once the session has been read: a shell page, or a screen
 * over the shell, with the record's screen over it when the address holds a record's key.
 */
export type ReopenTarget =
  { tab: keyof TabParamList } | { route: ParamlessRoute; record?: { name: RouteName; params: object } };

/** Where a record's screen keeps the record's key: in its address, after its list's. */
export interface RecordAddress<R extends RouteName> {
  /** The record's key from the screen's params; "" when the record has none. */
  key: (params: RootStackParamList[R]) => string;
  /** The params that open the screen by the key alone: it finds the record in its list. */
  byKey: (key: string) => RootStackParamList[R];
}

/** One screen as its module declares it. */
export interface ScreenDeclaration<R extends RouteName> {
  /**
   * Its address in the browser. A record's screen writes `:key` for the record's key (never a name, a
   * code of the child or any text of the record) and declares `record`.
   */
  path: string;
  /** For a `:key` in `path`: how the key is read from the params, and the params that open it by the key. */
  record?: RecordAddress<R>;
  /**
   * Its component, read when the screen first opens (a `require` inside), so that the splash paints
   * without waiting for the rest of the app.
   */
  screen: () => ComponentType<NativeStackScreenProps<RootStackParamList, R>>;
  /** How it enters (`src/ui/transitions`), or a choice made by its params; the stack's default when left out. */
  transition?: NativeStackNavigationOptions | ((params: RootStackParamList[R]) => NativeStackNavigationOptions);
  /**
   * What a reload at its address opens in a signed-in session: the screen itself (screens without
   * params), another screen (a record's list, with the record's screen over it when its address holds
   * the key), or the dashboard when left out.
   */
  reopen?:
    | (RootStackParamList[R] extends undefined ? 'itself' : never)
    | { tab: keyof TabParamList }
    | { route: ParamlessRoute };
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
