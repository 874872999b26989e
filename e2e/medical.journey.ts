/*
 * Checks the medical record of one child: the measurements, the heads that open and close, and a
 * load that brings back nothing. openMedical takes both tests to the screen through the dashboard
 * tile.
 */
import type { Page } from '@playwright/test';

import {
  checkScreen,
  childNamed,
  expect,
  openTile,
  overrideDemo,
  OVERRIDES_TAG,
  retryFromErrorPage,
  test,
} from './fixtures';

const zara = childNamed('Zara Mehra');

const openMedical = (page: Page) => openTile(page, zara, 'Medical');

test.describe('medical record', () => {
  test('the measurements, and the conditions opened head by head', async ({ page }) => {
    await openMedical(page);
    await expect(page.getByText('Physical Mesurments', { exact: true })).toBeVisible();
    // The school has no BMI on record for Zara.
    await expect(page.getByText(':  N/A', { exact: true })).toBeVisible();
    await expect(page.getByText(':  112 cm', { exact: true })).toBeVisible();
    await expect(page.getByText(':  19 kg', { exact: true })).toBeVisible();

    const general = page.getByRole('button', { name: 'General Health' });
    const dental = page.getByRole('button', { name: 'Dental' });
    // Checked before the first click, so the later 'true' is proof that the click opened it.
    await expect(general).toHaveAttribute('aria-expanded', 'false');
    await general.click();
    await dental.click();
    // Asserted after Dental has been opened too: opening one head must leave the others as they
    // are.
    await expect(general).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Peanuts', { exact: true })).toBeVisible();
    await expect(page.getByText('Two lost, normal', { exact: true })).toBeVisible();
    await checkScreen(page, 'medical record', { bothThemes: true });
    // The remaining steps run in the dark scheme, so closing a head is exercised there.
    await page.emulateMedia({ colorScheme: 'dark' });

    await general.click();
    // A count of zero means the text has left the document, not merely been hidden.
    await expect(page.getByText('Peanuts', { exact: true })).toHaveCount(0);
  });

  test(
    'a failed load: the error page, whose retry opens the shell',
    { tag: OVERRIDES_TAG },
    async ({ page, request }) => {
      // No status is given here: the failure under test is an empty list as the answer, which the
      // screen must treat as a failed load and not as a record without values.
      await overrideDemo(request, { endpoint: 'GetStudentMedicalDetails', body: '[]' });
      await openMedical(page);
      await retryFromErrorPage(page, 'medical load error');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    },
  );
});
