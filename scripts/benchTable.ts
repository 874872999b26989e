// The one table of `npm run bench`: each figure beside its floor and its target, at full speed and with
// the CPU slowed four times where the figure depends on it. The README's performance section keeps the
// last run's table between two markers (`npm run bench -- --readme` rewrites it).
import { readFileSync, writeFileSync } from 'node:fs';

export interface BenchRow {
  figure: string;
  /** Where the app stands at full speed (or the figure that does not depend on the speed). */
  unthrottled: string;
  /** Where it stands with the CPU slowed 4x; empty when the figure does not depend on it. */
  slowed?: string;
  /** What it is measured against: a bare app, a bare list, JSON.parse, an earlier size. */
  floor: string;
  target: string;
  /** Whether the target holds at every speed measured; null when the figure could not be taken. */
  held: boolean | null;
}

export const TABLE_START = '<!-- bench table: written by npm run bench -- --readme -->';
export const TABLE_END = '<!-- end of bench table -->';

const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');

/** The rows as a Markdown table. */
export function benchTable(rows: readonly BenchRow[]): string[] {
  return [
    '| Figure | Unthrottled | CPU slowed 4x | Floor | Target | Held |',
    '|---|---|---|---|---|---|',
    ...rows.map((row) =>
      [
        row.figure,
        row.unthrottled,
        row.slowed ?? '',
        row.floor,
        row.target,
        row.held === null ? 'not measured' : row.held ? 'yes' : 'no',
      ]
        .map(cell)
        .join(' | ')
        .replace(/^/, '| ')
        .replace(/$/, ' |'),
    ),
  ];
}

/** The README text with the table between its markers replaced; fails when the markers are missing. */
export function withTable(readme: string, table: readonly string[], heading: string): string {
  const start = readme.indexOf(TABLE_START);
  const end = readme.indexOf(TABLE_END);
  if (start < 0 || end < start) throw new Error(`the README has no bench table markers (${TABLE_START})`);
  return `${readme.slice(0, start + TABLE_START.length)}\n${heading}\n\n${table.join('\n')}\n${readme.slice(end)}`;
}

export function writeReadmeTable(readmeFile: string, table: readonly string[], heading: string): void {
  writeFileSync(readmeFile, withTable(readFileSync(readmeFile, 'utf8'), table, heading));
}
