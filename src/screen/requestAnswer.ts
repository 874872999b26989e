import { sharedCode, sharedCodeText } from '../service/answerCodes';

/** What the school's answer to a new request from a bottom-sheet form (a leave, an early pickup) means. */
export type RequestAnswer =
  { kind: 'error-line'; text: string } | { kind: 'already-marked' } | { kind: 'accepted' } | { kind: 'ignored' };

/** Reads the bare code the school answers a new request with, compared as text. */
export function requestAnswer(body: string): RequestAnswer {
  const shared = sharedCode(body);
  if (shared) return { kind: 'error-line', text: sharedCodeText(shared) };
  if (body === '0') return { kind: 'already-marked' };
  if (body === '1') return { kind: 'accepted' };
  return { kind: 'ignored' };
}
