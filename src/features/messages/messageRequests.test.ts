/*
 * Checks the rules behind the message screens by calling the request module's functions directly,
 * with nothing fetched or rendered. Queries in the decoding cases go through JSON text and
 * decodeJson first, so the decoder meets values as a response body would carry them. The rest feed
 * literals to the sorting, date, status, label and form rules and compare the exact result, down
 * to the wording shown to the parent.
 */
import { decodeJson } from '../../service/decode';

import {
  decodeQueryList,
  getMessageDate,
  getStatus,
  isClosed,
  newestFirst,
  newQueryAnswer,
  newQueryProblem,
  showsDateLabel,
} from './messageRequests';
import type { CommunicationModel } from './MessagingModel';

/**
 * The id falls back to the date text, so rows with different dates also have different ids without
 * a second argument.
 */
const query = (FieldNine: string, FieldOne = FieldNine) => ({
  FieldOne,
  FieldTwo: 'x',
  FieldThree: 's',
  FieldFive: '1',
  FieldNine,
});

describe('the query list', () => {
  // Within one month, text order and date order agree ("15" > "10" > "01"), so this case covers
  // the direction of the sort and the path through the decoder; the next one separates dates from
  // text.
  it('is sorted newest first by its "dd MMM yyyy" dates', () => {
    const sorted = newestFirst(
      decodeJson(JSON.stringify([query('01 Mar 2024'), query('15 Mar 2024'), query('10 Mar 2024')]), decodeQueryList),
    );
    expect(sorted.map((q) => q.FieldNine)).toEqual(['15 Mar 2024', '10 Mar 2024', '01 Mar 2024']);
  });

  // Sorted as text in descending order, "30 Dec 2024" would come first and "02 Jan 2025" last. The
  // expected order therefore holds only if the day, month and year are parsed before comparing.
  it('sorts across months and years, not by the text', () => {
    const sorted = newestFirst(
      [query('02 Jan 2025'), query('30 Dec 2024'), query('05 Feb 2024')].map((q) => ({ ...q })),
    );
    expect(sorted.map((q) => q.FieldNine)).toEqual(['02 Jan 2025', '30 Dec 2024', '05 Feb 2024']);
  });

  // Each list holds one bad element, and the decoder must throw instead of dropping or converting
  // it: the number 401 is not turned into "401", nor the text "true" into a flag.
  it.each([
    { name: 'a date in another pattern', list: [query('2024-03-01')] },
    { name: 'no date', list: [{ FieldOne: '1' }] },
    { name: 'an id sent as a number', list: [{ ...query('01 Mar 2024'), FieldOne: 401 }] },
    { name: 'a flag that is text', list: [{ ...query('01 Mar 2024'), FieldBool1: 'true' }] },
  ])('fails as a whole with $name', ({ list }) => {
    expect(() => decodeJson(JSON.stringify(list), decodeQueryList)).toThrow();
  });

  // toEqual treats a key holding undefined like an absent one, but not a key holding null. The
  // null flag must therefore come out as undefined or missing, and the two untyped keys must not
  // be carried into the result, whatever type they had.
  it('reads a missing or null flag and the untyped keys without failing', () => {
    const [first] = decodeJson(
      JSON.stringify([{ ...query('01 Mar 2024'), FieldBool1: null, FieldTwenty: 3, FieldSeventeen: [1] }]),
      decodeQueryList,
    );
    expect(first).toEqual({
      FieldOne: '01 Mar 2024',
      FieldTwo: 'x',
      FieldThree: 's',
      FieldFive: '1',
      FieldNine: '01 Mar 2024',
    });
  });
});

describe('the date on a card', () => {
  // Months count from zero, so 11 is December. The half-past-three time matters: days are counted
  // from each date's midnight, giving 15.5 hours (0 days) for the 20th, 39.5 hours (1 day) for the
  // 19th and 63.5 hours (2 days) for the 18th. Passing the clock in keeps the labels independent
  // of the day the tests run.
  const now = new Date(2026, 11, 20, 15, 30);
  it.each([
    { name: 'today', date: '20 Dec 2026', label: 'Today' },
    { name: 'the day before', date: '19 Dec 2026', label: 'Yesterday' },
    { name: 'two days back', date: '18 Dec 2026', label: '18 Dec 2026' },
    { name: 'a year back', date: '20 Dec 2025', label: '20 Dec 2025' },
  ])('$name: $label', ({ date, label }) => {
    expect(getMessageDate(date, now)).toBe(label);
  });
});

describe('status', () => {
  // The two functions differ on purpose-built cases: an unknown or empty code falls through to the
  // label "Closed", yet isClosed accepts "3" alone, so such a query keeps its reply bar.
  it.each([
    { code: '1', label: 'New', closed: false },
    { code: '2', label: 'Processed', closed: false },
    { code: '3', label: 'Closed', closed: true },
    { code: '9', label: 'Closed', closed: false },
    { code: '', label: 'Closed', closed: false },
  ])('"$code" reads $label; closed for the conversation: $closed', ({ code, label, closed }) => {
    expect(getStatus(code)).toBe(label);
    expect(isClosed(code)).toBe(closed);
  });
});

describe('date labels in a conversation', () => {
  const message = (FieldSix: string): CommunicationModel => ({ FieldTwo: 'm', FieldFive: 'Student', FieldSix });
  // Index 3 has nothing above it, so it gets a label. Index 2 matches index 3 and gets none, index
  // 1 ("19 Dec") differs from index 2 ("18 Dec") and gets one, and index 0 matches index 1.
  it('labels the top message and each one whose label differs from the one above it', () => {
    // First element at the bottom, the last at the top.
    const conversation = [message('19 Dec'), message('19 Dec'), message('18 Dec'), message('18 Dec')];
    expect(conversation.map((_, i) => showsDateLabel(conversation, i))).toEqual([false, true, false, true]);
  });
});

describe('a new query', () => {
  const complete = { category: 'Principal', subject: 'Bus', message: 'Late bus' };
  // The order of the checks shows where several fields are empty: the category is reported before
  // the subject, and the subject before the message. A subject of spaces passes because the check
  // compares with the empty string; trimming happens later, in postNewQuery.
  it.each([
    { name: 'no category', form: { ...complete, category: null }, problem: 'Please select to whom want to send.' },
    { name: 'the category "0"', form: { ...complete, category: '0' }, problem: 'Please select to whom want to send.' },
    {
      name: 'nothing filled',
      form: { category: null, subject: '', message: '' },
      problem: 'Please select to whom want to send.',
    },
    { name: 'no subject', form: { ...complete, subject: '', message: '' }, problem: "Subject can't be empty" },
    { name: 'no message', form: { ...complete, message: '' }, problem: "Messsage can't be empty" },
    { name: 'a subject of spaces', form: { ...complete, subject: '   ' }, problem: null },
    { name: 'everything filled', form: complete, problem: null },
  ])('with $name: $problem', ({ form, problem }) => {
    expect(newQueryProblem(form)).toBe(problem);
  });

  // Bodies are compared as raw text, so "1" wrapped in JSON quotes is three characters long and
  // does not count as sent. An ignored answer leaves the form open without a message.
  it.each([
    { body: '1', answer: { kind: 'sent' } },
    { body: '-1', answer: { kind: 'sent' } },
    { body: '-9', answer: { kind: 'error-line', text: 'App is unable to connect server due to weak signal.' } },
    { body: '-99', answer: { kind: 'error-line', text: 'App is unable to connect server due to weak signal.' } },
    { body: '-999', answer: { kind: 'error-line', text: 'App is unable to connect server due to weak signal.' } },
    { body: '0', answer: { kind: 'ignored' } },
    { body: '"1"', answer: { kind: 'ignored' } },
  ])('answered "$body"', ({ body, answer }) => {
    expect(newQueryAnswer(body)).toEqual(answer);
  });
});
