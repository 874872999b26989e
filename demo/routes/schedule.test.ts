/*
 * Starts a demo server with the schedule routes alone, reads the holidays of one branch over HTTP
 * and maps their names to picture keys. The set of keys reached must equal FESTIVAL_KEYS, so a key
 * without a matching holiday fails the test.
 */
import { afterAll, beforeAll, expect, it } from '@jest/globals';

import { FESTIVAL_KEYS } from '../../src/config/settingDefinitions';
import { createDemoServer, type DemoServer } from '../server';

import { scheduleRoutes } from './schedule';

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, modules: [scheduleRoutes] });
});
afterAll(() => server.close());

/** The festival picture a holiday name picks: the first key its lower-case name holds; the last key without blanks. */
function festivalOf(name: string): string {
  const lower = name.toLowerCase();
  const keys = FESTIVAL_KEYS.filter((k) => k !== 'default');
  // Only the last key is compared with the name stripped of blanks; the earlier ones see the name
  // with them.
  const hit = keys.find((k, i) => (i === keys.length - 1 ? lower.replace(/\s/g, '') : lower).includes(k));
  return hit ?? 'default';
}

it('names holidays so that every festival picture of the schedule is shown, the default one included', async () => {
  const answer = (await fetch(`${server.url}/school/ParentsApi.svc/GetSchoolSchedule/12/3`).then((r) => r.json())) as {
    lstHoliday: { HolidayName: string }[];
  };
  const shown = new Set(answer.lstHoliday.map((h) => festivalOf(h.HolidayName)));
  expect([...shown].sort()).toEqual([...FESTIVAL_KEYS].sort());
});
