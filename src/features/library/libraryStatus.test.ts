/*
 * Pins down the date parser, the loan status rules and the status line's text without rendering a
 * screen. The status cases pass in their own `now`, so results don't depend on the day the tests
 * run. `item` supplies a loan that is still out, `at` places the clock around the start of a due
 * day, and each row overrides just the fields its rule depends on.
 */
import type { LibraryModel } from './LibraryModel';
import { issueStatusText, loanStatus, parseLibraryDate, type LoanStatus } from './libraryStatus';

/**
 * With no overrides the item is issued on 1 Dec, due on 15 Dec and has no return date, which makes
 * it "on-loan" at any `now`.
 */
const item = (over: Partial<LibraryModel>): LibraryModel => ({
  ItemName: 'Wings of Fire',
  IssueDate: '01 Dec 2026',
  DueDate: '15 Dec 2026',
  ReturnDate: '',
  IssueStatus: '1',
  ...over,
});

// A fixed clock in local time: the due day of the one-day issues below begins at 21 Dec 2026 00:00.
const DUE_DAY_START = new Date(2026, 11, 21, 0, 0, 0, 0);
/**
 * Offsets are milliseconds from local midnight: `at(-1)` is the last millisecond of 20 Dec and
 * `at(1)` is just inside 21 Dec, so the two straddle the point where "due-on-issue-day" turns into
 * "overdue".
 */
const at = (offsetMs: number) => new Date(DUE_DAY_START.getTime() + offsetMs);
const HOUR = 3_600_000;

// Months in the `Date` constructor count from zero, so 11 is December and 1 is February. The
// expected dates are built in local time, as the parser's are; a UTC date would differ in most
// time zones.
describe('parseLibraryDate', () => {
  it.each([
    { name: 'the usual form', value: '04 Dec 2026', expected: new Date(2026, 11, 4) },
    { name: 'a one-digit day', value: '4 Dec 2026', expected: new Date(2026, 11, 4) },
    { name: 'a month in capitals', value: '04 DEC 2026', expected: new Date(2026, 11, 4) },
    { name: 'blanks around and between', value: ' 04  Dec 2026 ', expected: new Date(2026, 11, 4) },
    { name: 'a leap day', value: '29 Feb 2028', expected: new Date(2028, 1, 29) },
    { name: 'a day the month does not have', value: '31 Feb 2026', expected: null },
    { name: 'an unknown month', value: '04 Dez 2026', expected: null },
    { name: 'another form', value: '2026-12-04', expected: null },
    { name: 'dashes', value: '04-Dec-2026', expected: null },
    { name: 'the empty text', value: '', expected: null },
  ])('reads $name', ({ value, expected }) => {
    // `toEqual` compares dates by their time value, so a parser that kept a time of day would fail
    // here.
    expect(parseLibraryDate(value)).toEqual(expected);
  });
});

describe('loanStatus', () => {
  // For returned items and unreadable dates `now` plays no part, and `at(0)` merely fills the
  // argument. It decides the result only when the item is still out and its issue date is not
  // before its due date, as with 21 Dec for both.
  it.each<{ name: string; over: Partial<LibraryModel>; now: Date; expected: LoanStatus }>([
    // Returned: compared with the due day.
    { name: 'returned a day early', over: { ReturnDate: '14 Dec 2026' }, now: at(0), expected: 'returned-early' },
    { name: 'returned on the due day', over: { ReturnDate: '15 Dec 2026' }, now: at(0), expected: 'returned-on-time' },
    { name: 'returned a day late', over: { ReturnDate: '16 Dec 2026' }, now: at(0), expected: 'returned-late' },
    // Still out, issued before its due day: on loan, even long after the due day.
    { name: 'out, not yet due', over: {}, now: new Date(2026, 11, 10), expected: 'on-loan' },
    { name: 'out, past its due day', over: {}, now: new Date(2027, 0, 30), expected: 'on-loan' },
    // Still out, issued on its due day: overdue once that day has begun.
    {
      name: 'a one-day issue the evening before',
      over: { IssueDate: '21 Dec 2026', DueDate: '21 Dec 2026' },
      now: at(-1),
      expected: 'due-on-issue-day',
    },
    {
      name: 'a one-day issue just after its day began',
      over: { IssueDate: '21 Dec 2026', DueDate: '21 Dec 2026' },
      now: at(1),
      expected: 'overdue',
    },
    {
      name: 'a one-day issue late on its day',
      over: { IssueDate: '21 Dec 2026', DueDate: '21 Dec 2026' },
      now: at(23 * HOUR),
      expected: 'overdue',
    },
    {
      name: 'issued after its due day, before that day',
      over: { IssueDate: '22 Dec 2026', DueDate: '21 Dec 2026' },
      now: at(-HOUR),
      expected: 'due-on-issue-day',
    },
    // Dates in another form: no colour can be told.
    { name: 'an issue date in another form', over: { IssueDate: '2026-12-01' }, now: at(0), expected: 'unknown' },
    { name: 'a missing due date', over: { DueDate: '' }, now: at(0), expected: 'unknown' },
    { name: 'a return date in another form', over: { ReturnDate: '14/12/2026' }, now: at(0), expected: 'unknown' },
  ])('$name: $expected', ({ over, now, expected }) => {
    expect(loanStatus(item(over), now)).toBe(expected);
  });
});

describe('issueStatusText', () => {
  // Codes are compared as exact text, and whatever is neither "1" nor "2" reads as empty,
  // including the "" that a missing status decodes to.
  it.each([
    { code: '1', expected: 'Book Issued' },
    { code: '2', expected: 'Book Received' },
    { code: '3', expected: '' },
    { code: '', expected: '' },
  ])('"$code" reads "$expected"', ({ code, expected }) => {
    expect(issueStatusText(code)).toBe(expected);
  });
});
