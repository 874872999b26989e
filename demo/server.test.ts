/// <reference types="jest" />
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/precompress';

import { SECOND_HOST_GALLERY, secondPictureOrigin } from './data/staticFiles';
import { SLOWED_ATTEMPT_MS } from './routes/attemptGuard';
import { DEVICES_PER_CHILD } from './routes/pushTokens';
import { createDemoServer, type DemoServer } from './server';

/**
 * Months count from zero here, so 11 is December and the server's day is 20 December 2026. Pinning
 * it keeps the dates sent below, 23 December and February 2027, in the same place relative to the
 * server's day whenever the tests run.
 */
const TODAY = new Date(2026, 11, 20);
const JSON_HEADERS = { 'Content-Type': 'application/json' };
/**
 * This text is written into the page and hashed again in the security header test. A style hash
 * covers the exact characters between the style tags, so both uses must share this constant; one
 * extra blank on either side would give another hash.
 */
const INLINE_STYLE = 'html, body { height: 100%; }';

/**
 * One server serves most of the tests, so what a test changes, such as a password or a paid
 * challan, can still be seen by a later one. Tests that need fresh counters or an exact list of
 * stored entries start a server of their own.
 */
let server: DemoServer;
let svc: string;
let distDir: string;

// Builds the smallest web export that the serving tests need: a page with one inline style, and
// one script below _expo.
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  writeFileSync(
    join(distDir, 'index.html'),
    `<!doctype html><title>Parents App</title><style>${INLINE_STYLE}</style><div id="root"></div>`,
  );
  mkdirSync(join(distDir, '_expo'));
  writeFileSync(join(distDir, '_expo', 'app.js'), 'console.log("app")');
  // Port 0 lets the system pick a free port. The address is therefore known only once the server
  // is up, and every URL in the tests has to be built from server.url.
  server = await createDemoServer({ port: 0, control: true, today: TODAY, staticDir: distDir });
  svc = `${server.url}/school/ParentsApi.svc`;
});

// The server is closed before its static folder is removed, so that it does not serve from a
// folder that is disappearing.
afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

const postJson = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });
/**
 * The service answers write calls with a bare code as text and reports refusals with HTTP 200 as
 * well. The status is checked first, so an error page cannot be mistaken for a code. The body can
 * be read only once, so callers compare the returned text.
 */
const codeOf = async (res: Response) => {
  expect(res.status).toBe(200);
  return res.text();
};
/**
 * Leaving the body out makes a GET, as for reading the tokens; any body makes a POST. That is why
 * a reset passes an empty object rather than nothing.
 */
const control = (path: string, body?: unknown) =>
  fetch(
    `${server.url}/demo-control/${path}`,
    body === undefined ? {} : { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) },
  );

describe('sign-in chain', () => {
  it('leads from the school code to the service, the parent and the children', async () => {
    const dir = await fetch(`${server.url}/MOBLogin.svc/GetServiceValue/DEMO`).then((r) => r.json());
    const serviceUrl: string = dir.ServiceURL;
    expect(serviceUrl).toBe(svc);
    // Pages are reached by cutting the service address: 14 characters off for forms, 15 for the site root.
    expect(serviceUrl.slice(0, -14)).toBe(`${server.url}/school/`);
    // ParentsApi.svc has 14 characters, so the cut above keeps the slash after school, while
    // cutting 15 takes that slash too. A service name of another length would break both cuts.
    expect(serviceUrl.slice(0, -15)).toBe(`${server.url}/school`);

    // From here on the test uses only what the previous answer gave: the address from the
    // directory, then the codes and number from the validation. It would fail if one step stopped
    // feeding the next.
    const validation = await postJson(`${serviceUrl}/K9R_ValidateParentForLogin`, {
      StudentNo: 'mehra.parent',
      Result: 'demo1234',
    }).then((r) => r.json());
    // Result 1 means accepted. The refusals further down expect 3 for a wrong password, 4 for an
    // unknown user and 0 for a body without the expected keys.
    expect(validation.Result).toBe('1');

    const res = await fetch(
      `${serviceUrl}/GetStudentDetailForSibling/${validation.GroupCode}/${validation.BranchCode}/${validation.StudentNo}`,
    );
    const children = await res.json();
    expect(children.map((c: { StudentName: string }) => c.StudentName)).toEqual(['Ayaan Mehra', 'Zara Mehra']);
    for (const child of children) {
      // The keys are sorted because their order does not matter, but the set must match exactly: a
      // field that is added, missing or renamed fails here.
      expect(Object.keys(child).sort()).toEqual([
        'BranchCode',
        'ControlNo',
        'GroupCode',
        'ImagePath',
        'StudentName',
        'StudentNo',
        'StudentSession',
      ]);
      expect(Object.values(child).every((v) => typeof v === 'string')).toBe(true);
      // ImagePath is fetched just as it comes, so it has to be a full address and not a path
      // relative to the service.
      const photo = await fetch(child.ImagePath);
      expect(photo.status).toBe(200);
      expect(photo.headers.get('content-type')).toBe('image/png');
    }
  });

  it('gives the single child of the other account, also when asked by that child', async () => {
    const v = await postJson(`${svc}/K9R_ValidateParentForLogin`, {
      StudentNo: 'sethi.parent',
      Result: 'demo1234',
    }).then((r) => r.json());
    const children = await fetch(
      `${svc}/GetStudentDetailForSibling/${v.GroupCode}/${v.BranchCode}/${v.StudentNo}`,
    ).then((r) => r.json());
    expect(children).toHaveLength(1);
    // The first request used the number that sign-in returned; this one uses the child's own
    // number. Both must lead to the same family list.
    const again = await fetch(`${svc}/GetStudentDetailForSibling/12/3/${children[0].StudentNo}`).then((r) => r.json());
    expect(again).toEqual(children);
  });

  it.each([{ name: 'unknown school code', url: '/MOBLogin.svc/GetServiceValue/NOPE', expected: { ServiceURL: '' } }])(
    'directory: $name',
    async ({ url, expected }) => {
      expect(await fetch(`${server.url}${url}`).then((r) => r.json())).toEqual(expected);
    },
  );

  // The row with a trailing blank fixes that passwords are compared as typed: it gets 3 like any
  // wrong password and is not trimmed into a match.
  it.each([
    { name: 'wrong password', body: { StudentNo: 'mehra.parent', Result: 'demo12345' }, result: '3' },
    { name: 'password with a trailing blank', body: { StudentNo: 'mehra.parent', Result: 'demo1234 ' }, result: '3' },
    { name: 'unknown user', body: { StudentNo: 'nobody', Result: 'demo1234' }, result: '4' },
    { name: 'body without the keys', body: { user: 'mehra.parent' }, result: '0' },
  ])('validation refuses: $name', async ({ body, result }) => {
    const answer = await postJson(`${svc}/K9R_ValidateParentForLogin`, body).then((r) => r.json());
    expect(answer.Result).toBe(result);
  });
});

describe('change of password', () => {
  // The new password stays in force on the shared server after this test. Tests that later sign in
  // to this account with the first password therefore use a server of their own.
  it('refuses a wrong old password, then makes the old one fail at sign-in', async () => {
    const body = {
      GroupCode: '12',
      BranchCode: '3',
      StudentNo: '6101',
      OldPassowrd: 'wrong',
      NewPassword: 'New@pass1',
    };
    // The refused change must leave the old password valid, which the next call shows by
    // succeeding with it. The key OldPassowrd has to be spelled the same way here and in the
    // guarded change further down.
    expect(await codeOf(await postJson(`${svc}/ChangeParentPassword`, body))).toBe('-2');
    expect(await codeOf(await postJson(`${svc}/ChangeParentPassword`, { ...body, OldPassowrd: 'demo1234' }))).toBe('1');

    // Signs in by the parent's user name, although the change was made under the child's number
    // 6101. Both lead to the same password, which is what the two logins below prove.
    const login = (password: string) =>
      postJson(`${svc}/K9R_ValidateParentForLogin`, { StudentNo: 'sethi.parent', Result: password }).then((r) =>
        r.json(),
      );
    expect((await login('demo1234')).Result).toBe('3');
    expect((await login('New@pass1')).Result).toBe('1');
  });
});

describe('leave applications', () => {
  const list = () =>
    fetch(`${svc}/GetStudentLeaves/12/3/5012`).then((r) => r.json()) as Promise<Record<string, string>[]>;
  // The overrides are spread last, so a case replaces just the fields it names and keeps an
  // otherwise valid application. The default runs from 11 to 12 February, which counts as 2 days
  // because both ends are included.
  const apply = (over: Record<string, string> = {}) =>
    postJson(`${svc}/ApplyForNewLeave`, {
      GroupCode: '12',
      BranchCode: '3',
      StudentNo: '5012',
      TotalLeaveDays: '2',
      FromDate: '2027-02-11',
      ToDate: '2027-02-12',
      LeaveTypeName: '2',
      StudentComments: 'Family trip',
      ...over,
    });

  it('lists the seeded applications in every status, all values as text', async () => {
    const leaves = await list();
    // Comparing sets ignores how many applications there are and their order, yet demands that
    // each of the five statuses occurs and that no other one does.
    expect(new Set(leaves.map((l) => l.LeaveStatus))).toEqual(new Set(['0', '1', '2', '3', '4']));
    for (const l of leaves) expect(Object.values(l).every((v) => typeof v === 'string')).toBe(true);
  });

  it('lists a new application as applied, and shows it cancelled after cancelling', async () => {
    expect(await codeOf(await apply())).toBe('1');
    // The new entry is found by its comment, since the answer to applying is just a code and gives
    // no id. The comment must therefore differ from those of the seeded applications.
    const added = (await list()).find((l) => l.StudentComments === 'Family trip');
    // What was sent comes back in another form: leave type 2 is listed by its name, and 2027-02-11
    // is listed as 11-Feb-2027.
    expect(added).toMatchObject({
      LeaveStatus: '0',
      LeaveTypeName: 'Casual Leave',
      FromDate: '11-Feb-2027',
      ToDate: '12-Feb-2027',
      TotalLeaveDays: '2',
    });

    const cancel = { GroupCode: '12', BranchCode: '3', StudentNo: '5012', LeaveId: added!.LeaveId };
    expect(await codeOf(await postJson(`${svc}/CancelStudentLeave`, cancel))).toBe('1');
    // A cancelled application stays in the list under the same id and moves from status 0 to 4; it
    // is not removed.
    expect((await list()).find((l) => l.LeaveId === added!.LeaveId)?.LeaveStatus).toBe('4');
    // A decided application cannot be withdrawn again.
    expect(await codeOf(await postJson(`${svc}/CancelStudentLeave`, cancel))).toBe('0');
  });

  // Code 0 is the refusal of a well-formed request that clashes with granted days, while -1 covers
  // input that cannot be accepted at all: an unknown type, a date that is not year first, or a
  // child outside the family.
  it.each<{ name: string; over: Record<string, string>; code: string }>([
    { name: 'days already held by a granted leave', over: { FromDate: '2026-12-23', ToDate: '2026-12-23' }, code: '0' },
    { name: 'an unknown leave type', over: { LeaveTypeName: '0' }, code: '-1' },
    { name: 'a date in another format', over: { FromDate: '11-02-2027' }, code: '-1' },
    { name: "another family's child", over: { StudentNo: '9999' }, code: '-1' },
  ])('answers $code for $name', async ({ over, code }) => {
    // The count before and after shows that a refused application is not stored, which the code
    // alone would not prove.
    const before = (await list()).length;
    expect(await codeOf(await apply(over))).toBe(code);
    expect((await list()).length).toBe(before);
  });
});

describe('attendance', () => {
  it('totals each month from its marked days and the year from the months', async () => {
    const a = await fetch(`${svc}/GetStudentAttendanceDetailForApp/12/3/5013`).then((r) => r.json());
    expect(a.AttMonth).toHaveLength(12);
    // The totals are sent as text, like the other values of the service, so the sums below have to
    // convert them with Number or String before comparing.
    for (const key of [
      'TodayStatus',
      'TotalDays',
      'TotalPresent',
      'YTDAbsent',
      'YTDLeave',
      'YTDNotMarked',
      'YTDPresent',
    ]) {
      expect(typeof a[key]).toBe('string');
    }
    let present = 0;
    // Day entries can carry their month with a MonthName. prefix, blanks or other capitals, so
    // both sides are normalised first: MonthName.April becomes april and then matches the month
    // April. Days marked P and LV are counted per month and compared with that month's own totals.
    for (const month of a.AttMonth) {
      const days = a.AttMonthDetails.filter(
        (d: { MonthName: string }) =>
          d.MonthName.replace(/MonthName\./g, '')
            .trim()
            .toLowerCase() === month.MonthName.toLowerCase(),
      );
      expect(String(days.filter((d: { AttStatus: string }) => d.AttStatus === 'P').length)).toBe(month.TotalPresent);
      expect(String(days.filter((d: { AttStatus: string }) => d.AttStatus === 'LV').length)).toBe(month.TotalLeaveDays);
      present += Number(month.TotalPresent);
    }
    expect(String(present)).toBe(a.TotalPresent);
    // The day entries hold just the marked days, so the unmarked ones are added to reach the
    // total. With 180 entries and 20 unmarked days, for instance, TotalDays has to be 200.
    expect(Number(a.TotalDays)).toBe(a.AttMonthDetails.length + Number(a.YTDNotMarked));
  });
});

describe('fees and payment', () => {
  const challans = () =>
    fetch(`${svc}/GetStudentChallansForMobileApp/12/3/5013`).then((r) => r.json()) as Promise<Record<string, string>[]>;

  it('pays the first challan through the gateway and shows it paid on the next load', async () => {
    const before = await challans();
    // The first entry has to be unpaid for this test to mean anything, so that is checked before
    // paying. Status 3 stands for paid, as the check after the payment shows.
    const due = before[0]!;
    expect(due.ChallanStatus).not.toBe('3');

    // The segment 12~1.0 holds the group code and a fixed suffix. A route segment written
    // :group~1.0 compiles to the pattern ^(.*?)~1\.0$, which takes 12 as the group and requires
    // the suffix.
    const [details] = await fetch(`${svc}/GetPaymentGatewayDetails/12~1.0/3/5013`).then((r) => r.json());
    const page = await fetch(details.URL).then((r) => r.text());
    expect(page).toContain('Pay');
    // The transaction number travels in the gateway address and has to be posted back with the
    // chosen action. It is what ties the payment to the challan.
    const txn = new URL(details.URL).searchParams.get('txn')!;

    const paid = await fetch(`${server.url}/school/PaymentGateway.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ txn, action: 'pay' }).toString(),
    });
    // fetch follows redirects, so the url of the response is the page finally reached. Success is
    // recognised by that address containing SuccessURL, not by the status alone.
    expect(paid.url).toContain(details.SuccessURL);
    expect(paid.status).toBe(200);

    const after = await challans();
    expect(after.find((c) => c.ChallanId === due.ChallanId)).toMatchObject({ ChallanStatus: '3', Balance: '0' });
    // The paid challan is still listed but no longer comes first, so the next payment starts from
    // a different one.
    expect(after[0]!.ChallanId).not.toBe(due.ChallanId);
  });

  it('cancels without paying, on a page that says so and does not hold the success marker', async () => {
    const before = await challans();
    const [details] = await fetch(`${svc}/GetPaymentGatewayDetails/12~1.0/3/5013`).then((r) => r.json());
    const res = await fetch(`${server.url}/school/PaymentGateway.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ txn: new URL(details.URL).searchParams.get('txn')!, action: 'cancel' }).toString(),
    });
    // Success is told by the marker in the address, so a cancelled payment must end on an address
    // without it, even though its page loads normally. The full comparison of the lists below then
    // shows that no challan changed.
    expect(res.url).not.toContain(details.SuccessURL);
    expect(await res.text()).toContain('Transaction Status = Transaction cancelled');
    expect(await challans()).toEqual(before);
  });

  it('lists the fee heads of a challan', async () => {
    const [first] = await challans();
    const heads = await fetch(`${svc}/GetStudentChallansDetails/12/3/${first!.ChallanId}`).then((r) => r.json());
    expect(heads.map((h: { FeeHeadName: string }) => h.FeeHeadName)).toContain('Tuition Fee');
  });

  it('opens the fee receipt with the issued key, linking to a printable receipt', async () => {
    // The single path segment carries group, branch, session and student joined by tildes. The
    // answer is a list whose first entry holds the key in ValueField.
    const [key] = await fetch(`${svc}/FnEncryptData/12~3~2026-2027~5012`).then((r) => r.json());
    const page = await fetch(`${server.url}/school/FeeReceipt.aspx?key=${key.ValueField}`).then((r) => r.text());
    // Inside the href the ampersands are written as HTML entities and must be turned back before
    // the link is used as an address. The link is relative to the school folder, which is put in
    // front of it below.
    const link = /href="(PrintReceipt\.aspx[^"]+)"/.exec(page)![1]!.replace(/&amp;/g, '&');
    const receipt = await fetch(`${server.url}/school/${link}`);
    expect(receipt.status).toBe(200);
    expect(await receipt.text()).toContain('Fee receipt');
  });
});

describe('transport and push tokens', () => {
  it.each([
    { name: 'Ayaan (vehicle page)', student: '5012', gps: '1' },
    { name: 'Zara (details only)', student: '5013', gps: '0' },
    { name: 'Kabir (vehicle page)', student: '6101', gps: '1' },
  ])('route of $name', async ({ student, gps }) => {
    // IsGPSMap says whether a child's route offers the vehicle page. The page itself is still
    // served for a child whose flag is 0, so the checks on its content hold for all the rows.
    const [route] = await fetch(`${svc}/GetStudentRouteDetails/12/3/${student}`).then((r) => r.json());
    expect(route.IsGPSMap).toBe(gps);
    const page = await fetch(
      `${server.url}/school/VehicleLocationMobile.aspx?groupCode=12&branchCode=3&studentNo=${student}`,
    ).then((r) => r.text());
    expect(page).toContain('<svg');
    expect(page).toContain("channel: 'Toaster'");
  });

  it('remembers a registered token once per device and child', async () => {
    const form = {
      groupCode: '12',
      branchCode: '3',
      appName: 'ParentsApp',
      userName: '5013',
      token: 'tok-1',
      deviceId: 'device-a',
    };
    const register = (f: Record<string, string>) =>
      fetch(`${server.url}/school/Mob_SubmitTokenId.aspx`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(f).toString(),
      });
    expect((await register(form)).status).toBe(200);
    // Same device and same child with a new token: the entry is replaced, not added. The
    // comparison below wants exactly one entry for the device, holding tok-2.
    expect((await register({ ...form, token: 'tok-2' })).status).toBe(200);
    const tokens = await control('tokens').then((r) => r.json());
    expect(tokens.filter((t: { deviceId: string }) => t.deviceId === 'device-a')).toEqual([
      expect.objectContaining({ token: 'tok-2', userName: '5013' }),
    ]);
  });

  it('keeps a few devices per child however many register, and no child the school does not have', async () => {
    // A separate server keeps the 200 registrations out of the shared token list. It also makes
    // the last check exact, as the token stored by the previous test would otherwise show up among
    // the other children.
    const own = await createDemoServer({ port: 0, control: true });
    const register = (f: Record<string, string>) =>
      fetch(`${own.url}/school/Mob_SubmitTokenId.aspx`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ groupCode: '12', branchCode: '3', appName: 'ParentsApp', ...f }).toString(),
      });
    try {
      // Each registration is awaited before the next, so the order of arrival is certain. Every
      // one is answered with 200, even when it pushes out an older device.
      for (let i = 0; i < 200; i++) {
        expect((await register({ userName: '5012', token: `tok-${i}`, deviceId: `device-${i}` })).status).toBe(200);
      }
      // The limit counts per child: a device already used for 5012 can register for 6101 without
      // taking one of the places of 5012.
      expect((await register({ userName: '6101', token: 'tok-k', deviceId: 'device-0' })).status).toBe(200);
      expect((await register({ userName: '9999', token: 'tok-x', deviceId: 'device-x' })).status).toBe(400);

      const tokens: { userName: string; deviceId: string }[] = await fetch(`${own.url}/demo-control/tokens`).then((r) =>
        r.json(),
      );
      // The newest devices remain, listed from older to newer. If the limit were 5, the list would
      // run from device-195 to device-199.
      expect(tokens.filter((t) => t.userName === '5012').map((t) => t.deviceId)).toEqual(
        Array.from({ length: DEVICES_PER_CHILD }, (_, k) => `device-${200 - DEVICES_PER_CHILD + k}`),
      );
      expect(tokens.filter((t) => t.userName !== '5012')).toEqual([
        expect.objectContaining({ userName: '6101', deviceId: 'device-0' }),
      ]);
    } finally {
      await own.close();
    }
  }, 30_000);
});

describe('control interface', () => {
  // An override that is not used up would change the answers in the next test, so all of them are
  // cleared after each one.
  afterEach(async () => {
    await control('reset', {});
  });

  it('turns the next answer of an endpoint into a 500, then answers normally again', async () => {
    // With times set to 1 the override is spent by the first matching call, and the second reaches
    // the real endpoint again.
    await control('override', { endpoint: 'GetStudentLeaves', status: 500, body: 'boom', times: 1 });
    const failed = await fetch(`${svc}/GetStudentLeaves/12/3/5012`);
    expect(failed.status).toBe(500);
    expect(await failed.text()).toBe('boom');
    const next = await fetch(`${svc}/GetStudentLeaves/12/3/5012`);
    expect(next.status).toBe(200);
    expect(Array.isArray(await next.json())).toBe(true);
  });

  it('answers a chosen code without running the endpoint', async () => {
    const before = await fetch(`${svc}/GetStudentLeaves/12/3/5013`).then((r) => r.json());
    // Only a body is given, so the answer keeps status 200, which codeOf checks below. The
    // unchanged list at the end proves that the endpoint did not run and store the leave.
    await control('override', { endpoint: 'ApplyForNewLeave', body: '-99' });
    const res = await postJson(`${svc}/ApplyForNewLeave`, {
      GroupCode: '12',
      BranchCode: '3',
      StudentNo: '5013',
      TotalLeaveDays: '1',
      FromDate: '2027-02-20',
      ToDate: '2027-02-20',
      LeaveTypeName: '1',
      StudentComments: 'x',
    });
    expect(await codeOf(res)).toBe('-99');
    expect(await fetch(`${svc}/GetStudentLeaves/12/3/5013`).then((r) => r.json())).toEqual(before);
  });

  it('holds an override for several calls and addresses pages by name; reset clears it', async () => {
    // The name is given without .aspx: nameMatches ignores case and also accepts a page name with
    // that ending removed. Just one of the two calls is used before the reset, so the later 200
    // comes from the reset and not from an override that ran out.
    await control('override', { endpoint: 'VehicleLocationMobile', status: 503, times: 2 });
    const page = `${server.url}/school/VehicleLocationMobile.aspx?groupCode=12&branchCode=3&studentNo=5012`;
    expect((await fetch(page)).status).toBe(503);
    await control('reset', {});
    expect((await fetch(page)).status).toBe(200);
  });

  it('delays an answer', async () => {
    await control('override', { endpoint: 'GetLeaveType', delayMs: 300 });
    const started = Date.now();
    const res = await fetch(`${svc}/GetLeaveType`);
    expect(res.status).toBe(200);
    // The bound is 20 ms below the requested delay, to allow for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('refuses an override without an endpoint', async () => {
    expect((await control('override', { status: 500 })).status).toBe(400);
  });

  it('is not there when the server runs without it', async () => {
    const plain = await createDemoServer({ port: 0 });
    try {
      const res = await fetch(`${plain.url}/demo-control/override`, {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({ endpoint: 'GetLeaveType', status: 500 }),
      });
      // Without the control option the path does not exist at all. The call below also shows that
      // the attempted override had no effect.
      expect(res.status).toBe(404);
      expect((await fetch(`${plain.url}/school/ParentsApi.svc/GetLeaveType`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('push stand-in', () => {
  it('delivers a pushed message to a listener of the event stream', async () => {
    // The push is sent only after the stream has reported that it is connected; sent earlier, it
    // could go out before anyone is listening and the test would wait forever. The promise settles
    // with the first data frame.
    const received = new Promise<unknown>((resolve, reject) => {
      const req = get(`${server.url}/demo-push/events`, (res) => {
        expect(res.headers['content-type']).toContain('text/event-stream');
        let buffer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          // Network chunks need not match event frames, so the text is collected and then split at
          // blank lines. The first six characters of a data frame are its prefix, and the rest is
          // JSON.
          buffer += chunk;
          const frame = buffer.split('\n\n').find((f) => f.startsWith('data: '));
          if (frame) {
            resolve(JSON.parse(frame.slice(6)));
            // An event stream does not end by itself, so the listener closes it. The promise is
            // already resolved at this point, so an error raised by closing can no longer reject
            // it.
            req.destroy();
          } else if (buffer.includes(': connected')) {
            void control('push', { mode: 'tapped', type: 'Homework', title: 'New homework' });
          }
        });
      });
      req.on('error', reject);
    });
    // The type moves into data, and body is filled with some text although the push gave none.
    expect(await received).toEqual({
      mode: 'tapped',
      data: { type: 'Homework' },
      title: 'New homework',
      body: expect.any(String),
    });
  });

  it('refuses a push without mode or type', async () => {
    expect((await control('push', { type: 'Homework' })).status).toBe(400);
  });
});

describe('serving', () => {
  // Unknown paths are treated in two ways: outside the service and site they get the page, so that
  // the app can route them itself, while below the service or site they are 404. The last row
  // encodes its slashes, because plain ../ parts would be resolved by fetch before the request is
  // sent.
  it.each([
    { name: 'a file of the web export', path: '/_expo/app.js', status: 200, contains: 'console.log' },
    { name: 'an app route (index.html)', path: '/leave/detail', status: 200, contains: 'Parents App' },
    { name: 'the root', path: '/', status: 200, contains: 'Parents App' },
    { name: 'an unknown service endpoint', path: '/school/ParentsApi.svc/GetNothing/1', status: 404, contains: '' },
    { name: 'an unknown site page', path: '/school/Nothing.aspx', status: 404, contains: '' },
    { name: 'a festival picture', path: '/demo-static/festivals/diwali.png', status: 200, contains: '' },
    { name: 'a path out of the static folder', path: '/demo-static/..%2F..%2Fpackage.json', status: 404, contains: '' },
  ])('$name', async ({ path, status, contains }) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(contains);
  });

  it('serves the gallery again on a second picture host that lets no other site read its pictures', async () => {
    const own = await fetch(`${server.url}/demo-static/gallery/sports-1.png`);
    const second = await fetch(`${server.url}${SECOND_HOST_GALLERY}sports-1.png`);
    expect(second.status).toBe(200);
    // The bytes are compared, not just the status, so the second path must really hand out the
    // same picture.
    expect(Buffer.from(await second.arrayBuffer())).toEqual(Buffer.from(await own.arrayBuffer()));
    expect(own.headers.get('access-control-allow-origin')).toBe('*');
    // Without this header a browser still shows the picture but does not let a script of another
    // origin read it. That difference between the two paths is what the second host is there to
    // provide.
    expect(second.headers.get('access-control-allow-origin')).toBeNull();
    // The second origin is the same server under localhost instead of 127.0.0.1. Browsers treat
    // the two names as different origins, so no second server is needed.
    expect(secondPictureOrigin(server.url)).toBe(server.url.replace('127.0.0.1', 'localhost'));
  });

  it('lets pages of another origin call the service', async () => {
    // fetch in Node sends no preflight of its own, so the OPTIONS request that a browser would
    // make before a JSON POST is written out here.
    const preflight = await fetch(`${svc}/ApplyForNewLeave`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    const res = await fetch(`${svc}/GetLeaveType`, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a known endpoint asked with the wrong method with 405', async () => {
    expect((await fetch(`${svc}/ApplyForNewLeave`)).status).toBe(405);
  });

  it('sends the precompressed copy a browser accepts, and keeps hashed files for a year', async () => {
    // The long hexadecimal part marks the file as hashed. Its content can never change under the
    // same name, which is what makes caching it for a year sound.
    const bundle = 'index-0123456789abcdef0123456789abcdef.js';
    const code = `console.log(${JSON.stringify('x'.repeat(4000))})`;
    writeFileSync(join(distDir, '_expo', bundle), code);
    // The compressed copies are made after the bundle is written, as precompress works on what is
    // in the folder. The server is already running by then, so it must find files that were added
    // after its start.
    precompress(distDir);
    // Uses the plain HTTP client because fetch unpacks compressed bodies by itself. Here the body
    // arrives as sent, so the test can unpack it and compare the result with the source.
    const raw = (path: string, acceptEncoding: string) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolveGet, rejectGet) => {
        get(`${server.url}${path}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolveGet({ headers: res.headers, body: Buffer.concat(chunks) }));
        }).on('error', rejectGet);
      });

    // The browser lists gzip before br, yet brotli is expected: the server picks by its own
    // preference among the accepted encodings, not by their order.
    const brotli = await raw(`/_expo/${bundle}`, 'gzip, deflate, br');
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(brotli.body).toString()).toBe(code);
    expect(brotli.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Vary tells caches to keep one copy per accepted encoding; otherwise a brotli body could be
    // handed to a client that reads only gzip.
    expect(brotli.headers.vary).toBe('Accept-Encoding');

    const gzip = await raw(`/_expo/${bundle}`, 'gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body).toString()).toBe(code);

    const plain = await raw(`/_expo/${bundle}`, 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(code);

    // The page itself is asked again each time, so that a new build is seen at once.
    expect((await raw('/', 'br')).headers['cache-control']).toBe('no-cache');
  });
});

describe('security headers', () => {
  /** The policy's directives by name. */
  const directives = (policy: string | null) =>
    new Map(
      (policy ?? '')
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  // The app page, an app route and a script must all carry the same headers, so they cannot be set
  // for the page alone.
  it.each(['/', '/leave/detail', '/_expo/app.js'])('serves %s of the web export under the app policy', async (path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('same-origin');
    const features = res.headers.get('permissions-policy') ?? '';
    // Empty parentheses are an empty list of allowed origins, which turns the feature off for the
    // page and for its frames.
    for (const feature of ['camera', 'microphone', 'geolocation', 'payment'])
      expect(features).toContain(`${feature}=()`);

    const policy = directives(res.headers.get('content-security-policy'));
    // With none as the default, any kind of source that has no directive of its own is blocked.
    // The quotes are part of the policy keywords, so they appear inside the expected strings.
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    // The page's own inline style by its hash, never any inline style.
    const styleHash = `'sha256-${createHash('sha256').update(INLINE_STYLE).digest('base64')}'`;
    expect(policy.get('style-src')).toContain(styleHash);
    expect(policy.get('style-src')).not.toContain("'unsafe-inline'");
    // The build's directory, the service and its pages are all this server.
    for (const name of ['connect-src', 'img-src', 'frame-src']) expect(policy.get(name)).toContain(server.url);
    // The second picture host's photos are shown, and asked for when saved.
    for (const name of ['connect-src', 'img-src']) expect(policy.get(name)).toContain(secondPictureOrigin(server.url));
  });

  // These answers also get nosniff, but no X-Frame-Options: DENY, as sent with the app itself,
  // would stop the app from showing the school pages in a frame.
  it.each([
    { name: 'a service answer', path: '/school/ParentsApi.svc/GetLeaveType' },
    {
      name: 'a school page the app frames',
      path: '/school/VehicleLocationMobile.aspx?groupCode=12&branchCode=3&studentNo=5012',
    },
    { name: 'a picture', path: '/demo-static/avatar.png' },
  ])('sends $name typed, never sniffed, and leaves it frameable', async ({ path }) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('x-frame-options')).toBeNull();
  });
});

describe('holding up as a stand-in that schools may copy', () => {
  const gatewayPost = (txn: string, action: string) =>
    fetch(`${server.url}/school/PaymentGateway.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ txn, action }).toString(),
    });
  // Each call opens a new gateway session with its own transaction number, even for the same
  // child, without paying anything. The tests below rely on this to hold two sessions at once.
  const openGateway = async (studentNo: string) => {
    const [details] = await fetch(`${svc}/GetPaymentGatewayDetails/12~1.0/3/${studentNo}`).then((r) => r.json());
    return new URL(details.URL).searchParams.get('txn')!;
  };

  // 26 times 1024 times 1024 gives 27,262,976 characters. The text is not JSON either, so 413 also
  // shows that the size is judged before the content.
  it('answers an over-size body with 413 instead of dropping the connection', async () => {
    const res = await fetch(`${svc}/ApplyForNewLeave`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: 'x'.repeat(26 * 1024 * 1024),
    });
    expect(res.status).toBe(413);
    // The server goes on answering.
    expect((await fetch(`${svc}/GetLeaveType`)).status).toBe(200);
  });

  it('builds addresses from its own origin, whatever Host header a caller sends', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      get(`${server.url}/MOBLogin.svc/GetServiceValue/DEMO`, { headers: { Host: 'attacker.example' } }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve(body));
      }).on('error', reject);
    });
    // The app takes this address for all its later calls. If it were built from the Host header, a
    // caller could make the answer point to another server.
    expect(JSON.parse(answer).ServiceURL).toBe(`${server.url}/school/ParentsApi.svc`);
  });

  it('issues random transaction numbers', async () => {
    const first = await openGateway('5013');
    const second = await openGateway('5013');
    expect(first).toMatch(/^GPS[0-9A-F]{18}$/);
    expect(second).not.toBe(first);
  });

  it('never takes a second payment for a challan through an older gateway session', async () => {
    // Both sessions are opened before either is paid, so both refer to the same challan. This is
    // the case of two open tabs, where the second payment must not count.
    const older = await openGateway('5012');
    const newer = await openGateway('5012');
    // Counts the receipt links on the page. When there is none, match returns null, which is taken
    // as 0.
    const receipts = async () => {
      const [key] = await fetch(`${svc}/FnEncryptData/12~3~2026-2027~5012`).then((r) => r.json());
      const page = await fetch(`${server.url}/school/FeeReceipt.aspx?key=${key.ValueField}`).then((r) => r.text());
      return page.match(/PrintReceipt\.aspx/g)?.length ?? 0;
    };
    const before = await receipts();
    expect((await gatewayPost(newer, 'pay')).url).toContain('PaymentSuccess.aspx');
    const again = await gatewayPost(older, 'pay');
    // The older session is refused at the moment of paying, because the challan was settled after
    // that session was opened. The receipt count below rises by exactly one, so the refused
    // payment left no receipt.
    expect(again.status).toBe(409);
    expect(await again.text()).toContain('Challan already paid');
    expect(await receipts()).toBe(before + 1);
  });

  it.each([
    { name: 'a key made up from the codes', key: () => Buffer.from('gps|12|3|2026-2027|5012').toString('base64url') },
    {
      name: "a key whose signature was moved to another child's codes",
      // An issued key is a payload and a signature joined by a dot. The new payload names child
      // 5013 and expires a minute from now, so the refusal cannot come from its age: the signature
      // was made for the codes of 5012 and does not fit.
      key: async () => {
        const [issued] = await fetch(`${svc}/FnEncryptData/12~3~2026-2027~5012`).then((r) => r.json());
        const [, signature] = (issued.ValueField as string).split('.');
        const forged = Buffer.from(
          JSON.stringify({ g: '12', b: '3', s: '2026-2027', n: '5013', e: Date.now() + 60_000 }),
        ).toString('base64url');
        return `${forged}.${signature}`;
      },
    },
  ])('refuses $name on the keyed pages', async ({ key }) => {
    // Awaiting works for both rows, as the first key function returns a string directly and the
    // second a promise.
    const page = await fetch(`${server.url}/school/FeeReceipt.aspx?key=${await key()}`).then((r) => r.text());
    expect(page).toContain('Session expired');
  });
});

describe('guarding the secrets a caller may guess', () => {
  let own: DemoServer;
  // Every test gets a new server, because failed attempts are counted in it and one test's
  // failures would otherwise refuse the next one's callers. It also brings back the first
  // password.
  beforeEach(async () => {
    own = await createDemoServer({ port: 0 });
  });
  afterEach(() => own.close());

  /** A request from one of the loopback addresses, so that the server sees callers at two addresses. */
  const from = (client: string, method: 'GET' | 'POST', path: string, body?: unknown) =>
    new Promise<{ status: number; retryAfter?: string; text: string }>((resolveAnswer, reject) => {
      // The plain HTTP client can choose the local address it sends from, which fetch does not
      // offer. The system has to allow binding to the loopback addresses used below.
      const req = request(
        `${own.url}/school/ParentsApi.svc/${path}`,
        { method, localAddress: client, headers: body === undefined ? {} : JSON_HEADERS },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolveAnswer({ status: res.statusCode!, retryAfter: res.headers['retry-after'], text }));
        },
      );
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  const STRANGER = '127.0.0.2';
  const PARENT = '127.0.0.3';
  // Takes the password first and the client address later, so a table row can hold a ready attempt
  // and the test decides who makes it. The two helpers below work in the same way.
  const signIn = (password: string) => (client: string) =>
    from(client, 'POST', 'K9R_ValidateParentForLogin', { StudentNo: 'sethi.parent', Result: password });
  const change = (old: string) => (client: string) =>
    from(client, 'POST', 'ChangeParentPassword', {
      GroupCode: '12',
      BranchCode: '3',
      StudentNo: '6101',
      OldPassowrd: old,
      NewPassword: 'New@pass1',
    });
  // Here the guessed secret is the date of birth, and the other two values stay right in both
  // attempts.
  const forgot = (dateOfBirth: string) => (client: string) =>
    from(client, 'GET', `ForgotPassword/ADM-2018-009/9810043210/${dateOfBirth}`);

  it.each([
    { name: 'sign-in', wrong: signIn('guess'), right: signIn('demo1234'), accepted: /"Result":"1"/ },
    { name: 'change of password', wrong: change('guess'), right: change('demo1234'), accepted: /^1$/ },
    { name: 'forgotten credentials', wrong: forgot('2013-01-01'), right: forgot('2013-11-22'), accepted: /"1"/ },
  ])('$name: a guesser is refused after five tries, the parent elsewhere still gets in', async (guarded) => {
    // All five wrong tries are still answered with 200, and the refusal starts with the sixth
    // attempt.
    for (let i = 0; i < 5; i++) expect((await guarded.wrong(STRANGER)).status).toBe(200);
    // Now even the right secret is refused to the guesser, who is told for how long.
    const refused = await guarded.right(STRANGER);
    expect(refused.status).toBe(429);
    // Retry-After is in seconds and at most 900, which is 15 minutes. The lower bound allows for
    // the time the test itself has used.
    expect(Number(refused.retryAfter)).toBeGreaterThan(800);
    expect(Number(refused.retryAfter)).toBeLessThanOrEqual(900);

    // The same account is used from another address and still gets in, so the count belongs to the
    // address together with the account and does not lock the account as a whole.
    const parent = await guarded.right(PARENT);
    expect(parent.status).toBe(200);
    expect(parent.text).toMatch(guarded.accepted);
  });

  it('slows an address failing on many accounts, without locking out a parent behind it', async () => {
    // Every attempt names a different account, so none of them reaches five failures. Only the
    // total for the address grows, and that leads to slowing instead of a refusal.
    for (let i = 0; i < 20; i++) {
      await from(STRANGER, 'POST', 'K9R_ValidateParentForLogin', { StudentNo: `nobody${i}`, Result: 'guess' });
    }
    const started = Date.now();
    const answered: string[] = [];
    const timed = (who: string, client: string) =>
      signIn('demo1234')(client).then((answer) => {
        answered.push(who);
        return answer;
      });
    // All three are sent together. The two from the slowed address must be answered one after the
    // other, so the whole takes at least two pauses, less 50 ms of tolerance: with a pause of 1000
    // ms that would be 1950 ms.
    const [first, second, parent] = await Promise.all([
      timed('stranger', STRANGER),
      timed('stranger', STRANGER),
      timed('parent elsewhere', PARENT),
    ]);
    // The address is answered one attempt at a time, a pause apart, and right passwords still get in.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2 * SLOWED_ATTEMPT_MS - 50);
    // Slowing only delays: unlike the refusal with 429 above, a right password is still accepted
    // from the slowed address.
    for (const answer of [first, second, parent]) expect(answer.text).toMatch(/"Result":"1"/);
    // Another address is not kept waiting behind it.
    expect(answered[0]).toBe('parent elsewhere');
  }, 30_000);
});

describe('control interface, guarded', () => {
  afterEach(async () => {
    await control('reset', {});
  });

  it('answers callers of its own origin and tools, never a page of another site', async () => {
    const from = (origin: string) =>
      fetch(`${server.url}/demo-control/override`, {
        method: 'POST',
        headers: { ...JSON_HEADERS, Origin: origin },
        body: JSON.stringify({ endpoint: 'GetLeaveType', status: 500 }),
      });
    const foreign = await from('http://attacker.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // A normal answer here shows that the refused override was not stored before the 403 was sent.
    expect((await fetch(`${svc}/GetLeaveType`)).status).toBe(200);
    // This override is accepted and would turn the next GetLeaveType into a 500; the reset after
    // the test removes it.
    expect((await from(server.url)).status).toBe(200);
    // A browser may send a plain GET without an Origin header, so reading the tokens is also
    // refused on Sec-Fetch-Site alone.
    const tokens = await fetch(`${server.url}/demo-control/tokens`, { headers: { 'Sec-Fetch-Site': 'cross-site' } });
    expect(tokens.status).toBe(403);
  });

  // The rows sit outside the allowed values: a status must be a whole number from 200 to 599, a
  // delay must be neither negative nor as long as 600,000 ms, and the number of calls must be
  // whole and at least 1. The content type with a line break would otherwise add a header of its
  // own.
  it.each([
    { name: 'a status below 200', override: { status: 100 } },
    { name: 'a status above 599', override: { status: 600 } },
    { name: 'a status with a fraction', override: { status: 404.5 } },
    { name: 'a content type that breaks the header', override: { body: 'x', contentType: 'text/plain\r\nX-Evil: 1' } },
    { name: 'a delay past the limit', override: { delayMs: 10 * 60 * 1000 } },
    { name: 'a negative delay', override: { delayMs: -1 } },
    { name: 'no calls at all', override: { times: 0 } },
    { name: 'part of a call', override: { times: 1.5 } },
    { name: 'an unknown method', override: { method: 'DELETE' } },
  ])('refuses $name', async ({ override }) => {
    expect((await control('override', { endpoint: 'GetLeaveType', ...override })).status).toBe(400);
    // A refused override must leave nothing behind, so the endpoint still gives its normal answer.
    expect((await fetch(`${svc}/GetLeaveType`)).status).toBe(200);
  });
});
