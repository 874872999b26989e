/*
 * Paints small cartoon pictures onto a Canvas and returns them as encoded PNG data keyed by file
 * name, leaving the writing to disk to the caller. Helper functions draw recurring parts such as
 * children, clouds and a flag, and the scene table combines them with plain shapes, later shapes
 * covering earlier ones. Random-looking positions and skin tones come from one module-wide number
 * sequence, so the pictures depend on the order in which scenes are drawn. The portrait and marks
 * sheet painters take only colours and don't touch that sequence.
 */
import { Canvas } from './canvas.mjs';

const W = 480,
  H = 360;
/**
 * State of the number sequence, shared by the scenes and by kid(). It must not become 0, because 0
 * times the multiplier stays 0 and every later draw would be 0 too.
 */
let seed = 7;
const rnd = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const SKIN = [
  [224, 172, 105],
  [198, 134, 66],
  [241, 194, 125],
  [141, 85, 36],
];
const SAFFRON = [255, 153, 51],
  WHITE = [255, 255, 255],
  GREEN = [19, 136, 8],
  NAVY = [0, 0, 128];

/**
 * Draws a child around (x, y), the top centre of the torso, with s scaling the offsets. The feet
 * end at y + 55 * s, so y = 280 and s = 0.9 put them at 329.5. Each call takes one number from the
 * shared sequence for the skin tone, so adding a child shifts the random values used after it.
 */
function kid(c, x, y, s, uniform, pose = 0) {
  const skin = SKIN[Math.floor(rnd() * SKIN.length)];
  // pose widens the stance by 6 * s on either side per unit; the legs come before the torso so
  // that the uniform hides their upper ends.
  c.line(x - 6 * s, y + 30 * s, x - 9 * s - pose * 6 * s, y + 55 * s, 5 * s, [40, 40, 60]);
  c.line(x + 6 * s, y + 30 * s, x + 9 * s + pose * 6 * s, y + 55 * s, 5 * s, [40, 40, 60]);
  c.rect(x - 11 * s, y, 22 * s, 32 * s, uniform);
  // pose lifts the hands: at 0 they hang at y + 20 * s, at 1 they reach y + 2 * s, slightly above
  // the shoulders at y + 4 * s.
  c.line(x - 11 * s, y + 4 * s, x - 20 * s, y + 20 * s - pose * 18 * s, 4 * s, skin);
  c.line(x + 11 * s, y + 4 * s, x + 20 * s, y + 20 * s - pose * 18 * s, 4 * s, skin);
  c.circle(x, y - 10 * s, 10 * s, skin);
  // The hair goes on after the head circle, otherwise the skin colour would cover its lower half.
  c.ellipse(x, y - 16 * s, 10 * s, 5 * s, [30, 20, 10]);
}
function ground(c, top, color) {
  // The height is H - top, so the strip reaches the bottom edge whatever top is: 250 gives 110
  // pixels.
  c.rect(0, top, W, H - top, color);
}
function sun(c, x, y, r) {
  // The pale halo is 6 pixels wider than the disc and painted first, which leaves only its rim
  // showing.
  c.circle(x, y, r + 6, [255, 236, 150], 0.5);
  c.circle(x, y, r, [255, 214, 64]);
}
function cloud(c, x, y) {
  [
    [0, 0, 22],
    [20, -8, 18],
    [38, 0, 20],
    [18, 6, 18],
  ].forEach(([dx, dy, r]) => c.circle(x + dx, y + dy, r, [250, 250, 255]));
}
/**
 * The height follows from the width at 3:2, so w = 80 gives h of about 53.3, bands of about 17.8
 * and a wheel radius of about 7.6.
 */
function tricolour(c, x, y, w) {
  const h = (w * 2) / 3;
  c.rect(x, y, w, h / 3, SAFFRON);
  c.rect(x, y + h / 3, w, h / 3, WHITE);
  c.rect(x, y + (2 * h) / 3, w, h / 3, GREEN);
  c.ring(x + w / 2, y + h / 2, h / 7, 2, NAVY);
  // Twelve full diameters, 15 degrees apart, give 24 spokes; running k up to 24 would only draw
  // the same lines again.
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 12;
    c.line(
      x + w / 2 - (Math.cos(a) * h) / 7,
      y + h / 2 - (Math.sin(a) * h) / 7,
      x + w / 2 + (Math.cos(a) * h) / 7,
      y + h / 2 + (Math.sin(a) * h) / 7,
      1,
      NAVY,
    );
  }
}
function building(c) {
  c.rect(60, 120, 360, 130, [236, 214, 180]);
  for (let i = 0; i < 6; i++) for (let j = 0; j < 2; j++) c.rect(80 + i * 56, 140 + j * 50, 30, 30, [120, 170, 210]);
  c.tri([50, 122], [430, 122], [240, 80], [178, 74, 58]);
}

/**
 * Keys become file names and the functions run in the order written here. Inserting or moving a
 * scene that uses rnd() or kid() changes the random details of the scenes after it.
 */
const scenes = {
  'independence-1'(c) {
    c.vgrad([120, 190, 250], [210, 235, 255], 0, 250);
    ground(c, 250, [110, 170, 80]);
    building(c);
    c.rect(236, 60, 6, 200, [150, 150, 150]);
    // The flag starts at x = 242, the right edge of the pole, which begins at 236 and is 6 wide.
    // Move the two together.
    tricolour(c, 242, 62, 80);
    for (let i = 0; i < 7; i++) kid(c, 50 + i * 62, 280, 0.9, [245, 245, 245]);
  },
  'independence-2'(c) {
    c.vgrad([130, 200, 250], [220, 240, 255], 0, 220);
    ground(c, 220, [196, 164, 120]);
    // Rows run from back to front: the scale grows from 0.75 to 0.95 and y from 200 to 290, so
    // nearer children overlap those behind them.
    for (let r = 0; r < 3; r++)
      for (let i = 0; i < 8; i++)
        kid(c, 60 + i * 52 + r * 10, 200 + r * 45, 0.75 + r * 0.1, r % 2 ? [30, 60, 130] : [240, 240, 240], 0.2);
  },
  'independence-3'(c) {
    c.vgrad([90, 160, 240], [190, 225, 255]);
    cloud(c, 60, 60);
    cloud(c, 340, 90);
    const cols = [SAFFRON, GREEN, [220, 40, 60], [250, 210, 40], [120, 60, 200]];
    for (let i = 0; i < 6; i++) {
      const x = 60 + i * 70 + rnd() * 20,
        y = 60 + rnd() * 150;
      // Two triangles sharing the vertical edge make one kite. Their colour indexes are 2 apart
      // modulo 5, so the halves differ for any i.
      c.tri([x, y - 25], [x + 20, y], [x, y + 25], cols[i % 5]);
      c.tri([x, y - 25], [x - 20, y], [x, y + 25], cols[(i + 2) % 5]);
      c.line(x, y + 25, x + 30, H, 1, [80, 80, 80]);
    }
    // Painted after the kites because their strings run down to H; the grass then hides the part
    // below y = 320.
    ground(c, 320, [110, 170, 80]);
  },
  'independence-4'(c) {
    c.vgrad([60, 40, 90], [140, 80, 120], 0, 240);
    c.rect(0, 240, W, 120, [120, 70, 40]);
    c.rect(0, 236, W, 8, [230, 180, 60]);
    for (let i = 0; i < 5; i++) kid(c, 80 + i * 80, 175, 1.1, i % 2 ? SAFFRON : GREEN, i % 2 ? 1 : 0.6);
    for (let i = 0; i < 6; i++) c.circle(40 + i * 80, 20, 14, [255, 240, 180], 0.6);
  },
  'sports-1'(c) {
    c.vgrad([120, 190, 250], [200, 230, 255], 0, 170);
    sun(c, 400, 60, 26);
    ground(c, 170, [90, 160, 70]);
    // A lane is 28 pixels of track plus a 2 pixel line, which matches the step of 30 and leaves no
    // gap between lanes.
    for (let l = 0; l < 5; l++) {
      c.rect(0, 200 + l * 30, W, 28, [190, 90, 60]);
      c.rect(0, 228 + l * 30, W, 2, WHITE);
    }
    // With s = 0.8 the feet land 44 below y, so the first runner stands at 224, inside the lane
    // from 200 to 228. The colour list is indexed by l and needs an entry per runner.
    for (let l = 0; l < 4; l++)
      kid(
        c,
        120 + l * 70 + rnd() * 30,
        180 + l * 30,
        0.8,
        [
          [220, 40, 40],
          [40, 90, 200],
          [250, 200, 40],
          [40, 160, 80],
        ][l],
        1,
      );
  },
  'sports-2'(c) {
    c.vgrad([120, 190, 250], [200, 230, 255], 0, 200);
    ground(c, 200, [90, 160, 70]);
    c.rect(60, 250, 360, 30, [160, 120, 80]);
    c.rect(60, 240, 120, 40, [200, 170, 60]);
    c.rect(180, 225, 120, 55, [220, 220, 220]);
    c.rect(300, 255, 120, 25, [200, 130, 60]);
    kid(c, 240, 170, 0.9, [40, 90, 200], 1);
    // The y values of the outer two children come from the block tops: 190 + 55 * 0.9 = 239.5 for
    // the block at 240, and 205 + 49.5 = 254.5 for the one at 255.
    kid(c, 120, 190, 0.9, [220, 40, 40], 0.8);
    kid(c, 360, 205, 0.9, [40, 160, 80], 0.8);
  },
  'sports-3'(c) {
    c.vgrad([250, 245, 235], [230, 220, 200]);
    c.rect(0, 250, W, 110, [120, 80, 50]);
    for (let i = 0; i < 4; i++) {
      const x = 90 + i * 100,
        s = i === 1 ? 1.3 : 1;
      c.ellipse(x, 170 - 20 * s, 28 * s, 30 * s, [230, 180, 40]);
      c.rect(x - 6, 190 - 10 * s, 12, 40, [210, 160, 30]);
      c.rect(x - 24, 228, 48, 22, [90, 60, 30]);
      c.ring(x - 30 * s, 160 - 20 * s, 12 * s, 4, [230, 180, 40]);
      c.ring(x + 30 * s, 160 - 20 * s, 12 * s, 4, [230, 180, 40]);
    }
  },
  'sports-4'(c) {
    c.vgrad([140, 200, 250], [210, 235, 255], 0, 220);
    ground(c, 220, [100, 170, 80]);
    c.line(40, 250, 440, 250, 5, [170, 130, 80]);
    c.rect(236, 230, 8, 40, [220, 40, 40]);
    for (let i = 0; i < 4; i++) {
      kid(c, 70 + i * 38, 200, 0.9, [40, 90, 200], 0.3);
      kid(c, 300 + i * 38, 200, 0.9, [250, 200, 40], 0.3);
    }
  },
  'diwali-1'(c) {
    c.vgrad([20, 20, 60], [60, 30, 80]);
    c.rect(0, 260, W, 100, [90, 40, 30]);
    for (let i = 0; i < 7; i++) {
      const x = 50 + i * 63;
      c.ellipse(x, 262, 22, 10, [200, 100, 40]);
      c.ellipse(x, 240, 7, 16, [255, 200, 60]);
      c.ellipse(x, 244, 4, 9, [255, 250, 200]);
      // The faint glow goes on last, so it tints the flame and the lamp as well as the dark
      // background.
      c.circle(x, 240, 30, [255, 180, 60], 0.12);
    }
  },
  'diwali-2'(c) {
    c.vgrad([250, 240, 225], [240, 225, 205]);
    const cx = 240,
      cy = 180;
    const cols = [
      [220, 40, 90],
      [250, 160, 30],
      [40, 160, 120],
      [60, 90, 200],
      [250, 220, 60],
      [200, 60, 200],
    ];
    // Counts down so the widest disc, radius 144, is painted first; going upwards, it would cover
    // the smaller ones.
    for (let r = 6; r >= 1; r--) c.circle(cx, cy, r * 24, cols[r % cols.length]);
    for (let k = 0; k < 12; k++) {
      const a = (k * Math.PI) / 6;
      // The dots sit at radius 150 and are 14 in radius, so they straddle the edge of the pattern
      // at 144.
      c.circle(cx + Math.cos(a) * 150, cy + Math.sin(a) * 150, 14, cols[k % cols.length]);
    }
  },
  'diwali-3'(c) {
    c.vgrad([10, 10, 40], [40, 20, 70]);
    const cols = [
      [255, 90, 90],
      [255, 220, 80],
      [120, 220, 255],
      [180, 255, 120],
    ];
    for (let f = 0; f < 4; f++) {
      // The heart of a burst lies between y = 80 and 180 and rays are 50 long, so none reaches the
      // roof strip at 320.
      const x = 80 + f * 110,
        y = 80 + rnd() * 100;
      for (let k = 0; k < 16; k++) {
        const a = (k * Math.PI) / 8;
        c.line(x, y, x + Math.cos(a) * 50, y + Math.sin(a) * 50, 2, cols[f]);
      }
      c.circle(x, y, 6, WHITE);
    }
    c.rect(0, 320, W, 40, [30, 30, 30]);
  },
  'diwali-4'(c) {
    c.vgrad([40, 20, 60], [90, 40, 70]);
    c.line(0, 60, W, 90, 2, [200, 200, 200]);
    for (let i = 0; i < 6; i++) {
      const x = 40 + i * 80,
        y = 60 + i * 5 + 20;
      c.line(x, y - 14, x, y, 2, [200, 200, 200]);
      c.ellipse(x, y + 30, 24, 32, i % 2 ? [240, 80, 60] : [250, 190, 50]);
      c.ellipse(x, y + 30, 14, 20, [255, 240, 180], 0.5);
      c.rect(x - 10, y + 60, 20, 6, [150, 60, 30]);
    }
    c.rect(0, 300, W, 60, [70, 30, 30]);
  },
  'science-1'(c) {
    c.vgrad([235, 240, 250], [210, 220, 235]);
    c.rect(40, 240, 400, 20, [140, 100, 60]);
    c.rect(60, 260, 12, 100, [120, 80, 50]);
    c.rect(408, 260, 12, 100, [120, 80, 50]);
    c.tri([150, 240], [330, 240], [240, 110], [130, 90, 60]);
    c.tri([215, 140], [265, 140], [240, 110], [230, 60, 30]);
    // Puffs rise 8 pixels and grow 2 in radius per step, from radius 8 at y = 95 to 22 at y = 39,
    // with up to 20 pixels of sideways drift.
    for (let k = 0; k < 8; k++) c.circle(240 + (rnd() - 0.5) * 40, 95 - k * 8, 8 + k * 2, [150, 150, 150], 0.4);
    kid(c, 400, 180, 0.9, [240, 240, 240]);
  },
  'science-2'(c) {
    c.vgrad([10, 15, 35], [20, 25, 60]);
    for (let k = 0; k < 80; k++) c.set(rnd() * W, rnd() * H, WHITE);
    c.circle(70, 180, 40, [255, 200, 60]);
    const pl = [
      [12, [180, 160, 140]],
      [16, [230, 170, 90]],
      [17, [60, 130, 220]],
      [13, [210, 90, 60]],
      [28, [220, 180, 130]],
      [24, [230, 210, 150]],
    ];
    pl.forEach(([r, col], i) => {
      const x = 140 + i * 55;
      // The orbit radius is x - 70, the distance from the sun's centre, so the ring passes beside
      // the planet, which sits 10 pixels above or below the axis.
      c.ring(70, 180, x - 70, 1, [80, 80, 110]);
      c.circle(x, 180 + (i % 2 ? -10 : 10), r, col);
    });
  },
  'science-3'(c) {
    c.vgrad([140, 200, 250], [220, 240, 255], 0, 260);
    ground(c, 260, [110, 170, 80]);
    c.tri([230, 260], [250, 260], [240, 110], [220, 220, 220]);
    for (let k = 0; k < 3; k++) {
      // Three blades 120 degrees apart; the added 0.3 radians tilts the rotor so that no blade
      // lies level.
      const a = (k * 2 * Math.PI) / 3 + 0.3;
      c.line(240, 110, 240 + Math.cos(a) * 80, 110 + Math.sin(a) * 80, 8, [250, 250, 250]);
    }
    c.circle(240, 110, 8, [120, 120, 120]);
    kid(c, 120, 230, 0.8, [240, 240, 240]);
    kid(c, 360, 230, 0.8, [240, 240, 240]);
  },
  'science-4'(c) {
    c.vgrad([30, 110, 60], [20, 80, 40]);
    for (let i = 0; i < 8; i++) c.line(40, 40 + i * 40, 440, 40 + i * 40, 2, [200, 170, 60]);
    for (let i = 0; i < 6; i++) c.line(60 + i * 70, 40, 60 + i * 70, 320, 2, [200, 170, 60]);
    for (let i = 0; i < 10; i++) c.rect(50 + rnd() * 360, 50 + rnd() * 240, 30, 16, [30, 30, 30]);
    // The lights follow the randomly placed chips so that no chip can cover them.
    c.circle(120, 100, 12, [240, 40, 40]);
    c.circle(360, 260, 12, [60, 240, 60]);
    c.circle(360, 100, 12, [250, 220, 60]);
  },
  'picnic-1'(c) {
    c.vgrad([140, 200, 250], [220, 240, 255], 0, 200);
    sun(c, 80, 60, 24);
    ground(c, 200, [110, 180, 80]);
    for (let i = 0; i < 4; i++) {
      const x = 60 + i * 120;
      c.rect(x - 6, 140, 12, 70, [110, 70, 40]);
      c.circle(x, 130, 40, [50, 140, 60]);
    }
    c.rect(140, 270, 200, 60, [220, 60, 60]);
    // Stripes 20 wide at a step of 40 leave equal red gaps over the 200 pixel blanket, and the
    // half opacity lets the red show through.
    for (let i = 0; i < 5; i++) c.rect(140 + i * 40, 270, 20, 60, [250, 250, 250], 0.5);
    kid(c, 180, 230, 0.8, [250, 200, 40]);
    kid(c, 300, 230, 0.8, [60, 140, 220]);
  },
  'picnic-2'(c) {
    c.vgrad([140, 200, 250], [220, 240, 255], 0, 230);
    ground(c, 230, [110, 180, 80]);
    c.circle(240, 150, 60, [230, 60, 90], 0);
    for (let i = 0; i < 6; i++)
      kid(
        c,
        80 + i * 64,
        230,
        0.8,
        [
          [250, 200, 40],
          [60, 140, 220],
          [230, 80, 120],
        ][i % 3],
        0.5,
      );
    c.circle(240, 110, 20, [240, 240, 240]);
    c.line(228, 100, 252, 120, 2, [40, 40, 40]);
  },
  'picnic-3'(c) {
    c.vgrad([150, 210, 250], [225, 245, 255], 0, 180);
    ground(c, 180, [110, 180, 80]);
    c.ellipse(240, 260, 160, 50, [90, 170, 220]);
    for (let i = 0; i < 3; i++) {
      const x = 170 + i * 60;
      c.ellipse(x, 250, 14, 8, WHITE);
      c.circle(x + 12, 240, 6, WHITE);
      c.tri([x + 16, 240], [x + 26, 243], [x + 16, 246], [250, 160, 40]);
    }
  },
  'picnic-4'(c) {
    c.vgrad([250, 235, 200], [250, 210, 150]);
    c.rect(0, 240, W, 120, [180, 120, 70]);
    for (let i = 0; i < 5; i++) {
      const x = 70 + i * 85;
      c.circle(x, 230, 26, [240, 240, 240]);
      c.rect(x - 30, 226, 60, 6, [200, 200, 200]);
      c.circle(x - 8, 222, 8, [250, 160, 40]);
      c.circle(x + 8, 224, 7, [120, 200, 80]);
    }
  },
  'planetarium-1'(c) {
    c.vgrad([140, 200, 250], [220, 240, 255], 0, 250);
    ground(c, 250, [150, 150, 150]);
    c.ellipse(240, 250, 150, 120, [235, 235, 240]);
    c.rect(90, 250, 300, 40, [220, 220, 230]);
    c.rect(215, 250, 50, 40, [80, 80, 100]);
    for (let i = 0; i < 6; i++) kid(c, 60 + i * 75, 300, 0.6, [250, 250, 250]);
  },
  'planetarium-2'(c) {
    c.vgrad([5, 5, 25], [20, 20, 50]);
    // Takes three numbers per star, for x, y and opacity, so this loop moves the shared sequence
    // on by 600.
    for (let k = 0; k < 200; k++) c.set(rnd() * W, rnd() * 250, WHITE, rnd());
    c.ellipse(240, 420, 320, 150, [30, 30, 40]);
    for (let i = 0; i < 12; i++) c.circle(30 + i * 40, 320, 14, [60, 60, 80]);
  },
  'planetarium-3'(c) {
    c.vgrad([5, 5, 25], [10, 10, 40]);
    c.circle(240, 180, 70, [230, 190, 120]);
    c.ellipse(240, 180, 130, 24, [200, 170, 110], 0.5);
    // Repainting the planet at 0.6 over the half-transparent ring dims the part crossing it, while
    // the ring's ends stay bright.
    c.circle(240, 180, 70, [230, 190, 120], 0.6);
    for (let k = 0; k < 60; k++) c.set(rnd() * W, rnd() * H, WHITE);
  },
  'planetarium-4'(c) {
    c.vgrad([140, 200, 250], [220, 240, 255], 0, 260);
    ground(c, 260, [150, 150, 150]);
    c.rect(80, 150, 320, 110, [240, 190, 60]);
    for (let i = 0; i < 5; i++) c.rect(95 + i * 62, 165, 40, 30, [120, 170, 210]);
    for (let i = 0; i < 8; i++) kid(c, 60 + i * 52, 270, 0.7, [250, 250, 250]);
  },
  'carnival-cover'(c) {
    c.vgrad([250, 180, 120], [140, 80, 160]);
    ground(c, 290, [70, 60, 80]);
    c.ring(240, 160, 110, 6, [250, 250, 250]);
    for (let k = 0; k < 12; k++) {
      const a = (k * Math.PI) / 6;
      c.line(240, 160, 240 + Math.cos(a) * 108, 160 + Math.sin(a) * 108, 3, [240, 240, 240]);
      // The cabin is centred on the spoke's end by the - 10 and hangs down from it. Colours repeat
      // every third cabin, four times around the wheel.
      c.rect(
        240 + Math.cos(a) * 108 - 10,
        160 + Math.sin(a) * 108,
        20,
        16,
        [
          [230, 60, 60],
          [60, 130, 230],
          [250, 210, 50],
        ][k % 3],
      );
    }
    c.tri([200, 290], [280, 290], [240, 160], [90, 80, 100]);
  },
};

/**
 * Draws each scene on a fresh canvas. The sequence isn't reset here, so a second call in the same
 * process continues it and gives different random details.
 */
export function galleryPictures() {
  const out = {};
  for (const [name, draw] of Object.entries(scenes)) {
    const c = new Canvas(W, H);
    draw(c);
    out[`${name}.png`] = c.png();
  }
  return out;
}

/**
 * Colours are [r, g, b] arrays. Shapes go from back to front, shirt, neck, face, hair, then eyes
 * and mouth, so changing the order would hide features.
 */
export function avatar(bg, skin, hair, shirt) {
  const c = new Canvas(240, 240);
  c.vgrad(
    bg,
    bg.map((v) => Math.max(0, v - 40)),
  );
  c.ellipse(120, 250, 90, 70, shirt);
  c.rect(105, 150, 30, 40, skin);
  c.circle(120, 110, 50, skin);
  c.ellipse(120, 72, 52, 26, hair);
  c.circle(102, 112, 5, [40, 30, 20]);
  c.circle(138, 112, 5, [40, 30, 20]);
  c.ellipse(120, 135, 14, 5, [170, 80, 70]);
  return c.png();
}

/** A plain marks sheet picture (grid with shaded header). */
export function sheet(accent) {
  const c = new Canvas(600, 420);
  c.rect(0, 0, 600, 420, [255, 255, 255]);
  c.rect(0, 0, 600, 60, accent);
  // Seven lines enclose six rows. The last lies at 90 + 6 * 44 = 354 and is 2 thick, ending at
  // 356, just where the 266 tall vertical lines end.
  for (let r = 0; r < 7; r++) c.rect(30, 90 + r * 44, 540, 2, [180, 180, 180]);
  for (let k = 0; k < 4; k++) c.rect(30 + k * 180, 90, 2, 266, [180, 180, 180]);
  for (let r = 0; r < 6; r++) {
    c.rect(50, 104 + r * 44, 110, 14, [90, 90, 90]);
    // The remainder varies the bar lengths without random numbers: 40, 77, 54, 91, 68 and 45. They
    // stay below 100, so the bar ends before the next column line at 390.
    c.rect(230, 104 + r * 44, 40 + ((r * 37) % 60), 14, accent);
    c.rect(410, 104 + r * 44, 30, 14, [90, 90, 90]);
  }
  return c.png();
}
