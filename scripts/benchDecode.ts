// Decoding long answers with the app's decoders against `JSON.parse` alone. Each round times both
// back to back, so that a busy moment of a shared machine falls on both; the figures are the medians.
import { decodeFinanceChallanModel } from '../src/features/finance/FinanceChallanModel';
import { decodeLeaveModel } from '../src/features/leave/LeaveModel';
import { arrayOf, decodeJson } from '../src/service/decode';

import type { BenchRow } from './benchTable';

const RECORDS = 10_000;
const WARM_UP_RUNS = 15;
const ROUNDS = 15;
const RUNS_PER_ROUND = 4;
/**
 * Only printed beside the result: a higher ratio neither throws nor changes the exit code.
 */
const TARGET_RATIO = 1.5;

/**
 * Built once at load, so the timings cover reading the text and not generating it.
 */
const leaves = JSON.stringify(
  Array.from({ length: RECORDS }, (_, i) => ({
    AppliedDate: '2026-12-01',
    ApproverComments: null,
    FromDate: '2026-12-10',
    LeaveId: String(i),
    LeaveStatus: String(i % 5),
    LeaveTypeName: 'Sick Leave',
    StudentComments: 'Fever and rest advised by the doctor.',
    ToDate: '2026-12-12',
    TotalLeaveDays: '3',
    GroupCode: '12',
    BranchCode: '3',
    StudentNo: '5012',
  })),
);
const challans = JSON.stringify(
  Array.from({ length: RECORDS }, (_, i) => ({
    ActiveChallanDueDate: '10-01-2027',
    Balance: '12,000',
    ChallanId: String(i),
    ChallanNo: `CH-${i}`,
    ChallanStatus: '2',
    Concession: '0',
    ContactNo: '',
    DueDate: '10-01-2027',
    IsActive: '1',
    LateFee: '100',
    PeriodName: 'January',
    Received: '0',
    Total: '12,000',
  })),
);

/**
 * Sorts a copy, so the caller keeps its round order. An odd count gives the middle value (3, 1, 2
 * gives 2), an even one the mean of the middle two (4, 1, 3, 2 gives 2.5); an empty list gives
 * NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Milliseconds per run of `work`, over a few runs. */
function perRun(work: () => unknown): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < RUNS_PER_ROUND; i++) work();
  // The clock counts nanoseconds: 80,000,000 over 4 runs is 20 ms per run.
  return Number(process.hrtime.bigint() - start) / RUNS_PER_ROUND / 1e6;
}

function compare(what: string, body: string, decode: (body: string) => unknown): BenchRow {
  const parse = () => JSON.parse(body);
  const decodeBody = () => decode(body);
  for (let i = 0; i < WARM_UP_RUNS; i++) {
    parse();
    decodeBody();
  }
  const parses: number[] = [];
  const decodes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const parsed = perRun(parse);
    const decoded = perRun(decodeBody);
    parses.push(parsed);
    decodes.push(decoded);
    ratios.push(decoded / parsed);
  }
  const ratio = median(ratios);
  console.log(
    `decode 10,000 ${what}: ${median(decodes).toFixed(2)} ms against JSON.parse's ${median(parses).toFixed(2)} ms: ` +
      `${ratio.toFixed(2)}x (target at most ${TARGET_RATIO}x; median of ${ROUNDS} rounds)`,
  );
  return {
    figure: `decoding 10,000 ${what}`,
    unthrottled: `${ratio.toFixed(2)}x (${median(decodes).toFixed(1)} ms)`,
    floor: `JSON.parse (${median(parses).toFixed(1)} ms)`,
    target: `at most ${TARGET_RATIO}x`,
    held: ratio <= TARGET_RATIO,
  };
}

/** Prints, for leave applications and fee challans, decoding 10,000 records against parsing them. */
export function measureDecoding(): BenchRow[] {
  return [
    compare('leave applications', leaves, (body) => decodeJson(body, arrayOf(decodeLeaveModel))),
    compare('fee challans', challans, (body) => decodeJson(body, arrayOf(decodeFinanceChallanModel))),
  ];
}

// Measures at once only when run directly; an importer calls measureDecoding itself.
if (require.main === module) measureDecoding();
