/*
 * Runs the browser's push module against a fake EventSource, following events from the stream
 * through parsing to the foreground or opened listeners. The fake records its instances in a
 * static list, which shows when a connection is made and whether it is closed. The connection and
 * the listener sets are module variables, so each test loads a fresh copy after the fake is
 * installed.
 */
import type { PushMessage } from './messagingPort';

/** Stands in for the browser's event stream; the test plays the demo service's side. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  /**
   * A string goes out as it is, so that a test can send text that is no JSON; other values are
   * serialised, since a stream carries text. Before the module sets onmessage, an event is
   * dropped.
   */
  send(event: unknown) {
    this.onmessage?.({ data: typeof event === 'string' ? event : JSON.stringify(event) });
  }
}

function loadStandIn() {
  let loaded!: typeof import('./messaging.web');
  jest.isolateModules(() => {
    // A fresh copy per test: the module keeps its listeners and launch state for the whole run.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./messaging.web');
  });
  return loaded.messaging;
}

describe('browser stand-in for push messages', () => {
  beforeEach(() => {
    FakeEventSource.opened = [];
    // The module looks for EventSource when a listener registers, not at import, so the fake must
    // be in place by then.
    (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  });
  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
  });

  it('connects to the demo stream on the first listener only, never when loaded', () => {
    const messaging = loadStandIn();
    expect(FakeEventSource.opened).toHaveLength(0);
    // Both kinds of listener share one stream: the second registration finds it open. Removing the
    // first leaves one listener behind, so only the second removal closes it.
    const offForeground = messaging.onForegroundMessage(() => undefined);
    const offOpened = messaging.onMessageOpened(() => undefined);
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(FakeEventSource.opened[0]!.url).toBe('/demo-push/events');
    offForeground();
    expect(FakeEventSource.opened[0]!.closed).toBe(false);
    offOpened();
    expect(FakeEventSource.opened[0]!.closed).toBe(true);
  });

  it('hands foreground messages to foreground listeners and tapped ones to opened listeners', () => {
    const messaging = loadStandIn();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    messaging.onForegroundMessage((m) => foreground.push(m));
    messaging.onMessageOpened((m) => opened.push(m));
    const stream = FakeEventSource.opened[0]!;

    stream.send({ mode: 'foreground', data: { type: 'Circular' }, title: 'School', body: 'New circular' });
    stream.send({ mode: 'tapped', data: { type: 'Leave', id: 7 } });

    expect(foreground).toEqual([{ data: { type: 'Circular' }, title: 'School', body: 'New circular' }]);
    // The tapped event carried no title or body, so neither key appears, and the number 7 arrives
    // as text.
    expect(opened).toEqual([{ data: { type: 'Leave', id: '7' } }]);
  });

  it.each([
    { name: 'text that is no JSON', event: 'hello' },
    { name: 'an unknown mode', event: { mode: 'background', data: { type: 'Leave' } } },
    { name: 'no mode at all', event: { data: { type: 'Leave' } } },
  ])('ignores $name', ({ event }) => {
    const messaging = loadStandIn();
    const received = jest.fn();
    // One mock serves both channels, so an event wrongly routed to either would show.
    messaging.onForegroundMessage(received);
    messaging.onMessageOpened(received);
    FakeEventSource.opened[0]!.send(event);
    expect(received).not.toHaveBeenCalled();
  });

  it('keeps one token until it is deleted', async () => {
    const messaging = loadStandIn();
    const first = await messaging.getToken();
    // The token is the prefix plus randomHex(16), two digits for each of the 16.
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    await expect(messaging.getToken()).resolves.toBe(first);
    // Deleting forgets the kept id, so the next getToken has to generate another.
    await messaging.deleteToken();
    const second = await messaging.getToken();
    expect(second).not.toBe(first);
  });

  it('does nothing where the browser has no event streams', () => {
    // Undoes the set-up's fake before any listener registers. The unsubscribe function is called
    // at once as well, to check that leaving copes with a stream that was never opened.
    delete (globalThis as { EventSource?: unknown }).EventSource;
    const messaging = loadStandIn();
    expect(() => messaging.onForegroundMessage(() => undefined)()).not.toThrow();
  });
});
