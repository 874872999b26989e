import { timeOfDay } from '../../platform/timeOfDay';
import { formatDate, parseDate } from '../../ui/dates';

export const ID_NO_LIMIT = 20;
export const REASON_LIMIT = 250;
const TWELVE_HOUR_TIME = 'h:mm a';
const TWENTY_FOUR_HOUR_TIME = 'HH:mm';

/**
 * How a picked time is written into the Time field and sent: as the phone writes a time of day, "15:05"
 * on a 24-hour clock and "3:05 PM" on a 12-hour one. The school keeps the text as it comes.
 */
export function pickupTimePattern(): string {
  return timeOfDay.uses24HourClock() ? TWENTY_FOUR_HOUR_TIME : TWELVE_HOUR_TIME;
}

/** The Time field's text for a picked time of day. */
export function pickupTimeText(time: Date): string {
  return formatDate(time, pickupTimePattern());
}

export interface EarlyGoingForm {
  personName: string;
  relation: string;
  /** `ValueField` of the chosen identity type; null until one is chosen. */
  identityType: string | null;
  idNo: string;
  /** "yyyy-MM-dd" */
  date: string;
  /** The picked time as shown. */
  time: string;
  reason: string;
}

export const EMPTY_EARLY_GOING_FORM: EarlyGoingForm = {
  personName: '',
  relation: '',
  identityType: null,
  idNo: '',
  date: '',
  time: '',
  reason: '',
};

/**
 * The Time field's text as a time of day (for the picker to show), or null when it holds none. Either
 * clock's form is read, so a time picked before the phone's setting changed still shows.
 */
export function parsePickupTime(value: string): Date | null {
  if (value === '') return null;
  const now = new Date();
  return parseDate(value, TWELVE_HOUR_TIME, now) ?? parseDate(value, TWENTY_FOUR_HOUR_TIME, now);
}

/** The first check the form fails, in order, as the message to show; null when it may be sent. Nothing is trimmed. */
export function earlyGoingFormProblem(form: EarlyGoingForm): string | null {
  if (form.personName === '') return 'Person name can not be empty';
  if (form.relation === '') return 'Relation can not be empty';
  if (form.identityType === null) return 'Id type can not be empty';
  if (form.idNo === '') return 'Id No. can not be empty';
  if (form.date === '') return 'Date can not be empty';
  if (form.time === '') return 'Time can not be empty';
  if (form.reason === '') return 'Reason can not be empty';
  return null;
}
