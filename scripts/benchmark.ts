// Measures what a parent feels on a slow phone, without timing assertions in tests:
// decoding long answers with the app's decoders, and the size of the web bundle.
// Run: npm run bench  (after `npm run build:web` for the bundle size)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { decodeFinanceChallanModel } from '../src/features/finance/FinanceChallanModel';
import { decodeLeaveModel } from '../src/features/leave/LeaveModel';
import { arrayOf, decodeJson } from '../src/service/decode';

import { ANDROID_HBC_BUDGET, androidHbcBytes, kib, WEB_JS_GZIP_BUDGET, webJsGzipBytes } from './budgets';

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

// Sizes against their budgets (the web export of `npm run build:web` or `npm run e2e:build`).
const dist = join(__dirname, '..', 'dist');
try {
  const web = webJsGzipBytes(dist);
  console.log(`web JavaScript: ${kib(web)} gzipped, budget ${kib(WEB_JS_GZIP_BUDGET)}`);
} catch {
  console.log('web JavaScript: not built (npm run build:web)');
}
const androidExport = process.env.ANDROID_EXPORT;
if (androidExport)
  console.log(`Android Hermes bundle: ${kib(androidHbcBytes(androidExport))}, budget ${kib(ANDROID_HBC_BUDGET)}`);
else
  console.log(`Android Hermes bundle: measured by the Android check of npm test (budget ${kib(ANDROID_HBC_BUDGET)})`);

// The long lists' first rows, in the screens' own test set-up.
const lists = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], {
  cwd: join(__dirname, '..'),
  encoding: 'utf8',
});
const figures = `${lists.stdout}${lists.stderr}`.split('\n').filter((line) => line.includes('first rows'));
console.log(
  figures.length > 0 ? figures.map((line) => line.trim()).join('\n') : `list timings failed:\n${lists.stderr}`,
);
