import { parseDate } from '../../ui/dates';
import { palette } from '../../ui/palette';

import type { LibraryModel } from './LibraryModel';

/**
 * A library date, "dd MMM yyyy" ("04 Dec 2026"), as the start of that day in local time. Read
 * leniently: a one-digit day, any letter case of the month and extra blanks are taken. A day that
 * does not exist ("31 Feb 2026") or any other form gives null.
 */
export function parseLibraryDate(value: string): Date | null {
  return parseDate(value.trim().replace(/\s+/g, ' '), 'dd MMM yyyy');
}

/** What a card's colour says about an item. `unknown`: a date it depends on cannot be read. */
export type LoanStatus =
  'on-loan' | 'overdue' | 'due-on-issue-day' | 'returned-early' | 'returned-late' | 'returned-on-time' | 'unknown';

/**
 * The status of an item at the moment `now`: still out with an issue date before its due date is on
 * loan, whether or not the due date has passed; any other item still out is overdue once its due day
 * has begun; a returned item is early, on time or late against its due day.
 */
export function loanStatus(item: LibraryModel, now: Date): LoanStatus {
  const issued = parseLibraryDate(item.IssueDate);
  const due = parseLibraryDate(item.DueDate);
  if (!issued || !due) return 'unknown';
  if (item.ReturnDate === '') {
    if (issued < due) return 'on-loan';
    return now.getTime() > due.getTime() ? 'overdue' : 'due-on-issue-day';
  }
  const returned = parseLibraryDate(item.ReturnDate);
  if (!returned) return 'unknown';
  if (returned < due) return 'returned-early';
  if (returned > due) return 'returned-late';
  return 'returned-on-time';
}

/** The card colours: dark yellow on loan, red overdue or late, blue on the day, green early. */
export const LOAN_COLOURS: Readonly<Record<Exclude<LoanStatus, 'unknown'>, string>> = {
  'on-loan': palette.libraryAmber,
  overdue: palette.libraryRed,
  'due-on-issue-day': palette.libraryBlue,
  'returned-early': palette.libraryGreen,
  'returned-late': palette.libraryRed,
  'returned-on-time': palette.libraryBlue,
};

/** The status in words, shown on the card beside its colour. */
export const LOAN_WORDS: Readonly<Record<LoanStatus, string>> = {
  'on-loan': 'On loan',
  overdue: 'Due back now',
  'due-on-issue-day': 'Due back on the day of issue',
  'returned-early': 'Returned before the due date',
  'returned-late': 'Returned after the due date',
  'returned-on-time': 'Returned on the due date',
  unknown: 'Dates not readable',
};

/** The status line's text: "Book Issued" for "1", "Book Received" for "2", nothing otherwise. */
export function issueStatusText(code: string): string {
  return code === '1' ? 'Book Issued' : code === '2' ? 'Book Received' : '';
}
