// From the tap on a dashboard tile to the long list's first rows on the screen, in the web export in
// Chromium: part of `npm run bench` (never of `npm test`). The demo service answers the leave and challan
// lists with 1,000 records each; the same answer is shown by a bare FlatList of plain texts in the bare
// app (bench/bare-app/BareLists.tsx), served by a second demo service with the same answers. The two are
// tapped in turns, unthrottled and with the CPU slowed four times; the clock runs from the tap's pointer
// event to the first animation frame that has the rows in the page, and notes when the list's request
// left.
// Run alone: npx tsx scripts/tapToRows.ts [export folder]  (default dist/; BENCH_BARE_DIST names a bare
// app export to use instead of building one)
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ACCOUNTS, SERVICE_NAME, SITE_PATH } from '../demo/data/school';
import { signedInStorage } from '../demo/data/signedIn';
import { createDemoServer } from '../demo/server';

import type { BenchRow } from './benchTable';
import { exportBareApp } from './firstPaint';
import { launchBenchBrowser, LISTS, openSignedInPage, serveThousand, type ListUnderTest } from './scrollFrames';

const CPU_SLOWDOWNS = [1, 4];
/** Taps of each list in each app at each speed, after one that is left out (the first read of the code). */
const ROUNDS = 15;
export const TAP_TARGET_RATIO = 1.3;
/** The rows each list shows at first (the screens' first batch). */
const FIRST_ROWS: Record<string, number> = { 'leave applications': 10, 'fee challans': 6 };

interface Tap {
  rowsMs: number;
  requestMs: number;
  /** When the answer's last byte came. */
  answerMs: number;
}

declare global {
  interface Window {
    benchTap?: { tap: number; rows: number };
  }
}

/**
 * Waits for the next tap and then for `rows` texts matching `rowSource` to be added to the page; the
 * animation frame after that is when the rows are shown. The texts are counted as they are added, so
 * that the probe itself does not read the whole page every frame (which would cost the larger page more).
 */
function armTap({ rowSource, rows }: { rowSource: string; rows: number }) {
  const pattern = new RegExp(rowSource);
  const state = { tap: -1, rows: -1 };
  window.benchTap = state;
  performance.clearResourceTimings();
  addEventListener('pointerdown', (event) => (state.tap = event.timeStamp), { capture: true, once: true });
  let added = 0;
  const count = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (pattern.test(node.textContent ?? '')) added += 1;
      return;
    }
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (pattern.test(walker.currentNode.textContent ?? '')) added += 1;
  };
  const observer = new MutationObserver((records) => {
    if (state.tap < 0) return;
    for (const record of records) record.addedNodes.forEach(count);
    if (added < rows) return;
    observer.disconnect();
    requestAnimationFrame((at) => (state.rows = at));
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

function tapTimes(endpoint: string): Tap | null {
  const state = window.benchTap!;
  if (state.rows < 0) return null;
  const request = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.includes(`/${endpoint}/`) && entry.startTime >= state.tap);
  return {
    rowsMs: state.rows - state.tap,
    requestMs: request ? request.startTime - state.tap : NaN,
    answerMs: request ? (request as PerformanceResourceTiming).responseEnd - state.tap : NaN,
  };
}

/** One tap: the list opened from its button, its first rows waited for, and the way back. */
async function tapOnce(page: Page, list: ListUnderTest): Promise<Tap> {
  const rows = FIRST_ROWS[list.name] ?? 10;
  await page.evaluate(armTap, { rowSource: list.rowText.source, rows });
  await page.getByRole('button', { name: list.opener, exact: true }).click();
  await page.waitForFunction(() => (window.benchTap?.rows ?? -1) >= 0, undefined, { timeout: 30_000 });
  const tap = await page.evaluate(tapTimes, list.endpoint);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: list.opener, exact: true }).waitFor();
  await page.waitForTimeout(300);
  if (!tap) throw new Error(`the ${list.name} showed no rows`);
  return tap;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export interface TapFigures {
  list: string;
  slowdown: number;
  app: Tap;
  bare: Tap;
  /** The median of the rounds' ratios of the app's time to the bare list's. */
  ratio: number;
}

/** Taps both long lists in the app's export and in the bare app, in turns, at each speed. */
export async function measureTapToRows(dist: string, bareDist: string): Promise<TapFigures[]> {
  const app = await createDemoServer({ port: 0, staticDir: dist, control: true });
  const bare = await createDemoServer({ port: 0, staticDir: bareDist, control: true });
  const browser = await launchBenchBrowser();
  try {
    const child = ACCOUNTS.find((a) => a.children.length === 1)!.children[0]!;
    for (const list of LISTS) {
      await serveThousand(app.url, child, list);
      await serveThousand(bare.url, child, list);
    }
    const appPage = await openSignedInPage(browser, `${app.url}/`, signedInStorage(child, app.url));
    await appPage.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    const address = (list: ListUnderTest) =>
      `${bare.url}${SITE_PATH}/${SERVICE_NAME}/${list.endpoint}/${child.GroupCode}/${child.BranchCode}/${child.StudentNo}`;
    const query = LISTS.map(
      (list) => `${list.opener === 'Leave' ? 'leave' : 'fees'}=${encodeURIComponent(address(list))}`,
    );
    const barePage = await openSignedInPage(browser, `${bare.url}/?lists&${query.join('&')}`, []);
    const cdps = [await appPage.context().newCDPSession(appPage), await barePage.context().newCDPSession(barePage)];
    const figures: TapFigures[] = [];
    for (const slowdown of CPU_SLOWDOWNS) {
      for (const cdp of cdps) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      for (const list of LISTS) {
        await tapOnce(appPage, list);
        await tapOnce(barePage, list);
        const apps: Tap[] = [];
        const bares: Tap[] = [];
        for (let round = 0; round < ROUNDS; round++) {
          apps.push(await tapOnce(appPage, list));
          bares.push(await tapOnce(barePage, list));
        }
        const middle = (taps: Tap[]) => ({
          rowsMs: median(taps.map((t) => t.rowsMs)),
          requestMs: median(taps.map((t) => t.requestMs)),
          answerMs: median(taps.map((t) => t.answerMs)),
        });
        figures.push({
          list: list.name,
          slowdown,
          app: middle(apps),
          bare: middle(bares),
          ratio: median(apps.map((tap, i) => tap.rowsMs / bares[i]!.rowsMs)),
        });
      }
    }
    return figures;
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

export function describeTapFigures(figures: TapFigures[]): string[] {
  return figures.map(({ list, slowdown, app, bare, ratio }) => {
    const speed = slowdown === 1 ? 'full speed' : `CPU slowed ${slowdown}x`;
    return `tap to the first ${FIRST_ROWS[list]} ${list}, ${speed}: ${app.rowsMs.toFixed(0)} ms (request after ${app.requestMs.toFixed(0)} ms, answer after ${app.answerMs.toFixed(0)} ms) against a bare FlatList's ${bare.rowsMs.toFixed(0)} ms (request after ${bare.requestMs.toFixed(0)} ms, answer after ${bare.answerMs.toFixed(0)} ms): ${ratio.toFixed(2)}x (medians of ${ROUNDS} taps; target at most ${TAP_TARGET_RATIO}x at 4x)`;
  });
}

/** One row per list: the ratio at each speed; the target is judged with the CPU slowed. */
export function tapFigureRows(figures: TapFigures[]): BenchRow[] {
  return LISTS.map(({ name }) => {
    const at = (slowdown: number) => figures.find((f) => f.list === name && f.slowdown === slowdown);
    const cell = (f: TapFigures | undefined) =>
      f
        ? `${f.ratio.toFixed(2)}x (${f.app.rowsMs.toFixed(0)} ms, request at ${f.app.requestMs.toFixed(0)} ms)`
        : 'not measured';
    const [full, slowed] = CPU_SLOWDOWNS.map(at);
    const floors = [full, slowed].filter((f) => f).map((f) => `${f!.bare.rowsMs.toFixed(0)} ms`);
    return {
      figure: `${name}: tap to the first ${FIRST_ROWS[name]} rows (Chromium)`,
      unthrottled: cell(full),
      slowed: cell(slowed),
      floor: `bare FlatList (${floors.join(', ')})`,
      target: `at most ${TAP_TARGET_RATIO}x at 4x`,
      held: slowed ? slowed.ratio <= TAP_TARGET_RATIO : null,
    };
  });
}

/** The bench's lines and rows: the figures, or why they could not be taken. */
export async function tapToRowsLines(dist: string): Promise<{ lines: string[]; rows: BenchRow[] }> {
  if (!existsSync(join(dist, 'index.html')))
    return { lines: ['tap to first rows: web export not built (npm run build:web)'], rows: tapFigureRows([]) };
  const work = mkdtempSync(join(tmpdir(), 'tap-to-rows-'));
  try {
    let bareDist = process.env.BENCH_BARE_DIST;
    if (!bareDist) {
      bareDist = join(work, 'bare');
      exportBareApp(bareDist);
    }
    const figures = await measureTapToRows(dist, bareDist);
    return { lines: describeTapFigures(figures), rows: tapFigureRows(figures) };
  } catch (error) {
    return {
      lines: [`tap to first rows failed: ${error instanceof Error ? error.message : String(error)}`],
      rows: tapFigureRows([]),
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void tapToRowsLines(process.argv[2] ?? join(__dirname, '..', 'dist')).then(({ lines, rows }) => {
    console.log(lines.join('\n'));
    console.log(JSON.stringify(rows));
  });
}
