/*
 * Renders the calendar screen against a faked service answer and drives it as a parent would,
 * pressing day cells and buttons found by their accessible names. The first block checks what the
 * calendar and the day's rows show for good, failed and unreadable answers; the second reads the
 * iCalendar text passed to the share function. The last block calls the week layout function
 * directly, without rendering. Each screen test sets the answer before it opens the screen, so
 * that it is in place when the load starts, and all of them rely on the fixed date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { share } from '../../platform/share';
import { SessionKeys as K } from '../../session/sessionKeys';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { CalendarScreen } from './CalendarScreen';
import { shownWeeks } from './MonthCalendar';

/**
 * The last three path parts are group, branch and student: 12 and 3 are set in `session` below,
 * 6101 comes with `SESSION`. A change to one side must be made on the other too.
 */
const ENDPOINTS = { calendar: `${SERVICE}/GetSchoolCalenderForParentPortal/12/3/6101` };
const session = { ...SESSION, [K.GroupCode]: '12', [K.BranchCode]: '3' };

/**
 * The first holiday spans four days across the year end, which gives a first day (30 December),
 * days between, and a last day (2 January). Its remarks are empty while the second's are filled,
 * so both sources of an event's text are exercised.
 */
const holidays = {
  lstHoliday: [
    {
      HolidayType: 'Holiday',
      HolidayName: 'Winter Vacation',
      HolidayRemarks: '',
      HolidayStartDate: '2024-12-30T00:00:00',
      HolidayEndDate: '2025-01-02T00:00:00',
    },
    {
      HolidayType: 'ClassOff',
      HolidayName: 'Annual Day',
      HolidayRemarks: 'No classes; Annual Day programme',
      HolidayStartDate: '2024-12-12T00:00:00',
      HolidayEndDate: '2024-12-12T00:00:00',
    },
  ],
};

const serve = (answer: Answer) => fakeService(ENDPOINTS, { calendar: answer });

// Only the clock is fixed (today is Tuesday 31 December 2024); timers and promises run as usual.
beforeEach(() => {
  // Months count from 0, so 11 is December. The hour does not matter to the screen, which cuts the
  // time back to midnight.
  jest.useFakeTimers({
    now: new Date(2024, 11, 31, 9, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
captureLogForEachTest();
afterEach(() => {
  jest.useRealTimers();
});

const open = () => renderScreen(CalendarScreen, { route: 'Tabs', initialSession: session });
/**
 * The label is matched from the start of the name only, so whatever follows it is allowed. A
 * caller that ends its label with `$` also demands that nothing follows, which is how a day
 * without events is proved.
 */
const dayCell = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('CalendarScreen', () => {
  it('opens on today with its events, and lists each day of a holiday with its time', async () => {
    serve({ body: holidays });
    await open();
    expect(await screen.findByText('Winter Vacation')).toBeOnTheScreen();
    expect(screen.getByText('December 2024')).toBeOnTheScreen();
    expect(screen.getByText('All Day')).toBeOnTheScreen();
    expect(dayCell('31, Tuesday 31 December 2024, 1 event, selected')).toBeOnTheScreen();

    // The first day of a longer event shows its start time without "End"; 31 December above lies
    // inside the event and so reads "All Day".
    fireEvent.press(dayCell('30, Monday 30 December 2024, 1 event'));
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.queryByText('End')).toBeNull();

    fireEvent.press(dayCell('12, Thursday 12 December 2024, 1 event'));
    expect(screen.getByText('ClassOff')).toBeOnTheScreen();
    expect(screen.getByText('No classes; Annual Day programme')).toBeOnTheScreen();
    expect(screen.getByText('All Day')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2025')).toBeOnTheScreen();
    // 2 January is the holiday's last day, so the time now stands under "End".
    fireEvent.press(dayCell('2, Thursday 2 January 2025, 1 event'));
    expect(screen.getByText('End')).toBeOnTheScreen();
    expect(screen.getByText('10:30')).toBeOnTheScreen();

    // With an event the name would go on with ", 1 event", so the `$` shows that the holiday stops
    // after 2 January.
    fireEvent.press(dayCell('3, Friday 3 January 2025$'));
    expect(screen.queryByText('Winter Vacation')).toBeNull();
  });

  it('shows the week-day labels from Sunday', async () => {
    serve({ body: { lstHoliday: [] } });
    await open();
    const labels = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    for (const label of labels) expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('a status other than 200 shows the snack bar "Error" and a bare calendar', async () => {
    // The body holds valid holidays on purpose: the status alone must keep them off the calendar.
    serve({ status: 500, body: holidays });
    await open();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Winter Vacation')).toBeNull();
    expect(dayCell('31, Tuesday 31 December 2024, selected$')).toBeOnTheScreen();
  });

  it('an answer that cannot be read leaves the calendar bare, without a message', async () => {
    serve({ body: '<html>oops</html>' });
    await open();
    expect(await screen.findByText('December 2024')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe("CalendarScreen: to the phone's calendar", () => {
  // Takes the arguments of the first share call, and fails if there was none. iCalendar folds long
  // lines with a line break and a space; these are joined again so that a whole SUMMARY can be
  // matched.
  const handedOver = () => {
    const [[fileName, type, text]] = jest.mocked(share.shareTextFile).mock.calls as [[string, string, string]];
    return { fileName, type, text: text.replace(/\r\n /g, '') };
  };
  beforeEach(() => jest.spyOn(share, 'shareTextFile').mockResolvedValue(true));

  it('"Add to calendar" on a day\'s event hands over that event alone, all day over its days', async () => {
    serve({ body: holidays });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to calendar: Winter Vacation' }));
    await screen.findByRole('button', { name: 'Add all holidays' });
    const { fileName, type, text } = handedOver();
    expect([fileName, type]).toEqual(['school-holiday.ics', 'text/calendar']);
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(text).toContain('SUMMARY:Winter Vacation\r\n');
    // An all-day DTEND is exclusive in iCalendar: a holiday through 2 January ends on 20250103.
    expect(text).toContain('DTSTART;VALUE=DATE:20241230\r\nDTEND;VALUE=DATE:20250103\r\n');
  });

  it('"Add all holidays" hands over every event, and a refusal says so', async () => {
    // Replaces the `true` set in `beforeEach`. The text is still passed to the share function
    // before it answers, so it can be checked after the refusal.
    jest.mocked(share.shareTextFile).mockResolvedValue(false);
    serve({ body: holidays });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Add all holidays' }));
    expect(await screen.findByText('Could not add to calendar')).toBeOnTheScreen();
    const { text } = handedOver();
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(2);
    // A semicolon is escaped in iCalendar text, hence the backslash. This summary comes from the
    // remarks, where the event without remarks uses its name.
    expect(text).toContain('SUMMARY:No classes\\; Annual Day programme\r\n');
  });

  it('offers nothing to add while there are no events', async () => {
    serve({ body: { lstHoliday: [] } });
    await open();
    await screen.findByText('December 2024');
    expect(screen.queryByRole('button', { name: 'Add all holidays' })).toBeNull();
  });
});

describe('shownWeeks', () => {
  // Built from the local date fields, since `toISOString` would convert to UTC and could move
  // midnight to the neighbouring day. Nothing is padded: 4 January 2025 gives "2025-1-4".
  const iso = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  // Rows run from Sunday to Saturday. 1 December 2024 is itself a Sunday, so no earlier day is
  // added; February 2025 starts on a Saturday, so its first row begins on 26 January and its fifth
  // ends on 1 March.
  it.each([
    {
      name: 'a month, from the Sunday before its first day',
      focused: new Date(2024, 11, 18),
      collapsed: false,
      weeks: 5,
      first: '2024-12-1',
      last: '2025-1-4',
    },
    {
      name: 'a month that starts on a Saturday',
      focused: new Date(2025, 1, 10),
      collapsed: false,
      weeks: 5,
      first: '2025-1-26',
      last: '2025-3-1',
    },
    {
      name: 'the week row of a day, across the year end',
      focused: new Date(2025, 0, 1),
      collapsed: true,
      weeks: 1,
      first: '2024-12-29',
      last: '2025-1-4',
    },
  ])('$name', ({ focused, collapsed, weeks, first, last }) => {
    const shown = shownWeeks(focused, collapsed);
    expect(shown).toHaveLength(weeks);
    expect(iso(shown[0]![0]!)).toBe(first);
    expect(iso(shown.at(-1)![6]!)).toBe(last);
  });
});
