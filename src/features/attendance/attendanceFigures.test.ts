/*
 * Pins down how the attendance figures are computed from texts: the two day totals, the matching
 * of days to a month, the badge colours and the pie's shares. The functions are pure, so each case
 * passes texts in and compares the result, with no rendering or service. Much of the weight lies
 * on input that is empty, worded or oddly written, where a total must become `NOT_A_COUNT` and a
 * chart value must count as zero.
 */
import {
  ABSENT_COLOUR,
  attendanceDays,
  badgeColour,
  daysOfMonth,
  LEAVE_COLOUR,
  monthAttendanceDays,
  NOT_A_COUNT,
  pieSlices,
  PRESENT_COLOUR,
} from './attendanceFigures';

describe('Att. Days', () => {
  // Blanks around the digits are accepted, while a fraction is refused outright rather than cut to
  // 200. Either operand can spoil the result, so the bad value appears on both sides of the
  // subtraction.
  it.each([
    { name: 'the unmarked days are taken off', TotalDays: '200', YTDNotMarked: '15', shown: '185' },
    { name: 'nothing unmarked', TotalDays: '200', YTDNotMarked: '0', shown: '200' },
    { name: 'blanks around the digits', TotalDays: ' 200 ', YTDNotMarked: '15', shown: '185' },
    { name: 'an empty count', TotalDays: '', YTDNotMarked: '15', shown: NOT_A_COUNT },
    { name: 'a count in words', TotalDays: '200', YTDNotMarked: 'none', shown: NOT_A_COUNT },
    { name: 'a count with a fraction', TotalDays: '200.5', YTDNotMarked: '15', shown: NOT_A_COUNT },
  ])('$name', ({ TotalDays, YTDNotMarked, shown }) => {
    expect(attendanceDays({ TotalDays, YTDNotMarked })).toBe(shown);
  });
});

describe("a month's Total Att. Days", () => {
  // Zeros are real counts and add up to '0'; an empty text is not a zero and turns the whole sum
  // into the dash.
  it.each([
    { name: 'present, absent and leave added up', present: '18', absent: '2', leave: '1', shown: '21' },
    { name: 'an empty month', present: '0', absent: '0', leave: '0', shown: '0' },
    { name: 'one count empty', present: '18', absent: '', leave: '1', shown: NOT_A_COUNT },
    { name: 'one count not a number', present: '18', absent: '2', leave: 'x', shown: NOT_A_COUNT },
  ])('$name', ({ present, absent, leave, shown }) => {
    expect(monthAttendanceDays({ TotalPresent: present, TotalAbsent: absent, TotalLeaveDays: leave })).toBe(shown);
  });
});

describe('the days of a month', () => {
  // Builds a marked day in which only the month name matters to the match; the date is passed just
  // where a test needs to tell days apart.
  const day = (MonthName: string, AttDate = '01-Jul-2026') => ({ AttDate, AttStatus: 'P', MonthName });

  // The prefix is removed wherever it occurs, before trimming and lower-casing: 'MonthName.JULY '
  // becomes 'JULY ' and then 'july'. Because removal comes first and is case-sensitive,
  // 'monthname.July' ends as 'monthname.july' and matches nothing.
  it.each([
    { name: 'the same name', dayMonth: 'July', month: 'July', belongs: true },
    {
      name: 'the "MonthName." prefix, mixed letter case and a trailing blank',
      dayMonth: 'MonthName.JULY ',
      month: 'july',
      belongs: true,
    },
    { name: 'the prefix twice', dayMonth: 'MonthName.MonthName.July', month: 'JuLy', belongs: true },
    { name: 'blanks before the prefix', dayMonth: '  MonthName.July', month: 'July', belongs: true },
    { name: 'another month', dayMonth: 'MonthName.June', month: 'July', belongs: false },
    { name: 'a prefix in other letter case is not removed', dayMonth: 'monthname.July', month: 'July', belongs: false },
  ])('$name', ({ dayMonth, month, belongs }) => {
    expect(daysOfMonth([day(dayMonth)], { MonthName: month })).toHaveLength(belongs ? 1 : 0);
  });

  it('keeps the order of the answer', () => {
    // The dates run backwards on purpose: a sort by date would put 01-Jul before 02-Jul and fail.
    const details = [day('July', '02-Jul-2026'), day('June', '30-Jun-2026'), day('MonthName.July', '01-Jul-2026')];
    expect(daysOfMonth(details, { MonthName: 'July' }).map((d) => d.AttDate)).toEqual(['02-Jul-2026', '01-Jul-2026']);
  });
});

describe('status badges', () => {
  // Only the exact texts 'P' and 'LV' have a colour of their own. 'A' gets the absent colour by
  // the same fall-through as 'p', 'Lv' and the empty text.
  it.each([
    { status: 'P', colour: PRESENT_COLOUR },
    { status: 'LV', colour: LEAVE_COLOUR },
    { status: 'A', colour: ABSENT_COLOUR },
    { status: 'p', colour: ABSENT_COLOUR },
    { status: 'Lv', colour: ABSENT_COLOUR },
    { status: '', colour: ABSENT_COLOUR },
  ])('"$status" is $colour', ({ status, colour }) => {
    expect(badgeColour(status)).toBe(colour);
  });
});

describe('the pie slices', () => {
  // Reduces each slice to label, colour and share, leaving out the numeric `value`, so that the
  // expected rows stay short.
  const shares = (TotalPresent: string, YTDAbsent: string, YTDLeave: string) =>
    pieSlices({ TotalPresent, YTDAbsent, YTDLeave }).map((s) => [s.label, s.colour, s.share]);

  it('are present, absent and leave in that order, each with its share to two decimals', () => {
    expect(shares('150', '10', '5')).toEqual([
      ['Present', PRESENT_COLOUR, '90.91%'],
      ['Absent', ABSENT_COLOUR, '6.06%'],
      ['Leave', LEAVE_COLOUR, '3.03%'],
    ]);
  });

  it('read the counts as decimal numbers', () => {
    // The sum is 2, so 1.5 gives 75.00%. Reading whole numbers only would lose both fractions. A
    // zero slice still has a share, '0.00%', as long as the sum is above zero.
    expect(shares('1.5', '0.5', '0')).toEqual([
      ['Present', PRESENT_COLOUR, '75.00%'],
      ['Absent', ABSENT_COLOUR, '25.00%'],
      ['Leave', LEAVE_COLOUR, '0.00%'],
    ]);
  });

  // '-3' does parse as a number, but the chart raises negative values to zero. All three rows
  // therefore sum to 0, and the share is null rather than '0.00%' or 'NaN%'.
  it.each([
    { name: 'all three zero', values: ['0', '0', '0'] as const },
    { name: 'nothing that is a number', values: ['', 'n/a', '-3'] as const },
  ])('have no shares with $name', ({ values }) => {
    expect(
      pieSlices({ TotalPresent: values[0], YTDAbsent: values[1], YTDLeave: values[2] }).map((s) => s.share),
    ).toEqual([null, null, null]);
  });

  it('count a value that is not a number as no days', () => {
    // 'ten' counts as 0, so the sum is 40 and the other two slices divide it as 30 / 40 and 10 /
    // 40.
    expect(shares('30', 'ten', '10').map((s) => s[2])).toEqual(['75.00%', '0.00%', '25.00%']);
  });
});
