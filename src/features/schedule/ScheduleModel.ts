import { serviceAddress } from '../../service/address';
import { arrayOf, object, text, textOrNull, type Decoded } from '../../service/decode';

/** One school holiday; its remarks and type are not read. */
export const decodeLstHoliday = object({
  HolidayName: textOrNull,
  HolidayStartDate: textOrNull,
  HolidayEndDate: textOrNull,
});
export type LstHoliday = Decoded<typeof decodeLstHoliday>;

/** The branch's daily timings and session dates, as ready-made texts, and its holidays in the order shown. */
export const decodeScheduleModel = object({
  SchoolStartTime: text,
  SchoolEndTime: text,
  SessionStartDate: text,
  SessionEndDate: text,
  lstHoliday: arrayOf(decodeLstHoliday),
});
export type ScheduleModel = Decoded<typeof decodeScheduleModel>;

export const scheduleAddress = () => serviceAddress('{ServiceURL}/GetSchoolSchedule/{GroupCode}/{BranchCode}');
