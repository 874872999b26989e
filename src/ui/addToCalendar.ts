import { share } from '../platform/share';
import { log } from '../service/log';

import { iCalendarText, type CalendarEntry } from './iCalendar';

/**
 * Hands the entries to the phone's calendar as one iCalendar file (the share sheet on the phone, a
 * download in the browser). False when it could not; the reason goes to the error log.
 */
export async function addToCalendar(entries: readonly CalendarEntry[], fileName: string): Promise<boolean> {
  if (entries.length === 0) return false;
  const shared = await share.shareTextFile(fileName, 'text/calendar', iCalendarText(entries));
  if (!shared) log.error(`Could not hand ${fileName} to the calendar`);
  return shared;
}
