/*
 * Checks the seen markers through the real session store: a test signs a child in by writing its
 * codes, marks statuses and reads them back. Memory and persistent store are both emptied before
 * each test, so markers pass between children or across a reopening only within one test.
 */
import { store } from '../platform/store';

import { markSeen, seenStatuses } from './seenMarkers';
import { SessionKeys as K } from './sessionKeys';
import { openSessionStore, resetSessionStoreForTests, SharedPref } from './SharedPref';

/**
 * Sets the three codes that form the marker key, so '5012' selects "G1/B1/5012"; markers already
 * stored stay, which lets a test switch between siblings.
 */
async function asChild(studentNo: string) {
  const session = await openSessionStore();
  session.setText(K.GroupCode, 'G1');
  session.setText(K.BranchCode, 'B1');
  session.setText(K.StudentNo, studentNo);
}

beforeEach(async () => {
  resetSessionStoreForTests(store);
  await store.clear();
});

describe('seen markers', () => {
  it('keeps each child its own markers, and a later sight replaces an earlier status', async () => {
    await asChild('5012');
    markSeen('leave', [
      ['L1', '0'],
      ['L2', '1'],
    ]);
    markSeen('leave', [['L1', '1']]);
    await asChild('5013');
    expect(seenStatuses('leave').size).toBe(0);
    markSeen('leave', [['L9', '2']]);
    await asChild('5012');
    expect([...seenStatuses('leave')]).toEqual([
      ['L1', '1'],
      ['L2', '1'],
    ]);
    expect(seenStatuses('thread').size).toBe(0);
  });

  it('outlives a restart and goes with the rest of the session at logout', async () => {
    await asChild('5012');
    markSeen('thread', [['Q7', '2']]);
    // Writes reach the persistent store in the background; the reset drops memory and the queue,
    // so the reopened store could otherwise read before the marker landed.
    await SharedPref.flush();
    resetSessionStoreForTests(store);
    await asChild('5012');
    expect(seenStatuses('thread').get('Q7')).toBe('2');
    await (await openSessionStore()).clear();
    await asChild('5012');
    expect(seenStatuses('thread').size).toBe(0);
  });

  // In the third case only ["L3","4"] is a pair of strings, so L1 with its numeric status is
  // dropped.
  it.each([
    { name: 'not JSON', stored: '{oops' },
    { name: 'an array', stored: '[1,2]' },
    { name: 'pairs of the wrong shape', stored: '{"G1/B1/5012":{"leave":[["L1",1],"L2",["L3","4"]]}}' },
  ])('reads a stored value that is $name as what it can, never failing', async ({ stored }) => {
    await asChild('5012');
    SharedPref.store.setText(K.seenMarkers, stored);
    const seen = seenStatuses('leave');
    expect(seen.get('L1')).toBeUndefined();
    markSeen('leave', [['L5', '1']]);
    expect(seenStatuses('leave').get('L5')).toBe('1');
  });

  it('finds no inherited name among the ids', async () => {
    await asChild('5012');
    expect(seenStatuses('earlyGoing').get('constructor')).toBeUndefined();
    markSeen('earlyGoing', [['__proto__', '2']]);
    expect(seenStatuses('earlyGoing').get('__proto__')).toBe('2');
  });
});
