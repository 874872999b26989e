import { object, text, type Decoded } from '../../service/decode';

/**
 * One leave application. Every key is text ("" when missing or null); any other JSON type fails the
 * whole list. The list's objects also carry codes and names of the child, which no screen needs.
 */
export const decodeLeaveModel = object({
  AppliedDate: text,
  ApproverComments: text,
  FromDate: text,
  LeaveId: text,
  LeaveStatus: text,
  LeaveTypeName: text,
  StudentComments: text,
  ToDate: text,
  TotalLeaveDays: text,
});

export type LeaveModel = Decoded<typeof decodeLeaveModel>;
