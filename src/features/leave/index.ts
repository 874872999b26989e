// What the leave module offers the rest of the app: its screens, and the list with its status labels,
// for the dashboard's summary of what changed.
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

declare module '../../navigation/routes' {
  interface ScreenParams {
    Leave: undefined;
    LeaveDetail: { leave: LeaveModel } | RecordKey;
  }
}

export const leaveScreens = declareScreens({
  Leave: {
    path: '/leave',
    screen: (): typeof LeaveScreen => require('./LeaveScreen').LeaveScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Leave',
    firstLoad: leaveListAddress,
  },
  LeaveDetail: {
    path: '/leave/:key',
    record: {
      key: (params) => ('leave' in params ? params.leave.LeaveId : params.recordKey),
      byKey: (recordKey) => ({ recordKey }),
    },
    screen: (): typeof LeaveDetail => require('./LeaveDetail').LeaveDetail,
    transition: slideIn,
    reopen: { route: 'Leave' },
  },
});
