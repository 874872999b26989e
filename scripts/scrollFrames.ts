// Frame times while scrolling the long lists, in the web export in Chromium: part of `npm run bench`
// (never of `npm test`). The demo service serves the export and answers the leave and challan lists
// with 1,000 records each (its own records repeated, through its control interface); the browser
// scrolls each list with its own wheel gesture at a steady speed while the page records how long every
// frame took, once at full speed and once with the CPU slowed four times.
// Run alone: npx tsx scripts/scrollFrames.ts [export folder]  (default dist/, from `npm run build:web`;
// in `npm run bench`, BENCH_SCROLL_DIST names another export). Any export will do: the page is given a
// signed-in session that points at this run's demo service.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { ACCOUNTS, SERVICE_NAME, SITE_PATH, type DemoChild } from '../demo/data/school';
import { signedInStorage } from '../demo/data/signedIn';
import { createDemoServer } from '../demo/server';

import type { BenchRow } from './benchTable';

const RECORDS = 1000;
/** A brisk fling kept up: 3,000 px a second over 15,000 px (about 110 leave cards or 85 challans). */
const SPEED_PX_PER_S = 3000;
const DISTANCE_PX = 15_000;
/** A frame longer than this is a visible stutter. */
const LONG_FRAME_MS = 50;

/**
 * The frames' lengths in whole display intervals: the browser shows a frame at a display refresh, so
 * a frame lasts a whole number of intervals, and what the page's clock adds or loses around that (its
 * timestamps are coarsened to a tenth of a millisecond) is not part of the frame. A frame of three
 * 60 Hz intervals is 50 ms however its two timestamps fell, and is not over the limit of 50 ms.
 */
export function frameIntervals(durations: number[], intervalMs: number, limitMs = LONG_FRAME_MS) {
  const intervals = durations.map((ms) => Math.max(1, Math.round(ms / intervalMs)));
  const limit = Math.round(limitMs / intervalMs);
  return {
    longestMs: Math.max(...intervals) * intervalMs,
    overLimit: intervals.filter((n) => n > limit).length,
  };
}

/** The display's refresh interval: the median time between animation frames of a page at rest. */
function displayInterval(): Promise<number> {
  return new Promise((done) => {
    const gaps: number[] = [];
    let last: number | null = null;
    const tick = (at: number) => {
      if (last !== null) gaps.push(at - last);
      last = at;
      if (gaps.length < 60) requestAnimationFrame(tick);
      // In whole refreshes a second (60 Hz, 120 Hz), so that three 60 Hz intervals are 50.0 ms.
      else done(1000 / Math.round(1000 / [...gaps].sort((a, b) => a - b)[gaps.length >> 1]!));
    };
    requestAnimationFrame(tick);
  });
}
const CPU_SLOWDOWNS = [1, 4];

export interface ListUnderTest {
  name: string;
  endpoint: string;
  /** The dashboard button that opens the list. */
  opener: string;
  /** A text every row shows, to find the rows and their scrolling parent. */
  rowText: RegExp;
  /** Makes record `i` of the 1,000 from the demo's own record. */
  record: (record: Record<string, unknown>, i: number) => Record<string, unknown>;
}

export const LISTS: ListUnderTest[] = [
  {
    name: 'leave applications',
    endpoint: 'GetStudentLeaves',
    opener: 'Leave',
    rowText: /^From .* to /,
    record: (record, i) => ({ ...record, LeaveId: String(i + 1) }),
  },
  {
    name: 'fee challans',
    endpoint: 'GetStudentChallansForMobileApp',
    opener: 'Fees',
    rowText: /^Total Fee$/,
    record: (record, i) => ({ ...record, ChallanId: String(i + 1), ChallanNo: `CH-${i + 1}` }),
  },
];

/** Each list is scrolled this many times at each speed (the machine may be busy with other work). */
const RUNS = 3;

export interface ScrollRun {
  frames: number;
  /** Frames in which the list showed no row at its lower edge. */
  blank: number;
  longestMs: number;
  overLimit: number;
}

export interface ScrollFigures {
  list: string;
  slowdown: number;
  runs: ScrollRun[];
}

/** Answers the list's endpoint with 1,000 records made from the demo's own, until the server closes. */
export async function serveThousand(origin: string, child: DemoChild, list: ListUnderTest) {
  const address = `${origin}${SITE_PATH}/${SERVICE_NAME}/${list.endpoint}/${child.GroupCode}/${child.BranchCode}/${child.StudentNo}`;
  const own = (await (await fetch(address)).json()) as Record<string, unknown>[];
  if (own.length === 0) throw new Error(`the demo has no ${list.name} to repeat`);
  const records = Array.from({ length: RECORDS }, (_, i) => list.record(own[i % own.length]!, i));
  const response = await fetch(`${origin}/demo-control/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      endpoint: list.endpoint,
      method: 'GET',
      body: JSON.stringify(records),
      contentType: 'application/json; charset=utf-8',
      times: -1,
    }),
  });
  if (!response.ok) throw new Error(`the demo refused the ${list.name} override: ${response.status}`);
}

interface FrameRecorder {
  list: Element;
  durations: number[];
  /** Frames whose lower edge of the list showed no row (rows not drawn in time). */
  blank: number;
  stop: boolean;
}
declare global {
  interface Window {
    benchFrames?: FrameRecorder;
  }
}

/**
 * Finds the scrolling list around the first row that shows `rowText`, puts it at its top and starts
 * recording each frame's duration (between animation frames); returns where the list is on the page.
 */
function startRecording(rowText: string) {
  const pattern = new RegExp(rowText);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let list: Element | null = null;
  while (walker.nextNode()) {
    if (pattern.test(walker.currentNode.textContent ?? '')) {
      list = walker.currentNode.parentElement;
      break;
    }
  }
  const scrolls = (el: Element) =>
    el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY);
  while (list && !scrolls(list)) list = list.parentElement;
  if (!list) throw new Error('no scrolling list around the rows');
  list.scrollTop = 0;
  const recorder: FrameRecorder = { list, durations: [], blank: 0, stop: false };
  window.benchFrames = recorder;
  const box = list.getBoundingClientRect();
  // Three points 20 px apart near the list's lower edge: a gap between two cards is 12 px.
  const probes = [6, 26, 46].map((up) => ({ x: box.left + box.width / 2, y: Math.min(box.bottom, innerHeight) - up }));
  const onRow = (p: { x: number; y: number }) =>
    document.elementFromPoint(p.x, p.y)?.closest('[role="button"]') != null;
  let last: number | null = null;
  const tick = (at: number) => {
    if (last !== null) {
      recorder.durations.push(at - last);
      if (!probes.some(onRow)) recorder.blank += 1;
    }
    last = at;
    if (!recorder.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

function restartRecording() {
  window.benchFrames!.durations.length = 0;
  window.benchFrames!.blank = 0;
}

function stopRecording() {
  const recorder = window.benchFrames!;
  recorder.stop = true;
  return { durations: recorder.durations, blank: recorder.blank, scrolled: recorder.list.scrollTop };
}

async function measureList(page: Page, list: ListUnderTest): Promise<ScrollFigures[]> {
  await page.getByRole('button', { name: list.opener, exact: true }).click();
  await page.getByText(list.rowText).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const intervalMs = await page.evaluate(displayInterval);
  const cdp = await page.context().newCDPSession(page);
  const figures: ScrollFigures[] = [];
  try {
    for (const slowdown of CPU_SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const runs: ScrollRun[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { x, y } = await page.evaluate(startRecording, list.rowText.source);
        await page.waitForTimeout(300);
        // What was recorded while the list came back to its top is left out.
        await page.evaluate(restartRecording);
        // The browser's own scroll gesture, as a mouse wheel gives it, at a steady speed.
        await cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(x),
          y: Math.round(y),
          yDistance: -DISTANCE_PX,
          speed: SPEED_PX_PER_S,
          gestureSourceType: 'mouse',
        });
        const recorded = await page.evaluate(stopRecording);
        // A gesture that moved the list less than most of the way measured a list at rest.
        if (recorded.scrolled < DISTANCE_PX * 0.9)
          throw new Error(`the ${list.name} scrolled ${Math.round(recorded.scrolled)} px of ${DISTANCE_PX}`);
        const durations = recorded.durations;
        runs.push({
          frames: durations.length,
          blank: recorded.blank,
          ...frameIntervals(durations, intervalMs),
        });
      }
      figures.push({ list: list.name, slowdown, runs });
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return figures;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Headless Chromium as the bench drives it, without the background traffic a closed network refuses. */
export function launchBenchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/** A phone-sized page with the given session entries stored once before the app first reads them. */
export async function openSignedInPage(browser: Browser, url: string, storage: [string, string][]): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, hasTouch: true });
  // tsx keeps the names of inner functions through a helper of its own, which the page lacks.
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await page.addInitScript(
    ({ entries, marker }) => {
      if (window.sessionStorage.getItem(marker)) return;
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    },
    { marker: 'bench-session-stored', entries: storage },
  );
  await page.goto(url);
  return page;
}

/** Scrolls both long lists in the export in `dist` and returns their frame figures. */
export async function measureScrollFrames(dist: string): Promise<ScrollFigures[]> {
  const server = await createDemoServer({ port: 0, staticDir: dist, control: true });
  const browser = await launchBenchBrowser();
  try {
    const child = ACCOUNTS.find((a) => a.children.length === 1)!.children[0]!;
    for (const list of LISTS) await serveThousand(server.url, child, list);
    const page = await openSignedInPage(browser, `${server.url}/`, signedInStorage(child, server.url));
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    const figures: ScrollFigures[] = [];
    for (const list of LISTS) figures.push(...(await measureList(page, list)));
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * One line per list and speed: the run with the median longest frame, its frames over the limit, and
 * the longest frame of every run.
 */
export function describeScrollFigures(figures: ScrollFigures[]): string[] {
  return figures.map(({ list, slowdown, runs }) => {
    const median = medianRun(runs);
    const speed = slowdown === 1 ? 'full speed' : `CPU slowed ${slowdown}x`;
    const each = runs.map((r) => r.longestMs.toFixed(1)).join(', ');
    return `scrolling ${RECORDS.toLocaleString('en')} ${list}, ${speed}: longest frame ${median.longestMs.toFixed(1)} ms, ${median.overLimit} of ${median.frames} frames over ${LONG_FRAME_MS} ms, ${median.blank} with no row drawn at the list's foot (median of ${runs.length} runs; longest of each ${each} ms; target none over ${LONG_FRAME_MS} ms)`;
  });
}

const medianRun = (runs: ScrollRun[]) =>
  [...runs].sort((a, b) => a.longestMs - b.longestMs)[Math.floor(runs.length / 2)]!;

/** One row of the bench's table per list: the median run's longest frame at each speed. */
export function scrollFigureRows(figures: ScrollFigures[]): BenchRow[] {
  return LISTS.map(({ name }) => {
    const at = (slowdown: number) => figures.find((f) => f.list === name && f.slowdown === slowdown);
    const describe = (figure: ScrollFigures | undefined) => {
      if (!figure) return 'not measured';
      const run = medianRun(figure.runs);
      return `longest ${run.longestMs.toFixed(1)} ms, ${run.overLimit} over ${LONG_FRAME_MS} ms`;
    };
    const measured = CPU_SLOWDOWNS.map(at);
    return {
      figure: `scrolling ${RECORDS.toLocaleString('en')} ${name}`,
      unthrottled: describe(measured[0]),
      slowed: describe(measured[1]),
      floor: '',
      target: `no frame over ${LONG_FRAME_MS} ms`,
      held: measured.every((f) => f) ? measured.every((f) => medianRun(f!.runs).overLimit === 0) : null,
    };
  });
}

/** The bench's lines and rows: the figures, or why they could not be taken. */
export async function scrollFrameLines(dist: string): Promise<{ lines: string[]; rows: BenchRow[] }> {
  if (!existsSync(join(dist, 'index.html')))
    return {
      lines: ['scrolling the long lists: web export not built (npm run build:web)'],
      rows: scrollFigureRows([]),
    };
  try {
    const heading = `scrolling in Chromium, ${DISTANCE_PX.toLocaleString('en')} px at ${SPEED_PX_PER_S.toLocaleString('en')} px/s by the mouse wheel, a 412 x 860 page:`;
    const figures = await measureScrollFrames(dist);
    return { lines: [heading, ...describeScrollFigures(figures)], rows: scrollFigureRows(figures) };
  } catch (error) {
    return {
      lines: [`scrolling the long lists failed: ${error instanceof Error ? error.message : String(error)}`],
      rows: scrollFigureRows([]),
    };
  }
}

if (require.main === module) {
  void scrollFrameLines(process.argv[2] ?? join(__dirname, '..', 'dist')).then(({ lines }) =>
    console.log(lines.join('\n')),
  );
}
