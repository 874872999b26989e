import { palette } from './palette';

/**
 * Colours of the school's notices (circulars, newsletters, consent requests): links in blue, dark on
 * the light theme and pale on the dark one, and attachment bars in grey, each with an ink that reads on it.
 */
const LINK = palette.noticeLinkBlue;
const ATTACHMENT_BAR = palette.attachmentBar;

export function noticeLinkColour(dark: boolean): string {
  return dark ? LINK.dark : LINK.light;
}

export function attachmentBarColours(dark: boolean): { background: string; ink: string } {
  return dark
    ? { background: ATTACHMENT_BAR.dark, ink: palette.white }
    : { background: ATTACHMENT_BAR.light, ink: palette.black };
}
