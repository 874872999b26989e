import type { BrowserHistoryPort } from './browserHistoryPort';

export type { BrowserHistoryPort, HistoryEntry } from './browserHistoryPort';

// A phone has no address bar and no browser history: its back key is the only way back.
export const browserHistory = {
  initialPath: () => null,
  show: (_entries) => undefined,
  onUnhandledBack: (_handler) => () => undefined,
  onForward: (_handler) => () => undefined,
  leave: () => undefined,
  embeddedPageLoaded: (_cause) => undefined,
} satisfies BrowserHistoryPort;
