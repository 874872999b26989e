// What the schedule module offers the rest of the app: its screen.
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { ScheduleScreen } from './ScheduleScreen';

declare module '../../navigation/routes' {
  interface ScreenParams {
    Schedule: undefined;
  }
}

export const scheduleScreens = declareScreens({
  Schedule: {
    path: '/schedule',
    screen: (): typeof ScheduleScreen => require('./ScheduleScreen').ScheduleScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Schedule',
  },
});
