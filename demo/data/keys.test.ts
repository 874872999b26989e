/*
 * Checks that a key from issueKey finds its child until it expires, and that altered or incomplete
 * keys are refused. Times are passed in, so no test waits for the clock.
 */
import { childOfKey, issueKey, KEY_LIFETIME_MS } from './keys';

describe('keys for the keyed pages', () => {
  const issuedAt = Date.UTC(2026, 11, 20, 9);
  const key = issueKey('12', '3', '2026-2027', '5012', issuedAt);

  // Expiry itself is already too late: childOfKey refuses when e <= now, so the last valid moment
  // is one millisecond earlier.
  it.each([
    { name: 'just issued', at: issuedAt, child: 'Ayaan Mehra' },
    { name: 'a moment before it expires', at: issuedAt + KEY_LIFETIME_MS - 1, child: 'Ayaan Mehra' },
    { name: 'once it has expired', at: issuedAt + KEY_LIFETIME_MS, child: undefined },
  ])('opens its page $name: $child', ({ at, child }) => {
    expect(childOfKey(key, at)?.StudentName).toBe(child);
  });

  it.each([
    { name: 'a changed letter', key: key.replace(/.$/, (c) => (c === 'A' ? 'B' : 'A')) },
    { name: 'no signature', key: key.split('.')[0]! },
    { name: 'a key of another session', key: issueKey('12', '3', '2025-2026', '5012', issuedAt) },
  ])('refuses $name', ({ key: given }) => {
    expect(childOfKey(given, issuedAt)).toBeUndefined();
  });
});
