/*
 * Pins down which answer bodies have a meaning shared by all forms, and the text each one leads
 * to. The match is on the exact string, so near misses such as " -9" or "-1.0" must come back
 * undefined.
 */
import { sharedCode, sharedCodeText } from './answerCodes';

describe('shared answer codes', () => {
  it.each([
    { name: '-9', body: '-9', code: 'weak-signal', text: 'App is unable to connect server due to weak signal.' },
    { name: '-99', body: '-99', code: 'weak-signal', text: 'App is unable to connect server due to weak signal.' },
    { name: '-999', body: '-999', code: 'weak-signal', text: 'App is unable to connect server due to weak signal.' },
    { name: '-1', body: '-1', code: 'refused', text: 'Please contact administrator.' },
  ])('$name is "$code" with its text', ({ body, code, text }) => {
    const shared = sharedCode(body);
    expect(shared).toBe(code);
    // The `&&` is there for the type, as `sharedCode` may return undefined; in that case undefined
    // is compared with the text and the test fails.
    expect(shared && sharedCodeText(shared)).toBe(text);
  });

  // Compared as text: anything but the exact bodies is left to the form's own table.
  it.each([
    { name: 'success "1"', body: '1' },
    { name: 'already marked "0"', body: '0' },
    { name: '"-2"', body: '-2' },
    { name: 'empty body', body: '' },
    { name: 'quoted JSON text', body: '"-99"' },
    { name: 'leading space', body: ' -9' },
    { name: 'trailing newline', body: '-1\n' },
    { name: '"-9999"', body: '-9999' },
    { name: '"-1.0"', body: '-1.0' },
  ])('$name is not a shared code', ({ body }) => {
    expect(sharedCode(body)).toBeUndefined();
  });
});
