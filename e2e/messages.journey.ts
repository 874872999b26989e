/*
 * Follows a query to the school from the form through its thread to its closing, and checks how
 * the list recovers when its first load fails. The first test is one chain: the subject made at
 * its start finds the card after sending and again after closing, so its steps cannot be
 * reordered. The second cuts the network for a single request and lets the retry through.
 */
import { childNamed, checkScreen, expect, expectShell, storeSession, test } from './fixtures';

const kabir = childNamed('Kabir Sethi');

test.describe('messages to the school', () => {
  test('raise a query, reply in its thread and close it', async ({ page }) => {
    await storeSession(page, kabir);
    await expectShell(page);
    // A subject of this run only, so that queries of earlier runs do not get in the way.
    const subject = `Annual Day photos ${Date.now() % 100000}`;
    // Registered before the click so that a quick answer is not missed.
    const listed = page.waitForResponse((r) => r.url().includes('/GetQueryRecord/'));
    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    await listed;
    // Several queries may be listed, and first() keeps the assertion to one element; any query
    // will do here.
    await expect(page.getByRole('button', { name: /Subject : / }).first()).toBeVisible();
    await checkScreen(page, 'query list', { bothThemes: true });

    await page.getByRole('button', { name: 'New Chat' }).click();
    await expect(page.getByRole('heading', { name: 'New Message' })).toBeVisible();
    // Sent empty on purpose: the form must ask for a recipient before anything else is filled in.
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Please select to whom want to send.')).toBeVisible();
    await page.getByRole('combobox', { name: 'To Whom' }).click();
    await page.getByRole('option', { name: 'Principal' }).click();
    await page.getByLabel('Subject', { exact: true }).fill(subject);
    await page.getByLabel('Message', { exact: true }).fill('Where can we get the photos of the Annual Day?');
    await checkScreen(page, 'new query form', { bothThemes: true });
    // Set up only now, after the refused attempt above, so the request it catches belongs to the
    // completed form.
    const sent = page.waitForRequest((r) => r.url().endsWith('/AddUpdateCommunicationRecord'));
    await page.getByRole('button', { name: 'Send' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ FieldOne: '0', FieldFour: subject, FieldSix: 'Principal' });
    await expect(page.getByText('Message have been sent successfully.')).toBeVisible();
    await checkScreen(page, 'new query sent', { bothThemes: true });
    await page.getByRole('button', { name: 'OK' }).click();
    // Waits for the form to be gone before the list behind it is used.
    await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);

    // The new query heads the list: today's, new.
    const card = page.getByRole('button', { name: new RegExp(`Subject : ${subject}`) });
    // The subject holds only letters, spaces and digits, so it can go into the pattern unescaped.
    // The status is not part of the pattern, which lets the same locator find the card once it
    // reads Closed.
    await expect(card).toContainText('Status : New');
    await expect(card).toContainText('Today');
    await card.click();
    await expect(page.getByText('Where can we get the photos of the Annual Day?')).toBeVisible();
    await checkScreen(page, 'conversation', { bothThemes: true });

    await page.getByLabel('Type a message...').fill('They are for the school magazine, thank you.');
    // Sending a reply makes the thread load again. Waiting for that answer means the text checked
    // next is looked for after the thread was fetched anew.
    const reloaded = page.waitForResponse((r) => r.url().includes('/GetQueryDetailRecord/'));
    await page.getByRole('button', { name: 'Send' }).click();
    await reloaded;
    await expect(page.getByText('They are for the school magazine, thank you.')).toBeVisible();
    // An emptied field shows the reply was taken and cannot be sent twice by another press.
    await expect(page.getByLabel('Type a message...')).toHaveValue('');

    await page.getByRole('button', { name: 'Close query' }).click();
    await expect(page.getByText('Are you sure want to close?')).toBeVisible();
    await checkScreen(page, 'closing a query', { bothThemes: true });
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Closed Successful')).toBeVisible();
    await expect(card).toContainText('Status : Closed');
    await checkScreen(page, 'query list after closing', { bothThemes: true });

    // A closed query has no reply bar and cannot be closed again.
    await card.click();
    await expect(page.getByText('They are for the school magazine, thank you.')).toBeVisible();
    await expect(page.getByLabel('Type a message...')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Close query' })).toHaveCount(0);
    // The conversation and the list can each have a Back button in the document; last() takes the
    // later one, here the conversation's. The same query then finds the list's own button once the
    // conversation is gone.
    await page.getByRole('button', { name: 'Back' }).last().click();

    // The list's arrow leads to a new shell.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('a list that does not load says so, and loads on another try', async ({ page }) => {
    // The dashboard's attention card asks the query list too: the first refusal waits until it has answered.
    const cardAsked = page.waitForResponse((r) => r.url().includes('/GetQueryRecord/'));
    await storeSession(page, kabir);
    await expectShell(page);
    // Must come before the route below is installed. Otherwise the dashboard's own request could
    // use up the single refusal and the list would load at the first try.
    await cardAsked;
    // Lives outside the handler so it lasts between requests: the first finds false, sets it and
    // is aborted; the second, from Try Again, finds true and goes on to the demo.
    let refused = false;
    await page.route('**/GetQueryRecord/**', (route) => {
      if (refused) return route.continue();
      refused = true;
      // Aborting makes the request fail as a lost connection, with no HTTP status, unlike an error
      // answer from the server.
      return route.abort('internetdisconnected');
    });
    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    await expect(page.getByText('Your messages could not be loaded.')).toBeVisible();
    await checkScreen(page, 'query list not loaded', { bothThemes: true });
    await page.getByRole('button', { name: 'Try Again' }).click();
    // A real card, not just the message's absence, proves that the second request filled the list.
    await expect(page.getByRole('button', { name: /Subject : / }).first()).toBeVisible();
  });
});
