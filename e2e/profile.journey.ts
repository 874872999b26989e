import type { Page } from '@playwright/test';

import {
  accounts,
  checkScreen,
  childNamed,
  expect,
  expectShell,
  expectUncovered,
  storeSession,
  test,
} from './fixtures';

const kabir = accounts.oneChild.children[0]!;
const ayaan = childNamed('Ayaan Mehra');

/** Opens the profile page by its tab, or by the student card of the dashboard. */
async function openProfile(page: Page, by: 'tab' | 'card' = 'tab') {
  // Set up before the click on either branch, so that the answer cannot arrive unnoticed.
  const loaded = page.waitForResponse((r) => r.url().includes('/GetStudentProfileForPrincipal/'));
  if (by === 'tab') await page.getByRole('tab', { name: 'Profile' }).click();
  else await page.getByRole('button', { name: /^Kabir Sethi\s/ }).click();
  await loaded;
  await expect(page.getByText('Student Personal Information')).toBeVisible();
}

/** A noisy picture of 400 × 300 pixels as PNG bytes: far more than 100 KB, drawn by the browser. */
async function largePng(page: Page): Promise<Buffer> {
  // The function runs inside the browser and can hand back serialisable values only, so the
  // picture travels as Base64 text and becomes a Buffer afterwards.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(400, 300);
    // Each pixel takes four bytes, the fourth being its opacity: i = 3, 7, 11 get 255, the rest a
    // random value. Of the 480,000 bytes 360,000 are random, which PNG can hardly compress, so the
    // file stays large.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(pixels, 0, 0);
    // A data URL is a header, a comma and the Base64 text; the part after the comma is kept.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

test.describe('student profile', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the profile shows the child and parents and flips to the user id (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await storeSession(page, kabir);
      await expectShell(page);
      await openProfile(page, 'card');
      await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Kabir Sethi', { exact: true })).toBeVisible();
      await expect(page.getByText('Class : VIII-C')).toBeVisible();
      await expect(page.getByText('Admission No.')).toBeVisible();
      await expect(page.getByText(/^Mob: /)).toHaveCount(2);
      await expect(page.getByRole('button', { name: 'Upload Image' })).toHaveCount(3);
      await checkScreen(page, `profile (${colorScheme})`);

      // The card turns on a double tap beside its numbers: a tap on a number dials it.
      await page.getByText('Harpreet Sethi', { exact: true }).dblclick();
      await expect(page.getByText(/Userid:/)).toContainText(accounts.oneChild.userId);
      await expect(page.getByText(/^Mob: /)).toHaveCount(0);
      // The turn takes a second; the check waits for it and measures the face at rest.
      await checkScreen(page, `profile, user id (${colorScheme})`);
      // The button beside the card turns it back, for those who cannot double-tap.
      await page.getByRole('button', { name: 'Show Parents' }).click();
      await expect(page.getByText(/^Mob: /)).toHaveCount(2);

      await page.getByRole('button', { name: "Father's photo" }).click();
      await expect(page.getByRole('img', { name: 'Enlarged photograph' })).toBeVisible();
      await checkScreen(page, `profile, enlarged photograph (${colorScheme})`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
    });
  }

  test("a large photo is shrunk to a JPEG, uploaded, and replaces the child's picture", async ({ page }) => {
    await storeSession(page, ayaan);
    await expectShell(page);
    await openProfile(page);
    const photo = page.getByRole('button', { name: 'Student photo' }).locator('img');
    const before = await photo.getAttribute('src');

    await page.getByRole('button', { name: 'Upload Image' }).first().click();
    await expect(page.getByText('Choose Image')).toBeVisible();
    await checkScreen(page, 'profile, choice of picture source');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select an image from gallery' }).click();
    const picture = await largePng(page);
    expect(picture.length).toBeGreaterThan(102_400);
    await (await chooser).setFiles({ name: 'holiday.PNG', mimeType: 'image/png', buffer: picture });

    await expect(page.getByText('Upload Image', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Chosen picture' })).toBeVisible();
    await checkScreen(page, 'profile, upload question');
    const sent = page.waitForRequest((r) => r.url().endsWith('/UploadProfileImage.aspx') && r.method() === 'POST');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    const form = new URLSearchParams((await sent).postData() ?? '');
    expect(Object.fromEntries([...form.keys()].map((k) => [k, k === 'ImageString' ? '…' : form.get(k)]))).toEqual({
      ImageString: '…',
      Param1: ayaan.GroupCode,
      Param2: ayaan.BranchCode,
      Param3: ayaan.StudentNo,
      Param4: 'Student',
    });
    // Sent as a JPEG ("/9j/" starts the Base64 of one).
    expect(form.get('ImageString')!.startsWith('/9j/')).toBe(true);

    // Shown whole above the floating bar.
    await expectUncovered(page.getByRole('status').filter({ hasText: 'Image Upload Successful' }));
    await checkScreen(page, 'profile, upload done');
    await expect(photo).toHaveAttribute('src', /ProfilePhotos\/5012-student-\d+\.jpg$/);
    expect(await photo.getAttribute('src')).not.toBe(before);
    // The session's photograph follows, for the dashboard and the drawer.
    expect(await page.evaluate(() => localStorage.getItem('displayImage'))).toMatch(/ProfilePhotos\/5012-student-/);
  });
});
