/*
 * Sends requests through the real request functions against a scripted service and reads the
 * captured log lines afterwards, to pin down which texts may reach the log. Passwords and push
 * tokens must stay out whatever the outcome, while an address or a body sent with logging must
 * show up. The last block loads the log module anew under each build flag, because the flag is
 * read while the module loads.
 */
import { captureLogForEachTest, fakeService, type Answer } from '../test/fakeService';

import { object, text } from './decode';
import type { LogSink } from './log';
import { postForm, postJson, postJsonDecoded } from './request';

const PASSWORD = 'Secr3t!pass';
const ADDRESS = 'http://127.0.0.1:8080/school/ParentsApi.svc/ChangeParentPassword';
const TOKEN_FORM = 'http://127.0.0.1:8080/school/Mob_SubmitTokenId.aspx';

/**
 * Both addresses get the same answer, so one helper serves the JSON and the form tests alike.
 */
const serve = (answer: Answer) =>
  fakeService({ change: ADDRESS, token: TOKEN_FORM }, { change: answer, token: answer });

const answers: { name: string; answer: Answer }[] = [
  { name: 'a 200 answer', answer: { body: '1' } },
  { name: 'a 500 answer', answer: { status: 500, body: `error for ${PASSWORD}` } },
  { name: 'no network', answer: 'network-error' },
];

describe('the log and passwords', () => {
  const log = captureLogForEachTest();
  // Joins both levels, so a secret written as an error counts as well. It reads the lines when
  // called, so call it after the request has ended.
  const everything = () => [...log.debug, ...log.errors].join('\n');

  it.each(answers)('a body sent without logging never reaches the log ($name)', async ({ answer }) => {
    serve(answer);
    await postJson(
      ADDRESS,
      { UserId: 'sethi.parent', OldPassword: PASSWORD, NewPassword: PASSWORD },
      { logBody: false },
    );
    // Shows that lines were captured at all; with an empty log the password check below would pass
    // for nothing.
    expect(log.debug).toContain(ADDRESS);
    expect(everything()).not.toContain(PASSWORD);
  });

  it('an answer that fails to decode is logged without the body sent', async () => {
    // Valid JSON of the wrong type: the text decoder refuses the number 5, and the logged failure
    // names the key and the types, not the body sent.
    serve({ body: '{"Result": 5}' });
    const outcome = await postJsonDecoded(ADDRESS, { Password: PASSWORD }, object({ Result: text }), {
      logBody: false,
    });
    expect(outcome.kind).toBe('bad-data');
    expect(everything()).not.toContain(PASSWORD);
  });

  it('a push token sent as a form field never reaches the log', async () => {
    const token = 'fcm-token-4f9a2c77';
    serve({ status: 500, body: '1' });
    await postForm(TOKEN_FORM, { TokenId: token, StudentNo: '33' });
    expect(everything()).not.toContain(token);
  });

  it('a body sent with logging is written as JSON text', async () => {
    serve({ body: '1' });
    await postJson(ADDRESS, { Remark: 'fever' }, { logBody: true });
    expect(log.debug).toContain('{"Remark":"fever"}');
  });

  // The lists are compared whole, so they fix the order too: body, address, then the answer.
  // Without an answer body there is no third line.
  it.each([
    { name: 'a 200 answer', answer: { body: '-99' }, lines: ['{"Remark":"fever"}', ADDRESS, '-99'] },
    // Without failureBody the body of another status is never read.
    { name: 'a 500 answer', answer: { status: 500, body: 'oops' }, lines: ['{"Remark":"fever"}', ADDRESS] },
    { name: 'no network', answer: 'network-error' as const, lines: ['{"Remark":"fever"}', ADDRESS] },
  ])('an answer asked for is written when it arrives ($name)', async ({ answer, lines }) => {
    serve(answer);
    await postJson(ADDRESS, { Remark: 'fever' }, { logBody: true, logAnswer: true });
    expect(log.debug).toEqual(lines);
  });
});

describe('debug lines outside development builds', () => {
  const globals = global as unknown as { __DEV__: boolean };
  const wasDev = globals.__DEV__;
  // Runs after a failed expectation too, so a changed flag can't leak into later tests.
  afterEach(() => {
    globals.__DEV__ = wasDev;
  });

  it.each([
    { name: 'a development build', dev: true, expected: ['debug an address', 'error Could not launch x'] },
    { name: 'a release build', dev: false, expected: ['error Could not launch x'] },
  ])('in $name', ({ dev, expected }) => {
    globals.__DEV__ = dev;
    jest.isolateModules(() => {
      // A fresh copy of the module, loaded while the flag is set: the log reads it once, at load.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./log') as {
        log: { debug(l: string): void; error(l: string): void };
        setLogSink(s: LogSink): () => void;
      };
      const lines: string[] = [];
      // The fresh module has its own sink, apart from the one captured above, so it needs its own
      // replacement.
      const restore = fresh.setLogSink({
        debug: (l) => lines.push(`debug ${l}`),
        error: (l) => lines.push(`error ${l}`),
      });
      fresh.log.debug('an address');
      fresh.log.error('Could not launch x');
      restore();
      expect(lines).toEqual(expected);
    });
  });
});
