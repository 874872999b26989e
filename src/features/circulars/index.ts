// What the circulars module offers the rest of the app: the records its category page is given (types only).
export type { CircularModel } from './CircularModel';
