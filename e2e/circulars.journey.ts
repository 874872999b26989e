import { checkScreen, childNamed, expect, openTile, opensOutside, test } from './fixtures';

const kabir = childNamed('Kabir Sethi');

test.describe('circulars', () => {
  test("open a category's circulars, follow a link and open an attachment", async ({ page }) => {
    await openTile(page, kabir, 'Circulars', { answerOf: '/FIN_GetSentCircularsForParent/' });

    // One entry per category, in the order of each category's newest circular.
    const entries = page.getByRole('button', { name: /^(Holiday|General|Examination|Fee|Transport|Event)$/ });
    await expect(entries).toHaveText([/^Holiday/, /^General/, /^Examination/, /^Fee/, /^Transport/, /^Event/]);
    await checkScreen(page, 'circular categories', { bothThemes: true });

    await page.getByRole('button', { name: 'Examination', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Periodic Test 3: Date Sheet' })).toBeVisible();
    // Kabir's class also had the olympiad notice, which has no attachment.
    await expect(page.getByRole('heading', { name: 'Class VIII: Mathematics Olympiad Zonal Round' })).toBeVisible();
    await expect(page.getByRole('button', { name: /\.PDF$/ })).toHaveCount(1);
    const link = page.getByRole('link', { name: 'www.greenfieldschool.example/syllabus' });
    await expect(link).toBeVisible();
    await checkScreen(page, 'circulars of a category', { bothThemes: true });

    // The school's site is outside the demo: its page is stood in for.
    await page
      .context()
      .route('http://www.greenfieldschool.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Syllabus</title>' }),
      );
    const sitePage = await opensOutside(link);
    await sitePage.waitForLoadState();
    expect(sitePage.url()).toBe('http://www.greenfieldschool.example/syllabus');
    await sitePage.close();

    const viewer = await opensOutside(page.getByRole('button', { name: 'pt3-datesheet.PDF', exact: true }));
    await viewer.waitForLoadState();
    expect(viewer.url()).toMatch(/\/demo-static\/files\/pt3-datesheet\.PDF$/);
    await viewer.close();

    // Back to the categories as they were, then to the dashboard.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(entries).toHaveCount(6);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});
