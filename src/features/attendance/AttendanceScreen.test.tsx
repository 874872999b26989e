/*
 * Renders the attendance screen against a faked service and checks its figures, its chart, the way
 * on to the month-wise screen and the error page. The tests share one set of totals, and each
 * changes only the keys it is about. The answer is set before rendering, and the first lookup
 * waits for it to arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SessionKeys as K } from '../../session/sessionKeys';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { AttendanceScreen } from './AttendanceScreen';

// A branch code with a blank, which the address must carry encoded.
const session = { ...SESSION, [K.BranchCode]: 'B 1' };
/**
 * The blank in the branch code becomes %20. The fake service listens on this exact address.
 */
const ADDRESS = `${SERVICE}/GetStudentAttendanceDetailForApp/G1/B%201/6101`;
const ENDPOINTS = { attendance: ADDRESS };

/**
 * Every figure is text, even the counts, because the decoder refuses numbers.
 */
const totals = {
  TodayStatus: 'Present',
  TotalDays: '200',
  TotalPresent: '150',
  YTDAbsent: '10',
  YTDLeave: '5',
  YTDNotMarked: '15',
  YTDPresent: '92.5',
};

const serve = (answer: Answer) => fakeService(ENDPOINTS, { attendance: answer });

const log = captureLogForEachTest();

describe('AttendanceScreen', () => {
  it('shows the six figures, "Att. Days" computed and the rest as sent', async () => {
    serve({ body: { ...totals, AttMonth: [], AttMonthDetails: [] } });
    await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });

    // "Att. Days" is the only figure worked out here: 200 days less 15 not marked is 185. The
    // percentage is the service's own 92.5 with a sign added.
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
    // The shares are parts of the marked days, 150 + 10 + 5 = 165, not of all 200: 150 / 165 is
    // 90.91%, 10 / 165 is 6.06% and 5 / 165 is 3.03%.
    expect(
      screen.getByRole('img', { name: 'Attendance chart: Present 90.91%, Absent 6.06%, Leave 3.03%' }),
    ).toBeOnTheScreen();
    // A plain string must match the whole text, so these find the chart's legend and not "Present
    // : 150".
    for (const label of ['Present', 'Absent', 'Leave']) expect(screen.getByText(label)).toBeOnTheScreen();
    // This screen keeps the address (the child's codes) out of the debug log.
    expect(log.debug).not.toContain(ADDRESS);
  });

  it('shows a dash for "Att. Days" when a count is not a number, and the service\'s texts as they came', async () => {
    // Only the computed figure falls back to a dash; "n/a" is valid text and passes through
    // unchanged.
    serve({ body: { ...totals, TotalDays: '', TotalPresent: 'n/a' } });
    await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });
    expect(await screen.findByText('Att. Days : -')).toBeOnTheScreen();
    expect(screen.getByText('Present : n/a')).toBeOnTheScreen();
  });

  it('draws an empty chart when nothing is marked yet', async () => {
    // These three counts are the ones the chart is drawn from; the other figures keep their
    // values.
    serve({ body: { ...totals, TotalPresent: '0', YTDAbsent: '0', YTDLeave: '0' } });
    await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });
    expect(await screen.findByRole('img', { name: 'Attendance chart: no days marked yet' })).toBeOnTheScreen();
    // No slice carries a share: there is nothing to divide.
    expect(screen.queryByText(/^\d+\.\d\d%$/)).toBeNull();
  });

  it('opens the month-wise detail from "Attendance Details"', async () => {
    // Sent without the month lists, which this screen can do without.
    serve({ body: totals });
    const rendered = await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });
    fireEvent.press(await screen.findByRole('button', { name: 'Attendance Details' }));
    expect(rendered.currentRoute().name).toBe('AttendanceMonthwise');
  });

  // Stricter than the month entries, where a missing or null key is read as empty text: here each
  // figure must be present and be text.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a list in place of the object', answer: { body: [] } },
    { name: 'a figure missing', answer: { body: { ...totals, TodayStatus: undefined } } },
    { name: 'a figure null', answer: { body: { ...totals, YTDLeave: null } } },
    { name: 'a figure as a number', answer: { body: { ...totals, TotalDays: 200 } } },
  ])('gives way to the load error page after $name', async ({ answer }) => {
    serve(answer);
    const rendered = await renderScreen(AttendanceScreen, { route: 'Attendance', initialSession: session });
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    // The error page also receives what its retry should lead to, here the shell.
    expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
  });
});
