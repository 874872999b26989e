// What the documents module offers the rest of the app: its screen.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { StudentDocumentsScreen } from './StudentDocumentsScreen';

/**
 * Declaration merging adds this route to the app's `ScreenParams`; `undefined` says the screen is
 * opened without params.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    StudentDocuments: undefined;
  }
}

/**
 * On web the screen comes through a dynamic import; elsewhere `require` runs when the getter is
 * called. The import above is type-only, so it does not load the screen early.
 */
export const documentsScreens = declareScreens({
  StudentDocuments: {
    path: '/documents',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./StudentDocumentsScreen').then((m) => m.StudentDocumentsScreen))
        : (): typeof StudentDocumentsScreen => require('./StudentDocumentsScreen').StudentDocumentsScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'StudentDocuments',
  },
});
