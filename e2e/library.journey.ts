/*
 * Checks the library screen twice: with the demo's loans, where each item must carry the right
 * words and background, and with a load forced to fail, where a message must stand in the screen
 * itself. Both tests enter through openLibrary, and cardOf leads from an item's name to its parent
 * element, the one that holds the colour.
 */
import type { Page } from '@playwright/test';

import { checkScreen, childNamed, expect, openTile, overrideDemo, OVERRIDES_TAG, test } from './fixtures';

const ayaan = childNamed('Ayaan Mehra');

async function openLibrary(page: Page) {
  await openTile(page, ayaan, 'Library', { answerOf: '/GetStudentLibraryBook/' });
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible();
}

/** The card that holds the item's name: the closest box of the name with a background of its own. */
const cardOf = (page: Page, itemName: string) => page.getByText(itemName, { exact: true }).locator('xpath=..');

test.describe('library', () => {
  test('each issued item in its colour, with its status in words', async ({ page }) => {
    await openLibrary(page);
    // The demo counts the loans from today, so every case of the colour table is on show.
    const cases = [
      { item: 'Malgudi Days (R. K. Narayan)', words: 'On loan', colour: 'rgb(245, 127, 23)' },
      { item: "Children's Encyclopedia of Space", words: 'Due back now', colour: 'rgb(244, 67, 54)' },
      {
        item: 'Oxford School Atlas (one-day reference issue)',
        words: 'Due back on the day of issue',
        colour: 'rgb(33, 150, 243)',
      },
      { item: 'Panchatantra: Stories of Wisdom', words: 'Returned before the due date', colour: 'rgb(76, 175, 80)' },
      { item: 'The Jungle Book (Rudyard Kipling)', words: 'Returned after the due date', colour: 'rgb(244, 67, 54)' },
      { item: 'Tenali Raman Tales', words: 'Returned on the due date', colour: 'rgb(33, 150, 243)' },
    ];
    // Colours repeat across cases: red is both due now and returned late, blue both a one-day
    // issue and a return on the due date. Only the words tell those apart, so both are asserted
    // for every item.
    for (const { item, words, colour } of cases) {
      const card = cardOf(page, item);
      await expect(card).toContainText(words);
      // toHaveCSS compares the computed value, which browsers write as rgb(...), so the table
      // holds that form and not hex.
      await expect(card).toHaveCSS('background-color', colour);
    }
    // Playwright collapses runs of white space when it compares text, so the two spaces after the
    // colon are not themselves tested.
    await expect(cardOf(page, 'Tenali Raman Tales')).toContainText('Issue Status:  Book Received');
    await expect(cardOf(page, 'Malgudi Days (R. K. Narayan)')).toContainText('Issue Status:  Book Issued');
    await checkScreen(page, 'library', { bothThemes: true });
  });

  test(
    'a failed load says "No Issued Book Found", without an error page',
    { tag: OVERRIDES_TAG },
    async ({ page, request }) => {
      // The override has to be in place before the library opens, because the screen's load is
      // what must meet the 500.
      await overrideDemo(request, { endpoint: 'GetStudentLibraryBook', status: 500, body: 'oops' });
      await openLibrary(page);
      await expect(page.getByText('No Issued Book Found', { exact: true })).toBeVisible();
      await expect(page.getByText('The issued books could not be loaded. Pull down to try again.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'RETRY' })).toHaveCount(0);
      await checkScreen(page, 'library after a failure', { bothThemes: true });
    },
  );
});
