import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { config } from '../../config/config';
import { navigationRef } from '../../navigation/navigation';
import { captureLogForEachTest } from '../../test/fakeService';
import { fakeWebView as mockWebView, resetFakeWebView } from '../../test/fakeWebView';
import { renderScreen } from '../../test/renderScreen';

import { paymentOutcome, type PaymentOutcome } from './paymentOutcome';
import { PaymentWebview } from './PaymentWebview';

// Jest lifts this call above the imports, so the payment page receives the fake when it is first
// loaded. `requireActual` yields the same module instance as the import above, which is why
// `mockWebView.props` shows what the page passed in.
jest.mock('../../platform/AppWebView', () => jest.requireActual('../../test/fakeWebView'));

/**
 * A function and not a constant, so that each use reads the props of the latest render. It holds
 * nothing useful before the page is open.
 */
const page = () => mockWebView.props!;
/**
 * Wrapped in `act` so that the state set by the page's handler is rendered before the next
 * assertion.
 */
const finish = (address: string) => act(() => page().onPageFinished!(address));

/**
 * The system back key as the platform delivers it: the latest listener first, until one answers true.
 * The navigation container listens too, so a press goes the way a phone's back key goes.
 */
function fakeSystemBackKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Newest handlers go to the front, which gives the platform's order when `press` walks the array
  // from the start.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.unshift(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // `some` stops at the first handler that returns true, so with a dialog's handler in front of
  // the container's, a handled press never reaches the container.
  return { press: () => act(() => void handlers.some((handler) => handler() === true)) };
}

let systemBack: ReturnType<typeof fakeSystemBackKey>;
let outcomes: PaymentOutcome[];
let stopListening: () => void;

beforeEach(() => {
  // Fake timers let each test run its closing animations to the end before the next one starts.
  jest.useFakeTimers();
  // Has to be in place before anything is rendered, since a listener added earlier would go to the
  // real BackHandler and `press` would not reach it.
  systemBack = fakeSystemBackKey();
  outcomes = [];
  stopListening = paymentOutcome.subscribe((o) => outcomes.push(o));
});
afterEach(() => {
  // The pending timers must run while the fake clock is still installed; after the switch to real
  // timers they could no longer be fired. `act` covers the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  stopListening();
  resetFakeWebView();
});
// Declared after the tear-down above, so that the log is still captured while the pending timers run.
const log = captureLogForEachTest();

/** Opens the payment page over a stand-in of the screen it was opened from. */
async function openPayment(successMarker: string, url = 'http://pay.test/PaymentGateway.aspx?txn=1') {
  const rendered = await renderScreen(() => <Text>challans</Text>, { route: 'Finance', screens: { PaymentWebview } });
  act(() => navigationRef.navigate('PaymentWebview', { url, successMarker }));
  return rendered;
}

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('PaymentWebview', () => {
  // The animation is tied to the first finished page, not to the outcome: this address lacks the
  // marker, yet it ends the wait.
  it('opens the payment address and shows the loading animation until the first page has finished', async () => {
    await openPayment('/PaymentSuccess.aspx');
    expect(page().url).toBe('http://pay.test/PaymentGateway.aspx?txn=1');
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    finish('http://pay.test/PaymentGateway.aspx?txn=1');
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  });

  // The marker is searched for as plain text in each finished address. 'Success.aspx?' is not in
  // 'Success-aspx', though as a pattern it would match, because the dot would accept the hyphen.
  // An empty marker is contained in any string, so the first finished page completes. Once set,
  // completion is not undone by later pages.
  it.each([
    {
      name: 'the marker inside the address',
      marker: '/PaymentSuccess.aspx',
      pages: ['http://pay.test/PaymentSuccess.aspx?txn=1'],
      completed: true,
    },
    {
      name: 'the marker taken literally, not as a pattern',
      marker: 'Success.aspx?txn=1',
      pages: ['http://pay.test/Success.aspx?txn=1'],
      completed: true,
    },
    {
      name: 'a pattern-like marker that only matches as a pattern',
      marker: 'Success.aspx?',
      pages: ['http://pay.test/Success-aspx'],
      completed: false,
    },
    {
      name: 'letter case counts',
      marker: '/paymentsuccess.aspx',
      pages: ['http://pay.test/PaymentSuccess.aspx'],
      completed: false,
    },
    {
      name: 'an empty marker completes on the first page',
      marker: '',
      pages: ['http://pay.test/PaymentGateway.aspx'],
      completed: true,
    },
    {
      name: 'the success page left for another page still counts',
      marker: '/PaymentSuccess.aspx',
      pages: [
        'http://pay.test/PaymentGateway.aspx',
        'http://pay.test/PaymentSuccess.aspx',
        'http://pay.test/Home.aspx',
      ],
      completed: true,
    },
    {
      name: 'pages without the marker',
      marker: '/PaymentSuccess.aspx',
      pages: ['http://pay.test/PaymentGateway.aspx', 'http://pay.test/PaymentCancel.aspx'],
      completed: false,
    },
  ])('$name', async ({ marker, pages, completed }) => {
    const rendered = await openPayment(marker);
    for (const address of pages) finish(address);
    pressBack();
    // A completed payment leaves without a question and sends its outcome straight away. Otherwise
    // the back move is held, and no outcome may be sent until the user has answered.
    if (completed) {
      expect(screen.queryByText('Do you want to exit the payment?')).toBeNull();
      expect(rendered.currentRoute().name).toBe('Finance');
      expect(outcomes).toEqual(['completed']);
    } else {
      expect(screen.getByText('Do you want to exit the payment?')).toBeOnTheScreen();
      expect(rendered.currentRoute().name).toBe('PaymentWebview');
      expect(outcomes).toEqual([]);
    }
  });

  // An empty marker counts only when a page finishes. Before that the payment is still open, so
  // both ways back have to ask.
  it.each([
    { via: 'the app bar arrow', back: () => pressBack() },
    { via: 'the system back key', back: () => systemBack.press() },
  ])(
    'asks before leaving while the first page is still loading, even with an empty marker: back by $via',
    async ({ back }) => {
      const rendered = await openPayment('');
      expect(screen.getByText('Please wait...')).toBeOnTheScreen();
      back();
      expect(screen.getByText('Do you want to exit the payment?')).toBeOnTheScreen();
      expect(rendered.currentRoute().name).toBe('PaymentWebview');
      expect(outcomes).toEqual([]);
    },
  );

  it('leaves a completed payment at once on the system back key too', async () => {
    const rendered = await openPayment('/PaymentSuccess.aspx');
    finish('http://pay.test/PaymentSuccess.aspx?txn=1');
    systemBack.press();
    expect(screen.queryByText('Do you want to exit the payment?')).toBeNull();
    expect(rendered.currentRoute().name).toBe('Finance');
    expect(outcomes).toEqual(['completed']);
  });

  // Both ways of declining must drop the held back move without sending an outcome.
  it.each([
    { way: '"No"', decline: () => fireEvent.press(screen.getByRole('button', { name: 'No' })) },
    // Dismissed like a tap beside the dialog.
    { way: 'the back key on the dialog', decline: () => systemBack.press() },
  ])('stays on the page after $way and leaves as cancelled after "Yes"', async ({ decline }) => {
    const rendered = await openPayment('/PaymentSuccess.aspx');
    finish('http://pay.test/PaymentGateway.aspx');
    pressBack();
    decline();
    await waitFor(() => expect(screen.queryByText('Do you want to exit the payment?')).toBeNull());
    expect(rendered.currentRoute().name).toBe('PaymentWebview');
    expect(outcomes).toEqual([]);

    // Going back a second time shows that declining did not switch the guard off: the question
    // returns, and only "Yes" sends 'cancelled' and leaves.
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(rendered.currentRoute().name).toBe('Finance');
    expect(outcomes).toEqual(['cancelled']);
  });

  it('refuses the video and search sites and logs every navigation', async () => {
    await openPayment('/PaymentSuccess.aspx');
    const video = `${config.videoSitePrefix}watch?v=1`;
    const search = `${config.searchSitePrefix}search?q=fees`;
    const bank = 'https://bank.test/3ds?step=1';
    // The rule is called directly with an address built from each configured prefix, so no page
    // has to load. The bank's address shows that other sites stay open, as a payment may pass
    // through them.
    expect(page().shouldNavigate!({ url: video })).toBe(false);
    expect(page().shouldNavigate!({ url: search })).toBe(false);
    expect(page().shouldNavigate!({ url: bank })).toBe(true);
    expect(log.debug).toEqual(
      expect.arrayContaining([
        `blocking navigation to ${video}`,
        `blocking navigation to ${search}`,
        `allowing navigation to ${bank}`,
      ]),
    );
    // `arrayContaining` ignores extra entries, so a blocked address that was also logged as
    // allowed would slip through without this check.
    expect(log.debug).not.toContain(`allowing navigation to ${video}`);
  });

  it('shows what the page posts on its "Toaster" channel', async () => {
    await openPayment('/PaymentSuccess.aspx');
    expect(page().channelName).toBe('Toaster');
    // The message arrives from outside React's event handling, so `act` is needed for the snack
    // bar to be drawn before the lookup.
    act(() => page().onChannelMessage!('Card verified'));
    expect(screen.getByText('Card verified')).toBeOnTheScreen();
  });
});
