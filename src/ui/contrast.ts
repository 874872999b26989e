import { palette } from './palette';
/** Relative luminance of a "#RRGGBB" colour, 0 for black to 1 for white (WCAG 2). */
export function relativeLuminance(hex: string): number {
  const channel = (offset: number) => {
    const c = Number.parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** Black or white, whichever contrasts more with a "#RRGGBB" background. */
export function textColourOn(background: string): string {
  // Contrast with black is (L + 0.05) / 0.05, with white 1.05 / (L + 0.05); they are equal at L ≈ 0.179.
  return relativeLuminance(background) > 0.179 ? palette.black : palette.white;
}
