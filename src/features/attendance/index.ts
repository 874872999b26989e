// What the attendance module offers the rest of the app: its screens.
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { AttendanceMonthwise } from './AttendanceMonthwise';
import type { AttendanceScreen } from './AttendanceScreen';

declare module '../../navigation/routes' {
  interface ScreenParams {
    Attendance: undefined;
    AttendanceMonthwise: undefined;
  }
}

export const attendanceScreens = declareScreens({
  Attendance: {
    path: '/attendance',
    screen: (): typeof AttendanceScreen => require('./AttendanceScreen').AttendanceScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Attendance',
  },
  AttendanceMonthwise: {
    path: '/attendance/months',
    screen: (): typeof AttendanceMonthwise => require('./AttendanceMonthwise').AttendanceMonthwise,
    transition: slideIn,
    reopen: 'itself',
  },
});
