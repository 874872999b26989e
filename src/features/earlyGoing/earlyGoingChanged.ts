import { screenEvent } from '../../screen/screenEvent';

/**
 * Told by the detail screen when the school accepted a cancellation, so that the list underneath
 * fetches again and no longer shows the request as applied.
 */
export const earlyGoingChanged = screenEvent();
