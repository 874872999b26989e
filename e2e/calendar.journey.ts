/*
 * Walks through the school calendar in light and dark: single holidays, a vacation's first and
 * last day, the week row of a sideways screen, and the question asked before leaving. Expected
 * dates come from the demo's own holiday data, shifted to the present in the same way, so no date
 * is fixed here. calendarDay turns a holiday's name into what the steps need: the value for the
 * date field, the month heading and the start of the day button's name.
 */
import { isoDate, MONTHS, parseIsoDate } from '../demo/data/dates';
import { sampleShiftNow } from '../demo/data/demoDates';
import { schoolCalendar } from '../demo/data/holidays';

import { accounts, checkScreen, expect, expectShell, storeSession, test } from './fixtures';

const kabir = accounts.oneChild.children[0]!;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const { holidays } = schoolCalendar(sampleShiftNow());
/** A holiday's first or last day: its month heading and the start of its day button's name ("26, Saturday 26 December 2026"). */
function calendarDay(name: string, which: 'start' | 'end' = 'start') {
  // An unknown holiday name fails right here. The parts are read in UTC throughout, since local
  // getters could give the neighbouring day, depending on the machine's time zone.
  const d = parseIsoDate(holidays.find((h) => h.HolidayName === name)![which])!;
  const month = `${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
  return { iso: isoDate(d), month, button: `${d.getUTCDate()}, ${WEEKDAYS[d.getUTCDay()]} ${d.getUTCDate()} ${month}` };
}

test.describe('school calendar', () => {
  // Defines two separate tests; the constant assertion keeps the values as the literal types
  // emulateMedia accepts.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the calendar shows the holidays of a day, as a month and as a week row (${colorScheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      await storeSession(page, kabir);
      await expectShell(page);

      const loaded = page.waitForResponse((r) => r.url().includes('/GetSchoolCalenderForParentPortal/'));
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await loaded;
      const christmas = calendarDay('Christmas');
      await page.getByLabel('Go to date').fill(christmas.iso);
      await expect(page.getByRole('heading', { name: christmas.month })).toBeVisible();
      await expect(page.getByText('Christmas')).toBeVisible();
      await expect(page.getByText('Holiday', { exact: true })).toBeVisible();
      await expect(page.getByText('All Day')).toBeVisible();
      // Each day of the winter vacation is listed: its first day with the start time.
      const vacation = calendarDay('Winter Vacation');
      await page.getByLabel('Go to date').fill(vacation.iso);
      await expect(page.getByRole('heading', { name: vacation.month })).toBeVisible();
      // The number of events is left open, so another entry on the same day does not break the
      // step; the annual day below must have exactly one.
      await page.getByRole('button', { name: new RegExp(`^${vacation.button}, \\d+ events?`) }).click();
      await expect(page.getByText('Winter Vacation')).toBeVisible();
      await expect(page.getByText('10:30')).toBeVisible();
      // A class-off day is described by its remarks.
      const annualDay = calendarDay('Annual Day');
      await page.getByLabel('Go to date').fill(annualDay.iso);
      await page.getByRole('button', { name: new RegExp(`^${annualDay.button}, 1 event`) }).click();
      await expect(page.getByText('ClassOff')).toBeVisible();
      await expect(page.getByText(/Annual Day programme/)).toBeVisible();
      await checkScreen(page, `calendar, month (${colorScheme})`);

      // The last day of the vacation, in the month after the one shown.
      const vacationEnd = calendarDay('Winter Vacation', 'end');
      const endDay = parseIsoDate(vacationEnd.iso)!;
      // Goes to the first of the month before the vacation ends. Date.UTC carries a month of -1
      // into the previous year: an end on 10 January 2027 gives 1 December 2026. "Next month" then
      // has to lead to the end's month.
      await page
        .getByLabel('Go to date')
        .fill(isoDate(new Date(Date.UTC(endDay.getUTCFullYear(), endDay.getUTCMonth() - 1, 1))));
      await page.getByRole('button', { name: 'Next month' }).click();
      await expect(page.getByRole('heading', { name: vacationEnd.month })).toBeVisible();
      await page.getByRole('button', { name: new RegExp(`^${vacationEnd.button},`) }).click();
      await expect(page.getByText('End', { exact: true })).toBeVisible();

      // Turned sideways, the calendar shows the selected day's week only.
      await page.setViewportSize({ width: 860, height: 412 });
      await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();
      // Counts day buttons by their names, such as "10, Sunday 10 January 2027". Seven means one
      // week is drawn instead of a whole month.
      await expect(page.getByRole('button', { name: /^\d+, \w+day / })).toHaveCount(7);
      await expect(page.getByText('End', { exact: true })).toBeVisible();
      // The day picked in the month view must still be the selected one after the turn.
      await expect(page.getByRole('button', { name: `${vacationEnd.button}, 1 event, selected` })).toBeVisible();
      await checkScreen(page, `calendar, week row (${colorScheme})`);

      // Back asks before leaving the app; "No" stays on the page.
      await page.goBack();
      await expect(page.getByText('Do you want to exit?')).toBeVisible();
      await checkScreen(page, `exit question (${colorScheme})`);
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await expect(page.getByText('Do you want to exit?')).toHaveCount(0);
      // The week row is still there, so refusing the exit changed neither the page nor its layout.
      await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();
    });
  }
});
