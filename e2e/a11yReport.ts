import { join } from 'node:path';

/** Where the accessibility findings of a run are collected (one JSON line per checked screen)… */
export const A11Y_LINES = join(__dirname, '..', 'e2e-report', 'a11y.lines.json');
/** …and the report they become at the end of the run. */
export const A11Y_REPORT = join(__dirname, '..', 'e2e-report', 'a11y.json');

export interface A11yFinding {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  /** CSS selectors of the first few offending elements. */
  targets: string[];
  count: number;
}

export interface A11yEntry {
  journey: string;
  screen: string;
  theme: 'light' | 'dark';
  url: string;
  at: string;
  /** How many texts and controls were measured; texts drawn onto pictures are listed, not measured. */
  measured: { texts: number; controls: number; textsOnPictures: string[] };
  findings: A11yFinding[];
}
