// Builds the web export pointed at a demo service on 127.0.0.1:PORT: the login directory and every
// picture the app's settings name (avatar, festival pictures) come from that same origin.
//
//   npx tsx demo/buildWeb.ts 8091 [output-dir]

import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { precompress } from '../scripts/precompress';
import { FESTIVAL_KEYS } from '../src/config/settingDefinitions';

import { SCHOOL_CODE } from './data/school';

export function demoBuildEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_DIRECTORY_BASE: origin,
    EXPO_PUBLIC_SCHOOL_CODE: SCHOOL_CODE,
    EXPO_PUBLIC_DEFAULT_AVATAR: `${origin}/demo-static/avatar.png`,
    EXPO_PUBLIC_FESTIVAL_PICTURES: FESTIVAL_KEYS.map((key) => `${origin}/demo-static/festivals/${key}.png`).join(','),
    EXPO_PUBLIC_WEBSITE_BASE: `${origin}/demo-maker`,
  };
}

/**
 * Runs the export; answers the exit status. The bundler's cache is cleared: it would keep settings inlined
 * by an earlier build. The exporter's own output (every asset, a line about a router the app does not use)
 * is kept back and shown only when the build fails, so that what a person needs stays readable.
 */
export function buildWebForDemo(port: number, outputDir = 'dist'): number {
  const origin = `http://127.0.0.1:${port}`;
  const started = Date.now();
  console.log(`Building the web export for ${origin} (about a minute) ...`);
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: resolve(__dirname, '..'),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...demoBuildEnv(origin) },
  });
  const status = build.status ?? 1;
  if (status === 0) {
    precompress(outputDir);
    console.log(`Web export written to ${outputDir} in ${Math.round((Date.now() - started) / 1000)} s.`);
  } else {
    process.stderr.write(`${build.stdout ?? ''}${build.stderr ?? ''}${build.error ? String(build.error) : ''}\n`);
  }
  return status;
}

if (require.main === module) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 8080);
  process.exit(buildWebForDemo(port, process.argv[3]));
}
