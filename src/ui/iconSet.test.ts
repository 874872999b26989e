/*
 * Keeps four things in step: the list of icon names, the glyph table, the font that draws them and
 * the names used in the sources. The table is compared with the vendor's glyph map, then its code
 * points are looked up in the font's own character map, and last the sources are searched for icon
 * names that the list lacks.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_GLYPHS } from './iconGlyphs';
import { ICON_NAMES } from './iconNames';

const ROOT = join(__dirname, '../..');

/** The code points a TrueType font maps to glyphs (its cmap's format 4 and 12 tables). */
function codePointsOf(font: Buffer): Set<number> {
  // The table count is at byte 4 and the 16-byte table records start at byte 12, each with its tag
  // first and its offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of cmap, not of the file.
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(table + 16 + g * 12);
        const end = font.readUInt32BE(table + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    } else if (format === 4) {
      // The field holds twice the segment count, hence the halving. Two unused bytes follow the
      // end codes: with 3 segments these fill bytes 14 to 19, and the start codes begin at 22.
      const segments = font.readUInt16BE(table + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(table + 14 + s * 2);
        const start = font.readUInt16BE(table + 16 + segments * 2 + s * 2);
        // 0xffff marks the closing segment and is no character.
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    }
  }
  return points;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe("the app's icon set", () => {
  const vendorMap = JSON.parse(
    readFileSync(
      join(
        ROOT,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
      ),
      'utf8',
    ),
  ) as Record<string, number>;

  it('has a glyph table written from the list of names (run `npm run icons` after changing it)', () => {
    // Order counts too, as both sides are arrays.
    expect(Object.keys(ICON_GLYPHS)).toEqual([...ICON_NAMES]);
    // Pairing each code with its name makes a failure say which icon is wrong.
    for (const name of ICON_NAMES) expect([name, ICON_GLYPHS[name]]).toEqual([name, vendorMap[name]]);
  });

  it('ships a font that draws every icon of the table', () => {
    const points = codePointsOf(readFileSync(join(ROOT, 'public/fonts/AppIcons.ttf')));
    const undrawn = ICON_NAMES.filter((name) => !points.has(ICON_GLYPHS[name]));
    expect(undrawn).toEqual([]);
  });

  it("knows every icon the screens name through the screen library's text props", () => {
    // Finds names written directly as icon="..." or icon={'...'}; a name worked out at run time is
    // not seen.
    const named = sourceFiles(join(ROOT, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bicon=(?:"|\{')([a-z][a-z0-9-]*)/g)].map((m) => ({
        file,
        name: m[1]!,
      })),
    );
    // Without a match the next check would pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(({ name }) => !(ICON_NAMES as readonly string[]).includes(name))).toEqual([]);
  });
});
