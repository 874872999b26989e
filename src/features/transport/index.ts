// What the transport module offers the rest of the app: its screen.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { TransportScreen } from './TransportScreen';

declare module '../../navigation/routes' {
  interface ScreenParams {
    /**
     * Having no params makes this a ParamlessRoute; with params, the types of `reopen: 'itself'`
     * and `module` below would become `never` and the declaration would not compile.
     */
    Transport: undefined;
  }
}

/**
 * The `require` stays inside the function, so declaring the screen does not load it.
 */
export const transportScreens = declareScreens({
  Transport: {
    path: '/transport',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./TransportScreen').then((m) => m.TransportScreen))
        : (): typeof TransportScreen => require('./TransportScreen').TransportScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Transport',
  },
});
