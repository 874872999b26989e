/**
 * Writes the app's icon set from the names in src/ui/iconNames.ts: the glyph table
 * (src/ui/iconGlyphs.ts) and a font with only those glyphs (public/fonts/AppIcons.ttf: served by the
 * browser build, built into the Android app), cut from the
 * Material Community font that @expo/vector-icons ships. Needs fontTools (Debian: python3-fonttools).
 *
 *   npm run icons
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_NAMES } from '../src/ui/iconNames';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fullMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8')) as Record<
  string,
  number
>;

const missing = ICON_NAMES.filter((name) => fullMap[name] === undefined);
if (missing.length > 0) throw new Error(`Not in the icon set: ${missing.join(', ')}`);

const glyphs = Object.fromEntries(ICON_NAMES.map((name) => [name, fullMap[name]!]));
writeFileSync(
  join(ROOT, 'src/ui/iconGlyphs.ts'),
  `// Written by \`npm run icons\` from iconNames.ts: each icon's code point in public/fonts/AppIcons.ttf.\n` +
    `export const ICON_GLYPHS = ${JSON.stringify(glyphs, null, 2)} as const;\n`,
);

const python = process.env.PYTHON ?? '/usr/bin/python3';
execFileSync(
  python,
  [
    '-m',
    'fontTools.subset',
    join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf'),
    `--unicodes=${Object.values(glyphs)
      .map((code) => `U+${code.toString(16).toUpperCase()}`)
      .join(',')}`,
    '--no-hinting',
    '--desubroutinize',
    `--output-file=${join(ROOT, 'public/fonts/AppIcons.ttf')}`,
  ],
  { stdio: 'inherit' },
);
console.log(`${ICON_NAMES.length} icons written.`);
