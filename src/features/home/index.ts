// What the home module offers the rest of the app: the dashboard, the shell's first tab page, and the
// keyed pages its tiles open.
import { chunkPart, chunkScreen } from '../../navigation/chunkScreen';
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

// The dashboard, the shell's first tab page: in the browser a file of its own, so that the sign-in
// screens' download leaves it out; the shell fetches it with its own and opens once it has come.
const homeScreen = chunkPart(
  process.env.EXPO_OS === 'web'
    ? () => import('./HomeScreen').then((m) => m.HomeScreen)
    : (): typeof HomeScreen => require('./HomeScreen').HomeScreen,
  'The dashboard',
);
export const fetchHomeScreen = homeScreen.fetch;
export const loadHomeScreen = homeScreen.read;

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
