/**
 * Tells the homework list under the hand-in screen to load afresh: after a final submission the list
 * must show the homework's new state. Actions do not travel as route params, so the list listens here.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export const homeworkListRefresh = {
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
