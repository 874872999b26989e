/*
 * Sends early pick-up requests through the app's form and checks both what leaves the browser and
 * what the screens show afterwards. The first journey follows one request through its life:
 * refused while fields are missing, confirmed, listed, opened, cancelled and listed again. The
 * second applies once more under a locale with a 24-hour clock. Both take their day from freshDay,
 * which spells it in the ways the later checks need.
 */
import type { Page } from '@playwright/test';

import { childNamed, checkScreen, expect, expectShell, storeSession, test } from './fixtures';

const kabir = childNamed('Kabir Sethi');

/**
 * A day far ahead, different on every run, so that no earlier request (the demo keeps them while it
 * runs) makes this one "already marked".
 */
function freshDay() {
  // Whole days are added to a UTC midnight and read back in UTC, so the machine's time zone can't
  // shift the date. Offsets of 0 to 17,999 days give 2031-01-01 to 2080-04-12.
  const day = new Date(Date.UTC(2031, 0, 1) + Math.floor(Math.random() * 18_000) * 86_400_000);
  const iso = day.toISOString().slice(0, 10);
  const [year, month, date] = iso.split('-');
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // An offset of 63 days gives iso 2031-03-05, listed 05-Mar-2031 and detail 05/03/2031. The month
  // is a number from 1, hence the minus one into the names.
  return { iso, listed: `${date}-${months[Number(month) - 1]}-${year}`, detail: `${date}/${month}/${year}` };
}

async function openEarlyGoing(page: Page) {
  // Expects the shell to be open already. The wait is set up before the click, so a quick answer
  // isn't lost.
  const listed = page.waitForResponse((r) => r.url().includes('/GetStudentEarlyPickupList/'));
  await page.getByRole('button', { name: 'Early Going', exact: true }).click();
  await listed;
  await expect(page.getByRole('button', { name: 'New Early Going' })).toBeVisible();
}

test.describe('early-going requests', () => {
  test('apply for an early going, find it in the list, cancel it and see the list change', async ({ page }) => {
    const day = freshDay();
    // The name ends in the year and month of the day: 2031-03-05 gives "Harpreet Sethi 3103". That
    // tells this card from those of requests made for other months.
    const person = `Harpreet Sethi ${day.iso.slice(2, 4)}${day.iso.slice(5, 7)}`;
    await storeSession(page, kabir);
    await expectShell(page);
    await openEarlyGoing(page);
    await expect(page.getByRole('button', { name: /Name : Gurpreet Sethi/ })).toContainText('Status : Cancelled');
    await checkScreen(page, 'early going list', { bothThemes: true });

    await page.getByRole('button', { name: 'New Early Going' }).click();
    await expect(page.getByRole('heading', { name: 'New Request For Early Pickup' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Person name can not be empty')).toBeVisible();
    await checkScreen(page, 'early going form', { bothThemes: true });

    await page.getByLabel('Person Name').fill(person);
    await page.getByLabel('Relation').fill('Father');
    await page.getByLabel('Id No.').fill('HR-2620150098765');
    await page.getByLabel('Date', { exact: true }).fill(day.iso);
    await page.getByLabel('Time', { exact: true }).fill('13:15');
    await page.getByLabel('Reason').fill('Basketball trials at the district stadium');
    // Everything but the Id Type is filled in by now, so this submit must stop at that field.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Id type can not be empty')).toBeVisible();
    await page.getByRole('combobox', { name: 'Id Type' }).click();
    await page.getByRole('option', { name: 'Driving Licence' }).click();
    await expect(page.getByRole('combobox', { name: 'Id Type' })).toContainText('Driving Licence');

    // The request should go out after the Yes below, not at Submit, but waiting from here means it
    // can't slip past.
    const applied = page.waitForRequest((r) => r.url().endsWith('/ApplyStudentEarlyLeave') && r.method() === 'POST');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Are you sure you want to submit?')).toBeVisible();
    await checkScreen(page, 'early going confirmation', { bothThemes: true });
    await page.getByRole('button', { name: 'Yes' }).click();
    // The raw text is compared, so the order of the keys and the quoted numbers count too. A new
    // request carries SeedId '0', the chosen licence goes out as '2', and the 13:15 typed above
    // becomes 1:15 PM.
    expect((await applied).postData()).toBe(
      JSON.stringify({
        GroupCode: kabir.GroupCode,
        BranchCode: kabir.BranchCode,
        StudentNo: kabir.StudentNo,
        SeedId: '0',
        PersonName: person,
        IdentityType: '2',
        IdentityNo: 'HR-2620150098765',
        EarlyPickupReason: 'Basketball trials at the district stadium',
        Relation: 'Father',
        PickupDate: day.iso,
        PickupTime: '1:15 PM',
      }),
    );
    await expect(page.getByText('Leave submitted successfully.')).toBeVisible();
    await checkScreen(page, 'early going submitted', { bothThemes: true });
    await page.getByRole('button', { name: 'OK' }).click();

    // A locator is looked up anew at each use, so this one also finds the card after the list has
    // been reloaded.
    const card = page.getByRole('button', { name: new RegExp(`Name : ${person}`) });
    await expect(card).toContainText(`Date/Time : ${day.listed} 1:15 PM`);
    await expect(card).toContainText('Status : Applied');
    await card.click();
    await expect(page.getByText('Early Going Detail')).toBeVisible();
    await expect(page.getByText(`${day.detail} & 1:15 PM`)).toBeVisible();
    await checkScreen(page, 'early going detail', { bothThemes: true });

    await page.getByRole('button', { name: 'Cancel Request' }).click();
    await expect(page.getByText('Are you sure you want to Cancel?')).toBeVisible();
    // Cancelling posts to the same address as applying. The first post is long over here, so this
    // wait can only meet the cancellation.
    const cancelled = page.waitForRequest((r) => r.url().endsWith('/ApplyStudentEarlyLeave') && r.method() === 'POST');
    // Set up before Yes as well, because the list may be fetched while the result dialog is still
    // open.
    const reloaded = page.waitForResponse((r) => r.url().includes('/GetStudentEarlyPickupList/'));
    await page.getByRole('button', { name: 'Yes' }).click();
    // What marks a cancellation is a SeedId other than '0', together with an empty name.
    expect((await cancelled).postDataJSON()).toMatchObject({
      SeedId: expect.not.stringMatching(/^0$/),
      PersonName: '',
    });
    await expect(page.getByText('Cancelled Successful')).toBeVisible();
    // The dialog, drawn over everything, names the act it reports on.
    await expect(page.getByRole('heading', { name: 'Early Going', exact: true }).last()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Homework' })).toHaveCount(0);
    await checkScreen(page, 'early going cancelled', { bothThemes: true });
    await page.getByRole('button', { name: 'OK' }).click();

    // Back on the list, fetched again: the request shows as cancelled at once.
    await reloaded;
    await expect(page.getByRole('button', { name: 'New Early Going' })).toBeVisible();
    await expect(card).toContainText('Status : Cancelled');
    await card.click();
    await expect(page.getByText('Early Going Detail')).toBeVisible();
    // A cancelled request still opens its detail, but must not offer to be cancelled a second
    // time.
    await expect(page.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
  });
});

test.describe('early-going requests on a 24-hour clock', () => {
  // This locale writes times on a 24-hour clock. The journey above expects 13:15 to turn into 1:15
  // PM, while here 15:05 must stay as typed.
  test.use({ locale: 'en-GB' });

  test('the pick-up time is shown, sent and listed as the browser writes a time of day', async ({ page }) => {
    const day = freshDay();
    const person = `Jaspreet Sethi ${day.iso.slice(2, 4)}${day.iso.slice(5, 7)}`;
    await storeSession(page, kabir);
    await expectShell(page);
    await openEarlyGoing(page);
    await page.getByRole('button', { name: 'New Early Going' }).click();
    await page.getByLabel('Person Name').fill(person);
    await page.getByLabel('Relation').fill('Uncle');
    await page.getByRole('combobox', { name: 'Id Type' }).click();
    await page.getByRole('option', { name: 'Driving Licence' }).click();
    await page.getByLabel('Id No.').fill('HR-2620150098766');
    await page.getByLabel('Date', { exact: true }).fill(day.iso);
    await page.getByLabel('Time', { exact: true }).fill('15:05');
    await page.getByLabel('Reason').fill('Family wedding in the evening');
    // Text lookup ignores the value held by an input, so this finds the time the form itself
    // writes out.
    await expect(page.getByText('15:05', { exact: true })).toBeVisible();
    await checkScreen(page, 'early going form on a 24-hour clock', { bothThemes: true });

    const applied = page.waitForRequest((r) => r.url().endsWith('/ApplyStudentEarlyLeave') && r.method() === 'POST');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Two fields are enough here, as the first journey compares the whole body.
    expect((await applied).postDataJSON()).toMatchObject({ PersonName: person, PickupTime: '15:05' });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: new RegExp(`Name : ${person}`) })).toContainText(
      `Date/Time : ${day.listed} 15:05`,
    );
  });
});
