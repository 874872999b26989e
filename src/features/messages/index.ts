// What the messages module offers the rest of the app: the list of queries, for the dashboard's summary
// of the school's replies.
export { decodeQueryList, queryListAddress } from './messageRequests';
export { parseQueryDate, type MessagingModel } from './MessagingModel';
