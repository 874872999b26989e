/*
 * Provokes refusals of the content security policy and checks that they are both enforced and
 * reported, then checks framing in each direction. The first journey works on its own page and
 * compares the recorded refusals with an exact list; the second loads addresses into a frame of a
 * blank page and looks at what arrives inside.
 */
import { expect, test, watchPolicyViolations } from './fixtures';

const ELSEWHERE = 'https://elsewhere.invalid';

test.describe('the security headers of the browser build', () => {
  test('the policy refuses what is not the app’s own, and every refusal reaches the journey', async ({
    browser,
    baseURL,
  }) => {
    // A page of its own: the refusals provoked here must not fail the journey as they would on `page`.
    const probe = await browser.newPage({ baseURL });
    try {
      // Attached before the first navigation, so a refusal during the app's own start is recorded
      // too; the list must still be empty once "Skip" shows.
      const refused = await watchPolicyViolations(probe);
      const answer = await probe.goto('/');
      expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
      await expect(probe.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 15_000 });
      expect(refused).toEqual([]);

      await probe.evaluate((elsewhere) => {
        const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
        add(`<img alt="" src="${elsewhere}/tracker.png">`);
        add(`<iframe title="x" src="${elsewhere}/page.html"></iframe>`);
        add('<style>body { color: red }</style>');
        // Built as an element because a script tag inserted through `insertAdjacentHTML` does not
        // run, policy or not.
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.body.append(script);
        void fetch(`${elsewhere}/steal`).catch(() => undefined);
      }, ELSEWHERE);
      // Reports arrive asynchronously and in no fixed order, hence the poll and the sort. The
      // first word of each line is the directive, and a missing or repeated one fails the
      // comparison.
      await expect
        .poll(() => refused.map((line) => line.split(' ')[0]).sort())
        .toEqual(['connect-src', 'frame-src', 'img-src', 'script-src-elem', 'style-src-elem']);
      expect(await probe.evaluate(() => 'injected' in window)).toBe(false);
    } finally {
      await probe.close();
    }
  });

  test('no other page can frame the app, while the school’s pages stay frameable for it', async ({ page, baseURL }) => {
    const frameOn = async (address: string) => {
      await page.setContent(
        `<iframe id="framed" title="framed" src="${address}" onload="window.framedLoaded = true"></iframe>`,
      );
      await page.waitForFunction(() => 'framedLoaded' in window);
      return page.frameLocator('#framed');
    };
    // The school's page loads inside a frame of another page: the check below is not for nothing.
    const school = await frameOn(
      `${baseURL}/school/VehicleLocationMobile.aspx?groupCode=12&branchCode=3&studentNo=5012`,
    );
    await expect(school.locator('svg').first()).toBeAttached();

    const app = await frameOn(`${baseURL}/`);
    await expect(app.locator('#root')).toHaveCount(0);
  });
});
