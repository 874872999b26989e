// What the schedule module offers the rest of the app: its screen.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { ScheduleScreen } from './ScheduleScreen';

/**
 * This merges the Schedule route into the shared parameter list; `undefined` means the route is
 * opened without parameters.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    Schedule: undefined;
  }
}

/**
 * The browser fetches the screen through a dynamic import, while other platforms require it when
 * the function runs.
 */
export const scheduleScreens = declareScreens({
  Schedule: {
    path: '/schedule',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ScheduleScreen').then((m) => m.ScheduleScreen))
        : (): typeof ScheduleScreen => require('./ScheduleScreen').ScheduleScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Schedule',
  },
});
