/**
 * How a payment in the gateway's page ended, told to the finance screen underneath: a completed payment
 * makes it fetch its challans again, a cancelled one makes it say so.
 */
export type PaymentOutcome = 'completed' | 'cancelled';

type Listener = (outcome: PaymentOutcome) => void;

const listeners = new Set<Listener>();

export const paymentOutcome = {
  emit(outcome: PaymentOutcome) {
    for (const listener of [...listeners]) listener(outcome);
  },
  /** Answers the function that stops listening. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
