// Measures what a parent feels on a slow phone, without timing assertions in tests: decoding long
// answers with the app's decoders, the size of the web bundle, the long lists' first rows and their
// frames while scrolling (scripts/scrollFrames.ts), and the splash's first paint in a browser against a
// bare app (scripts/firstPaint.ts: builds both web exports).
// Run: npm run bench  (after `npm run build:web`, whose export it measures in the browser)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measureDecoding } from './benchDecode';
import { ANDROID_HBC_BUDGET, androidHbcBytes, kib, WEB_JS_GZIP_BUDGET, webJsGzipBytes } from './budgets';
import { measureFirstPaint } from './firstPaint';
import { scrollFrameLines } from './scrollFrames';

measureDecoding();

// Sizes against their budgets (the web export of `npm run build:web` or `npm run e2e:build`).
const dist = join(__dirname, '..', 'dist');
try {
  const web = webJsGzipBytes(dist);
  console.log(`web JavaScript: ${kib(web)} gzipped, budget ${kib(WEB_JS_GZIP_BUDGET)}`);
} catch {
  console.log('web JavaScript: not built (npm run build:web)');
}
console.log(`Android Hermes bundle: ${androidHbcLine()}`);

/** The Android bundle's size: of ANDROID_EXPORT when given, else of an export made here (about a minute). */
function androidHbcLine(): string {
  let exportDir = process.env.ANDROID_EXPORT;
  const scratch = exportDir ? null : mkdtempSync(join(tmpdir(), 'bench-android-'));
  try {
    if (scratch) {
      exportDir = scratch;
      // With its source map, as the phone build compiles it: without one the bytecode keeps its debug
      // information inside (about 0.8 MB more), as the Android check of npm test also knows.
      const built = spawnSync('npx', ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', scratch], {
        cwd: join(__dirname, '..'),
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      });
      if (built.status !== 0) return `not measured, the Android export failed:\n${built.stderr}`;
    }
    return `${kib(androidHbcBytes(exportDir!))}, budget ${kib(ANDROID_HBC_BUDGET)}`;
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

// The long lists' first rows, in the screens' own test set-up.
const lists = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], {
  cwd: join(__dirname, '..'),
  encoding: 'utf8',
});
const figures = `${lists.stdout}${lists.stderr}`.split('\n').filter((line) => /first \d+ rows/.test(line));
console.log(
  figures.length > 0 ? figures.map((line) => line.trim()).join('\n') : `list timings failed:\n${lists.stderr}`,
);

// The long lists' frames while scrolling, in that web export in Chromium (about a minute).
const scrolling = scrollFrameLines(process.env.BENCH_SCROLL_DIST ?? dist).then((lines) =>
  console.log(lines.join('\n')),
);

// Last: it builds two web exports and loads each in a browser (a few minutes).
void scrolling.then(() =>
  measureFirstPaint().catch((error: unknown) => console.log(`splash first paint not measured: ${String(error)}`)),
);
