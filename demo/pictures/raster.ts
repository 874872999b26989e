// A very small raster canvas for the demo's pictures: filled shapes with supersampled edges, encoded
// as PNG with node:zlib. Enough for flat illustrations; no text, no external packages.

import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255 and the optional fourth value, alpha, from 0 to 1; fill
 * takes a missing alpha as 1.
 */
export type RGBA = [number, number, number, number?];

/** "#rrggbb" or "#rrggbbaa" to a colour. */
export function hex(value: string, alpha?: number): RGBA {
  const v = value.replace('#', '');
  const n = (i: number) => parseInt(v.slice(i, i + 2), 16);
  // An alpha argument wins over the last two digits. "#ff000080" alone gives 128 / 255, about 0.5,
  // while six digits give 1.
  return [n(0), n(2), n(4), alpha ?? (v.length === 8 ? n(6) / 255 : 1)];
}

/**
 * Decides whether one sample belongs to a shape. It is asked in picture units, not sample units,
 * so shapes need not know the supersampling factor.
 */
type Inside = (x: number, y: number) => boolean;

export class Canvas {
  readonly W: number;
  readonly H: number;
  /**
   * Three floats per sample, row by row. No alpha is stored, because every fill blends straight
   * onto an opaque background.
   */
  private readonly px: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly ss = 3,
  ) {
    this.W = width * ss;
    this.H = height * ss;
    // Starts as white, so a picture without a gradient gets a white background.
    this.px = new Float32Array(this.W * this.H * 3).fill(255);
  }

  /** Fills every sample inside the shape within the box (in picture units). */
  fill(inside: Inside, box: [number, number, number, number], color: RGBA) {
    const [r, g, b, a = 1] = color;
    const s = this.ss;
    // Rounds the box outwards and clips it to the canvas, so shapes may hang over an edge. With ss
    // = 3, a box from 1.5 to 2.5 covers samples 4 to 7.
    const x0 = Math.max(0, Math.floor(box[0] * s)),
      y0 = Math.max(0, Math.floor(box[1] * s));
    const x1 = Math.min(this.W, Math.ceil(box[2] * s)),
      y1 = Math.min(this.H, Math.ceil(box[3] * s));
    for (let j = y0; j < y1; j++) {
      // Tests the middle of the sample: with ss = 3, row 4 lies at y = 1.5.
      const y = (j + 0.5) / s;
      for (let i = x0; i < x1; i++) {
        const x = (i + 0.5) / s;
        if (!inside(x, y)) continue;
        const k = (j * this.W + i) * 3;
        // Mixes the colour over what is already there, so the order of calls matters. Black at
        // alpha 0.25 over white leaves 191.25; the fraction is kept until toPNG rounds.
        this.px[k] = this.px[k]! * (1 - a) + r * a;
        this.px[k + 1] = this.px[k + 1]! * (1 - a) + g * a;
        this.px[k + 2] = this.px[k + 2]! * (1 - a) + b * a;
      }
    }
  }

  /** A vertical gradient over the whole picture. */
  gradient(top: RGBA, bottom: RGBA) {
    for (let j = 0; j < this.H; j++) {
      // Runs from 0 on the first sample row to 1 on the last. The gradient replaces samples and
      // ignores alpha, so it has to come before the shapes.
      const t = j / (this.H - 1);
      for (let i = 0; i < this.W; i++) {
        const k = (j * this.W + i) * 3;
        for (let c = 0; c < 3; c++) this.px[k + c] = top[c]! * (1 - t) + bottom[c]! * t;
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: RGBA, radius = 0) {
    // Caps the radius at half the shorter side: a 10 by 4 box with radius 5 gets 2.
    const r = Math.min(radius, w / 2, h / 2);
    this.fill(
      (px, py) => {
        if (r === 0) return true;
        // Distance to the rectangle left after insetting by r, zero along the straight sides. With
        // x = y = 0 and r = 2, the point (0.5, 0.5) gives 1.5 twice, and 4.5 > 4 puts it outside
        // the rounded corner.
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      },
      [x, y, x + w, y + h],
      color,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: RGBA, angle = 0) {
    const cos = Math.cos(angle),
      sin = Math.sin(angle);
    // A square box of the larger radius holds the ellipse at any angle.
    const m = Math.max(rx, ry);
    this.fill(
      (x, y) => {
        const dx = x - cx,
          dy = y - cy;
        // Turns the offset back by the angle and scales each axis, which reduces the test to a
        // unit circle.
        const u = (dx * cos + dy * sin) / rx,
          v = (-dx * sin + dy * cos) / ry;
        return u * u + v * v <= 1;
      },
      [cx - m, cy - m, cx + m, cy + m],
      color,
    );
  }

  circle(cx: number, cy: number, r: number, color: RGBA) {
    this.ellipse(cx, cy, r, r, color);
  }

  /** A ring between two radii, optionally only between two angles (radians, 0 = right, clockwise). */
  ring(cx: number, cy: number, inner: number, outer: number, color: RGBA, from = 0, to = Math.PI * 2) {
    this.fill(
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        if (d < inner || d > outer) return false;
        if (to - from >= Math.PI * 2) return true;
        let a = Math.atan2(y - cy, x - cx);
        // atan2 answers between -π and π, so an angle before the start is moved on one turn. For
        // an arc from π/2 to 3π/2, straight up changes from -π/2 to 3π/2 and is included. This
        // works for a start between -π and π.
        if (a < from) a += Math.PI * 2;
        return a >= from && a <= to;
      },
      [cx - outer, cy - outer, cx + outer, cy + outer],
      color,
    );
  }

  /** A disc with another disc cut out of it (a crescent when they overlap). */
  crescent(cx: number, cy: number, r: number, cutX: number, cutY: number, cutR: number, color: RGBA) {
    this.fill(
      (x, y) => Math.hypot(x - cx, y - cy) <= r && Math.hypot(x - cutX, y - cutY) > cutR,
      [cx - r, cy - r, cx + r, cy + r],
      color,
    );
  }

  polygon(points: [number, number][], color: RGBA) {
    const xs = points.map((p) => p[0]),
      ys = points.map((p) => p[1]);
    this.fill(
      (x, y) => {
        let inside = false;
        // j trails i and starts at the last point, which closes the outline without repeating the
        // first one.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i]!,
            [xj, yj] = points[j]!;
          // Each edge crossed to the right of the sample flips the result, so doubly covered areas
          // become holes. Horizontal edges fail the first test and never reach the division by yj
          // - yi.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      color,
    );
  }

  line(x1: number, y1: number, x2: number, y2: number, width: number, color: RGBA) {
    // A line of no length would divide by zero below; with 1 it becomes a dot.
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const w = width / 2;
    this.fill(
      (x, y) => {
        // Position of the nearest point on the segment, clamped to its ends, which makes the caps
        // round.
        const t = Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / (len * len)));
        return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) <= w;
      },
      [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w],
      color,
    );
  }

  star(cx: number, cy: number, outer: number, inner: number, points: number, color: RGBA, rotation = -Math.PI / 2) {
    const pts: [number, number][] = [];
    // Tips and notches alternate, half a step apart: five points give ten corners, 36 degrees from
    // each other.
    for (let i = 0; i < points * 2; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const a = rotation + (i * Math.PI) / points;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    this.polygon(pts, color);
  }

  /** Lines radiating from a point, like a firework or a sun. */
  burst(cx: number, cy: number, from: number, to: number, rays: number, width: number, color: RGBA, rotation = 0) {
    for (let i = 0; i < rays; i++) {
      const a = rotation + (i * Math.PI * 2) / rays;
      this.line(
        cx + from * Math.cos(a),
        cy + from * Math.sin(a),
        cx + to * Math.cos(a),
        cy + to * Math.sin(a),
        width,
        color,
      );
    }
  }

  toPNG(): Buffer {
    const { width, height, ss } = this;
    // Each row is one filter byte followed by four bytes per pixel.
    const raw = Buffer.alloc((width * 4 + 1) * height);
    const n = ss * ss;
    for (let y = 0; y < height; y++) {
      raw[y * (width * 4 + 1)] = 0;
      for (let x = 0; x < width; x++) {
        let r = 0,
          g = 0,
          b = 0;
        for (let j = 0; j < ss; j++) {
          for (let i = 0; i < ss; i++) {
            // Averages the ss by ss block behind a pixel. With ss = 3, black on three of nine
            // white samples gives 1530 / 9 = 170.
            const k = ((y * ss + j) * this.W + (x * ss + i)) * 3;
            r += this.px[k]!;
            g += this.px[k + 1]!;
            b += this.px[k + 2]!;
          }
        }
        const o = y * (width * 4 + 1) + 1 + x * 4;
        raw[o] = Math.round(r / n);
        raw[o + 1] = Math.round(g / n);
        raw[o + 2] = Math.round(b / n);
        raw[o + 3] = 255;
      }
    }
    // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; the shift makes this unsigned, since writeUInt32BE
  // throws on negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
