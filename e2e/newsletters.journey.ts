import { dMonY } from '../demo/data/dates';
import { sampleDayNow, sampleShiftNow, shiftDatesInText } from '../demo/data/demoDates';

import { checkScreen, childNamed, expect, openTile, opensOutside, test } from './fixtures';

const ayaan = childNamed('Ayaan Mehra');
/** The newsletters' months and the December issue's date, where a demo started now puts them. */
const december = shiftDatesInText('December 2026', sampleShiftNow());
const august = shiftDatesInText('August 2026', sampleShiftNow());
const decemberIssued = dMonY(sampleDayNow('2026-12-18'));

test.describe('newsletters', () => {
  test('read a newsletter and open its video link', async ({ page }) => {
    await openTile(page, ayaan, 'Newsletter', { answerOf: '/GetNewsLetterForParent/' });

    await expect(page.getByText('News Letter', { exact: true })).toBeVisible();
    const decemberIssue = page.getByRole('button', { name: new RegExp(`^${december}: Annual Day`) });
    await expect(decemberIssue).toBeVisible();
    await checkScreen(page, 'newsletter list', { bothThemes: true });

    await decemberIssue.click();
    await expect(page.getByRole('heading', { name: new RegExp(`^${december}: Annual Day`) })).toBeVisible();
    await expect(page.getByText('Monthly Newsletter', { exact: true })).toBeVisible();
    await expect(page.getByText(decemberIssued).last()).toBeVisible();
    const bar = page.getByRole('button', { name: 'https://video.example/watch?v=annual-day-2026' });
    await expect(bar).toBeVisible();
    await checkScreen(page, 'newsletter', { bothThemes: true });

    // The video site is outside the demo: its page is stood in for.
    await page
      .context()
      .route('https://video.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Video</title>' }),
      );
    const videoPage = await opensOutside(bar);
    await videoPage.waitForLoadState();
    expect(videoPage.url()).toBe('https://video.example/watch?v=annual-day-2026');
    await videoPage.close();

    // A newsletter without a date or a web address shows neither the date line nor the bar.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: new RegExp(`^${august}`) }).click();
    await expect(page.getByRole('heading', { name: new RegExp(`^${august}`) })).toBeVisible();
    await expect(page.getByRole('button', { name: /http/ })).toHaveCount(0);
  });
});
