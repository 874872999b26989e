import { wholeNumber } from '../../service/numberText';
import { palette } from '../../ui/palette';

import type { AttendanceTotals, AttMonth, AttMonthDetail } from './AttendanceDataModel';

/**
 * The figures the attendance screens compute from the service's texts. The service is expected to send
 * digits; a count that is empty or not a number never turns into a made-up figure: a computed total
 * that depends on it shows `NOT_A_COUNT`, and the chart counts it as no days.
 */
export const NOT_A_COUNT = '-';

export const PRESENT_COLOUR = palette.presentGreen;
export const ABSENT_COLOUR = palette.absentRed;
export const LEAVE_COLOUR = palette.leaveYellow;

/** A decimal number written in digits ("12", "12.5", ".5"), else null. */
function decimalNumber(value: string): number | null {
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value) ? Number.parseFloat(value) : null;
}

function sumOfCounts(values: string[]): string {
  let sum = 0;
  for (const value of values) {
    const n = wholeNumber(value);
    if (n === null) return NOT_A_COUNT;
    sum += n;
  }
  return String(sum);
}

/** "Att. Days": the days of the year so far less the days nobody marked. */
export function attendanceDays(totals: Pick<AttendanceTotals, 'TotalDays' | 'YTDNotMarked'>): string {
  const days = wholeNumber(totals.TotalDays);
  const notMarked = wholeNumber(totals.YTDNotMarked);
  return days === null || notMarked === null ? NOT_A_COUNT : String(days - notMarked);
}

/** A month's "Total Att. Days": present, absent and leave added up, whatever its `TotalDays` says. */
export function monthAttendanceDays(month: Pick<AttMonth, 'TotalPresent' | 'TotalAbsent' | 'TotalLeaveDays'>): string {
  return sumOfCounts([month.TotalPresent, month.TotalAbsent, month.TotalLeaveDays]);
}

/** The month a marked day names: without any "MonthName." prefix, trimmed, in lower case. */
function monthKey(dayMonthName: string): string {
  return dayMonthName.split('MonthName.').join('').trim().toLowerCase();
}

/** The marked days of one month, in the order the service sent them. */
export function daysOfMonth(details: readonly AttMonthDetail[], month: Pick<AttMonth, 'MonthName'>): AttMonthDetail[] {
  const wanted = month.MonthName.toLowerCase();
  return details.filter((day) => monthKey(day.MonthName) === wanted);
}

/** Badge colour of a day's status: the comparison is exact, so "p" is not "P". */
export function badgeColour(status: string): string {
  if (status === 'P') return PRESENT_COLOUR;
  if (status === 'LV') return LEAVE_COLOUR;
  return ABSENT_COLOUR;
}

export interface PieSlice {
  label: 'Present' | 'Absent' | 'Leave';
  colour: string;
  value: number;
  /** Share of the three values with two decimals and "%"; null when there is nothing to share. */
  share: string | null;
}

/** A count for the chart: a decimal number of days, or none at all when the text is not one. */
function chartValue(value: string): number {
  const n = decimalNumber(value);
  return n === null || n < 0 ? 0 : n;
}

/**
 * The chart's three slices. When all three values are zero (nothing marked yet) no slice has a share:
 * the chart draws an empty ring rather than dividing by zero.
 */
export function pieSlices(totals: Pick<AttendanceTotals, 'TotalPresent' | 'YTDAbsent' | 'YTDLeave'>): PieSlice[] {
  const values = [
    { label: 'Present' as const, colour: PRESENT_COLOUR, value: chartValue(totals.TotalPresent) },
    { label: 'Absent' as const, colour: ABSENT_COLOUR, value: chartValue(totals.YTDAbsent) },
    { label: 'Leave' as const, colour: LEAVE_COLOUR, value: chartValue(totals.YTDLeave) },
  ];
  const sum = values.reduce((total, slice) => total + slice.value, 0);
  return values.map((slice) => ({
    ...slice,
    share: sum > 0 ? `${((slice.value / sum) * 100).toFixed(2)}%` : null,
  }));
}
