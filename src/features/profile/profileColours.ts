import { relativeLuminance } from '../../ui/contrast';
import { palette } from '../../ui/palette';

/** Colours of the profile page that the theme does not give. */
export const PROFILE_COLOURS = {
  cameraButton: palette.cameraButtonBlue,
  snackBar: palette.profileSnackGrey,
  light: { title: palette.profileTitleBlue.light },
  dark: { title: palette.profileTitleBlue.dark },
} as const;

function contrast(a: string, b: string): number {
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

/** The colour for text on the background, or the fallback when it would not read (below 4.5:1). */
export function readableOn(colour: string, background: string, fallback: string): string {
  return contrast(colour, background) >= 4.5 ? colour : fallback;
}
