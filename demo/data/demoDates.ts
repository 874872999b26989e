// The sample data is written for the week of Sunday 20 December 2026. When the demo runs in another
// week, every sample date moves by the same whole number of weeks, so that weekdays stay weekdays, what
// was past stays past and the month views hold the samples near today. Holidays on a fixed day of the
// year stay on that day, in the year nearest to where the shift would take them.

import { addDays, dateOnly, daysBetween, isoDate, MONTH_ABBR, MONTHS, parseIsoDate } from './dates';

/** The first day (a Sunday) of the week the samples were written for. */
export const SAMPLE_WEEK = parseIsoDate('2026-12-20')!;

/** Days of the year ("MM-dd") whose holidays never move: the shift keeps them on their day. */
const FIXED_DAYS = new Set(['01-01', '01-26', '08-15', '10-02', '12-25']);

/**
 * The whole weeks, in days, from the week the samples were written for to the week (Sunday to
 * Saturday) holding `today`, a calendar date (`dateOnly` of the demo's today).
 */
export const sampleShift = (today: Date): number => daysBetween(SAMPLE_WEEK, addDays(today, -today.getUTCDay()));

const monthDay = (d: Date) => isoDate(d).slice(5);

/** Whether a date ("yyyy-MM-dd") is the day of a holiday that never moves. */
export const isFixedHoliday = (iso: string) => FIXED_DAYS.has(iso.slice(5));

function onDayNearest(day: Date, near: Date): Date {
  const candidates = [-1, 0, 1].map((y) => Date.UTC(near.getUTCFullYear() + y, day.getUTCMonth(), day.getUTCDate()));
  const best = candidates.reduce((a, b) => (Math.abs(b - near.getTime()) < Math.abs(a - near.getTime()) ? b : a));
  return new Date(best);
}

/** A sample date moved by `shift` days; a fixed holiday's day stays, in the year nearest the shifted date. */
export function shiftDate(day: Date, shift: number): Date {
  const moved = addDays(day, shift);
  return FIXED_DAYS.has(monthDay(day)) ? onDayNearest(day, moved) : moved;
}

/** `shiftDate` of a "yyyy-MM-dd" text; other text comes back unchanged. */
export function shiftIso(iso: string, shift: number): string {
  const day = parseIsoDate(iso);
  return day ? isoDate(shiftDate(day, shift)) : iso;
}

const MONTH_NAMES = [...MONTHS, ...MONTH_ABBR].join('|');
// "11 to 13 Jan 2027", "25 December 2026", "1 July"; and, without a day, "March 2027".
const DAY_MONTH = new RegExp(`\\b(\\d{1,2})(?: to (\\d{1,2}))? (${MONTH_NAMES})\\b(?: (\\d{4})\\b)?`, 'g');
const MONTH_YEAR = new RegExp(`\\b(${MONTH_NAMES}) (\\d{4})\\b`, 'g');

const monthIndex = (name: string) => (name.length === 3 ? MONTH_ABBR : MONTHS).indexOf(name as never);

/** Moves the dates written in a text (as "05 Jan 2027", "1 July", "11 to 20 January 2027") by `shift` days. */
export function shiftDatesInText(text: string, shift: number): string {
  if (shift === 0) return text;
  // A month named without a day (a quarter, a newsletter's month) keeps its month: only its year follows.
  const years = Math.round(shift / 365.25);
  const withDays = text.replace(
    DAY_MONTH,
    (_whole, first: string, last: string | undefined, month: string, year?: string) => {
      const m = monthIndex(month);
      // A date written without its year is the one nearest the week the samples were written for.
      const written = (d: string) => {
        const day = new Date(Date.UTC(year ? Number(year) : 2026, m, Number(d)));
        return year ? day : onDayNearest(day, SAMPLE_WEEK);
      };
      const from = shiftDate(written(first), shift);
      const to = last === undefined ? undefined : shiftDate(written(last), shift);
      const names = month.length === 3 ? MONTH_ABBR : MONTHS;
      const dayText = (d: Date, like: string) => String(d.getUTCDate()).padStart(like.length, '0');
      const full = (d: Date, like: string, withYear: boolean) =>
        `${dayText(d, like)} ${names[d.getUTCMonth()]}${withYear ? ` ${d.getUTCFullYear()}` : ''}`;
      if (!to) return full(from, first, Boolean(year));
      const sameYear = from.getUTCFullYear() === to.getUTCFullYear();
      const start =
        sameYear && from.getUTCMonth() === to.getUTCMonth()
          ? dayText(from, first)
          : full(from, first, Boolean(year) && !sameYear);
      return `${start} to ${full(to, last!, Boolean(year))}`;
    },
  );
  if (years === 0) return withDays;
  return withDays.replace(MONTH_YEAR, (whole, month: string, year: string, offset: number, all: string) =>
    // Dates already moved above carry a day before their month.
    /\d\s$/.test(all.slice(Math.max(0, offset - 3), offset)) ? whole : `${month} ${Number(year) + years}`,
  );
}

/** The shift of a demo started now: for the journeys, which run against one. */
export const sampleShiftNow = () => sampleShift(dateOnly(new Date()));

/** Where a demo started now puts a sample date ("yyyy-MM-dd"). */
export const sampleDayNow = (iso: string): Date => shiftDate(parseIsoDate(iso)!, sampleShiftNow());
