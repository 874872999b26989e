/*
 * Checks how a message's type picks the screen to open, how the registration page's address is cut
 * from the service address, and how posting the token ends for success, refusal and failure. The
 * posting tests talk to a fake service. Each fills the session first, because `setTokenApi` reads
 * the address and the child's codes from there, then compares the returned outcome with the logged
 * line.
 */
import { device } from '../../platform/device';
import { store } from '../../platform/store';
import { SessionKeys as K } from '../../session/sessionKeys';
import { openSessionStore, resetSessionStoreForTests } from '../../session/SharedPref';
import { fakeService, captureLogForEachTest, type Answer } from '../../test/fakeService';

import { messageTarget, registrationAddress, setTokenApi } from './pushRegistration';

describe('messageTarget', () => {
  // The mixed casing shows that the type is lowercased before the lookup: "verificationSCHEDULE"
  // becomes "verificationschedule" and gives Consent. Nothing is trimmed, so " Finance" with its
  // leading blank matches no entry.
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
    // An undefined type leaves the key out of `data` altogether, which takes the fallback text
    // "null"; no entry has that name.
    expect(messageTarget({ data: type === undefined ? {} : { type } })).toEqual(expected);
  });
});

describe('registrationAddress', () => {
  // "ParentsApi.svc" is exactly 14 characters, so cutting it leaves nothing and the result is
  // null, while "xParentsApi.svc" leaves "x" to put the page name after.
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
  const log = captureLogForEachTest();
  const SCHOOL = 'http://127.0.0.1:8080/school';
  /** The school site's registration form, answering as given. */
  const serve = (answer: Answer) => fakeService({ register: `${SCHOOL}/Mob_SubmitTokenId.aspx` }, { register: answer });
  beforeEach(async () => {
    resetSessionStoreForTests(store);
    await store.clear();
    jest.spyOn(device, 'getDeviceId').mockResolvedValue('device-7');
  });

  // Must run before `setTokenApi`; the student number set here is the one posted as `userName`.
  async function session(serviceUrl: string) {
    const s = await openSessionStore();
    s.setText(K.ServiceURL, serviceUrl);
    s.setText(K.GroupCode, '12');
    s.setText(K.BranchCode, '3');
    s.setText(K.StudentNo, '6101');
  }

  it('posts the registration form to the school site and logs success', async () => {
    await session(`${SCHOOL}/ParentsApi.svc`);
    const service = serve({ body: '1' });

    await expect(setTokenApi('tok:en/1')).resolves.toEqual({ kind: 'ok', value: '1' });

    expect(service.sent).toHaveLength(1);
    const request = service.last('register')!;
    expect(request.url).toBe(`${SCHOOL}/Mob_SubmitTokenId.aspx`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The body is parsed before comparing, so neither field order nor the escaping of ":" and "/"
    // in the token matters.
    expect(Object.fromEntries(new URLSearchParams(String(request.body)))).toEqual({
      groupCode: '12',
      branchCode: '3',
      appName: 'ParentsApp',
      userName: '6101',
      token: 'tok:en/1',
      deviceId: 'device-7',
    });
    expect(log.debug).toContain('Token register successful');
    // The token never reaches the log.
    expect([...log.debug, ...log.errors].join('\n')).not.toContain('tok:en/1');
  });

  it('logs a refusal', async () => {
    await session(`${SCHOOL}/ParentsApi.svc`);
    // The empty token is posted like any other, and the 500 comes back as a `status` outcome
    // instead of a rejection.
    serve({ status: 500, body: '' });
    await expect(setTokenApi('')).resolves.toEqual({ kind: 'status', status: 500 });
    expect(log.debug).toContain('Token register unsucessful');
  });

  // Both rows end as `network`, so the request count tells them apart: the short address throws
  // before the form is posted (0), the lost connection fails during the post (1).
  it.each([
    {
      name: 'a service address of 14 characters',
      serviceUrl: 'ParentsApi.svc',
      requests: 0,
      logged: 'The service address is too short for the registration page',
    },
    { name: 'no network', serviceUrl: `${SCHOOL}/ParentsApi.svc`, requests: 1, logged: 'Network request failed' },
  ])('fails like a lost connection with $name', async ({ serviceUrl, requests, logged }) => {
    await session(serviceUrl);
    const service = serve('network-error');
    await expect(setTokenApi('t')).resolves.toMatchObject({ kind: 'network' });
    expect(service.sent).toHaveLength(requests);
    expect(log.debug).toContain(`Token registration failed: ${logged}`);
  });
});
