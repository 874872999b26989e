// Slows the guessing of secrets (passwords, a child's date of birth) without letting a guesser lock a
// parent out. Wrong attempts count per account and client address together: past a few, that address
// is refused for that account until the window has passed, while the parent signing in from elsewhere
// is not held up. An address failing on many accounts (one guesser trying many user ids, or a school's
// network with many parents behind it) is slowed instead of refused: its attempts are answered one at a
// time, a pause apart, so that guessing is slow and every parent behind it still gets in.

import { text, type DemoResponse } from '../types';

/** Wrong attempts per account from one address, and per address over all accounts, within the window. */
export const WRONG_PER_ACCOUNT_AND_CLIENT = 5;
export const WRONG_PER_CLIENT = 20;
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
/** The pause before each attempt of an address past its limit. */
export const SLOWED_ATTEMPT_MS = 1000;
/** Past this many keys, keys without a recent failure are dropped, so guessing cannot fill the memory. */
const SWEEP_ABOVE = 10_000;

/** Failure times per key within the window, each key holding no more than its limit. */
function failureCounter(limit: number) {
  const failures = new Map<string, number[]>();
  const recent = (key: string, now: number) => (failures.get(key) ?? []).filter((t) => now - t < ATTEMPT_WINDOW_MS);
  return {
    count: (key: string, now: number) => recent(key, now).length,
    /** When the oldest counted failure leaves the window. */
    freeAt: (key: string, now: number) => (recent(key, now)[0] ?? now) + ATTEMPT_WINDOW_MS,
    add(key: string, now: number) {
      failures.set(key, [...recent(key, now), now].slice(-limit));
      if (failures.size > SWEEP_ABOVE) {
        for (const k of failures.keys()) if (recent(k, now).length === 0) failures.delete(k);
      }
    },
    clear: (key: string) => failures.delete(key),
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface AttemptGuard {
  /**
   * Waits while the address is slowed; answers the refusal to send when this address may not try this
   * account now, or undefined when the attempt may go on.
   */
  admit(account: string, client: string): Promise<DemoResponse | undefined>;
  failed(account: string, client: string): void;
  succeeded(account: string, client: string): void;
}

/** One guard per secret being guessed (sign-in, change of password, forgotten credentials). */
export function attemptGuard(): AttemptGuard {
  const byPair = failureCounter(WRONG_PER_ACCOUNT_AND_CLIENT);
  const byClient = failureCounter(WRONG_PER_CLIENT);
  /** The end of the latest pause of each slowed address: its attempts queue behind each other. */
  const queue = new Map<string, Promise<void>>();
  const pair = (account: string, client: string) => JSON.stringify([account.toLowerCase(), client]);

  return {
    async admit(account, client) {
      if (byClient.count(client, Date.now()) >= WRONG_PER_CLIENT) {
        const turn = (queue.get(client) ?? Promise.resolve()).then(() => sleep(SLOWED_ATTEMPT_MS));
        queue.set(client, turn);
        await turn;
        if (queue.get(client) === turn) queue.delete(client);
      }
      const now = Date.now();
      const key = pair(account, client);
      if (byPair.count(key, now) < WRONG_PER_ACCOUNT_AND_CLIENT) return undefined;
      const seconds = Math.max(1, Math.ceil((byPair.freeAt(key, now) - now) / 1000));
      return { ...text('Too many attempts; try again later', 429), headers: { 'Retry-After': String(seconds) } };
    },
    failed(account, client) {
      const now = Date.now();
      byPair.add(pair(account, client), now);
      byClient.add(client, now);
    },
    succeeded(account, client) {
      byPair.clear(pair(account, client));
    },
  };
}
