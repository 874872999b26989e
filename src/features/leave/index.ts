// What the leave module offers the rest of the app: the record its detail screen is given, and the list
// with its status labels, for the dashboard's summary of what changed.
export type { LeaveModel } from './LeaveModel';
export { decodeLeaveList, leaveListAddress } from './leaveRequests';
export { leaveStatus } from './leaveStatus';
