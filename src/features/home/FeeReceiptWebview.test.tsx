/*
 * Checks the two keyed web pages: first what they have in common (title, loaded address, posted
 * messages, blocked addresses), then the receipt page's print icon and back arrow. A fake web view
 * takes the place of the real one and exposes the props it was given, so the tests play the part
 * of the web page by calling those handlers themselves. `open` must come first in each test, since
 * `page` and `finish` need a rendered view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { config } from '../../config/config';
import { navigationRef } from '../../navigation/navigation';
import { links } from '../../platform/links';
import { captureLogForEachTest } from '../../test/fakeService';
import { fakeWebView, resetFakeWebView } from '../../test/fakeWebView';
import { renderScreen } from '../../test/renderScreen';

import { FeeReceiptWebview } from './FeeReceiptWebview';
import { OnlineTestScreen } from './OnlineTestScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('../../platform/AppWebView', () => jest.requireActual('../../test/fakeWebView'));

/**
 * Reads the props afresh on each call, so a test gets the handlers of the latest render and not
 * those of an earlier one.
 */
const page = () => fakeWebView.props!;
const finish = (address: string) => act(() => page().onPageFinished!(address));
/**
 * A query and not a get, because several checks expect the icon to be missing and need null
 * instead of an error.
 */
const printIcon = () => screen.queryByRole('button', { name: 'Print' });

captureLogForEachTest();
// The fake is shared by all tests here, so its history and its call counts must not carry over
// into the next one.
afterEach(() => {
  resetFakeWebView();
  jest.clearAllMocks();
});

/** Opens a keyed page over a stand-in of the dashboard. */
async function open(route: 'OnlineTest' | 'FeeReceiptWebview', url: string) {
  // The dashboard sits under the opened page, which gives the back arrow a route to return to.
  const rendered = await renderScreen(() => <Text>dashboard</Text>, {
    route: 'Tabs',
    screens: { OnlineTest: OnlineTestScreen, FeeReceiptWebview },
  });
  act(() => navigationRef.navigate(route, { url }));
  // The page is mounted by the navigation, so its props can be read only after this wait.
  await waitFor(() => expect(fakeWebView.props).not.toBeNull());
  return rendered;
}

// The receipt page adds a "#" to the address it is given. The test page loads its address
// unchanged, with the "+", "/" and "=" of its key left as they are.
describe.each([
  {
    route: 'OnlineTest' as const,
    title: 'Online Test',
    given: 'https://school.test/OnlineTest.aspx?key=K+9/x=',
    loaded: 'https://school.test/OnlineTest.aspx?key=K+9/x=',
  },
  {
    route: 'FeeReceiptWebview' as const,
    title: 'Fee Receipt',
    given: 'https://school.test/Receipt.aspx?key=K1',
    loaded: 'https://school.test/Receipt.aspx?key=K1#',
  },
])('$title page', ({ route, title, given, loaded }) => {
  it(`shows "${title}" and loads ${loaded}`, async () => {
    await open(route, given);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(page().url).toBe(loaded);
  });

  it('shows what the page posts on the "Toaster" channel as plain text in a snack bar', async () => {
    await open(route, given);
    expect(page().channelName).toBe('Toaster');
    // The tags must show up literally, which proves that the message is not treated as markup.
    act(() => page().onChannelMessage!('<b>Answer saved</b>'));
    expect(await screen.findByText('<b>Answer saved</b>')).toBeOnTheScreen();
  });

  it.each([
    { name: 'the blocked video site', url: `${config.videoSitePrefix}watch?v=1`, allowed: false },
    { name: 'a page of the school', url: 'https://school.test/Question.aspx?q=2', allowed: true },
  ])('lets the page go to $name: $allowed', async ({ url, allowed }) => {
    await open(route, given);
    // Asks the handler directly for its verdict; the fake does not go anywhere.
    expect(page().shouldNavigate!({ url })).toBe(allowed);
  });
});

describe('FeeReceiptWebview', () => {
  it('shows the print icon on the printable receipt only, and hands that page to the browser', async () => {
    const openLink = jest.spyOn(links, 'open').mockResolvedValue(true);
    await open('FeeReceiptWebview', 'https://school.test/Receipt.aspx?key=K1');
    finish('https://school.test/Receipt.aspx?key=K1#');
    expect(printIcon()).toBeNull();
    finish('https://school.test/PrintReceipt.aspx?id=77');
    expect(printIcon()).toBeOnTheScreen();
    fireEvent.press(printIcon()!);
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://school.test/PrintReceipt.aspx?id=77'));
    // Going back to the ordinary receipt must hide the icon again, so it follows the latest load
    // and not the first match.
    finish('https://school.test/Receipt.aspx?key=K1#');
    expect(printIcon()).toBeNull();
  });

  it('the back arrow goes back a page, clearing the cache, while the page has history; then it closes', async () => {
    const rendered = await open('FeeReceiptWebview', 'https://school.test/Receipt.aspx?key=K1');
    // With a history of 2 the arrow must act on the web page and leave the route alone; with 1,
    // further down, it must close the screen.
    fakeWebView.history = 2;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(fakeWebView.handle.clearCache).toHaveBeenCalledTimes(1);
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
    expect(rendered.currentRoute().name).toBe('FeeReceiptWebview');

    fakeWebView.history = 1;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Tabs'));
    // Still the one call from the first press, so the second press did not reach the web view.
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
  });
});
