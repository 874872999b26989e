import { arrayOf, DecodeError, object, text, type Decoder } from '../../service/decode';

/** The key the school service issues for the child: the first element's `ValueField` ("" when it has none). */
export const decodeIssuedKey: Decoder<string> = (value, path) => {
  const [first] = arrayOf(object({ ValueField: text }))(value, path);
  if (!first) throw new DecodeError(path, 'a list with at least one element', value);
  return first.ValueField;
};

/** The timetable file's address, "" when there is none. */
export const decodeTimetableFile: Decoder<string> = (value, path) =>
  object({ firstValue: text })(value, path).firstValue;
