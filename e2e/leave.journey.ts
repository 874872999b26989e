/*
 * Walks through a pupil's leave applications in the demo: applying, being refused for reversed
 * dates, and withdrawing. Each test stores a child's session, waits for the shell and goes through
 * openLeave, which returns only once the list has been fetched and its New Leave button shows. The
 * dates from freshDates tie the steps together, since the same pair is typed or posted, compared
 * with the request where one is made, and then used to find the card. The cancel test posts its
 * own application first, so it does not depend on the apply test having run.
 */
import type { Page } from '@playwright/test';

import { dashDMonY, parseIsoDate } from '../demo/data/dates';
import { sampleDayNow } from '../demo/data/demoDates';
import { SERVICE_NAME, SITE_PATH } from '../demo/data/school';

import { childNamed, checkScreen, expect, expectShell, storeSession, test } from './fixtures';

/**
 * A stretch of days far ahead, different on every run, so that no earlier application (the demo keeps
 * them while it runs) makes this one "already marked".
 */
function freshDates(days: number) {
  // Picks a whole number of days, 0 to 17,999, after 1 January 2031, so a start falls between 2031
  // and 2080. Everything stays in UTC and moves by exactly 86,400,000 ms a day, so cutting the ISO
  // text to ten characters never slips to a neighbouring day.
  const start = Date.UTC(2031, 0, 1) + Math.floor(Math.random() * 18_000) * 86_400_000;
  const iso = (t: number) => new Date(t).toISOString().slice(0, 10);
  // Both ends count as leave days, hence days - 1: a start of 2031-01-01 with days = 3 gives
  // 2031-01-03, and days = 1 gives the same date twice.
  return { from: iso(start), to: iso(start + (days - 1) * 86_400_000) };
}
/**
 * Turns the ISO form that the inputs and the request use into the form the list's cards show. The
 * non-null assertion relies on being given a well-formed date, as freshDates returns.
 */
const shown = (iso: string) => dashDMonY(parseIsoDate(iso)!);
/** Kabir's application for a day after the winter vacation, as the list writes it. */
const kabirsNextLeave = dashDMonY(sampleDayNow('2027-01-06'));

async function openLeave(page: Page) {
  // The wait is set up before the click, because an answer that arrived before anyone listened
  // would be missed and the test would hang until its timeout. The GET condition keeps other
  // methods on the same address from ending the wait early.
  const listed = page.waitForResponse((r) => r.url().includes('/GetStudentLeaves/') && r.request().method() === 'GET');
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await listed;
  await expect(page.getByRole('button', { name: 'New Leave' })).toBeVisible();
}

test.describe('leave applications', () => {
  test('apply for a leave and find it in the list', async ({ page }) => {
    await storeSession(page, childNamed('Kabir Sethi'));
    await expectShell(page);
    await openLeave(page);
    await expect(
      page.getByRole('button', { name: new RegExp(`From ${kabirsNextLeave} to ${kabirsNextLeave}`) }),
    ).toBeVisible();
    await checkScreen(page, 'leave list', { bothThemes: true });

    await page.getByRole('button', { name: 'New Leave' }).click();
    await expect(page.getByRole('heading', { name: 'Apply Leave' })).toBeVisible();
    // One call supplies both dates, and they are used again for the request body and the card, so
    // they must not be drawn a second time.
    const { from, to } = freshDates(3);
    await page.getByRole('combobox', { name: 'Leave Type' }).click();
    await page.getByRole('option', { name: 'Casual Leave' }).click();
    await expect(page.getByRole('combobox', { name: 'Leave Type' })).toContainText('Casual Leave');
    await page.getByLabel('From', { exact: true }).fill(from);
    await page.getByLabel('To', { exact: true }).fill(to);
    // The form works the count out from the two dates, first and last day included.
    await expect(page.getByLabel('Leave Count')).toHaveValue('3');
    // A day typed before today is not taken: the field keeps the last day picked.
    await page.getByLabel('From', { exact: true }).fill('2020-01-01');
    // Leaving the field ends the edit, so the check that follows reads the value the form settled
    // on and not the text still being typed.
    await page.getByLabel('From', { exact: true }).blur();
    await expect(page.getByLabel('From', { exact: true })).toHaveValue(from);
    await expect(page.getByLabel('Leave Count')).toHaveValue('3');
    await page.getByLabel('Remark').fill('Visiting the grandparents for the long weekend.');
    await checkScreen(page, 'leave form', { bothThemes: true });

    // Listening starts before the form is submitted, but the promise is awaited only after Yes,
    // since the confirmation stands between the button and the request.
    const applied = page.waitForRequest((r) => r.url().endsWith('/ApplyForNewLeave') && r.method() === 'POST');
    await page.getByRole('button', { name: 'Apply Leave' }).click();
    await expect(page.getByText('Are you sure you want to submit?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    // toMatchObject compares just the listed fields, so the body may carry more. The count travels
    // as text, and Casual Leave goes out as type '2'; the cancel test posts '1' and finds a Sick
    // Leave card.
    expect((await applied).postDataJSON()).toMatchObject({
      FromDate: from,
      ToDate: to,
      TotalLeaveDays: '3',
      LeaveTypeName: '2',
      StudentComments: 'Visiting the grandparents for the long weekend.',
    });
    await expect(page.getByText('Leave applied successfully.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    // The pattern needs the type and both dates in one accessible name, so another Casual Leave in
    // the list does not match.
    const card = page.getByRole('button', { name: new RegExp(`Casual Leave.*From ${shown(from)} to ${shown(to)}`) });
    await expect(card).toBeVisible();
    // The card says its status in words, not by colour alone.
    await expect(card).toContainText('Applied');
    await card.click();
    await expect(page.getByText('Leave Details')).toBeVisible();
    // The word can stand on the page more than once, and Playwright refuses an assertion on a
    // locator with several matches; last() takes the one latest in document order.
    await expect(page.getByText('Applied', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel Leave Request' })).toBeVisible();
  });

  test('a To date before the From date is refused before anything is sent', async ({ page }) => {
    await storeSession(page, childNamed('Kabir Sethi'));
    await expectShell(page);
    await openLeave(page);
    await page.getByRole('button', { name: 'New Leave' }).click();
    await page.getByRole('combobox', { name: 'Leave Type' }).click();
    await page.getByRole('option', { name: 'Casual Leave' }).click();
    // The pair is drawn in the right order and swapped while filling: the later day goes into From
    // and the earlier into To.
    const { from, to } = freshDates(3);
    await page.getByLabel('From', { exact: true }).fill(to);
    await page.getByLabel('To', { exact: true }).fill(from);
    // The count follows the same inclusive rule and is not held at zero: from the 3rd to the 1st
    // is -2 days, plus 1, which gives -1.
    await expect(page.getByLabel('Leave Count')).toHaveValue('-1');
    await page.getByLabel('Remark').fill('Dates typed the wrong way round.');

    // The listener is attached before the button is pressed, so a request fired straight from the
    // click would set the flag.
    let sent = false;
    page.on('request', (r) => {
      if (r.url().endsWith('/ApplyForNewLeave')) sent = true;
    });
    await page.getByRole('button', { name: 'Apply Leave' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'To Date can not be before From Date' })).toBeVisible();
    await expect(page.getByText('Are you sure you want to submit?')).toHaveCount(0);
    await checkScreen(page, 'leave form with reversed dates', { bothThemes: true });
    // Read last, after the alert has appeared and the screen has been checked, so the form has
    // already given its answer by then.
    expect(sent).toBe(false);
  });

  test('cancel a pending leave', async ({ page, request, baseURL }) => {
    const zara = childNamed('Zara Mehra');
    const { from, to } = freshDates(1);
    // The pending application this journey withdraws, made the way the form makes one.
    const made = await request.post(`${baseURL}${SITE_PATH}/${SERVICE_NAME}/ApplyForNewLeave`, {
      data: {
        GroupCode: zara.GroupCode,
        BranchCode: zara.BranchCode,
        StudentNo: zara.StudentNo,
        TotalLeaveDays: '1',
        FromDate: from,
        ToDate: to,
        LeaveTypeName: '1',
        StudentComments: 'Dentist in the morning.',
      },
    });
    // The demo answers '1' for an application it took. Checking it here makes a refused set-up
    // fail at once, not later as a card that cannot be found.
    expect(await made.text()).toBe('1');

    await storeSession(page, zara);
    await expectShell(page);
    await openLeave(page);
    // A locator is a stored query, not a found element, so the same card constant works again
    // after the list has been left and reopened.
    const card = page.getByRole('button', { name: new RegExp(`Sick Leave.*From ${shown(from)} to ${shown(to)}`) });
    await card.click();
    await expect(page.getByText('Dentist in the morning.')).toBeVisible();
    await checkScreen(page, 'leave detail', { bothThemes: true });

    await page.getByRole('button', { name: 'Cancel Leave Request' }).click();
    await expect(page.getByText('Are you sure you want to Cancel?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('heading', { name: 'Student Leave' })).toBeVisible();
    await expect(page.getByText('Leave cancelled successfully.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    // Past the detail and the list, back on the dashboard; the list shows the change when opened again.
    await expect(page.getByRole('button', { name: 'New Leave' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Opening the list again waits for a new GET, so the card clicked next comes from fresh data.
    await openLeave(page);
    await card.click();
    await expect(page.getByText('Cancelled', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel Leave Request' })).toHaveCount(0);
  });
});
