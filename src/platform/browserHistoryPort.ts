/** One page of the app's own history: the screen's navigator key and its address. */
export interface HistoryEntry {
  key: string;
  path: string;
}

export interface BrowserHistoryPort {
  /** The address the app was opened at ("/leave"), or null where there are no addresses. */
  initialPath(): string | null;
  /**
   * Makes the browser's history hold exactly these pages of the app, the last one shown. Pages kept in
   * the same order stay; a changed root replaces every page of the app, so that Back cannot return to
   * what came before it.
   */
  show(entries: readonly HistoryEntry[]): void;
  /**
   * The browser's Back and the Escape key are the back key: the back-key port's handlers answer it
   * first, as on a phone; when none deals with it, this handler does what the phone's navigator would
   * (go back, or leave).
   */
  onUnhandledBack(handler: () => void): () => void;
  /** Called with the key of the page the browser's Forward returned to. */
  onForward(handler: (key: string) => void): () => void;
  /** Leaves the app's pages, to whatever the browser showed before them. */
  leave(): void;
  /**
   * A page embedded in the shown screen (a frame) has loaded. `page` when the embedded page moved by
   * itself, `app` when the app gave or reloaded its address, `back` when the app stepped it back. The
   * embedded page's own moves share the tab's history, so they are counted here and stepped over when
   * the screen closes; a move of the page back that nobody asked for is the person's Back.
   */
  embeddedPageLoaded(cause: 'page' | 'app' | 'back'): void;
}
