/*
 * Renders the schedule screen against a faked service: the timings and holiday tiles, the calendar
 * file handed to sharing, the empty state, and the way to the error page. `schedule` and `holiday`
 * build an answer that decodes, and each case overrides the part it is about. The faked answer
 * must be set before `open`, because the screen loads as it is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config/config';
import { share } from '../../platform/share';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { ScheduleScreen } from './ScheduleScreen';

const ENDPOINTS = { schedule: `${SERVICE}/GetSchoolSchedule/G1/B1` };
/**
 * First and last day are the same unless a case overrides the end. The default date fills in only
 * for a left-out argument, so an explicit null stays null. The remarks and type have odd values
 * because the decoder does not read them.
 */
const holiday = (HolidayName: unknown, HolidayStartDate: unknown = '14 Nov 2026') => ({
  HolidayName,
  HolidayStartDate,
  HolidayEndDate: HolidayStartDate,
  HolidayRemarks: { any: 'thing' },
  HolidayType: 3,
});
/**
 * The three holidays differ on purpose: one complete, one without a date and one without a name.
 */
const schedule = (over: Record<string, unknown> = {}) => ({
  SchoolStartTime: '07:50 AM',
  SchoolEndTime: '02:10 PM',
  SessionStartDate: '01 Apr 2026',
  SessionEndDate: '31 Mar 2027',
  lstHoliday: [holiday('Diwali Vacation', '09 Nov 2026'), holiday('Happy New Year', null), holiday(null)],
  ...over,
});

const log = captureLogForEachTest();

const open = () => renderScreen(ScheduleScreen, { route: 'Schedule', initialSession: SESSION });
/**
 * One picture can match at several levels of the rendered tree, so callers must remove duplicates
 * before comparing addresses.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string' && node.props.contentFit === 'cover');

describe('ScheduleScreen', () => {
  it('shows the timings, the session dates and one tile per holiday with its picture', async () => {
    fakeService(ENDPOINTS, { schedule: { body: schedule({ SessionEndDate: null }) } });
    await open();
    expect(await screen.findByText('Start Time: 07:50 AM')).toBeOnTheScreen();
    expect(screen.getByText('End Time: 02:10 PM')).toBeOnTheScreen();
    expect(screen.getByText('Start Date: 01 Apr 2026')).toBeOnTheScreen();
    // The null end date is read as empty text, which the header shows as "N/A"; the answer does
    // not fail.
    expect(screen.getByText('End Date: N/A')).toBeOnTheScreen();
    expect(screen.getByText('School Holiday List')).toBeOnTheScreen();

    expect(screen.getByText('Diwali Vacation')).toBeOnTheScreen();
    expect(screen.getByText('09 Nov 2026')).toBeOnTheScreen();
    expect(screen.getByText('Happy New Year')).toBeOnTheScreen();
    // This date belongs to the nameless holiday, whose tile still shows its day.
    expect(screen.getByText('14 Nov 2026')).toBeOnTheScreen();
    // The set keeps the order of the tiles: the first two names choose their own pictures, and the
    // missing name falls back to the default.
    expect([...new Set(pictures().map((node) => node.props.source.uri))]).toEqual([
      config.festivalPictures.diwali,
      config.festivalPictures.newyear,
      config.festivalPictures.default,
    ]);
    expect(log.debug).toContain('07:50 AM');
  });

  it('offers "Add to calendar" on a holiday with a name and a readable day, handing over its days', async () => {
    const shared = jest.spyOn(share, 'shareTextFile').mockResolvedValue(true);
    // The last day is written with hyphens and the first with spaces, so both forms must be
    // readable.
    const vacation = { ...holiday('Diwali Vacation', '09 Nov 2026'), HolidayEndDate: '12-Nov-2026' };
    fakeService(ENDPOINTS, {
      schedule: { body: schedule({ lstHoliday: [vacation, holiday('Happy New Year', null)] }) },
    });
    await open();
    await screen.findByText('Happy New Year');
    // Without a start date `holidayEntry` returns null, and the tile has no button.
    expect(screen.queryByRole('button', { name: 'Add to calendar: Happy New Year' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar: Diwali Vacation' }));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    const text = shared.mock.calls[0]![2];
    expect(text).toContain('SUMMARY:Diwali Vacation\r\n');
    // In iCalendar the end of an all-day entry is the day after the last one: a holiday from 9 to
    // 12 November ends on the 13th.
    expect(text).toContain('DTSTART;VALUE=DATE:20261109\r\nDTEND;VALUE=DATE:20261113\r\n');
  });

  it('says only "No Schedule Found" when there are timings but no holidays', async () => {
    fakeService(ENDPOINTS, { schedule: { body: schedule({ lstHoliday: [] }) } });
    await open();
    expect(await screen.findByText('No Schedule Found')).toBeOnTheScreen();
    // The timings are drawn as the header of the holiday list, so they go when the list is not
    // rendered.
    expect(screen.queryByText(/Start Time/)).not.toBeOnTheScreen();
  });

  // Each case breaks a single value, and that is enough to fail the whole schedule. An undefined
  // list drops out of the JSON, so the key is missing altogether.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a start time sent as a number', answer: { body: schedule({ SchoolStartTime: 750 }) } },
    { name: 'no holiday list', answer: { body: schedule({ lstHoliday: undefined }) } },
    { name: 'a holiday list that is not a list', answer: { body: schedule({ lstHoliday: 'none' }) } },
    { name: 'a holiday name sent as a number', answer: { body: schedule({ lstHoliday: [holiday(26)] }) } },
  ])('gives way to the error page, whose retry opens the shell, after $name', async ({ answer }) => {
    fakeService(ENDPOINTS, { schedule: answer });
    const rendered = await open();
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    // The screen names no failure handling of its own, so the default applies: the error page,
    // with a retry that leads to the shell and not back to this screen.
    expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
  });
});
