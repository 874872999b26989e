/*
 * Checks how the demo's sample dates follow today: first the size of the shift, then that shift
 * applied to a single ISO date, then to dates inside running text. Each table row becomes its own
 * test, titled by its first column. The dates are fixed literals handled as UTC midnights, so
 * results depend on neither the clock nor the host's time zone.
 */
import { parseIsoDate } from './dates';
import { sampleShift, shiftDatesInText, shiftIso } from './demoDates';

/**
 * The `!` checks nothing at run time: a mistyped date becomes undefined and throws when its day is
 * read.
 */
const day = (iso: string) => parseIsoDate(iso)!;

describe('sampleShift', () => {
  // 2027-01-08 is a Friday, so it goes back five days to Sunday 3 January, 14 days after 20
  // December 2026.
  it.each([
    ['the Sunday the samples were written for', '2026-12-20', 0],
    ['the Saturday of that week', '2026-12-26', 0],
    ['the next Sunday', '2026-12-27', 7],
    ['a Friday two weeks on, in the next year', '2027-01-08', 14],
    ['a week before', '2026-12-19', -7],
    ['a year on', '2027-12-20', 364],
  ])('moves whole weeks, never past today: %s', (_name, today, shift) => {
    expect(sampleShift(day(today))).toBe(shift);
    // The samples' own Sunday lands on or before today, never after it.
    const sunday = day(shiftIso('2026-12-20', shift));
    expect(sunday.getUTCDay()).toBe(0);
    expect(sunday <= day(today)).toBe(true);
  });
});

describe('shiftIso', () => {
  // New Year 2027 plus 357 days lands on 2027-12-24; the nearest 1 January is eight days later, so
  // the result is in 2028.
  it.each([
    ['a school day keeps its weekday', '2026-12-22', 14, '2027-01-05'],
    ['Christmas stays on 25 December', '2026-12-25', 14, '2026-12-25'],
    ['Independence Day a year on', '2026-08-15', 364, '2027-08-15'],
    ['New Year taken back into the year before', '2027-01-01', -14, '2027-01-01'],
    ['New Year after a shift across the year', '2027-01-01', 357, '2028-01-01'],
    ['text that is no date', 'soon', 7, 'soon'],
  ])('%s', (_name, iso, shift, expected) => {
    expect(shiftIso(iso, shift)).toBe(expected);
  });
});

describe('shiftDatesInText', () => {
  // A year beside a bare month moves by the shift divided by 365.25, rounded: 14 days gives 0, 364
  // gives 1. A day without a year is first placed nearest 20 December 2026, so 6 January counts as
  // 2027 but 1 July as 2026.
  it.each([
    ['a date as the notices write it', 'the fee is due by 10 Jan 2027.', 7, 'the fee is due by 17 Jan 2027.'],
    [
      'a long month, across the year',
      'from 26 December 2026 to 05 January 2027',
      14,
      'from 09 January 2027 to 19 January 2027',
    ],
    ['a range within one month', 'from 11 to 13 Jan 2027 in school hours', 7, 'from 18 to 20 Jan 2027 in school hours'],
    [
      'a range that runs into the next month',
      'held from 11 to 20 January 2027.',
      14,
      'held from 25 January to 03 February 2027.',
    ],
    ['a range that runs into the next year', 'camp on 28 to 31 Dec 2026', 14, 'camp on 11 to 14 Jan 2027'],
    ['a day without a year, unpadded', 'School reopens on 1 July', 14, 'School reopens on 15 July'],
    ['a day without a year, in the next year', 'School reopens on 6 January', 7, 'School reopens on 13 January'],
    [
      'a fixed holiday in a text stays',
      'closed on 25 December 2026 for Christmas',
      14,
      'closed on 25 December 2026 for Christmas',
    ],
    [
      'the weekday written beside it stays true',
      'on Saturday, 12 December 2026, at 10 AM',
      21,
      'on Saturday, 02 January 2027, at 10 AM',
    ],
    ['a month without a day keeps its month', 'Fee for January to March 2027', 14, 'Fee for January to March 2027'],
    ['a month without a day follows the year', 'Fee for January to March 2027', 364, 'Fee for January to March 2028'],
    ['a moved date is not moved twice', 'due by 10 Jan 2027 for Jan 2027', 364, 'due by 09 Jan 2028 for Jan 2028'],
    [
      'numbers that are no dates',
      'Route 7 stops at 9 AM; 600 m Run in 2 min; Rs. 50 per week',
      14,
      'Route 7 stops at 9 AM; 600 m Run in 2 min; Rs. 50 per week',
    ],
    ['"May" as a word', 'on 23 Dec 2026. May Zara take part?', 7, 'on 30 Dec 2026. May Zara take part?'],
    ['no shift', 'on 08 Jan 2027', 0, 'on 08 Jan 2027'],
  ])('%s', (_name, text, shift, expected) => {
    expect(shiftDatesInText(text, shift)).toBe(expected);
  });
});
