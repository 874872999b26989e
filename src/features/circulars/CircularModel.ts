import { object, requiredText, text, type Decoder } from '../../service/decode';

/** One circular. `Class` carries the address of the attached file ("" for none), whatever its name says. */
export interface CircularModel {
  CategoryName: string;
  Class: string;
  SentDate: string;
  Subject: string;
  Text: string;
}

// Every key is text ("" when missing or null) and any other type fails the whole list; the list is
// grouped by category, so a circular without one fails it too. Id, addressees and sender are checked,
// not kept.
const decodeCircularKeys = object({
  CategoryName: requiredText,
  CircularId: text,
  Class: text,
  ForWhom: text,
  SentBy: text,
  SentDate: text,
  Subject: text,
  Text: text,
});

export const decodeCircularModel: Decoder<CircularModel> = (value, path) => {
  const { CategoryName, Class, SentDate, Subject, Text } = decodeCircularKeys(value, path);
  return { CategoryName, Class, SentDate, Subject, Text };
};
