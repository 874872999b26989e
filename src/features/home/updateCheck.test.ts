/*
 * Checks the three steps of the update reminder as pure functions: ordering two versions, deciding
 * whether to remind, and reading a version out of a store page. The current time is an argument,
 * so the cases need no fake clock and can sit exactly on the limit.
 */
import { compareVersions, REMIND_AGAIN_AFTER_MS, shouldRemind, storeVersionFrom } from './updateCheck';

const now = new Date('2026-11-20T10:00:00Z');
/**
 * Gives ISO text because `lastTimeAlerted` is kept as text and parsed again; `ago(3600_000)` is
 * 09:00 on the day of `now`.
 */
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

describe('update reminder', () => {
  it.each([
    { a: '1.2.0', b: '1.10.0', sign: -1 },
    { a: '2.0', b: '2.0.0', sign: 0 },
    { a: '3.0.1', b: '3.0.0', sign: 1 },
  ])('compares $a with $b', ({ a, b, sign }) => {
    // The result is the difference of the first unequal parts, here 2 - 10 = -8 for the first row,
    // so just its sign is compared.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  // The three-day case lies exactly on the limit: the elapsed time equals `REMIND_AGAIN_AFTER_MS`,
  // and it passes because the comparison is `>=`.
  it.each([
    { name: 'a newer version never offered', installed: '1.0.0', offered: '1.1.0', memory: {}, remind: true },
    { name: 'the installed version', installed: '1.1.0', offered: '1.1.0', memory: {}, remind: false },
    { name: 'an older version', installed: '1.2.0', offered: '1.1.0', memory: {}, remind: false },
    {
      name: 'an ignored version',
      installed: '1.0.0',
      offered: '1.1.0',
      memory: { userIgnoredVersion: '1.1.0' },
      remind: false,
    },
    {
      name: 'a version newer than the ignored one',
      installed: '1.0.0',
      offered: '1.2.0',
      memory: { userIgnoredVersion: '1.1.0' },
      remind: true,
    },
    {
      name: 'a reminder shown an hour ago',
      installed: '1.0.0',
      offered: '1.1.0',
      memory: { lastTimeAlerted: ago(3600_000) },
      remind: false,
    },
    {
      name: 'a reminder shown three days ago',
      installed: '1.0.0',
      offered: '1.1.0',
      memory: { lastTimeAlerted: ago(REMIND_AGAIN_AFTER_MS) },
      remind: true,
    },
    { name: 'no installed version', installed: null, offered: '1.1.0', memory: {}, remind: false },
    { name: 'no store version', installed: '1.0.0', offered: null, memory: {}, remind: false },
  ])('$name: remind $remind', ({ installed, offered, memory, remind }) => {
    expect(shouldRemind(installed, offered, memory, now)).toBe(remind);
  });

  // The first two pages each match a different pattern. In the embedded data, `33` cannot be taken
  // for a version, as it has neither quotes nor a dot.
  it.each([
    { name: 'a version item', page: '<div itemprop="softwareVersion"> 2.4.1 </div>', version: '2.4.1' },
    { name: 'embedded data', page: 'x,[[["3.0.2"]],[[[33]]]]', version: '3.0.2' },
    { name: 'nothing', page: '<html>Not found</html>', version: null },
  ])('reads the store version from $name', ({ page, version }) => {
    expect(storeVersionFrom(page)).toBe(version);
  });
});
