import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { formatDate } from '../../ui/dates';
import { parseServiceDate, SERVICE_DATE_PATTERN } from '../../ui/requestForms';

export const REMARK_LIMIT = 150;
/** The leave-type value the form starts on; it counts as nothing chosen. */
export const NO_LEAVE_TYPE = '0';

export interface LeaveForm {
  leaveType: string;
  from: string;
  to: string;
  leaveCount: string;
  remark: string;
}

export const EMPTY_LEAVE_FORM: LeaveForm = { leaveType: NO_LEAVE_TYPE, from: '', to: '', leaveCount: '', remark: '' };

/**
 * Days of leave from the From date to the To date, both counted: 10 to 12 March is "3", one day is
 * "1", and a To date before the From date gives zero or less, which the form sends as it is. Days are
 * counted on the calendar, so a change of clocks in between does not lose one. Null when there is no
 * From date to count from.
 */
export function leaveDayCount(from: string, to: string): string | null {
  const first = parseServiceDate(from);
  const last = parseServiceDate(to);
  if (!first || !last) return null;
  return String(differenceInCalendarDays(last, first) + 1);
}

/** The form after a date was picked: picking To counts the days (when From is set), picking From does not. */
export function withPickedDate(form: LeaveForm, field: 'from' | 'to', date: Date): LeaveForm {
  const next = { ...form, [field]: formatDate(date, SERVICE_DATE_PATTERN) };
  if (field === 'to') next.leaveCount = leaveDayCount(next.from, next.to) ?? form.leaveCount;
  return next;
}

export const TO_BEFORE_FROM = 'To Date can not be before From Date';

/** The first check the form fails, in order, as the message to show; null when it may be sent. Nothing is trimmed. */
export function leaveFormProblem(form: LeaveForm): string | null {
  if (form.leaveType === '' || form.leaveType === NO_LEAVE_TYPE) return 'Leave type can not be empty';
  if (form.from === '') return 'From Date can not be empty';
  if (form.to === '') return 'To Date can not be empty';
  // The school refuses such a stretch with a code that only says to contact the administrator.
  if (form.to < form.from) return TO_BEFORE_FROM;
  if (form.remark === '') return 'Remark can not be empty';
  return null;
}
