// What the medical module offers the rest of the app: its screen.
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { MedicalScreen } from './MedicalScreen';

declare module '../../navigation/routes' {
  interface ScreenParams {
    Medical: undefined;
  }
}

export const medicalScreens = declareScreens({
  Medical: {
    path: '/medical',
    screen: (): typeof MedicalScreen => require('./MedicalScreen').MedicalScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Medical',
  },
});
