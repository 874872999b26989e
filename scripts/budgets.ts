// The size budgets that `npm test` holds the app to, and the helpers that measure against them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The browser build's JavaScript, gzip-compressed, in bytes. */
export const WEB_JS_GZIP_BUDGET = 450_000;
/** The Android build's Hermes bytecode bundle, in bytes. */
export const ANDROID_HBC_BUDGET = 4_500_000;

/** Every file below the folder whose name ends with the suffix. */
export function filesEndingWith(dir: string, suffix: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesEndingWith(path, suffix);
    return entry.name.endsWith(suffix) ? [path] : [];
  });
}

/** The gzip-compressed size of the web export's JavaScript (all of its files together). */
export function webJsGzipBytes(distDir: string): number {
  const files = filesEndingWith(join(distDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`no web JavaScript under ${distDir}`);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** The size of the Android export's Hermes bytecode (all of its bundles together). */
export function androidHbcBytes(exportDir: string): number {
  const files = filesEndingWith(exportDir, '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bundle under ${exportDir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
