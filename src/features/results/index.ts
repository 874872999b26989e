// What the results module offers the rest of the app: its screen.
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { ResultScreen } from './ResultScreen';

declare module '../../navigation/routes' {
  interface ScreenParams {
    Result: undefined;
  }
}

export const resultsScreens = declareScreens({
  Result: {
    path: '/results',
    screen: (): typeof ResultScreen => require('./ResultScreen').ResultScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Result',
  },
});
