/*
 * Checks the leave form's pure functions without rendering anything: the day count, the picking of
 * dates that feeds it, and the checks run before sending. Forms pass through as plain objects, and
 * each pick returns a new one, so the order of picks decides which count a form ends up with. The
 * last group then shows which message wins when several fields are wrong.
 */
import { EMPTY_LEAVE_FORM, leaveDayCount, leaveFormProblem, withPickedDate, type LeaveForm } from './leaveForm';

describe('the day count', () => {
  // Both ends count, so 10 to 12 March is 12 - 10 + 1 = 3, and the reverse is 10 - 12 + 1 = -1. In
  // the leap year, 28 February to 1 March takes in the 29th, giving 3.
  it.each([
    { name: '10 to 12 March', from: '2024-03-10', to: '2024-03-12', count: '3' },
    { name: 'the same day twice', from: '2024-03-10', to: '2024-03-10', count: '1' },
    { name: 'To before From', from: '2024-03-12', to: '2024-03-10', count: '-1' },
    { name: 'To the day before From', from: '2024-03-12', to: '2024-03-11', count: '0' },
    { name: 'across the end of a leap February', from: '2024-02-28', to: '2024-03-01', count: '3' },
    { name: 'across a year end', from: '2026-12-30', to: '2027-01-02', count: '4' },
  ])('$name gives $count', ({ from, to, count }) => {
    expect(leaveDayCount(from, to)).toBe(count);
  });

  it('has nothing to count without a From date', () => {
    expect(leaveDayCount('', '2024-03-12')).toBeNull();
  });

  describe('where the clocks change', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });
    // 10 March 2024 is the start of summer time in New York: that day has 23 hours.
    it('still counts 10 to 12 March as three days', () => {
      process.env.TZ = 'America/New_York';
      // The two midnights are only 47 hours apart here. Counting full 24-hour days would find one
      // and answer "2"; counting calendar days finds two and answers "3".
      expect(leaveDayCount('2024-03-10', '2024-03-12')).toBe('3');
    });
  });
});

describe('picking dates', () => {
  // A date-time without an offset is read as local time. The bare "2024-03-10" would be read as
  // UTC and fall on 9 March in zones west of it.
  const day = (iso: string) => new Date(`${iso}T00:00:00`);

  it('counts the days when To is picked after From', () => {
    const form = withPickedDate(withPickedDate(EMPTY_LEAVE_FORM, 'from', day('2024-03-10')), 'to', day('2024-03-12'));
    expect(form).toMatchObject({ from: '2024-03-10', to: '2024-03-12', leaveCount: '3' });
  });

  it('keeps the count from the old From date when From changes after To', () => {
    let form = withPickedDate(EMPTY_LEAVE_FORM, 'from', day('2024-03-10'));
    form = withPickedDate(form, 'to', day('2024-03-12'));
    form = withPickedDate(form, 'from', day('2024-03-11'));
    // 11 to 12 March would be two days; the "3" is left from 10 to 12 March, since a From pick
    // does not recount.
    expect(form).toMatchObject({ from: '2024-03-11', to: '2024-03-12', leaveCount: '3' });
  });

  it('sets To but leaves the count alone while From is empty', () => {
    // With no From date `leaveDayCount` gives null, and the form's previous count is kept.
    const form = withPickedDate({ ...EMPTY_LEAVE_FORM, leaveCount: '' }, 'to', day('2024-03-12'));
    expect(form).toMatchObject({ from: '', to: '2024-03-12', leaveCount: '' });
  });
});

describe('the checks before sending', () => {
  // Passes every check, so a message in the table below comes from the fields its row changes.
  const complete: LeaveForm = {
    leaveType: '2',
    from: '2024-03-10',
    to: '2024-03-12',
    leaveCount: '3',
    remark: 'Family function',
  };

  // Rows with several faults pin the order: leave type, From, To, the order of the dates, then the
  // remark. Dates are compared as "yyyy-MM-dd" text, which sorts like the calendar: "2026-12-31"
  // comes before "2027-01-02". The count itself is not checked.
  it.each([
    {
      name: 'no leave type chosen, all else filled',
      change: { leaveType: '0' },
      message: 'Leave type can not be empty',
    },
    { name: 'an empty leave type', change: { leaveType: '' }, message: 'Leave type can not be empty' },
    {
      name: 'the leave type is checked before the dates',
      change: { leaveType: '0', from: '', to: '' },
      message: 'Leave type can not be empty',
    },
    { name: 'no From date', change: { from: '', to: '' }, message: 'From Date can not be empty' },
    { name: 'no To date', change: { to: '', remark: '' }, message: 'To Date can not be empty' },
    { name: 'no remark', change: { remark: '' }, message: 'Remark can not be empty' },
    { name: 'a remark of spaces', change: { remark: '   ' }, message: null },
    {
      name: 'To before From',
      change: { from: '2024-03-12', to: '2024-03-10', leaveCount: '-1', remark: '' },
      message: 'To Date can not be before From Date',
    },
    {
      name: 'To before From after From was changed',
      change: { from: '2024-03-13', to: '2024-03-12', leaveCount: '3' },
      message: 'To Date can not be before From Date',
    },
    {
      name: 'To before From across a year end',
      change: { from: '2027-01-02', to: '2026-12-31', leaveCount: '-1' },
      message: 'To Date can not be before From Date',
    },
    { name: 'To on the From day', change: { from: '2024-03-12', to: '2024-03-12', leaveCount: '1' }, message: null },
    { name: 'everything filled', change: {}, message: null },
  ])('$name', ({ change, message }) => {
    expect(leaveFormProblem({ ...complete, ...change })).toBe(message);
  });
});
