import { device } from '../../platform/device';
import { store } from '../../platform/store';
import { setLogSink } from '../../service/log';
import { SessionKeys as K } from '../../session/sessionKeys';
import { openSessionStore, resetSessionStoreForTests } from '../../session/SharedPref';

import { messageTarget, registrationAddress, setTokenApi } from './pushRegistration';

describe('messageTarget', () => {
  it.each([
    { name: 'attendance', type: 'aTTendance', expected: { kind: 'module', module: 'Attendance' } },
    { name: 'finance', type: 'FINANCE', expected: { kind: 'module', module: 'Finance' } },
    { name: 'homework', type: 'HOMEWORK', expected: { kind: 'module', module: 'Homework' } },
    { name: 'communication', type: 'communication', expected: { kind: 'module', module: 'Message' } },
    { name: 'circular', type: 'Circular', expected: { kind: 'module', module: 'Circular' } },
    { name: 'verification schedule', type: 'verificationSCHEDULE', expected: { kind: 'module', module: 'Consent' } },
    { name: 'an unknown type', type: 'Leave', expected: { kind: 'notifications' } },
    { name: 'a type with spaces', type: ' Finance', expected: { kind: 'notifications' } },
    { name: 'no type at all', type: undefined, expected: { kind: 'notifications' } },
  ])('$name', ({ type, expected }) => {
    expect(messageTarget({ data: type === undefined ? {} : { type } })).toEqual(expected);
  });
});

describe('registrationAddress', () => {
  it.each([
    {
      name: 'keeps all but the last 14 characters',
      serviceUrl: 'https://erp.school.example/parents/ParentsApi.svc',
      expected: 'https://erp.school.example/parents/Mob_SubmitTokenId.aspx',
    },
    { name: 'one character more than the cut', serviceUrl: 'xParentsApi.svc', expected: 'xMob_SubmitTokenId.aspx' },
    { name: 'exactly 14 characters', serviceUrl: 'ParentsApi.svc', expected: null },
    { name: 'fewer than 14 characters', serviceUrl: 'http://a.b/c', expected: null },
    { name: 'no service address', serviceUrl: '', expected: null },
  ])('$name', ({ serviceUrl, expected }) => {
    expect(registrationAddress(serviceUrl)).toBe(expected);
  });
});

describe('setTokenApi', () => {
  const debug: string[] = [];
  let restoreLog: () => void;
  beforeEach(async () => {
    debug.length = 0;
    restoreLog = setLogSink({ debug: (line) => debug.push(line), error: () => undefined });
    resetSessionStoreForTests(store);
    await store.clear();
    jest.spyOn(device, 'getDeviceId').mockResolvedValue('device-7');
  });
  afterEach(() => {
    restoreLog();
    jest.restoreAllMocks();
  });

  async function session(serviceUrl: string) {
    const s = await openSessionStore();
    s.setText(K.ServiceURL, serviceUrl);
    s.setText(K.GroupCode, '12');
    s.setText(K.BranchCode, '3');
    s.setText(K.StudentNo, '6101');
  }

  it('posts the registration form to the school site and logs success', async () => {
    await session('http://127.0.0.1:8080/school/ParentsApi.svc');
    const requests: { url: string; init?: RequestInit }[] = [];
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      requests.push({ url: String(input), init });
      return new Response('1', { status: 200 });
    });

    await expect(setTokenApi('tok:en/1')).resolves.toBe('registered');

    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request!.url).toBe('http://127.0.0.1:8080/school/Mob_SubmitTokenId.aspx');
    expect(request!.init?.method).toBe('POST');
    expect(request!.init?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(Object.fromEntries(new URLSearchParams(String(request!.init?.body)))).toEqual({
      groupCode: '12',
      branchCode: '3',
      appName: 'ParentsApp',
      userName: '6101',
      token: 'tok:en/1',
      deviceId: 'device-7',
    });
    expect(debug).toContain('Token register successful');
    // The token never reaches the log.
    expect(debug.join('\n')).not.toContain('tok:en/1');
  });

  it('only logs a refusal', async () => {
    await session('http://127.0.0.1:8080/school/ParentsApi.svc');
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 500 }));
    await expect(setTokenApi('')).resolves.toBe('refused');
    expect(debug).toContain('Token register unsucessful');
  });

  it.each([
    { name: 'a service address of 14 characters', serviceUrl: 'ParentsApi.svc', fetchFails: false },
    { name: 'no network', serviceUrl: 'http://127.0.0.1:8080/school/ParentsApi.svc', fetchFails: true },
  ])('fails with $name', async ({ serviceUrl, fetchFails }) => {
    await session(serviceUrl);
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(async () => {
      if (fetchFails) throw new TypeError('Network request failed');
      return new Response('1', { status: 200 });
    });
    await expect(setTokenApi('t')).resolves.toBe('failed');
    expect(fetch).toHaveBeenCalledTimes(fetchFails ? 1 : 0);
  });
});
