/// <reference types="jest" />
// The demo's answers pass the app's own decoders, so the demo cannot drift from what the app reads.

import { decodeStudents } from '../src/features/account/Students';
import { decodeAttendanceMonths, decodeAttendanceTotals } from '../src/features/attendance/AttendanceDataModel';
import { decodeFinanceChallanModel } from '../src/features/finance/FinanceChallanModel';
import { decodeMonthFeeDetailModel } from '../src/features/finance/MonthFeeDetailModel';
import { decodeAttendanceSummary, decodeDashboardModel, dashboardTiles } from '../src/features/home/DashboardModel';
import { decodeLeaveModel } from '../src/features/leave/LeaveModel';
import { decodeDropDownModel } from '../src/features/shared/DropDownModel';
import { decodeTransportModel } from '../src/features/transport/TransportModel';
import { arrayOf, decodeJson, type Decoder } from '../src/service/decode';
import { createDemoServer, type DemoServer } from './server';

// The attendance model file also builds its address from the session store, which needs the phone.
jest.mock('../src/service/address', () => ({ serviceAddress: () => '' }));

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, today: new Date(2026, 11, 20) });
});
afterAll(() => server.close());

const CHILDREN = ['5012', '5013', '6101'];

const cases: { name: string; path: (student: string) => string; decoder: Decoder<unknown> }[] = [
  { name: 'children', path: (s) => `GetStudentDetailForSibling/12/3/${s}`, decoder: arrayOf(decodeStudents) },
  { name: 'dashboard', path: (s) => `CheckNotificationForParentApp/12/3/${s}/0/0/0`, decoder: decodeDashboardModel },
  { name: 'attendance summary', path: (s) => `GetStudentAttendanceDetailForApp/12/3/${s}`, decoder: decodeAttendanceSummary },
  { name: 'attendance totals', path: (s) => `GetStudentAttendanceDetailForApp/12/3/${s}`, decoder: decodeAttendanceTotals },
  { name: 'attendance months', path: (s) => `GetStudentAttendanceDetailForApp/12/3/${s}`, decoder: decodeAttendanceMonths },
  { name: 'leave types', path: () => 'GetLeaveType', decoder: arrayOf(decodeDropDownModel) },
  { name: 'leaves', path: (s) => `GetStudentLeaves/12/3/${s}`, decoder: arrayOf(decodeLeaveModel) },
  { name: 'challans', path: (s) => `GetStudentChallansForMobileApp/12/3/${s}`, decoder: arrayOf(decodeFinanceChallanModel) },
  { name: 'transport', path: (s) => `GetStudentRouteDetails/12/3/${s}`, decoder: arrayOf(decodeTransportModel) },
];

describe.each(CHILDREN)('answers for child %s', (student) => {
  it.each(cases)('$name decode', async ({ path, decoder }) => {
    const res = await fetch(`${server.url}/school/ParentsApi.svc/${path(student)}`);
    expect(res.status).toBe(200);
    const body = await res.text();
    expect(() => decodeJson(body, decoder)).not.toThrow();
  });

  it('fee heads of every challan decode', async () => {
    const challans = decodeJson(
      await fetch(`${server.url}/school/ParentsApi.svc/GetStudentChallansForMobileApp/12/3/${student}`).then((r) => r.text()),
      arrayOf(decodeFinanceChallanModel),
    );
    for (const c of challans) {
      const body = await fetch(`${server.url}/school/ParentsApi.svc/GetStudentChallansDetails/12/3/${c.ChallanId}`).then((r) => r.text());
      expect(decodeJson(body, arrayOf(decodeMonthFeeDetailModel)).length).toBeGreaterThan(0);
    }
  });

  it('shows an attendance tile, so the dashboard card carries the ring', async () => {
    const body = await fetch(`${server.url}/school/ParentsApi.svc/CheckNotificationForParentApp/12/3/${student}/0/0/0`).then((r) => r.text());
    const tiles = dashboardTiles(decodeJson(body, decodeDashboardModel));
    expect(tiles.some((t) => t.TextField.includes('Attendance'))).toBe(true);
    expect(tiles.map((t) => t.TextField)).not.toContain('Profile');
  });
});
