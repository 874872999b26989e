/*
 * Stops the run before any journey when the web export is missing or was built for another port,
 * then clears what an earlier run left of the accessibility report.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { A11Y_LINES, A11Y_REPORT } from './a11yReport';

const DIST = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
const PORT = process.env.E2E_PORT ?? '8091';

/** Checks that the web export exists and talks to this run's demo service; starts a fresh report. */
export default function globalSetup() {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('dist/ holds no web export: run "npm run e2e:build" first');
  }
  const scripts = join(DIST, '_expo', 'static', 'js', 'web');
  if (existsSync(scripts)) {
    const bundles = readdirSync(scripts).filter((f) => f.endsWith('.js'));
    const pointsHere = bundles.some((f) => readFileSync(join(scripts, f), 'utf8').includes(`127.0.0.1:${PORT}`));
    if (!pointsHere) {
      throw new Error('dist/ was built for another login directory: rebuild it with "npm run e2e:build"');
    }
  }
  mkdirSync(join(__dirname, '..', 'e2e-report'), { recursive: true });
  // Forced, so a first run without these files doesn't fail.
  rmSync(A11Y_LINES, { force: true });
  rmSync(A11Y_REPORT, { force: true });
}
