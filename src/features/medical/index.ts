// What the medical module offers the rest of the app: its screen.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { MedicalScreen } from './MedicalScreen';

declare module '../../navigation/routes' {
  // `undefined` means the route takes no parameters.
  interface ScreenParams {
    Medical: undefined;
  }
}

/**
 * On the web the screen comes through a dynamic import; elsewhere `require` runs only when the
 * function is called. The type-only import above adds no load at run time.
 */
export const medicalScreens = declareScreens({
  Medical: {
    path: '/medical',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./MedicalScreen').then((m) => m.MedicalScreen))
        : (): typeof MedicalScreen => require('./MedicalScreen').MedicalScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Medical',
  },
});
