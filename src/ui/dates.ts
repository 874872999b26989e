/**
 * Formatting and reading of the fixed date and time patterns the app uses ("dd MMM yyyy", "yyyy-MM-dd",
 * "h:mm a", ...), in English as the school service writes them. Small on purpose: the general date
 * library's formatter and parser bring their locale tables and machinery to every screen.
 *
 * Tokens: yyyy, MMMM, MMM, MM, M, dd, d, EEEE, EEE, HH, H, hh, h, mm, m, ss, s, a; text in single quotes
 * and every other character stand for themselves.
 */

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

type Token = { kind: 'field'; field: string } | { kind: 'text'; text: string };

const FIELD = /^(yyyy|MMMM|MMM|MM|M|dd|d|EEEE|EEE|HH|H|hh|h|mm|m|ss|s|a)/;
const cache = new Map<string, Token[]>();

function tokens(pattern: string): Token[] {
  const known = cache.get(pattern);
  if (known) return known;
  const out: Token[] = [];
  let rest = pattern;
  while (rest.length > 0) {
    if (rest.startsWith("''")) {
      out.push({ kind: 'text', text: "'" });
      rest = rest.slice(2);
      continue;
    }
    if (rest.startsWith("'")) {
      const end = rest.indexOf("'", 1);
      const quoted = end < 0 ? rest.slice(1) : rest.slice(1, end);
      out.push({ kind: 'text', text: quoted });
      rest = end < 0 ? '' : rest.slice(end + 1);
      continue;
    }
    const field = FIELD.exec(rest)?.[1];
    if (field) {
      out.push({ kind: 'field', field });
      rest = rest.slice(field.length);
    } else if (/^[A-Za-z]/.test(rest)) {
      throw new Error(`Unknown date pattern letter in "${pattern}"`);
    } else {
      out.push({ kind: 'text', text: rest[0]! });
      rest = rest.slice(1);
    }
  }
  cache.set(pattern, out);
  return out;
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

function formatField(date: Date, field: string): string {
  const hours12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  switch (field) {
    case 'yyyy':
      return pad(date.getFullYear(), 4);
    case 'MMMM':
      return MONTHS[date.getMonth()]!;
    case 'MMM':
      return MONTHS[date.getMonth()]!.slice(0, 3);
    case 'MM':
      return pad(date.getMonth() + 1, 2);
    case 'M':
      return String(date.getMonth() + 1);
    case 'dd':
      return pad(date.getDate(), 2);
    case 'd':
      return String(date.getDate());
    case 'EEEE':
      return WEEKDAYS[date.getDay()]!;
    case 'EEE':
      return WEEKDAYS[date.getDay()]!.slice(0, 3);
    case 'HH':
      return pad(date.getHours(), 2);
    case 'H':
      return String(date.getHours());
    case 'hh':
      return pad(hours12, 2);
    case 'h':
      return String(hours12);
    case 'mm':
      return pad(date.getMinutes(), 2);
    case 'm':
      return String(date.getMinutes());
    case 'ss':
      return pad(date.getSeconds(), 2);
    case 's':
      return String(date.getSeconds());
    default:
      return date.getHours() < 12 ? 'AM' : 'PM';
  }
}

/** The date written in the pattern, e.g. formatDate(day, 'dd-MMM-yyyy') → "05-Mar-2024". */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return tokens(pattern)
    .map((t) => (t.kind === 'text' ? t.text : formatField(date, t.field)))
    .join('');
}

interface Parsed {
  year?: number;
  month?: number;
  day?: number;
  hours?: number;
  hours12?: number;
  pm?: boolean;
  minutes?: number;
  seconds?: number;
}

const NUMBER_LENGTH: Record<string, number> = { yyyy: 4 };

function readName(rest: string, names: readonly string[]): [number, number] | null {
  const lower = rest.toLowerCase();
  for (let i = 0; i < names.length; i++) {
    if (lower.startsWith(names[i]!.toLowerCase())) return [i, names[i]!.length];
  }
  return null;
}

/**
 * Reads a date written in the pattern; null when the text does not follow it or names no real day
 * (31 February). Numbers take one or two digits (four for the year), month names any letter case;
 * a unit the pattern leaves out is the first of its kind below a unit it names (a month alone is its
 * first day), else the reference's; a time of day left out is midnight. A weekday is read, not checked.
 */
export function parseDate(text: string, pattern: string, reference: Date = new Date()): Date | null {
  const parsed: Parsed = {};
  let rest = text;
  for (const token of tokens(pattern)) {
    if (token.kind === 'text') {
      if (!rest.startsWith(token.text)) return null;
      rest = rest.slice(token.text.length);
      continue;
    }
    const field = token.field;
    if (field === 'MMMM' || field === 'MMM') {
      const found =
        (field === 'MMMM' ? readName(rest, MONTHS) : null) ??
        readName(
          rest,
          MONTHS.map((m) => m.slice(0, 3)),
        );
      if (!found) return null;
      parsed.month = found[0];
      rest = rest.slice(found[1]);
      continue;
    }
    if (field === 'EEEE' || field === 'EEE') {
      const found =
        (field === 'EEEE' ? readName(rest, WEEKDAYS) : null) ??
        readName(
          rest,
          WEEKDAYS.map((d) => d.slice(0, 3)),
        );
      if (!found) return null;
      rest = rest.slice(found[1]);
      continue;
    }
    if (field === 'a') {
      const marker = /^(a\.m\.|p\.m\.|am|pm|a|p)/i.exec(rest)?.[1];
      if (!marker) return null;
      parsed.pm = marker.toLowerCase().startsWith('p');
      rest = rest.slice(marker.length);
      continue;
    }
    const digits = new RegExp(`^\\d{1,${NUMBER_LENGTH[field] ?? 2}}`).exec(rest)?.[0];
    if (!digits) return null;
    rest = rest.slice(digits.length);
    const value = Number(digits);
    if (field === 'yyyy') parsed.year = value;
    else if (field === 'MM' || field === 'M') parsed.month = value - 1;
    else if (field === 'dd' || field === 'd') parsed.day = value;
    else if (field === 'HH' || field === 'H') parsed.hours = value;
    else if (field === 'hh' || field === 'h') parsed.hours12 = value;
    else if (field === 'mm' || field === 'm') parsed.minutes = value;
    else parsed.seconds = value;
  }
  if (rest.trim() !== '') return null;

  // A year alone means its first day, a month its first day; only larger units come from the reference.
  const year = parsed.year ?? reference.getFullYear();
  const month = parsed.month ?? (parsed.year !== undefined ? 0 : reference.getMonth());
  const day = parsed.day ?? (parsed.month !== undefined || parsed.year !== undefined ? 1 : reference.getDate());
  let hours = parsed.hours ?? 0;
  if (parsed.hours12 !== undefined) {
    if (parsed.hours12 < 1 || parsed.hours12 > 12) return null;
    hours = parsed.hours12 % 12;
  }
  if (parsed.pm !== undefined && parsed.hours === undefined) hours = (hours % 12) + (parsed.pm ? 12 : 0);
  const minutes = parsed.minutes ?? 0;
  const seconds = parsed.seconds ?? 0;
  if (year < 1 || month < 0 || month > 11 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(year, month, day, hours, minutes, seconds, 0);
  // Years below 100 are years of the first century, not of the 1900s.
  if (year < 100) date.setFullYear(year);
  return date.getDate() === day && date.getMonth() === month ? date : null;
}
