/*
 * Exercises the early-going routes over HTTP on one demo server whose today is fixed at 20
 * December 2026, so the sample dates keep their meaning. Requests for child 5013 are posted, and
 * their effect is read back through the list. The server keeps its state from test to test: the
 * first test leaves an active request on 24 December, and the later ones do not depend on its
 * absence.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { createDemoServer, type DemoServer } from '../server';

import { earlyGoingRoutes } from './earlyGoing';

let server: DemoServer;
let svc: string;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, today: new Date(2026, 11, 20), modules: [earlyGoingRoutes] });
  svc = `${server.url}/school/ParentsApi.svc`;
});
afterAll(() => server.close());

type Pickup = Record<string, string>;

const list = () => fetch(`${svc}/GetStudentEarlyPickupList/12/3/5013`).then((r) => r.json() as Promise<Pickup[]>);
const apply = async (body: Record<string, string>) => {
  const res = await fetch(`${svc}/ApplyStudentEarlyLeave`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Refusals also arrive with status 200; the outcome is only in the text, '1', '0' or '-1'.
  expect(res.status).toBe(200);
  return res.text();
};

/** A new request in the app's key order. */
const request = (changes: Record<string, string> = {}) => ({
  GroupCode: '12',
  BranchCode: '3',
  StudentNo: '5013',
  SeedId: '0',
  PersonName: 'Rohit Mehra',
  IdentityType: '4',
  IdentityNo: 'Z4821937',
  EarlyPickupReason: 'Train to Amritsar at 2 PM',
  Relation: 'Father',
  PickupDate: '2026-12-24',
  PickupTime: '11:30 AM',
  ...changes,
});
/**
 * The descriptive keys are sent as empty strings and not left out, because the endpoint refuses a
 * body that lacks one of them.
 */
const cancellation = (seedId: string) =>
  request({
    SeedId: seedId,
    PersonName: '',
    IdentityType: '',
    IdentityNo: '',
    EarlyPickupReason: '',
    Relation: '',
    PickupDate: '',
    PickupTime: '',
  });

describe('early-going requests', () => {
  it('lists a new request as applied, refuses a second one for that day, and shows a cancellation', async () => {
    expect(await apply(request())).toBe('1');
    // None of the child's sample requests falls on 24 December, so this finds the one just filed.
    const applied = (await list()).find((p) => p.PickupDate === '24/12/2026');
    expect(applied).toMatchObject({
      PersonName: 'Rohit Mehra',
      IdentityType: 'Passport',
      PickupTime: '11:30 AM',
      PickupStatus: '1',
      Relation: 'Father',
    });
    // Another person and relation make no difference: the child and the day decide.
    expect(await apply(request({ PersonName: 'Ananya Mehra', Relation: 'Mother' }))).toBe('0');

    expect(await apply(cancellation(applied!.SeedId!))).toBe('1');
    expect((await list()).find((p) => p.SeedId === applied!.SeedId)).toMatchObject({ PickupStatus: '0' });
    // A second cancellation finds the request no longer pending.
    expect(await apply(cancellation(applied!.SeedId!))).toBe('0');
    // Once cancelled, the day is free again.
    expect(await apply(request())).toBe('1');
  });

  it('shows every status among the sample requests', async () => {
    const all = [
      ...(await list()),
      ...(await fetch(`${svc}/GetStudentEarlyPickupList/12/3/5012`).then((r) => r.json() as Promise<Pickup[]>)),
    ];
    // The samples of child 5012 alone cover all four statuses, and no test changes them, so this
    // holds in any order.
    expect(new Set(all.map((p) => p.PickupStatus))).toEqual(new Set(['0', '1', '2', '3']));
  });

  it.each([
    ['a date before today', request({ PickupDate: '2026-12-19' }), '-1'],
    ['a date not written yyyy-MM-dd', request({ PickupDate: '24/12/2026' }), '-1'],
    ['an identity type the school does not take', request({ IdentityType: '9' }), '-1'],
    ['an empty person name', request({ PersonName: '' }), '-1'],
    ["a cancellation that still carries the request's details", request({ SeedId: '604' }), '-1'],
    ["a cancellation of a sibling's request", cancellation('598'), '-1'],
    ['a cancellation of a request already taken', cancellation('563'), '0'],
  ])('answers %s with its code', async (_name, body, code) => {
    // The bad identity type is posted for 24 December, a day already taken when the first test has
    // run; it still gives '-1' because the fields are checked before the day.
    expect(await apply(body)).toBe(code);
  });
});
