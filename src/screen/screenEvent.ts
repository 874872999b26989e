/** A message one screen gives the screens underneath it (actions never travel as route params). */
export interface ScreenEvent<T> {
  emit(value: T): void;
  /** Answers the function that stops listening. */
  subscribe(listener: (value: T) => void): () => void;
}

/** A new event with listeners of its own; `screenEvent()` for one that carries nothing. */
export function screenEvent<T = void>(): ScreenEvent<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    emit(value) {
      // A listener may stop listening, or start another, while the event is told.
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
