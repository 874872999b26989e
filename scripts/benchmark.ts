// Measures what a parent feels on a slow phone, without timing assertions in tests: decoding long
// answers with the app's decoders, the size of the web bundle, the long lists' first rows and the
// splash's first paint in a browser against a bare app (scripts/firstPaint.ts: builds both web exports).
// Run: npm run bench  (after `npm run build:web` for the bundle size)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { measureDecoding } from './benchDecode';
import { ANDROID_HBC_BUDGET, androidHbcBytes, kib, WEB_JS_GZIP_BUDGET, webJsGzipBytes } from './budgets';
import { measureFirstPaint } from './firstPaint';

measureDecoding();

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

// Last: it builds two web exports and loads each in a browser (a few minutes).
measureFirstPaint().catch((error: unknown) => console.log(`splash first paint not measured: ${String(error)}`));
