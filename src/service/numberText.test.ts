/*
 * Checks the two conversions between numbers and text at their edges: which texts count as whole
 * numbers, and how a number is written with a fractional part.
 */
import { decimalText, wholeNumber } from './numberText';

describe('wholeNumber', () => {
  // 9007199254740991 is 2^53 - 1, the largest safe integer. 9007199254740993 would be read as
  // 9007199254740992, so it must give null.
  it.each([
    { name: 'digits', text: '12', value: 12 },
    { name: 'a sign and blanks', text: ' -3 ', value: -3 },
    { name: 'a plus sign', text: '+7', value: 7 },
    { name: 'a fraction', text: '1.5', value: null },
    { name: 'nothing', text: '', value: null },
    { name: 'digits with a tail', text: '12abc', value: null },
    { name: 'the largest number held exactly', text: '9007199254740991', value: 9007199254740991 },
    { name: 'one past it, which would read as its neighbour', text: '9007199254740993', value: null },
    { name: 'far too many digits', text: '-123456789012345678901', value: null },
  ])('$name', ({ text, value }) => expect(wholeNumber(text)).toBe(value));
});

describe('decimalText', () => {
  // "1e+21" has no point but is not all digits either, so no ".0" is added to it.
  it.each([
    { name: 'a whole number gains ".0"', value: 85, text: '85.0' },
    { name: 'a negative whole number', value: -4, text: '-4.0' },
    { name: 'a fraction stays as short as it reads back', value: 0.1 + 0.2, text: '0.30000000000000004' },
    { name: 'a plain fraction', value: 12.5, text: '12.5' },
    { name: 'an exponent is kept', value: 1e21, text: '1e+21' },
  ])('$name', ({ value, text }) => expect(decimalText(value)).toBe(text));
});
