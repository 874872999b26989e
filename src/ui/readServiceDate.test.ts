/*
 * Checks that six spellings of 5 March 2027 read as that day at local midnight, and that other
 * texts read as null.
 */
import { readServiceDate } from './readServiceDate';

describe('readServiceDate', () => {
  it.each([
    { name: 'day, month name, year', text: '05 Mar 2027', day: [2027, 2, 5] },
    { name: 'with dashes', text: '05-Mar-2027', day: [2027, 2, 5] },
    { name: 'with slashes, day first', text: '05/03/2027', day: [2027, 2, 5] },
    { name: 'ISO day', text: '2027-03-05', day: [2027, 2, 5] },
    { name: 'ISO date-time, its day', text: '2027-03-05T00:00:00', day: [2027, 2, 5] },
    { name: 'blanks around', text: ' 05 Mar 2027 ', day: [2027, 2, 5] },
  ])('reads $name', ({ text, day }) => {
    // Months count from zero in the Date constructor, so the 2 in each row is March.
    expect(readServiceDate(text)).toEqual(new Date(day[0]!, day[1]!, day[2]!));
  });

  // February has no 31st and no year a month 13.
  it.each(['', 'soon', '31/02/2027', '2027-13-01', 'Mar 2027'])('reads %p as no day', (text) => {
    expect(readServiceDate(text)).toBeNull();
  });
});
