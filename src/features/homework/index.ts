// What the homework module offers the rest of the app: its screens, and the first page of the list with
// the hand-in rule, for the dashboard's summary of what is due.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import type { RecordKey } from '../../navigation/routes';
import { slideIn } from '../../ui/transitions';

import type { HandInTarget } from './homeworkRequests';
import type { HomeworkScreen } from './HomeworkScreen';
import type { HomeworkSubmit } from './HomeworkSubmit';

export { ALL_HOMEWORK, decodeHomeworkPage, homeworkPageAddress } from './homeworkRequests';
export { submitButtonText } from './homeworkStatus';
export type { LstHomeworkDetail } from './LstHomeworkDetail';

/**
 * Merges the two routes into the shared `ScreenParams` interface, so their params are type-checked
 * wherever it is used.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    Homework: undefined;
    /**
     * A `HandInTarget` carries the class and subject codes an upload sends; a `RecordKey` is all
     * that an address alone can give, so the screen has to tell the two apart.
     */
    HomeworkSubmit: HandInTarget | RecordKey;
  }
}

/**
 * Both screens are imported above as types only, so loading this module runs neither: web gets
 * them through `import()`, other platforms through a `require` that waits until its function is
 * called.
 */
export const homeworkScreens = declareScreens({
  Homework: {
    path: '/homework',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./HomeworkScreen').then((m) => m.HomeworkScreen))
        : (): typeof HomeworkScreen => require('./HomeworkScreen').HomeworkScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Homework',
  },
  HomeworkSubmit: {
    path: '/homework/:key',
    record: {
      // Opened with `homeworkId` "H0830", the path is /homework/H0830; params rebuilt by `byKey`
      // give the same key back, so the address does not change.
      key: (params) => ('homeworkId' in params ? params.homeworkId : params.recordKey),
      byKey: (recordKey) => ({ recordKey }),
    },
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./HomeworkSubmit').then((m) => m.HomeworkSubmit))
        : (): typeof HomeworkSubmit => require('./HomeworkSubmit').HomeworkSubmit,
    transition: slideIn,
    reopen: { route: 'Homework' },
  },
});
