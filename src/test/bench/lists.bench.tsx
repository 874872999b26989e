// How long a long list takes to show its first rows, against a bare list of the same rows: run by
// `npm run bench` (not by `npm test`), which prints the figures. Each screen loads its 1,000 records from
// a stand-in service that answers at once; the bare list shows the same texts of each record in plain
// views, in the same screen set-up.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { FinanceScreen } from '../../features/finance/FinanceScreen';
import { LeaveScreen } from '../../features/leave/LeaveScreen';
import { captureLog, SERVICE, SESSION } from '../fakeService';
import { renderScreen } from '../renderScreen';

const RUNS = 11;
// Looks for the rows every millisecond, so that the figure is not rounded up to the default 50 ms steps.
const FAST = { interval: 1, timeout: 10_000 };

const leaves = Array.from({ length: 1000 }, (_, i) => ({
  LeaveId: String(i),
  LeaveTypeName: 'Sick Leave',
  FromDate: '10-Dec-2026',
  ToDate: '12-Dec-2026',
  AppliedDate: '01-Dec-2026',
  LeaveStatus: String(i % 4),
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
  ChallanStatus: String(i % 3),
  IsActive: i === 0 ? '1' : '0',
  ContactNo: '',
}));

function answerEverything(body: unknown) {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (input) =>
      String(input).startsWith(SERVICE) ? new Response(JSON.stringify(body)) : new Response('', { status: 404 }),
    );
}

async function median(work: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
    screen.unmount();
    jest.restoreAllMocks();
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)]!;
}

/** The same rows, each its texts in plain views, in the same screen set-up (navigator, theme, dialogs). */
const bare = (rows: string[][]) => {
  function BareList() {
    return (
      <FlatList
        data={rows}
        keyExtractor={(_, i) => `${i}`}
        renderItem={({ item }) => (
          <View>
            {item.map((text, i) => (
              <Text key={i}>{text}</Text>
            ))}
          </View>
        )}
      />
    );
  }
  return median(async () => {
    await renderScreen(BareList, { route: 'Leave', initialSession: SESSION });
    if (rows.length > 0) await screen.findAllByText(rows[0]![0]!, {}, FAST);
  });
};

const results: string[] = [];
let restoreLog: () => void;
beforeAll(() => {
  restoreLog = captureLog().restore;
});
afterAll(() => {
  restoreLog();
  console.log(results.join('\n'));
});

/**
 * What the rows cost: the screen with its records less the same screen with none (its bar, button, load
 * and placeholder are not rows), against the same difference for the bare list.
 */
async function compare(name: string, records: unknown[], labels: string[][], open: () => Promise<void>, shown: RegExp) {
  const full = await median(async () => {
    answerEverything(records);
    await open();
    await screen.findAllByText(shown, {}, FAST);
  });
  const empty = await median(async () => {
    answerEverything([]);
    await open();
    await screen.findAllByText(/No .* Found|^$/, {}, FAST).catch(() => undefined);
  });
  const bareFull = await bare(labels);
  const bareEmpty = await bare([]);
  const rows = Math.max(0, full - empty);
  const bareRows = Math.max(1, bareFull - bareEmpty);
  results.push(
    `${name}: first rows ${full.toFixed(0)} ms (screen without records ${empty.toFixed(0)} ms), rows ${rows.toFixed(0)} ms against a bare list's ${bareRows.toFixed(0)} ms: ${(rows / bareRows).toFixed(2)}x (target at most 1.5x)`,
  );
}

it('leave applications', () =>
  compare(
    '1,000 leave applications',
    leaves,
    leaves.map((l) => [l.AppliedDate, l.LeaveTypeName, `From ${l.FromDate} to ${l.ToDate}`]),
    () => renderScreen(LeaveScreen, { route: 'Leave', initialSession: SESSION }).then(() => undefined),
    /^From 10-Dec-2026 to 12-Dec-2026$/,
  ));

it('fee challans', () =>
  compare(
    '1,000 fee challans',
    challans,
    challans.map((c) => [
      c.PeriodName,
      ...[
        ['Total Fee', c.Total],
        ['Concession', c.Concession],
        ['Paid', c.Received],
        ['Due Date', c.DueDate],
      ].flatMap(([label, value]) => [label!, ': ', value!]),
    ]),
    () => renderScreen(FinanceScreen, { route: 'Finance', initialSession: SESSION }).then(() => undefined),
    /January/,
  ));
