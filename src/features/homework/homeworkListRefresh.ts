import { screenEvent } from '../../screen/screenEvent';

/**
 * Tells the homework list under the hand-in screen to load afresh: after a final submission the list
 * must show the homework's new state. Actions do not travel as route params, so the list listens here.
 */
export const homeworkListRefresh = screenEvent();
