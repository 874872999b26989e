// What the early going module offers the rest of the app: the record its detail screen is given, and the
// list with its status labels, for the dashboard's summary of what changed.
export type { EarlyGoingModel } from './EarlyGoingModel';
export { decodeEarlyGoingList, earlyGoingListAddress } from './earlyGoingRequests';
export { getStatusValue } from './earlyGoingStatus';
