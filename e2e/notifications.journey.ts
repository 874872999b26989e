import { accounts, checkScreen, expect, expectShell, storeSession, test } from './fixtures';

const kabir = accounts.oneChild.children[0]!;

test.describe('notification list', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`new messages are highlighted on the first visit and not on the second (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await storeSession(page, kabir);
      await expectShell(page);

      const listed = page.waitForResponse((r) => r.url().includes('/GetNotificationAndSMSDetailsForParent/'));
      await page.getByRole('tab', { name: 'Notification' }).click();
      await listed;
      const transport = page.getByText(/The Route 3 bus will reach/);
      await expect(transport).toBeVisible();
      // Nothing was seen before: every plain message is new; HTML notices are never marked.
      await expect(page.getByText('New', { exact: true }).first()).toBeVisible();
      const newOnFirstVisit = await page.getByText('New', { exact: true }).count();
      expect(newOnFirstVisit).toBeGreaterThan(3);
      // The plain card: date badge, the link shown without its scheme, the category.
      await expect(page.getByRole('link', { name: 'www.greenfieldschool.example/fees' })).toBeVisible();
      await expect(page.getByText('Transport', { exact: true })).toBeVisible();
      // The HTML notice: rendered text and its link.
      await expect(page.getByText('Congratulations!', { exact: false }).first()).toBeVisible();
      await expect(page.getByRole('link', { name: 'sofworld.org' })).toBeVisible();
      // A notice pasted with a script, a frame, a form and a tracking picture shows its text only.
      await expect(page.getByText('Bring sports shoes')).toBeVisible();
      await expect(page.locator('iframe, form, input, img[src*="tracker"]')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
      expect(await page.title()).not.toBe('hacked');
      await checkScreen(page, `notification list, new messages (${colorScheme})`);
      expect(await page.evaluate(() => localStorage.getItem('lastNotificationID'))).toBe('i:1223');

      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(page.getByText('Student Details')).toBeVisible();
      await page.getByRole('tab', { name: 'Notification' }).click();
      await expect(transport).toBeVisible();
      await expect(page.getByText('New', { exact: true })).toHaveCount(0);
      await checkScreen(page, `notification list, all seen (${colorScheme})`);

      // Back asks before leaving the app; "No" stays on the page.
      await page.goBack();
      await expect(page.getByText('Do you want to exit?')).toBeVisible();
      await checkScreen(page, `exit question (${colorScheme})`);
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await expect(page.getByText('Do you want to exit?')).toHaveCount(0);
      await expect(transport).toBeVisible();
    });
  }
});
