/*
 * Walks through the signed-in app in a browser: dashboard, drawer, bottom bar, sibling switch,
 * privacy page, embedded pages, password change and push messages. Each journey begins with
 * `signIn` and then waits in `expectDashboard` until the child's data is on screen, because the
 * steps after it click on what that load brings. `openDrawer` is the way to the entries of the
 * side panel. The tagged second group acts on the demo service itself through `request` as well as
 * on the page, and the password journey undoes its own change at the end.
 */
import type { Page } from '@playwright/test';

import { addDays, dateOnly, dMonY } from '../demo/data/dates';
import { SERVICE_NAME, SITE_PATH } from '../demo/data/school';

import {
  accounts,
  checkScreen,
  expect,
  expectShell,
  OVERRIDES_TAG,
  passSplash,
  pullDown,
  signIn,
  test,
} from './fixtures';

const kabir = accounts.oneChild;
const mehra = accounts.twoChildren;

/**
 * Returns once "Logout" is visible, which can be before the panel has stopped moving. Clicks wait
 * for a steady target by themselves, but a screenshot does not depend on one, so the dashboard
 * journey waits further before its drawer check.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open drawer' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

/**
 * The first wait is long because it also covers the load after signing in; the two after it use
 * the default time. The name must be followed by white space, so a button reading "Kabir Sethi"
 * and nothing more would not match. It goes into the pattern unescaped, so a name with a character
 * such as "(" or "." would need escaping first.
 */
async function expectDashboard(page: Page, childName: string) {
  await expect(page.getByText('Student Details')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: new RegExp(`^${childName}\\s`) })).toBeVisible();
  await expect(page.getByText('Category')).toBeVisible();
}

test.describe('signed-in shell', () => {
  test('the dashboard shows the card, ring and tiles; the drawer logs out; a reload shows onboarding', async ({
    page,
  }) => {
    await signIn(page, kabir);
    await expectDashboard(page, 'Kabir Sethi');
    await expect(page.getByText('Greenfield Public School, Sector 21')).toBeVisible();
    // Matches "87 %" and "87.5 %", but not "87%" without the space. `first()` is needed as soon as
    // more than one percentage is shown, since a locator with several matches fails the check.
    await expect(page.getByText(/^\d+(\.\d+)? %$/).first()).toBeVisible();
    // Without `exact`, a role name matches any part of a longer name, so "Leave" could be
    // satisfied by another button that merely contains the word.
    for (const tile of ['Attendance', 'Homework', 'Time Table', 'Online Test', 'Fee Receipt', 'Leave', 'Website']) {
      await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
    }
    // Pages of the shell never show as tiles.
    await expect(page.getByRole('button', { name: 'Events', exact: true })).toHaveCount(0);
    await checkScreen(page, 'dashboard', { bothThemes: true });

    // A pull from the top fetches both of the dashboard's answers again.
    const dashboardAgain = page.waitForRequest((r) => r.url().includes('/CheckNotificationForParentApp/'));
    // Both waits are created before the pull, because `waitForRequest` sees only requests sent
    // after it is called. Created later, they could miss a quick request and run into their
    // timeout.
    const attendanceAgain = page.waitForRequest((r) => r.url().includes('/GetStudentAttendanceDetailForApp/'));
    await pullDown(page.getByTestId('dashboard'));
    // Settles when both requests have been sent, not when they are answered, so the dashboard is
    // checked once more afterwards.
    await Promise.all([dashboardAgain, attendanceAgain]);
    await expectDashboard(page, 'Kabir Sethi');

    await openDrawer(page);
    await expect(page.getByText('Session: 2026-2027')).toBeVisible();
    // The panel has finished sliding in.
    await expect(page.getByText('Session: 2026-2027')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'View Sibling' })).toBeInViewport({ ratio: 1 });
    await expect(page.getByText(/^Version: /)).toBeVisible();
    await checkScreen(page, 'drawer', { bothThemes: true });

    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByLabel('User Id')).toBeVisible();
    // Logging out has to empty the whole local storage, not just the session entry. The count is
    // read once, without the retries a locator check has, so it must come after the sign-in form
    // has appeared.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await page.reload();
    await passSplash(page);
    // Onboarding after the reload shows that a new start finds no session left to resume.
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  });

  test('the bottom bar switches pages and titles them', async ({ page }) => {
    await signIn(page, kabir);
    await expectDashboard(page, 'Kabir Sethi');
    for (const name of ['Calendar', 'Notification', 'Profile']) {
      await page.getByRole('tab', { name }).click();
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
    }
    // Home stays out of the loop above because its page is recognised by the child's data, not by
    // a title that repeats the tab's name.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectDashboard(page, 'Kabir Sethi');
  });

  test('"View Sibling" switches to the other child', async ({ page }) => {
    // This account has two children, so `signIn` is told which one to open. The single-child
    // journeys leave `child` out.
    await signIn(page, { userId: mehra.userId, password: mehra.password, child: 'Ayaan Mehra' });
    await expectDashboard(page, 'Ayaan Mehra');
    await openDrawer(page);
    await page.getByRole('button', { name: 'View Sibling' }).click();
    await expect(page.getByText('Parent Dashboard')).toBeVisible();
    await page.getByText('Zara Mehra').click();
    await expectShell(page);
    await expectDashboard(page, 'Zara Mehra');
    await openDrawer(page);
    // The name can stand on the dashboard and in the open drawer at once. `last()` picks the later
    // one in document order, where a bare locator would fail on two matches.
    await expect(page.getByText('Zara Mehra', { exact: true }).last()).toBeVisible();
  });

  test('the single child has no sibling', async ({ page }) => {
    await signIn(page, kabir);
    await expectDashboard(page, 'Kabir Sethi');
    await openDrawer(page);
    await page.getByRole('button', { name: 'View Sibling' }).click();
    await expect(page.getByText("Children didn't have any sibling in this school.")).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Student Siblings')).toHaveCount(0);
  });

  test('the privacy page shows its sections and returns to a new shell', async ({ page }) => {
    await signIn(page, kabir);
    await expectDashboard(page, 'Kabir Sethi');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    // The bullet stays part of the heading that is looked for; only the outer space goes, so ' •
    // About Us' is searched as '• About Us'.
    for (const heading of [' • About Us', ' • Privacy Policy', ' • Permission Policy']) {
      await expect(page.getByRole('heading', { name: heading.trim() })).toBeVisible();
    }
    await expect(page.getByRole('link', { name: 'Contact Us' })).toBeVisible();
    await checkScreen(page, 'privacy policy', { bothThemes: true });
    await page.getByRole('button', { name: 'Back' }).click();
    await expectDashboard(page, 'Kabir Sethi');
  });

  test('the online test and the fee receipt open inside the app', async ({ page }) => {
    await signIn(page, kabir);
    await expectDashboard(page, 'Kabir Sethi');

    await page.getByRole('button', { name: 'Online Test', exact: true }).click();
    // Page locators do not look inside an iframe. What the test site shows is therefore found
    // through `onlineTest`, while the snack bar and the "Back" button belong to the app and are
    // found through `page`.
    const onlineTest = page.frameLocator('iframe[title="Online Test"]');
    await expect(onlineTest.getByText('Online tests')).toBeVisible();
    await expect(onlineTest.getByText('Kabir Sethi', { exact: false })).toBeVisible();
    // The tests close a few days after today, whenever the demo runs.
    const inDays = (days: number) => dMonY(addDays(dateOnly(new Date()), days));
    // The dates are worked out at run time: on 10 March the two checks look for 13 March and 12
    // March, in the form `dMonY` gives them.
    await expect(onlineTest.getByText(`Open until ${inDays(3)}, 8 PM`, { exact: false })).toBeVisible();
    await expect(onlineTest.getByText(`Open until ${inDays(2)}, 8 PM`, { exact: false })).toBeVisible();
    // The blocked video site stays outside: the test page is still shown.
    await onlineTest.getByRole('link', { name: 'revision videos' }).click();
    await expect(onlineTest.getByText('Online tests')).toBeVisible();
    // What the page posts on its channel shows in a snack bar.
    await onlineTest.getByRole('button', { name: 'Submit test' }).first().click();
    // The journey chooses no answers, so the score is left open: "Test submitted: 0 of 5 correct"
    // passes as well as any other pair of numbers.
    await expect(page.getByText(/^Test submitted: \d+ of \d+ correct$/)).toBeVisible();
    await checkScreen(page, 'online test', { bothThemes: true });
    await page.getByRole('button', { name: 'Back' }).click();
    await expectDashboard(page, 'Kabir Sethi');

    await page.getByRole('button', { name: 'Fee Receipt', exact: true }).click();
    const receipt = page.frameLocator('iframe[title="Fee Receipt"]');
    // "Print" must be absent while the list is shown; otherwise its presence after the click would
    // prove nothing about the opened receipt.
    await expect(page.getByRole('button', { name: 'Print' })).toHaveCount(0);
    await receipt.getByText('View / Print').first().click();
    await expect(page.getByRole('button', { name: 'Print' })).toBeVisible();
    await checkScreen(page, 'fee receipt', { bothThemes: true });
    // Back goes through the receipt pages first, hiding the print icon again, then leaves.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Print' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expectDashboard(page, 'Kabir Sethi');
  });
});

// These change what the demo service holds (a password) or reach every open app (push messages),
// so they run alone.
test.describe('signed-in shell, alone', { tag: OVERRIDES_TAG }, () => {
  test('a changed password is the one that signs in next', async ({ page, request }) => {
    const newPassword = 'Greenfield#2026';
    await signIn(page, kabir);
    await expectDashboard(page, 'Kabir Sethi');
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Change Password' }).click();
      await page.getByLabel('Old Password').fill(kabir.password);
      // Eight letters are long enough, so length alone is not what refuses this password. The
      // check below matches only the opening words of the message.
      await page.getByLabel('New Password').fill('weakpass');
      await page.getByLabel('Confirm Password').fill('weakpass');
      await page.getByRole('button', { name: 'Update Password' }).click();
      await expect(page.getByText(/^Password must be at least 6 characters long/)).toBeVisible();
      await checkScreen(page, 'change password', { bothThemes: true });

      // `fill` replaces the refused text. "Old Password" is not filled again, so the form has to
      // keep it after a refusal.
      await page.getByLabel('New Password').fill(newPassword);
      await page.getByLabel('Confirm Password').fill(newPassword);
      await page.getByRole('button', { name: 'Update Password' }).click();
      await expect(page.getByText('Are you sure you want to submit?')).toBeVisible();
      await page.getByText('Yes', { exact: true }).click();
      await expect(page.getByText('Password has been changed, Please login again.')).toBeVisible();
      await page.getByText('OK', { exact: true }).click();
      await expect(page.getByLabel('User Id')).toBeVisible();

      // Signing in with the new password proves that the service took the change, beyond the
      // message shown in the app.
      await signIn(page, { userId: kabir.userId, password: newPassword });
      await expectDashboard(page, 'Kabir Sethi');
    } finally {
      // Give the demo account its password back for the journeys that follow.
      const child = kabir.children[0]!;
      // `signIn` ran before the `try`, so the page is on the app's own address even when a later
      // step failed, and its origin can be used here.
      const origin = new URL(page.url()).origin;
      // The reset runs after a failure too. `request.post` does not throw on an error status, so
      // if the password was never changed, a refusal here does not hide the failure that ended the
      // journey.
      await request.post(`${origin}${SITE_PATH}/${SERVICE_NAME}/ChangeParentPassword`, {
        data: {
          GroupCode: child.GroupCode,
          BranchCode: child.BranchCode,
          StudentNo: child.StudentNo,
          OldPassowrd: newPassword,
          NewPassword: kabir.password,
        },
      });
    }
  });

  test('push messages raise the badge, and a tapped one opens its screen', async ({ page, request }) => {
    await signIn(page, kabir);
    await expectDashboard(page, 'Kabir Sethi');
    // The shell listens once it has its token.
    await expect
      .poll(
        async () =>
          (await (await request.post('/demo-control/push', { data: { mode: 'foreground', type: 'Homework' } })).json())
            .delivered,
      )
      .toBeGreaterThan(0);
    // The poll sends a new message on each try and stops at the first one that is delivered. Tries
    // that reached nobody add nothing to the badge, so it reads exactly 1 here and 2 after the
    // next message.
    await expect(page.getByRole('tab', { name: 'Notification' }).getByText('1', { exact: true })).toBeVisible();
    await request.post('/demo-control/push', { data: { mode: 'foreground', type: 'Circular' } });
    await expect(page.getByRole('tab', { name: 'Notification' }).getByText('2', { exact: true })).toBeVisible();

    // The type is in capitals here and in lower case for `finance` below, so both spellings have
    // to lead to their screens.
    await request.post('/demo-control/push', { data: { mode: 'tapped', type: 'ATTENDANCE' } });
    await expect(page.getByText('Attendance Details')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expectDashboard(page, 'Kabir Sethi');

    await request.post('/demo-control/push', { data: { mode: 'tapped', type: 'finance' } });
    await expect(page.getByText('Finance', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expectDashboard(page, 'Kabir Sethi');

    // A type without its own screen selects the notifications page, clearing the badge.
    await request.post('/demo-control/push', { data: { mode: 'tapped', type: 'Leave' } });
    await expect(page.getByRole('tab', { name: 'Notification' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Notification' }).getByText('2', { exact: true })).toHaveCount(0);
  });
});
