/*
 * Follows the "Needs your attention" card from the dashboard to its full page and on to the
 * screens its entries open. The first group runs against the demo's ordinary answers and watches
 * how often each source is asked, how the card changes with the child, and what leaves it once
 * seen or answered. The second group replaces the answers before the shell opens, to show the card
 * with nothing due, with slow sources and with a failing one. Listeners, overrides and response
 * waits are set before the step that triggers the requests, as the dashboard asks its sources
 * while loading.
 */
import type { Page } from '@playwright/test';

import { checkScreen, childNamed, expect, openShell, OVERRIDES_TAG, overrideDemo, pullDown, test } from './fixtures';
import { settle } from './measureScreen';

const ayaan = childNamed('Ayaan Mehra');
const kabir = childNamed('Kabir Sethi');

/** The addresses the card asks, one for each kind of entry. */
const SOURCES = [
  'GetVerificationForParent',
  'GetStudentChallansForMobileApp',
  'StudentHomework.aspx',
  'GetQueryRecord',
  'GetStudentLeaves',
  'GetStudentEarlyPickupList',
];
/**
 * The leading slash ties the match to the start of a path segment, so a name that merely ends in a
 * source's name does not count.
 */
const isSource = (url: string) => SOURCES.some((source) => url.includes(`/${source}`));

/**
 * A locator is looked up afresh at each use, so it stays valid when the dashboard is rebuilt.
 */
const card = (page: Page) => page.getByRole('heading', { name: 'Needs your attention' });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Records in the page when the tiles and when the card were first painted, as moments of its clock. */
async function notePaintMoments(page: Page) {
  // Init scripts run in a new document before the page's own scripts, so this has to be registered
  // before the shell is opened. The moments hang on window because a later evaluate call reads
  // them from there.
  await page.addInitScript(() => {
    const moments: Record<string, number> = {};
    (window as unknown as { paintMoments: Record<string, number> }).paintMoments = moments;
    // Each moment is written once and then left alone, so a later rebuild of the dashboard does
    // not move it. Watching character data also catches text that changes inside an existing node.
    new MutationObserver(() => {
      const now = performance.now();
      if (moments.tiles === undefined && document.querySelector('[aria-label="Homework"]')) moments.tiles = now;
      if (moments.card === undefined && document.body.innerText.includes('Needs your attention')) moments.card = now;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

test.describe('needs your attention', () => {
  test('the card lists what the school is waiting for; "Show all" lists the rest and each entry opens its screen', async ({
    page,
  }) => {
    // Grows for the whole test: it is compared with the sources after the first load, and its
    // length again after returning to Home.
    const asked: { url: string; ms: number }[] = [];
    page.on('requestfinished', (request) => {
      if (!isSource(request.url())) return;
      const timing = request.timing();
      // The end of the answer, counted from the request's start.
      asked.push({ url: request.url(), ms: Math.round(timing.responseEnd) });
    });
    await notePaintMoments(page);
    await openShell(page, ayaan);
    await expect(card(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: /^Fee due: Oct - Dec 2026, by .*Overdue$/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('attention-card.png'), fullPage: true });
    await checkScreen(page, 'attention card', { bothThemes: true });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: test.info().outputPath('attention-card-dark.png'), fullPage: true });
    await page.emulateMedia({ colorScheme: 'light' });
    // The card sits between the student card and the tiles.
    const top = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())!.y;
    // A smaller y is higher on the page, so the two comparisons together give the order: student
    // card, attention card, tiles.
    expect(await top('Student Details')).toBeLessThan(await top('Needs your attention'));
    expect(await top('Needs your attention')).toBeLessThan(await top('Category'));

    // What the card cost: one GET for each source, once; and how long after the tiles it was painted.
    const moments = await page.evaluate(
      () => (window as unknown as { paintMoments: Record<string, number> }).paintMoments,
    );
    // Both moments come from the same page clock, so their difference is meaningful. The durations
    // are reported, not held to a limit; the assertions below cover which sources were asked and
    // that the tiles came first.
    const figures = {
      requests: asked.length,
      requestMs: asked.map((a) => a.ms),
      tilesToCardMs: Math.round(moments.card! - moments.tiles!),
    };
    test.info().annotations.push({ type: 'attention card cost', description: JSON.stringify(figures) });
    console.log(`attention card cost: ${JSON.stringify(figures)}`);
    // Each address is turned back into its source name and both lists are sorted, because the
    // order of the answers varies. A source asked twice would give seven names and a forgotten one
    // five, so equality means one request each.
    expect(asked.map((a) => SOURCES.find((source) => a.url.includes(`/${source}`))).sort()).toEqual(
      [...SOURCES].sort(),
    );
    expect(moments.tiles).toBeLessThan(moments.card!);

    // Selecting Home again builds the dashboard afresh; the card asks nothing again.
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(card(page)).toBeVisible();
    expect(asked).toHaveLength(SOURCES.length);

    await page.getByRole('button', { name: 'Show all' }).click();
    await expect(page).toHaveURL(/\/attention$/);
    // The order matters: the first three are tasks that stay after being opened, the last three
    // are news that goes once seen. The slice and the indexes below rely on it.
    const entries = [
      { entry: /^Consent: Educational Excursion: Class V$/, screen: 'Consent Detail' },
      { entry: /^Fee due: Jan - Mar 2027, by /, screen: 'Finance' },
      { entry: /^Homework: English, by /, screen: 'Homework/Assignment' },
      { entry: /^Reply from school: Doubt in the fractions worksheet$/, screen: 'Doubt in the fractions worksheet' },
      { entry: /^Leave approved: /, screen: 'Leave Details' },
      { entry: /^Early going approved: /, screen: 'Early Going Detail' },
    ];
    for (const { entry } of entries) await expect(page.getByRole('button', { name: entry })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('attention-page.png'), fullPage: true });
    await checkScreen(page, 'attention page', { bothThemes: true });
    for (const { entry, screen } of entries) {
      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByText(screen, { exact: true }).first()).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).first().click();
      // The first entry is a task and stays listed, so its return shows that the page is back
      // before the next entry is clicked.
      await expect(page.getByRole('button', { name: entries[0]!.entry })).toBeVisible();
    }
    // The reply and the decisions opened are seen now: they have left the page, the tasks stay.
    for (const { entry } of entries.slice(3)) await expect(page.getByRole('button', { name: entry })).toHaveCount(0);
    await expect(page.getByRole('button', { name: entries[1]!.entry })).toBeVisible();
    // Its own back arrow leads to the dashboard.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page)).toBeVisible();
  });

  test("a switch to the sibling shows the sibling's card", async ({ page }) => {
    await openShell(page, ayaan);
    // Proof that the sibling's card replaced this one: visible before the switch, and gone after
    // it.
    const ayaansHomework = page.getByRole('button', { name: /^Homework: English, by / });
    await expect(ayaansHomework).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'View Sibling' }).click();
    await page.getByText('Zara Mehra').click();
    await expect(page.getByRole('button', { name: /^Zara Mehra\s/ })).toBeVisible({ timeout: 15_000 });
    await expect(card(page)).toBeVisible();
    // Checked after the sibling's card is up; on a dashboard still loading, the entry would be
    // absent anyway.
    await expect(ayaansHomework).toHaveCount(0);
    await page.getByRole('button', { name: 'Show all' }).click();
    await expect(page.getByRole('button', { name: 'Consent: Winter Carnival: Stage Performance' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^(Leave|Early going) approved/ })).toHaveCount(0);
  });

  test('an answered consent leaves the card once its list is fetched again', async ({ page }) => {
    await openShell(page, kabir);
    const quiz = page.getByRole('button', { name: 'Consent: Inter-school Quiz at the Zonal Centre' });
    await expect(quiz).toBeVisible({ timeout: 15_000 });
    await quiz.click();
    await expect(page.getByRole('heading', { name: 'Inter-school Quiz at the Zonal Centre' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    // Begun after the first listing has been shown, so it is met by the new fetch and not by the
    // one that filled the card.
    const listedAgain = page.waitForResponse((r) => r.url().includes('/GetVerificationForParent/'));
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await listedAgain;
    await expect(card(page)).toBeVisible();
    await expect(quiz).toHaveCount(0);
    // Another consent request is still listed, so the answered one left by itself and the consent
    // entries were not simply lost.
    await expect(page.getByRole('button', { name: 'Consent: Annual Health Check-up' })).toBeVisible();
  });
});

test.describe('needs your attention, with the service changed', { tag: OVERRIDES_TAG }, () => {
  test('nothing due: no card and no quiet line', async ({ page, request }) => {
    // The homework source answers with an object around its list; the other sources fall back to a
    // bare empty array.
    const empty: Record<string, string> = { 'StudentHomework.aspx': '{"lstHomeworkDetails":[]}' };
    for (const endpoint of SOURCES) await overrideDemo(request, { endpoint, body: empty[endpoint] ?? '[]' });
    // One wait for each source, all started before the shell opens; together they resolve when the
    // last answer has arrived.
    const answered = Promise.all(SOURCES.map((source) => page.waitForResponse((r) => r.url().includes(`/${source}`))));
    await openShell(page, ayaan);
    await answered;
    await expect(tile(page, 'Homework')).toBeVisible();
    // The answers are in: once the page has stopped changing, the card would have been drawn.
    await page.evaluate(settle, { quietMs: 120, limitMs: 2_000 });
    await expect(card(page)).toHaveCount(0);
    await expect(page.getByText('Some items could not be checked.')).toHaveCount(0);
  });

  test('the tiles show while the sources are slow; a failing source leaves one quiet line', async ({
    page,
    request,
  }) => {
    // The slice leaves out GetVerificationForParent, the first source, which gets its own override
    // below: the same delay, but ending in a failure.
    for (const endpoint of SOURCES.slice(1)) await overrideDemo(request, { endpoint, delayMs: 3_000 });
    await overrideDemo(request, { endpoint: 'GetVerificationForParent', status: 500, body: 'oops', delayMs: 3_000 });
    await openShell(page, ayaan);
    await expect(tile(page, 'Homework')).toBeVisible({ timeout: 15_000 });
    await expect(tile(page, 'Fees')).toBeVisible();
    // Passes at once if the card is absent, so with the next line it shows the order: tiles first,
    // card when the delayed answers arrive.
    await expect(card(page)).toHaveCount(0);
    await expect(card(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Some items could not be checked.')).toBeVisible();
    // Consent is the source that failed, so its entries are missing while the card still shows
    // what the others delivered.
    await expect(page.getByRole('button', { name: /^Consent: / })).toHaveCount(0);
    await checkScreen(page, 'attention card, a source failed');

    // A pull asks every source again: the consent requests answer now.
    const again = page.waitForResponse((r) => r.url().includes('/GetVerificationForParent/'));
    await pullDown(page.getByTestId('dashboard'));
    await again;
    await expect(page.getByText('Some items could not be checked.')).toHaveCount(0);
  });
});
