import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { OVERRIDES_TAG } from './e2e/demoOverrides';

// Journeys run on the web export (built beforehand by `npm run e2e:build`) served by the demo school
// service, in the system's own Chromium: no browser is ever downloaded.
// E2E_PORT and E2E_DIST let several runs share a machine (each with its own build and server).
const PORT = Number(process.env.E2E_PORT ?? 8091);
const BASE_URL = `http://127.0.0.1:${PORT}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.journey.ts',
  fullyParallel: true,
  workers: Math.max(1, Math.min(4, cpus().length)),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: 'e2e-report/html', open: 'never' }]],
  outputDir: 'test-results',
  globalSetup: './e2e/globalSetup.ts',
  globalTeardown: './e2e/globalTeardown.ts',
  use: {
    baseURL: BASE_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // Journeys that change the demo's answers run alone, after the others (see e2e/demoOverrides.ts).
  // A run filtered to some files still runs them (they are the teardown); add --no-deps to skip them.
  projects: [
    { name: 'journeys', grepInvert: new RegExp(OVERRIDES_TAG), teardown: 'journeys with demo overrides' },
    { name: 'journeys with demo overrides', grep: new RegExp(OVERRIDES_TAG), fullyParallel: false, workers: 1 },
  ],
  webServer: {
    command: 'npx tsx demo/server.ts',
    env: {
      PORT: String(PORT),
      DEMO_CONTROL: '1',
      ...(process.env.E2E_DIST ? { DEMO_STATIC_DIR: process.env.E2E_DIST } : {}),
    },
    // The login directory answers as soon as the service listens.
    url: `${BASE_URL}/MOBLogin.svc/GetServiceValue/DEMO`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
