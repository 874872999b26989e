// What the finance module offers the rest of the app: the challan list and what counts as paid, for the
// dashboard's summary of what is due.
export { challanListAddress, decodeChallanList, isPaid } from './financeRequests';
export type { FinanceChallanModel } from './FinanceChallanModel';
