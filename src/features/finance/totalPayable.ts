import { decimalText } from '../../service/numberText';

/**
 * The amount the payment sheet shows as payable: the outstanding balance plus the late fee.
 * The service writes amounts as text with "," thousands separators ("12,000", "1,250.50") and may leave
 * either one empty.
 */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount written by the service, read as a number: "" counts as nothing owed; unreadable text is null. */
export function readAmount(written: string): number | null {
  const plain = written.replace(/,/g, '').trim();
  if (plain === '') return 0;
  if (!DECIMAL.test(plain)) return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
}

/** Shown when either amount cannot be read as a number: there is no sum to show. */
export const UNREADABLE_TOTAL = '-';

export function totalPayable(totalFee: string, lateFee: string): string {
  const fee = readAmount(totalFee);
  const late = readAmount(lateFee);
  if (fee === null || late === null) return UNREADABLE_TOTAL;
  // Adding zero keeps a "-0" balance from showing as "-0.0".
  return decimalText(fee + late + 0);
}
