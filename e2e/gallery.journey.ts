/*
 * Drives the gallery in a browser from the dashboard tile through the album list and one album to
 * the photo pager, then checks what Download does there. The outcome depends on where the photo is
 * hosted: one that the page can fetch becomes a JPEG download, one from a closed origin opens in
 * its own tab. The first test is a single journey, so each step starts on the screen the one
 * before it left. Waits for requests, downloads and tabs are set up before the click that causes
 * them.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { dMonY } from '../demo/data/dates';
import { sampleDayNow } from '../demo/data/demoDates';

import { accounts, checkScreen, expect, openTile, test } from './fixtures';

/** Swipes the photo pager one page on (or back), the way a drag would end. */
async function swipe(page: Page, pages: number) {
  // The pager's own width is one page, so `pages` counts photos and a negative number goes back.
  // The instant jump leaves no animation to wait for.
  await page.getByTestId('photo-pager').evaluate((pager, by) => {
    pager.scrollBy({ left: by * pager.clientWidth, behavior: 'instant' });
  }, pages);
}

/** The day of the Science Exhibition, as the album list writes it. */
const exhibitionDay = dMonY(sampleDayNow('2026-12-05'));

/**
 * Call this before the click, since it sees only requests made after it. The check on the resource
 * type leaves out the same picture being loaded by an img element.
 */
const savedFetch = (page: Page) =>
  page.waitForRequest((r) => r.resourceType() === 'fetch' && r.url().includes('/demo-static/gallery/'));

test.describe('image gallery', () => {
  test('open an album, swipe through its photos and save one', async ({ page }) => {
    await openTile(page, accounts.oneChild.children[0]!, 'Gallery', { answerOf: '/GetGalleryActivities/' });
    await expect(page.getByRole('heading', { name: 'Event Album' })).toBeVisible();
    const album = page.getByRole('button', { name: /Science Exhibition 2026/ });
    await expect(album).toContainText(`From: ${exhibitionDay}`);
    await expect(album).toContainText(`To: ${exhibitionDay} · 4 items`);
    await checkScreen(page, 'gallery albums', { bothThemes: true });

    await album.click();
    await expect(page.getByRole('heading', { name: 'Science Exhibition 2026' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Photo \d of 4$/ })).toHaveCount(4);
    await checkScreen(page, 'gallery album', { bothThemes: true });

    await page.getByRole('button', { name: 'Photo 2 of 4' }).click();
    await expect(page.getByRole('heading', { name: 'Images' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Photo 2 of 4' })).toBeVisible();
    await swipe(page, 1);
    await expect(page.getByRole('img', { name: 'Photo 3 of 4' })).toBeVisible();
    await checkScreen(page, 'gallery photo', { bothThemes: true });

    // The page's own button saves the photo it shows: a download in the browser.
    const fetched = savedFetch(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    // The album was opened at photo 2 and swiped once, so photo 3 must be fetched: Download
    // follows the pager, not the thumbnail that was clicked.
    expect((await fetched).url()).toMatch(/science-3\.png$/);
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^\d{13,}\.jpg$/);
    // Written as a JPEG, as on a phone.
    const bytes = readFileSync((await saved.path())!);
    // Looks at the content as well as the name: the fetched address ends in .png, and PNG bytes
    // merely renamed to .jpg would fail here.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expect(page.getByText('Downloaded Sucessfully')).toBeVisible();
    await checkScreen(page, 'gallery photo saved', { bothThemes: true });

    // Past the last photo the pager stays on it.
    await swipe(page, 5);
    // Five pages on from photo 3 would be photo 8; the browser stops the scroll at the end of the
    // content.
    await expect(page.getByRole('img', { name: 'Photo 4 of 4' })).toBeVisible();
    // A fresh wait is needed, because the earlier one has already settled on photo 3.
    const last = savedFetch(page);
    await page.getByRole('button', { name: 'Download' }).click();
    expect((await last).url()).toMatch(/science-4\.png$/);

    // A double click enlarges the photo, the next returns it to normal size.
    const photo = page.getByRole('img', { name: 'Photo 4 of 4' });
    const before = (await photo.boundingBox())!.width;
    await photo.dblclick();
    // Polled, so that a size that changes gradually has time to pass twice the starting width.
    await expect.poll(async () => (await photo.boundingBox())!.width).toBeGreaterThan(before * 2);
    await photo.dblclick();
    // Zero digits of precision accepts a difference below half a pixel.
    await expect.poll(async () => (await photo.boundingBox())!.width).toBeCloseTo(before, 0);

    await page.goBack();
    await expect(page.getByRole('button', { name: /^Photo \d of 4$/ })).toHaveCount(4);
    await page.goBack();
    await expect(album).toBeVisible();
  });

  test('a photo whose host lets no other site read it opens in a new tab and is not reported saved', async ({
    page,
  }) => {
    await openTile(page, accounts.oneChild.children[0]!, 'Gallery', { answerOf: '/GetGalleryActivities/' });
    await page.getByRole('button', { name: /Annual Sports Meet 2026/ }).click();
    await page.getByRole('button', { name: 'Photo 1 of 4' }).click();
    const photo = page.getByRole('img', { name: 'Photo 1 of 4' });
    await expect(photo).toBeVisible();
    // The photographs of this album come from another origin, which sends no CORS headers.
    const address = await photo.locator('img').getAttribute('src');
    // Guards the premise: with a photo from the app's own origin the rest of the test would prove
    // nothing.
    expect(new URL(address!).origin).not.toBe(new URL(page.url()).origin);
    const appAddress = page.url();

    // A download that must not happen cannot be awaited, so any that occur are collected and the
    // list is compared with an empty one at the end.
    const downloads: unknown[] = [];
    page.on('download', (d) => downloads.push(d));
    const tab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Download' }).click();
    const opened = await tab;
    // Wait for the load before reading the address, as a new tab can still be blank when its event
    // arrives.
    await opened.waitForLoadState();
    expect(opened.url()).toBe(address);
    // Opened apart from the app, which it cannot reach back to.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();

    expect(page.url()).toBe(appAddress);
    await expect(page.getByRole('heading', { name: 'Images' })).toBeVisible();
    await expect(photo).toBeVisible();
    expect(downloads).toEqual([]);
    await expect(page.getByText('Downloaded Sucessfully')).toHaveCount(0);
  });

  test('an album without photos says "No Images Found"', async ({ page }) => {
    // Must be in place before the album is opened. The pattern copies the spelling of the
    // requested address and does not match the album list's request, so the album itself is still
    // listed.
    await page.route('**/GetGalleryActivyImages/**', (route) => route.fulfill({ json: [] }));
    await openTile(page, accounts.oneChild.children[0]!, 'Gallery', { answerOf: '/GetGalleryActivities/' });
    await page.getByRole('button', { name: /Science Exhibition 2026/ }).click();
    await expect(page.getByText('No Images Found')).toBeVisible();
    await checkScreen(page, 'gallery album without photos', { bothThemes: true });
  });
});
