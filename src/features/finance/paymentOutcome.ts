import { screenEvent } from '../../screen/screenEvent';

/**
 * How a payment in the gateway's page ended, told to the finance screen underneath: a completed payment
 * makes it fetch its challans again, a cancelled one makes it say so.
 */
export type PaymentOutcome = 'completed' | 'cancelled';

export const paymentOutcome = screenEvent<PaymentOutcome>();
