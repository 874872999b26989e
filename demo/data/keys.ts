// Keys the service issues for the online test and fee receipt pages: an opaque text naming one child
// of one session. Pages given a key find the child again; anything else is refused.

import { findChildByCodes, type DemoChild } from './school';

export function issueKey(groupCode: string, branchCode: string, session: string, studentNo: string): string {
  const child = findChildByCodes(groupCode, branchCode, studentNo);
  if (!child || child.StudentSession !== session) return '';
  return Buffer.from(`gps|${groupCode}|${branchCode}|${session}|${studentNo}`).toString('base64url');
}

export function childOfKey(key: string | null): DemoChild | undefined {
  if (!key) return undefined;
  const parts = Buffer.from(key.replace(/#.*$/, ''), 'base64url').toString('utf8').split('|');
  if (parts.length !== 5 || parts[0] !== 'gps') return undefined;
  const child = findChildByCodes(parts[1]!, parts[2]!, parts[4]!);
  return child && child.StudentSession === parts[3] ? child : undefined;
}
