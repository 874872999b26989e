/**
 * Writes the browser build's text fonts: the five Poppins weights the app uses, cut to Latin text and
 * punctuation and compressed as WOFF2 (public/fonts/), which the page's own style sheet loads with a
 * fallback face until they arrive. Needs fontTools with Brotli (Debian: python3-fonttools python3-brotli).
 *
 *   npm run web-fonts
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];
// Basic Latin, Latin-1, general punctuation (dashes, quotes, the ellipsis) and the rupee sign.
const UNICODES = 'U+0000-00FF,U+0131,U+0152-0153,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20B9,U+2122';

const python = process.env.PYTHON ?? '/usr/bin/python3';
for (const weight of WEIGHTS) {
  execFileSync(
    python,
    [
      '-m',
      'fontTools.subset',
      join(ROOT, `node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`),
      `--unicodes=${UNICODES}`,
      '--layout-features=*',
      '--flavor=woff2',
      `--output-file=${join(ROOT, `public/fonts/Poppins_${weight}.woff2`)}`,
    ],
    { stdio: 'inherit' },
  );
}
console.log(`${WEIGHTS.length} web fonts written.`);
