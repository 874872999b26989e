import type { Page } from '@playwright/test';

import {
  accounts,
  checkScreen,
  expect,
  expectShell,
  openApp,
  overrideDemo,
  OVERRIDES_TAG,
  passSplash,
  storeSession,
  test,
} from './fixtures';

test.describe('no dead ends', () => {
  test('the choice of child right after sign-in: its arrow returns to sign-in in a browser tab', async ({ page }) => {
    const { userId, password } = accounts.twoChildren;
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByLabel('User Id').fill(userId);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Parent Dashboard')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByText('Parent Dashboard')).toHaveCount(0);
    // Nobody is signed in: a reload starts at onboarding again.
    await page.reload();
    await passSplash(page);
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  });
});

// The app gives every request 30 seconds; the demo holds the answer longer. The page's clock is moved
// on, so the journey does not sit through the time-out.
const REQUEST_TIMEOUT_MS = 30_000;

/** Resolves once the page has painted twice: what the timers just fired changed is on the screen. */
const painted = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

test.describe('a school service that stops answering', () => {
  test(
    'a leave list that never comes ends on the error page, whose retry opens a fresh shell',
    { tag: OVERRIDES_TAG },
    async ({ page, request }) => {
      // The dashboard's attention card asks the leave list too: the service stops once it has answered.
      const cardAsked = page.waitForResponse((r) => r.url().includes('/GetStudentLeaves/'));
      await storeSession(page, accounts.oneChild.children[0]!);
      await expectShell(page);
      await cardAsked;
      await overrideDemo(request, { endpoint: 'GetStudentLeaves', delayMs: REQUEST_TIMEOUT_MS + 15_000 });

      const asked = page.waitForRequest((r) => r.url().includes('/GetStudentLeaves/'));
      await page.getByRole('button', { name: 'Leave', exact: true }).click();
      await asked;
      const askedAt = await page.evaluate(() => Date.now());
      const retry = page.getByRole('button', { name: 'RETRY' });
      // Waiting, not failed, until the time-out has passed.
      await page.clock.fastForward(REQUEST_TIMEOUT_MS - 1_000);
      await painted(page);
      await expect(retry).toHaveCount(0);
      await page.clock.fastForward(2_000);
      await expect(retry).toBeVisible();
      expect((await page.evaluate(() => Date.now())) - askedAt).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 1_000);
      await checkScreen(page, 'error page after a stalled list');

      await retry.click();
      await expectShell(page);
    },
  );
});
