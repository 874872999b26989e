/**
 * Told by the detail screen when the school accepted a cancellation, so that the list underneath
 * fetches again and no longer shows the request as applied.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export const earlyGoingChanged = {
  emit() {
    for (const listener of [...listeners]) listener();
  },
  /** Answers the function that stops listening. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
