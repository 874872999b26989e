// Measures what a parent feels on a slow phone, without timing assertions in tests: decoding long
// answers with the app's decoders, the bytes of the first screens, the size of the web bundle and of the
// Android bundle against a bare app's, the long lists' first rows (in the test renderer, and from the
// tap in a browser against a bare FlatList: scripts/tapToRows.ts) and their frames while scrolling
// (scripts/scrollFrames.ts), and the splash's first paint in a browser against a bare app
// (scripts/firstPaint.ts: builds both web exports). Ends with one table of every figure beside its floor
// and target (scripts/benchTable.ts).
// Run: npm run bench  (after `npm run build:web`, whose export it measures in the browser)
//      npm run bench -- --readme   also writes the table into the README's performance section
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ANDROID_TARGET_RATIO, measureAndroidBundle } from './androidBundle';
import { measureDecoding } from './benchDecode';
import { benchTable, writeReadmeTable, type BenchRow } from './benchTable';
import { ANDROID_HBC_BUDGET, WEB_JS_GZIP_BUDGET, webJsGzipBytes } from './budgets';
import { measureFirstPaint } from './firstPaint';
import { scrollFrameLines } from './scrollFrames';
import { signInBytesLines, signInBytesRow } from './signInBytes';
import { tapToRowsLines } from './tapToRows';

const ROOT = join(__dirname, '..');
const dist = join(ROOT, 'dist');
const bytes = (n: number) => `${n.toLocaleString('en')} B`;
const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The web JavaScript against its budget (the web export of `npm run build:web` or `npm run e2e:build`). */
function webJsRow(): BenchRow {
  const row = { figure: 'web JavaScript, gzipped', floor: '', target: `budget ${bytes(WEB_JS_GZIP_BUDGET)}` };
  try {
    const size = webJsGzipBytes(dist);
    return { ...row, unthrottled: bytes(size), held: size <= WEB_JS_GZIP_BUDGET };
  } catch {
    return { ...row, unthrottled: 'not built (npm run build:web)', held: null };
  }
}

function androidRow(): BenchRow {
  const row = {
    figure: 'Android Hermes bundle, with its source map',
    target: `at most ${ANDROID_TARGET_RATIO}x, budget ${bytes(ANDROID_HBC_BUDGET)}`,
  };
  try {
    const { appBytes, bareBytes, lines } = measureAndroidBundle();
    console.log(lines.join('\n'));
    const ratio = appBytes / bareBytes;
    return {
      ...row,
      unthrottled: `${bytes(appBytes)} (${ratio.toFixed(2)}x)`,
      floor: `bare app ${bytes(bareBytes)}`,
      held: ratio <= ANDROID_TARGET_RATIO && appBytes <= ANDROID_HBC_BUDGET,
    };
  } catch (error) {
    console.log(`Android bundle not measured: ${failure(error)}`);
    return { ...row, unthrottled: 'not measured', floor: 'bare app', held: null };
  }
}

/** The long lists' first rows, in the screens' own test set-up (the figures its lines print). */
function firstRowsRows(): BenchRow[] {
  const lists = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const lines = `${lists.stdout}${lists.stderr}`.split('\n').filter((line) => /first \d+ rows/.test(line));
  if (lines.length === 0) console.log(`list timings failed:\n${lists.stderr}`);
  return lines.map((line) => {
    console.log(line.trim());
    const [, name = '', rows = '', ms = '', bare = '', ratio = ''] =
      /(\S[^:]*): first (\d+) rows ([\d.]+) ms after the answer, a bare list's ([\d.]+) ms: ([\d.]+)x/.exec(line) ?? [];
    return {
      figure: `${name}: first ${rows} rows after the answer (test renderer)`,
      unthrottled: `${ratio}x (${ms} ms)`,
      floor: `bare list (${bare} ms)`,
      target: 'at most 1.5x',
      held: Number(ratio) <= 1.5,
    };
  });
}

async function main() {
  const readme = process.argv.includes('--readme');
  const rows: BenchRow[] = [];
  const started = new Date();

  rows.push(...measureDecoding());
  rows.push(webJsRow());
  const signIn = await signInBytesLines(dist).catch((error: unknown) => ({
    lines: [`bytes up to the sign-in form not measured: ${failure(error)}`],
    total: null,
  }));
  console.log(signIn.lines.join('\n'));
  rows.push(signInBytesRow(signIn.total));
  rows.push(androidRow());
  rows.push(...firstRowsRows());
  const taps = await tapToRowsLines(process.env.BENCH_SCROLL_DIST ?? dist);
  console.log(taps.lines.join('\n'));
  rows.push(...taps.rows);
  const scrolling = await scrollFrameLines(process.env.BENCH_SCROLL_DIST ?? dist);
  console.log(scrolling.lines.join('\n'));
  rows.push(...scrolling.rows);
  // Last: it builds two web exports and loads each in a browser (a few minutes).
  try {
    rows.push(await measureFirstPaint());
  } catch (error) {
    console.log(`splash first paint not measured: ${failure(error)}`);
  }

  const table = benchTable(rows);
  console.log(`\n${table.join('\n')}`);
  if (readme) {
    const day = started.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
    writeReadmeTable(join(ROOT, 'README.md'), table, `The last run of \`npm run bench\`, ${day}:`);
    console.log('README.md: the table written into its performance section.');
  }
}

void main();
