import { accounts, checkScreen, expect, expectShell, storeSession, test } from './fixtures';

const kabir = accounts.oneChild.children[0]!;

test.describe('school calendar', () => {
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
      await page.getByLabel('Go to date').fill('2026-12-25');
      await expect(page.getByRole('heading', { name: 'December 2026' })).toBeVisible();
      await expect(page.getByText('Christmas')).toBeVisible();
      await expect(page.getByText('Holiday', { exact: true })).toBeVisible();
      await expect(page.getByText('All Day')).toBeVisible();
      // Each day of the winter vacation is listed: its first day with the start time.
      await page.getByRole('button', { name: /^26, Saturday 26 December 2026, 1 event/ }).click();
      await expect(page.getByText('Winter Vacation')).toBeVisible();
      await expect(page.getByText('10:30')).toBeVisible();
      // A class-off day is described by its remarks.
      await page.getByRole('button', { name: /^12, Saturday 12 December 2026, 1 event/ }).click();
      await expect(page.getByText('ClassOff')).toBeVisible();
      await expect(page.getByText(/Annual Day programme/)).toBeVisible();
      await checkScreen(page, `calendar, month (${colorScheme})`);

      // The last day of the vacation, in the next month.
      await page.getByRole('button', { name: 'Next month' }).click();
      await expect(page.getByRole('heading', { name: 'January 2027' })).toBeVisible();
      await page.getByRole('button', { name: /^5, Tuesday 5 January 2027/ }).click();
      await expect(page.getByText('End', { exact: true })).toBeVisible();

      // Turned sideways, the calendar shows the selected day's week only.
      await page.setViewportSize({ width: 860, height: 412 });
      await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^\d+, \w+day / })).toHaveCount(7);
      await expect(page.getByText('End', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: '5, Tuesday 5 January 2027, 1 event, selected' })).toBeVisible();
      await checkScreen(page, `calendar, week row (${colorScheme})`);

      // Back asks before leaving the app; "No" stays on the page.
      await page.goBack();
      await expect(page.getByText('Do you want to exit?')).toBeVisible();
      await checkScreen(page, `exit question (${colorScheme})`);
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await expect(page.getByText('Do you want to exit?')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();
    });
  }
});
