// Leave applications: the list, the leave types, a new application and the cancellation of a pending one.

import { dashDMonY, dateOnly, daysBetween, isoDate, parseIsoDate } from '../data/dates';
import { sampleShift } from '../data/demoDates';
import { LEAVE_TYPES, shiftedLeaveSeeds, leaveTypeName, type LeaveStatus } from '../data/leaves';
import { findChild, findChildByCodes } from '../data/school';
import { json, text, type RouteModule } from '../types';

import { readJsonObject } from './common';

/**
 * The three dates are ISO texts, which sort and compare as text in calendar order. The clash check
 * and the sorting of the list rely on that.
 */
interface Leave {
  LeaveId: string;
  StudentNo: string;
  type: string;
  from: string;
  to: string;
  days: string;
  applied: string;
  status: LeaveStatus;
  StudentComments: string;
  ApproverComments: string;
}

/** Statuses that still hold the days: an application on them is "already marked". */
const HOLDING: LeaveStatus[] = ['0', '1', '3'];

export const leaveRoutes: RouteModule = (ctx) => {
  // Both end days count, hence the + 1: a leave that starts and ends on the same day is 1 day, and
  // one from the 3rd to the 5th is 3.
  const leaves: Leave[] = shiftedLeaveSeeds(sampleShift(dateOnly(ctx.today))).map((s) => ({
    ...s,
    days: String(daysBetween(parseIsoDate(s.from)!, parseIsoDate(s.to)!) + 1),
  }));
  let nextId = 1200;

  // The child's fields fall back to blanks if the student number is not found, so one such leave
  // does not break the list.
  const record = (l: Leave) => {
    const child = findChild(l.StudentNo);
    return {
      AppliedDate: dashDMonY(parseIsoDate(l.applied)!),
      ApproverComments: l.ApproverComments,
      BranchCode: child?.BranchCode ?? '',
      ControlNo: child?.ControlNo ?? '',
      FromDate: dashDMonY(parseIsoDate(l.from)!),
      GroupCode: child?.GroupCode ?? '',
      LeaveId: l.LeaveId,
      LeaveStatus: l.status,
      LeaveType: l.type,
      LeaveTypeName: leaveTypeName(l.type),
      StudentComments: l.StudentComments,
      StudentName: child?.StudentName ?? '',
      StudentNo: l.StudentNo,
      ToDate: dashDMonY(parseIsoDate(l.to)!),
      TotalLeaveDays: l.days,
    };
  };

  return [
    {
      method: 'GET',
      path: 'svc:/GetStudentLeaves/:group/:branch/:student',
      handler: (_req, { group, branch, student }) => {
        if (!findChildByCodes(group!, branch!, student!)) return json([]);
        // `filter` returns a new array, so the sort below leaves the shared `leaves` in their
        // order.
        const own = leaves.filter((l) => l.StudentNo === student);
        // Newest application first, as the school office sees them.
        own.sort((a, b) => b.applied.localeCompare(a.applied) || Number(b.LeaveId) - Number(a.LeaveId));
        return json(own.map(record));
      },
    },
    {
      method: 'GET',
      path: 'svc:/GetLeaveType',
      handler: () => json(LEAVE_TYPES),
    },
    {
      method: 'POST',
      path: 'svc:/ApplyForNewLeave',
      // Answers "-1" for unusable input, "0" when the days are already taken and "1" once the
      // leave is stored.
      handler: (req) => {
        const b = readJsonObject(req);
        if (!b) return text('-1');
        const child = findChildByCodes(b.GroupCode ?? '', b.BranchCode ?? '', b.StudentNo ?? '');
        const from = parseIsoDate(b.FromDate ?? '');
        const to = parseIsoDate(b.ToDate ?? '');
        const type = b.LeaveTypeName ?? '';
        if (!child || !from || !to || to < from || !LEAVE_TYPES.some((t) => leaveTypeName(type) === t.TextField)) {
          return text('-1');
        }
        const fromIso = isoDate(from);
        const toIso = isoDate(to);
        // Two ranges overlap when each starts no later than the other ends. A leave from the 10th
        // to the 12th clashes with a new one from the 12th to the 14th, but not with one that
        // starts on the 13th.
        const clash = leaves.some(
          (l) => l.StudentNo === child.StudentNo && HOLDING.includes(l.status) && l.from <= toIso && fromIso <= l.to,
        );
        if (clash) return text('0');
        // The sent total is used only if it consists of digits; "0.5" or a blank is replaced by
        // the count of calendar days.
        const days = /^\d+$/.test(b.TotalLeaveDays ?? '') ? b.TotalLeaveDays! : String(daysBetween(from, to) + 1);
        leaves.push({
          LeaveId: String(nextId++),
          StudentNo: child.StudentNo,
          type,
          from: fromIso,
          to: toIso,
          days,
          applied: isoDate(dateOnly(ctx.today)),
          status: '0',
          StudentComments: b.StudentComments ?? '',
          ApproverComments: '',
        });
        return text('1');
      },
    },
    {
      method: 'POST',
      path: 'svc:/CancelStudentLeave',
      handler: (req) => {
        const b = readJsonObject(req);
        if (!b) return text('-1');
        // The id alone is not enough: the student number and the school codes must fit the same
        // leave.
        const leave = leaves.find(
          (l) =>
            l.LeaveId === b.LeaveId &&
            l.StudentNo === b.StudentNo &&
            findChildByCodes(b.GroupCode ?? '', b.BranchCode ?? '', l.StudentNo),
        );
        if (!leave) return text('-1');
        // Only a pending application can be withdrawn; one the school has decided on is already marked.
        if (leave.status !== '0') return text('0');
        // The leave stays in the list, but this status is not among the holding ones, so the same
        // days can be applied for again.
        leave.status = '4';
        return text('1');
      },
    },
  ];
};
