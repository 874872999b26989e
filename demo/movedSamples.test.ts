/*
 * Checks that a demo server started after the week its samples were written for moves the dates in
 * its answers by the same number of days. Two servers run through all the tests, one with a today
 * 28 days on and one with the written week. Most cases load one path from the moved server, pick
 * out a few fields and compare them with fixed dates. The challans are instead compared between
 * the two servers, since there the state must stay and only the due date may move.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { createDemoServer, type DemoServer } from './server';

// Four weeks after the week the samples were written for: every sample date moves by 28 days.
const FOUR_WEEKS_ON = new Date(2027, 0, 17);
/**
 * Date counts months from 0, so this is 20 Dec 2026; 28 days later is 17 Jan 2027, the other
 * server's today.
 */
const WRITTEN_WEEK = new Date(2026, 11, 20);

let moved: DemoServer;
let written: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each server, so both can listen at once; requests
  // take the address from server.url.
  [moved, written] = await Promise.all([
    createDemoServer({ port: 0, today: FOUR_WEEKS_ON }),
    createDemoServer({ port: 0, today: WRITTEN_WEEK }),
  ]);
});
afterAll(() => Promise.all([moved.close(), written.close()]));

type Row = Record<string, unknown>;
const load = async (server: DemoServer, path: string) => {
  const res = await fetch(`${server.url}${path}`);
  // Checked before the body is read, so a refused path shows up as a status and not as a parse
  // error.
  expect(res.status).toBe(200);
  return (await res.json()) as unknown;
};
const rows = (answer: unknown) => answer as Row[];
/**
 * Takes the first match; without one, reading a field of the undefined result throws and fails the
 * case.
 */
const byKey = (answer: unknown, key: string, value: string) => rows(answer).find((r) => r[key] === value)!;
const svc = '/school/ParentsApi.svc';

describe('a demo started four weeks after the samples were written', () => {
  it.each<{ name: string; path: string; pick: (answer: unknown) => unknown; expected: unknown }>([
    {
      name: 'moves an album, keeping its length of days',
      path: `${svc}/GetGalleryActivities/12/3/5012`,
      pick: (a) => {
        const album = byKey(a, 'ActivityTitle', 'Annual Sports Meet 2026');
        return [album.StartDate, album.EndDate];
      },
      expected: ['25 Dec 2026', '26 Dec 2026'],
    },
    {
      name: "moves a newsletter's date",
      path: `${svc}/GetNewsLetterForParent/12/3`,
      pick: (a) => byKey(a, 'CircularId', 'N-2026-12').SentDate,
      expected: '15 Jan 2027',
    },
    {
      name: 'leaves a newsletter without a date undated',
      path: `${svc}/GetNewsLetterForParent/12/3`,
      pick: (a) => byKey(a, 'CircularId', 'N-2026-08').SentDate,
      expected: '',
    },
    {
      name: "moves a circular's date and the range in its text",
      path: `${svc}/FIN_GetSentCircularsForParent/12/3/5012/0`,
      pick: (a) => {
        const c = byKey(a, 'CircularId', 'C-2026-117');
        // Both ends of the range have to move: 28 days before 08 and 17 February are 11 and 20
        // January.
        return [c.SentDate, /from .+ 2027/.exec(String(c.Text))?.[0]];
      },
      expected: ['14 Jan 2027', 'from 08 to 17 February 2027'],
    },
    {
      name: "moves the results' dates and leaves a missing one missing",
      path: `${svc}/GetStudentResults/12/3/5012`,
      // The missing date must stay null; an empty string would fail here.
      pick: (a) => rows(a).map((r) => r.secondValue),
      expected: ['01 Jan 2027', '31 Oct 2026', '31 Oct 2026', '24 Oct 2026', null],
    },
    {
      name: "moves a medical entry's date",
      path: `${svc}/GetStudentMedicalDetails/12/3/5012`,
      pick: (a) => {
        const heads = (a as { lstMedicalHeads: { lstHeadsDetails?: Row[] }[] }).lstMedicalHeads;
        return heads.flatMap((h) => h.lstHeadsDetails ?? []).find((e) => e.SubHeadName === 'Left Eye')!
          .SubHeadValueDate;
      },
      expected: '11 Aug 2026',
    },
    {
      name: "moves a homework's days",
      path:
        '/school/StudentHomework.aspx?groupCode=12&branchCode=3&studentNo=5012&SectionId%20%20=0' +
        '&subjectCode=0&HWType=-1&ForUser=Student&submitStatus=-1&pageno=1',
      pick: (a) => {
        const hw = (a as { lstHomeworkDetails: Row[] }).lstHomeworkDetails[0]!;
        return [hw.HomeWorkDate, hw.CompletionDate];
      },
      expected: ['16 Jan 2027', '03 Feb 2027'],
    },
    {
      name: "moves the date in a query's subject and first message",
      path: `${svc}/GetQueryRecord/12/3/5012/All/Student/-1/0/2026-2027/Teacher`,
      pick: (a) => {
        const q = byKey(a, 'FieldOne', '401');
        return [q.FieldThree, /on \d+ \w+/.exec(String(q.FieldSix))?.[0]];
      },
      expected: ['Early pick-up on 20 January', 'on 20 January'],
    },
  ])('$name', async ({ path, pick, expected }) => {
    expect(pick(await load(moved, path))).toEqual(expected);
  });

  it.each(['5012', '5013', '6101'])('keeps every challan of %s in its state, due 28 days later', async (student) => {
    const path = `${svc}/GetStudentChallansForMobileApp/12/3/${student}`;
    const [later, before] = (await Promise.all([load(moved, path), load(written, path)])).map(rows);
    const state = (list: Row[]) => list.map((c) => [c.ChallanId, c.ChallanStatus, c.Balance, c.LateFee]);
    expect(state(later!)).toEqual(state(before!));
    const due = (list: Row[]) => list.map((c) => Date.parse(String(c.DueDate)));
    // Pairs the challans by position, which the equal states above allow. A due date that cannot
    // be parsed gives NaN and fails against 28.
    expect(due(later!).map((d, i) => (d - due(before!)[i]!) / 86_400_000)).toEqual(later!.map(() => 28));
  });
});
