// What the homework module offers the rest of the app: what its hand-in screen is opened for (types only).
export type { HandInTarget } from './homeworkRequests';
