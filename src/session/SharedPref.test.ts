/*
 * Exercises the session store over the platform store, covering defaults, the split between
 * integers and texts, clearing, and reading back a fresh write. Each test opens the store itself,
 * because the setup before it leaves nothing loaded.
 */
import { store } from '../platform/store';

import { SessionKeys as K } from './sessionKeys';
import { openSessionStore, resetSessionStoreForTests, SharedPref } from './SharedPref';

beforeEach(async () => {
  // Forgetting the opening promise makes the next `init` read the store again; otherwise it would
  // return the earlier promise and keep the previous test's entries.
  resetSessionStoreForTests(store);
  await store.clear();
});

describe('session store', () => {
  it('reads "" for every text getter on a fresh install and nothing for lastNotificationID', async () => {
    await SharedPref.init();
    const getters = [
      SharedPref.myServiceURL,
      SharedPref.mygroupCode,
      SharedPref.mybranchCode,
      SharedPref.myStudentNo,
      SharedPref.mystudentSession,
      SharedPref.myclassCode,
      SharedPref.mydisplayName,
      SharedPref.mydisplayImage,
      SharedPref.myroleName,
    ];
    expect(getters).toEqual(Array(getters.length).fill(''));
    expect(SharedPref.store.getInt(K.lastNotificationID) ?? 0).toBe(0);
  });

  it('keeps integers and texts apart across a restart', async () => {
    const session = await openSessionStore();
    session.setInt(K.Login, 1);
    session.setText(K.LoginStatus, '1');
    // Writes run in the background and the reset drops their queue, so without this wait the
    // reopening could read the store before both values arrive.
    await SharedPref.flush();
    resetSessionStoreForTests(store);
    const reopened = await openSessionStore();
    expect(reopened.getInt(K.Login)).toBe(1);
    expect(reopened.getText(K.Login)).toBeUndefined();
    expect(reopened.getText(K.LoginStatus)).toBe('1');
    expect(reopened.getInt(K.LoginStatus)).toBeUndefined();
  });

  it('clear-all removes every key, the update reminder keys included', async () => {
    const session = await openSessionStore();
    session.setText(K.ServiceURL, 'https://school.example/ParentsApi.svc');
    session.setText(K.userIgnoredVersion, '2.0.0');
    session.setText(K.lastTimeAlerted, '2026-12-01');
    session.setInt(K.lastNotificationID, 41);
    await session.clear();
    // No flush is needed: `clear` awaits the queue, which holds the four earlier writes ahead of
    // its own.
    expect(await store.readAll()).toEqual(new Map());
    expect(SharedPref.myServiceURL).toBe('');
  });

  it('sees a write through the same handle at once, before it is persisted', async () => {
    await SharedPref.init();
    SharedPref.mydisplayName = 'Zara Mehra';
    expect(SharedPref.mydisplayName).toBe('Zara Mehra');
  });
});
