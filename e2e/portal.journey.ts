/*
 * Drives the browser build through its addresses and history, and checks that Back, Forward,
 * reload, bookmark and logout each land on the expected screen. Nearly every journey stores a
 * child's session, waits for the dashboard, then moves by clicks or by address and compares both
 * the visible screen and the path. Two start differently: one opens a module address with no
 * session, the other reads the web manifest and its icons over HTTP and compares the colours with
 * the theme file on disk. The small helpers pair a visible landmark with an address, so a screen
 * shown under the wrong address fails too.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { dashDMonY } from '../demo/data/dates';
import { sampleDayNow } from '../demo/data/demoDates';

import { accounts, checkScreen, childNamed, expect, expectShell, openApp, storeSession, test } from './fixtures';

const kabir = accounts.oneChild.children[0]!;
/** Kabir's application for a day after the winter vacation, as the leave list writes it. */
const kabirsNextLeave = dashDMonY(sampleDayNow('2027-01-06'));

/**
 * Drops the origin and any query, so a comparison holds on whatever host and port serve the build.
 * It reads the address at once and does not retry, so callers first wait for something visible on
 * the target screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Needs both the landmark text and an address ending in a slash: `/leave` would fail the second
 * check even if the card were still showing. The 15 seconds leave room for a full page load, as
 * after `storeSession` or an unknown address.
 */
async function expectDashboard(page: Page) {
  await expectShell(page);
  await expect(page.getByText('Student Details')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/$/);
}

/**
 * Must start on the dashboard, because it clicks the tile there. `exact` keeps the name from also
 * matching longer ones that contain it, such as "New Leave".
 */
async function openLeaveList(page: Page) {
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(page.getByRole('button', { name: 'New Leave' })).toBeVisible();
  await expect(page).toHaveURL(/\/leave$/);
}

test.describe('the browser build as a web page', () => {
  test("Back and Forward move through the screens as the phone's back key does", async ({ page }) => {
    await storeSession(page, kabir);
    await expectDashboard(page);
    await openLeaveList(page);

    // The same date stands on both sides because this application covers a single day. The pattern
    // has no anchors, so the button's name may hold more text around it.
    await page.getByRole('button', { name: new RegExp(`From ${kabirsNextLeave} to ${kabirsNextLeave}`) }).click();
    await expect(page).toHaveURL(/\/leave\/\d+$/);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'New Leave' })).toBeVisible();
    expect(pathOf(page)).toBe('/leave');

    await page.goBack();
    await expectDashboard(page);
    await page.goForward();
    await expect(page.getByRole('button', { name: 'New Leave' })).toBeVisible();
    expect(pathOf(page)).toBe('/leave');

    // The app's own back arrow moves the browser's history with it.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expectDashboard(page);
  });

  test('Back on the dashboard asks before leaving, and "Yes" leaves the app\'s pages', async ({ page }) => {
    // Puts a page into the history ahead of the app, so that "Yes" has somewhere to go back to.
    // Without this entry the final address check would have no target.
    await page.goto('/demo-maker/about');
    const before = page.url();
    await storeSession(page, kabir);
    await expectDashboard(page);

    await page.goBack();
    await expect(page.getByText('Do you want to exit?')).toBeVisible();
    await checkScreen(page, 'exit question after the browser Back');
    await page.getByRole('button', { name: 'No' }).click();
    await expectDashboard(page);

    // Going back a second time proves that "No" left the question armed: it has to appear again
    // before "Yes" can be pressed.
    await page.goBack();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(before);
  });

  test("after logout, Back does not reach the previous child's screens", async ({ page }) => {
    await storeSession(page, kabir);
    await expectDashboard(page);
    await openLeaveList(page);
    // Visiting the leave list and returning leaves its entry in the history, so the logout that
    // follows happens with real screens of this child recorded there.
    await page.goBack();
    await expectDashboard(page);

    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByLabel('User Id')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await page.goBack();
    await expect(page.getByText('Student Details')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'New Leave' })).toHaveCount(0);
    await expect(page.getByText(kabir.StudentName)).toHaveCount(0);
  });

  test('a reload or a bookmark reopens its screen; an unknown address opens the dashboard', async ({ page }) => {
    await storeSession(page, kabir);
    await expectDashboard(page);

    await openApp(page, '/leave');
    await expect(page.getByRole('button', { name: 'New Leave' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: new RegExp(`From ${kabirsNextLeave} to ${kabirsNextLeave}`) }),
    ).toBeVisible();
    await page.goBack();
    await expectDashboard(page);

    // A record's address holds its key: a reload there finds it in the list again.
    await openApp(page, '/leave');
    await page.getByRole('button', { name: new RegExp(`From ${kabirsNextLeave} to ${kabirsNextLeave}`) }).click();
    await expect(page.getByText('Leave Details')).toBeVisible();
    // The key is taken from the address the click produced and not written into the journey, so
    // the reload is compared with whichever key the demo gave the record.
    const recordPath = pathOf(page);
    expect(recordPath).toMatch(/^\/leave\/\d+$/);
    await page.reload();
    await expect(page.getByText('Leave Details')).toBeVisible({ timeout: 15_000 });
    // The same application: its From and To dates.
    await expect(page.getByText(kabirsNextLeave, { exact: true }).filter({ visible: true })).toHaveCount(2);
    expect(pathOf(page)).toBe(recordPath);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'New Leave' })).toBeVisible();
    expect(pathOf(page)).toBe('/leave');

    // A key no longer in the list (a cancelled application, an old bookmark) shows the list.
    await openApp(page, '/leave/999999');
    // Both the screen and the address have to fall back: the path must lose the key, or another
    // reload would ask for the missing record again.
    await expect(page.getByRole('button', { name: 'New Leave' })).toBeVisible();
    await expect(page.getByText('Leave Details')).toHaveCount(0);
    expect(pathOf(page)).toBe('/leave');

    await openApp(page, '/calendar');
    await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');

    await openApp(page, '/no/such/page');
    await expectDashboard(page);
  });

  // Each row becomes a journey of its own, so one failing module does not hide the others. `card`
  // matches the accessible name of the button that opens a record, of which the first is taken,
  // and `list` is the path its key is appended to.
  for (const { module, child, tile, card, list } of [
    { module: 'an early-going request', child: kabir, tile: 'Early Going', card: /^Name : /, list: '/early-going' },
    {
      module: 'a consent request',
      child: childNamed('Ayaan Mehra'),
      tile: 'Consent',
      card: /^Annual Health/,
      list: '/consent',
    },
    { module: 'a conversation', child: kabir, tile: 'Messages', card: /Subject : /, list: '/messages' },
    { module: 'an album', child: kabir, tile: 'Gallery', card: /Science Exhibition 2026/, list: '/gallery' },
    { module: "a homework's hand-in", child: kabir, tile: 'Homework', card: /^Submit$/, list: '/homework' },
    { module: 'a circular category', child: kabir, tile: 'Circulars', card: /^Examination$/, list: '/circulars' },
  ]) {
    test(`a reload of ${module}'s screen reopens that record by its key`, async ({ page }) => {
      await storeSession(page, child);
      await expectDashboard(page);
      await page.getByRole('button', { name: tile, exact: true }).click();
      await page.getByRole('button', { name: card }).first().click();
      // Exactly one segment must follow the list's path: `/gallery/7` passes, while `/gallery` and
      // `/gallery/7/2` do not.
      await expect(page).toHaveURL(new RegExp(`${list}/[^/]+$`));
      const recordPath = pathOf(page);
      const shown = page.getByRole('main');
      // The whole visible text of the main region serves as the record's fingerprint. It is read
      // before the reload and must come back unchanged, so opening a different record of the same
      // module would fail.
      const before = await shown.innerText();
      await page.reload();
      // Polled because the region fills in steps after a reload; a single read could catch it half
      // loaded.
      await expect.poll(() => shown.innerText(), { timeout: 15_000 }).toBe(before);
      expect(pathOf(page)).toBe(recordPath);
    });
  }

  test('each shell page has its own address, and a reload keeps the page', async ({ page }) => {
    await storeSession(page, kabir);
    await expectDashboard(page);
    for (const { tab, path } of [
      { tab: 'Calendar', path: '/calendar' },
      { tab: 'Notification', path: '/notifications' },
      { tab: 'Profile', path: '/profile' },
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Reloading inside the loop means the next tab is clicked in a freshly started app, not in
      // one that still remembers the earlier pages.
      await page.reload();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
      expect(pathOf(page)).toBe(path);
    }
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectDashboard(page);
    // The pages are one screen, as on the phone: Back from the dashboard asks before leaving.
    await page.goBack();
    await expect(page.getByText('Do you want to exit?')).toBeVisible();
  });

  test('a signed-out start at a module address goes through the sign-in', async ({ page }) => {
    // No session is stored first, so the address alone must not open the module; the start lands
    // on the page with "Skip" instead.
    await openApp(page, '/finance');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  });

  test('the app can be installed: a valid web manifest with its icons', async ({ page, request }) => {
    // Fetched without a page, so the tags must be in the served HTML itself and not added later by
    // a script.
    const html = await (await request.get('/')).text();
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest"');
    expect(html).toMatch(/<meta name="theme-color"/);

    const response = await request.get('/manifest.webmanifest');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = (await response.json()) as {
      name: string;
      short_name: string;
      display: string;
      start_url: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    // The path is relative to the working directory, so the run has to start at the project root.
    // Reading the colours here makes the check follow the theme when it changes.
    const light = JSON.parse(readFileSync('assets/theme/light.json', 'utf8')) as {
      colors: { primary: string; background: string };
    };
    expect(manifest).toMatchObject({
      name: 'Parents App',
      display: 'standalone',
      start_url: '/',
      theme_color: light.colors.primary,
      background_color: light.colors.background,
    });
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    // Further sizes and any order are accepted, but these two must be present.
    expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) {
      const picture = await request.get(icon.src);
      expect(picture.status(), icon.src).toBe(200);
      expect(picture.headers()['content-type']).toBe('image/png');
      // For `512x512` the split gives 512 twice and only the first is kept, so the width is
      // compared with the picture and the height is not.
      const [width] = icon.sizes.split('x').map(Number);
      const bytes = await picture.body();
      // PNG header: the width is the big-endian word at byte 16.
      expect(bytes.readUInt32BE(16)).toBe(width);
    }
    // No service worker: every opening fetches fresh.
    await page.goto('/');
    // A browser that offers no service workers on this page counts as zero, the same as one with
    // none registered.
    expect(await page.evaluate(async () => (await navigator.serviceWorker?.getRegistrations())?.length ?? 0)).toBe(0);
  });
});
