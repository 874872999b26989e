/*
 * Drives the sign-in form and the forgotten-credentials sheet in a real page, and judges them by
 * visible text, field values and what the page leaves in localStorage. The first test signs in
 * through the shared fixture; the others start from openSignIn and type for themselves, because
 * the form is what they examine. Reads of localStorage are single looks without retry, so they
 * come after an assertion that has waited for the screen to settle.
 */
import type { Page } from '@playwright/test';

import { accounts, checkScreen, expect, expectShell, openApp, passSplash, signIn, test } from './fixtures';

/**
 * Ends by waiting for the User Id field, so a caller can fill the form at once.
 */
async function openSignIn(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByLabel('User Id')).toBeVisible();
}

/**
 * The key travels as an argument because the callback runs in the browser and cannot see this
 * function's variables. A key that was never written gives null.
 */
async function stored(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

test.describe('sign-in', () => {
  test('the one-child account reaches the shell, and the session outlives a reload', async ({ page }) => {
    await signIn(page, accounts.oneChild);
    await checkScreen(page, 'shell', { bothThemes: true });
    // The raw stored string is compared, prefix included: the name Kabir Sethi is expected as
    // "s:Kabir Sethi".
    expect(await stored(page, 'StudentName')).toBe('s:Kabir Sethi');
    expect(await stored(page, 'LoginStatus')).toBe('s:1');
    await page.reload();
    // No credentials are typed after the reload, so reaching the shell depends on what the browser
    // kept.
    await passSplash(page);
    await expectShell(page);
  });

  test('the two-children account shows the choice of child, then the shell for the chosen child', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('User Id').fill(accounts.twoChildren.userId);
    // Label matching is by substring and ignores case unless exact is set, so "Show password"
    // could match too, and an action on two matches fails.
    await page.getByLabel('Password', { exact: true }).fill(accounts.twoChildren.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Parent Dashboard')).toBeVisible();
    await expect(page.getByText('Addmission No. : ADM-2019-044')).toBeVisible();
    await expect(page.getByText('Addmission No. : ADM-2021-117')).toBeVisible();
    await checkScreen(page, 'choice of child', { bothThemes: true });
    await page.getByText('Zara Mehra').click();
    await expectShell(page);
    // The shell alone does not tell which child was opened; the stored number and name do.
    expect(await stored(page, 'StudentNo')).toBe('s:5013');
    expect(await stored(page, 'StudentName')).toBe('s:Zara Mehra');
  });

  test('a wrong password shows "Wrong Password" and keeps the form', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('User Id').fill(accounts.oneChild.userId);
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Wrong Password')).toBeVisible();
    await expect(page.getByLabel('User Id')).toHaveValue(accounts.oneChild.userId);
    // Read after the refusal is on screen, so null means the failed attempt stored no status, not
    // that the answer was still on its way.
    expect(await stored(page, 'LoginStatus')).toBeNull();
  });

  test('blank fields are refused before any request; the eye shows the password', async ({ page }) => {
    await openSignIn(page);
    // User Id stays empty, so one blank field is enough for the refusal. The typed password is
    // needed again below, where the eye must reveal it without changing it.
    await page.getByLabel('Password', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('User id or password can not be blank')).toBeVisible();
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByLabel('Password', { exact: true })).not.toHaveAttribute('type', 'password');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('demo1234');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  });
});

test.describe('forgotten credentials', () => {
  test('the sheet checks its entries in order, then the school sends them', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot UserId or password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot UserId or Password' })).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit' });

    // Each submit is one entry further than the last, and the message must name the first entry
    // still missing: admission number, then mobile number, then date of birth.
    await submit.click();
    await expect(page.getByText('* Enter Admission Number *')).toBeVisible();
    await page.getByLabel('Admission No.').fill('ADM-2021-117');
    await submit.click();
    await expect(page.getByText('* Enter Mobile Number *')).toBeVisible();
    // Typed key by key, as a user would: of the 14 digits the field keeps the first ten,
    // 9871205566.
    await page.getByLabel('Mobile No.').pressSequentially('98712055661234');
    await expect(page.getByLabel('Mobile No.')).toHaveValue('9871205566');
    await submit.click();
    await expect(page.getByText('* Enter Date of Birth *')).toBeVisible();
    // A date field is filled in ISO form; the sheet shows the same day as 05-03-2019, day first.
    await page.getByLabel('Date of Birth').fill('2019-03-05');
    await expect(page.getByText('05-03-2019')).toBeVisible();
    await checkScreen(page, 'forgotten credentials', { bothThemes: true });

    await submit.click();
    await expect(page.getByText('Mail/SMS Send Successfully')).toBeVisible();
    // Asterisks followed by the last four digits of the mobile number entered above, 9871205566.
    await expect(page.getByText(/sent by SMS to \*+5566/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Forgot UserId or Password' })).toHaveCount(0);
    await checkScreen(page, 'credentials sent', { bothThemes: true });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Mail/SMS Send Successfully')).toHaveCount(0);
    await expect(page.getByLabel('User Id')).toBeVisible();
  });

  test('details that match no child show the "Error" dialog and keep the sheet', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot UserId or password?' }).click();
    // The same admission number succeeds in the test above; here the mobile number and the birth
    // date differ.
    await page.getByLabel('Admission No.').fill('ADM-2021-117');
    await page.getByLabel('Mobile No.').fill('9000000000');
    await page.getByLabel('Date of Birth').fill('2012-03-05');
    await expect(page.getByText('05-03-2012')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText(/No student matches/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot UserId or Password' })).toBeVisible();
    await expect(page.getByLabel('Mobile No.')).toHaveValue('9000000000');
  });
});
