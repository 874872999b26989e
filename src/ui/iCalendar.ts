import { addDays } from 'date-fns/addDays';

import { formatDate } from './dates';

/** One entry for the phone's calendar. */
export interface CalendarEntry {
  /** Stable across exports, so that adding the same day twice updates it instead of doubling it. */
  uid: string;
  title: string;
  description?: string;
  /** All-day entries: the first day; timed ones: the start, in local time. */
  start: Date;
  /** All-day entries: the last day (included); timed ones: the end. */
  end: Date;
  allDay: boolean;
}

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

/** A text value with its backslashes, separators and line breaks escaped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (char: string) => {
  const code = char.codePointAt(0)!;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** A content line folded to at most 75 octets a line, never inside a character; the rest lines begin with a blank. */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    if (octets + size > MAX_LINE_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join(CRLF);
}

const day = (date: Date) => formatDate(date, 'yyyyMMdd');
const localTime = (date: Date) => formatDate(date, "yyyyMMdd'T'HHmmss");
const utcStamp = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

function eventLines(entry: CalendarEntry, stamp: string): string[] {
  const lines = ['BEGIN:VEVENT', `UID:${escapeText(entry.uid)}`, `DTSTAMP:${stamp}`];
  if (entry.allDay) {
    // The end of an all-day entry is the day after its last.
    const last = entry.end < entry.start ? entry.start : entry.end;
    lines.push(`DTSTART;VALUE=DATE:${day(entry.start)}`, `DTEND;VALUE=DATE:${day(addDays(last, 1))}`);
  } else {
    lines.push(`DTSTART:${localTime(entry.start)}`, `DTEND:${localTime(entry.end)}`);
  }
  lines.push(`SUMMARY:${escapeText(entry.title)}`);
  if (entry.description) lines.push(`DESCRIPTION:${escapeText(entry.description)}`);
  lines.push('TRANSP:TRANSPARENT', 'END:VEVENT');
  return lines;
}

/** The iCalendar text of the entries: CRLF lines, folded, ending with a line break. */
export function iCalendarText(entries: readonly CalendarEntry[], now: Date = new Date()): string {
  const stamp = utcStamp(now);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Parents App//School calendar//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...entries.flatMap((entry) => eventLines(entry, stamp)),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** A uid made of what names an entry: its kind, its days and its title, with nothing but safe characters. */
export function entryUid(kind: string, entry: Pick<CalendarEntry, 'start' | 'end' | 'title'>): string {
  const slug = entry.title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${kind}-${day(entry.start)}-${day(entry.end)}-${slug}@parents-app`;
}
