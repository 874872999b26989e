/*
 * Checks that a list too short to fill its screen can still be pulled from the empty space below
 * its cards. `belowTheCards` measures the list as laid out and gives the starting point that
 * `pullDown` takes as `from`, so the cards must be on screen before it is called.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, expectShell, openTile, pullDown, storeSession, test } from './fixtures';

const kabir = accounts.oneChild.children[0]!;
/** How far `pullDown` drags. */
const PULL = 140;

/** A point just under a short list's last card, as a fraction of the list's height, with room below for a pull. */
async function belowTheCards(page: Page, list: string, lastText: string): Promise<number> {
  const listBox = (await page.getByTestId(list).boundingBox())!;
  const last = (await page.getByText(lastText, { exact: true }).boundingBox())!;
  const start = last.y + last.height + 24;
  // A list that does not fill its screen: the pull starts and ends on the list, under its cards.
  expect(start + PULL).toBeLessThan(listBox.y + listBox.height);
  // With the list at y 100 and 600 high, and the last text ending at 300, the pull starts at 324
  // and ends at 464, inside the list's 700. The result is 224 / 600, about 0.37.
  return (start - listBox.y) / listBox.height;
}

test.describe('short lists', () => {
  test('a short list of documents is pulled from the space under its cards and fetches again', async ({ page }) => {
    await openTile(page, kabir, 'Documents', { answerOf: '/GetStudentDocuments/' });
    await expect(page.getByText('Admission Form', { exact: true })).toBeVisible();
    const from = await belowTheCards(page, 'documents', 'kabir-admission-form.docx');
    // Created after the first list has shown, so the request of the first load cannot satisfy it.
    const again = page.waitForRequest((r) => r.url().includes('/GetStudentDocuments/'));
    await pullDown(page.getByTestId('documents'), { from });
    await again;
    await expect(page.getByText('Admission Form', { exact: true })).toBeVisible();
  });

  test('a notification list of one notice is pulled from under it and fetches again', async ({ page }) => {
    let asked = 0;
    // Set up before the shell opens, so that the first load is counted too.
    await page.route('**/GetNotificationAndSMSDetailsForParent/**', (route) => {
      asked += 1;
      return route.fulfill({
        json: [
          {
            IsHTML: 0,
            NT_Category: 'Transport',
            NT_Date: '19 Dec 2026',
            NT_Image: '',
            NT_Message: 'The bus reaches ten minutes late today.',
            NT_SID: '1300',
          },
        ],
      });
    });
    await storeSession(page, kabir);
    await expectShell(page);
    await page.getByRole('tab', { name: 'Notification' }).click();
    await expect(page.getByText('The bus reaches ten minutes late today.')).toBeVisible();
    const from = await belowTheCards(page, 'notifications', 'Transport');
    await pullDown(page.getByTestId('notifications'), { from });
    // One request for the first load and one for the pull.
    await expect.poll(() => asked).toBe(2);
    await expect(page.getByText('The bus reaches ten minutes late today.')).toBeVisible();
  });
});
