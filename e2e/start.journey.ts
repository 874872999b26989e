/*
 * Follows the ways the app can start: splash to onboarding, onboarding to sign-in, and a stored
 * session straight to the shell. Timing matters as much as content here, since some journeys
 * measure how long the splash stays or that it does not come back. Sessions are written directly,
 * without filling in the sign-in form.
 */
import { accounts, checkScreen, expect, expectShell, openApp, storeSession, test, writeSession } from './fixtures';

/**
 * In page order: the first is shown on opening, the others are reached with "Next".
 */
const TITLES = ['Welcome to Tovrel', 'Education at Your Fingertips', 'Parent Engagement Made Easy'];

test.describe('start', () => {
  test('a fresh start shows the splash, then onboarding after 3 seconds', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('K9R Technologies')).toBeVisible();
    // Taken once the test has seen the splash, so the measured span can be shorter than the 3
    // seconds. The lower bound of 2,500 ms leaves half a second for that.
    const splashShown = Date.now();
    await expect(page.getByText('from', { exact: true })).toBeVisible();
    await checkScreen(page, 'splash', { bothThemes: true });
    await expect(page.getByText(TITLES[0]!)).toBeInViewport({ timeout: 10_000 });
    // The delay runs from the end of the store read, which follows the splash's first frame.
    expect(Date.now() - splashShown).toBeGreaterThanOrEqual(2_500);
    await expect(page.getByText('K9R Technologies')).toHaveCount(0);
  });

  test('"Next" turns the pages and leaves for sign-in from the third', async ({ page }) => {
    await openApp(page);
    const next = page.getByRole('button', { name: 'Next' });
    // `toBeVisible` would also accept a page lying outside the window; being in the viewport shows
    // which page is turned to.
    await expect(page.getByText(TITLES[0]!)).toBeInViewport();
    await checkScreen(page, 'onboarding', { bothThemes: true });
    for (const title of TITLES.slice(1)) {
      await next.click();
      await expect(page.getByText(title)).toBeInViewport();
      await expect(page.getByLabel('User Id')).toHaveCount(0);
    }
    await next.click();
    await expect(page.getByLabel('User Id')).toBeVisible();
    await expect(page.getByText(TITLES[2]!)).toHaveCount(0);
    await checkScreen(page, 'sign-in', { bothThemes: true });
  });

  test('"Skip" leaves for sign-in at once', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByLabel('User Id')).toBeVisible();
    await expect(page.getByLabel('School Code')).toHaveValue('DEMO');
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });

  test('a stored signed-in session skips onboarding after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('K9R Technologies')).toBeVisible();
    // The running page started without this session, so the reload is needed for a start that
    // finds it.
    await writeSession(page, accounts.oneChild.children[0]);
    await page.reload();
    await expect(page.getByText('K9R Technologies')).toBeVisible();
    // Onboarding would show its "Skip" button; the shell comes straight after the splash instead.
    const skip = page.getByRole('button', { name: 'Skip' });
    await expect(page.getByText('K9R Technologies')).toHaveCount(0, { timeout: 10_000 });
    // A count of 0 passes at once, even during the splash, so it is checked after the splash has
    // gone and again when the shell is up.
    await expect(skip).toHaveCount(0);
    await expectShell(page);
    await expect(skip).toHaveCount(0);
  });

  test('a signed-in tab that has shown the splash reloads without it; a new tab still shows it', async ({
    page,
    context,
  }) => {
    await storeSession(page, accounts.oneChild.children[0]);
    await expectShell(page);

    const reopenings = [
      { reopen: () => page.reload(), shown: page.getByRole('tab', { name: 'Home' }) },
      { reopen: () => page.goto('/leave'), shown: page.getByRole('button', { name: 'New Leave' }) },
    ];
    for (const { reopen, shown } of reopenings) {
      // Resolves once the page has loaded.
      await reopen();
      const ready = Date.now();
      await expect(shown).toBeVisible({ timeout: 5_000 });
      // The visibility wait allows 5 seconds, but the measured time must stay under one, well
      // below the splash's 3.
      expect(Date.now() - ready).toBeLessThan(1_000);
      await expect(page.getByText('K9R Technologies')).toHaveCount(0);
    }

    // A new tab of the same context shares the local storage but has a session storage of its own:
    // it is signed in, yet has not shown the splash.
    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByText('K9R Technologies')).toBeVisible();
    await expectShell(other);
  });

  test('a start through sign-in to the dashboard prints no warning', async ({ page }) => {
    const warnings: string[] = [];
    // Attached before the first navigation so that early warnings are caught. Console errors have
    // another type and are not collected.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
    await expect(page.getByLabel('User Id')).toBeVisible();
    await storeSession(page, accounts.oneChild.children[0]);
    await page.reload();
    await expectShell(page);
    await expect(page.getByRole('button', { name: 'Attendance', exact: true })).toBeVisible();
    expect(warnings).toEqual([]);
  });
});
