/*
 * Exercises the path from the service's holiday answer to what one day of the calendar shows. Rows
 * go through `calendarEventsFrom`, and the events it returns are the input for `entriesOn`, so the
 * later cases rest on the mapping checked first. `isoCalendarDate` is also checked by itself,
 * because a date it refuses makes its row unreadable and ends the list there. Expected dates are
 * built in local time, as the code under test builds them, so the event and day cases hold in
 * whatever zone they run.
 */
import { calendarEventsFrom, CLASS_OFF_COLOUR, entriesOn, HOLIDAY_COLOUR, isoCalendarDate } from './calendarEvents';

/**
 * A readable row that each case spoils or varies in one place. The spread copies keys whose value
 * is `undefined` too, so `row({ HolidayType: undefined })` really loses its type instead of
 * falling back to "Holiday". The default span crosses the year end on purpose of the day counts:
 * 30 December to 2 January is a difference of 3, so 4 days.
 */
const row = (over: Record<string, unknown> = {}) => ({
  HolidayType: 'Holiday',
  HolidayName: 'Winter Vacation',
  HolidayRemarks: 'School reopens on 3 January',
  HolidayStartDate: '2024-12-30T00:00:00',
  HolidayEndDate: '2025-01-02T00:00:00',
  ...over,
});
/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0: `day(2025, 1, 2)` is 2
 * January at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const halfPastTen = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30, 0, 0);

describe('calendarEventsFrom', () => {
  it('makes a four-day holiday one event from the first day to the last, at 10:30', () => {
    const [event, ...rest] = calendarEventsFrom({ lstHoliday: [row()] });
    // An empty rest shows that a span of several days stays one event and is not split into one
    // per day.
    expect(rest).toEqual([]);
    expect(event).toEqual({
      title: 'Holiday',
      description: 'Winter Vacation',
      location: '',
      start: halfPastTen(2024, 12, 30),
      end: halfPastTen(2025, 1, 2),
      colour: HOLIDAY_COLOUR,
      allDay: false,
      multiDay: true,
      done: false,
    });
  });

  it.each([
    {
      name: '"ClassOff" is a day without classes, described by its remarks',
      type: 'ClassOff',
      colour: CLASS_OFF_COLOUR,
      description: 'School reopens on 3 January',
    },
    {
      name: '"classoff" in other letter case is a holiday',
      type: 'classoff',
      colour: HOLIDAY_COLOUR,
      description: 'Winter Vacation',
    },
    { name: '"CLASSOFF" is a holiday too', type: 'CLASSOFF', colour: HOLIDAY_COLOUR, description: 'Winter Vacation' },
  ])('$name', ({ type, colour, description }) => {
    // The title is the type exactly as sent, while colour and description depend on a
    // case-sensitive match with "ClassOff".
    expect(calendarEventsFrom({ lstHoliday: [row({ HolidayType: type })] })[0]).toMatchObject({
      title: type,
      colour,
      description,
    });
  });

  it.each([
    { name: 'a missing type', bad: { HolidayType: undefined } },
    { name: 'a holiday without a name', bad: { HolidayName: null } },
    { name: 'a class-off day without remarks', bad: { HolidayType: 'ClassOff', HolidayRemarks: undefined } },
    { name: 'a start date that is not ISO 8601', bad: { HolidayStartDate: '30-12-2024' } },
    { name: 'an end date of another type', bad: { HolidayEndDate: 20250102 } },
    { name: 'a row that is not an object', bad: null },
  ])('stops at a row with $name and keeps the rows before it', ({ bad }) => {
    // `null` has to bypass `row`: spreading null adds nothing, so `row(null)` would be the
    // readable default row and the case would test nothing.
    const unreadable = bad === null ? null : row(bad);
    const events = calendarEventsFrom({
      lstHoliday: [
        row({ HolidayName: 'First' }),
        row({ HolidayName: 'Second' }),
        unreadable,
        row({ HolidayName: 'After' }),
      ],
    });
    // "After" is readable yet missing, which tells stopping at the bad row apart from merely
    // skipping it.
    expect(events.map((e) => e.description)).toEqual(['First', 'Second']);
  });

  it.each([
    { name: 'no lstHoliday', answer: { holidays: [row()] } },
    { name: 'an lstHoliday that is not a list', answer: { lstHoliday: row() } },
    { name: 'an array answer', answer: [row()] },
    { name: 'an empty list', answer: { lstHoliday: [] } },
  ])('gives no events for $name', ({ answer }) => {
    expect(calendarEventsFrom(answer)).toEqual([]);
  });
});

describe('isoCalendarDate', () => {
  // The offset is subtracted before the date is taken: midnight at +05:30 is 18:30 UTC on the
  // 25th, and 22:00 at -03:00 is 01:00 UTC on the 27th. 30 February matches the pattern but
  // exceeds the 29 days of February 2024, so it gives null.
  it.each([
    { text: '2024-01-26T00:00:00', date: { year: 2024, month: 1, day: 26 } },
    { text: '2024-01-26', date: { year: 2024, month: 1, day: 26 } },
    { text: '2024-01-26T23:59:59.997', date: { year: 2024, month: 1, day: 26 } },
    // A zone designator is read in UTC before the date is taken.
    { text: '2024-01-26T00:00:00+05:30', date: { year: 2024, month: 1, day: 25 } },
    { text: '2024-01-26T22:00:00-03:00', date: { year: 2024, month: 1, day: 27 } },
    { text: '2024-01-26T10:00:00Z', date: { year: 2024, month: 1, day: 26 } },
    { text: '2024-02-30T00:00:00', date: null },
    { text: '26/01/2024', date: null },
    { text: '/Date(1706227200000)/', date: null },
    { text: '', date: null },
  ])('"$text"', ({ text, date }) => {
    expect(isoCalendarDate(text)).toEqual(date);
  });
});

describe('entriesOn', () => {
  const [fourDays] = calendarEventsFrom({ lstHoliday: [row()] });
  const [oneDay] = calendarEventsFrom({
    lstHoliday: [row({ HolidayName: 'Republic Day', HolidayStartDate: '2025-01-26', HolidayEndDate: '2025-01-26' })],
  });

  it.each([
    { day: day(2024, 12, 29), time: null },
    { day: day(2024, 12, 30), time: { kind: 'start', time: '10:30' } },
    { day: day(2024, 12, 31), time: { kind: 'all-day' } },
    { day: day(2025, 1, 1), time: { kind: 'all-day' } },
    { day: day(2025, 1, 2), time: { kind: 'end', time: '10:30' } },
    { day: day(2025, 1, 3), time: null },
  ])('the four-day event on $day', ({ day: shown, time }) => {
    // A `time` of null in the table means that the event has no entry on that day, so the expected
    // list is empty.
    const entries = entriesOn([fourDays!], shown);
    expect(entries.map((e) => e.time)).toEqual(time ? [time] : []);
  });

  it('a one-day event starts and ends at 10:30 and is listed "All Day" on its day only', () => {
    // Start and end fall on the same day, so the span is 0 + 1 = 1 day, and that alone selects
    // "all-day" before first or last day is considered.
    expect(oneDay).toMatchObject({ start: halfPastTen(2025, 1, 26), end: halfPastTen(2025, 1, 26) });
    expect(entriesOn([oneDay!], day(2025, 1, 26)).map((e) => e.time)).toEqual([{ kind: 'all-day' }]);
    expect(entriesOn([oneDay!], day(2025, 1, 27))).toEqual([]);
  });

  it("lists the day's events in event order", () => {
    // The same event is passed twice to show that duplicates are kept, while the January event
    // between them drops out because 31 December lies before its start.
    const entries = entriesOn([fourDays!, oneDay!, fourDays!], day(2024, 12, 31));
    expect(entries.map((e) => e.event)).toEqual([fourDays, fourDays]);
  });
});
