import { parseDate } from './dates';

/** How request forms write dates, in their fields and to the service. */
export const SERVICE_DATE_PATTERN = 'yyyy-MM-dd';
/** The last day the date pickers of the request forms offer. */
export const LAST_PICKABLE_DATE = new Date(2101, 0, 1);

/** A field's "yyyy-MM-dd" text as local midnight, or null when the field holds no date. */
export function parseServiceDate(value: string): Date | null {
  if (value === '') return null;
  return parseDate(value, SERVICE_DATE_PATTERN, new Date(0));
}
