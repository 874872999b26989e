// What the consent module offers the rest of the app: the record its detail screen is given, and the list
// the dashboard's summary reads.
export type { ConsentModel } from './ConsentModel';
export { consentListAddress, decodeConsentList } from './consentRequests';
