/*
 * Drives the student documents screen against the demo service: the cards, a file opened in a new
 * tab, a pull that loads the list again, and recovery from a failed load. Both journeys enter
 * through one helper, which returns once the first documents request has been answered. The second
 * journey spoils that first answer, so it carries the tag that keeps it apart from the rest.
 */
import type { Page } from '@playwright/test';

import {
  accounts,
  checkScreen,
  expect,
  openTile,
  opensOutside,
  overrideDemo,
  OVERRIDES_TAG,
  pullDown,
  retryFromErrorPage,
  test,
} from './fixtures';

const DOCUMENTS = '/GetStudentDocuments/';
const kabir = accounts.oneChild.children[0]!;

const openDocuments = (page: Page) => openTile(page, kabir, 'Documents', { answerOf: DOCUMENTS });

test.describe('student documents', () => {
  test('the documents as cards; a file opens outside the app; a pull fetches the list again', async ({ page }) => {
    await openDocuments(page);
    await expect(page.getByText('Birth Certificate', { exact: true })).toBeVisible();
    await expect(page.getByText('Admission Form', { exact: true })).toBeVisible();
    const certificate = page.getByRole('button', { name: 'kabir-birth-certificate.pdf' });
    await expect(certificate).toBeVisible();
    await checkScreen(page, 'documents', { bothThemes: true });

    const file = await opensOutside(certificate);
    expect(file.url()).toMatch(/\/demo-static\/files\/kabir-birth-certificate\.pdf$/);
    await file.close();

    // The wait starts before the drag, or a request sent during the gesture would be missed.
    const again = page.waitForRequest((r) => r.url().includes(DOCUMENTS));
    await pullDown(page.getByTestId('documents'));
    await again;
    await expect(certificate).toBeVisible();

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(certificate).toBeVisible();
  });

  test(
    'a failed load: the error page, whose retry opens the documents again',
    { tag: OVERRIDES_TAG },
    async ({ page, request }) => {
      // Without `times` a single answer is replaced: the first load gets the 500 and the retry
      // gets the normal list. It has to be set before the tile is opened.
      await overrideDemo(request, { endpoint: 'GetStudentDocuments', status: 500, body: 'oops' });
      await openDocuments(page);
      await retryFromErrorPage(page, 'documents load error');
      await expect(page.getByText('Birth Certificate', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    },
  );
});
