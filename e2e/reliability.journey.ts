/*
 * Makes sure a parent is not left stuck: at the choice of child after sign-in, or when an answer
 * from the school does not come in time. The first test signs in through the form, since the
 * choice of child follows directly from that. The second delays one answer beyond the app's own
 * time-out and measures when the error page appears.
 */
import { accounts, checkA11y, expect, expectShell, overrideDemo, OVERRIDES_TAG, storeSession, test } from './fixtures';

test.describe('no dead ends', () => {
  test('the choice of child right after sign-in: its arrow returns to sign-in in a browser tab', async ({ page }) => {
    const { userId, password } = accounts.twoChildren;
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByLabel('User Id').fill(userId);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Parent Dashboard')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByText('Parent Dashboard')).toHaveCount(0);
    // Nobody is signed in: a reload starts at onboarding again.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 15_000 });
  });
});

// The app gives every request 30 seconds; the demo holds the answer longer.
const REQUEST_TIMEOUT_MS = 30_000;

test.describe('a school service that stops answering', () => {
  test(
    'a leave list that never comes ends on the error page, whose retry opens a fresh shell',
    { tag: OVERRIDES_TAG },
    async ({ page, request }) => {
      // The waits below can take 25 seconds and then up to 15 more, before the shell is opened
      // again, so the test is given 90 seconds.
      test.setTimeout(90_000);
      // The answer is held for 30 + 15 = 45 seconds. The error page has to show within about 40,
      // so it cannot be the late answer that brings it up.
      await overrideDemo(request, { endpoint: 'GetStudentLeaves', delayMs: REQUEST_TIMEOUT_MS + 15_000 });
      await storeSession(page, accounts.oneChild.children[0]!);
      await expectShell(page);

      const asked = Date.now();
      await page.getByRole('button', { name: 'Leave', exact: true }).click();
      const retry = page.getByRole('button', { name: 'RETRY' });
      // Waiting, not failed, until the time-out has passed.
      await page.waitForTimeout(REQUEST_TIMEOUT_MS - 5_000);
      await expect(retry).toHaveCount(0);
      await expect(retry).toBeVisible({ timeout: 15_000 });
      // Allows one second of slack: the error page may come no earlier than 29 seconds after the
      // click.
      expect(Date.now() - asked).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 1_000);
      await page.screenshot({ path: test.info().outputPath('stalled-list-error-page.png') });
      await checkA11y(page, 'error page after a stalled list');

      await retry.click();
      await expectShell(page);
    },
  );
});
