import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../service/log';
import { SessionKeys as K } from '../../session/sessionKeys';
import { renderScreen } from '../../test/renderScreen';

import { AttendanceScreen } from './AttendanceScreen';

const SERVICE = 'http://school.test/erp/ParentsApi.svc';
const session = { [K.ServiceURL]: SERVICE, [K.GroupCode]: 'G1', [K.BranchCode]: 'B 1', [K.StudentNo]: '6101' };
const ADDRESS = `${SERVICE}/GetStudentAttendanceDetailForApp/G1/B%201/6101`;

const totals = {
  TodayStatus: 'Present',
  TotalDays: '200',
  TotalPresent: '150',
  YTDAbsent: '10',
  YTDLeave: '5',
  YTDNotMarked: '15',
  YTDPresent: '92.5',
};

/** The school service at `fetch`: every request to the attendance address gets this answer. */
function serve(status: number, body: string) {
  const calls: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    calls.push(String(input));
    return String(input) === ADDRESS ? new Response(body, { status }) : new Response('', { status: 404 });
  });
  return calls;
}

const debugLines: string[] = [];
let restoreLog: () => void;
beforeEach(() => {
  debugLines.length = 0;
  restoreLog = setLogSink({ debug: (line) => debugLines.push(line), error: () => undefined });
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

describe('AttendanceScreen', () => {
  it('shows the six figures, "Att. Days" computed and the rest as sent', async () => {
    serve(200, JSON.stringify({ ...totals, AttMonth: [], AttMonthDetails: [] }));
    await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });

    for (const figure of [
      'Att. Days : 185',
      'Present : 150',
      'Leave : 5',
      'Absent : 10',
      'Att(%) : 92.5%',
      'Today : Present',
    ]) {
      expect(await screen.findByText(figure)).toBeOnTheScreen();
    }
    expect(
      screen.getByRole('img', { name: 'Attendance chart: Present 90.91%, Absent 6.06%, Leave 3.03%' }),
    ).toBeOnTheScreen();
    for (const label of ['Present', 'Absent', 'Leave']) expect(screen.getByText(label)).toBeOnTheScreen();
    // This screen keeps the address (the child's codes) out of the debug log.
    expect(debugLines).not.toContain(ADDRESS);
  });

  it('shows a dash for "Att. Days" when a count is not a number, and the service\'s texts as they came', async () => {
    serve(200, JSON.stringify({ ...totals, TotalDays: '', TotalPresent: 'n/a' }));
    await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });
    expect(await screen.findByText('Att. Days : -')).toBeOnTheScreen();
    expect(screen.getByText('Present : n/a')).toBeOnTheScreen();
  });

  it('draws an empty chart when nothing is marked yet', async () => {
    serve(200, JSON.stringify({ ...totals, TotalPresent: '0', YTDAbsent: '0', YTDLeave: '0' }));
    await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });
    expect(await screen.findByRole('img', { name: 'Attendance chart: no days marked yet' })).toBeOnTheScreen();
    // No slice carries a share: there is nothing to divide.
    expect(screen.queryByText(/^\d+\.\d\d%$/)).toBeNull();
  });

  it('opens the month-wise detail from "Attendance Details"', async () => {
    serve(200, JSON.stringify(totals));
    const rendered = await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });
    fireEvent.press(await screen.findByRole('button', { name: 'Attendance Details' }));
    expect(rendered.currentRoute().name).toBe('AttendanceMonthwise');
  });

  it.each([
    { name: 'a status other than 200', status: 500, body: JSON.stringify(totals) },
    { name: 'another success status', status: 204, body: '' },
    { name: 'a body that is not JSON', status: 200, body: '<html>' },
    { name: 'a list in place of the object', status: 200, body: '[]' },
    { name: 'a figure missing', status: 200, body: JSON.stringify({ ...totals, TodayStatus: undefined }) },
    { name: 'a figure null', status: 200, body: JSON.stringify({ ...totals, YTDLeave: null }) },
    { name: 'a figure as a number', status: 200, body: JSON.stringify({ ...totals, TotalDays: 200 }) },
  ])('gives way to the load error page after $name', async ({ status, body }) => {
    serve(status, body);
    const rendered = await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
  });

  it('gives way to the load error page when the request fails', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
  });
});
