/*
 * Turns the line-by-line findings file into a single JSON report and then deletes it; with no such
 * file the report is still written, with zero screens.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { A11Y_LINES, A11Y_REPORT, type A11yEntry } from './a11yReport';

/** Gathers the findings that the journeys appended into one report, with a count by impact. */
export default function globalTeardown() {
  const entries: A11yEntry[] = existsSync(A11Y_LINES)
    ? readFileSync(A11Y_LINES, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as A11yEntry)
    : [];
  const byImpact: Record<string, number> = {};
  for (const entry of entries) {
    // Findings of impact serious, serious and null give { serious: 2, unknown: 1 }.
    for (const finding of entry.findings)
      byImpact[finding.impact ?? 'unknown'] = (byImpact[finding.impact ?? 'unknown'] ?? 0) + 1;
  }
  writeFileSync(A11Y_REPORT, JSON.stringify({ checkedScreens: entries.length, byImpact, entries }, null, 2));
  rmSync(A11Y_LINES, { force: true });
}
