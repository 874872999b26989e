// Draws the pictures the demo serves below /demo-static/: the children's photos, the default avatar,
// the festival pictures of the schedule and the class timetables. Run: npx tsx demo/pictures/makePictures.ts

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, hex, type RGBA } from './raster';

/**
 * Relative to the folder of this script, not the working directory, so the pictures land in
 * demo/static wherever the command is run.
 */
const OUT = join(__dirname, '..', 'static');
const SKIN = hex('#c68a5e');
const SKIN_SHADE = hex('#b07650');
const DARK = hex('#2b1d14');
const WHITE = hex('#ffffff');

/**
 * Writes one file below OUT, replacing an earlier one. Strings are stored as UTF-8, Node's
 * default, which agrees with the encoding declared at the top of the timetable SVGs.
 */
function save(rel: string, data: Buffer | string) {
  const file = join(OUT, rel);
  // Joining '..' to the file path yields its parent folder; recursive makes this harmless when the
  // folder exists.
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, data);
  console.log('wrote', rel, typeof data === 'string' ? data.length : data.length, 'bytes');
}

// ---------- portraits (256 × 256) ----------

interface Portrait {
  /**
   * The two end colours of the backdrop gradient, as hex strings like the other colours here;
   * portrait() converts them with hex().
   */
  background: [string, string];
  shirt: string;
  hair: string;
  /**
   * Adds a hair shape behind the head, a bun on either side and a pink band; without it only the
   * cap of hair on top is drawn.
   */
  longHair?: boolean;
  glasses?: boolean;
  tie?: string;
  /**
   * Affects only the size and position of the face, not hair colour or skin.
   */
  age: 'young' | 'middle' | 'older';
}

/**
 * Paints from back to front on a fixed 256 square, with x = 128 as the axis of symmetry. Facial
 * features are placed relative to cy, so they move along when the face does, while collar and tie
 * keep fixed positions.
 */
function portrait(p: Portrait): Buffer {
  const c = new Canvas(256, 256);
  c.gradient(hex(p.background[0]), hex(p.background[1]));
  const faceRy = p.age === 'young' ? 62 : p.age === 'middle' ? 66 : 70;
  const faceRx = p.age === 'young' ? 54 : 52;
  // The older face is 4 taller in radius than the middle one and sits 4 higher, so both chins end
  // at 182 (112 + 70 and 116 + 66).
  const cy = p.age === 'older' ? 112 : 116;
  // Must come before the face, which then covers the middle and leaves hair showing at the sides.
  if (p.longHair) c.ellipse(128, cy + 30, 78, 98, hex(p.hair));
  // shoulders and neck
  c.ellipse(128, 290, 120, 92, hex(p.shirt));
  c.polygon(
    [
      [98, 205],
      [158, 205],
      [150, 240],
      [106, 240],
    ],
    SKIN_SHADE,
  );
  c.polygon(
    [
      [104, 212],
      [128, 238],
      [152, 212],
      [160, 222],
      [128, 252],
      [96, 222],
    ],
    WHITE,
  );
  // Starts at y = 236, near the tip of the white collar, and runs to the picture's bottom edge at
  // 256.
  if (p.tie)
    c.polygon(
      [
        [122, 236],
        [134, 236],
        [140, 256],
        [116, 256],
      ],
      hex(p.tie),
    );
  // ears, face
  c.ellipse(128 - faceRx, cy + 6, 11, 16, SKIN_SHADE);
  c.ellipse(128 + faceRx, cy + 6, 11, 16, SKIN_SHADE);
  // Covers the inner halves of the ears, which are centred on the edge of the face.
  c.ellipse(128, cy, faceRx, faceRy, SKIN);
  // hair on top
  c.fill(
    (x, y) => {
      // An ellipse 6 wider and 4 taller in radius than the face and shifted up by 6, so the hair
      // stands out a little around the head.
      const inHead = ((x - 128) / (faceRx + 6)) ** 2 + ((y - (cy - 6)) / (faceRy + 4)) ** 2 <= 1;
      // The wavy lower edge of the hair, which swings between cy - 40 and cy - 20; pixels above it
      // are kept.
      const fringe = y < cy - 30 + 10 * Math.sin((x - 60) / 14);
      return inHead && fringe;
    },
    [60, cy - faceRy - 10, 196, cy],
    hex(p.hair),
  );
  if (p.longHair) {
    // The buns lie 14 pixels outside the face's edge, so they follow faceRx.
    c.circle(128 - faceRx - 14, cy - 34, 18, hex(p.hair));
    c.circle(128 + faceRx + 14, cy - 34, 18, hex(p.hair));
    c.rect(80, cy - 52, 96, 8, hex('#e8336d'), 4);
  }
  // eyes, brows, smile, nose
  for (const dx of [-20, 20]) {
    // The offsets of 20 place the eyes symmetrically. The small highlight is shifted to the right
    // in both eyes, not mirrored, so the light seems to come from one side.
    c.ellipse(128 + dx, cy + 2, 8, 9, WHITE);
    c.circle(128 + dx, cy + 3, 5.5, DARK);
    c.circle(128 + dx + 1.5, cy + 1.5, 1.6, WHITE);
    c.line(128 + dx - 10, cy - 14, 128 + dx + 9, cy - 15, 4, hex(p.hair));
  }
  c.line(128, cy + 8, 124, cy + 22, 3, SKIN_SHADE);
  // Angles run clockwise on screen because y grows downwards, so 0.2 to 0.8 of pi is the lower
  // part of the ring and reads as a smile.
  c.ring(128, cy + 18, 17, 21, hex('#7a2e22'), Math.PI * 0.2, Math.PI * 0.8);
  if (p.glasses) {
    // The lenses are centred on x = 108 and 148, the eye positions 128 - 20 and 128 + 20. The
    // bridge runs from 121 to 135, the inner edges of the two rings.
    c.ring(108, cy + 3, 13, 16, hex('#1f2a44'));
    c.ring(148, cy + 3, 13, 16, hex('#1f2a44'));
    c.line(121, cy + 1, 135, cy + 1, 3, hex('#1f2a44'));
  }
  return c.toPNG();
}

/**
 * A faceless grey figure: the head ends at y = 154 and the shoulders begin at 168, so the gap
 * keeps the two equal-coloured shapes apart.
 */
function avatar(): Buffer {
  const c = new Canvas(256, 256);
  c.gradient(hex('#e3e8ef'), hex('#c9d2de'));
  c.circle(128, 104, 50, hex('#9aa6b6'));
  c.ellipse(128, 250, 96, 82, hex('#9aa6b6'));
  return c.toPNG();
}

// ---------- festivals (640 × 400) ----------

const W = 640,
  H = 400;

/**
 * Scatters n four-pointed stars between the top and maxY. The sequence starts from seed on each
 * call, so a picture keeps its stars when others are added or reordered; a seed of 0 would put
 * every star in the top left corner.
 */
function sparkles(c: Canvas, n: number, color: RGBA, seed: number, maxY = H) {
  let s = seed;
  // The inner assignment stores the new state and its value is then divided, giving a number
  // between 0 and 1. Seed 11 yields about 0.00009 first, so the first star sits almost at the left
  // edge.
  const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647;
  // Takes three numbers per star: x, y and an outer radius from 2 to 6.
  for (let i = 0; i < n; i++) c.star(rnd() * W, rnd() * maxY, 2 + rnd() * 4, 1, 4, color);
}

/**
 * Silhouette standing on y = base and centred on x. It spans 134 * scale to either side and 205 *
 * scale upwards, so scale 1.2 on base 400 puts the tower tips at y = 154.
 */
function mosque(c: Canvas, x: number, base: number, scale: number, color: RGBA) {
  c.rect(x - 90 * scale, base - 70 * scale, 180 * scale, 70 * scale, color);
  c.circle(x, base - 80 * scale, 52 * scale, color);
  c.rect(x - 4 * scale, base - 150 * scale, 8 * scale, 30 * scale, color);
  for (const side of [-1, 1]) {
    // side mirrors the tower to the left and right of the dome.
    const mx = x + side * 120 * scale;
    c.rect(mx - 10 * scale, base - 170 * scale, 20 * scale, 170 * scale, color);
    c.polygon(
      [
        [mx - 14 * scale, base - 170 * scale],
        [mx + 14 * scale, base - 170 * scale],
        [mx, base - 205 * scale],
      ],
      color,
    );
  }
}

/**
 * Oil lamp whose bowl reaches down to y + 18 * s and whose flame rises to y - 54 * s, so s = 1.2
 * at y = 330 ends at 351.6, just above a shelf at 352.
 */
function diya(c: Canvas, x: number, y: number, s: number) {
  c.ellipse(x, y - 34 * s, 9 * s, 20 * s, hex('#ffd54f'));
  c.ellipse(x, y - 30 * s, 4 * s, 10 * s, hex('#fff8e1'));
  c.fill(
    (px, py) => py >= y - 8 * s && ((px - x) / (38 * s)) ** 2 + ((py - (y - 8 * s)) / (26 * s)) ** 2 <= 1,
    [x - 38 * s, y - 8 * s, x + 38 * s, y + 20 * s],
    hex('#c1521f'),
  );
  c.rect(x - 38 * s, y - 12 * s, 76 * s, 7 * s, hex('#e0782f'), 3 * s);
}

function wheel(c: Canvas, x: number, y: number, r: number, rim: RGBA, spokes: number, hub: RGBA) {
  c.ring(x, y, r * 0.82, r, rim);
  // Spokes run to 0.84 r while the rim begins at 0.82 r, so the small overlap leaves no gap. Their
  // width is 6 percent of r but at least 2, a floor that matters for r below about 33.
  c.burst(x, y, 0, r * 0.84, spokes, Math.max(2, r * 0.06), rim);
  c.circle(x, y, r * 0.16, hub);
}

/** Seven-segment digits, for the year on the new-year picture. */
function digits(c: Canvas, text: string, x: number, y: number, h: number, color: RGBA) {
  // Lit segments per digit: a top, b and c right, d bottom, e and f left, g middle. A character
  // without an entry draws nothing but still takes up its width, so a new year may need a new
  // digit here.
  const SEG: Record<string, string> = { '0': 'abcdef', '1': 'bc', '2': 'abged', '7': 'abc' };
  // Proportions follow the height: h = 110 gives digits 60.5 wide, strokes 12.1 thick and a step
  // of 99 from one digit to the next.
  const w = h * 0.55,
    t = h * 0.11;
  let cx = x;
  for (const ch of text) {
    const on = SEG[ch] ?? '';
    // Draws the stroke only if its letter is listed for the current digit; coordinates are
    // relative to that digit's top left corner through cx.
    const seg = (k: string, x1: number, y1: number, x2: number, y2: number) =>
      on.includes(k) && c.line(cx + x1, y + y1, cx + x2, y + y2, t, color);
    seg('a', 0, 0, w, 0);
    seg('b', w, 0, w, h / 2);
    seg('c', w, h / 2, w, h);
    seg('d', 0, h, w, h);
    seg('e', 0, h / 2, 0, h);
    seg('f', 0, 0, 0, h / 2);
    seg('g', 0, h / 2, w, h / 2);
    cx += w + h * 0.35;
  }
}

/**
 * The key becomes the file name. The functions build and return a canvas but write nothing, which
 * is left to the loop at the end.
 */
const festivals: Record<string, () => Canvas> = {
  fitr() {
    const c = new Canvas(W, H);
    c.gradient(hex('#0b2545'), hex('#1b6f8a'));
    // The limit of 260 keeps stars out of the lower part of the sky, and the building is painted
    // later over any that fall behind it.
    sparkles(c, 40, hex('#fff8d6'), 11, 260);
    c.crescent(470, 110, 62, 495, 92, 54, hex('#ffd166'));
    c.star(535, 150, 16, 6, 5, hex('#ffd166'));
    mosque(c, 250, 400, 1.2, hex('#08203a'));
    return c;
  },
  adha() {
    const c = new Canvas(W, H);
    c.gradient(hex('#f6a35b'), hex('#7b3f61'));
    c.crescent(140, 110, 56, 162, 92, 50, hex('#fff3c4'));
    // s scales the lanterns from the top edge, so smaller ones also hang higher: the cord ends at
    // 120 for s = 1 and at 78 for s = 0.65.
    for (const [x, s] of [
      [360, 1],
      [470, 0.8],
      [560, 0.65],
    ] as const) {
      c.line(x, 0, x, 120 * s, 3, hex('#3b1f2b'));
      c.polygon(
        [
          [x - 34 * s, 120 * s],
          [x + 34 * s, 120 * s],
          [x + 24 * s, 230 * s],
          [x - 24 * s, 230 * s],
        ],
        hex('#3b1f2b'),
      );
      c.rect(x - 18 * s, 140 * s, 36 * s, 70 * s, hex('#ffcf5c'), 6);
      c.polygon(
        [
          [x - 40 * s, 120 * s],
          [x + 40 * s, 120 * s],
          [x, 85 * s],
        ],
        hex('#3b1f2b'),
      );
    }
    c.rect(0, 330, W, 70, hex('#4a2640'));
    return c;
  },
  muharram() {
    const c = new Canvas(W, H);
    c.gradient(hex('#0f3d2e'), hex('#072219'));
    for (let y = 40; y < H; y += 80) {
      // Shifts every other row by half the spacing: y = 40 gives 0.5 * 40 and starts at x = 60, y
      // = 120 gives 1.5 * 40 and starts at 100, then it repeats.
      for (let x = 40 + ((y / 80) % 2) * 40; x < W; x += 80) {
        c.star(x, y, 26, 17, 8, hex('#1e6b50'), 0);
        c.circle(x, y, 8, hex('#2f8f6c'));
      }
    }
    c.rect(170, 130, 300, 140, hex('#072219', 0.85), 20);
    c.crescent(320, 200, 46, 338, 186, 40, hex('#d9c98c'));
    return c;
  },
  independ() {
    const c = new Canvas(W, H);
    c.rect(0, 0, W, H / 3, hex('#ff9933'));
    c.rect(0, H / 3, W, H / 3, hex('#ffffff'));
    // A third of 400 isn't a whole number, so the last band is made 1 pixel taller and runs past
    // the bottom edge instead of risking an unpainted row.
    c.rect(0, (2 * H) / 3, W, H / 3 + 1, hex('#138808'));
    wheel(c, W / 2, H / 2, 56, hex('#000080'), 24, hex('#000080'));
    return c;
  },
  raksha() {
    const c = new Canvas(W, H);
    c.gradient(hex('#ffe0ec'), hex('#ffc2a8'));
    for (let x = 0; x < W; x += 4) {
      const y = 200 + 26 * Math.sin(x / 60);
      // Pieces are 5 long at a step of 4, and the overlap keeps the wavy ribbon free of breaks.
      c.line(x, y, x + 5, 200 + 26 * Math.sin((x + 5) / 60), 8, hex('#d7263d'));
    }
    for (let i = 0; i < 10; i++) {
      const a = (i * Math.PI * 2) / 10;
      // Passing a as the rotation turns each petal's long side outwards. Petals reach from 24 to
      // 92 from the centre, and the disc of radius 52 then hides their inner ends.
      c.ellipse(320 + 58 * Math.cos(a), 200 + 58 * Math.sin(a), 34, 18, hex('#f9a03f'), a);
    }
    c.circle(320, 200, 52, hex('#e4572e'));
    c.star(320, 200, 40, 18, 8, hex('#ffd166'));
    c.circle(320, 200, 14, hex('#7b2cbf'));
    return c;
  },
  janmashtami() {
    const c = new Canvas(W, H);
    c.gradient(hex('#1a237e'), hex('#4a148c'));
    sparkles(c, 30, hex('#fffde7'), 5);
    // peacock feather
    c.line(430, 380, 470, 70, 4, hex('#9ccc65'));
    for (let i = 0; i < 16; i++) c.line(450 - i * 2, 350 - i * 16, 410 - i, 330 - i * 16, 2, hex('#66bb6a'));
    for (let i = 0; i < 16; i++) c.line(452 - i * 2, 350 - i * 16, 500 - i, 330 - i * 16, 2, hex('#66bb6a'));
    // The eye of the feather is built from the largest ellipse inwards; the centres move down from
    // 110 to 124, which makes the rings thicker at the top.
    c.ellipse(470, 110, 42, 58, hex('#00897b'));
    c.ellipse(470, 116, 28, 40, hex('#fdd835'));
    c.ellipse(470, 120, 18, 26, hex('#1565c0'));
    c.ellipse(470, 124, 8, 12, hex('#0d1b4c'));
    // flute
    c.line(80, 300, 380, 180, 22, hex('#a1672a'));
    // The holes drop 12.8 per 32 pixels, the same slope of 0.4 as the flute, so they stay on its
    // centre line: at x = 150 it lies at y = 272.
    for (let i = 0; i < 6; i++) c.circle(150 + i * 32, 272 - i * 12.8, 4, hex('#4e2a0a'));
    c.line(120, 284, 128, 281, 22, hex('#ffca28'));
    return c;
  },
  gandhi() {
    const c = new Canvas(W, H);
    c.gradient(hex('#fbf3e4'), hex('#efe0c2'));
    c.ring(250, 190, 50, 60, hex('#3e2f1c'));
    c.ring(390, 190, 50, 60, hex('#3e2f1c'));
    // The arc from 1.1 to 1.9 of pi is the upper part of the ring, which forms the arched bridge
    // between the lenses.
    c.ring(320, 192, 16, 24, hex('#3e2f1c'), Math.PI * 1.1, Math.PI * 1.9);
    c.line(190, 180, 120, 160, 8, hex('#3e2f1c'));
    c.line(450, 180, 520, 160, 8, hex('#3e2f1c'));
    wheel(c, 320, 330, 44, hex('#8d6e46'), 12, hex('#8d6e46'));
    return c;
  },
  dussehra() {
    const c = new Canvas(W, H);
    c.gradient(hex('#ff7b00'), hex('#6a040f'));
    c.circle(500, 110, 60, hex('#ffd000', 0.9));
    c.burst(150, 110, 10, 70, 18, 3, hex('#ffea00'));
    c.burst(300, 70, 6, 45, 14, 3, hex('#ffffff'));
    // The bow is the left quarter of a ring. Its inner radius of 150 at 135 degrees ends 106 left
    // of and 106 below the centre, about (224, 366), which is where the string is tied.
    c.ring(330, 260, 150, 160, hex('#3d0c02'), Math.PI * 0.75, Math.PI * 1.25);
    c.line(224, 154, 224, 366, 2, hex('#f5e6c8'));
    c.line(190, 260, 520, 260, 6, hex('#3d0c02'));
    c.polygon(
      [
        [520, 246],
        [560, 260],
        [520, 274],
      ],
      hex('#3d0c02'),
    );
    c.rect(0, 360, W, 40, hex('#3d0c02'));
    return c;
  },
  diwali() {
    const c = new Canvas(W, H);
    c.gradient(hex('#240046'), hex('#5a189a'));
    sparkles(c, 50, hex('#ffd166'), 23, 250);
    c.burst(130, 90, 8, 60, 16, 3, hex('#ff5d8f'));
    c.burst(520, 80, 8, 55, 16, 3, hex('#72efdd'));
    for (const [x, s] of [
      [110, 0.9],
      [230, 1.05],
      [350, 1.2],
      [470, 1.05],
      [580, 0.9],
    ] as const)
      diya(c, x, 330, s);
    c.rect(0, 352, W, 48, hex('#3c096c'));
    return c;
  },
  christmas() {
    const c = new Canvas(W, H);
    c.gradient(hex('#0b3d20'), hex('#145c32'));
    sparkles(c, 60, hex('#ffffff', 0.8), 7);
    // Tiers span y - 90 to y + 40, so each overlaps the next by 60 pixels and the lowest ends at
    // 300, where the trunk begins.
    for (const [y, w] of [
      [120, 110],
      [190, 150],
      [260, 190],
    ] as const)
      c.polygon(
        [
          [320, y - 90],
          [320 + w, y + 40],
          [320 - w, y + 40],
        ],
        hex('#1b873f'),
      );
    c.rect(300, 300, 40, 50, hex('#6d3b1d'));
    c.star(320, 40, 30, 12, 5, hex('#ffd700'));
    for (const [x, y, col] of [
      [290, 130, '#e63946'],
      [350, 190, '#f1faee'],
      [270, 230, '#ffb703'],
      [380, 260, '#e63946'],
      [240, 285, '#f1faee'],
      [330, 280, '#ffb703'],
    ] as const)
      c.circle(x, y, 10, hex(col));
    c.rect(0, 350, W, 50, hex('#f1faee'));
    return c;
  },
  rath() {
    const c = new Canvas(W, H);
    c.gradient(hex('#8ecae6'), hex('#ffe8a3'));
    c.polygon(
      [
        [220, 60],
        [420, 60],
        [460, 230],
        [180, 230],
      ],
      hex('#d62828'),
    );
    c.polygon(
      [
        [250, 20],
        [390, 20],
        [420, 60],
        [220, 60],
      ],
      hex('#fcbf49'),
    );
    c.polygon(
      [
        [300, 0],
        [340, 0],
        [355, 20],
        [285, 20],
      ],
      hex('#d62828'),
    );
    for (let i = 0; i < 5; i++) c.rect(200 + i * 50, 100, 16, 130, hex('#fcbf49'));
    c.rect(160, 230, 320, 40, hex('#6a040f'));
    // Wheels follow the platform so that they cover its lower edge. At radius 62 and a spacing of
    // 120 neighbours overlap by 4 pixels.
    for (const x of [200, 320, 440]) wheel(c, x, 300, 62, hex('#3d2c1e'), 16, hex('#fcbf49'));
    return c;
  },
  newyear() {
    const c = new Canvas(W, H);
    c.gradient(hex('#03045e'), hex('#000814'));
    sparkles(c, 50, hex('#ffffff', 0.7), 31);
    c.burst(140, 110, 10, 80, 20, 3, hex('#ffbe0b'));
    c.burst(480, 90, 10, 70, 18, 3, hex('#ff006e'));
    c.burst(320, 60, 6, 45, 14, 3, hex('#3a86ff'));
    digits(c, '2027', 190, 220, 110, hex('#ffd166'));
    return c;
  },
  default() {
    const c = new Canvas(W, H);
    c.gradient(hex('#d8f3dc'), hex('#95d5b2'));
    c.rect(200, 70, 240, 270, hex('#ffffff'), 18);
    c.rect(200, 70, 240, 60, hex('#e63946'), 18);
    // Squares off the lower corners of the rounded red header, so that it meets the white page in
    // a straight line.
    c.rect(200, 110, 240, 20, hex('#e63946'));
    for (const x of [250, 390]) c.rect(x - 6, 50, 12, 40, hex('#495057'), 6);
    for (let r = 0; r < 4; r++)
      for (let k = 0; k < 5; k++)
        c.rect(220 + k * 42, 150 + r * 44, 30, 30, hex(r === 2 && k === 3 ? '#ffb703' : '#dee2e6'), 6);
    return c;
  },
};

// ---------- timetables (SVG documents) ----------

const PERIODS = ['8:00', '8:40', '9:20', '10:00', '10:40', '11:20', '12:20', '1:00'];
/**
 * Returns a complete SVG document. week holds a row per day, Monday first, and a column per
 * period; the page is sized for 6 days and 8 periods, 1074 by 434, so extra rows or columns would
 * fall outside the frame.
 */
function timetableSvg(title: string, week: string[][]): string {
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  const cw = 118,
    ch = 44,
    left = 110,
    top = 110;
  // Cell position follows from the indexes: day 1, period 2 gives x = 110 + 2 * 118 = 346 and y =
  // 110 + 44 = 154. Column 5 keeps its own tint on all days, ahead of the alternating row colours.
  // join('') is needed because an array put into a template string would be separated by commas.
  const cells = week
    .map((row, d) =>
      row
        .map(
          (subject, p) => `
    <rect x="${left + p * cw}" y="${top + d * ch}" width="${cw}" height="${ch}" fill="${p === 5 ? '#fff4d6' : d % 2 ? '#f4f8fc' : '#ffffff'}" stroke="#c9d6e3"/>
    <text x="${left + p * cw + cw / 2}" y="${top + d * ch + 27}" text-anchor="middle" font-size="14">${subject}</text>`,
        )
        .join(''),
    )
    .join('');
  // The XML declaration has to be the very first characters of the file, so no line break may come
  // between the backtick and it.
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${left + 8 * cw + 20}" height="${top + 6 * ch + 60}" font-family="Arial, Helvetica, sans-serif" fill="#1d2733">
  <rect width="100%" height="100%" fill="#ffffff"/>
  <text x="20" y="40" font-size="24" font-weight="bold" fill="#0b5394">Greenfield Public School, Sector 21</text>
  <text x="20" y="70" font-size="17">${title} · Session 2026-2027 · with effect from 1 July 2026</text>
  ${PERIODS.map((t, p) => `<text x="${left + p * cw + cw / 2}" y="${top - 12}" text-anchor="middle" font-size="13" font-weight="bold">${p === 5 ? 'After break ' : ''}${t}</text>`).join('')}
  ${days.map((d, i) => `<text x="20" y="${top + i * ch + 27}" font-size="14" font-weight="bold">${d}</text>`).join('')}
  ${cells}
  <text x="20" y="${top + 6 * ch + 34}" font-size="13" fill="#5f6b7a">Break 12:00 - 12:20. Saturday: activity clubs in periods 7 and 8.</text>
</svg>
`;
}

/**
 * Rows are Monday to Saturday and columns follow PERIODS. A shorter row would simply leave blank
 * space at its right end.
 */
const V_B = [
  ['English', 'Mathematics', 'Science', 'Hindi', 'Social St.', 'Computer', 'Art', 'Games'],
  ['Mathematics', 'English', 'Hindi', 'Science', 'Library', 'Social St.', 'Music', 'G.K.'],
  ['Science', 'Mathematics', 'English', 'Social St.', 'Hindi', 'Value Ed.', 'Computer', 'Games'],
  ['Hindi', 'Science', 'Mathematics', 'English', 'Social St.', 'Sanskrit', 'Dance', 'Yoga'],
  ['English', 'Hindi', 'Social St.', 'Mathematics', 'Science', 'Computer', 'Art', 'Library'],
  ['Mathematics', 'English', 'Science', 'Hindi', 'G.K.', 'Assembly', 'Clubs', 'Clubs'],
];
const VIII_C = [
  ['Mathematics', 'Science', 'English', 'Social Sc.', 'Hindi', 'Computer', 'Sanskrit', 'Games'],
  ['Science', 'Mathematics', 'Hindi', 'English', 'Social Sc.', 'Lab', 'Lab', 'Library'],
  ['English', 'Social Sc.', 'Mathematics', 'Science', 'Sanskrit', 'Hindi', 'Art', 'Games'],
  ['Mathematics', 'English', 'Science', 'Hindi', 'Computer', 'Social Sc.', 'Music', 'Yoga'],
  ['Social Sc.', 'Science', 'Mathematics', 'English', 'Hindi', 'Sanskrit', 'Robotics', 'Robotics'],
  ['Mathematics', 'Science', 'English', 'Value Ed.', 'G.K.', 'Assembly', 'Clubs', 'Clubs'],
];

save(
  'photos/ayaan.png',
  portrait({ background: ['#bde0fe', '#a2d2ff'], shirt: '#5fa8d3', hair: '#1b1210', tie: '#1d3557', age: 'young' }),
);
save(
  'photos/zara.png',
  portrait({ background: ['#ffd6e0', '#ffc4d6'], shirt: '#5fa8d3', hair: '#2a1a12', longHair: true, age: 'young' }),
);
save(
  'photos/kabir.png',
  portrait({
    background: ['#caffbf', '#a0e8af'],
    shirt: '#5fa8d3',
    hair: '#140d0a',
    tie: '#1d3557',
    glasses: true,
    age: 'older',
  }),
);
save('avatar.png', avatar());
// The canvases are created here, one after another; a new entry in festivals gets its file without
// further changes.
for (const [key, draw] of Object.entries(festivals)) save(`festivals/${key}.png`, draw().toPNG());
save('timetables/0502.svg', timetableSvg('Class V - B', V_B));
save('timetables/0803.svg', timetableSvg('Class VIII - C', VIII_C));
