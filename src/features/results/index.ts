// What the results module offers the rest of the app: its screen.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { ResultScreen } from './ResultScreen';

/**
 * Merges `Result` into the app's shared route types; `undefined` means the screen takes no
 * parameters.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    Result: undefined;
  }
}

/**
 * On the web the screen is a chunk fetched by dynamic import; elsewhere `require` runs only when
 * the function is called, so importing this module does not load the screen.
 */
export const resultsScreens = declareScreens({
  Result: {
    path: '/results',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ResultScreen').then((m) => m.ResultScreen))
        : (): typeof ResultScreen => require('./ResultScreen').ResultScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Result',
  },
});
