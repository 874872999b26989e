// What the home module offers the rest of the app: the dashboard, the shell's first tab page, and the
// keyed pages its tiles open.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { FeeReceiptWebview } from './FeeReceiptWebview';
import type { HomeScreen } from './HomeScreen';
import type { OnlineTestScreen } from './OnlineTestScreen';

declare module '../../navigation/routes' {
  interface ScreenParams {
    OnlineTest: { url: string };
    FeeReceiptWebview: { url: string };
  }
}

let fetchedHomeScreen: typeof HomeScreen | undefined;

/**
 * Brings the dashboard's code, with the shell's: in the browser it is a file of its own, so that the
 * sign-in screens' download leaves it out. The shell opens once it has come.
 */
export const fetchHomeScreen = (): Promise<unknown> =>
  process.env.EXPO_OS === 'web'
    ? import('./HomeScreen').then((m) => (fetchedHomeScreen = m.HomeScreen))
    : Promise.resolve();

/** The dashboard, the shell's first tab page (in the browser, once `fetchHomeScreen` has brought it). */
export const loadHomeScreen: () => typeof HomeScreen =
  process.env.EXPO_OS === 'web'
    ? () => {
        if (!fetchedHomeScreen) throw new Error('The dashboard is read with the shell: fetchHomeScreen first');
        return fetchedHomeScreen;
      }
    : () => require('./HomeScreen').HomeScreen;

export const homeScreens = declareScreens({
  OnlineTest: {
    path: '/online-test',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./OnlineTestScreen').then((m) => m.OnlineTestScreen))
        : (): typeof OnlineTestScreen => require('./OnlineTestScreen').OnlineTestScreen,
    transition: slideIn,
  },
  FeeReceiptWebview: {
    path: '/fee-receipt',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./FeeReceiptWebview').then((m) => m.FeeReceiptWebview))
        : (): typeof FeeReceiptWebview => require('./FeeReceiptWebview').FeeReceiptWebview,
  },
});
