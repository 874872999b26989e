/*
 * Checks the two pure decisions behind the consent form without rendering anything: which code is
 * selected at the start, and which dialog an outcome leads to. Both are tables of input and
 * expected result, with null standing for no selection or no dialog.
 */
import { preselectedResponse, responseOutcome } from './consentRequests';

describe('the response chosen when a request opens', () => {
  // The comparison is exact and case-sensitive: "Yes" is one of the choice texts and gives null,
  // while "yes", "" and null match none and fall back to "1".
  it.each([
    { ntFor: 'Yes', chosen: null },
    { ntFor: 'No', chosen: null },
    { ntFor: 'Do not know', chosen: null },
    { ntFor: 'yes', chosen: '1' },
    { ntFor: '', chosen: '1' },
    { ntFor: null, chosen: '1' },
  ])('NT_For $ntFor gives $chosen', ({ ntFor, chosen }) => {
    expect(preselectedResponse(ntFor)).toBe(chosen);
  });
});

describe('the outcome of a response', () => {
  // Written out again here and not imported, so any change to the wording shown to parents fails
  // the test.
  const WEEK = 'App is unable to connect server due to week signal.';
  // The same body means different things by kind: "-9" gives no dialog with a 200 but the
  // weak-signal text with a 500, and "-1" gives a dialog with a 200 but none with a 500.
  it.each([
    {
      name: '200 "1"',
      outcome: { kind: 'ok', value: '1' },
      dialog: { text: 'Successfully Submitted!', button: 'Done' },
    },
    {
      name: '200 "-1"',
      outcome: { kind: 'ok', value: '-1' },
      dialog: { text: 'Please contact administrator.', button: 'Close' },
    },
    { name: '200 "-9"', outcome: { kind: 'ok', value: '-9' }, dialog: null },
    { name: '200 "0"', outcome: { kind: 'ok', value: '0' }, dialog: null },
    { name: '500 "-9"', outcome: { kind: 'status', status: 500, body: '-9' }, dialog: { text: WEEK, button: 'Close' } },
    {
      name: '503 "-999"',
      outcome: { kind: 'status', status: 503, body: '-999' },
      dialog: { text: WEEK, button: 'Close' },
    },
    { name: '500 "-1"', outcome: { kind: 'status', status: 500, body: '-1' }, dialog: null },
    { name: '404 empty', outcome: { kind: 'status', status: 404, body: '' }, dialog: null },
    {
      name: 'a failed request',
      outcome: { kind: 'network', error: new TypeError('offline') },
      dialog: { text: 'Please contact administrator.', button: 'Close' },
    },
  ] as const)('$name', ({ outcome, dialog }) => {
    expect(responseOutcome(outcome)).toEqual(dialog);
  });
});
