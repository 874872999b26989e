import { store as defaultStore, type StorePort, type StoredValue } from '../platform/store';

import { SessionKeys as K, type SessionKey } from './sessionKeys';

/**
 * Direct access to the session store. Reads come from memory (loaded once when the store opens),
 * so they are synchronous; writes update memory at once and reach the persistent store in the background.
 */
export interface SessionStore {
  getText(key: SessionKey): string | undefined;
  getInt(key: SessionKey): number | undefined;
  setText(key: SessionKey, value: string): void;
  setInt(key: SessionKey, value: number): void;
  remove(key: SessionKey): void;
  clear(): Promise<void>;
}

let port: StorePort = defaultStore;
let entries: Map<string, StoredValue> | null = null;
let opening: Promise<void> | null = null;
let pendingWrites: Promise<unknown> = Promise.resolve();

function queue(write: () => Promise<void>) {
  // Writes are not checked for success; they only keep their order.
  pendingWrites = pendingWrites.then(write).catch(() => undefined);
}

function openedEntries(): Map<string, StoredValue> {
  if (!entries) throw new Error('The session store was read before it was opened');
  return entries;
}

const handle: SessionStore = {
  getText(key) {
    const v = openedEntries().get(key);
    return v?.kind === 'text' ? v.value : undefined;
  },
  getInt(key) {
    const v = openedEntries().get(key);
    return v?.kind === 'int' ? v.value : undefined;
  },
  setText(key, value) {
    const v: StoredValue = { kind: 'text', value };
    openedEntries().set(key, v);
    queue(() => port.write(key, v));
  },
  setInt(key, value) {
    const v: StoredValue = { kind: 'int', value: Math.trunc(value) };
    openedEntries().set(key, v);
    queue(() => port.write(key, v));
  },
  remove(key) {
    openedEntries().delete(key);
    queue(() => port.remove(key));
  },
  async clear() {
    openedEntries().clear();
    queue(() => port.clear());
    await pendingWrites;
  },
};

/** Opens the session store (once per process) and answers its handle. */
export async function openSessionStore(): Promise<SessionStore> {
  await SharedPref.init();
  return handle;
}

const text = (key: SessionKey) => () => (entries ? (handle.getText(key) ?? '') : '');

export const SharedPref = {
  /** Opens the shared handle if it is not open yet; later calls do nothing. */
  init(): Promise<void> {
    if (!opening) {
      opening = port.readAll().then((read) => {
        entries = read;
      });
    }
    return opening;
  },
  get isOpen() {
    return entries !== null;
  },
  get myServiceURL() {
    return text(K.ServiceURL)();
  },
  get mygroupCode() {
    return text(K.GroupCode)();
  },
  get mybranchCode() {
    return text(K.BranchCode)();
  },
  get myStudentNo() {
    return text(K.StudentNo)();
  },
  get mystudentSession() {
    return text(K.studentSession)();
  },
  set mystudentSession(value: string) {
    handle.setText(K.studentSession, value);
  },
  get myclassCode() {
    return text(K.classCode)();
  },
  set myclassCode(value: string) {
    handle.setText(K.classCode, value);
  },
  get mydisplayName() {
    return text(K.StudentName)();
  },
  set mydisplayName(value: string) {
    handle.setText(K.StudentName, value);
  },
  get mydisplayImage() {
    return text(K.displayImage)();
  },
  set mydisplayImage(value: string) {
    handle.setText(K.displayImage, value);
  },
  get myroleName() {
    return text(K.roleName)();
  },
  set mysessionStartDate(value: string) {
    handle.setText(K.sessionStartDate, value);
  },
  set mysessionEndDate(value: string) {
    handle.setText(K.sessionEndDate, value);
  },
  /** The direct handle; only valid once `init` has completed. */
  get store(): SessionStore {
    openedEntries();
    return handle;
  },
  /** Resolves when every write started so far has reached the persistent store. */
  flush(): Promise<void> {
    return pendingWrites.then(() => undefined);
  },
};

/** Replaces the persistent store and forgets what was read; for tests. */
export function resetSessionStoreForTests(replacement: StorePort = defaultStore) {
  port = replacement;
  entries = null;
  opening = null;
  pendingWrites = Promise.resolve();
}
