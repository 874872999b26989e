// What the library module offers the rest of the app: its screen.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { LibraryScreen } from './LibraryScreen';

/**
 * Adds the route to the shared `ScreenParams`; `undefined` means it opens without params.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    Library: undefined;
  }
}

/**
 * The native `require` stays inside a function so that the screen's module is evaluated on the
 * first call, not when this index is imported.
 */
export const libraryScreens = declareScreens({
  Library: {
    path: '/library',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./LibraryScreen').then((m) => m.LibraryScreen))
        : (): typeof LibraryScreen => require('./LibraryScreen').LibraryScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Library',
  },
});
