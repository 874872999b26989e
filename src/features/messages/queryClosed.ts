/**
 * A query closed in its conversation, told to the query list underneath: the list fetches its queries
 * again and says that the query was closed.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export const queryClosed = {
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
