/*
 * Tests the rules that turn service records into attention entries, and the order the entries are
 * put in. They are plain functions given the records, the markers of what the parent has seen and
 * the day to judge by, so no screen, service or fake clock is needed. The small builders below
 * make records with just the fields that matter. The first group covers what waits for the parent,
 * the second what is news since the last look, and the last the sorting.
 */
import type { ConsentModel } from '../consent';
import type { EarlyGoingModel } from '../earlyGoing';
import type { FinanceChallanModel } from '../finance';
import type { LstHomeworkDetail } from '../homework';
import type { LeaveModel } from '../leave';
import type { MessagingModel } from '../messages';

import {
  attentionOrder,
  consentEntries,
  earlyGoingEntries,
  feeEntries,
  homeworkEntries,
  leaveEntries,
  threadEntries,
  threadsNotAnswered,
  type AttentionEntry,
} from './attentionRules';

/**
 * 20 December 2026, as months count from 0. The dates in the tables are chosen to fall before, on
 * or after it.
 */
const today = new Date(2026, 11, 20);
/**
 * Markers map a record's id to the status it had when last seen; `seen()` is the empty map,
 * meaning never seen.
 */
const seen = (...pairs: [string, string][]) => new Map(pairs);
const texts = (entries: AttentionEntry[]) => entries.map((entry) => entry.text);

/**
 * `over` is spread last, so a test's fields replace the defaults.
 */
const consent = (over: Partial<ConsentModel>): ConsentModel => ({
  NT_SID: '1',
  NT_Category: 'Trip',
  NT_Date: '18 Dec 2026',
  NT_Message: '',
  NT_From: '',
  NT_ForName: '',
  NT_For: null,
  NT_Image: '',
  ...over,
});
/**
 * The id is made of status and date, so challans that differ in either get different ids. The cast
 * allows the remaining fields of the model to be left out.
 */
const challan = (ChallanStatus: string, DueDate: string): FinanceChallanModel =>
  ({ ChallanId: `C${ChallanStatus}${DueDate}`, ChallanStatus, DueDate, PeriodName: 'Q3' }) as FinanceChallanModel;
const homework = (IsSubmissionRequired: string, IsHomeWorkSumitted: string, CompletionDate = '22 Dec 2026') =>
  ({
    HomeWorkId: 'H',
    SubjectName: 'Maths',
    IsSubmissionRequired,
    IsHomeWorkSumitted,
    CompletionDate,
  }) as LstHomeworkDetail;
const query = (FieldOne: string, FieldFive: string) =>
  ({
    FieldOne,
    FieldThree: `Bus ${FieldOne}`,
    FieldFive,
    FieldNine: '19 Dec 2026',
    FieldTwo: 'Office',
  }) as MessagingModel;
/**
 * Leave dates are written like "23-Dec-2026", while the early goings below use "24/12/2026"; the
 * rules have to read both.
 */
const leave = (LeaveId: string, LeaveStatus: string, FromDate = '23-Dec-2026') =>
  ({ LeaveId, LeaveStatus, FromDate }) as LeaveModel;
const early = (SeedId: string, PickupStatus: string, PickupDate = '24/12/2026') =>
  ({ SeedId, PickupStatus, PickupDate }) as EarlyGoingModel;

describe('what the school is waiting for', () => {
  it.each([
    { name: 'a "Done" request is answered', request: consent({ NT_ForName: 'Done' }), shown: [] },
    { name: 'any other state waits', request: consent({ NT_ForName: 'Pending' }), shown: ['Consent: Trip'] },
    { name: 'a null state waits', request: consent({ NT_ForName: null }), shown: ['Consent: Trip'] },
  ])('consent: $name', ({ request, shown }) => {
    expect(texts(consentEntries([request]))).toEqual(shown);
  });

  // The paid status is compared exactly, so " 3" with its blank is still due. A fee becomes
  // overdue the day after its date: the 20th is not, the 19th is. A date that cannot be read is
  // shown as it came.
  it.each([
    { name: 'status "3" is paid', status: '3', due: '25-Dec-2026', shown: [] },
    {
      name: '"3" with a blank is not',
      status: ' 3',
      due: '25-Dec-2026',
      shown: [['Fee due: Q3, by 25-Dec-2026', false]],
    },
    {
      name: 'due today is not overdue',
      status: '0',
      due: '20-Dec-2026',
      shown: [['Fee due: Q3, by 20-Dec-2026', false]],
    },
    { name: 'due yesterday is', status: '1', due: '19-Dec-2026', shown: [['Fee due: Q3, by 19-Dec-2026', true]] },
    { name: 'an unreadable date is never overdue', status: '2', due: 'soon', shown: [['Fee due: Q3, by soon', false]] },
  ])('fees: $name', ({ status, due, shown }) => {
    expect(feeEntries([challan(status, due)], today).map((e) => [e.text, e.overdue])).toEqual(shown);
  });

  // An entry needs both halves: a submission that is asked for ("1", "2" or "true") and none made
  // yet. "1" and "2" in the second flag mean handed in and checked, which end the wait.
  it.each([
    { name: 'asked for, pending', required: '1', submitted: '0', shown: true },
    { name: 'asked for as "true", nothing yet', required: 'true', submitted: '', shown: true },
    { name: 'asked for as "2", pending', required: '2', submitted: 'false', shown: true },
    { name: 'submitted', required: '1', submitted: '1', shown: false },
    { name: 'checked', required: '2', submitted: '2', shown: false },
    { name: 'submission "0" is not asked for', required: '0', submitted: '0', shown: false },
    { name: 'no submission flag', required: '', submitted: '0', shown: false },
  ])('homework: $name', ({ required, submitted, shown }) => {
    expect(homeworkEntries([homework(required, submitted)], today)).toHaveLength(shown ? 1 : 0);
  });

  it('homework past its last date is overdue and opens its hand-in', () => {
    // The builder sets no class or subject code, so they are added here; the hand-in screen
    // receives them next to the homework's id. The 18th lies before the 20th, hence overdue.
    const [entry] = homeworkEntries(
      [{ ...homework('1', '0', '18 Dec 2026'), ClassCode: 'V', SubjectCode: 'M' }],
      today,
    );
    expect(entry).toMatchObject({
      text: 'Homework: Maths, by 18 Dec 2026',
      overdue: true,
      target: { screen: 'HomeworkSubmit', params: { homeworkId: 'H', classCode: 'V', subjectCode: 'M' } },
    });
  });
});

describe('what the school has answered since the parent looked', () => {
  // A reply shows when the status is "2" and the marker is something else or absent. The closed
  // thread proves that a mere difference is not enough: "3" against "2" stays hidden.
  it.each([
    { name: 'an answered thread never opened', status: '2', marker: undefined, shown: true },
    { name: 'an answered thread opened since', status: '2', marker: '2', shown: false },
    { name: 'a thread opened while new, answered since', status: '2', marker: '1', shown: true },
    { name: 'a new thread', status: '1', marker: undefined, shown: false },
    { name: 'a closed thread', status: '3', marker: '2', shown: false },
  ])('threads: $name', ({ status, marker, shown }) => {
    const markers = marker === undefined ? seen() : seen(['Q1', marker]);
    expect(texts(threadEntries([query('Q1', status)], markers))).toEqual(shown ? ['Reply from school: Bus Q1'] : []);
  });

  it('a thread re-opened by a reply loses its marker, so the next answer shows again', () => {
    // Returns pairs of id and status, the form in which markers are kept. With Q1 marked "1", a
    // later "2" differs and shows as a reply. Q2 is left out, since an answer counts as seen only
    // once it has been opened.
    expect(threadsNotAnswered([query('Q1', '1'), query('Q2', '2'), query('Q3', '3')])).toEqual([
      ['Q1', '1'],
      ['Q3', '3'],
    ]);
  });

  // Here "0" is applied, "1" approved and "2" rejected. With a marker, a change to a decided
  // status is news. Without one, a decision is news only while the leave is not past: 23 December
  // is still ahead of the 20th.
  it.each([
    { name: 'approved since last seen as applied', status: '1', marker: '0', text: 'Leave approved: 23-Dec-2026' },
    { name: 'rejected since', status: '2', marker: '0', text: 'Leave rejected: 23-Dec-2026' },
    { name: 'status unchanged', status: '1', marker: '1', text: null },
    { name: 'never seen, still applied', status: '0', marker: undefined, text: null },
    { name: 'never seen, decided, ahead', status: '1', marker: undefined, text: 'Leave approved: 23-Dec-2026' },
    { name: 'an unknown status', status: '7', marker: '0', text: null },
  ])('leave: $name', ({ status, marker, text }) => {
    const markers = marker === undefined ? seen() : seen(['L1', marker]);
    expect(texts(leaveEntries([leave('L1', status)], markers, today))).toEqual(text ? [text] : []);
  });

  it('a leave never seen and long past is no news', () => {
    // Rejected and never seen, but the leave began in April; without this limit a parent with no
    // markers would be shown every old decision.
    expect(leaveEntries([leave('L1', '2', '03-Apr-2026')], seen(), today)).toEqual([]);
  });

  // The codes differ from those of a leave: "1" is applied, "2" approved and "0" cancelled. The
  // two tables are therefore not interchangeable.
  it.each([
    { name: 'approved since applied', status: '2', marker: '1', text: 'Early going approved: 24/12/2026' },
    { name: 'cancelled since', status: '0', marker: '1', text: 'Early going cancelled: 24/12/2026' },
    { name: 'unchanged', status: '2', marker: '2', text: null },
    { name: 'never seen, still applied ("1")', status: '1', marker: undefined, text: null },
  ])('early going: $name', ({ status, marker, text }) => {
    const markers = marker === undefined ? seen() : seen(['E1', marker]);
    expect(texts(earlyGoingEntries([early('E1', status)], markers, today))).toEqual(text ? [text] : []);
  });
});

describe('the order of the entries', () => {
  it('puts overdue ones first, then by day, those without a day last, keeping ties in order', () => {
    // Deliberately out of order: the undated request comes first and the later fee before the
    // overdue one, so that returning the input unsorted would fail.
    const entries = [
      ...consentEntries([consent({ NT_SID: 'undated', NT_Date: '' })]),
      ...feeEntries([challan('0', '05-Jan-2027'), challan('1', '10-Dec-2026')], today),
      ...homeworkEntries([homework('1', '0', '15 Dec 2026'), homework('1', '0', '21 Dec 2026')], today),
      ...consentEntries([consent({ NT_SID: 'a', NT_Date: '21 Dec 2026' })]),
    ];
    // The 10th and the 15th are past and lead. Homework and consent share the 21st and keep the
    // order they came in; 5 January follows, then the request without a date.
    expect(texts(attentionOrder(entries))).toEqual([
      'Fee due: Q3, by 10-Dec-2026',
      'Homework: Maths, by 15 Dec 2026',
      'Homework: Maths, by 21 Dec 2026',
      'Consent: Trip',
      'Fee due: Q3, by 05-Jan-2027',
      'Consent: Trip',
    ]);
    // Both consent entries read "Consent: Trip", so only the key shows that the undated one is
    // last.
    expect(attentionOrder(entries).at(-1)!.key).toBe('consent:undated');
  });
});
