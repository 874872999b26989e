/// <reference types="jest" />
// The demo's answers pass the app's own decoders, so the demo cannot drift from what the app reads.

import { decodeStudents } from '../src/features/account/Students';
import { decodeAttendanceMonths, decodeAttendanceTotals } from '../src/features/attendance/AttendanceDataModel';
import { decodeFinanceChallanModel } from '../src/features/finance/FinanceChallanModel';
import { decodeMonthFeeDetailModel } from '../src/features/finance/MonthFeeDetailModel';
import { decodeAttendanceSummary, decodeDashboardModel, dashboardTiles } from '../src/features/home/DashboardModel';
import { decodeTransportModel } from '../src/features/transport/TransportModel';
import { arrayOf, decodeJson, type Decoder } from '../src/service/decode';
import { decodeDropDownModel } from '../src/service/DropDownModel';

import { createDemoServer, type DemoServer } from './server';

// The decoders share their files with screens and requests, which import the phone's libraries. Nothing
// here draws, navigates or stores, so those libraries are replaced by an inert stand-in; the build
// settings are read from this process's environment, as the bundler would inline them.
function mockInertModule(): unknown {
  // The proxy wraps a function because only a callable target can be called through a proxy.
  const inert: unknown = new Proxy(function inertFunction() {}, {
    // Any property read gives the proxy again, so a chain such as a.b.c never meets undefined
    // while a module loads. "__esModule" is true so that a default import reads "default" and gets
    // the proxy too. "then" is undefined, or awaiting the proxy would treat it as a promise that
    // never settles.
    get: (_target, key) => (key === '__esModule' ? true : key === 'then' ? undefined : inert),
    apply: () => undefined,
  });
  return inert;
}
// Jest's Babel transform lifts these mock calls above the imports, so the app files already load
// against the replacements. A factory may refer to an outside function only when its name starts
// with "mock", which is why the helper's name must keep that prefix.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('react-native', () => mockInertModule());
jest.mock('react-native-paper', () => mockInertModule());
jest.mock('@react-navigation/native', () => mockInertModule());
jest.mock('@react-native-async-storage/async-storage', () => mockInertModule());
jest.mock('@react-native-community/datetimepicker', () => mockInertModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => mockInertModule());

/**
 * A decoder from an app file that the Node-side typecheck does not compile (it also holds screens or
 * requests, which reach the phone's libraries and globals); loaded untyped and used only as a decoder.
 */
function appDecoder(path: string, name: string): Decoder<unknown> {
  // Only the named file is loaded for real; the phone libraries it imports still resolve to the
  // mocks above.
  const decoder = jest.requireActual<Record<string, unknown>>(path)[name];
  // A renamed or removed export stops the test file while it loads, with path and name in the
  // message, instead of failing later as an unclear "not a function".
  if (typeof decoder !== 'function') throw new Error(`${path} exports no decoder ${name}`);
  return decoder as Decoder<unknown>;
}
const decodeDirectoryAnswer = appDecoder('../src/features/account/loginRequests', 'decodeDirectoryAnswer');
const decodeValidationAnswer = appDecoder('../src/features/account/loginRequests', 'decodeValidationAnswer');
const decodeForgotAnswer = appDecoder('../src/features/account/ForgotAnswerModel', 'decodeForgotAnswer');
const decodeGatewayAnswer = appDecoder('../src/features/finance/GatewayDetailsModel', 'decodeGatewayAnswer');
const decodeIssuedKey = appDecoder('../src/features/home/keyedPageModels', 'decodeIssuedKey');
const decodeTimetableFile = appDecoder('../src/features/home/keyedPageModels', 'decodeTimetableFile');
const decodeLeaveList = appDecoder('../src/features/leave/leaveRequests', 'decodeLeaveList');
const decodeLeaveTypes = appDecoder('../src/features/leave/leaveRequests', 'decodeLeaveTypes');

/**
 * One server is shared by all tests and assigned only in beforeAll. The test tables are built
 * earlier, so they hold functions that read server.url when a test runs, not finished addresses.
 */
let server: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so tests read the address from server.url. Months
  // count from 0, so 11 is December. The fixed day keeps answers that depend on today the same in
  // every run.
  server = await createDemoServer({ port: 0, today: new Date(2026, 11, 20) });
});
afterAll(() => server.close());

const service = (path: string) => `${server.url}/school/ParentsApi.svc/${path}`;
const get = (url: string) =>
  fetch(url).then((res) => {
    // The body is returned as raw text, so that decodeJson does the parsing as well as the
    // decoding.
    expect(res.status).toBe(200);
    return res.text();
  });
const post = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => {
    // Refusals must also come with status 200: a wrong password is told by Result in the body, not
    // by the HTTP status.
    expect(res.status).toBe(200);
    return res.text();
  });

describe('answers that name no child', () => {
  it.each<{ name: string; answer: () => Promise<string>; decoder: Decoder<unknown>; expected: unknown }>([
    {
      name: 'directory, known school',
      answer: () => get(`${server.url}/MOBLogin.svc/GetServiceValue/DEMO`),
      decoder: decodeDirectoryAnswer,
      // The service address ends in "/" and a 14-character endpoint name.
      expected: { ServiceURL: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/school\/[^/]{14}$/) },
    },
    {
      name: 'directory, unknown school',
      // An unknown school is still a decodable answer, with an empty address in place of an error.
      answer: () => get(`${server.url}/MOBLogin.svc/GetServiceValue/NOSUCH`),
      decoder: decodeDirectoryAnswer,
      expected: { ServiceURL: '' },
    },
    {
      name: 'validation, accepted',
      // The request reuses the answer's field names: StudentNo carries the user id and Result the
      // password. The account stores its codes as numbers (12, 3, 5012) while the decoded answer
      // must hold texts.
      answer: () => post(service('K9R_ValidateParentForLogin'), { StudentNo: 'mehra.parent', Result: 'demo1234' }),
      decoder: decodeValidationAnswer,
      expected: { Result: '1', GroupCode: '12', BranchCode: '3', StudentNo: '5012' },
    },
    {
      name: 'validation, wrong password',
      answer: () => post(service('K9R_ValidateParentForLogin'), { StudentNo: 'mehra.parent', Result: 'nope' }),
      decoder: decodeValidationAnswer,
      expected: expect.objectContaining({ Result: '3' }),
    },
    {
      name: 'forgotten credentials, sent',
      // The path gives admission number, registered mobile number and date of birth, which must
      // belong together: here Ayaan's ControlNo, his account's mobileNo and his DateOfBirth.
      answer: () => get(service('ForgotPassword/ADM-2019-044/9871205566/2016-08-14')),
      decoder: decodeForgotAnswer,
      expected: expect.objectContaining({ ValueField: '1' }),
    },
    {
      name: 'forgotten credentials, no match',
      // Only the birth date differs, by one day, so this shows that the date really is compared.
      answer: () => get(service('ForgotPassword/ADM-2019-044/9871205566/2016-08-15')),
      decoder: decodeForgotAnswer,
      expected: expect.objectContaining({ ValueField: '0' }),
    },
    {
      name: 'leave types',
      // The list cases check that the entries decode and the result is an array; an empty list
      // would pass too.
      answer: () => get(service('GetLeaveType')),
      decoder: decodeLeaveTypes,
      expected: expect.any(Array),
    },
    {
      name: 'identity types',
      answer: () => get(service('GetIdentityType')),
      decoder: arrayOf(decodeDropDownModel),
      expected: expect.any(Array),
    },
    {
      name: 'homework types',
      answer: () => get(service('GetHomeworkType')),
      decoder: arrayOf(decodeDropDownModel),
      expected: expect.any(Array),
    },
    {
      name: 'homework statuses',
      answer: () => get(service('GetStudentHomeworkStatus')),
      decoder: arrayOf(decodeDropDownModel),
      expected: expect.any(Array),
    },
    {
      name: 'query categories',
      answer: () => get(service('GetQueryCategory/12/3')),
      decoder: arrayOf(decodeDropDownModel),
      expected: expect.any(Array),
    },
  ])('$name decodes', async ({ answer, decoder, expected }) => {
    expect(decodeJson(await answer(), decoder)).toEqual(expected);
  });
});

/**
 * These pairs repeat StudentNo and ClassCode from school.ts. A child added there is not covered
 * here until it gets a row.
 */
const CHILDREN = [
  { student: '5012', classCode: '0502' },
  { student: '5013', classCode: '0201' },
  { student: '6101', classCode: '0803' },
];

/**
 * Each path builder receives both student number and class code; only the homework subjects use
 * the second.
 */
const childCases: { name: string; path: (student: string, classCode: string) => string; decoder: Decoder<unknown> }[] =
  [
    { name: 'children', path: (s) => `GetStudentDetailForSibling/12/3/${s}`, decoder: arrayOf(decodeStudents) },
    { name: 'dashboard', path: (s) => `CheckNotificationForParentApp/12/3/${s}/0/0/0`, decoder: decodeDashboardModel },
    {
      name: 'attendance summary',
      // The same attendance answer is read by three decoders, so its body has to satisfy all three
      // at once.
      path: (s) => `GetStudentAttendanceDetailForApp/12/3/${s}`,
      decoder: decodeAttendanceSummary,
    },
    {
      name: 'attendance totals',
      path: (s) => `GetStudentAttendanceDetailForApp/12/3/${s}`,
      decoder: decodeAttendanceTotals,
    },
    {
      name: 'attendance months',
      path: (s) => `GetStudentAttendanceDetailForApp/12/3/${s}`,
      decoder: decodeAttendanceMonths,
    },
    { name: 'issued key', path: (s) => `FnEncryptData/12~3~2026-2027~${s}`, decoder: decodeIssuedKey },
    { name: 'timetable file', path: (s) => `GetStudentTimeTablefile/${s}`, decoder: decodeTimetableFile },
    {
      name: 'homework subjects',
      path: (s, c) => `GetStudentSubjects/12/3/${c}/${s}`,
      decoder: arrayOf(decodeDropDownModel),
    },
    {
      name: 'documents',
      path: (s) => `GetStudentDocuments/12/3/2026-2027/${s}`,
      decoder: arrayOf(decodeDropDownModel),
    },
    { name: 'leaves', path: (s) => `GetStudentLeaves/12/3/${s}`, decoder: decodeLeaveList },
    {
      name: 'challans',
      path: (s) => `GetStudentChallansForMobileApp/12/3/${s}`,
      decoder: arrayOf(decodeFinanceChallanModel),
    },
    { name: 'payment gateway', path: (s) => `GetPaymentGatewayDetails/12~1.0/3/${s}`, decoder: decodeGatewayAnswer },
    { name: 'transport', path: (s) => `GetStudentRouteDetails/12/3/${s}`, decoder: arrayOf(decodeTransportModel) },
  ];

// Runs the 13 cases above for each of the three children, 39 tests, plus the two tests below once
// per child.
describe.each(CHILDREN)('answers for child $student', ({ student, classCode }) => {
  it.each(childCases)('$name decode', async ({ path, decoder }) => {
    const body = await get(service(path(student, classCode)));
    // Only the shape is checked here, by the decoder not throwing; particular values are checked
    // in the last group.
    expect(() => decodeJson(body, decoder)).not.toThrow();
  });

  it('fee heads of every challan decode', async () => {
    const challans = decodeJson(
      await get(service(`GetStudentChallansForMobileApp/12/3/${student}`)),
      arrayOf(decodeFinanceChallanModel),
    );
    // The ids come from the decoded list, so this also proves that a listed challan can be opened.
    // Each must have at least one fee head.
    for (const c of challans) {
      const body = await get(service(`GetStudentChallansDetails/12/3/${c.ChallanId}`));
      expect(decodeJson(body, arrayOf(decodeMonthFeeDetailModel)).length).toBeGreaterThan(0);
    }
  });

  it('shows an attendance tile, so the dashboard card carries the ring', async () => {
    const tiles = dashboardTiles(
      decodeJson(await get(service(`CheckNotificationForParentApp/12/3/${student}/0/0/0`)), decodeDashboardModel),
    );
    // Looks for "Attendance" anywhere in the tile's text, whereas the next check rejects only a
    // tile called exactly "Profile".
    expect(tiles.some((t) => t.TextField.includes('Attendance'))).toBe(true);
    expect(tiles.map((t) => t.TextField)).not.toContain('Profile');
  });
});

describe('answers whose content the app acts on', () => {
  it.each([
    { name: 'a class with a timetable', student: '5012', file: true },
    { name: 'a class without one ("Timetable not found")', student: '5013', file: false },
  ])('timetable file for $name', async ({ student, file }) => {
    const address = decodeJson(await get(service(`GetStudentTimeTablefile/${student}`)), decodeTimetableFile);
    // No timetable is expressed as an empty address, not as a missing field or an error status.
    expect(address).toEqual(file ? expect.stringMatching(/^http:\/\/.+\.svg$/) : '');
  });

  it('issues a key for the child of the session, and "" for another session', async () => {
    // The parts between "~" are group, branch, session and student. The two requests differ only
    // in the session, so the empty key can come from nothing else.
    expect(decodeJson(await get(service('FnEncryptData/12~3~2026-2027~5012')), decodeIssuedKey)).not.toBe('');
    expect(decodeJson(await get(service('FnEncryptData/12~3~2025-2026~5012')), decodeIssuedKey)).toBe('');
  });

  it('offers a payment page while a challan is outstanding', async () => {
    // Depends on 5013 having an unpaid challan on the server's fixed day; changing that child's
    // fees or the day can break this test.
    expect(decodeJson(await get(service('GetPaymentGatewayDetails/12~1.0/3/5013')), decodeGatewayAnswer)).toEqual({
      URL: expect.stringContaining('/school/PaymentGateway.aspx?txn='),
      SuccessURL: expect.stringContaining('/school/PaymentSuccess.aspx'),
    });
  });
});
