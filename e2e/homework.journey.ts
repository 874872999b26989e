/*
 * Follows homework from the list to a final hand-in. The first test loads the list page by page
 * until an empty page ends it, then changes the filter and searches; the second takes one card
 * through a refused file, an upload, a deletion, a new upload and the final submit, and finds the
 * changed state back in the list. Both tests enter through the same helper and depend on the order
 * of their steps, since each works on the state the previous one left.
 */
import type { Page } from '@playwright/test';

import { childNamed, checkScreen, expect, expectShell, storeSession, test } from './fixtures';

/**
 * Resolves when the request is sent, not when it is answered, so callers still have to wait for
 * the cards. The number must end the address: a plain search for page 1 would also accept page 10.
 */
const listPage = (page: Page, pageno: number) =>
  page.waitForRequest((r) => r.url().includes('/StudentHomework.aspx?') && r.url().endsWith(`&pageno=${pageno}`));

/**
 * Needs the dashboard on screen. The wait for page 1 is set up before the click so that a quick
 * request is not missed, and the visible card shows that the answer has been drawn.
 */
async function openHomework(page: Page) {
  const first = listPage(page, 1);
  await page.getByRole('button', { name: 'Homework', exact: true }).click();
  await first;
  await expect(page.getByTestId('homework-card').first()).toBeVisible();
}

/** Scrolls the list down to its closing row, the shimmering box that asks for the next page. */
const scrollToEnd = (page: Page) => page.getByRole('progressbar', { name: 'Loading' }).scrollIntoViewIfNeeded();

test.describe('homework', () => {
  test('scroll the list through its pages to the end, then filter and search', async ({ page }) => {
    await storeSession(page, childNamed('Kabir Sethi'));
    await expectShell(page);
    await openHomework(page);
    const cards = page.getByTestId('homework-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('Science / Assignment');
    await expect(cards.first()).toContainText('Reflection of light');
    await checkScreen(page, 'homework list', { bothThemes: true });

    // Each page is asked for once the closing row shows, after a wait; the empty fourth ends the list.
    for (const [pageno, shown] of [
      [2, 10],
      [3, 12],
      [4, 12],
    ] as const) {
      // The three rounds add 5, 2 and 0 cards to the first 5. In the last round the count is 12
      // from the start, so only this wait proves that page 4 was asked for.
      const asked = listPage(page, pageno);
      await scrollToEnd(page);
      await asked;
      await expect(cards).toHaveCount(shown);
    }
    // With the closing row gone there is nothing left to scroll to that would ask for a fifth
    // page.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(cards.last()).toContainText('Current affairs scrapbook');
    await checkScreen(page, 'homework list at its end', { bothThemes: true });

    await page.getByRole('combobox', { name: 'Select Type' }).click();
    await page.getByRole('option', { name: 'Project' }).click();
    // Choosing a type already clears the cards shown; the matching ones come only after Search.
    await expect(page.getByText('No Homework Found')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Select Type' })).toContainText('Project');
    await checkScreen(page, 'homework list after a filter change', { bothThemes: true });

    // A search starts again from page 1. Setting up the wait after the filter change keeps any
    // earlier request from satisfying it.
    const searched = listPage(page, 1);
    await page.getByRole('button', { name: 'Search' }).click();
    // The closing ampersand keeps type 3 from matching a longer number such as 30.
    expect((await searched).url()).toContain('&HWType=3&');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('Synthetic fibres and plastics');
    await expect(cards.nth(1)).toContainText('Water conservation');
  });

  test('upload a file, delete it, upload again and submit finally; the list shows it submitted', async ({ page }) => {
    await storeSession(page, childNamed('Ayaan Mehra'));
    await expectShell(page);
    await openHomework(page);
    // A locator is looked up anew at each use, so this same one finds the card again after the
    // return to the list at the end.
    const card = page.getByTestId('homework-card').filter({ hasText: 'Fractions worksheet' });
    await expect(card).toContainText('Pending');
    // Without the exact match, "Submit" would also match a button named "Submitted".
    await card.getByRole('button', { name: 'Submit', exact: true }).click();

    const upload = page.getByRole('button', { name: 'Upload Homework' });
    await expect(upload).toBeVisible();
    await checkScreen(page, 'homework hand-in, nothing uploaded', { bothThemes: true });
    // The browser's Back closes the picking dialog, as the phone's back key does, and stays on the screen.
    await upload.click();
    await expect(page.getByText('Select File')).toBeVisible();
    await checkScreen(page, 'homework picking dialog', { bothThemes: true });
    await page.goBack();
    await expect(page.getByText('Select File')).toHaveCount(0);
    await expect(upload).toBeVisible();

    // Opens the picking dialog from the hand-in screen, so the upload button must be showing. The
    // file is one byte value repeated to exactly the given length, which lets a test set its size
    // to the byte; its content is not a real PDF.
    async function pickFromFiles(name: string, bytes: number) {
      await upload.click();
      await expect(page.getByText('Select File')).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'File Manager' }).click();
      await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 37) });
    }

    // Over 2 MB is refused and nothing is sent.
    let uploads = 0;
    // Stays attached for the rest of the test, so the count runs across all three picks.
    page.on('request', (r) => {
      if (r.url().endsWith('/HomeworkUpload.aspx')) uploads += 1;
    });
    // 2 MB is 2 × 1024 × 1024 = 2,097,152 bytes; this file is one byte over, and the accepted one
    // below is exactly at the limit.
    await pickFromFiles('too-big.pdf', 2_097_153);
    await expect(page.getByText('File size should be less than 2 MB')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Read only after the refusal has been shown and closed, when the pick has run its course.
    expect(uploads).toBe(0);

    await pickFromFiles('fractions.pdf', 2_097_152);
    await expect(page.getByText('Homework Upload Successfully')).toBeVisible();
    await checkScreen(page, 'homework upload result', { bothThemes: true });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('File Name : fractions.pdf')).toBeVisible();
    await checkScreen(page, 'homework hand-in, one file', { bothThemes: true });

    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete file?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('File has been deleted successful')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    // Deleting the file brings the upload button back, which the next pick needs.
    await expect(upload).toBeVisible();

    // A different name from the deleted file, so the name shown after the final submit tells which
    // upload was kept.
    await pickFromFiles('fractions-final.pdf', 2048);
    await expect(page.getByText('Homework Upload Successfully')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Final Submit' }).click();
    await expect(page.getByText('Are you sure you want to final submit?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Final Uploaded successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('File Name : fractions-final.pdf')).toBeVisible();
    // After the final submit the file stays listed but can no longer be deleted or submitted
    // again.
    await expect(page.getByRole('button', { name: 'Final Submit' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    // The two accepted files make two uploads; the refused one, the deletion and the final submit
    // add none.
    expect(uploads).toBe(2);
    await checkScreen(page, 'homework hand-in, submitted', { bothThemes: true });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card).toContainText('Submitted');
    await expect(card.getByRole('button', { name: 'Submitted', exact: true })).toBeVisible();
  });
});
