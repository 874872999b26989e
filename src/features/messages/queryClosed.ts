import { screenEvent } from '../../screen/screenEvent';

/**
 * A query closed in its conversation, told to the query list underneath: the list fetches its queries
 * again and says that the query was closed.
 */
export const queryClosed = screenEvent();
