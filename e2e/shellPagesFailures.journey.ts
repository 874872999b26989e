/*
 * Makes one endpoint of the school service fail in each journey and checks what the matching shell
 * page shows instead. The override is always set before the session is stored and the shell
 * awaited, so the failure is in place by the time the page asks for its data. `storeSession` takes
 * the place of the sign-in form, which is not under test here.
 */
import type { Page } from '@playwright/test';

import {
  accounts,
  checkScreen,
  expect,
  expectShell,
  expectUncovered,
  overrideDemo,
  OVERRIDES_TAG,
  storeSession,
  test,
} from './fixtures';

/** The snack bar showing the text, found as the status region a screen reader announces. */
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * `storeSession` takes a child, not the whole account. The `!` states that the demo account has at
 * least one.
 */
const kabir = accounts.oneChild.children[0]!;

test.describe('the shell pages when the school service fails', { tag: OVERRIDES_TAG }, () => {
  test('a failed notification list reads "No notification found" and says it could not be loaded', async ({
    page,
    request,
  }) => {
    await overrideDemo(request, { endpoint: 'GetNotificationAndSMSDetailsForParent', status: 500, body: 'oops' });
    await storeSession(page, kabir);
    await expectShell(page);
    await page.getByRole('tab', { name: 'Notification' }).click();
    await expect(page.getByText('No notification found')).toBeVisible();
    // The empty-list text alone would look like a parent without messages; this second line is
    // what tells a failure from an empty list.
    await expect(page.getByText('The notifications could not be loaded. Pull down to try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await checkScreen(page, 'notification list after a failure', { bothThemes: true });
  });

  test('a calendar answered with another status shows "Error" and the bare month', async ({ page, request }) => {
    await overrideDemo(request, { endpoint: 'GetSchoolCalenderForParentPortal', status: 503, body: 'busy' });
    await storeSession(page, kabir);
    await expectShell(page);
    await page.getByRole('tab', { name: 'Calendar' }).click();
    // Shown whole above the floating bar.
    await expectUncovered(snackBar(page, 'Error'));
    // The month can still be turned although its entries never arrived.
    await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
    await checkScreen(page, 'calendar after a failure', { bothThemes: true });
  });

  test('a profile that cannot be loaded says so and loads again on "RETRY"', async ({ page, request }) => {
    await overrideDemo(request, { endpoint: 'GetStudentProfileForPrincipal', status: 500, body: 'oops' });
    await storeSession(page, kabir);
    await expectShell(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('The profile could not be loaded.')).toBeVisible();
    await checkScreen(page, 'profile after a failure', { bothThemes: true });
    // No step lifts the override before this click, so the journey relies on it being used up by
    // the failed load.
    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect(page.getByText('Student Personal Information')).toBeVisible();
  });

  test('a refused photo upload shows "Image Upload Failed" and keeps the photograph', async ({ page, request }) => {
    await overrideDemo(request, { endpoint: 'UploadProfileImage.aspx', status: 500, body: 'oops' });
    await storeSession(page, kabir);
    await expectShell(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('Student Personal Information')).toBeVisible();
    const photo = page.getByRole('button', { name: 'Student photo' }).locator('img');
    // Kept for the comparison at the end: a refused upload must not leave the new picture on the
    // page.
    const before = await photo.getAttribute('src');
    await page.getByRole('button', { name: 'Upload Image' }).first().click();
    // Left without `await` on purpose of order: the chooser opens during the next click, so the
    // wait must already be running.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take a picture from camera' }).click();
    // A tiny PNG (1 × 1 pixel), sent as it is.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByText('Upload Image', { exact: true })).toBeVisible();
    // `exact` keeps this from also matching the "Upload Image" button.
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expectUncovered(snackBar(page, 'Image Upload Failed'));
    await checkScreen(page, 'profile after a refused upload', { bothThemes: true });
    // Read once, without retries, so it comes after the snack bar has shown that the refusal was
    // handled.
    expect(await photo.getAttribute('src')).toBe(before);
  });
});
