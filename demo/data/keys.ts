// Keys the service issues for the online test and fee receipt pages: they name one child of one
// session, expire, and are signed with the server's secret, so that a key can be neither guessed from
// a child's codes nor made up for another child. Pages given a key find the child again; anything
// else is refused.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { findChildByCodes, type DemoChild } from './school';

/** How long an issued key opens its page. */
export const KEY_LIFETIME_MS = 2 * 60 * 60 * 1000;

// A school keeps its own secret (DEMO_KEY_SECRET); without one, each run of the demo makes its own.
const SECRET = process.env.DEMO_KEY_SECRET || randomBytes(32).toString('hex');

const sign = (payload: string) => createHmac('sha256', SECRET).update(payload).digest('base64url');

export function issueKey(
  groupCode: string,
  branchCode: string,
  session: string,
  studentNo: string,
  now = Date.now(),
): string {
  const child = findChildByCodes(groupCode, branchCode, studentNo);
  if (!child || child.StudentSession !== session) return '';
  const payload = Buffer.from(
    JSON.stringify({ g: groupCode, b: branchCode, s: session, n: studentNo, e: now + KEY_LIFETIME_MS }),
  ).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

export function childOfKey(key: string | null, now = Date.now()): DemoChild | undefined {
  if (!key) return undefined;
  const [payload, signature, ...rest] = key.replace(/#.*$/, '').split('.');
  if (!payload || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  let fields: { g?: unknown; b?: unknown; s?: unknown; n?: unknown; e?: unknown };
  try {
    fields = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  const { g, b, s, n, e } = fields;
  if (typeof e !== 'number' || e <= now) return undefined;
  if (typeof g !== 'string' || typeof b !== 'string' || typeof s !== 'string' || typeof n !== 'string')
    return undefined;
  const child = findChildByCodes(g, b, n);
  return child && child.StudentSession === s ? child : undefined;
}
