/**
 * Colours of the school's notices (circulars, newsletters, consent requests): links in blue, dark on
 * the light theme and pale on the dark one, and attachment bars in grey, each with an ink that reads on it.
 */
const LINK = { light: '#1976D2', dark: '#BBDEFB' } as const;
const ATTACHMENT_BAR = { light: '#E0E0E0', dark: '#616161' } as const;

export function noticeLinkColour(dark: boolean): string {
  return dark ? LINK.dark : LINK.light;
}

export function attachmentBarColours(dark: boolean): { background: string; ink: string } {
  return dark
    ? { background: ATTACHMENT_BAR.dark, ink: '#FFFFFF' }
    : { background: ATTACHMENT_BAR.light, ink: '#000000' };
}
