/*
 * Checks the school schedule against the data behind it: the session dates come from the service's
 * own answer, and the holidays from the demo calendar shifted to today. A second journey makes the
 * load fail and follows the retry back to the shell.
 */
import type { Page } from '@playwright/test';

import { dateOnly } from '../demo/data/dates';
import { sampleShift } from '../demo/data/demoDates';
import { schoolCalendar } from '../demo/data/holidays';

import {
  accounts,
  checkScreen,
  expect,
  openTile,
  overrideDemo,
  OVERRIDES_TAG,
  retryFromErrorPage,
  test,
} from './fixtures';

const kabir = accounts.oneChild.children[0]!;

/**
 * Hands back what `openTile` resolves to, so the first journey can read the very answer the screen
 * was drawn from.
 */
const openSchedule = (page: Page) => openTile(page, kabir, 'Schedule', { answerOf: '/GetSchoolSchedule/' });

/** The picture shown on a holiday's tile: the image box just before its caption. */
const pictureOf = (page: Page, holidayName: string) =>
  page.getByText(holidayName, { exact: true }).locator('xpath=../..').locator('img').first();

test.describe('school schedule', () => {
  test('the timings and session, and each holiday on its festival picture', async ({ page }) => {
    const answered = await openSchedule(page);
    const answer = (await answered!.json()) as { SessionStartDate: string; SessionEndDate: string };
    await expect(page.getByText('Start Time: 07:50 AM', { exact: true })).toBeVisible();
    await expect(page.getByText('End Time: 02:10 PM', { exact: true })).toBeVisible();
    await expect(page.getByText(`Start Date: ${answer.SessionStartDate}`, { exact: true })).toBeVisible();
    await expect(page.getByText(`End Date: ${answer.SessionEndDate}`, { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'School Holiday List' })).toBeVisible();

    // The calendar is rebuilt here with the shift for today, and entries of other types are
    // dropped, so the first name left is one the holiday list should show.
    const holidays = schoolCalendar(sampleShift(dateOnly(new Date()))).holidays.filter(
      (h) => h.HolidayType === 'Holiday',
    );
    await expect(page.getByText(holidays[0]!.HolidayName, { exact: true })).toBeVisible();
    // Pairs a holiday with its picture's file name. "Good Friday" expects `default.png`, which
    // covers the case of a holiday without a picture of its own.
    for (const [name, picture] of [
      ['Eid-ul-Adha (Bakrid)', 'adha'],
      ['Independence Day', 'independ'],
      ['Good Friday', 'default'],
    ] as const) {
      await expect(pictureOf(page, name)).toHaveAttribute('src', new RegExp(`/festivals/${picture}\\.png$`));
    }
    await checkScreen(page, 'schedule', { bothThemes: true });

    const newYear = page.getByText('Happy New Year', { exact: true });
    await newYear.scrollIntoViewIfNeeded();
    await expect(pictureOf(page, 'Happy New Year')).toHaveAttribute('src', /\/festivals\/newyear\.png$/);
    await page.getByText('Holi', { exact: true }).scrollIntoViewIfNeeded();
  });

  test(
    'a failed load: the error page, whose retry opens the shell',
    { tag: OVERRIDES_TAG },
    async ({ page, request }) => {
      // Has to come before the tile is opened, because the request goes out at that moment.
      await overrideDemo(request, { endpoint: 'GetSchoolSchedule', status: 500, body: 'oops' });
      await openSchedule(page);
      await retryFromErrorPage(page, 'schedule load error');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    },
  );
});
