// Measures what a parent feels on a slow phone, without timing assertions in tests:
// decoding long answers with the app's decoders, and the size of the web bundle.
// Run: npx tsx scripts/benchmark.ts  (after `npm run build:web` for the bundle size)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeFinanceChallanModel } from '../src/features/finance/FinanceChallanModel';
import { decodeLeaveModel } from '../src/features/leave/LeaveModel';
import { arrayOf, decodeJson } from '../src/service/decode';

function time(label: string, runs: number, work: () => void): number {
  work(); // warm up
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) work();
  const perRun = Number(process.hrtime.bigint() - start) / runs / 1e6;
  console.log(`${label.padEnd(44)} ${perRun.toFixed(3)} ms per run`);
  return perRun;
}

const leaves = JSON.stringify(
  Array.from({ length: 10_000 }, (_, i) => ({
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
  Array.from({ length: 10_000 }, (_, i) => ({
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

const leaveParse = time('JSON.parse of 10,000 leave applications', 20, () => JSON.parse(leaves));
const leaveDecode = time('decode 10,000 leave applications', 20, () => decodeJson(leaves, arrayOf(decodeLeaveModel)));
const challanParse = time('JSON.parse of 10,000 fee challans', 20, () => JSON.parse(challans));
const challanDecode = time('decode 10,000 fee challans', 20, () =>
  decodeJson(challans, arrayOf(decodeFinanceChallanModel)),
);
console.log(
  `decode / JSON.parse: leave ${(leaveDecode / leaveParse).toFixed(2)}x, challans ${(challanDecode / challanParse).toFixed(2)}x (target at most 1.5x)`,
);

const bundleDir = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
try {
  for (const file of readdirSync(bundleDir)) {
    const path = join(bundleDir, file);
    const gzipped = gzipSync(readFileSync(path)).length;
    console.log(
      `web bundle ${file}: ${(statSync(path).size / 1024).toFixed(0)} KiB, ${(gzipped / 1024).toFixed(0)} KiB gzipped`,
    );
  }
} catch {
  console.log('web bundle: not built (npm run build:web)');
}
