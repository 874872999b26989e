/*
 * Checks the app's own date formatting and parsing against date-fns. Random days are written in
 * each pattern by both and must give the same text. For reading, those texts, whole or damaged at
 * one spot, go through both parsers, which must agree on the date or on refusing it. A fixed table
 * then pins single cases with their expected results.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import * as fc from 'fast-check';

import { formatDate, parseDate } from './dates';

// The patterns the screens use; the general library is the reference the small functions must match.
const PATTERNS = [
  'yyyy-MM-dd',
  'dd-MM-yyyy',
  'dd/MM/yyyy',
  'dd MMM yyyy',
  'dd-MMM-yyyy',
  'MMM',
  'MMMM yyyy',
  'EEEE d MMMM yyyy',
  'EEE',
  'HH:mm',
  'hh:mm a',
  'h:mm a',
  "dd/MM/yyyy 'at' HH:mm:ss",
];

/**
 * Month 11 is December. Patterns without a date take this day, so "12:00 PM" reads as 2026-12-21
 * 12:00; its own 09:30 must not show up in results.
 */
const reference = new Date(2026, 11, 21, 9, 30);
/**
 * Invalid dates are kept out because formatDate throws a RangeError on them.
 */
const anyDay = fc.date({ min: new Date(1950, 0, 1), max: new Date(2100, 11, 31), noInvalidDate: true });
const fromLibrary = (text: string, pattern: string) => {
  // The library signals failure with an invalid Date, parseDate with null; turning one into the
  // other makes the results comparable.
  const date = parse(text, pattern, reference);
  return isValid(date) ? date : null;
};

describe('date patterns', () => {
  it.each(PATTERNS)('%s is written as the general library writes it', (pattern) => {
    fc.assert(fc.property(anyDay, (day) => formatDate(day, pattern) === format(day, pattern)));
  });

  // A weekday alone is read against the reference's week by the general library; the app never reads one alone.
  const READ = PATTERNS.filter((p) => p !== 'EEE');
  it.each(READ)('%s is read back as the general library reads it, mangled texts included', (pattern) => {
    // The general library takes "A M" for a day-half marker: no spaces are mixed into those patterns.
    const inserts = pattern.endsWith(' a') ? ['', 'x', '0', '13', '-', 'pm'] : ['', ' ', 'x', '0', '13', '-', 'Feb'];
    // The remainder keeps the position between 0 and the text's length, so the end can be hit too.
    // With "05-03-2024" and at = 13, i is 13 % 11 = 2: "x" gives "05x-03-2024", while the empty
    // insert drops the character there and gives "0503-2024".
    const mangled = fc.tuple(anyDay, fc.nat(), fc.constantFrom(...inserts)).map(([day, at, insert]) => {
      const text = format(day, pattern);
      const i = at % (text.length + 1);
      return text.slice(0, i) + insert + text.slice(i + (insert === '' ? 1 : 0));
    });
    // Intact texts are mixed in so that successful reads are exercised as well as refusals.
    fc.assert(
      fc.property(
        fc.oneof(
          anyDay.map((d) => format(d, pattern)),
          mangled,
        ),
        (text) => {
          expect(parseDate(text, pattern, reference)).toEqual(fromLibrary(text, pattern));
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    { name: 'lower-case month', text: '05 mar 2024', pattern: 'dd MMM yyyy', shown: '2024-03-05 00:00' },
    { name: 'one-digit day', text: '5/3/2024', pattern: 'dd/MM/yyyy', shown: '2024-03-05 00:00' },
    { name: 'noon', text: '12:00 PM', pattern: 'hh:mm a', shown: '2026-12-21 12:00' },
    { name: 'midnight', text: '12:05 AM', pattern: 'hh:mm a', shown: '2026-12-21 00:05' },
    { name: 'no such day', text: '31/02/2024', pattern: 'dd/MM/yyyy', shown: null },
    { name: 'another form', text: '2024-03-05', pattern: 'dd/MM/yyyy', shown: null },
    { name: 'empty', text: '', pattern: 'dd MMM yyyy', shown: null },
  ])('reads $name', ({ text, pattern, shown }) => {
    const date = parseDate(text, pattern, reference);
    // A null date skips the formatting and is itself compared with the expected null.
    expect(date && formatDate(date, 'yyyy-MM-dd HH:mm')).toBe(shown);
  });
});
