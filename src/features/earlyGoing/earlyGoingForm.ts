import { parseDate } from '../../ui/dates';

export const ID_NO_LIMIT = 20;
export const REASON_LIMIT = 250;
/** How the picked time is written into the Time field and sent: the phone's English time of day, "3:05 PM". */
export const PICKUP_TIME_PATTERN = 'h:mm a';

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

/** The Time field's text as a time of day (for the picker to show), or null when it holds none. */
export function parsePickupTime(value: string): Date | null {
  if (value === '') return null;
  return parseDate(value, PICKUP_TIME_PATTERN, new Date());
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
