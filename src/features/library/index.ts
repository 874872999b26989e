// What the library module offers the rest of the app: its screen.
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { LibraryScreen } from './LibraryScreen';

declare module '../../navigation/routes' {
  interface ScreenParams {
    Library: undefined;
  }
}

export const libraryScreens = declareScreens({
  Library: {
    path: '/library',
    screen: (): typeof LibraryScreen => require('./LibraryScreen').LibraryScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Library',
  },
});
