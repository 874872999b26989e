import { serviceAddress } from '../../service/address';
import { arrayOf, object, requiredText, text, type Decoded } from '../../service/decode';

/** One month of the school year with its totals, all as the service words them. */
export const decodeAttMonth = object({
  AttMarkedDays: text,
  MonthName: text,
  MonthYear: text,
  TotalAbsent: text,
  TotalDays: text,
  TotalLeaveDays: text,
  TotalPresent: text,
});
export type AttMonth = Decoded<typeof decodeAttMonth>;

/** One marked day. `MonthName` may carry the prefix "MonthName." before the month's name. */
export const decodeAttMonthDetail = object({
  AttDate: text,
  AttStatus: text,
  MonthName: text,
});
export type AttMonthDetail = Decoded<typeof decodeAttMonthDetail>;

/**
 * The year-to-date figures of the attendance answer. Each must be present and be text: a screen that
 * shows them has nothing sound to show otherwise.
 */
export const decodeAttendanceTotals = object({
  TodayStatus: requiredText,
  TotalDays: requiredText,
  TotalPresent: requiredText,
  YTDAbsent: requiredText,
  YTDLeave: requiredText,
  YTDNotMarked: requiredText,
  YTDPresent: requiredText,
});
export type AttendanceTotals = Decoded<typeof decodeAttendanceTotals>;

/** The month-wise part of the same answer: both lists must be present. */
export const decodeAttendanceMonths = object({
  AttMonth: arrayOf(decodeAttMonth),
  AttMonthDetails: arrayOf(decodeAttMonthDetail),
});
export type AttendanceMonths = Decoded<typeof decodeAttendanceMonths>;

/** Both attendance screens read the same answer, each fetching it afresh when it opens. */
export const attendanceAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentAttendanceDetailForApp/{GroupCode}/{BranchCode}/{StudentNo}');
