// The error pages: what a failed load, a broken link or a lost connection leads to.
import { declareScreens } from '../../navigation/declareScreens';
import type { RetryTarget } from '../../navigation/routes';
import { slideIn } from '../transitions';

import type { BrokenLinkScreen } from './BrokenLinkScreen';
import type { ConnectionLostScreen } from './ConnectionLostScreen';
import type { Error2Screen } from './Error2Screen';
import type { ErrorScreen } from './ErrorScreen';
import type { SomethingWentWrongScreen } from './SomethingWentWrongScreen';

/**
 * Merges these routes into the shared `ScreenParams`, so their names and params are type-checked.
 * It exists for the compiler only. `retry` is required here, yet `Error2Screen` still falls back
 * to a new shell when no params arrive.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    Error2: { retry: RetryTarget };
    BrokenLink: undefined;
    Error: undefined;
    SomethingWentWrong: undefined;
    ConnectionLost: undefined;
  }
}

/**
 * Each `require` sits inside its function, so a screen's module is not loaded from here until that
 * function is called. The imports above are type-only and vanish at build time; turning them into
 * ordinary imports would load the pages along with this table.
 */
export const errorScreens = declareScreens({
  Error2: { path: '/error', screen: (): typeof Error2Screen => require('./Error2Screen').Error2Screen },
  BrokenLink: {
    path: '/broken-link',
    screen: (): typeof BrokenLinkScreen => require('./BrokenLinkScreen').BrokenLinkScreen,
  },
  Error: { path: '/error/page', screen: (): typeof ErrorScreen => require('./ErrorScreen').ErrorScreen },
  SomethingWentWrong: {
    path: '/not-available',
    screen: (): typeof SomethingWentWrongScreen => require('./SomethingWentWrongScreen').SomethingWentWrongScreen,
    transition: slideIn,
  },
  ConnectionLost: {
    path: '/offline',
    screen: (): typeof ConnectionLostScreen => require('./ConnectionLostScreen').ConnectionLostScreen,
  },
});
