/*
 * Measures the contrast of the colours drawn on each other, once in the light theme and once in
 * the dark. The tables hold functions of the theme's colours and its dark flag instead of finished
 * colours, so one list serves both themes and can mix theme roles with fixed palette entries. Each
 * pair is held to the threshold in its own row; a status fill has no set ink, so it is measured
 * with the one `textColourOn` picks for it.
 */
import darkTheme from '../../assets/theme/dark.json';
import lightTheme from '../../assets/theme/light.json';

import { relativeLuminance, textColourOn } from './contrast';
import { palette, shade, type Shade } from './palette';
import { themeFromJson, type AppColors } from './theme';

/**
 * The ratio of the lighter to the darker luminance, each raised by 0.05, so the order of the
 * arguments does not matter. Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and two equal
 * colours give 1.
 */
const contrast = (a: string, b: string) => {
  // The comparator sorts by number, largest first; the default sort would compare the values as
  // strings. The cast is needed because `sort` returns an array of unknown length.
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
};

/** A colour drawn on a colour, and the contrast it needs: 4.5 for text, 3 for large text, icons and outlines. */
interface Pair {
  name: string;
  /**
   * The dark flag is passed beside the colours because a `Shade` from the palette is not part of
   * `AppColors` and needs the flag to choose its value.
   */
  fore: (c: AppColors, dark: boolean) => string;
  back: (c: AppColors, dark: boolean) => string;
  /**
   * The literal type keeps a row from compiling with a threshold other than these two.
   */
  needs: 4.5 | 3;
}

/**
 * Turns a two-valued palette colour into a table function: `s(palette.linkBlue)` gives #1565C0 in
 * the light theme and #64B5F6 in the dark one.
 */
const s = (colour: Shade) => (_: AppColors, dark: boolean) => shade(colour, dark);
/**
 * Ignores both arguments, but a row using it can still differ between themes when its other side
 * is a theme colour, as with white on `c.primary`.
 */
const fixed = (colour: string) => () => colour;

// Every pair of colours the screens draw, by where it is seen.
const PAIRS: Pair[] = [
  { name: 'text on the background', fore: (c) => c.text, back: (c) => c.background, needs: 4.5 },
  { name: 'text on a card, dialog or sheet', fore: (c) => c.text, back: (c) => c.card, needs: 4.5 },
  { name: 'muted text on the background', fore: (c) => c.mutedText, back: (c) => c.background, needs: 4.5 },
  { name: 'muted text on a card', fore: (c) => c.mutedText, back: (c) => c.card, needs: 4.5 },
  { name: 'title bar text on the primary colour', fore: (c) => c.onPrimary, back: (c) => c.primary, needs: 4.5 },
  { name: 'dialog actions and links on a card', fore: (c) => c.action, back: (c) => c.card, needs: 4.5 },
  { name: 'links on the background', fore: (c) => c.action, back: (c) => c.background, needs: 4.5 },
  { name: 'text on an action-coloured fill', fore: (c) => c.onAction, back: (c) => c.action, needs: 4.5 },
  { name: 'text on the secondary colour', fore: (c) => c.onSecondary, back: (c) => c.secondary, needs: 4.5 },
  { name: 'error text on the background', fore: (c) => c.error, back: (c) => c.background, needs: 4.5 },
  { name: 'error text on a card', fore: (c) => c.error, back: (c) => c.card, needs: 4.5 },
  { name: 'field outlines on a card', fore: (c) => c.outline, back: (c) => c.card, needs: 3 },
  { name: 'field outlines on the background', fore: (c) => c.outline, back: (c) => c.background, needs: 3 },
  {
    name: 'a form box outlined black on a light card (the theme outline on a dark one)',
    // Black serves the light theme only, so the ground is the light card there and the dark card
    // is measured with the theme's outline.
    fore: (c, dark) => (dark ? c.outline : palette.black),
    back: (c) => c.card,
    needs: 3,
  },
  { name: 'splash "from" on the primary colour', fore: fixed(palette.splashGrey), back: (c) => c.primary, needs: 4.5 },
  { name: 'onboarding texts on the primary colour', fore: fixed(palette.white), back: (c) => c.primary, needs: 4.5 },
  { name: 'sign-in field text', fore: fixed(palette.black), back: fixed(palette.fieldFill), needs: 4.5 },
  { name: 'sign-in field hint', fore: fixed(palette.fieldHintGrey), back: fixed(palette.fieldFill), needs: 4.5 },
  { name: 'sign-in field icons and eye', fore: fixed(palette.fieldIconGrey), back: fixed(palette.fieldFill), needs: 3 },
  { name: 'sign-in message on the card', fore: s(palette.signInMessageRed), back: (c) => c.card, needs: 4.5 },
  { name: 'form message line on the background', fore: s(palette.errorLineRed), back: (c) => c.background, needs: 4.5 },
  { name: 'form message line on a sheet', fore: s(palette.errorLineRed), back: (c) => c.card, needs: 4.5 },
  { name: 'links in text on a card', fore: s(palette.linkBlue), back: (c) => c.card, needs: 4.5 },
  { name: 'links in text on the background', fore: s(palette.linkBlue), back: (c) => c.background, needs: 4.5 },
  { name: 'message in a sent bubble', fore: fixed(palette.white), back: fixed(palette.chatSentBlue), needs: 4.5 },
  {
    name: 'message in a received bubble',
    fore: fixed(palette.white),
    back: fixed(palette.chatReceivedGrey),
    needs: 4.5,
  },
  { name: 'selected tab icon on the bar', fore: (c) => c.action, back: s(palette.tabBar), needs: 3 },
  { name: 'unselected tab icons on the bar', fore: s(palette.tabIdleGrey), back: s(palette.tabBar), needs: 3 },
  { name: 'ring progress on its track', fore: (c) => c.secondary, back: fixed(palette.ringTrack), needs: 3 },
  { name: 'pie chart figures', fore: fixed(palette.chartLabelText), back: fixed(palette.white), needs: 4.5 },
  { name: 'payment slider text', fore: fixed(palette.slideText), back: fixed(palette.slideTrack), needs: 4.5 },
  { name: 'payment slider symbol', fore: fixed(palette.slideKnobSymbol), back: fixed(palette.slideKnobBlue), needs: 3 },
  { name: 'drawer texts on the primary colour', fore: fixed(palette.white), back: (c) => c.primary, needs: 4.5 },
];

// The challan cards are measured beside their colours (challanColor.test.ts).
// Status colours take black or white, whichever reads; each must then reach 4.5:1.
const STATUS_FILLS: { name: string; fill: (dark: boolean) => string }[] = [
  { name: 'yellow leave card', fill: (dark) => shade(palette.leaveYellow200, dark) },
  { name: 'green leave card', fill: (dark) => shade(palette.leaveGreen200, dark) },
  { name: 'red leave card', fill: (dark) => shade(palette.leaveRed200, dark) },
  { name: 'present day marker', fill: () => palette.presentGreen },
  { name: 'absent day marker', fill: () => palette.absentRed },
  { name: 'leave day marker', fill: () => palette.leaveYellow },
];

/**
 * `themeFromJson` takes text while the imports are already parsed, hence the `stringify`; the
 * colours measured are those it returns, not the raw file values. The keys must match the names in
 * `describe.each` below.
 */
const themes = { light: themeFromJson(JSON.stringify(lightTheme)), dark: themeFromJson(JSON.stringify(darkTheme)) };

// `as const` keeps the names as literal types, so that `themes[name]` type-checks.
describe.each(['light', 'dark'] as const)('the %s theme', (name) => {
  const theme = themes[name];
  // Jest fills `$name` and `$needs` from the row, so a failing test names the pair and its
  // threshold.
  it.each(PAIRS)('$name reaches $needs:1', ({ fore, back, needs }) => {
    const ratio = contrast(fore(theme.colors, theme.dark), back(theme.colors, theme.dark));
    expect(ratio).toBeGreaterThanOrEqual(needs);
  });

  it.each(STATUS_FILLS)('text on the $name reads', ({ fill }) => {
    // Resolved once, because the same fill is both what the ink is chosen for and the ground it is
    // measured on. The day markers ignore the flag and give the same result in both themes.
    const colour = fill(theme.dark);
    // The better of black and white reaches about 4.58:1 or more on any opaque colour, so a
    // failure here points to the choice of ink rather than to the fill.
    expect(contrast(textColourOn(colour), colour)).toBeGreaterThanOrEqual(4.5);
  });
});
