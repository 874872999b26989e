/*
 * Pays, cancels and inspects a child's fee challans through the app, with the gateway's page shown
 * in a frame inside it. The journeys open the list with openFees, and most take their expected
 * values from the answer it returns. A payment has a fixed order: the sheet opens, the slider is
 * dragged or pressed, the frame reports the outcome, and then the page is left. Requests for the
 * list are watched too, since a successful payment must load it again and a cancelled one must
 * not.
 */
import type { Page, Response } from '@playwright/test';

import { checkScreen, childNamed, expect, openShell, test } from './fixtures';

const CHALLANS = '/GetStudentChallansForMobileApp/';

interface ChallanAnswer {
  ChallanId: string;
  PeriodName: string;
  ActiveChallanDueDate: string;
  Balance: string;
}

/** Opens the shell signed in as the parent of the named demo child. */
const openShellAs = (page: Page, studentName: string) => openShell(page, childNamed(studentName));

/**
 * Other methods are left out because their answers, such as one to an OPTIONS preflight, would
 * hold no list to read as JSON.
 */
const isChallanList = (response: Response) =>
  response.url().includes(CHALLANS) && response.request().method() === 'GET';

/** Opens the fee challans from the dashboard tile and answers the list the screen shows. */
async function openFees(page: Page): Promise<ChallanAnswer[]> {
  const answer = page.waitForResponse(isChallanList);
  await page.getByRole('button', { name: 'Fees', exact: true }).click();
  const challans = (await (await answer).json()) as ChallanAnswer[];
  await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
  return challans;
}

/** Drags the knob of the slider to the end of its track, as a finger would. */
async function swipeToPay(page: Page) {
  const track = page.getByRole('button', { name: 'Swipe to pay' });
  // The box is null for an element that isn't visible, so the payment sheet must be open before
  // this is called.
  const box = (await track.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 30, y);
  await page.mouse.down();
  // The ten moves run from 30 px inside the left edge to 10 px short of the right one. On a track
  // 340 px wide each move is 30 px, and the last ends at 330.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 30 + ((box.width - 40) * step) / 10, y);
  await page.mouse.up();
}

test.describe('fee challans and online payment', () => {
  test('pay the current challan through the gateway, then see the challans fetched again', async ({ page }) => {
    await openShellAs(page, 'Ayaan Mehra');
    const before = await openFees(page);
    const current = before[0]!;
    await expect(page.getByText(`Due on ${current.ActiveChallanDueDate}`)).toBeVisible();
    await expect(page.getByText(`₹ ${current.Balance}`, { exact: true })).toBeVisible();
    await checkScreen(page, 'fee challans', { bothThemes: true });

    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByText('Fee Payment Online')).toBeVisible();
    await expect(page.getByText('Total Payable :')).toBeVisible();
    await checkScreen(page, 'payment sheet', { bothThemes: true });

    // Counting starts after openFees has had its answer, so the first load is left out. The
    // payment itself should add nothing, and leaving it exactly one request.
    const lists: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(CHALLANS)) lists.push(request.url());
    });
    await swipeToPay(page);
    // One second busy, one second showing success, then the gateway's page.
    await expect(page.getByText('Fee Payment', { exact: true })).toBeVisible({ timeout: 5_000 });
    // The gateway's buttons and texts live in the frame's own document. Lookups on the page don't
    // reach into it, so the receipt message checked on the page below is the app's own.
    const gateway = page.frameLocator('iframe[title="Fee Payment"]');
    await expect(gateway.getByRole('heading', { name: /^Pay ₹/ })).toBeVisible();
    await expect(page.getByText('Please wait...')).toHaveCount(0);
    await checkScreen(page, 'payment page', { bothThemes: true });

    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(gateway.getByText('Transaction Status = Transaction successful')).toBeVisible();
    await expect(page.getByText(/^Payment successful: receipt /)).toBeVisible();

    const again = page.waitForResponse(isChallanList);
    await page.getByRole('button', { name: 'Back' }).click();
    // After a successful payment Back leaves at once; the question belongs to a payment that did
    // not go through.
    await expect(page.getByText('Do you want to exit the payment?')).toHaveCount(0);
    const after = (await (await again).json()) as ChallanAnswer[];
    expect(lists).toHaveLength(1);
    // The paid challan is no longer the current one.
    expect(after[0]!.ChallanId).not.toBe(current.ChallanId);
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
    // The next challan may come with an empty due date, and then there is no date to look for.
    if (after[0]!.ActiveChallanDueDate !== '')
      await expect(page.getByText(`Due on ${after[0]!.ActiveChallanDueDate}`)).toBeVisible();
    // The gateway's own pages leave no trace: the address is the challans' again, and stays with the app.
    await expect(page).toHaveURL(/\/finance$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Fees', exact: true })).toBeVisible();
  });

  test("the browser's Back on the payment's success page leaves it for the challans, whose address it shows", async ({
    page,
  }) => {
    // Paying moves a child on to another current challan, so the two paying journeys use different
    // children and don't disturb each other.
    await openShellAs(page, 'Zara Mehra');
    await openFees(page);
    await page.getByRole('button', { name: 'Pay now' }).click();
    await swipeToPay(page);
    const gateway = page.frameLocator('iframe[title="Fee Payment"]');
    // The swipe helper returns as soon as the mouse is released. This longer limit covers the
    // slider's busy and success seconds and the loading of the frame.
    await gateway.getByRole('button', { name: 'Pay' }).click({ timeout: 10_000 });
    await expect(gateway.getByText('Transaction Status = Transaction successful')).toBeVisible();
    await expect(page).toHaveURL(/\/finance\/payment$/);

    const again = page.waitForResponse(isChallanList);
    // Pages visited inside a frame can add steps to the tab's history, so one step back might only
    // move within the gateway. It must leave the payment altogether and load the challans again.
    await page.goBack();
    await again;
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
    await expect(page.getByText('Do you want to exit the payment?')).toHaveCount(0);
    await expect(page).toHaveURL(/\/finance$/);
    // The next screens have their own addresses again, and a reload keeps the challans.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await page.goForward();
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
    await expect(page).toHaveURL(/\/finance$/);
    // No splash has to be passed here: a signed-in tab that has already shown it goes on without
    // it.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
  });

  test('the fee heads of a challan, and back to the challans', async ({ page }) => {
    await openShellAs(page, 'Kabir Sethi');
    // The answer must hold at least two challans, as the second one is opened below.
    const challans = await openFees(page);
    const heads = page.waitForResponse((response) => response.url().includes('/GetStudentChallansDetails/'));
    // The second card of its period: the first is the summary card's period name.
    await page.getByText(challans[1]!.PeriodName, { exact: true }).click();
    // The id must be the whole last part of the path. With the slash in front, id 12 does not
    // match an address ending in /112.
    expect(new URL((await heads).url()).pathname.endsWith(`/${challans[1]!.ChallanId}`)).toBe(true);
    await expect(page.getByText('Fee Details')).toBeVisible();
    await expect(page.getByText('Paid Fee').first()).toBeVisible();
    await checkScreen(page, 'fee heads', { bothThemes: true });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
  });

  test('cancel a payment: asked first, then told "Transaction cancelled", and the challans stay as they were', async ({
    page,
  }) => {
    await openShellAs(page, 'Kabir Sethi');
    await openFees(page);
    const lists: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(CHALLANS)) lists.push(request.url());
    });

    await page.getByRole('button', { name: 'Pay now' }).click();
    // The slider also answers the keyboard.
    await page.getByRole('button', { name: 'Swipe to pay' }).focus();
    await page.keyboard.press('Enter');
    const gateway = page.frameLocator('iframe[title="Fee Payment"]');
    await gateway.getByRole('button', { name: 'Cancel' }).click({ timeout: 10_000 });
    await expect(gateway.getByText('Transaction Status = Transaction cancelled')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Do you want to exit the payment?')).toBeVisible();
    await checkScreen(page, 'leave the payment?', { bothThemes: true });
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Do you want to exit the payment?')).toHaveCount(0);
    // Answering No must leave the frame as it was, with its result still showing.
    await expect(gateway.getByText('Transaction Status = Transaction cancelled')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // This looks on the page, not in the frame: the app repeats the gateway's outcome once the
    // payment has been left.
    await expect(page.getByText('Transaction Status = Transaction cancelled')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
    // Nothing was paid, so the list already loaded still holds and must not be requested again.
    expect(lists).toHaveLength(0);
    await expect(page).toHaveURL(/\/finance$/);
  });
});
