/*
 * Checks the results screen in two states: cards that open their documents outside the app, and a
 * load that fails. Both journeys enter through the same helper, which waits for the service's
 * answer and then for the heading, so the heading has to appear even when the answer is an error.
 */
import type { Page } from '@playwright/test';

import { sampleShiftNow, shiftDatesInText } from '../demo/data/demoDates';

import { accounts, checkScreen, expect, openTile, opensOutside, overrideDemo, OVERRIDES_TAG, test } from './fixtures';

const kabir = accounts.oneChild.children[0]!;

async function openResults(page: Page) {
  await openTile(page, kabir, 'Results', { answerOf: '/GetStudentResults/' });
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
}

test.describe('results', () => {
  test('the results as cards, each opening its document outside the app', async ({ page }) => {
    await openResults(page);
    // The month is shifted with the sample data, so the expected title moves with the day the demo
    // runs.
    await expect(
      page.getByText(shiftDatesInText('Periodic Test 2 (November 2026)', sampleShiftNow()), { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Half-Yearly Examination 2026-27', { exact: true })).toBeVisible();
    const scorecard = page.getByRole('button', { name: 'kabir-olympiad-scorecard.txt' });
    await expect(scorecard).toBeVisible();
    await checkScreen(page, 'results', { bothThemes: true });

    const file = await opensOutside(scorecard);
    expect(file.url()).toMatch(/\/demo-static\/files\/kabir-olympiad-scorecard\.txt$/);
    await file.close();

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(scorecard).toBeVisible();
  });

  test(
    'a failed load says "No Result Found", without an error page',
    { tag: OVERRIDES_TAG },
    async ({ page, request }) => {
      // Set before the screen is opened, since opening the tile sends the request that has to
      // fail.
      await overrideDemo(request, { endpoint: 'GetStudentResults', status: 500, body: 'oops' });
      await openResults(page);
      await expect(page.getByText('No Result Found', { exact: true })).toBeVisible();
      // An outage is not read as no results: a second line says so, and how to try again.
      await expect(page.getByText('The results could not be loaded. Pull down to try again.')).toBeVisible();
      // Tells this screen apart from those whose failed load ends on an error page with a retry
      // button.
      await expect(page.getByRole('button', { name: 'RETRY' })).toHaveCount(0);
      await checkScreen(page, 'results after a failure', { bothThemes: true });
    },
  );
});
