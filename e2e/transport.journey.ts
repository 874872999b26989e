/*
 * Opens the transport screen for two demo children whose data leads to different layouts: a
 * vehicle page in a frame with the details in a sheet, or the details alone. The name given to
 * `openShellAs` thus selects the case under test.
 */
import type { Page } from '@playwright/test';

import { checkScreen, childNamed, expect, openShell, test } from './fixtures';

/** Opens the shell signed in as the parent of the named demo child. */
const openShellAs = (page: Page, studentName: string) => openShell(page, childNamed(studentName));

test.describe('transport', () => {
  test('a tracked child: the vehicle page with the pickup card, and the details in a sheet', async ({ page }) => {
    await openShellAs(page, 'Ayaan Mehra');
    // The wait must be running before the click that loads the page. The closing "?" asks for an
    // address with a query, which is read below.
    const vehiclePage = page.waitForRequest((request) => request.url().includes('/VehicleLocationMobile.aspx?'));
    await page.getByRole('button', { name: 'Transport', exact: true }).click();

    const address = new URL((await vehiclePage).url());
    // Ties the requested page to the child the shell was opened for.
    expect(address.searchParams.get('studentNo')).toBe('5012');
    const map = page.frameLocator('iframe[title="Vehicle location"]');
    await expect(map.getByRole('img', { name: /^Map of Route 7/ })).toBeVisible();
    await expect(page.getByText('Pickup Point', { exact: true })).toBeVisible();
    await expect(page.getByText('Pickup Time', { exact: true })).toBeVisible();
    // The page reports on its "Toaster" channel.
    await expect(page.getByText(/^Tracking bus /)).toBeVisible({ timeout: 5_000 });
    await checkScreen(page, 'vehicle page', { bothThemes: true });

    await page.getByRole('button', { name: 'Detail' }).click();
    await expect(page.getByText('Pickup Details')).toBeVisible();
    await expect(page.getByText('Helper name', { exact: true })).toBeVisible();
    await expect(page.getByText('Sunita Devi')).toBeVisible();
    await checkScreen(page, 'pickup details sheet', { bothThemes: true });
  });

  test('a child shown the details only: the pickup details fill the screen', async ({ page }) => {
    await openShellAs(page, 'Zara Mehra');
    await page.getByRole('button', { name: 'Transport', exact: true }).click();
    await expect(page.getByText('Pickup Details')).toBeVisible();
    // Checked after the details have appeared, because a count of 0 would also pass on a screen
    // that is still loading. With the details already in full view, no button is offered to open
    // them.
    await expect(page.getByRole('button', { name: 'Detail' })).toHaveCount(0);
    await expect(page.getByText('Bus number', { exact: true })).toBeVisible();
    await expect(page.getByText('UP16 BT 4521')).toBeVisible();
  });
});
