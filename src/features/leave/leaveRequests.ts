import { serviceAddress } from '../../service/address';
import { sharedCode, sharedCodeText } from '../../service/answerCodes';
import { childCodes } from '../../service/childCodes';
import { arrayOf } from '../../service/decode';
import { decodeDropDownModel } from '../../service/DropDownModel';
import { postJson } from '../../service/request';

import type { LeaveForm } from './leaveForm';
import { decodeLeaveModel } from './LeaveModel';

/** The child's applications, in the order the service sends them. */
export const leaveListAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentLeaves/{GroupCode}/{BranchCode}/{StudentNo}');
export const decodeLeaveList = arrayOf(decodeLeaveModel);

/** The leave types the school offers. */
export const leaveTypesAddress = () => serviceAddress('{ServiceURL}/GetLeaveType');
export const decodeLeaveTypes = arrayOf(decodeDropDownModel);

/** Withdraws a pending application; the answer is a bare code. */
export function postLeaveCancellation(leaveId: string) {
  return postJson(
    serviceAddress('{ServiceURL}/CancelStudentLeave'),
    { ...childCodes(), LeaveId: leaveId },
    { logBody: true },
  );
}

/** Sends a new application as the form holds it (dates "yyyy-MM-dd", the remark as typed). */
export function postLeaveApplication(form: LeaveForm) {
  return postJson(
    serviceAddress('{ServiceURL}/ApplyForNewLeave'),
    {
      ...childCodes(),
      TotalLeaveDays: form.leaveCount,
      FromDate: form.from,
      ToDate: form.to,
      LeaveTypeName: form.leaveType,
      StudentComments: form.remark,
    },
    { logBody: true },
  );
}

/** What an answer to a cancellation does: a message over the detail, or a message after leaving the list. */
export type CancelAnswer = { kind: 'stay'; text: string } | { kind: 'leave-list'; text: string } | { kind: 'ignored' };

export function cancelAnswer(body: string): CancelAnswer {
  const shared = sharedCode(body);
  if (shared) return { kind: 'stay', text: sharedCodeText(shared) };
  if (body === '0') return { kind: 'leave-list', text: 'Leave already marked.' };
  if (body === '1') return { kind: 'leave-list', text: 'Leave cancelled successfully.' };
  return { kind: 'ignored' };
}
