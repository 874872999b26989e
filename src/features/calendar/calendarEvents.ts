import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { formatDate } from '../../ui/dates';
import { entryUid, type CalendarEntry } from '../../ui/iCalendar';
import { palette } from '../../ui/palette';

/** A holiday or a day without classes, as the month calendar shows it. */
export interface CalendarEvent {
  title: string;
  description: string;
  location: string;
  /** The first day, at 10:30 local time. */
  start: Date;
  /** The last day, at 10:30 local time. */
  end: Date;
  colour: string;
  allDay: boolean;
  multiDay: boolean;
  done: boolean;
}

export const CLASS_OFF_COLOUR = palette.classOffBrown;
export const HOLIDAY_COLOUR = palette.holidayOrange;

// Date, then optionally a time with optional seconds and fraction, then optionally a zone.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * The calendar date (year, month, day) of an ISO 8601 date or date-time, or null when the text is none.
 * A text with a zone designator is taken in UTC first, so its date is the UTC date.
 */
export function isoCalendarDate(value: string): { year: number; month: number; day: number } | null {
  const m = ISO_8601.exec(value.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  if (hour > 24 || minute > 59 || second > 59) return null;
  if (!zone) return { year, month, day };
  const offsetMinutes = zoneOffsetMinutes(zone);
  if (offsetMinutes === null) return null;
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second));
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const m = /^([+-])(\d\d):?(\d\d)?$/.exec(zone);
  if (!m) return null;
  const hours = Number(m[2]);
  const minutes = Number(m[3] ?? '0');
  if (hours > 23 || minutes > 59) return null;
  return (m[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** The day of an ISO text at 10:30 local time, or null. */
function atHalfPastTen(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = isoCalendarDate(value);
  return date ? new Date(date.year, date.month - 1, date.day, 10, 30, 0, 0) : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The event of one holiday row, or null when the row cannot be read. */
function eventOf(row: unknown): CalendarEvent | null {
  if (!isRecord(row)) return null;
  const type = row.HolidayType;
  if (typeof type !== 'string') return null;
  const classOff = type === 'ClassOff';
  const description = classOff ? row.HolidayRemarks : row.HolidayName;
  if (typeof description !== 'string') return null;
  const start = atHalfPastTen(row.HolidayStartDate);
  const end = atHalfPastTen(row.HolidayEndDate);
  if (!start || !end) return null;
  return {
    title: type,
    description,
    location: '',
    start,
    end,
    colour: classOff ? CLASS_OFF_COLOUR : HOLIDAY_COLOUR,
    allDay: false,
    multiDay: true,
    done: false,
  };
}

/**
 * The events of the calendar answer, one per holiday row in order. The walk stops at the first row that
 * cannot be read (or at once when the answer holds no `lstHoliday` list); the events before it stay.
 */
export function calendarEventsFrom(answer: unknown): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  const rows = isRecord(answer) ? answer.lstHoliday : undefined;
  if (!Array.isArray(rows)) return events;
  for (const row of rows) {
    const event = eventOf(row);
    if (!event) break;
    events.push(event);
  }
  return events;
}

/** What the time column of a day's entry reads. */
export type EntryTime = { kind: 'start'; time: string } | { kind: 'end'; time: string } | { kind: 'all-day' };

export interface DayEntry {
  event: CalendarEvent;
  time: EntryTime;
}

/** The number of days an event is entered on: from its start day to its end day, both counted. */
export function daysSpanned(event: CalendarEvent): number {
  // An end before the start is read as a one-day event rather than left off the calendar.
  return Math.max(1, differenceInCalendarDays(event.end, event.start) + 1);
}

/** Whether an event is entered on the day. */
export function isOnDay(event: CalendarEvent, day: Date): boolean {
  const offset = differenceInCalendarDays(day, event.start);
  return offset >= 0 && offset < daysSpanned(event);
}

/** The day's entries in event order, each with its time column. */
export function entriesOn(events: readonly CalendarEvent[], day: Date): DayEntry[] {
  const entries: DayEntry[] = [];
  for (const event of events) {
    if (!isOnDay(event, day)) continue;
    const days = daysSpanned(event);
    const first = isSameDay(day, event.start);
    const last = isSameDay(day, addDays(event.start, days - 1));
    const time: EntryTime =
      days === 1 || (!first && !last)
        ? { kind: 'all-day' }
        : first
          ? { kind: 'start', time: formatDate(event.start, 'HH:mm') }
          : { kind: 'end', time: formatDate(event.end, 'HH:mm') };
    entries.push({ event, time });
  }
  return entries;
}

/**
 * The event as an all-day entry for the phone's calendar: named by its description (the holiday's
 * name), over its days. The calendar's times are a way of listing, not times of the school's.
 */
export function calendarEntryOf(event: CalendarEvent): CalendarEntry {
  const title = event.description.trim() === '' ? event.title : event.description;
  const entry = { title, start: startOfDay(event.start), end: startOfDay(event.end) };
  return { ...entry, uid: entryUid('school-calendar', entry), description: event.title, allDay: true };
}
