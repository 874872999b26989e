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

/** The dashboard, the shell's first tab page, read with the shell. */
export const loadHomeScreen = (): typeof HomeScreen => require('./HomeScreen').HomeScreen;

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
