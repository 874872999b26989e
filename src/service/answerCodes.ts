/** Bare codes that the school service answers to submissions, with the texts shared by all forms. */
export const WEAK_SIGNAL_TEXT = 'App is unable to connect server due to weak signal.';
export const CONTACT_ADMIN_TEXT = 'Please contact administrator.';

export type SharedCode = 'weak-signal' | 'refused';

/** The shared meaning of an answer body, compared as text; undefined when the form's own table decides. */
export function sharedCode(body: string): SharedCode | undefined {
  if (body === '-9' || body === '-99' || body === '-999') return 'weak-signal';
  if (body === '-1') return 'refused';
  return undefined;
}

export function sharedCodeText(code: SharedCode): string {
  return code === 'weak-signal' ? WEAK_SIGNAL_TEXT : CONTACT_ADMIN_TEXT;
}
