// What the newsletters module offers the rest of the app: the record its detail screen is given (types only).
export type { NewsLetterModel } from './NewsLetterModel';
