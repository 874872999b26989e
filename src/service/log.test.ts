import { object, text } from './decode';
import { setLogSink, type LogSink } from './log';
import { postForm, postJson, postJsonDecoded } from './request';

const PASSWORD = 'Secr3t!pass';
const ADDRESS = 'http://127.0.0.1:8080/school/ParentsApi.svc/ChangeParentPassword';

function captureLog() {
  const lines: string[] = [];
  const restore = setLogSink({ debug: (l) => lines.push(`debug ${l}`), error: (l) => lines.push(`error ${l}`) });
  return { lines, restore };
}

const answers: { name: string; fetch: () => Promise<Response> }[] = [
  { name: 'a 200 answer', fetch: async () => new Response('1', { status: 200 }) },
  { name: 'a 500 answer', fetch: async () => new Response(`error for ${PASSWORD}`, { status: 500 }) },
  { name: 'no network', fetch: async () => Promise.reject(new TypeError('Network request failed')) },
];

describe('the log and passwords', () => {
  let capture: ReturnType<typeof captureLog>;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => {
    capture.restore();
    jest.restoreAllMocks();
  });

  it.each(answers)('a body sent without logging never reaches the log ($name)', async ({ fetch }) => {
    jest.spyOn(global, 'fetch').mockImplementation(fetch);
    await postJson(
      ADDRESS,
      { UserId: 'sethi.parent', OldPassword: PASSWORD, NewPassword: PASSWORD },
      { logBody: false },
    );
    expect(capture.lines).toContain(`debug ${ADDRESS}`);
    expect(capture.lines.join('\n')).not.toContain(PASSWORD);
  });

  it('an answer that fails to decode is logged without the body sent', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"Result": 5}', { status: 200 }));
    const outcome = await postJsonDecoded(ADDRESS, { Password: PASSWORD }, object({ Result: text }), {
      logBody: false,
    });
    expect(outcome.kind).toBe('bad-data');
    expect(capture.lines.join('\n')).not.toContain(PASSWORD);
  });

  it('a push token sent as a form field never reaches the log', async () => {
    const token = 'fcm-token-4f9a2c77';
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('1', { status: 500 }));
    await postForm('http://127.0.0.1:8080/school/Mob_SubmitTokenId.aspx', { TokenId: token, StudentNo: '33' });
    expect(capture.lines.join('\n')).not.toContain(token);
  });

  it('a body sent with logging is written as JSON text', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('1', { status: 200 }));
    await postJson(ADDRESS, { Remark: 'fever' }, { logBody: true });
    expect(capture.lines).toContain('debug {"Remark":"fever"}');
  });
});

describe('debug lines outside development builds', () => {
  const globals = global as unknown as { __DEV__: boolean };
  const wasDev = globals.__DEV__;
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
