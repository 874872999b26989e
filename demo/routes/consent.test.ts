/*
 * Drives the consent routes over real HTTP against one demo server, started on a free port before
 * the tests and closed after them. The helpers post an answer as text and read the list back as
 * JSON, so an effect is checked through the next list. Server state carries over between tests:
 * the first one answers a request of child 5012 for good, and the refusals after it are written to
 * hold whatever it left.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { createDemoServer, type DemoServer } from '../server';

import { consentRoutes } from './consent';

let server: DemoServer;
let svc: string;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, today: new Date(2026, 11, 20), modules: [consentRoutes] });
  svc = `${server.url}/school/ParentsApi.svc`;
});
afterAll(() => server.close());

type Consent = Record<string, string>;

const requests = () => fetch(`${svc}/GetVerificationForParent/12/3/5012/0`).then((r) => r.json() as Promise<Consent[]>);
// The consent form sends its content type with a capital A.
const answer = (body: unknown) =>
  fetch(`${svc}/SubmitVerificationResponse`, {
    method: 'POST',
    headers: { 'Content-Type': 'Application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.text());

describe('consent requests', () => {
  it('shows an answered request as done, with the answer given, and takes no second answer', async () => {
    const open = (await requests()).filter((r) => r.NT_ForName !== 'Done');
    expect(open.length).toBeGreaterThan(0);
    // The list keeps the order of the seeds, so this is 3105, and 3098 stays open.
    const target = open[0]!;

    expect(await answer({ NT_Status: '3', NT_SID: target.NT_SID })).toBe('1');
    const after = (await requests()).find((r) => r.NT_SID === target.NT_SID);
    expect(after).toMatchObject({ NT_ForName: 'Done', NT_For: 'Do not know' });
    // The others are untouched.
    expect((await requests()).filter((r) => r.NT_ForName !== 'Done')).toHaveLength(open.length - 1);

    expect(await answer({ NT_Status: '1', NT_SID: target.NT_SID })).toBe('0');
  });

  it.each([
    ['an unknown request', { NT_Status: '1', NT_SID: '1' }],
    ['a request without an id', { NT_Status: '1', NT_SID: null }],
    ['an answer outside the three choices', { NT_Status: '4', NT_SID: '3098' }],
    ['a body that is not JSON', 'NT_Status=1'],
  ])('refuses %s', async (_name, body) => {
    // Status '4' is refused before the handler looks at an earlier answer, so that row gives '-1'
    // whether 3098 is open or done.
    expect(await answer(body)).toBe('-1');
  });
});
