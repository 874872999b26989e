/**
 * Finishes a web export: the page stops loading the screens' shared code up front (deferSharedCode.ts),
 * then a Brotli (.br) and a gzip (.gz) copy is written beside each text-like file, so that a static host
 * (and the demo) can send the compressed copy to a browser that accepts it.
 *
 *   npx tsx scripts/precompress.ts [dist]
 */
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { filesEndingWith } from './budgets';
import { deferSharedScreenCode } from './deferSharedCode';

// Every text-like file the export writes, and the fonts and icons whose formats are not compressed already.
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.webmanifest', '.svg', '.ttf', '.ico', '.txt', '.map']);
const SMALLEST = 1024;

export function precompress(dir: string): number {
  deferSharedScreenCode(dir);
  let written = 0;
  for (const file of filesEndingWith(dir, '')) {
    if (!COMPRESSIBLE.has(extname(file)) || statSync(file).size < SMALLEST) continue;
    const content = readFileSync(file);
    const brotli = brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    const gzip = gzipSync(content, { level: 9 });
    if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < content.length) writeFileSync(`${file}.gz`, gzip);
    written++;
  }
  return written;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`Compressed copies written for ${precompress(dir)} files of ${dir}.`);
}
