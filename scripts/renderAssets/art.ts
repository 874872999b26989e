/**
 * The app's pictures, drawn as SVG: flat illustrations in one palette. Raster pictures may use the
 * Poppins faces through the classes `f4`, `f5`, `f6` and `f7` (weights 400 to 700); the pictures that the
 * app ships as SVG use no text at all, so that they draw the same on every phone.
 */

export const C = {
  navy: '#0B4F8A',
  ink: '#1E293B',
  slate: '#334155',
  slate2: '#475569',
  grey: '#94A3B8',
  grey2: '#CBD5E1',
  light: '#E2E8F0',
  paper: '#F1F5F9',
  white: '#FFFFFF',
  blue: '#2D7FF9',
  blue2: '#BFDBFE',
  sky: '#0096C7',
  sky2: '#7DD3FC',
  sky3: '#E0F2FE',
  teal: '#14B8A6',
  teal2: '#0F766E',
  green: '#22C55E',
  green2: '#16A34A',
  amber: '#FBBF24',
  orange: '#F59E0B',
  orange2: '#D97706',
  brown: '#92400E',
  red: '#EF4444',
  red2: '#FDE2E2',
  pink: '#EC4899',
  pink2: '#FBCFE8',
  purple: '#8B5CF6',
  purple2: '#EDE9FE',
  skin: '#F2C6A0',
  skin2: '#C98B5E',
  hair: '#3B2A20',
};

/**
 * A still picture, as scripts/renderAssets.ts takes it: the markup is drawn at width by height
 * pixels, and the path's ending picks the encoder. A path ending in .jpg becomes a JPEG without
 * transparency; anything else becomes a PNG with a reduced palette.
 */
export interface Picture {
  /** Path under the repository root. */
  path: string;
  /**
   * Width of the written file in pixels, which may differ from the width inside the markup. The
   * drawing is stretched to the size given here, so width and height must keep the markup's
   * proportions or the picture comes out distorted.
   */
  width: number;
  height: number;
  /** SVG markup of the whole picture. */
  svg: string;
}

/**
 * A moving picture, drawn frame by frame and stored as one GIF. Its frames share a size and a
 * single palette, so a colour used in one frame takes up room in the palette of them all.
 */
export interface Animation {
  /**
   * Under the repository root, as in Picture.
   */
  path: string;
  width: number;
  height: number;
  /**
   * How many frames there are; frame is called with i from 0 to frames - 1.
   */
  frames: number;
  /**
   * Time between frames in milliseconds, one value for the whole animation. At 12 frames of 160
   * ms, one round lasts 1920 ms.
   */
  delayMs: number;
  /** SVG markup of frame `i`. */
  frame(i: number): string;
}

/**
 * Wraps shapes into a complete picture. The default view box makes one unit one pixel at the
 * stated size, and lets the same markup be drawn larger or smaller without touching its
 * coordinates. The opening svg tag has to stay the very first text, because the renderer finds it
 * there to insert the font faces.
 */
const svg = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

/**
 * The ampersand must be replaced first: the other way round, the one in a fresh &lt; would be
 * escaped again and the reader would see the entity instead of the sign. Quotes are left alone, so
 * the result fits between tags but not inside an attribute.
 */
const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * A line of text centred on x, with y as its baseline. The class attribute must hold exactly f4 to
 * f7 and nothing else: the renderer looks for that spelling to decide whether to embed the fonts,
 * and a second class in the attribute would hide it. The content is escaped here, while extra goes
 * into the tag as it stands.
 */
function text(x: number, y: number, content: string, size: number, weight: 4 | 5 | 6 | 7, fill: string, extra = '') {
  return `<text x="${x}" y="${y}" class="f${weight}" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${esc(content)}</text>`;
}

/** A gear outline with `teeth` teeth. */
function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  // Corner points in drawing order. The angle rises from one point to the next, which keeps the
  // outline from crossing itself.
  const points: string[] = [];
  // The angle from one tooth's middle to the next, in radians: 12 teeth give 30 degrees.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // A tooth is a trapezium, wider at its root than at its tip. With 12 teeth the root reaches 9
    // degrees to either side of the middle and the tip 5.4, which leaves 12 degrees of gap before
    // the next root.
    const corners = [
      [inner, a - step * 0.3],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.3],
    ] as const;
    // Turns angle and radius into a point around the centre. One decimal is fine enough at these
    // sizes and keeps the markup short.
    for (const [r, angle] of corners)
      points.push(`${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`);
  }
  // Path data for a d attribute, not a whole element. The closing Z draws the last gap, from the
  // end of the last tooth back to the first point.
  return `M${points.join('L')}Z`;
}

/** A standing figure: head, hair and a rounded body; `h` is the full height. */
function person(
  x: number,
  footY: number,
  h: number,
  shirt: string,
  opts: { skin?: string; hair?: string; long?: boolean } = {},
) {
  // Radius of the head. All other measures follow from this and from the height, so a child is the
  // same figure with a smaller h: a height of 200 gives a radius of 26, a height of 130 gives
  // 16.9.
  const head = h * 0.13;
  const bodyW = h * 0.34;
  // The shirt starts 2.3 head radii below the top of the figure. The chin lies at 2.15 radii, so a
  // narrow gap stays between them, 3.9 units at a height of 200.
  const bodyTop = footY - h + head * 2.3;
  const skin = opts.skin ?? C.skin;
  const hair = opts.hair ?? C.hair;
  // Two legs mirrored around x, with a gap of 0.12 body widths. They reach 0.36 of the height up
  // from the feet, while the shirt ends at about 0.28, so their upper ends disappear under the
  // shirt and no seam shows.
  const legs = `<rect x="${x - bodyW * 0.32}" y="${footY - h * 0.36}" width="${bodyW * 0.26}" height="${h * 0.36}" rx="${bodyW * 0.12}" fill="${C.ink}"/>
    <rect x="${x + bodyW * 0.06}" y="${footY - h * 0.36}" width="${bodyW * 0.26}" height="${h * 0.36}" rx="${bodyW * 0.12}" fill="${C.ink}"/>`;
  // The corner radius is 0.42 of the width, just short of a half, which turns the ends into round
  // shoulders and hips.
  const body = `<rect x="${x - bodyW / 2}" y="${bodyTop}" width="${bodyW}" height="${h * 0.42}" rx="${bodyW * 0.42}" fill="${shirt}"/>`;
  // Both styles begin with a half ellipse over the top of the head, as the arc's end lies exactly
  // two radii to the right. Long hair then drops 1.3 radii at the sides and ends at 2.4, slightly
  // below the start of the shirt.
  const hairShape = opts.long
    ? `<path d="M${x - head * 1.1} ${footY - h + head * 1.1} a${head * 1.1} ${head * 1.15} 0 0 1 ${head * 2.2} 0 v${head * 1.3} h-${head * 2.2}z" fill="${hair}"/>`
    : `<path d="M${x - head * 1.02} ${footY - h + head * 1.05} a${head * 1.02} ${head * 1.02} 0 0 1 ${head * 2.04} 0z" fill="${hair}"/>`;
  // The face lies a little lower than the hair's arc and is nearly as wide, so it covers the
  // middle of the hair and leaves a rim at the top.
  const face = `<circle cx="${x}" cy="${footY - h + head * 1.15}" r="${head}" fill="${skin}"/>`;
  // SVG paints in document order, so this order is what hides the joints: the shirt covers the
  // tops of the legs, long hair falls over the shirt, and the face covers the hair.
  return `<g>${legs}${body}${hairShape}${face}</g>`;
}

// ---------------------------------------------------------------- logo and the app's own SVGs

/** The app's mark in a 100 × 100 box: a reader's head above an open book. */
function mark(head: string, left: string, right: string) {
  // The two pages meet along the spine at x = 50 and mirror each other, from x = 8 on the left to
  // x = 92 on the right; a change to one curve needs the mirrored change in the other. The three
  // colours are separate so that a caller can pass the same one three times and get a flat
  // silhouette.
  return `<circle cx="50" cy="24" r="13" fill="${head}"/>
    <path d="M50 50 C38 40 24 38 8 41 V80 C24 77 38 79 50 90 Z" fill="${left}"/>
    <path d="M50 50 C62 40 76 38 92 41 V80 C76 77 62 79 50 90 Z" fill="${right}"/>`;
}

/** "tovrel" drawn with round strokes on a 40-unit x-height; answers the path and its width. */
function wordmark(): { d: string; width: number } {
  // One run of path commands per letter. The baseline is y = 0 and letters rise into negative y,
  // so the caller has to move the result down into its picture.
  const parts: string[] = [];
  // Left edge of the letter being drawn; after each letter but the last it moves on by that
  // letter's width plus the gap.
  let x = 0;
  // Measured between the middles of the strokes. With the logo's stroke of 9, about 6 units stay
  // visible between two upright strokes.
  const gap = 15;
  // t
  parts.push(`M${x + 9} -58 V-12 Q${x + 9} 0 ${x + 22} 0 M${x} -40 H${x + 22}`);
  // The t is 22 wide, so the o starts at 37. The number added after a letter has to match the
  // width that its path uses, or the spacing goes uneven from there on.
  x += 22 + gap;
  // o
  parts.push(`M${x + 40} -20 A20 20 0 1 0 ${x} -20 A20 20 0 1 0 ${x + 40} -20`);
  // The o is 40 wide, two arcs of radius 20, so the v starts at 92.
  x += 40 + gap;
  // v
  parts.push(`M${x} -40 L${x + 19} 0 L${x + 38} -40`);
  // The v is 38 wide and the r starts at 145.
  x += 38 + gap;
  // r
  parts.push(`M${x} -40 V0 M${x} -22 Q${x + 2} -40 ${x + 24} -40`);
  // The r is 24 wide and the e starts at 184. Its shoulder curves out of the stem at -22, below
  // the top of the stem.
  x += 24 + gap;
  // e
  parts.push(`M${x + 1} -20 H${x + 40} A19.5 19.5 0 1 0 ${x + 34.3} -6.3`);
  // The e is 40 wide and the l starts at 239. Its arc leaves the right end of the crossbar, goes
  // over the top and round the left, and stops at the lower right, which leaves the letter open
  // there.
  x += 40 + gap;
  // l
  parts.push(`M${x + 2} -60 V0`);
  // No gap after the last letter: it would count as width and push the centred word to the left.
  // The total comes to 243.
  x += 4;
  // The width ignores the thickness of the stroke, which reaches half its width past the outer
  // lines; the caller must leave room for it.
  return { d: parts.join(' '), width: x };
}

/**
 * The mark above the word, both centred. The word is made of strokes instead of text, so it needs
 * no font on the device. There is no background, so the white parts need a coloured surface behind
 * them.
 */
function logoSvg(): string {
  const word = wordmark();
  const stroke = 9;
  // The word's baseline lies one stroke width above the bottom edge, at 201, so the round ends of
  // its strokes, which reach 4.5 units lower, are not cut off.
  const height = 210;
  // A full stroke width plus 10 units of air on either side of the word: 243 + 18 + 20 gives 281.
  const width = Math.ceil(word.width + stroke * 2 + 20);
  // Side of the mark's box after scaling, 1.1 times the 100 units in which it is drawn. Its left
  // edge then falls at (281 - 110) / 2 = 85.5.
  const markSize = 110;
  return svg(
    width,
    height,
    `<g transform="translate(${(width - markSize) / 2} 0) scale(${markSize / 100})">${mark(C.amber, C.white, '#D7F3FF')}</g>
     <path d="${word.d}" transform="translate(${(width - word.width) / 2} ${height - stroke})" fill="none" stroke="${C.white}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * Two people and a curved arrow beneath them. The person behind is set back by opacity alone, at
 * 0.75, so the icon keeps to a single colour. It is white on a clear ground and needs a coloured
 * surface.
 */
function switchUserSvg(): string {
  return svg(
    48,
    48,
    `<g fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
      <circle cx="18" cy="15" r="6"/>
      <path d="M6 34 C6 26 11 23 18 23 C25 23 30 26 30 34"/>
      <circle cx="33" cy="11" r="4.5" opacity="0.75"/>
      <path d="M31 19 C37 19 41 21 42 27" opacity="0.75"/>
      <path d="M10 41 A16 6 0 0 0 38 41"/>
      <path d="M34 37 L38 41 L33 44"/>
    </g>`,
  );
}

/**
 * An input field with three dots, and a short line below it. The field is stroked and the dots are
 * filled, hence two groups with their own settings. White on a clear ground, like the switch-user
 * icon.
 */
function passwordSvg(): string {
  return svg(
    48,
    48,
    `<g fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
      <rect x="4" y="15" width="40" height="20" rx="7"/>
    </g>
    <g fill="${C.white}">
      <circle cx="14" cy="25" r="3"/><circle cx="24" cy="25" r="3"/><circle cx="34" cy="25" r="3"/>
    </g>
    <path d="M30 42 H42" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>`,
  );
}

// ---------------------------------------------------------------- app icon

function appIcon(size: number, background: string | null, markColour: string): string {
  // The mark's 100-unit box takes up 52 percent of the icon's side, which leaves a wide margin
  // around it. At 1024 pixels the box is about 532 wide, a scale of 5.3248.
  const scale = (size * 0.52) / 100;
  // Half of what the box leaves free, so the mark sits in the centre: about 246 pixels on each
  // side at a size of 1024.
  const offset = (size - 100 * scale) / 2;
  // Without a background the ground stays clear and the head and both pages take markColour, a
  // one-colour silhouette. With a background the head turns amber and the right page pale blue,
  // and markColour fills just the left page.
  return svg(
    size,
    size,
    `${background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : ''}
     <g transform="translate(${offset} ${offset}) scale(${scale})">${mark(background ? C.amber : markColour, markColour, background ? '#D7F3FF' : markColour)}</g>`,
  );
}

// ---------------------------------------------------------------- error pages (720 × 1280, light)

const PAGE_W = 720;
/**
 * The positions in errorPage are absolute numbers chosen for 720 by 1280. Another size here would
 * crop the page or leave part of it bare, not scale it.
 */
const PAGE_H = 1280;

/**
 * Lays out an error page from top to bottom: the drawing, the heading with its baseline at 870,
 * then the lines of text. Art is raw markup in its own coordinates, moved by 100 and 260, so its x
 * = 260 falls on the middle of the page. Text is not wrapped or shrunk to fit, so a long heading
 * needs a smaller headingSize, as "Something Went Wrong" does with 44.
 */
function errorPage(art: string, heading: string, lines: string[], headingSize = 56): string {
  // Everything behind the drawing, the ground colour first. The flat ellipse at the end is the
  // shadow on which the drawing stands; its y of 790 is 530 in the drawing's own coordinates.
  const decor = `<rect width="${PAGE_W}" height="${PAGE_H}" fill="#F3F7FC"/>
    <circle cx="80" cy="150" r="120" fill="#E6EFFA"/>
    <circle cx="660" cy="330" r="90" fill="#E6EFFA"/>
    <circle cx="620" cy="1200" r="160" fill="#EAF2FB"/>
    <circle cx="110" cy="1130" r="70" fill="#EEF4FB"/>
    <g fill="${C.blue2}">
      <circle cx="190" cy="300" r="7"/><circle cx="560" cy="200" r="5"/><circle cx="600" cy="700" r="8"/><circle cx="140" cy="760" r="5"/>
    </g>
    <g stroke="${C.blue2}" stroke-width="5" stroke-linecap="round">
      <path d="M540 560 h24 M552 548 v24"/><path d="M150 470 h20 M160 460 v20"/>
    </g>
    <ellipse cx="360" cy="790" rx="220" ry="22" fill="#DDE7F3"/>`;
  // One centred text per entry, 42 units apart: the first baseline is at 930, a second would be at
  // 972.
  const body = lines.map((line, i) => text(360, 930 + i * 42, line, 28, 4, '#5F6B7A')).join('');
  return svg(
    PAGE_W,
    PAGE_H,
    `${decor}<g transform="translate(100 260)">${art}</g>${text(360, 870, heading, headingSize, 6, C.navy)}${body}`,
  );
}

/** A browser window with a warning sign (a page that did not load). */
function loadFailedArt(): string {
  // The window's shadow is the same rectangle moved by 16 and 18 and painted first. The title bar
  // is a path because it rounds its top corners alone, with the window's own radius of 26. The red
  // triangle gets its round corners from a thick stroke in the same colour, which also makes it 9
  // units larger all round.
  return `<rect x="58" y="118" width="420" height="320" rx="26" fill="#D6E4F5"/>
    <rect x="42" y="100" width="420" height="320" rx="26" fill="${C.white}"/>
    <path d="M42 126 a26 26 0 0 1 26 -26 h368 a26 26 0 0 1 26 26 v30 h-420z" fill="${C.navy}"/>
    <circle cx="76" cy="128" r="9" fill="${C.red}"/><circle cx="104" cy="128" r="9" fill="${C.amber}"/><circle cx="132" cy="128" r="9" fill="${C.green}"/>
    <rect x="170" y="120" width="250" height="16" rx="8" fill="#3B73A8"/>
    <rect x="86" y="200" width="150" height="16" rx="8" fill="${C.light}"/>
    <rect x="86" y="232" width="110" height="16" rx="8" fill="${C.light}"/>
    <rect x="86" y="350" width="130" height="16" rx="8" fill="${C.light}"/>
    <circle cx="330" cy="300" r="92" fill="${C.red2}"/>
    <path d="M330 236 L392 344 H268 Z" fill="${C.red}" stroke="${C.red}" stroke-width="18" stroke-linejoin="round"/>
    <rect x="322" y="268" width="16" height="44" rx="8" fill="${C.white}"/>
    <circle cx="330" cy="330" r="9" fill="${C.white}"/>
    <g transform="translate(430 40) rotate(18)">
      <rect width="70" height="52" rx="12" fill="${C.sky2}"/><circle cx="22" cy="26" r="6" fill="${C.white}"/><circle cx="48" cy="26" r="6" fill="${C.white}"/>
    </g>`;
}

/** A chain whose two links have come apart. */
function brokenLinkArt(): string {
  // The link is drawn around the origin, so the rotation turns it about its own middle and x and y
  // say where that middle goes.
  const link = (x: number, y: number, angle: number, colour: string) =>
    `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="-95" y="-48" width="190" height="96" rx="48" fill="none" stroke="${colour}" stroke-width="30"/></g>`;
  // Both links tilt by the same 35 degrees and lie nearly in line, so they read as one chain.
  // Their middles are about 256 units apart and a link with its stroke is 220 long, which leaves
  // some 35 units open; the orange sparks fly out around that opening.
  return `${link(150, 300, -35, C.navy)}${link(370, 170, -35, C.sky)}
    <g stroke="${C.orange}" stroke-width="10" stroke-linecap="round">
      <path d="M250 200 l-26 -34"/><path d="M282 184 l4 -44"/><path d="M238 236 l-42 -6"/>
      <path d="M272 276 l26 34"/><path d="M240 292 l-4 44"/><path d="M284 240 l42 6"/>
    </g>
    <circle cx="470" cy="390" r="40" fill="${C.red}"/>
    <path d="M454 374 l32 32 M486 374 l-32 32" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>`;
}

/** A form with a red cross: a request that did not go through. */
function requestFailedArt(): string {
  // Painted from back to front: shadow, sheet, clip, rows, and last the red badge, which is
  // centred near the sheet's lower right corner and covers it. The cross and the pale ring share
  // the badge's centre at 380, 380, so the three have to move together.
  return `<rect x="128" y="60" width="280" height="380" rx="24" fill="#D6E4F5"/>
    <rect x="112" y="44" width="280" height="380" rx="24" fill="${C.white}"/>
    <rect x="192" y="22" width="120" height="46" rx="16" fill="${C.slate}"/>
    <g fill="${C.light}">
      <rect x="150" y="110" width="200" height="18" rx="9"/><rect x="150" y="150" width="150" height="18" rx="9"/>
      <rect x="150" y="210" width="200" height="18" rx="9"/><rect x="150" y="250" width="120" height="18" rx="9"/>
      <rect x="150" y="310" width="170" height="18" rx="9"/>
    </g>
    <circle cx="380" cy="380" r="78" fill="${C.red}"/>
    <circle cx="380" cy="380" r="60" fill="none" stroke="#FCA5A5" stroke-width="6"/>
    <path d="M350 350 l60 60 M410 350 l-60 60" stroke="${C.white}" stroke-width="16" stroke-linecap="round"/>`;
}

/** A gear and a spanner: this part is still being built. */
function workInProgressArt(): string {
  // The holes in the gears are discs in the page's ground colour, not real openings; if the ground
  // in errorPage changes, they must change with it. The gear centres are about 222 units apart,
  // the sum of the outer radii 150 and 72, so the gears just touch. The question mark uses the
  // embedded font, which a raster picture may do.
  return `<path d="${gear(220, 240, 150, 118, 12)}" fill="${C.navy}"/>
    <circle cx="220" cy="240" r="58" fill="#F3F7FC"/>
    <path d="${gear(400, 110, 72, 56, 9)}" fill="${C.sky}"/>
    <circle cx="400" cy="110" r="26" fill="#F3F7FC"/>
    <g transform="translate(300 320) rotate(-45)">
      <rect x="-22" y="-10" width="44" height="200" rx="20" fill="${C.orange}"/>
      <path d="M-48 -40 a52 52 0 1 0 96 0 l-22 22 h-52z" fill="${C.orange}"/>
      <circle cx="0" cy="160" r="9" fill="${C.orange2}"/>
    </g>
    <g transform="translate(450 300)">
      <circle r="40" fill="${C.amber}"/>
      ${text(0, 16, '?', 48, 7, C.white)}
    </g>`;
}

/** Wi-Fi waves with a cross: no connection. */
function connectionLostArt(): string {
  // A quarter circle over the point 260, 330. 0.707 is the sine and cosine of 45 degrees, so the
  // ends lie 45 degrees to the left and right of straight up: a radius of 80 runs from about 203,
  // 273 to 317, 273.
  const wave = (r: number) =>
    `<path d="M${260 - r * 0.707} ${330 - r * 0.707} A${r} ${r} 0 0 1 ${260 + r * 0.707} ${330 - r * 0.707}" fill="none" stroke="${C.grey2}" stroke-width="34" stroke-linecap="round"/>`;
  // The radii grow in steps of 80 with a stroke of 34, which leaves 46 units between the waves.
  // The grey dot sits at their common centre and has to follow if the waves are moved.
  return `<circle cx="260" cy="230" r="215" fill="#E6EFFA"/>
    ${wave(240)}${wave(160)}${wave(80)}
    <circle cx="260" cy="330" r="26" fill="${C.grey}"/>
    <circle cx="390" cy="360" r="70" fill="${C.red}"/>
    <path d="M362 332 l56 56 M418 332 l-56 56" stroke="${C.white}" stroke-width="15" stroke-linecap="round"/>`;
}

// ---------------------------------------------------------------- onboarding (600 × 500, on the primary colour)

const ONB_W = 600;
/**
 * The onboarding pictures are also written at half this size, 300 by 250; even numbers keep that a
 * whole count of pixels.
 */
const ONB_H = 500;

/**
 * The backdrop of the three onboarding pictures. It paints no ground: the shapes are white at low
 * opacity and take their tint from whatever colour the screen has behind them. It goes first in
 * each picture, so that the figures stand on the pale ellipse and not under it.
 */
function onboardingDecor(): string {
  return `<ellipse cx="300" cy="460" rx="250" ry="24" fill="${C.white}" opacity="0.12"/>
    <g fill="${C.white}" opacity="0.35"><circle cx="60" cy="70" r="5"/><circle cx="540" cy="50" r="4"/><circle cx="560" cy="260" r="6"/><circle cx="40" cy="300" r="4"/></g>
    <g fill="${C.white}" opacity="0.18">
      <path d="M90 130 a26 26 0 0 1 50 -8 a20 20 0 0 1 30 22 h-96 a16 16 0 0 1 16 -14z"/>
      <path d="M430 110 a30 30 0 0 1 58 -10 a22 22 0 0 1 34 26 h-110 a18 18 0 0 1 18 -16z"/>
    </g>`;
}

/**
 * Every figure here has its feet at y = 458, just above the middle of the ellipse at 460, which
 * puts them on common ground.
 */
function onboardingWelcome(): string {
  // The building is symmetric around x = 300: the window columns at 206 and 252 are mirrored by
  // those at 368 and 322. The door's arch peaks at 366, ten units below the lower windows, so the
  // door can be wider than the space between the inner columns.
  const school = `<path d="M170 230 L300 150 L430 230 Z" fill="${C.orange}"/>
    <rect x="180" y="226" width="240" height="230" fill="${C.paper}"/>
    <rect x="180" y="226" width="240" height="16" fill="${C.grey2}"/>
    <rect x="298" y="78" width="5" height="86" fill="${C.grey2}"/>
    <path d="M303 80 h44 l-10 13 l10 13 h-44z" fill="${C.red}"/>
    <circle cx="300" cy="200" r="18" fill="${C.sky2}"/><circle cx="300" cy="200" r="12" fill="${C.white}"/>
    <path d="M300 191 v9 h7" stroke="${C.slate}" stroke-width="3" fill="none" stroke-linecap="round"/>
    ${[206, 252, 322, 368].map((x) => `<rect x="${x}" y="262" width="26" height="34" rx="4" fill="${C.sky2}"/><rect x="${x}" y="322" width="26" height="34" rx="4" fill="${C.sky2}"/>`).join('')}
    <path d="M272 456 v-62 a28 28 0 0 1 56 0 v62z" fill="${C.navy}"/>`;
  // The arm between the first two figures is a separate stroke in the default skin colour, painted
  // after them so that it lies over both shirts. Its ends are fixed numbers, so moving or resizing
  // either figure means moving the arm too.
  const people = `${person(120, 458, 200, C.teal)}${person(176, 458, 130, C.pink, { long: true })}
    <path d="M140 350 q18 20 30 24" stroke="${C.skin}" stroke-width="10" fill="none" stroke-linecap="round"/>
    ${person(482, 458, 196, C.purple, { long: true, skin: C.skin2 })}
    <rect x="446" y="352" width="40" height="30" rx="4" fill="${C.amber}"/><rect x="464" y="352" width="4" height="30" fill="${C.orange2}"/>`;
  // The people come last and stand in front of the building.
  return svg(ONB_W, ONB_H, `${onboardingDecor()}${school}${people}`);
}

/**
 * Five separate objects around a phone in the middle. The cap, bubble, calendar and pencil are
 * drawn from their own origin and placed by a translate, so they can be moved without changing
 * their shapes.
 */
function onboardingFingertips(): string {
  // The tilt turns around 300, 260, close to the phone's middle; without that point it would swing
  // around the picture's corner. The blue header is a rounded rectangle with a square one over its
  // lower part, so that its top corners are the only round ones.
  const phone = `<g transform="rotate(-6 300 260)">
      <rect x="200" y="60" width="200" height="380" rx="30" fill="${C.ink}"/>
      <rect x="214" y="86" width="172" height="326" rx="14" fill="${C.white}"/>
      <rect x="214" y="86" width="172" height="54" rx="14" fill="${C.sky}"/><rect x="214" y="120" width="172" height="20" fill="${C.sky}"/>
      <circle cx="242" cy="113" r="12" fill="${C.white}" opacity="0.9"/><rect x="264" y="106" width="90" height="14" rx="7" fill="${C.white}" opacity="0.8"/>
      <path d="M300 190 C280 176 258 174 236 178 V246 C258 242 280 244 300 258 Z" fill="${C.blue}"/>
      <path d="M300 190 C320 176 342 174 364 178 V246 C342 242 320 244 300 258 Z" fill="${C.sky2}"/>
      <rect x="236" y="282" width="128" height="14" rx="7" fill="${C.light}"/>
      <rect x="236" y="308" width="96" height="14" rx="7" fill="${C.light}"/>
      <rect x="236" y="352" width="128" height="36" rx="18" fill="${C.orange}"/>
      <rect x="280" y="70" width="40" height="8" rx="4" fill="${C.slate}"/>
    </g>`;
  // The transforms apply from right to left: the cap is first turned about its own origin, then
  // moved into place.
  const cap = `<g transform="translate(110 150) rotate(-12)">
      <path d="M0 20 L60 -6 L120 20 L60 46 Z" fill="${C.ink}"/>
      <path d="M26 34 v26 q34 22 68 0 v-26 l-34 14z" fill="${C.slate}"/>
      <path d="M110 24 v34" stroke="${C.amber}" stroke-width="5"/><circle cx="110" cy="62" r="7" fill="${C.amber}"/>
    </g>`;
  const bubble = `<g transform="translate(420 120)">
      <path d="M0 20 a20 20 0 0 1 20 -20 h80 a20 20 0 0 1 20 20 v40 a20 20 0 0 1 -20 20 h-56 l-24 20 v-20 a20 20 0 0 1 -20 -20z" fill="${C.teal}"/>
      <circle cx="36" cy="40" r="7" fill="${C.white}"/><circle cx="60" cy="40" r="7" fill="${C.white}"/><circle cx="84" cy="40" r="7" fill="${C.white}"/>
    </g>`;
  // Three rows of three days: columns at 16, 46 and 76, rows at 42, 60 and 78. The cell in the
  // middle, row 1 and column 1 counted from 0, is the one marked in blue.
  const calendar = `<g transform="translate(440 300)">
      <rect width="110" height="100" rx="14" fill="${C.paper}"/>
      <path d="M0 14 a14 14 0 0 1 14 -14 h82 a14 14 0 0 1 14 14 v16 h-110z" fill="${C.red}"/>
      ${[0, 1, 2].map((r) => [0, 1, 2].map((c) => `<rect x="${16 + c * 30}" y="${42 + r * 18}" width="18" height="10" rx="3" fill="${r === 1 && c === 1 ? C.blue : C.grey2}"/>`).join('')).join('')}
    </g>`;
  // Lies along the x axis before it is turned: the eraser reaches to the left of the origin, and
  // the small dark point covers the end of the wooden cone.
  const pencil = `<g transform="translate(80 330) rotate(-40)">
      <rect x="0" y="0" width="120" height="24" rx="4" fill="${C.amber}"/>
      <rect x="-18" y="0" width="22" height="24" rx="6" fill="${C.pink}"/>
      <path d="M120 0 L150 12 L120 24 Z" fill="${C.skin}"/><path d="M141 8 L150 12 L141 16 Z" fill="${C.ink}"/>
    </g>`;
  return svg(ONB_W, ONB_H, `${onboardingDecor()}${phone}${cap}${bubble}${calendar}${pencil}`);
}

/**
 * A checklist with two figures beside it, and a heart and a bell as round badges above them.
 */
function onboardingEngagement(): string {
  // Three equal rows, 80 units apart, with the green discs at y = 170, 250 and 330. All parts of a
  // row are placed from that same step, so they stay aligned.
  const board = `<rect x="250" y="96" width="240" height="320" rx="24" fill="${C.paper}"/>
    <rect x="320" y="76" width="100" height="40" rx="14" fill="${C.slate}"/>
    ${[0, 1, 2]
      .map(
        (i) => `<circle cx="294" cy="${170 + i * 80}" r="20" fill="${C.green}"/>
      <path d="M284 ${170 + i * 80} l7 7 l13 -14" stroke="${C.white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="328" y="${158 + i * 80}" width="130" height="12" rx="6" fill="${C.grey2}"/><rect x="328" y="${178 + i * 80}" width="86" height="10" rx="5" fill="${C.light}"/>`,
      )
      .join('')}`;
  // The disc has no centre of its own and so lies on the group's origin; the translate alone
  // decides where the badge goes. The bell below works the same way.
  const heart = `<g transform="translate(500 80)">
      <circle r="44" fill="${C.pink}"/>
      <path d="M0 22 C-30 2 -26 -22 -10 -22 C-4 -22 0 -16 0 -12 C0 -16 4 -22 10 -22 C26 -22 30 2 0 22 Z" fill="${C.white}"/>
    </g>`;
  const bell = `<g transform="translate(190 110)">
      <circle r="34" fill="${C.amber}"/>
      <path d="M-14 10 v-10 a14 14 0 0 1 28 0 v10 l5 5 h-38z" fill="${C.white}"/><circle cy="20" r="5" fill="${C.white}"/>
    </g>`;
  // Feet at 458, as in the first picture. The arm is again a loose stroke with fixed ends and must
  // be adjusted along with the two figures.
  const people = `${person(110, 458, 210, C.orange)}${person(190, 458, 128, C.teal, { long: true })}
    <path d="M128 354 q22 22 40 22" stroke="${C.skin}" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  return svg(ONB_W, ONB_H, `${onboardingDecor()}${board}${heart}${bell}${people}`);
}

// ---------------------------------------------------------------- dashboard tiles (256 × 256, clear)

const T = 256;
/**
 * Nothing is painted behind the body, so a tile keeps a clear ground and can lie on any colour.
 * Bodies use coordinates from 0 to 256.
 */
const tile = (body: string) => svg(T, T, body);

/**
 * A tick centred on x, y, twice s wide and 1.4 times s high. For 88, 147 and s = 8 it runs from
 * 80, 147 down to 85.6, 152.6 and up to 96, 141.4. The size must be positive: the minus sign is
 * written in front of the last number, and a negative one would break the path.
 */
const check = (x: number, y: number, s: number, colour = C.white) =>
  `<path d="M${x - s} ${y} l${s * 0.7} ${s * 0.7} l${s * 1.3} -${s * 1.4}" stroke="${colour}" stroke-width="${s * 0.55}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The point x, y is where the barrel begins, and the pencil turns around it. The tip lies length +
 * 32 further along the angle and the eraser 20 behind. From 150, 200 at -50 degrees with a length
 * of 84, the tip lands at about 225, 111, up and to the right.
 */
function pencilShape(x: number, y: number, angle: number, length = 120) {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <rect x="0" y="-13" width="${length}" height="26" rx="4" fill="${C.amber}"/>
    <rect x="0" y="-13" width="${length}" height="9" rx="3" fill="${C.orange}"/>
    <rect x="-20" y="-13" width="24" height="26" rx="7" fill="${C.pink}"/>
    <path d="M${length} -13 L${length + 32} 0 L${length} 13 Z" fill="${C.skin}"/>
    <path d="M${length + 21} -5 L${length + 32} 0 L${length + 21} 5 Z" fill="${C.ink}"/></g>`;
}

/**
 * A sheet with a coloured header and 3 rows of 4 days. Marked is a row and a column, both counted
 * from 0; that day takes the header's colour. Without it all days are grey. The two binding rings
 * stick out 14 units above y, so the caller must leave that room free.
 */
function calendarShape(x: number, y: number, w: number, h: number, header: string, marked?: [number, number]) {
  const cells: string[] = [];
  // Width of a column, with 20 units kept free at either side: a calendar 170 wide gets columns of
  // 32.5.
  const cw = (w - 40) / 4;
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++) {
      // Without a mark this is undefined, which counts as false below. The mark [1, 2] picks the
      // third day of the second row.
      const on = marked && marked[0] === r && marked[1] === c;
      // A cell is 8 narrower and 10 lower than its share of the grid, which makes the gaps. The
      // first column starts 24 units inside the sheet and the last ends 24 before its other edge;
      // the first row begins 14 below the header, which is 50 high.
      cells.push(
        `<rect x="${x + 20 + c * cw + 4}" y="${y + 64 + r * ((h - 84) / 3)}" width="${cw - 8}" height="${(h - 84) / 3 - 10}" rx="6" fill="${on ? header : C.grey2}"/>`,
      );
    }
  // The header repeats the sheet's corner radius of 20, so that no pale corner shows beside it.
  // The rings are painted after the header and overlap it.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="20" fill="${C.paper}"/>
    <path d="M${x} ${y + 20} a20 20 0 0 1 20 -20 h${w - 40} a20 20 0 0 1 20 20 v30 h-${w}z" fill="${header}"/>
    <rect x="${x + w * 0.25 - 6}" y="${y - 14}" width="12" height="30" rx="6" fill="${C.slate}"/>
    <rect x="${x + w * 0.75 - 6}" y="${y - 14}" width="12" height="30" rx="6" fill="${C.slate}"/>
    ${cells.join('')}`;
}

/**
 * The rim is what a white disc of 0.74 radii leaves of the coloured one, 13.5 units at a radius of
 * 52. Both hands are a single path, down from twelve to the centre and on to the right, so the
 * clock shows three. All measures follow r, so it can be drawn at any size.
 */
function clockShape(cx: number, cy: number, r: number, colour: string) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="${C.white}"/>
    <path d="M${cx} ${cy - r * 0.5} V${cy} H${cx + r * 0.38}" stroke="${C.ink}" stroke-width="${r * 0.14}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Keys become file names as they stand, with their spaces, brackets and spelling, so a changed key
 * writes a different file. Values are functions that return a complete picture, called when the
 * list is built. In the timetable tile a cell is coloured when row plus column divides by 3, which
 * happens in 6 of 16 cells; row 1, column 2 has number 6 and takes the colour at 6 % 5 = 1, teal.
 */
const TILES: Record<string, () => string> = {
  'attendance.png': () =>
    tile(`<rect x="46" y="40" width="164" height="198" rx="20" fill="${C.blue}"/>
      <rect x="64" y="64" width="128" height="156" rx="10" fill="${C.paper}"/>
      <rect x="94" y="24" width="68" height="32" rx="12" fill="${C.slate}"/>
      ${[104, 146, 188]
        .map(
          (
            y,
            i,
          ) => `<circle cx="88" cy="${y}" r="13" fill="${i === 2 ? C.red : C.green}"/>${i === 2 ? `<path d="M82 ${y - 6} l12 12 M94 ${y - 6} l-12 12" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>` : check(88, y + 1, 8)}
        <rect x="110" y="${y - 6}" width="66" height="12" rx="6" fill="${C.grey2}"/>`,
        )
        .join('')}`),
  'notice (1).png': () =>
    tile(`<rect x="34" y="104" width="38" height="56" rx="10" fill="${C.slate}"/>
      <path d="M68 104 L178 54 V210 L68 160 Z" fill="${C.orange}"/>
      <ellipse cx="178" cy="132" rx="18" ry="78" fill="${C.amber}"/>
      <path d="M80 160 l18 60 h28 l-10 -50z" fill="${C.slate2}"/>
      <g stroke="${C.blue}" stroke-width="10" stroke-linecap="round" fill="none">
        <path d="M212 104 q14 28 0 56"/><path d="M228 84 q30 48 0 96"/>
      </g>`),
  'newspaper.png': () =>
    tile(`<rect x="58" y="44" width="170" height="168" rx="16" fill="${C.grey}"/>
      <rect x="30" y="58" width="176" height="164" rx="16" fill="${C.light}"/>
      <rect x="50" y="78" width="136" height="22" rx="6" fill="${C.slate}"/>
      <rect x="50" y="114" width="62" height="54" rx="6" fill="${C.blue}"/>
      <g fill="${C.grey}"><rect x="122" y="116" width="64" height="10" rx="5"/><rect x="122" y="136" width="64" height="10" rx="5"/><rect x="122" y="156" width="46" height="10" rx="5"/>
      <rect x="50" y="180" width="136" height="10" rx="5"/><rect x="50" y="198" width="100" height="10" rx="5"/></g>`),
  'online-test.png': () =>
    tile(`<rect x="26" y="40" width="204" height="140" rx="16" fill="${C.slate}"/>
      <rect x="40" y="54" width="176" height="112" rx="8" fill="${C.sky3}"/>
      <rect x="112" y="180" width="32" height="28" fill="${C.slate2}"/>
      <rect x="76" y="204" width="104" height="16" rx="8" fill="${C.slate}"/>
      ${[78, 108, 138].map((y, i) => `<rect x="58" y="${y - 9}" width="18" height="18" rx="4" fill="${i < 2 ? C.green : C.white}"/>${i < 2 ? check(66, y, 5) : ''}<rect x="86" y="${y - 5}" width="${i === 1 ? 70 : 96}" height="10" rx="5" fill="${C.grey}"/>`).join('')}
      ${pencilShape(150, 200, -50, 84)}`),
  'homework.png': () =>
    tile(`<rect x="54" y="30" width="148" height="196" rx="16" fill="${C.purple}"/>
      <rect x="54" y="30" width="26" height="196" rx="10" fill="#7C3AED"/>
      ${[62, 102, 142, 182].map((y) => `<rect x="44" y="${y}" width="22" height="12" rx="6" fill="${C.grey2}"/>`).join('')}
      <rect x="96" y="64" width="86" height="40" rx="8" fill="${C.purple2}"/>
      <rect x="108" y="78" width="60" height="10" rx="5" fill="${C.purple}"/>
      ${pencilShape(128, 222, -48, 104)}`),
  'bookshelf.png': () =>
    tile(`<rect x="24" y="124" width="208" height="14" rx="6" fill="${C.brown}"/>
      <rect x="24" y="222" width="208" height="14" rx="6" fill="${C.brown}"/>
      <rect x="40" y="40" width="30" height="84" rx="5" fill="${C.red}"/><rect x="74" y="56" width="26" height="68" rx="5" fill="${C.blue}"/>
      <rect x="104" y="34" width="34" height="90" rx="5" fill="${C.green}"/><rect x="146" y="50" width="24" height="74" rx="5" fill="${C.amber}"/>
      <rect x="184" y="46" width="28" height="80" rx="5" fill="${C.purple}" transform="rotate(14 198 124)"/>
      <rect x="44" y="150" width="36" height="72" rx="5" fill="${C.teal}"/><rect x="84" y="140" width="26" height="82" rx="5" fill="${C.orange}"/>
      <rect x="114" y="156" width="30" height="66" rx="5" fill="${C.pink}"/><rect x="150" y="146" width="28" height="76" rx="5" fill="${C.navy}"/>
      <rect x="182" y="164" width="34" height="58" rx="5" fill="${C.green2}"/>
      <g fill="${C.white}" opacity="0.7"><rect x="48" y="56" width="14" height="6" rx="3"/><rect x="112" y="52" width="18" height="6" rx="3"/><rect x="52" y="166" width="20" height="6" rx="3"/><rect x="156" y="162" width="16" height="6" rx="3"/></g>`),
  'ImageGallery.png': () =>
    tile(`<rect x="54" y="38" width="170" height="138" rx="16" fill="${C.pink2}" transform="rotate(10 139 107)"/>
      <rect x="28" y="62" width="180" height="150" rx="16" fill="${C.light}"/>
      <rect x="42" y="76" width="152" height="122" rx="8" fill="${C.sky2}"/>
      <circle cx="160" cy="108" r="16" fill="${C.amber}"/>
      <path d="M42 198 L96 130 L134 176 L156 152 L194 198 Z" fill="${C.green}"/>
      <path d="M96 130 L134 176 L118 198 H70 Z" fill="${C.green2}"/>`),
  'comments.png': () =>
    tile(`<path d="M96 62 a22 22 0 0 1 22 -22 h92 a22 22 0 0 1 22 22 v62 a22 22 0 0 1 -22 22 h-4 v30 l-30 -30 h-58 a22 22 0 0 1 -22 -22z" fill="${C.teal}"/>
      <path d="M24 100 a24 24 0 0 1 24 -24 h112 a24 24 0 0 1 24 24 v64 a24 24 0 0 1 -24 24 h-70 l-38 32 v-32 h-4 a24 24 0 0 1 -24 -24z" fill="${C.blue}"/>
      <circle cx="70" cy="132" r="11" fill="${C.white}"/><circle cx="104" cy="132" r="11" fill="${C.white}"/><circle cx="138" cy="132" r="11" fill="${C.white}"/>`),
  'Communication.png': () =>
    tile(`<rect x="22" y="88" width="180" height="128" rx="16" fill="${C.orange}"/>
      <path d="M26 96 L112 160 L198 96" stroke="${C.orange2}" stroke-width="12" fill="none" stroke-linejoin="round" stroke-linecap="round"/>
      <path d="M30 210 L92 150 M194 210 L132 150" stroke="${C.orange2}" stroke-width="10" stroke-linecap="round"/>
      <path d="M150 40 a18 18 0 0 1 18 -18 h54 a18 18 0 0 1 18 18 v40 a18 18 0 0 1 -18 18 h-30 l-24 20 v-20 a18 18 0 0 1 -18 -18z" fill="${C.blue}"/>
      <circle cx="176" cy="60" r="7" fill="${C.white}"/><circle cx="196" cy="60" r="7" fill="${C.white}"/><circle cx="216" cy="60" r="7" fill="${C.white}"/>`),
  'accounts.png': () =>
    tile(`<rect x="48" y="44" width="150" height="70" rx="10" fill="${C.green}" transform="rotate(-12 123 79)"/>
      <circle cx="122" cy="78" r="16" fill="${C.green2}" transform="rotate(-12 123 79)"/>
      <rect x="24" y="88" width="200" height="136" rx="22" fill="${C.teal}"/>
      <rect x="24" y="88" width="200" height="34" rx="16" fill="${C.teal2}"/>
      <rect x="150" y="138" width="86" height="52" rx="14" fill="${C.teal2}"/>
      <circle cx="176" cy="164" r="11" fill="${C.amber}"/>
      <circle cx="74" cy="190" r="40" fill="${C.amber}"/><circle cx="74" cy="190" r="28" fill="none" stroke="${C.orange}" stroke-width="7"/>`),
  'results.png': () =>
    tile(`<path d="M66 40 H190 V100 A62 62 0 0 1 66 100 Z" fill="${C.amber}"/>
      <path d="M66 58 H36 V80 A38 38 0 0 0 74 126" stroke="${C.orange}" stroke-width="12" fill="none" stroke-linecap="round"/>
      <path d="M190 58 H220 V80 A38 38 0 0 1 182 126" stroke="${C.orange}" stroke-width="12" fill="none" stroke-linecap="round"/>
      <rect x="114" y="158" width="28" height="34" fill="${C.orange}"/>
      <rect x="78" y="188" width="100" height="20" rx="6" fill="${C.brown}"/>
      <rect x="62" y="206" width="132" height="26" rx="8" fill="${C.slate}"/>
      <path d="M128 64 l11 22 l24 3 l-18 16 l5 24 l-22 -12 l-22 12 l5 -24 l-18 -16 l24 -3z" fill="${C.white}"/>`),
  'delivery-truck.png': () =>
    tile(`<rect x="20" y="64" width="216" height="128" rx="22" fill="${C.amber}"/>
      <rect x="20" y="150" width="216" height="14" fill="${C.orange}"/>
      ${[38, 86, 134].map((x) => `<rect x="${x}" y="84" width="38" height="44" rx="8" fill="${C.sky2}"/>`).join('')}
      <path d="M182 84 h24 a12 12 0 0 1 12 12 v32 h-36z" fill="${C.sky2}"/>
      <rect x="222" y="150" width="14" height="16" rx="4" fill="${C.white}"/>
      <circle cx="70" cy="196" r="26" fill="${C.ink}"/><circle cx="70" cy="196" r="11" fill="${C.grey}"/>
      <circle cx="186" cy="196" r="26" fill="${C.ink}"/><circle cx="186" cy="196" r="11" fill="${C.grey}"/>`),
  'schedule.png': () => tile(`${calendarShape(26, 44, 170, 170, C.red)}${clockShape(182, 176, 52, C.blue)}`),
  'attendance (1).png': () =>
    tile(`${calendarShape(24, 52, 176, 176, C.teal, [1, 2])}
      <g transform="translate(168 24) rotate(12)">
        <path d="M0 40 L78 0 L56 78 L38 52 Z" fill="${C.orange}"/><path d="M38 52 L78 0 L30 44 Z" fill="${C.orange2}"/><path d="M38 52 L30 44 L26 70 Z" fill="${C.brown}"/>
      </g>`),
  'verfication.png': () =>
    tile(`<path d="M128 22 L214 54 V118 C214 176 176 214 128 234 C80 214 42 176 42 118 V54 Z" fill="${C.green}"/>
      <path d="M128 22 L214 54 V118 C214 176 176 214 128 234 Z" fill="${C.green2}"/>
      ${check(114, 134, 26)}
      <g fill="${C.amber}"><path d="M212 170 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 l14 -6z"/></g>`),
  'syringe.png': () =>
    tile(`<g transform="rotate(45 128 128)">
      <rect x="108" y="8" width="40" height="14" rx="6" fill="${C.slate}"/>
      <rect x="122" y="18" width="12" height="40" fill="${C.slate2}"/>
      <rect x="88" y="56" width="80" height="16" rx="8" fill="${C.slate}"/>
      <rect x="102" y="68" width="52" height="110" rx="10" fill="${C.sky3}"/>
      <rect x="102" y="112" width="52" height="66" rx="10" fill="${C.blue}"/>
      ${[84, 100, 116, 132, 148].map((y) => `<rect x="102" y="${y}" width="18" height="5" rx="2" fill="${C.slate2}"/>`).join('')}
      <rect x="116" y="176" width="24" height="18" rx="4" fill="${C.slate2}"/>
      <rect x="125" y="192" width="6" height="56" rx="3" fill="${C.grey}"/></g>`),
  'studentDocuments.png': () =>
    tile(`<path d="M22 70 a16 16 0 0 1 16 -16 h54 l20 22 h106 a16 16 0 0 1 16 16 v112 a16 16 0 0 1 -16 16 h-180 a16 16 0 0 1 -16 -16z" fill="${C.orange}"/>
      <rect x="54" y="44" width="120" height="110" rx="10" fill="${C.paper}" transform="rotate(-6 114 99)"/>
      <rect x="86" y="52" width="120" height="110" rx="10" fill="${C.white}" transform="rotate(5 146 107)"/>
      <g fill="${C.grey2}"><rect x="102" y="76" width="80" height="10" rx="5"/><rect x="100" y="96" width="60" height="10" rx="5"/></g>
      <path d="M22 118 a16 16 0 0 1 16 -16 h180 a16 16 0 0 1 16 16 v86 a16 16 0 0 1 -16 16 h-180 a16 16 0 0 1 -16 -16z" fill="${C.amber}"/>
      <rect x="96" y="146" width="64" height="14" rx="7" fill="${C.orange}"/>`),
  'FeeReceipt.png': () =>
    tile(`<path d="M50 26 H206 V226 l-13 -12 l-13 12 l-13 -12 l-13 12 l-13 -12 l-13 12 l-13 -12 l-13 12 l-13 -12 l-13 12 l-13 -12 l-13 12 Z" fill="${C.light}"/>
      <rect x="74" y="52" width="108" height="16" rx="8" fill="${C.slate}"/>
      <g fill="${C.grey}"><rect x="74" y="88" width="70" height="10" rx="5"/><rect x="154" y="88" width="28" height="10" rx="5"/>
      <rect x="74" y="110" width="56" height="10" rx="5"/><rect x="154" y="110" width="28" height="10" rx="5"/>
      <rect x="74" y="132" width="80" height="10" rx="5"/><rect x="154" y="132" width="28" height="10" rx="5"/></g>
      <rect x="74" y="160" width="108" height="20" rx="6" fill="${C.green}"/>
      <circle cx="196" cy="196" r="38" fill="${C.blue}"/>${check(190, 198, 14)}`),
  'timetable.png': () =>
    tile(`<rect x="22" y="34" width="212" height="188" rx="20" fill="${C.light}"/>
      <path d="M22 54 a20 20 0 0 1 20 -20 h172 a20 20 0 0 1 20 20 v18 h-212z" fill="${C.purple}"/>
      ${[0, 1, 2, 3]
        .map((r) =>
          [0, 1, 2, 3]
            .map((c) => {
              const colours = [C.blue, C.teal, C.orange, C.pink, C.green];
              const fill = (r + c) % 3 === 0 ? colours[(r * 4 + c) % colours.length]! : C.white;
              return `<rect x="${36 + c * 48}" y="${84 + r * 34}" width="40" height="26" rx="5" fill="${fill}"/>`;
            })
            .join(''),
        )
        .join('')}
      ${clockShape(204, 204, 40, C.amber)}`),
  'facebook.png': () =>
    tile(`<circle cx="128" cy="128" r="106" fill="#1877F2"/>${text(140, 212, 'f', 200, 7, C.white)}`),
  'youtube (1).png': () =>
    tile(
      `<rect x="22" y="58" width="212" height="140" rx="38" fill="${C.red}"/><path d="M106 92 L170 128 L106 164 Z" fill="${C.white}" stroke="${C.white}" stroke-width="8" stroke-linejoin="round"/>`,
    ),
  'WebLink.png': () =>
    tile(`<circle cx="116" cy="116" r="92" fill="${C.blue}"/>
      <g fill="none" stroke="${C.blue2}" stroke-width="8">
        <ellipse cx="116" cy="116" rx="40" ry="92"/><path d="M24 116 H208"/><path d="M36 70 H196"/><path d="M36 162 H196"/>
      </g>
      <g transform="translate(186 190) rotate(-45)">
        <rect x="-44" y="-17" width="52" height="34" rx="17" fill="none" stroke="${C.slate}" stroke-width="12"/>
        <rect x="-8" y="-17" width="52" height="34" rx="17" fill="none" stroke="${C.orange}" stroke-width="12"/>
      </g>`),
  'soon.png': () =>
    tile(`<rect x="58" y="22" width="140" height="22" rx="11" fill="${C.purple}"/>
      <rect x="58" y="212" width="140" height="22" rx="11" fill="${C.purple}"/>
      <path d="M76 44 H180 C180 96 142 110 142 128 C142 146 180 160 180 212 H76 C76 160 114 146 114 128 C114 110 76 96 76 44 Z" fill="${C.purple2}"/>
      <path d="M94 74 H162 C158 96 134 108 128 122 C122 108 98 96 94 74 Z" fill="${C.amber}"/>
      <path d="M128 150 C140 168 168 178 170 200 H86 C88 178 116 168 128 150 Z" fill="${C.amber}"/>`),
};

// ---------------------------------------------------------------- file-type icons (128 × 128, clear)

function fileIcon(label: string | null, colour: string, inner: string): string {
  // Painted in order: the sheet, its folded corner, the inner drawing, then the label's band. The
  // band covers y from 64 to 100, so with a label the inner drawing belongs above 64. The text is
  // centred at 51, the middle of the band. With a null label the band is left out, and colour then
  // has no effect.
  return svg(
    128,
    128,
    `<path d="M30 6 H80 L108 34 V112 A10 10 0 0 1 98 122 H30 A10 10 0 0 1 20 112 V16 A10 10 0 0 1 30 6 Z" fill="${C.light}"/>
     <path d="M80 6 V26 A8 8 0 0 0 88 34 H108 Z" fill="${C.grey}"/>
     ${inner}
     ${label ? `<rect x="8" y="64" width="86" height="36" rx="8" fill="${colour}"/>${text(51, 90, label, 24, 7, C.white)}` : ''}`,
  );
}

/**
 * Rows of text as grey bars, 14 units apart and by turns 60 and 44 wide. Two from 24 end at 45,
 * clear of a label's band; six from 30 end at 107, inside the sheet. The parameter of the same
 * name in errorPage has nothing to do with this.
 */
const lines = (from: number, count: number, colour = C.grey) =>
  Array.from(
    { length: count },
    (_, i) => `<rect x="34" y="${from + i * 14}" width="${i % 2 ? 44 : 60}" height="7" rx="3.5" fill="${colour}"/>`,
  ).join('');

/**
 * File names under assets/icons/, with functions that return whole pictures. Most go through
 * fileIcon, but the last draws its own shape without a sheet, so an entry must supply complete
 * markup of 128 by 128.
 */
const FILE_ICONS: Record<string, () => string> = {
  'pdf.png': () => fileIcon('PDF', '#E53935', lines(24, 2)),
  'docx.png': () => fileIcon('DOC', '#1E88E5', lines(24, 2)),
  'jpeg.png': () =>
    fileIcon(
      'JPG',
      '#43A047',
      `<rect x="34" y="22" width="46" height="34" rx="4" fill="${C.sky2}"/><path d="M34 56 L50 38 L62 50 L68 44 L80 56 Z" fill="${C.green}"/><circle cx="70" cy="31" r="5" fill="${C.amber}"/>`,
    ),
  'txt.png': () => fileIcon('TXT', '#607D8B', lines(24, 2)),
  'file.png': () => fileIcon(null, C.grey, lines(30, 6)),
  'youtube.png': () =>
    svg(
      128,
      128,
      `<rect x="8" y="26" width="112" height="76" rx="20" fill="${C.red}"/><path d="M54 46 L86 64 L54 82 Z" fill="${C.white}" stroke="${C.white}" stroke-width="4" stroke-linejoin="round"/>`,
    ),
};

// ---------------------------------------------------------------- school logo (JPEG, 400 × 200)

function schoolLogo(): string {
  // The white ground is needed because a JPEG has no transparency, and a canvas turns clear pixels
  // black when it writes one. The two names are written out here because they start at a common
  // left edge, while the text helper centres; their classes still have the form by which the
  // renderer knows to embed the fonts.
  return svg(
    400,
    200,
    `<rect width="400" height="200" fill="${C.white}"/>
     <path d="M70 28 L128 44 V98 C128 136 104 160 70 174 C36 160 12 136 12 98 V44 Z" fill="${C.navy}"/>
     <path d="M70 40 L118 53 V98 C118 128 100 148 70 161 C40 148 22 128 22 98 V53 Z" fill="none" stroke="${C.amber}" stroke-width="4"/>
     <path d="M70 96 C58 88 46 86 34 88 V124 C46 122 58 124 70 132 Z" fill="${C.white}"/>
     <path d="M70 96 C82 88 94 86 106 88 V124 C94 122 82 124 70 132 Z" fill="#D7F3FF"/>
     <path d="M70 56 l6 12 l13 2 l-10 9 l3 13 l-12 -7 l-12 7 l3 -13 l-10 -9 l13 -2z" fill="${C.amber}"/>
     <text x="150" y="92" class="f7" font-size="38" fill="${C.navy}">Greenfield</text>
     <text x="152" y="128" class="f5" font-size="25" fill="${C.slate}">Public School</text>
     <rect x="152" y="144" width="150" height="4" rx="2" fill="${C.amber}"/>`,
  );
}

// ---------------------------------------------------------------- the sign-in animation (480 × 400)

function signInFrame(i: number, frames: number): string {
  // Position within the loop, from 0 up to but not including 1: the last of 12 frames is at 11/12.
  // The first frame therefore follows it as the next step and is not shown twice.
  const t = i / frames;
  // One more dot every second frame, up to four: none in frames 0 and 1, one in 2 and 3, and all
  // four from frame 8.
  const typed = Math.min(4, Math.floor(i / 2));
  // Success shows from frame 9, one frame after the fourth dot, and lasts for the final three of
  // 12 frames, 480 ms. The number is fixed, so an animation of fewer than ten frames would never
  // reach it.
  const done = i >= 9;
  // One slow wave per loop, up to 8 units either way: 0 at the start, 8 in frame 3, -8 in frame 9.
  // Rounding moves the shapes by whole units. Positive is down, as y grows downwards.
  const bob = Math.round(Math.sin(t * Math.PI * 2) * 8);
  // An input box at a fixed place across the phone. The content is painted over it and uses the
  // picture's coordinates, not the box's, so it has to be moved along with y.
  const field = (y: number, content: string) =>
    `<rect x="186" y="${y}" width="108" height="24" rx="12" fill="${C.light}"/>${content}`;
  // Dots 16 units apart, from x = 204 to 252 when all four are there.
  const dots = Array.from(
    { length: typed },
    (_, k) => `<circle cx="${204 + k * 16}" cy="218" r="5" fill="${C.slate}"/>`,
  ).join('');
  // Blinks by showing in even frames and stops at success. It stands where the next dot will
  // appear: in frame 4, after two dots, at x = 230, between the dot at 220 and the coming place at
  // 236.
  const cursor =
    !done && i % 2 === 0
      ? `<rect x="${198 + typed * 16}" y="210" width="3" height="16" rx="1.5" fill="${C.sky}"/>`
      : '';
  // Closed, the arch has two legs that end inside the lock's body. Open, it sits 12 units higher
  // and has lost its right leg. Just the lower ends follow the bobbing; the arch itself stays at a
  // fixed height.
  const shackle = done
    ? `<path d="M354 ${118 + bob} V96 a22 22 0 0 1 44 0" fill="none" stroke="${C.amber}" stroke-width="10" stroke-linecap="round"/>`
    : `<path d="M354 ${130 + bob} V108 a22 22 0 0 1 44 0 V${130 + bob}" fill="none" stroke="${C.amber}" stroke-width="10" stroke-linecap="round"/>`;
  // Each frame is a complete picture on an opaque ground and builds on no earlier one. Success
  // changes several things at once: the badge by the head, the button, the lock and the shield.
  // The shield moves by the opposite of bob, so it rises while the lock sinks.
  return svg(
    480,
    400,
    `<rect width="480" height="400" fill="${C.sky}"/>
     <circle cx="70" cy="80" r="50" fill="${C.white}" opacity="0.08"/><circle cx="420" cy="320" r="70" fill="${C.white}" opacity="0.08"/>
     <circle cx="110" cy="330" r="6" fill="${C.white}" opacity="0.4"/><circle cx="400" cy="40" r="5" fill="${C.white}" opacity="0.4"/>
     <ellipse cx="240" cy="372" rx="130" ry="12" fill="#007AA3"/>
     <rect x="160" y="36" width="160" height="324" rx="26" fill="${C.ink}"/>
     <rect x="172" y="60" width="136" height="280" rx="12" fill="${C.white}"/>
     <rect x="220" y="46" width="40" height="6" rx="3" fill="${C.slate}"/>
     <circle cx="240" cy="118" r="30" fill="${C.sky3}"/>
     <circle cx="240" cy="110" r="11" fill="${C.sky}"/><path d="M218 140 a22 18 0 0 1 44 0z" fill="${C.sky}"/>
     ${done ? `<circle cx="262" cy="94" r="12" fill="${C.green}"/>${check(259, 95, 5)}` : ''}
     ${field(170, `<rect x="200" y="178" width="60" height="8" rx="4" fill="${C.grey}"/>`)}
     ${field(206, dots + cursor)}
     <rect x="186" y="250" width="108" height="30" rx="15" fill="${done ? C.green : C.orange}"/>
     ${done ? check(236, 266, 7) : `<rect x="214" y="261" width="52" height="8" rx="4" fill="${C.white}"/>`}
     ${shackle}
     <rect x="340" y="${124 + bob}" width="72" height="58" rx="12" fill="${C.amber}"/>
     <circle cx="376" cy="${148 + bob}" r="8" fill="${C.brown}"/><rect x="373" y="${150 + bob}" width="6" height="16" rx="3" fill="${C.brown}"/>
     <g transform="translate(0 ${-bob})">
       <path d="M96 176 L136 190 V220 C136 246 118 262 96 270 C74 262 56 246 56 220 V190 Z" fill="${done ? C.green : '#5CC8E8'}"/>
       ${done ? check(92, 222, 12) : `<circle cx="96" cy="222" r="10" fill="${C.white}"/>`}
     </g>`,
  );
}

// ---------------------------------------------------------------- the list

/**
 * A picture the screens show at half its drawn size, as the file for screens of one pixel per point
 * (the browser on a computer) and its `@2x` twin at full size; each device loads only the one it needs.
 */
function atTwoScales(path: string, width: number, height: number, art: string): Picture[] {
  const twice = path.replace(/(\.\w+)$/, '@2x$1');
  // Both entries hold the same markup and differ in the size at which it is drawn, so the small
  // one is a true drawing and not a shrunken bitmap. When single pictures are rendered by name,
  // onboarding1 matches both files, but onboarding1.png misses the twin.
  return [
    { path, width: width / 2, height: height / 2, svg: art },
    { path: twice, width, height, svg: art },
  ];
}

/**
 * The full list of still pictures, with all markup built on each call; the renderer picks the
 * wanted paths afterwards. The size given beside a picture must have the proportions of its
 * markup.
 */
export function pictures(): Picture[] {
  const list: Picture[] = [
    ...atTwoScales('assets/images/onboarding1.png', ONB_W, ONB_H, onboardingWelcome()),
    ...atTwoScales('assets/images/onboarding2.png', ONB_W, ONB_H, onboardingFingertips()),
    ...atTwoScales('assets/images/onboarding3.png', ONB_W, ONB_H, onboardingEngagement()),
    {
      path: 'assets/images/7_Error.png',
      width: PAGE_W,
      height: PAGE_H,
      svg: errorPage(loadFailedArt(), 'Oops!', ["We couldn't load this page."]),
    },
    {
      path: 'assets/images/11_Broken Link.png',
      width: PAGE_W,
      height: PAGE_H,
      svg: errorPage(brokenLinkArt(), 'Broken Link', ["We couldn't send your request."]),
    },
    {
      path: 'assets/images/6_Error.png',
      width: PAGE_W,
      height: PAGE_H,
      svg: errorPage(requestFailedArt(), 'Error', ['Your request was not completed.']),
    },
    {
      path: 'assets/images/3_Something Went Wrong.png',
      width: PAGE_W,
      height: PAGE_H,
      svg: errorPage(workInProgressArt(), 'Something Went Wrong', ["This page isn't available yet."], 44),
    },
    {
      path: 'assets/images/10_Connection Lost.png',
      width: PAGE_W,
      height: PAGE_H,
      svg: errorPage(connectionLostArt(), 'Connection Lost', ['Check your internet connection.']),
    },
    ...atTwoScales('assets/images/school_logo.jpg', 400, 200, schoolLogo()),
    { path: 'assets/images/icon.png', width: 1024, height: 1024, svg: appIcon(1024, C.sky, C.white) },
    { path: 'assets/images/notification-icon.png', width: 96, height: 96, svg: appIcon(96, null, C.white) },
    // The browser build's install icons (its web manifest and the phones' home-screen tags).
    { path: 'public/icons/icon-192.png', width: 192, height: 192, svg: appIcon(192, C.sky, C.white) },
    { path: 'public/icons/icon-512.png', width: 512, height: 512, svg: appIcon(512, C.sky, C.white) },
    { path: 'public/icons/apple-touch-icon.png', width: 180, height: 180, svg: appIcon(180, C.sky, C.white) },
  ];
  // Tiles are written at their drawn size and have no twin. The name here draw is the table's
  // function for the markup, not the renderer's function of that name.
  for (const [name, draw] of Object.entries(TILES))
    list.push({ path: `assets/icons_tovrelNewApp/${name}`, width: T, height: T, svg: draw() });
  // The size of 128 repeats the one inside the icons' markup; the two should change together.
  for (const [name, draw] of Object.entries(FILE_ICONS))
    list.push({ path: `assets/icons/${name}`, width: 128, height: 128, svg: draw() });
  // Each path should be in the list once: files are written in this order, and a repeated path
  // would replace the earlier picture.
  return list;
}

/** Pictures the app ships as SVG (no text, no fonts). */
export function vectorPictures(): { path: string; svg: string }[] {
  // No size is given because the markup itself is the file. The renderer draws it once at 64 by
  // 64, to fail on markup that does not draw, then saves the text with a line break at the end.
  return [
    { path: 'assets/images/tovrellogo.svg', svg: logoSvg() },
    { path: 'assets/images/switch_user.svg', svg: switchUserSvg() },
    { path: 'assets/images/password.svg', svg: passwordSvg() },
  ];
}

/**
 * The moving pictures, which the renderer draws frame by frame and joins into GIFs.
 */
export function animations(): Animation[] {
  // Used both as the count the renderer goes by and as the length of the wave in signInFrame. If
  // the two differed, the movement would jump where the loop starts again. The typing and success
  // steps are fixed frame numbers made for 12.
  const frames = 12;
  return [
    {
      path: 'assets/images/acccountlogin.gif',
      width: 480,
      height: 400,
      frames,
      delayMs: 160,
      // Builds the markup when asked, with i from 0 to 11. The result depends on i alone, so the
      // order of the calls does not matter.
      frame: (i) => signInFrame(i, frames),
    },
  ];
}
