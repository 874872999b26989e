import type { BrowserHistoryPort, HistoryEntry } from './browserHistoryPort';
import { pressWebBackKey } from './webBackKey';

export type { BrowserHistoryPort, HistoryEntry } from './browserHistoryPort';

/**
 * The browser's history as a mirror of the app's screen stack. Position 0 is a guard page that the app
 * keeps below its first screen, so that Back on the first screen still reaches the app (which may ask
 * before leaving) instead of leaving at once; positions 1..n are the screens of the stack.
 */
interface EntryState {
  parentsApp: true;
  /** Changes when the app's pages are replaced, so that entries of an earlier run are known. */
  run: string;
  position: number;
  key: string | null;
}

const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
const startPath = typeof window === 'undefined' ? '/' : window.location.pathname;

let started = false;
/** The keys of the pages at positions 1..n, as the browser holds them now. */
let shown: string[] = [];
let wanted: readonly HistoryEntry[] = [];
/** Positions the browser moves by itself on the app's request; their popstate events are not the person's. */
let expectedMoves: ((state: EntryState | null) => void)[] = [];
let working = false;
const backHandlers = new Set<() => void>();
/**
 * Entries that embedded pages (frames) added above each position: a frame's own navigations join the
 * tab's history, and stepping back over one moves only the frame, which the top page is never told.
 */
const embedded = new Map<number, number>();
/** The history's length when the app or a frame last changed it. */
let lengthSeen = 0;
const forwardHandlers = new Set<(key: string) => void>();

function stateOf(position: number, key: string | null): EntryState {
  return { parentsApp: true, run, position, key };
}

function isOwn(state: unknown): state is EntryState {
  return typeof state === 'object' && state !== null && (state as Partial<EntryState>).parentsApp === true;
}

function go(delta: number): Promise<void> {
  return new Promise((resolve) => {
    expectedMoves.push(() => resolve());
    window.history.go(delta);
  });
}

/** The browser's steps from the top page back to the given position, over the entries frames added. */
function stepsBackTo(position: number): number {
  let steps = shown.length - position;
  for (const [at, count] of embedded) if (at > position && at <= shown.length) steps += count;
  forgetEmbeddedAbove(position);
  return steps;
}

function goBackTo(position: number): Promise<void> {
  return go(-stepsBackTo(position));
}

function forgetEmbeddedAbove(position: number) {
  for (const at of [...embedded.keys()]) if (at > position) embedded.delete(at);
}

/** The back key: a screen's handler deals with it first, as on a phone, else the navigator does. */
function pressBack() {
  if (!pressWebBackKey()) backHandlers.forEach((handler) => handler());
}

function start() {
  if (started || typeof window === 'undefined') return;
  started = true;
  // Escape is the keyboard's back key. It moves no history itself: a screen the navigator leaves takes
  // its page with it, as the app's own back arrow does.
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) return;
    event.preventDefault();
    pressBack();
  });
  window.history.replaceState(stateOf(0, null), '', window.location.pathname + window.location.search);
  window.addEventListener('popstate', (event) => {
    const expected = expectedMoves.shift();
    if (expected) {
      expected(isOwn(event.state) ? event.state : null);
      return;
    }
    if (!isOwn(event.state) || event.state.run !== run) {
      // A page of an earlier run of the app (or not the app's): step back to where the app is.
      void reconcile();
      return;
    }
    const position = event.state.position;
    if (position < shown.length) {
      shown = shown.slice(0, position);
      forgetEmbeddedAbove(position);
      pressBack();
      // A handler that kept the screen (a question, a closing sheet) leaves the stack as it was.
      setTimeout(() => void reconcile(), 0);
    } else if (position > shown.length) {
      const key = event.state.key;
      // The app pushes the screen again; the browser's entry for it is replaced by the new one.
      void go(shown.length - position).then(() => {
        if (key !== null) forwardHandlers.forEach((handler) => handler(key));
        void reconcile();
      });
    }
  });
}

/** Brings the browser's history in line with the wanted pages, one step at a time. */
async function reconcile(): Promise<void> {
  if (working) return;
  working = true;
  try {
    for (;;) {
      const target = wanted;
      let common = 0;
      while (common < shown.length && common < target.length && shown[common] === target[common]!.key) common++;
      if (common === 0 && shown.length > 0) {
        // A new root: back to the guard page, then every page anew, which drops the old forward pages.
        await goBackTo(0);
        shown = [];
        continue;
      }
      if (shown.length > common) {
        await goBackTo(common);
        shown = shown.slice(0, common);
        continue;
      }
      for (let i = shown.length; i < target.length; i++) {
        window.history.pushState(stateOf(i + 1, target[i]!.key), '', target[i]!.path);
        shown.push(target[i]!.key);
      }
      const top = target[target.length - 1];
      if (top && shown.length === target.length) {
        const current = window.location.pathname;
        if (current !== top.path) window.history.replaceState(stateOf(shown.length, top.key), '', top.path);
      }
      if (target === wanted) break;
    }
  } finally {
    lengthSeen = window.history.length;
    working = false;
  }
}

export const browserHistory = {
  initialPath: () => startPath,
  show(entries) {
    start();
    wanted = entries;
    void reconcile();
  },
  onUnhandledBack(handler) {
    start();
    backHandlers.add(handler);
    return () => backHandlers.delete(handler);
  },
  onForward(handler) {
    start();
    forwardHandlers.add(handler);
    return () => forwardHandlers.delete(handler);
  },
  leave() {
    // Back past the guard page; a tab that opened on the app has nothing before it, so it is emptied.
    const before = window.location.href;
    expectedMoves = [];
    window.history.go(-(stepsBackTo(0) + 1));
    setTimeout(() => {
      if (window.location.href === before && document.visibilityState === 'visible')
        window.location.replace('about:blank');
    }, 600);
  },
  embeddedPageLoaded(cause) {
    if (!started) return;
    const top = shown.length;
    const added = window.history.length - lengthSeen;
    lengthSeen = window.history.length;
    if (cause === 'app') return;
    const count = embedded.get(top) ?? 0;
    if (added > 0 && cause === 'page') {
      embedded.set(top, count + added);
    } else if (count > 0) {
      embedded.set(top, count - 1);
      // The person's Back moved the frame, not the app: answer it as the back key.
      if (cause === 'page') pressBack();
    }
  },
} satisfies BrowserHistoryPort;
