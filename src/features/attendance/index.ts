// What the attendance module offers the rest of the app: its screens.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { AttendanceMonthwise } from './AttendanceMonthwise';
import type { AttendanceScreen } from './AttendanceScreen';

/**
 * Merges the two routes into the app's `ScreenParams` interface, so navigation to them is
 * type-checked; `undefined` says that the screen takes no parameters.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    Attendance: undefined;
    AttendanceMonthwise: undefined;
  }
}

/**
 * On the web each screen is fetched by `import()` when wanted; elsewhere `require` runs only when
 * the function is called. The imports of the screens above must stay `import type`: a plain import
 * used as a value would load them with this module.
 */
export const attendanceScreens = declareScreens({
  Attendance: {
    path: '/attendance',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./AttendanceScreen').then((m) => m.AttendanceScreen))
        : (): typeof AttendanceScreen => require('./AttendanceScreen').AttendanceScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Attendance',
  },
  AttendanceMonthwise: {
    path: '/attendance/months',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./AttendanceMonthwise').then((m) => m.AttendanceMonthwise))
        : (): typeof AttendanceMonthwise => require('./AttendanceMonthwise').AttendanceMonthwise,
    transition: slideIn,
    reopen: 'itself',
  },
});
