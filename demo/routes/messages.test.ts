/*
 * Runs the query routes over real HTTP, on a server that holds the message module alone. One test
 * takes a query through its whole life: raised, answered by a further message, closed, and then
 * refusing more. The others check that siblings' lists stay apart and that bad input is turned
 * down. All tests share one server, so a query made by one stays there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { createDemoServer, type DemoServer } from '../server';

import { messageRoutes } from './messages';

let server: DemoServer;
let svc: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is read back from server.url.
  server = await createDemoServer({ port: 0, today: new Date(2026, 11, 20), modules: [messageRoutes] });
  svc = `${server.url}/school/ParentsApi.svc`;
});
afterAll(() => server.close());

type Fields = Record<string, string | boolean | null>;

/**
 * Refusals also come with status 200, so the outcome is in the text that is returned.
 */
const post = async (endpoint: string, body: Record<string, string>) => {
  const res = await fetch(`${svc}/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.text();
};
/**
 * The fixed segments after the student are part of the route's path and must match it exactly.
 */
const queries = (student = '5012') =>
  fetch(`${svc}/GetQueryRecord/12/3/${student}/All/Student/-1/0/2026-2027/Teacher`).then(
    (r) => r.json() as Promise<Fields[]>,
  );
const thread = (id: string) =>
  fetch(`${svc}/GetQueryDetailRecord/12/3/${id}/Student`).then((r) => r.json() as Promise<Fields[]>);

/** The communication record in the order the app writes it. */
const record = (fieldOne: string, subject: string, text: string, category: string) => ({
  FieldOne: fieldOne,
  FieldTwo: '12',
  FieldThree: '3',
  FieldFour: subject,
  FieldFive: text,
  FieldSix: category,
  FieldSeven: '5012',
  FieldEight: 'Student',
  FieldNine: '1',
});

describe('queries to the school', () => {
  it('lists a new query, threads a reply under it and shows it closed', async () => {
    // The service answers a new query with 1 and not with its id, so the test finds the query by
    // comparing the list before and after.
    const before = await queries();
    expect(
      await post(
        'AddUpdateCommunicationRecord',
        record('0', '  Annual Day photos  ', ' Where can we get the photos? ', 'Principal'),
      ),
    ).toBe('1');

    const created = (await queries()).find((q) => !before.some((b) => b.FieldOne === q.FieldOne));
    // Subject and text were sent with spaces around them and must come back trimmed.
    expect(created).toMatchObject({
      FieldTwo: 'Principal',
      FieldThree: 'Annual Day photos',
      FieldFive: '1',
      FieldNine: '20 Dec 2026',
    });
    const id = created!.FieldOne as string;

    // A FieldOne other than 0 makes this a reply; subject and category are then not needed.
    expect(await post('AddUpdateCommunicationRecord', record(id, '', 'They are for the magazine.', ''))).toBe('1');
    const messages = await thread(id);
    // Newest first, each as sent from the app.
    expect(messages.map((m) => [m.FieldTwo, m.FieldFive])).toEqual([
      ['They are for the magazine.', 'Student'],
      ['Where can we get the photos?', 'Student'],
    ]);

    expect(await post('CloseQuery', { FieldTwo: '12', FieldThree: '3', FieldOne: id })).toBe('1');
    expect((await queries()).find((q) => q.FieldOne === id)).toMatchObject({ FieldFive: '3' });
    // Closing twice is told apart from a failure: 0 means it was closed already.
    expect(await post('CloseQuery', { FieldTwo: '12', FieldThree: '3', FieldOne: id })).toBe('0');
    // A closed query takes no more replies.
    expect(await post('AddUpdateCommunicationRecord', record(id, '', 'One more thing', ''))).toBe('-1');
  });

  it("keeps one child's queries out of a sibling's list", async () => {
    const zara = await queries('5013');
    // Needed because every() is true for an empty list, so the next check alone would prove
    // nothing.
    expect(zara.length).toBeGreaterThan(0);
    expect(zara.every((q) => q.FieldSeven === '5013')).toBe(true);
  });

  // Each record breaks one rule and is otherwise usable, so the refusal can be traced to that
  // rule.
  it.each([
    ['an addressee group the school does not have', record('0', 'Bus', 'Late bus', 'Canteen')],
    ['an empty message', record('0', 'Bus', '   ', 'Transport Desk')],
    ["a reply to another child's query", record('402', '', 'Hello', '')],
    ['a reply to an unknown query', record('999', '', 'Hello', '')],
  ])('refuses %s', async (_name, body) => {
    expect(await post('AddUpdateCommunicationRecord', body)).toBe('-1');
  });
});
