/*
 * Feeds `findLinks` one text per rule and compares the full list of segments. The cases cover what
 * becomes a link, which scheme its `url` gets, and what must stay plain text. Each case also
 * checks that the segments join back into the input.
 */
import { findLinks, type TextSegment } from './findLinks';

/**
 * `text` is the part as it stands in the input, `url` what opening it uses; they differ whenever a
 * scheme is added or a telephone number is stripped of its spaces and dashes.
 */
const link = (text: string, url: string): TextSegment => ({ kind: 'link', text, url });
const plain = (text: string): TextSegment => ({ kind: 'text', text });

describe('findLinks', () => {
  it.each([
    { name: 'no address', input: 'Bring the art book on Monday', expected: [plain('Bring the art book on Monday')] },
    { name: 'empty text', input: '', expected: [] },
    {
      name: 'an address with a scheme',
      input: 'https://school.example/hw/12',
      expected: [link('https://school.example/hw/12', 'https://school.example/hw/12')],
    },
    {
      name: 'a www address gets http',
      input: 'See www.school.example',
      expected: [plain('See '), link('www.school.example', 'http://www.school.example')],
    },
    {
      name: 'an e-mail address gets mailto',
      input: 'Ask office@school.example',
      expected: [plain('Ask '), link('office@school.example', 'mailto:office@school.example')],
    },
    {
      name: 'sentence punctuation after an address stays text',
      input: 'Read http://a.example/x, then www.b.example.',
      expected: [
        plain('Read '),
        link('http://a.example/x', 'http://a.example/x'),
        plain(', then '),
        link('www.b.example', 'http://www.b.example'),
        plain('.'),
      ],
    },
    {
      name: 'a closing bracket the address did not open stays text',
      input: '(see https://a.example/page) and https://w.example/A_(b)',
      expected: [
        plain('(see '),
        link('https://a.example/page', 'https://a.example/page'),
        plain(') and '),
        link('https://w.example/A_(b)', 'https://w.example/A_(b)'),
      ],
    },
    {
      name: 'two addresses',
      input: 'Mail teacher@school.example or open https://school.example/p?id=4&x=1',
      expected: [
        plain('Mail '),
        link('teacher@school.example', 'mailto:teacher@school.example'),
        plain(' or open '),
        link('https://school.example/p?id=4&x=1', 'https://school.example/p?id=4&x=1'),
      ],
    },
    { name: 'www inside a word is not an address', input: 'mywww.test', expected: [plain('mywww.test')] },
    { name: 'a scheme alone is not an address', input: 'type http:// here', expected: [plain('type http:// here')] },
    { name: 'an @ without a domain is not an address', input: 'meet @ 10', expected: [plain('meet @ 10')] },
    {
      name: 'telephone numbers as people write them get tel',
      input: 'Call 0300 1234567, +91 98765-43210 or 9871205566.',
      expected: [
        plain('Call '),
        link('0300 1234567', 'tel:03001234567'),
        plain(', '),
        link('+91 98765-43210', 'tel:+919876543210'),
        plain(' or '),
        link('9871205566', 'tel:9871205566'),
        plain('.'),
      ],
    },
    {
      name: 'dates, years, amounts, codes and short figures are no numbers to call',
      input: 'On 14-08-2016 for 2026-2027 pay 1,845,000 or 12345678.50 (ADM-2019-044, room 1204, 12345678x)',
      expected: [
        plain('On 14-08-2016 for 2026-2027 pay 1,845,000 or 12345678.50 (ADM-2019-044, room 1204, 12345678x)'),
      ],
    },
  ])('$name', ({ input, expected }) => {
    const segments = findLinks(input);
    expect(segments).toEqual(expected);
    // Holds for empty input too, where no segments join to an empty string. It guards against
    // characters lost or doubled where one segment ends and the next starts.
    expect(segments.map((s) => s.text).join('')).toBe(input);
  });
});
