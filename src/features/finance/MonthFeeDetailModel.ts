import { object, text, type Decoded } from '../../service/decode';

/**
 * One fee head of a challan. The head's `ChallanId` is never used and may come in any JSON type, so it
 * is not read at all.
 */
export const decodeMonthFeeDetailModel = object({
  Amount: text,
  Concession: text,
  FeeHeadName: text,
  ReceivedAmount: text,
});

export type MonthFeeDetailModel = Decoded<typeof decodeMonthFeeDetailModel>;
