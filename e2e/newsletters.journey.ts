import { checkScreen, childNamed, expect, openTile, opensOutside, test } from './fixtures';

const ayaan = childNamed('Ayaan Mehra');

test.describe('newsletters', () => {
  test('read a newsletter and open its video link', async ({ page }) => {
    await openTile(page, ayaan, 'Newsletter', { answerOf: '/GetNewsLetterForParent/' });

    await expect(page.getByText('News Letter', { exact: true })).toBeVisible();
    const december = page.getByRole('button', { name: /^December 2026: Annual Day/ });
    await expect(december).toBeVisible();
    await checkScreen(page, 'newsletter list', { bothThemes: true });

    await december.click();
    await expect(page.getByRole('heading', { name: /^December 2026: Annual Day/ })).toBeVisible();
    await expect(page.getByText('Monthly Newsletter', { exact: true })).toBeVisible();
    await expect(page.getByText('18 Dec 2026').last()).toBeVisible();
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
    await page.getByRole('button', { name: /^August 2026/ }).click();
    await expect(page.getByRole('heading', { name: /^August 2026/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /http/ })).toHaveCount(0);
  });
});
