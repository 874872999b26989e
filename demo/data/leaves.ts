// Leave applications made for the demo children before the demo starts, one in every status, and
// the leave types the school offers.

import { shiftDatesInText, shiftIso } from './demoDates';

/** "0" applied, "1" approved, "2" rejected, "3" taken, "4" cancelled. */
export type LeaveStatus = '0' | '1' | '2' | '3' | '4';

/**
 * One application with its dates as written, before any shift. `shiftedLeaveSeeds` returns the
 * same shape with the three dates and both comments moved; the id, the child, the type and the
 * status are copied unchanged.
 */
export interface LeaveSeed {
  /**
   * Unique over all children and unaffected by the shift. A larger id need not mean a later
   * application: 1171 was applied for on 2026-12-17, 1163 on 2026-12-18.
   */
  LeaveId: string;
  /**
   * Must equal the `StudentNo` of a child in school.ts. A leave that a brother and sister take
   * together needs one seed for each, as 1077 and 1078 for the same wedding.
   */
  StudentNo: string;
  /** ValueField of the leave type. */
  type: string;
  /** yyyy-MM-dd */
  from: string;
  /**
   * The last day of the leave, itself included: 1041 runs from 2026-07-08 to 2026-07-09 and is two
   * days. For a single day it equals `from`.
   */
  to: string;
  /**
   * yyyy-MM-dd, on or before `from` in every seed. Some sick leaves are applied for on their first
   * day, such as 1056 on 2026-08-03. It moves by the same shift as `from` and `to`, which keeps
   * the notice given the same.
   */
  applied: string;
  /**
   * Written by hand and never worked out from the dates, so a seed given new dates may need a new
   * status as well. As listed, leaves with "3" end by 2026-10-28 and those with "1" start on
   * 2026-12-21 or later.
   */
  status: LeaveStatus;
  /**
   * Passed through `shiftDatesInText`, so that a date written into the text can move with the
   * leave it explains.
   */
  StudentComments: string;
  /**
   * Empty on the seeds still waiting ("0") or cancelled ("4"); the rejected ones give the reason
   * here. Those reasons say "on this day" instead of naming a date, so they hold after any shift.
   */
  ApproverComments: string;
}

/**
 * `LeaveSeed.type` holds the `ValueField`, so changing a code here means changing the seeds that
 * use it. Codes and names must each stay unique, because `leaveTypeName` takes the first entry
 * that matches.
 */
export const LEAVE_TYPES = [
  { TextField: 'Sick Leave', ValueField: '1', ShowText: 'SL' },
  { TextField: 'Casual Leave', ValueField: '2', ShowText: 'CL' },
  { TextField: 'Medical Leave', ValueField: '3', ShowText: 'ML' },
  { TextField: 'Family Function', ValueField: '4', ShowText: 'FF' },
  { TextField: 'Out of Station', ValueField: '5', ShowText: 'OS' },
];

/**
 * Accepts either the code or the name, the name in any letter case: '3' gives 'Medical Leave' and
 * 'sick leave' gives 'Sick Leave'. Anything else comes back as it was given, so '9' stays '9'. The
 * short form is not looked up ('SL' stays 'SL'), and spaces around the value are not trimmed.
 */
export const leaveTypeName = (value: string) =>
  LEAVE_TYPES.find((t) => t.ValueField === value || t.TextField.toLowerCase() === value.toLowerCase())?.TextField ??
  value;

/**
 * Grouped by child, and each child has at least one leave in every status, so every status can be
 * seen whichever child is chosen; keep that when removing a seed. The list is not strictly in date
 * order: 1163 (from 2027-01-07) stands before 1171 (from 2027-01-04). These are the unshifted
 * dates; code that works with the demo's moved dates needs `shiftedLeaveSeeds`, which builds new
 * objects and leaves these alone.
 */
export const LEAVE_SEEDS: LeaveSeed[] = [
  // Ayaan Mehra
  {
    LeaveId: '1041',
    StudentNo: '5012',
    type: '1',
    from: '2026-07-08',
    to: '2026-07-09',
    applied: '2026-07-08',
    status: '3',
    StudentComments: 'Ayaan has fever and a sore throat; the doctor advised two days of rest.',
    ApproverComments: 'Get well soon. Please collect the class notes from the monitor.',
  },
  {
    LeaveId: '1077',
    StudentNo: '5012',
    type: '4',
    from: '2026-09-14',
    to: '2026-09-15',
    applied: '2026-09-07',
    status: '3',
    StudentComments: "Attending my sister's wedding in Chandigarh.",
    ApproverComments: 'Approved.',
  },
  {
    LeaveId: '1102',
    StudentNo: '5012',
    type: '2',
    from: '2026-11-05',
    to: '2026-11-05',
    applied: '2026-11-02',
    status: '4',
    StudentComments: 'Family visit; plans changed, Ayaan will attend school.',
    ApproverComments: '',
  },
  {
    LeaveId: '1125',
    StudentNo: '5012',
    type: '2',
    from: '2026-11-21',
    to: '2026-11-21',
    applied: '2026-11-18',
    status: '2',
    StudentComments: "Cousin's birthday celebration.",
    ApproverComments: 'Not granted: the periodic test in Mathematics is on this day.',
  },
  {
    LeaveId: '1158',
    StudentNo: '5012',
    type: '5',
    from: '2026-12-22',
    to: '2026-12-24',
    applied: '2026-12-14',
    status: '1',
    StudentComments: "Travelling to Jaipur for the grandparents' anniversary.",
    ApproverComments: 'Approved. Please complete the winter holiday homework.',
  },
  {
    LeaveId: '1163',
    StudentNo: '5012',
    type: '3',
    from: '2027-01-07',
    to: '2027-01-07',
    applied: '2026-12-18',
    status: '0',
    StudentComments: 'Dental surgery appointment in the morning.',
    ApproverComments: '',
  },
  {
    LeaveId: '1171',
    StudentNo: '5012',
    type: '4',
    from: '2027-01-04',
    to: '2027-01-05',
    applied: '2026-12-17',
    status: '1',
    StudentComments: "Attending my uncle's wedding in Ludhiana.",
    ApproverComments: 'Approved. Please collect the worksheets for the two days.',
  },
  // Zara Mehra
  {
    LeaveId: '1056',
    StudentNo: '5013',
    type: '1',
    from: '2026-08-03',
    to: '2026-08-05',
    applied: '2026-08-03',
    status: '3',
    StudentComments: 'Zara has viral fever.',
    ApproverComments: 'Take care. Homework can be submitted after she is well.',
  },
  {
    LeaveId: '1078',
    StudentNo: '5013',
    type: '4',
    from: '2026-09-14',
    to: '2026-09-15',
    applied: '2026-09-07',
    status: '3',
    StudentComments: "Attending my sister's wedding in Chandigarh.",
    ApproverComments: 'Approved.',
  },
  {
    LeaveId: '1131',
    StudentNo: '5013',
    type: '2',
    from: '2026-11-30',
    to: '2026-11-30',
    applied: '2026-11-27',
    status: '2',
    StudentComments: 'Family outing.',
    ApproverComments: 'Not granted: the class assembly rehearsal is on this day.',
  },
  {
    LeaveId: '1140',
    StudentNo: '5013',
    type: '1',
    from: '2026-12-03',
    to: '2026-12-03',
    applied: '2026-12-02',
    status: '4',
    StudentComments: 'Cold and cough.',
    ApproverComments: '',
  },
  {
    LeaveId: '1159',
    StudentNo: '5013',
    type: '5',
    from: '2026-12-22',
    to: '2026-12-24',
    applied: '2026-12-14',
    status: '1',
    StudentComments: "Travelling to Jaipur for the grandparents' anniversary.",
    ApproverComments: 'Approved.',
  },
  {
    LeaveId: '1166',
    StudentNo: '5013',
    type: '3',
    from: '2027-01-08',
    to: '2027-01-08',
    applied: '2026-12-19',
    status: '0',
    StudentComments: 'Eye check-up at the hospital.',
    ApproverComments: '',
  },
  // Kabir Sethi
  {
    LeaveId: '1032',
    StudentNo: '6101',
    type: '5',
    from: '2026-07-20',
    to: '2026-07-22',
    applied: '2026-07-13',
    status: '3',
    StudentComments: 'Representing the school at the inter-state chess championship in Pune.',
    ApproverComments: 'Approved. All the best, Kabir!',
  },
  {
    LeaveId: '1094',
    StudentNo: '6101',
    type: '1',
    from: '2026-10-27',
    to: '2026-10-28',
    applied: '2026-10-27',
    status: '3',
    StudentComments: 'Stomach infection.',
    ApproverComments: 'Get well soon.',
  },
  {
    LeaveId: '1119',
    StudentNo: '6101',
    type: '2',
    from: '2026-11-16',
    to: '2026-11-16',
    applied: '2026-11-12',
    status: '4',
    StudentComments: 'Passport appointment.',
    ApproverComments: '',
  },
  {
    LeaveId: '1137',
    StudentNo: '6101',
    type: '4',
    from: '2026-12-05',
    to: '2026-12-05',
    applied: '2026-12-01',
    status: '2',
    StudentComments: 'Family function at home.',
    ApproverComments: 'Not granted: the science practical examination is on this day.',
  },
  {
    LeaveId: '1151',
    StudentNo: '6101',
    type: '5',
    from: '2026-12-21',
    to: '2026-12-23',
    applied: '2026-12-10',
    status: '1',
    StudentComments: 'National science camp at Bengaluru.',
    ApproverComments: 'Approved.',
  },
  {
    LeaveId: '1168',
    StudentNo: '6101',
    type: '1',
    from: '2027-01-06',
    to: '2027-01-06',
    applied: '2026-12-19',
    status: '0',
    StudentComments: 'Follow-up visit to the doctor after the camp.',
    ApproverComments: '',
  },
];

/** The seeds with their dates moved by `shift` days (see `sampleShift`). */
export const shiftedLeaveSeeds = (shift: number): LeaveSeed[] =>
  LEAVE_SEEDS.map((l) => ({
    ...l,
    from: shiftIso(l.from, shift),
    to: shiftIso(l.to, shift),
    applied: shiftIso(l.applied, shift),
    StudentComments: shiftDatesInText(l.StudentComments, shift),
    ApproverComments: shiftDatesInText(l.ApproverComments, shift),
  }));
