/**
 * Small image encoders for the picture script: colour reduction to a palette, indexed PNG and
 * (animated) GIF. Pixels come in as RGBA bytes.
 */
import { deflateSync } from 'zlib';

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface Indexed {
  width: number;
  height: number;
  palette: Rgba[];
  indices: Uint8Array;
}

const key = (r: number, g: number, b: number, a: number) => ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
const unkey = (k: number): Rgba => ({ r: k >>> 24, g: (k >>> 16) & 255, b: (k >>> 8) & 255, a: k & 255 });

/** Counts the colours of one or more RGBA pixel buffers; every fully transparent pixel counts as one colour. */
function histogram(buffers: Uint8Array[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const pixels of buffers) {
    for (let i = 0; i < pixels.length; i += 4) {
      const a = pixels[i + 3]!;
      const k = a === 0 ? 0 : key(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, a);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  }
  return counts;
}

interface Entry extends Rgba {
  n: number;
}

/** Median cut: splits the colour set along its widest channel until `size` boxes remain. */
function medianCut(entries: Entry[], size: number): Rgba[] {
  const channels = ['r', 'g', 'b', 'a'] as const;
  const spread = (box: Entry[]) => {
    let best: { channel: (typeof channels)[number]; range: number } = { channel: 'r', range: -1 };
    for (const channel of channels) {
      let lo = 255;
      let hi = 0;
      for (const e of box) {
        lo = Math.min(lo, e[channel]);
        hi = Math.max(hi, e[channel]);
      }
      if (hi - lo > best.range) best = { channel, range: hi - lo };
    }
    return best;
  };
  const weight = (box: Entry[]) => box.reduce((s, e) => s + e.n, 0);
  let boxes: Entry[][] = [entries];
  while (boxes.length < size) {
    // Split the box where a split gains most: wide and heavily used.
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const score = spread(box).range * Math.sqrt(weight(box));
      if (score > pickScore) {
        pickScore = score;
        pick = i;
      }
    });
    if (pick === -1) break;
    const box = boxes[pick]!;
    const { channel } = spread(box);
    box.sort((x, y) => x[channel] - y[channel]);
    const half = weight(box) / 2;
    // Cut at the weighted median, keeping at least one colour on each side (a dominant colour may sit last).
    let acc = 0;
    let cut = box.length - 1;
    for (let i = 0; i < box.length - 1; i++) {
      acc += box[i]!.n;
      if (acc >= half) {
        cut = i + 1;
        break;
      }
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const n = weight(box);
    const avg = (c: 'r' | 'g' | 'b' | 'a') => Math.round(box.reduce((s, e) => s + e[c] * e.n, 0) / n);
    return { r: avg('r'), g: avg('g'), b: avg('b'), a: avg('a') };
  });
}

/** A palette of at most 256 colours for the buffers (exact when they hold no more colours than that). */
export function paletteFor(buffers: Uint8Array[]): Rgba[] {
  const counts = histogram(buffers);
  const hasClear = counts.has(0);
  if (counts.size <= 256) return [...counts.keys()].map(unkey);
  const entries: Entry[] = [];
  for (const [k, n] of counts) if (k !== 0) entries.push({ ...unkey(k), n });
  const palette = medianCut(entries, hasClear ? 255 : 256);
  return hasClear ? [{ r: 0, g: 0, b: 0, a: 0 }, ...palette] : palette;
}

/** Maps each pixel to its nearest palette colour. */
export function toIndexed(width: number, height: number, pixels: Uint8Array, palette: Rgba[]): Indexed {
  const cache = new Map<number, number>();
  const indices = new Uint8Array(width * height);
  const clearIndex = palette.findIndex((p) => p.a === 0);
  for (let i = 0, p = 0; i < pixels.length; i += 4, p++) {
    const a = pixels[i + 3]!;
    if (a === 0 && clearIndex !== -1) {
      indices[p] = clearIndex;
      continue;
    }
    const k = key(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, a);
    let index = cache.get(k);
    if (index === undefined) {
      let best = Infinity;
      index = 0;
      const r = pixels[i]!;
      const g = pixels[i + 1]!;
      const b = pixels[i + 2]!;
      for (let j = 0; j < palette.length; j++) {
        const c = palette[j]!;
        const d = (c.r - r) ** 2 * 2 + (c.g - g) ** 2 * 4 + (c.b - b) ** 2 * 3 + (c.a - a) ** 2 * 3;
        if (d < best) {
          best = d;
          index = j;
        }
      }
      cache.set(k, index);
    }
    indices[p] = index;
  }
  return { width, height, palette, indices };
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const typed = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([head.subarray(0, 4), typed, crc]);
}

/** An indexed-colour PNG, with per-entry transparency when the palette has any. */
export function encodePng({ width, height, palette, indices }: Indexed): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per index
  header[9] = 3; // palette colour
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => {
    plte[i * 3] = c.r;
    plte[i * 3 + 1] = c.g;
    plte[i * 3 + 2] = c.b;
  });
  let lastTranslucent = -1;
  palette.forEach((c, i) => {
    if (c.a < 255) lastTranslucent = i;
  });
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // no filter: palette indices do not predict well
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('PLTE', plte),
  ];
  if (lastTranslucent >= 0)
    parts.push(pngChunk('tRNS', Uint8Array.from(palette.slice(0, lastTranslucent + 1).map((c) => c.a))));
  parts.push(pngChunk('IDAT', deflateSync(rows, { level: 9 })), pngChunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/** GIF's variable-length LZW over 8-bit indices. */
function lzw(indices: Uint8Array): Uint8Array {
  const minCodeSize = 8;
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  let table = new Map<number, number>();
  let bits = 0;
  let bitCount = 0;
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 255);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    const joined = (prefix << 8) | k;
    const known = table.get(joined);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      // The decoder widens its codes one entry later than it adds them; widen at the same moment.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(joined, nextCode++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoiCode);
  if (bitCount > 0) out.push(bits & 255);
  return Uint8Array.from(out);
}

function subBlocks(data: Uint8Array): Buffer {
  const parts: Buffer[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    parts.push(Buffer.from([block.length]), Buffer.from(block));
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/** The smallest rectangle holding every index that differs between two frames (null when none does). */
function changedArea(before: Uint8Array, after: Uint8Array, width: number, height: number) {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      if (before[p] !== after[p]) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
    }
  }
  return right === -1 ? null : { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * An animated GIF, looping forever, all frames sharing one palette (no transparency). After the first
 * frame only the part that changed is stored; each frame stays in place under the next.
 */
export function encodeGif(frames: Indexed[], delayMs: number): Buffer {
  const first = frames[0];
  if (!first) throw new Error('A GIF needs a frame');
  const { width, height, palette } = first;
  if (palette.length > 256) throw new Error('A GIF palette holds at most 256 colours');
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global table of 256 entries, 8 bits per primary
  const table = Buffer.alloc(256 * 3);
  palette.forEach((c, i) => {
    table[i * 3] = c.r;
    table[i * 3 + 1] = c.g;
    table[i * 3 + 2] = c.b;
  });
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]);
  const parts: Buffer[] = [Buffer.from('GIF89a', 'ascii'), screen, table, loop];
  const delay = Math.round(delayMs / 10);
  let previous: Uint8Array | null = null;
  for (const frame of frames) {
    if (frame.width !== width || frame.height !== height || frame.palette !== palette)
      throw new Error('Frames must share size and palette');
    const area = previous
      ? (changedArea(previous, frame.indices, width, height) ?? { left: 0, top: 0, width: 1, height: 1 })
      : { left: 0, top: 0, width, height };
    const crop = new Uint8Array(area.width * area.height);
    for (let y = 0; y < area.height; y++) {
      const from = (area.top + y) * width + area.left;
      crop.set(frame.indices.subarray(from, from + area.width), y * area.width);
    }
    // Disposal 1: the frame stays in place and the next one is drawn over it.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04, delay & 255, delay >> 8, 0x00, 0x00]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(area.left, 1);
    descriptor.writeUInt16LE(area.top, 3);
    descriptor.writeUInt16LE(area.width, 5);
    descriptor.writeUInt16LE(area.height, 7);
    parts.push(descriptor, Buffer.from([8]), subBlocks(lzw(crop)));
    previous = frame.indices;
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** The RGBA pixels an indexed picture stands for (to compare with what a decoder reads back). */
export function expand({ palette, indices }: Indexed): Uint8Array {
  const pixels = new Uint8Array(indices.length * 4);
  indices.forEach((index, p) => {
    const c = palette[index]!;
    pixels.set([c.r, c.g, c.b, c.a], p * 4);
  });
  return pixels;
}
