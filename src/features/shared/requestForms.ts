import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { SharedPref } from '../../session/SharedPref';

/** How request forms write dates, in their fields and to the service. */
export const SERVICE_DATE_PATTERN = 'yyyy-MM-dd';
/** The last day the date pickers of the request forms offer. */
export const LAST_PICKABLE_DATE = new Date(2101, 0, 1);

/** A field's "yyyy-MM-dd" text as local midnight, or null when the field holds no date. */
export function parseServiceDate(value: string): Date | null {
  if (value === '') return null;
  const date = parse(value, SERVICE_DATE_PATTERN, new Date(0));
  return isValid(date) ? date : null;
}

/** The codes that name the current child in a request body, as the session holds them. */
export function childCodes() {
  return { GroupCode: SharedPref.mygroupCode, BranchCode: SharedPref.mybranchCode, StudentNo: SharedPref.myStudentNo };
}
