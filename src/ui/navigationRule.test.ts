/*
 * Feeds the navigation filter a table of prefix lists and addresses and checks both its answer and
 * its debug line. Each row builds its own filter, and the captured log is compared as a whole
 * list, so a missing or extra line fails the row as well.
 */
import { captureLogForEachTest } from '../test/fakeService';

import { navigationRule } from './navigationRule';

const VIDEO = 'https://video.example/';
const SEARCH = 'https://search.example/';

describe('navigationRule', () => {
  const log = captureLogForEachTest();

  it.each([
    { name: 'a blocked prefix', prefixes: [VIDEO, SEARCH], url: `${SEARCH}?q=fees`, allowed: false },
    {
      name: 'an address outside every prefix',
      prefixes: [VIDEO, SEARCH],
      url: 'https://school.test/Q.aspx',
      allowed: true,
    },
    {
      name: 'a prefix met later in the address',
      prefixes: [VIDEO],
      url: `https://school.test/?next=${VIDEO}`,
      allowed: true,
    },
    // An empty prefix would otherwise refuse every address, the school's own pages too.
    {
      name: 'an empty prefix, which is skipped',
      prefixes: ['', VIDEO],
      url: 'https://school.test/Q.aspx',
      allowed: true,
    },
    { name: 'no prefixes', prefixes: [], url: `${VIDEO}watch`, allowed: true },
  ])('$name: $allowed', ({ prefixes, url, allowed }) => {
    // Only the start of the address counts: VIDEO inside a "?next=" query does not block the page.
    expect(navigationRule(prefixes)({ url })).toBe(allowed);
    expect(log.debug).toEqual([`${allowed ? 'allowing' : 'blocking'} navigation to ${url}`]);
  });
});
