/*
 * Takes a consent request from the list through its form and confirmation to the locked state it
 * has when the list is fetched again, checking on the way exactly what is posted. A second test
 * cuts the connection for the list and follows the error page back to the shell. Waits for
 * requests and responses are created before the click that causes them and awaited afterwards.
 */
import { childNamed, checkScreen, expect, expectShell, storeSession, test } from './fixtures';

const ayaan = childNamed('Ayaan Mehra');

test.describe('consent requests', () => {
  test('answer a consent request and find it locked in the list fetched again', async ({ page }) => {
    await storeSession(page, ayaan);
    await expectShell(page);
    // Returns when the answer has arrived, which may be before the list is drawn; the visibility
    // check after the call covers the rest.
    const openList = async () => {
      const listed = page.waitForResponse((r) => r.url().includes('/GetVerificationForParent/'));
      await page.getByRole('button', { name: 'Consent', exact: true }).click();
      await listed;
    };
    await openList();
    const request = page.getByRole('button', { name: /^Annual Health Check-up/ });
    await expect(request).toBeVisible();
    await checkScreen(page, 'consent list', { bothThemes: true });

    await request.click();
    await expect(page.getByRole('heading', { name: 'Annual Health Check-up' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'nurse@greenfieldschool.example' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'health-checkup-consent.pdf' })).toBeVisible();
    // Not answered yet: "Yes" is chosen to start with.
    const response = page.getByRole('combobox', { name: 'Parents Response' });
    await expect(response).toContainText('Yes');
    await response.click();
    await page.getByRole('option', { name: 'Do not know' }).click();
    await expect(response).toContainText('Do not know');
    await checkScreen(page, 'consent request', { bothThemes: true });

    // Submit only brings up the question; the post goes out after "Yes". This wait and the one for
    // the new list are both in place before that click.
    const sent = page.waitForRequest((r) => r.url().endsWith('/SubmitVerificationResponse'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Are you sure for Submit Response?')).toBeVisible();
    const listedAgain = page.waitForResponse((r) => r.url().includes('/GetVerificationForParent/'));
    await page.getByRole('button', { name: 'Yes' }).click();
    const post = await sent;
    // Compared letter for letter, capital A included.
    expect(post.headers()['content-type']).toBe('Application/json');
    // The chosen "Do not know" travels as the string "3", next to the request's number, also a
    // string. Any additional field would fail the comparison.
    expect(post.postDataJSON()).toEqual({ NT_Status: '3', NT_SID: '3098' });
    await expect(page.getByText('Successfully Submitted!')).toBeVisible();
    await checkScreen(page, 'consent submitted', { bothThemes: true });
    await page.getByRole('button', { name: 'Done' }).click();

    // Back on the list, fetched again: opened once more, the request is locked with the answer given.
    await listedAgain;
    await page.getByRole('button', { name: /^Annual Health Check-up/ }).click();
    // The request now names its answer, so nothing is chosen in the form, which no longer opens.
    await expect(page.getByRole('combobox', { name: 'Parents Response' })).toBeDisabled();
    await expect(page.getByRole('combobox', { name: 'Parents Response' })).toContainText('Select One');
    // With no Submit button left, the answer cannot be sent a second time from this form.
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  test('a list that fails before any answer gives way to the error page, whose retry opens the shell', async ({
    page,
  }) => {
    await storeSession(page, ayaan);
    await expectShell(page);
    // Installed once the shell is up, so the failure meets the list opened from the tile. Aborting
    // means no response at all, unlike an error status. The route stays in place, so the retry has
    // to reach the shell while this address still fails.
    await page.route('**/GetVerificationForParent/**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(page.getByRole('button', { name: 'RETRY' })).toBeVisible();
    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});
