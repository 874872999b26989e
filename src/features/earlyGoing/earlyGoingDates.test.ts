/*
 * Checks the list card's date and time line through `listDateTime` alone, which runs
 * `listPickupDate` underneath. Only a two-digit dd/MM/yyyy day that exists is rewritten; the other
 * rows expect the date back unchanged, and an empty one still leaves the joining space.
 */
import { listDateTime } from './earlyGoingDates';

describe('listDateTime', () => {
  it.each([
    { name: 'a day sent dd/MM/yyyy', date: '05/03/2024', time: '10:30 AM', line: '05-Mar-2024 10:30 AM' },
    { name: 'the last day of a year', date: '31/12/2026', time: '1:05 PM', line: '31-Dec-2026 1:05 PM' },
    { name: 'a day sent in another form', date: '2024-03-05', time: '10:30 AM', line: '2024-03-05 10:30 AM' },
    { name: 'no such day', date: '31/02/2024', time: '10:30 AM', line: '31/02/2024 10:30 AM' },
    { name: 'one-digit day and month', date: '5/3/2024', time: '10:30 AM', line: '5/3/2024 10:30 AM' },
    { name: 'no day at all', date: '', time: '10:30 AM', line: ' 10:30 AM' },
  ])('writes $name as "$line"', ({ date, time, line }) => {
    expect(listDateTime(date, time)).toBe(line);
  });
});
