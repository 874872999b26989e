/*
 * Renders the month-wise screen against a faked attendance service and checks what a parent sees:
 * the closed cards, the opened days and the error page. A test first sets the answer with `serve`,
 * then renders with `open`, and waits with a `find` query because the cards appear only once the
 * answer is in. After that wait the plain `get` and `query` lookups are enough. The `year` fixture
 * is shared, and tests that need another answer spread it into a new object instead of changing
 * it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { ABSENT_COLOUR, LEAVE_COLOUR, PRESENT_COLOUR } from './attendanceFigures';
import { AttendanceMonthwise } from './AttendanceMonthwise';

/**
 * G1, B1 and 6101 fill the group, branch and student places of `attendanceAddress`; they have to
 * agree with the codes in `SESSION`.
 */
const ADDRESS = `${SERVICE}/GetStudentAttendanceDetailForApp/G1/B1/6101`;

/**
 * The counts are passed as present, absent, leave, which is not the order of the keys below. All
 * are strings, so the compiler does not notice two swapped arguments.
 */
const month = (
  MonthName: string,
  MonthYear: string,
  TotalPresent: string,
  TotalAbsent: string,
  TotalLeaveDays: string,
) => ({
  AttMarkedDays: '21',
  MonthName,
  MonthYear,
  TotalAbsent,
  TotalDays: '30',
  TotalLeaveDays,
  TotalPresent,
});
const day = (AttDate: string, AttStatus: string, MonthName: string) => ({ AttDate, AttStatus, MonthName });

/**
 * The month names differ in spelling between the two lists: "august" against "MonthName.August",
 * and "July" against "MonthName.JULY " with a trailing blank. The matching tests depend on these
 * differences, so tidying them would empty those tests of meaning.
 */
const year = {
  TodayStatus: 'Present',
  TotalDays: '40',
  TotalPresent: '36',
  YTDAbsent: '3',
  YTDLeave: '1',
  YTDNotMarked: '0',
  YTDPresent: '90',
  AttMonth: [month('July', '2026', '18', '2', '1'), month('august', '2026', '18', '1', '0')],
  AttMonthDetails: [
    day('01-Jul-2026', 'P', 'MonthName.July'),
    day('02-Jul-2026', 'p', 'MonthName.July'),
    day('03-Jul-2026', 'LV', 'MonthName.JULY '),
    day('04-Aug-2026', 'A', 'MonthName.August'),
  ],
};

/**
 * Has to run before `open`, since the screen asks for its data as soon as it is rendered.
 */
const serve = (answer: Answer) => fakeService({ attendance: ADDRESS }, { attendance: answer });
const open = () => renderScreen(AttendanceMonthwise, { route: 'AttendanceMonthwise', initialSession: SESSION });

const log = captureLogForEachTest();

/**
 * Matches only the start of the name, because the button's name also takes in the figures inside
 * the card head. It does not wait, so the list must already be on screen.
 */
const monthHead = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/** The colour of the round badge that holds a status letter. */
const badgeColourOf = (status: string) => {
  // Climbs from the letter to the nearest ancestor with a background. The badge comes before the
  // day row, which has a background of its own, so the first hit is the right one.
  for (let node = screen.getByText(status).parent; node; node = node.parent) {
    // The badge's style is an array of a fixed part and a colour, so it is flattened before the
    // colour can be read.
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
  }
  return undefined;
};

describe('AttendanceMonthwise', () => {
  it('shows every month closed, with its sum and totals as sent', async () => {
    serve({ body: year });
    await open();

    const july = await screen.findByRole('button', { name: /^2026 - July/ });
    // 18 present + 2 absent + 1 leave = 21.
    expect(within(july).getByText('Total Att. Days: 21')).toBeOnTheScreen();
    expect(within(july).getByText('Total Present : 18')).toBeOnTheScreen();
    expect(within(july).getByText('Total Absent : 2')).toBeOnTheScreen();
    expect(within(july).getByText('Total Leaves : 1')).toBeOnTheScreen();
    expect(july).toBeCollapsed();
    expect(monthHead('2026 - august')).toBeCollapsed();
    // The days of a closed month are not rendered at all, rather than hidden.
    expect(screen.queryByText('01-Jul-2026')).toBeNull();
    expect(log.debug).toContain(ADDRESS);
  });

  it("opens a month to its days, whatever the letter case and blanks of the day's month", async () => {
    serve({ body: year });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: /^2026 - July/ }));

    expect(screen.getByText('01-Jul-2026')).toBeOnTheScreen();
    expect(screen.getByText('02-Jul-2026')).toBeOnTheScreen();
    // This day is stored under "MonthName.JULY ", so it appears only if prefix, capitals and
    // trailing blank are all disregarded.
    expect(screen.getByText('03-Jul-2026')).toBeOnTheScreen();
    expect(screen.queryByText('04-Aug-2026')).toBeNull();
    expect(badgeColourOf('P')).toBe(PRESENT_COLOUR);
    // Unlike the month's name, the status is compared with its letter case: a small "p" does not
    // count as present and takes the absent colour.
    expect(badgeColourOf('p')).toBe(ABSENT_COLOUR);
    expect(badgeColourOf('LV')).toBe(LEAVE_COLOUR);
  });

  it('keeps one month open at a time, and closes the open one when it is tapped again', async () => {
    serve({ body: year });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: /^2026 - July/ }));
    fireEvent.press(monthHead('2026 - august'));

    expect(screen.getByText('04-Aug-2026')).toBeOnTheScreen();
    expect(screen.queryByText('01-Jul-2026')).toBeNull();
    expect(monthHead('2026 - July')).toBeCollapsed();
    expect(monthHead('2026 - august')).toBeExpanded();

    // The second tap on the same card sets the open index back to none, so no month is left open.
    fireEvent.press(monthHead('2026 - august'));
    expect(screen.queryByText('04-Aug-2026')).toBeNull();
  });

  it('shows no cards for an empty year', async () => {
    serve({ body: { ...year, AttMonth: [], AttMonthDetails: [] } });
    await open();
    expect(await screen.findByText('Monthwise Attendance Detail')).toBeOnTheScreen();
    // The title stands above the loading placeholder too, so only the list itself proves that the
    // answer has arrived. Without this wait the check below would pass while still loading.
    await screen.findByTestId('month-list');
    expect(screen.queryByRole('button', { name: /^\d{4} - / })).toBeNull();
  });

  // Each case breaks one thing in an otherwise good answer. In the last one the missing date and
  // month name would be read as empty text, so the numeric status alone causes the refusal.
  it.each<{ name: string; answer: Answer }>([
    { name: 'no month list', answer: { body: { ...year, AttMonth: undefined } } },
    { name: 'the days as an object', answer: { body: { ...year, AttMonthDetails: {} } } },
    {
      name: 'a month total as a number',
      answer: { body: { ...year, AttMonth: [{ ...year.AttMonth[0], TotalPresent: 18 }] } },
    },
    {
      name: 'a day status as a number',
      answer: { body: { ...year, AttMonthDetails: [day('01-Jul-2026', 'P', 'July'), { AttStatus: 1 }] } },
    },
  ])('gives way to the load error page after $name', async ({ answer }) => {
    serve(answer);
    await open();
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
  });

  it('reads missing or null keys of months and days as empty text', async () => {
    serve({
      body: { ...year, AttMonth: [{ MonthName: 'July', MonthYear: null }], AttMonthDetails: [{ MonthName: 'July' }] },
    });
    await open();
    // With a null year the title is " - July", so the pattern cannot be anchored to a year.
    fireEvent.press(await screen.findByRole('button', { name: /- July/ }));
    // The sum needs numbers: without them it shows the dash.
    expect(screen.getByText('Total Att. Days: -')).toBeOnTheScreen();
  });
});
