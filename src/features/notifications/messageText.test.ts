/*
 * Gives dateBadge dates it can split and texts it must answer with null.
 */
import { dateBadge } from './messageText';

describe('dateBadge', () => {
  // The day is the text's first three characters, hence its trailing space. "31 Feb 2024" fits the
  // pattern and is refused only on parsing.
  it.each([
    { name: 'a date as the service sends it', date: '05 Jan 2024', badge: { day: '05 ', month: 'Jan', year: '2024' } },
    { name: 'the last month', date: '31 Dec 2026', badge: { day: '31 ', month: 'Dec', year: '2026' } },
    { name: 'a day that the month lacks', date: '31 Feb 2024', badge: null },
    { name: 'another pattern', date: '2024-01-05', badge: null },
    { name: 'a month that is no abbreviation', date: '05 Jnu 2024', badge: null },
    { name: 'no date', date: '', badge: null },
  ])('$name', ({ date, badge }) => {
    expect(dateBadge(date)).toEqual(badge);
  });
});
