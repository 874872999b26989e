// The splash's first paint in a browser, against a bare app of the same libraries (bench/bare-app):
// both exported by the same `expo export -p web`, precompressed and served by the demo service, and
// loaded in the system's Chromium with an empty cache, unthrottled and with the CPU slowed 4 times.
//
//   BENCH_PORT=8093        port of the app's server (the app's export is built for it)
//   BENCH_APP_DIST=dir     measure this web export of the app instead of building one (built for BENCH_PORT)
//   BENCH_PAINT_LOADS=9    loads of each app at each speed
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { buildWebForDemo } from '../demo/buildWeb';
import { createDemoServer } from '../demo/server';

import type { BenchRow } from './benchTable';
import { precompress } from './precompress';

const ROOT = resolve(__dirname, '..');
const BARE_APP = join(ROOT, 'bench', 'bare-app');
const CPU_RATES = [1, 4];
const TARGET_RATIO = 1.1;

interface Paints {
  firstPaint: number;
  firstContentfulPaint: number;
}

export function exportBareApp(outputDir: string): void {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: BARE_APP,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (build.status !== 0) throw new Error(`the bare app's export failed:\n${build.stdout}${build.stderr}`);
  precompress(outputDir);
}

// Text, not a function: the TypeScript runner would wrap a function's inner names in helpers the page lacks.
const PAINTS_ONCE_CONTENTFUL = `new Promise((done, fail) => {
  setTimeout(() => fail(new Error('nothing contentful painted in 60 s')), 60000);
  new PerformanceObserver((list, observer) => {
    const paints = performance.getEntriesByType('paint');
    const contentful = paints.find((entry) => entry.name === 'first-contentful-paint');
    if (!contentful) return;
    observer.disconnect();
    const first = paints.find((entry) => entry.name === 'first-paint') || contentful;
    done({ firstPaint: first.startTime, firstContentfulPaint: contentful.startTime });
  }).observe({ type: 'paint', buffered: true });
})`;

/** One load with an empty cache: the page's paint entries once its first text is on the screen. */
async function load(browser: Browser, url: string, cpuRate: number): Promise<Paints> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    return (await page.evaluate(PAINTS_ONCE_CONTENTFUL)) as Paints;
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Prints the median first paint and first contentful paint of both apps at each CPU speed, and their ratio. */
export async function measureFirstPaint(): Promise<BenchRow> {
  const cells: string[] = [];
  const floors: string[] = [];
  let held = true;
  const port = Number(process.env.BENCH_PORT ?? 8093);
  const loads = Number(process.env.BENCH_PAINT_LOADS ?? 9);
  const work = mkdtempSync(join(tmpdir(), 'first-paint-'));
  const servers: { close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    let appDist = process.env.BENCH_APP_DIST;
    if (!appDist) {
      appDist = join(work, 'app');
      if (buildWebForDemo(port, appDist) !== 0) throw new Error("the app's export failed");
    }
    if (!existsSync(join(appDist, 'index.html'))) throw new Error(`no web export in ${appDist}`);
    const bareDist = join(work, 'bare');
    exportBareApp(bareDist);

    const app = await createDemoServer({ port, staticDir: appDist });
    servers.push(app);
    const bare = await createDemoServer({ port: 0, staticDir: bareDist });
    servers.push(bare);
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });

    for (const rate of CPU_RATES) {
      const appPaints: Paints[] = [];
      const barePaints: Paints[] = [];
      await load(browser, `${app.url}/`, rate); // warm up the browser and the servers' file reads
      await load(browser, `${bare.url}/`, rate);
      // Interleaved, so that a busy moment of the machine falls on both.
      for (let i = 0; i < loads; i++) {
        appPaints.push(await load(browser, `${app.url}/`, rate));
        barePaints.push(await load(browser, `${bare.url}/`, rate));
      }
      const speed = rate === 1 ? 'unthrottled' : `CPU slowed ${rate}x`;
      const ours = median(appPaints.map((paints) => paints.firstContentfulPaint));
      const floor = median(barePaints.map((paints) => paints.firstContentfulPaint));
      const oursFirst = median(appPaints.map((paints) => paints.firstPaint));
      const floorFirst = median(barePaints.map((paints) => paints.firstPaint));
      console.log(
        `splash first contentful paint, ${speed}: ${ours.toFixed(0)} ms against a bare app's ${floor.toFixed(0)} ms: ` +
          `${(ours / floor).toFixed(2)}x (target at most ${TARGET_RATIO}x; first paint ${oursFirst.toFixed(0)} ` +
          `against ${floorFirst.toFixed(0)} ms; medians of ${loads} loads)`,
      );
      cells.push(`${(ours / floor).toFixed(2)}x (${ours.toFixed(0)} ms)`);
      floors.push(`${floor.toFixed(0)} ms`);
      held &&= ours / floor <= TARGET_RATIO;
    }
    return {
      figure: "splash's first contentful paint",
      unthrottled: cells[0]!,
      slowed: cells[1],
      floor: `bare app (${floors.join(', ')})`,
      target: `at most ${TARGET_RATIO}x`,
      held,
    };
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  measureFirstPaint().catch((error: unknown) => {
    console.error(`first paint not measured: ${String(error)}`);
    process.exit(1);
  });
}
