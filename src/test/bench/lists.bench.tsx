// How long a long list takes to draw its first rows once its answer arrives, against a bare list of the
// same texts: run by `npm run bench` (not by `npm test`), which prints the figures.
//
// Each screen opens in the screens' own test set-up and waits in its loading state for a stand-in service
// that holds its answer of 1,000 records back; the clock runs from releasing the answer until the first
// rows are on the screen, so it counts reading and decoding the answer and drawing the rows, not opening
// the screen (the commit that brings the rows also brings what stands with them, such as the challans'
// summary card). The bare list is a screen that loads the same answer through the same load and decoder,
// shows the same placeholder while it waits, then the same texts of each record in plain views, as many
// rows at first as the screen drew. Both run in turns (the machine is shared), after a warm-up; the
// figures are medians, the ratio the median of each round's ratio.
import { screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList, Text, View } from 'react-native';

import { challanStatusText } from '../../features/finance/challanColor';
import { decodeFinanceChallanModel, type FinanceChallanModel } from '../../features/finance/FinanceChallanModel';
import { FinanceScreen } from '../../features/finance/FinanceScreen';
import type { LeaveModel } from '../../features/leave/LeaveModel';
import { decodeLeaveList, leaveListAddress } from '../../features/leave/leaveRequests';
import { LeaveScreen } from '../../features/leave/LeaveScreen';
import { leaveStatus } from '../../features/leave/leaveStatus';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { arrayOf, type Decoder } from '../../service/decode';
import { HomeworkShimmer, ListViewShimmer } from '../../ui/ShimmerPlaceholder';
import { captureLog, SERVICE, SESSION } from '../fakeService';
import { renderScreen } from '../renderScreen';

const WARM_UP = 3;
const ROUNDS = 31;
// Looks for the rows every millisecond, so that the figure is not rounded up to the default 50 ms steps.
const FAST = { interval: 1, timeout: 10_000 };

// The test set-up's `performance.now` counts whole milliseconds; the rows take a few.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const leaves = Array.from({ length: 1000 }, (_, i) => ({
  LeaveId: String(i),
  LeaveTypeName: 'Sick Leave',
  FromDate: '10-Dec-2026',
  ToDate: '12-Dec-2026',
  AppliedDate: '01-Dec-2026',
  LeaveStatus: String(i % 5),
  StudentComments: 'Fever and rest advised by the doctor.',
  ApproverComments: '',
  TotalLeaveDays: '3',
}));
const challans = Array.from({ length: 1000 }, (_, i) => ({
  ChallanId: String(i),
  ChallanNo: `CH-${i}`,
  PeriodName: 'January',
  DueDate: '10-01-2027',
  ActiveChallanDueDate: '10-01-2027',
  Total: '12,000',
  Received: '0',
  Balance: '12,000',
  Concession: '0',
  LateFee: '100',
  ChallanStatus: String(i % 4),
  IsActive: i === 0 ? '1' : '0',
  ContactNo: '',
}));

/** Every service request waits for `release`, then gets `body`; the JSON is written before the clock runs. */
function holdAnswers(body: unknown) {
  const text = JSON.stringify(body);
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    if (!String(input).startsWith(SERVICE)) return new Response('', { status: 404 });
    await held;
    return new Response(text);
  });
  return release;
}

interface ListCase<T> {
  name: string;
  records: unknown[];
  /** The screen and its route. */
  Screen: React.ComponentType<any>;
  route: 'Leave' | 'Finance';
  /** A text of every row and of nothing else on the screen. */
  rowText: RegExp;
  /** The bare screen's load: the screen's own address and decoder. */
  address: () => string;
  decoder: Decoder<readonly T[]>;
  /** What the screen shows while it loads, which the bare screen shows too (it is not part of the rows). */
  Placeholder: React.ComponentType;
  /** The texts a row shows, in order. */
  texts: (record: T) => string[];
}

/**
 * The moment of the first commit that shows rows, looked for after each commit of the screen (so the
 * figure does not wait for a polling query).
 */
function rowsWatch(rowText: RegExp) {
  let drawn: { at: number; rows: number } | null = null;
  let watching = false;
  const onRender = () => {
    if (!watching || drawn) return;
    const at = now();
    const rows = screen.queryAllByText(rowText).length;
    if (rows > 0) drawn = { at, rows };
  };
  return {
    wrap: (Screen: React.ComponentType<any>) =>
      function Watched(props: object) {
        return (
          <Profiler id="rows" onRender={onRender}>
            <Screen {...props} />
          </Profiler>
        );
      },
    /** Releases the held answer and times until the first rows show: [ms, rows]. */
    async time(release: () => void): Promise<[number, number]> {
      watching = true;
      const start = now();
      release();
      await waitFor(() => expect(drawn).not.toBeNull(), FAST);
      return [drawn!.at - start, drawn!.rows];
    },
  };
}

function bareScreen<T>(c: ListCase<T>, initialRows: number) {
  return function BareList() {
    const { state } = useServiceLoad({ address: c.address, decoder: c.decoder });
    if (state.kind === 'loading') return <c.Placeholder />;
    return (
      <FlatList
        data={state.kind === 'ready' ? state.data : []}
        initialNumToRender={initialRows}
        keyExtractor={(_, i) => `${i}`}
        renderItem={({ item }) => (
          <View>
            {c.texts(item).map((text, i) => (
              <Text key={i}>{text}</Text>
            ))}
          </View>
        )}
      />
    );
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function compare<T>(c: ListCase<T>) {
  const screenTimes: number[] = [];
  const bareTimes: number[] = [];
  let initialRows = 0;
  const runScreen = async () => {
    const release = holdAnswers(c.records);
    const watch = rowsWatch(c.rowText);
    await renderScreen(watch.wrap(c.Screen), { route: c.route, initialSession: SESSION });
    const [ms, rows] = await watch.time(release);
    initialRows = rows;
    return ms;
  };
  const runBare = async () => {
    const release = holdAnswers(c.records);
    const watch = rowsWatch(c.rowText);
    await renderScreen(watch.wrap(bareScreen(c, initialRows)), { route: c.route, initialSession: SESSION });
    const [ms, rows] = await watch.time(release);
    if (rows !== initialRows) throw new Error(`the bare list drew ${rows} rows, the screen ${initialRows}`);
    return ms;
  };
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    // In turns, each first in every other round, so that a busy moment of the machine hits both alike.
    for (const [run, times] of round % 2 === 0
      ? ([
          [runScreen, screenTimes],
          [runBare, bareTimes],
        ] as const)
      : ([
          [runBare, bareTimes],
          [runScreen, screenTimes],
        ] as const)) {
      const ms = await run();
      if (round >= WARM_UP) times.push(ms);
      screen.unmount();
      jest.restoreAllMocks();
    }
  }
  // Each round's two runs were moments apart: the median of their ratios shrugs off a busy spell.
  const ratio = median(screenTimes.map((ms, i) => ms / bareTimes[i]!));
  results.push(
    `${c.name}: first ${initialRows} rows ${median(screenTimes).toFixed(1)} ms after the answer, a bare list's ${median(bareTimes).toFixed(1)} ms: ${ratio.toFixed(2)}x (target at most 1.5x)`,
  );
}

jest.setTimeout(120_000);

const results: string[] = [];
let restoreLog: () => void;
beforeAll(() => {
  restoreLog = captureLog().restore;
});
afterAll(() => {
  restoreLog();
  console.log(results.join('\n'));
});

it('leave applications', () =>
  compare<LeaveModel>({
    name: '1,000 leave applications',
    records: leaves,
    Screen: LeaveScreen,
    Placeholder: ListViewShimmer,
    route: 'Leave',
    rowText: /^From 10-Dec-2026 to 12-Dec-2026$/,
    address: leaveListAddress,
    decoder: decodeLeaveList,
    texts: (l) => [
      l.AppliedDate,
      l.LeaveTypeName,
      `From ${l.FromDate} to ${l.ToDate}`,
      leaveStatus(l.LeaveStatus).label,
    ],
  }));

it('fee challans', () =>
  compare<FinanceChallanModel>({
    name: '1,000 fee challans',
    records: challans,
    Screen: FinanceScreen,
    Placeholder: HomeworkShimmer,
    route: 'Finance',
    rowText: /^Total Fee$/,
    address: () => serviceAddress('{ServiceURL}/GetStudentChallansForMobileApp/{GroupCode}/{BranchCode}/{StudentNo}'),
    decoder: arrayOf(decodeFinanceChallanModel),
    texts: (c) => [
      c.PeriodName,
      ...[
        ['Total Fee', c.Total],
        ['Concession', c.Concession],
        ['Paid', c.Received],
        ['Status', challanStatusText(c.ChallanStatus)],
        ['Due Date', c.DueDate],
      ]
        .filter((row): row is [string, string] => row[1] !== null)
        .flatMap(([label, value]) => [label, ': ', value]),
    ],
  }));
