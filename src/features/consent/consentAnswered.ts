import { screenEvent } from '../../screen/screenEvent';

/**
 * Told by the detail screen when the school accepted a response, so that the list underneath fetches
 * again and the request, opened once more, shows its answer and offers no second submission.
 */
export const consentAnswered = screenEvent();
