/**
 * The browser's Back button as the web's back key: the handlers of the back-key port, newest first,
 * as a phone calls them on its back key. Used only by the web files of the ports.
 */
const handlers: (() => boolean)[] = [];

export function subscribeWebBackKey(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Answers true when a screen dealt with the key. */
export function pressWebBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]!()) return true;
  return false;
}
