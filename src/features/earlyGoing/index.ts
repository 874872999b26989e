// What the early going module offers the rest of the app: the record its detail screen is given (types only).
export type { EarlyGoingModel } from './EarlyGoingModel';
