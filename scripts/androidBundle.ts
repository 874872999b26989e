// The Android Hermes bundle of the app against the bare app's (bench/bare-app), both exported with
// their source maps as the phone build compiles them, and what each is made of, by folder and by
// installed package, from the source maps. Part of `npm run bench`; `npm test` holds only the budget.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidHbcBytes, filesEndingWith } from './budgets';
import { readBreakdown } from './bundleBreakdown';

const ROOT = join(__dirname, '..');
export const ANDROID_TARGET_RATIO = 1.15;
/** Rows of the breakdown printed: the groups that differ most from the bare app. */
const SHOWN = 25;

export interface AndroidBundle {
  appBytes: number;
  bareBytes: number;
  lines: string[];
}

function exportAndroid(projectDir: string, outputDir: string): void {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (built.status !== 0) throw new Error(`the Android export of ${projectDir} failed:\n${built.stderr}`);
}

/**
 * The breakdown's lines: each group's bytes in the app and in the bare app, those the app adds first.
 * A source map counts the code of each function, not the bundle's string table and header.
 */
export function breakdownLines(app: Map<string, number>, bare: Map<string, number>): string[] {
  const groups = [...new Set([...app.keys(), ...bare.keys()])].map((group) => ({
    group,
    app: app.get(group) ?? 0,
    bare: bare.get(group) ?? 0,
  }));
  groups.sort((a, b) => b.app - b.bare - (a.app - a.bare) || b.app - a.app);
  const sum = (m: Map<string, number>) => [...m.values()].reduce((total, bytes) => total + bytes, 0);
  const width = Math.max(...groups.slice(0, SHOWN).map((g) => g.group.length), 10);
  return [
    `  ${'folder or package'.padEnd(width)}  ${'app'.padStart(9)}  ${'bare app'.padStart(9)}`,
    ...groups
      .slice(0, SHOWN)
      .map(
        (g) =>
          `  ${g.group.padEnd(width)}  ${g.app.toLocaleString('en').padStart(9)}  ${g.bare.toLocaleString('en').padStart(9)}`,
      ),
    `  ${'(all mapped code)'.padEnd(width)}  ${sum(app).toLocaleString('en').padStart(9)}  ${sum(bare).toLocaleString('en').padStart(9)}`,
  ];
}

/** Exports both apps for Android (about two minutes) and compares them; ANDROID_EXPORT names an app export to reuse. */
export function measureAndroidBundle(): AndroidBundle {
  const work = mkdtempSync(join(tmpdir(), 'bench-android-'));
  try {
    const appDir = process.env.ANDROID_EXPORT ?? join(work, 'app');
    if (!process.env.ANDROID_EXPORT) exportAndroid(ROOT, appDir);
    const bareDir = join(work, 'bare');
    exportAndroid(join(ROOT, 'bench', 'bare-app'), bareDir);
    const breakdown = (dir: string) => {
      const [map] = filesEndingWith(dir, '.hbc.map');
      if (!map) throw new Error(`no source map of the Hermes bundle under ${dir}`);
      return new Map(readBreakdown(map));
    };
    return {
      appBytes: androidHbcBytes(appDir),
      bareBytes: androidHbcBytes(bareDir),
      lines: [
        'Android bundle by folder and package (bytes of code, from the source maps):',
        ...breakdownLines(breakdown(appDir), breakdown(bareDir)),
      ],
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
