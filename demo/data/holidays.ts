// The school's holidays and class-off days of session 2026-2027. Attendance counts school days
// around them; the calendar and the schedule list them. All of it moves with the demo's today
// (demoDates.ts), fixed holidays staying on their day.

import { addDays } from './dates';
import { isFixedHoliday, SAMPLE_WEEK, shiftDatesInText, shiftIso } from './demoDates';

/**
 * Both ends of the span count, and the dates must stay zero-padded yyyy-MM-dd, because
 * `isSchoolDay` and the sort in `schoolCalendar` compare them as plain text.
 */
export interface SchoolHoliday {
  HolidayName: string;
  /** "Holiday" or "ClassOff" (a day without classes, the school stays open). */
  HolidayType: 'Holiday' | 'ClassOff';
  /**
   * Goes through `shiftDatesInText` together with the dates, so a reopening day written here has
   * to agree with `end`: Summer Vacation ends on 2026-06-30 and its remark says 1 July.
   */
  HolidayRemarks: string;
  /** yyyy-MM-dd */
  start: string;
  /** yyyy-MM-dd, the last day (equal to start for one day). */
  end: string;
}

/**
 * The year in this text is the base from which `schoolCalendar` counts how many years to move.
 * Only the year ever changes, so the session begins on 1 April after any shift. Another starting
 * month would also need the month test in `schoolCalendar` changed.
 */
export const SESSION_START = '2026-04-01';
/**
 * Inclusive, and moved by the same number of years as `SESSION_START`, which keeps the session one
 * year long.
 */
export const SESSION_END = '2027-03-31';

/**
 * Dates before any shift; `schoolCalendar` copies the entries and leaves this list as it is.
 * Entries may overlap (Muharram lies inside Summer Vacation), since `isSchoolDay` only asks
 * whether at least one of them covers the date. The order here does not matter to the result,
 * which is sorted again by `start` once the dates have moved.
 */
export const HOLIDAYS: SchoolHoliday[] = [
  {
    HolidayName: 'Good Friday',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-04-03',
    end: '2026-04-03',
  },
  {
    HolidayName: 'Baisakhi / Ambedkar Jayanti',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-04-14',
    end: '2026-04-14',
  },
  {
    HolidayName: 'Buddha Purnima',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-05-01',
    end: '2026-05-01',
  },
  {
    HolidayName: 'Summer Vacation',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School reopens on 1 July',
    start: '2026-05-18',
    end: '2026-06-30',
  },
  {
    HolidayName: 'Eid-ul-Adha (Bakrid)',
    HolidayType: 'Holiday',
    HolidayRemarks: 'Falls in the summer vacation',
    start: '2026-05-27',
    end: '2026-05-27',
  },
  {
    HolidayName: 'Muharram',
    HolidayType: 'Holiday',
    HolidayRemarks: 'Falls in the summer vacation',
    start: '2026-06-26',
    end: '2026-06-26',
  },
  {
    HolidayName: 'Parent-Teacher Meeting',
    HolidayType: 'ClassOff',
    HolidayRemarks: 'No classes; parents meet the class teachers from 9 AM to 1 PM',
    start: '2026-07-11',
    end: '2026-07-11',
  },
  {
    HolidayName: 'Rath Yatra',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-07-16',
    end: '2026-07-16',
  },
  {
    HolidayName: 'Independence Day',
    HolidayType: 'Holiday',
    HolidayRemarks: 'Flag hoisting at 8 AM; attendance optional',
    start: '2026-08-15',
    end: '2026-08-15',
  },
  {
    HolidayName: 'Raksha Bandhan',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-08-28',
    end: '2026-08-28',
  },
  {
    HolidayName: 'Janmashtami',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-09-04',
    end: '2026-09-04',
  },
  {
    HolidayName: 'Half-Yearly Result Day',
    HolidayType: 'ClassOff',
    HolidayRemarks: 'No classes; report cards are handed over from 9 AM to 12 noon',
    start: '2026-09-26',
    end: '2026-09-26',
  },
  {
    HolidayName: 'Gandhi Jayanti',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-10-02',
    end: '2026-10-02',
  },
  {
    HolidayName: 'Dussehra',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-10-19',
    end: '2026-10-20',
  },
  {
    HolidayName: 'Diwali Vacation',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School reopens on 11 November',
    start: '2026-11-07',
    end: '2026-11-10',
  },
  {
    HolidayName: 'Guru Nanak Jayanti',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-11-24',
    end: '2026-11-24',
  },
  {
    HolidayName: 'Sports Meet Preparation',
    HolidayType: 'ClassOff',
    HolidayRemarks: 'No regular classes; house practice on the sports ground',
    start: '2026-11-27',
    end: '2026-11-28',
  },
  {
    HolidayName: 'Annual Day',
    HolidayType: 'ClassOff',
    HolidayRemarks: 'No classes; Annual Day programme at 10 AM in the auditorium',
    start: '2026-12-12',
    end: '2026-12-12',
  },
  {
    HolidayName: 'Christmas',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2026-12-25',
    end: '2026-12-25',
  },
  {
    HolidayName: 'Winter Vacation',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School reopens on 6 January',
    start: '2026-12-26',
    end: '2027-01-05',
  },
  {
    HolidayName: 'Happy New Year',
    HolidayType: 'Holiday',
    HolidayRemarks: 'Falls in the winter vacation',
    start: '2027-01-01',
    end: '2027-01-01',
  },
  {
    HolidayName: 'Staff Training Workshop',
    HolidayType: 'ClassOff',
    HolidayRemarks: 'No classes for students',
    start: '2027-01-16',
    end: '2027-01-16',
  },
  {
    HolidayName: 'Republic Day',
    HolidayType: 'Holiday',
    HolidayRemarks: 'Flag hoisting at 8 AM',
    start: '2027-01-26',
    end: '2027-01-26',
  },
  {
    HolidayName: 'Maha Shivratri',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2027-03-06',
    end: '2027-03-06',
  },
  {
    HolidayName: 'Eid-ul-Fitr',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2027-03-10',
    end: '2027-03-10',
  },
  {
    HolidayName: 'Holi',
    HolidayType: 'Holiday',
    HolidayRemarks: 'School closed',
    start: '2027-03-22',
    end: '2027-03-22',
  },
];

/**
 * Made by `schoolCalendar` and read by `isSchoolDay`. Its dates are already shifted, so the dates
 * tested against it must be shifted ones too.
 */
export interface SchoolCalendar {
  /** yyyy-MM-dd, the session's first and last days. */
  start: string;
  /**
   * Still part of the session; the day after it is no school day.
   */
  end: string;
  /** In date order. */
  holidays: SchoolHoliday[];
}

/**
 * Replaces the four-digit year and keeps the month and day as text: '2027-01-26' with 1 year gives
 * '2028-01-26'. No calendar check is made, so it suits only days that exist in every year.
 */
const inYears = (iso: string, years: number) => `${Number(iso.slice(0, 4)) + years}${iso.slice(4)}`;

/**
 * The holidays moved by `shift` days (see `sampleShift`), and the session (April to March) that holds
 * the samples' week after the shift.
 */
export function schoolCalendar(shift: number): SchoolCalendar {
  // The shifted sample week, not the clock, decides which session is built, so the samples fall
  // inside it.
  const week = addDays(SAMPLE_WEEK, shift);
  // Months count from 0, so `< 3` means January to March, which belong to the session begun the
  // year before. A week in February 2027 gives 2027 - 1 - 2026 = 0 years; one in May 2027 gives
  // 2027 - 0 - 2026 = 1, a session from 2027-04-01 to 2028-03-31.
  const years = week.getUTCFullYear() - (week.getUTCMonth() < 3 ? 1 : 0) - Number(SESSION_START.slice(0, 4));
  return {
    start: inYears(SESSION_START, years),
    end: inYears(SESSION_END, years),
    // A fixed holiday keeps its day, in the session's own year.
    holidays: HOLIDAYS.map((h) => ({
      ...h,
      HolidayRemarks: shiftDatesInText(h.HolidayRemarks, shift),
      start: isFixedHoliday(h.start) ? inYears(h.start, years) : shiftIso(h.start, shift),
      end: isFixedHoliday(h.end) ? inYears(h.end, years) : shiftIso(h.end, shift),
    })).sort((a, b) => a.start.localeCompare(b.start)),
  };
}

/** Whether the school holds classes on a date (yyyy-MM-dd): Monday to Saturday, outside holidays and class-off days. */
export function isSchoolDay(iso: string, calendar: SchoolCalendar): boolean {
  // The Z and `getUTCDay` belong together: reading the local weekday instead would turn a Monday
  // into a Sunday on a server behind UTC.
  const day = new Date(`${iso}T00:00:00Z`).getUTCDay();
  // 0 is Sunday, the only weekly day off; Saturday is 6 and goes on to the other tests.
  if (day === 0) return false;
  // Dates outside the session are refused because the calendar lists holidays for this one session
  // only.
  if (iso < calendar.start || iso > calendar.end) return false;
  // `HolidayType` plays no part, so a class-off day counts like a holiday. With the dates as
  // listed, Diwali Vacation covers 2026-11-10, while Wednesday 2026-11-11 is a school day again.
  return !calendar.holidays.some((h) => iso >= h.start && iso <= h.end);
}
