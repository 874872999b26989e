import { object, text, type Decoded } from '../../service/decode';

/**
 * One fee challan (the fee demand of one period). Every key is text as the service formats it
 * (amounts may carry "," thousands separators and are shown as they come); missing or null reads as "".
 */
export const decodeFinanceChallanModel = object({
  ActiveChallanDueDate: text,
  Balance: text,
  ChallanId: text,
  ChallanNo: text,
  ChallanStatus: text,
  Concession: text,
  ContactNo: text,
  DueDate: text,
  IsActive: text,
  LateFee: text,
  PeriodName: text,
  Received: text,
  Total: text,
});

export type FinanceChallanModel = Decoded<typeof decodeFinanceChallanModel>;
