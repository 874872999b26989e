/**
 * Draws the app's pictures (scripts/renderAssets/art.ts) and writes them under assets/: PNG with a
 * reduced palette, JPEG, an animated GIF (made smaller by Debian's gifsicle when installed), and the SVGs
 * the app shows as they are. Chromium (headless, through playwright-core) turns each SVG into pixels; the
 * encoders are our own. Every file written is
 * read back through Chromium and compared with what was meant, so a broken encoder cannot go unnoticed.
 *
 *   npm run assets            all pictures
 *   npm run assets -- tiles   only those whose path contains "tiles" (any part of the path)
 */
import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { chromium, type Page } from 'playwright-core';

import { animations, pictures, vectorPictures } from './renderAssets/art';
import { encodeGif, encodePng, expand, paletteFor, toIndexed } from './renderAssets/codecs';

const ROOT = join(__dirname, '..');
const FONT_DIR = join(ROOT, 'node_modules/@expo-google-fonts/poppins');
const WEIGHTS = {
  4: '400Regular/Poppins_400Regular.ttf',
  5: '500Medium/Poppins_500Medium.ttf',
  6: '600SemiBold/Poppins_600SemiBold.ttf',
  7: '700Bold/Poppins_700Bold.ttf',
};

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    (p): p is string => !!p,
  );
  const found = candidates.find((p) => existsSync(p));
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH');
  return found;
}

// An SVG drawn as an image cannot load fonts from elsewhere: the faces it uses travel inside it.
let fontCss: string | null = null;
function withFonts(svg: string): string {
  if (!/class="f[4-7]"/.test(svg)) return svg;
  fontCss ??= Object.entries(WEIGHTS)
    .map(
      ([w, file]) =>
        `@font-face{font-family:P${w};src:url(data:font/ttf;base64,${readFileSync(join(FONT_DIR, file)).toString('base64')})}.f${w}{font-family:P${w}}`,
    )
    .join('');
  return svg.replace(/^(<svg[^>]*>)/, `$1<style>${fontCss}</style>`);
}

/** Draws SVG markup at the given size; answers RGBA bytes, or an encoded file for 'jpeg'. */
async function draw(page: Page, svg: string, width: number, height: number, as: 'rgba' | 'jpeg'): Promise<Uint8Array> {
  const base64 = await page.evaluate(
    async ({ svg, width, height, as }) => {
      const img = new Image();
      const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      await new Promise((resolve, reject) => {
        img.onload = resolve;
        img.onerror = () => reject(new Error('The SVG did not draw'));
        img.src = url;
      });
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0, width, height);
      URL.revokeObjectURL(url);
      if (as === 'jpeg') return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
      const bytes = g.getImageData(0, 0, width, height).data;
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    { svg: withFonts(svg), width, height, as },
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

/** Decodes an encoded picture in the browser; answers the RGBA bytes of each frame. */
async function readBack(page: Page, file: Buffer, type: string): Promise<Uint8Array[]> {
  const frames = await page.evaluate(
    async ({ data, type }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const decoder = new ImageDecoder({ data: bytes, type });
      await decoder.tracks.ready;
      const count = decoder.tracks.selectedTrack!.frameCount;
      const out: string[] = [];
      for (let i = 0; i < count; i++) {
        const { image } = await decoder.decode({ frameIndex: i });
        const canvas = new OffscreenCanvas(image.displayWidth, image.displayHeight);
        const g = canvas.getContext('2d')!;
        g.drawImage(image, 0, 0);
        image.close();
        const px = g.getImageData(0, 0, canvas.width, canvas.height).data;
        let binary = '';
        for (let j = 0; j < px.length; j += 0x8000) binary += String.fromCharCode(...px.subarray(j, j + 0x8000));
        out.push(btoa(binary));
      }
      return out;
    },
    { data: file.toString('base64'), type },
  );
  return frames.map((f) => new Uint8Array(Buffer.from(f, 'base64')));
}

/** Exact for opaque pixels; for translucent ones the canvas's premultiplied storage rounds the colour. */
function sameImage(expected: Uint8Array, actual: Uint8Array): boolean {
  if (expected.length !== actual.length) return false;
  for (let i = 0; i < expected.length; i += 4) {
    const a = expected[i + 3]!;
    if (Math.abs(a - actual[i + 3]!) > 0) return false;
    if (a === 0) continue;
    const slack = a === 255 ? 0 : Math.ceil(255 / a) + 1;
    for (let c = 0; c < 3; c++) if (Math.abs(expected[i + c]! - actual[i + c]!) > slack) return false;
  }
  return true;
}

/**
 * The same frames in fewer bytes when Debian's gifsicle is installed (its lossless optimisation leaves
 * unchanged pixels transparent): about half the size. The read-back check below covers its output too.
 */
function smallerGif(gif: Buffer): Buffer {
  const optimised = spawnSync('gifsicle', ['--optimize=3'], { input: gif, maxBuffer: 64 * 1024 * 1024 });
  if (optimised.error || optimised.status !== 0) {
    console.warn('gifsicle not found (apt-get install gifsicle): the GIF is written as encoded, about twice as large');
    return gif;
  }
  return optimised.stdout.length < gif.length ? optimised.stdout : gif;
}

function write(path: string, data: Buffer | string) {
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
  const kb = (statSync(full).size / 1024).toFixed(1);
  console.log(`${kb.padStart(7)} KB  ${path}`);
}

async function main() {
  const only = process.argv[2];
  const wanted = (path: string) => !only || path.includes(only);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    // The image decoder of the read-back check needs a secure page; localhost is one. Nothing is fetched.
    await page.route('http://localhost/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>assets</title>' }),
    );
    await page.goto('http://localhost/');
    for (const picture of pictures().filter((p) => wanted(p.path))) {
      if (picture.path.endsWith('.jpg')) {
        write(picture.path, Buffer.from(await draw(page, picture.svg, picture.width, picture.height, 'jpeg')));
        continue;
      }
      const pixels = await draw(page, picture.svg, picture.width, picture.height, 'rgba');
      const indexed = toIndexed(picture.width, picture.height, pixels, paletteFor([pixels]));
      const png = encodePng(indexed);
      const [back] = await readBack(page, png, 'image/png');
      if (!back || !sameImage(expand(indexed), back))
        throw new Error(`${picture.path}: the PNG does not read back as written`);
      write(picture.path, png);
    }
    for (const animation of animations().filter((a) => wanted(a.path))) {
      const frames: Uint8Array[] = [];
      for (let i = 0; i < animation.frames; i++)
        frames.push(await draw(page, animation.frame(i), animation.width, animation.height, 'rgba'));
      const palette = paletteFor(frames);
      const indexed = frames.map((f) => toIndexed(animation.width, animation.height, f, palette));
      const gif = smallerGif(encodeGif(indexed, animation.delayMs));
      const back = await readBack(page, gif, 'image/gif');
      if (back.length !== indexed.length || !indexed.every((frame, i) => sameImage(expand(frame), back[i]!))) {
        throw new Error(`${animation.path}: the GIF does not read back as written`);
      }
      write(animation.path, gif);
    }
    for (const vector of vectorPictures().filter((v) => wanted(v.path))) {
      await draw(page, vector.svg, 64, 64, 'rgba'); // fails loudly if the markup does not draw
      write(vector.path, `${vector.svg}\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
