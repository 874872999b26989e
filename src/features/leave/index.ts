// What the leave module offers the rest of the app: its screens, and the list with its status labels,
// for the dashboard's summary of what changed.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import type { RecordKey } from '../../navigation/routes';
import { slideIn } from '../../ui/transitions';

import type { LeaveDetail } from './LeaveDetail';
import type { LeaveModel } from './LeaveModel';
import { leaveListAddress } from './leaveRequests';
import type { LeaveScreen } from './LeaveScreen';

export type { LeaveModel } from './LeaveModel';
export { decodeLeaveList, leaveListAddress } from './leaveRequests';
export { leaveStatus } from './leaveStatus';

/**
 * Declaration merging adds these entries to the shared `ScreenParams`. `Leave` takes no params;
 * `LeaveDetail` opens with a whole application in hand or with just its key.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    Leave: undefined;
    LeaveDetail: { leave: LeaveModel } | RecordKey;
  }
}

/**
 * On the web each screen comes through a dynamic `import()`; elsewhere `require` sits inside a
 * function, so the screen's module is not evaluated until that function is called. The type-only
 * imports above are erased and load nothing.
 */
export const leaveScreens = declareScreens({
  Leave: {
    path: '/leave',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./LeaveScreen').then((m) => m.LeaveScreen))
        : (): typeof LeaveScreen => require('./LeaveScreen').LeaveScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Leave',
    firstLoad: leaveListAddress,
  },
  LeaveDetail: {
    path: '/leave/:key',
    record: {
      // Both param shapes give one key: an application with `LeaveId` "1168" and `{ recordKey:
      // '1168' }` both yield "1168".
      key: (params) => ('leave' in params ? params.leave.LeaveId : params.recordKey),
      // Must build the shape that `key` reads back unchanged.
      byKey: (recordKey) => ({ recordKey }),
    },
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./LeaveDetail').then((m) => m.LeaveDetail))
        : (): typeof LeaveDetail => require('./LeaveDetail').LeaveDetail,
    transition: slideIn,
    reopen: { route: 'Leave' },
  },
});
