import { DecodeError, nullable, object, raw, text, truth, type Decoder } from '../../service/decode';
import { parseDate } from '../../ui/dates';

/** How the service writes a query's date. */
export const QUERY_DATE_PATTERN = 'dd MMM yyyy';

/** A query's date as local midnight, or null when the text is not "dd MMM yyyy". */
export function parseQueryDate(value: string): Date | null {
  return parseDate(value, QUERY_DATE_PATTERN);
}

/** A truth value; missing or null reads as false. */
const flag: Decoder<boolean> = (value, path) => nullable(truth)(value, path) ?? false;

/** A query's date: text that reads as "dd MMM yyyy" (the list is sorted by it). */
const queryDate: Decoder<string> = (value, path) => {
  const date = text(value, path);
  if (parseQueryDate(date) === null) throw new DecodeError(path, `a date "${QUERY_DATE_PATTERN}"`, value);
  return date;
};

/** One query raised with the school, as the list shows it. */
export interface MessagingModel {
  /** The query's id. */
  FieldOne: string;
  /** The name heading its card. */
  FieldTwo: string;
  /** The subject. */
  FieldThree: string;
  /** Status: "1" new, "2" processed, "3" closed. */
  FieldFive: string;
  /** The date, "dd MMM yyyy". */
  FieldNine: string;
}

// The service's generic communication record: listed keys are text ("" when missing or null), any
// other type fails the whole answer; the rest are read and dropped.
const decodeQueryKeys = object({
  FieldOne: text,
  FieldTwo: text,
  FieldThree: text,
  FieldFive: text,
  FieldNine: queryDate,
  FieldFour: text,
  FieldSix: text,
  FieldSeven: text,
  FieldEight: text,
  FieldTen: text,
  FieldEleven: text,
  FieldTwelve: text,
  FieldThirteen: text,
  FieldFourteen: text,
  FieldFifteen: text,
  FieldSixteen: text,
  FieldBool1: flag,
  FieldSeventeen: raw,
  FieldEighteen: raw,
  FieldNineteen: raw,
  FieldTwenty: raw,
});

export const decodeMessagingModel: Decoder<MessagingModel> = (value, path) => {
  const { FieldOne, FieldTwo, FieldThree, FieldFive, FieldNine } = decodeQueryKeys(value, path);
  return { FieldOne, FieldTwo, FieldThree, FieldFive, FieldNine };
};

/** One message of a query's conversation. */
export interface CommunicationModel {
  /** The message. */
  FieldTwo: string;
  /** The sender's role; "Student" is the parent, through this app. */
  FieldFive: string;
  /** Its date label, ready-made. */
  FieldSix: string;
}

const decodeMessageKeys = object({
  FieldTwo: text,
  FieldFive: text,
  FieldSix: text,
  FieldOne: text,
  FieldFour: text,
  FieldSeven: text,
  FieldEight: text,
  FieldBool1: flag,
});

export const decodeCommunicationModel: Decoder<CommunicationModel> = (value, path) => {
  const { FieldTwo, FieldFive, FieldSix } = decodeMessageKeys(value, path);
  return { FieldTwo, FieldFive, FieldSix };
};
