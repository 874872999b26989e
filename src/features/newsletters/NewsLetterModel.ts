import { object, textOrNull, type Decoder } from '../../service/decode';

/** One newsletter. Its keys may be null or missing, which stays null; a value of another type fails the list. */
export interface NewsLetterModel {
  CategoryName: string | null;
  SentDate: string | null;
  Subject: string | null;
  Text: string | null;
}

// Id, class, addressees and sender are checked, not kept.
const decodeNewsLetterKeys = object({
  CategoryName: textOrNull,
  CircularId: textOrNull,
  Class: textOrNull,
  ForWhom: textOrNull,
  SentBy: textOrNull,
  SentDate: textOrNull,
  Subject: textOrNull,
  Text: textOrNull,
});

export const decodeNewsLetterModel: Decoder<NewsLetterModel> = (value, path) => {
  const { CategoryName, SentDate, Subject, Text } = decodeNewsLetterKeys(value, path);
  return { CategoryName, SentDate, Subject, Text };
};
