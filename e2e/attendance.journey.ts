/*
 * Checks the attendance screens against the very answer the page received: the response is caught
 * on its way, and the expected figures, chart name and month headings are worked out from it. No
 * attendance number is therefore written down here. The second half opens the month-wise list,
 * switches between two months, goes back, and counts the requests made meanwhile.
 */
import type { Response } from '@playwright/test';

import { accounts, checkScreen, expect, expectShell, storeSession, test } from './fixtures';

const ATTENDANCE = '/GetStudentAttendanceDetailForApp/';

/**
 * Counts arrive as strings, so they go through Number before any sum; a plus sign between them
 * would join the digits instead.
 */
interface AttendanceAnswer {
  AttMonth: {
    MonthName: string;
    MonthYear: string;
    TotalPresent: string;
    TotalAbsent: string;
    TotalLeaveDays: string;
  }[];
  AttMonthDetails: { AttDate: string; AttStatus: string; MonthName: string }[];
  TodayStatus: string;
  TotalDays: string;
  TotalPresent: string;
  YTDAbsent: string;
  YTDLeave: string;
  YTDNotMarked: string;
  YTDPresent: string;
}

/**
 * The method is checked as well, so another kind of request to the same address, such as a
 * preflight, is not taken for the answer.
 */
const isAttendance = (response: Response) =>
  response.url().includes(ATTENDANCE) && response.request().method() === 'GET';
/**
 * Share of the marked days, with two decimals; days not marked stay out of the divisor. With 150
 * present, 10 absent and 5 on leave, present is 150 / 165, shown as "90.91%".
 */
const share = (part: string, a: AttendanceAnswer) =>
  `${((Number(part) / (Number(a.TotalPresent) + Number(a.YTDAbsent) + Number(a.YTDLeave))) * 100).toFixed(2)}%`;

test.describe('attendance', () => {
  test('open attendance from its tile, then the month-wise list, one month open at a time', async ({ page }) => {
    await storeSession(page, accounts.oneChild.children[0]!);
    await expectShell(page);

    // Set up before the click, since a response that arrives before the wait begins would be
    // missed.
    const answered = page.waitForResponse(isAttendance);
    await page.getByRole('button', { name: 'Attendance', exact: true }).click();
    const answer = (await (await answered).json()) as AttendanceAnswer;

    // Days that were marked: 200 days in total with 35 not marked give 165.
    const attDays = Number(answer.TotalDays) - Number(answer.YTDNotMarked);
    for (const figure of [
      `Att. Days : ${attDays}`,
      `Present : ${answer.TotalPresent}`,
      `Leave : ${answer.YTDLeave}`,
      `Absent : ${answer.YTDAbsent}`,
      `Att(%) : ${answer.YTDPresent}%`,
      `Today : ${answer.TodayStatus}`,
    ]) {
      await expect(page.getByText(figure, { exact: true })).toBeVisible();
    }
    const chart = page.getByRole('img', {
      name: `Attendance chart: Present ${share(answer.TotalPresent, answer)}, Absent ${share(answer.YTDAbsent, answer)}, Leave ${share(answer.YTDLeave, answer)}`,
    });
    await expect(chart).toBeVisible();
    // Measured once the chart has grown into place: the check waits for its entrance to end.
    await checkScreen(page, 'attendance', { bothThemes: true });

    // Counting starts after the first load, so that request is left out.
    let fetchedAgain = 0;
    page.on('request', (request) => {
      if (request.url().includes(ATTENDANCE)) fetchedAgain += 1;
    });
    await page.getByRole('button', { name: 'Attendance Details' }).click();
    await expect(page.getByText('Monthwise Attendance Detail')).toBeVisible();

    // Months without a day entry are dropped, which is why the lookups of firstDay and secondDay
    // below cannot come back empty. Two are needed to show that opening one closes the other.
    const months = answer.AttMonth.filter((m) => answer.AttMonthDetails.some((d) => d.MonthName.includes(m.MonthName)));
    expect(months.length).toBeGreaterThanOrEqual(2);
    const [first, second] = [months[0]!, months[1]!];
    // The word boundary keeps a short month name from matching a longer one: "Jun" does not match
    // "June".
    const head = (m: (typeof months)[number]) =>
      page.getByRole('button', { name: new RegExp(`^${m.MonthYear} - ${m.MonthName}\\b`) });
    const sum = Number(first.TotalPresent) + Number(first.TotalAbsent) + Number(first.TotalLeaveDays);
    await expect(head(first)).toContainText(`Total Att. Days: ${sum}`);
    await expect(head(first)).toHaveAttribute('aria-expanded', 'false');

    const firstDay = answer.AttMonthDetails.find((d) => d.MonthName.includes(first.MonthName))!;
    const secondDay = answer.AttMonthDetails.find((d) => d.MonthName.includes(second.MonthName))!;
    await head(first).click();
    await expect(page.getByText(firstDay.AttDate, { exact: true })).toBeVisible();
    await checkScreen(page, 'month-wise attendance', { bothThemes: true });

    // Opening the second month must fold the first: its day disappears and its heading reports
    // itself closed.
    await head(second).click();
    await expect(page.getByText(secondDay.AttDate, { exact: true })).toBeVisible();
    await expect(page.getByText(firstDay.AttDate, { exact: true })).toHaveCount(0);
    await expect(head(first)).toHaveAttribute('aria-expanded', 'false');

    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByText(`Att. Days : ${attDays}`, { exact: true })).toBeVisible();
    // One further request in all, for opening the list, switching months and going back together.
    expect(fetchedAgain).toBe(1);
  });
});
