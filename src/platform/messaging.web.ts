import { forgetKeptId, keptId, randomHex } from './browserId';
import type { MessagingPort, PushMessage } from './messagingPort';
import { toTextPairs } from './toTextPairs';

export type { MessagingPort, PushMessage, Unsubscribe } from './messagingPort';

// A browser has no cloud-messaging client. This stand-in issues a token of its own and receives the
// push messages that the demo school service sends on its event stream (same origin as the page), so
// that the push routing can be seen in a browser. Each event is one JSON object:
//   {"mode": "foreground" | "tapped", "data": {...}, "title": "...", "body": "..."}
// "foreground" is a message that arrives while the app is open, "tapped" one whose notification the
// parent tapped. Nothing is shown by the stand-in itself.

const EVENTS_PATH = '/demo-push/events';
const TOKEN_KEY = 'parentsApp.pushToken';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let source: EventSource | null = null;

function parseEvent(text: string): { mode: 'foreground' | 'tapped'; message: PushMessage } | null {
  let event: unknown;
  try {
    event = JSON.parse(text);
  } catch {
    return null;
  }
  if (event === null || typeof event !== 'object') return null;
  const { mode, data, title, body } = event as Record<string, unknown>;
  if (mode !== 'foreground' && mode !== 'tapped') return null;
  const message: PushMessage = {
    data: toTextPairs(data),
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
  };
  return { mode, message };
}

function deliver(text: string) {
  const event = parseEvent(text);
  if (!event) return;
  const targets = event.mode === 'foreground' ? foreground : opened;
  for (const listener of [...targets]) listener(event.message);
}

/** Connects on the first listener, never at import, and lets go when the last one leaves. */
function connect() {
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(EVENTS_PATH);
  source.onmessage = (event: MessageEvent) => deliver(String(event.data));
}

function disconnectWhenIdle() {
  if (foreground.size > 0 || opened.size > 0 || !source) return;
  source.close();
  source = null;
}

function listen(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  connect();
  return () => {
    set.delete(listener);
    disconnectWhenIdle();
  };
}

const newToken = () => `web-${randomHex(16)}`;

export const messaging = {
  initialize: async () => undefined,
  // A page has no background: nothing arrives while it is closed.
  setBackgroundHandler: (_handler) => undefined,
  // The stand-in shows nothing, so it needs no permission from the browser.
  requestPermission: async () => true,
  getToken: async () => keptId(TOKEN_KEY, newToken),
  onForegroundMessage: (listener) => listen(foreground, listener),
  onMessageOpened: (listener) => listen(opened, listener),
  // Tapped messages only reach a page that is open, so none ever launches it.
  getLaunchMessage: async () => null,
  deleteToken: async () => forgetKeptId(TOKEN_KEY),
} satisfies MessagingPort;
