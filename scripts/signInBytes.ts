// The bytes a browser with an empty cache fetches before a parent can type into the sign-in form: the
// web export served (precompressed) by the demo service, opened at its start, the splash and the
// onboarding's "Skip" passed, until the form's fields take input and the page has fetched nothing more
// for a moment. Counted from the browser's own network log (bytes on the wire, headers included).
//
//   npx tsx scripts/signInBytes.ts [export folder]   (default dist/, from `npm run build:web`)
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { createDemoServer } from '../demo/server';

import type { BenchRow } from './benchTable';

/** What the first screens weighed before their pictures and fonts were trimmed. */
export const SIGN_IN_BYTES_BEFORE = 464_613;
export const SIGN_IN_BYTES_TARGET_RATIO = 0.8;

export interface FetchedFile {
  path: string;
  bytes: number;
}

/** One load with an empty cache: every file fetched up to a usable sign-in form, biggest first. */
async function fetchedUpToSignIn(browser: Browser, origin: string): Promise<FetchedFile[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const network = await context.newCDPSession(page);
    const urls = new Map<string, string>();
    const fetched: FetchedFile[] = [];
    network.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
      urls.set(event.requestId, event.request.url);
    });
    network.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
      const url = urls.get(event.requestId) ?? '?';
      fetched.push({ path: url.startsWith(origin) ? url.slice(origin.length) : url, bytes: event.encodedDataLength });
    });
    await network.send('Network.enable');
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    const userId = page.getByLabel('User Id');
    await userId.waitFor({ timeout: 30_000 });
    await userId.fill('x');
    await page.waitForLoadState('networkidle');
    return fetched.sort((a, b) => b.bytes - a.bytes);
  } finally {
    await context.close();
  }
}

/** The bench's row for a total (null: not measured). */
export function signInBytesRow(total: number | null): BenchRow {
  const ratio = total === null ? null : total / SIGN_IN_BYTES_BEFORE;
  return {
    figure: 'bytes fetched up to a usable sign-in form, empty cache',
    unthrottled: total === null ? 'not measured' : `${total.toLocaleString('en')} B (${ratio!.toFixed(2)}x)`,
    floor: `${SIGN_IN_BYTES_BEFORE.toLocaleString('en')} B before the trim`,
    target: `at most ${SIGN_IN_BYTES_TARGET_RATIO}x`,
    held: ratio === null ? null : ratio <= SIGN_IN_BYTES_TARGET_RATIO,
  };
}

/** The bench's lines: the total against the target, and the largest files. */
export async function signInBytesLines(dist: string): Promise<{ lines: string[]; total: number | null }> {
  if (!existsSync(join(dist, 'index.html')))
    return { lines: ['bytes up to the sign-in form: web export not built (npm run build:web)'], total: null };
  const server = await createDemoServer({ port: 0, staticDir: dist });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const files = await fetchedUpToSignIn(browser, server.url);
    const total = files.reduce((sum, file) => sum + file.bytes, 0);
    const largest = files
      .slice(0, 8)
      .map((file) => `${file.path.replace(/[.-][0-9a-f]{32}\./, '.')} ${file.bytes.toLocaleString('en')} B`);
    return {
      total,
      lines: [
        `bytes up to the sign-in form: ${total.toLocaleString('en')} B in ${files.length} files (${largest.join(', ')})`,
      ],
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  void signInBytesLines(process.argv[2] ?? join(__dirname, '..', 'dist')).then(({ lines }) =>
    console.log(lines.join('\n')),
  );
}
