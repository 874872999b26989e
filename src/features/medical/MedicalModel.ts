import { serviceAddress } from '../../service/address';
import { arrayOf, nullable, object, optionalArrayOf, textForm, textOrNull, type Decoded } from '../../service/decode';

/** One recorded value under a head. */
export const decodeLstHeadsDetail = object({
  HeadName: textOrNull,
  IsApplicable: textOrNull,
  SubHeadName: textOrNull,
  SubHeadValue: textOrNull,
  SubHeadValueDate: textOrNull,
});
export type LstHeadsDetail = Decoded<typeof decodeLstHeadsDetail>;

/** One head of the record; a head without `lstHeadsDetails` (or with null) has none. */
export const decodeLstMedicalHead = object({
  HeadName: textOrNull,
  lstHeadsDetails: optionalArrayOf(decodeLstHeadsDetail),
});
export type LstMedicalHead = Decoded<typeof decodeLstMedicalHead>;

/**
 * The child's medical record. A measurement is ready-made text, null when missing or null; one sent as
 * a JSON number is shown as that number's text, since it says the same. Any other type fails the answer.
 */
export const decodeMedicalModel = object({
  BMI: nullable(textForm),
  Height: nullable(textForm),
  Weight: nullable(textForm),
  lstMedicalHeads: arrayOf(decodeLstMedicalHead),
});
export type MedicalModel = Decoded<typeof decodeMedicalModel>;

export const medicalAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentMedicalDetails/{GroupCode}/{BranchCode}/{StudentNo}');

/** A value the record lacks reads "N/A". */
export const orNotAvailable = (value: string | null) => value ?? 'N/A';
