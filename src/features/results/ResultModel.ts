import { serviceAddress } from '../../service/address';
import { arrayOf, object, text, textOrNull, type Decoded } from '../../service/decode';

/**
 * One published result: `firstValue` its title, `thirdValue` the address of its document. `secondValue`
 * is read (text or null) but not shown; the answer's other keys are ignored.
 */
export const decodeResultModel = object({
  firstValue: text,
  secondValue: textOrNull,
  thirdValue: text,
});

export type ResultModel = Decoded<typeof decodeResultModel>;

/** The child's results, in the order shown. */
export const resultListAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentResults/{GroupCode}/{BranchCode}/{StudentNo}');
export const decodeResultList = arrayOf(decodeResultModel);
