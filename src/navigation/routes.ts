/**
 * Where the retry button of the load-failure page leads: a fresh shell, or the failed screen opened
 * again (a route the navigator registers that opens without params).
 */
export type RetryTarget = { kind: 'shell' } | { kind: 'reopen'; screen: ParamlessRoute };

export type TabParamList = {
  Home: undefined;
  Calendar: undefined;
  Notification: undefined;
  Profile: undefined;
};

/**
 * Every screen of the app and what it is given; records travel as plain JSON. The routes every layer
 * may open are here; each module adds its own screens where it declares them:
 * `declare module '../../navigation/routes' { interface ScreenParams { Leave: undefined } }`.
 */
export interface ScreenParams {
  Login: undefined;
  /** `screen`: the page the shell opens on (home by default); `enter: 'back'` slides it in from the left. */
  Tabs: { screen?: keyof TabParamList; enter?: 'back' } | undefined;
}

/** A record's screen opened by its address alone (a reload, a bookmark): the key it finds in its list. */
export interface RecordKey {
  recordKey: string;
}

/** The screens as the navigator reads them (a plain object type, so that it fits its param lists). */
export type RootStackParamList = { [R in keyof ScreenParams]: ScreenParams[R] };

export type RouteName = keyof RootStackParamList;

/** Routes that are opened without params: module screens read the session themselves. */
export type ParamlessRoute = {
  [R in RouteName]: RootStackParamList[R] extends undefined ? R : never;
}[RouteName];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
