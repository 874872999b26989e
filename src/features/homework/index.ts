// What the homework module offers the rest of the app: what its hand-in screen is opened for, and the
// first page of the list with the hand-in rule, for the dashboard's summary of what is due.
export type { HandInTarget } from './homeworkRequests';
export { ALL_HOMEWORK, decodeHomeworkPage, homeworkPageAddress } from './homeworkRequests';
export { submitButtonText } from './homeworkStatus';
export type { LstHomeworkDetail } from './LstHomeworkDetail';
