import { ownEntry } from '../../service/ownEntry';
import { relativeLuminance, textColourOn } from '../../ui/contrast';
import { palette } from '../../ui/palette';

/** Card colours that tell a challan's status: "2" yellow, "3" green, in a light and a dark shade. */
const STATUS_COLOURS: Record<string, { light: string; dark: string }> = {
  '2': palette.challanYellow,
  '3': palette.challanGreen,
};

/** The status colours, or null for a status that keeps the theme's card colour. */
function statusColour(challanStatus: string, dark: boolean): string | null {
  const colours = ownEntry<(typeof STATUS_COLOURS)[string] | undefined>(STATUS_COLOURS, challanStatus, undefined);
  if (!colours) return null;
  return dark ? colours.dark : colours.light;
}

/** What a status colour says, in words for those who do not see the colour ("2" and "3" only). */
const STATUS_WORDS: Record<string, string> = { '2': 'Partly paid', '3': 'Paid' };

/** The status in words for a card whose colour tells it, or null for a card in the plain card colour. */
export function challanStatusText(challanStatus: string): string | null {
  return ownEntry<string | null>(STATUS_WORDS, challanStatus, null);
}

/**
 * The card colour of a challan by its status text. The text is compared exactly (" 3" and "03" are not
 * "3"); any other status keeps the theme's card colour.
 */
export function getColor(challanStatus: string, theme: { dark: boolean; colors: { card: string } }): string {
  return statusColour(challanStatus, theme.dark) ?? theme.colors.card;
}

/** The text colour of a challan card: the theme's on its own card colour, black or white on a status colour. */
export function cardTextColour(challanStatus: string, theme: { dark: boolean; colors: { text: string } }): string {
  const colour = statusColour(challanStatus, theme.dark);
  return colour === null ? theme.colors.text : textColourOn(colour);
}

function contrast(a: string, b: string): number {
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

// From the strongest red to the palest: the first that reads on the card is used.
const DUE_DATE_REDS = palette.dueDateReds;

/** The red of a card's due date that stays readable on the card's colour, or its text colour where none does. */
export function dueDateColour(cardColour: string): string {
  if (!/^#[0-9a-fA-F]{6}/.test(cardColour)) return DUE_DATE_REDS[0];
  // Where no red reads (the dark green of a paid challan), the card's own text colour does.
  return DUE_DATE_REDS.find((red) => contrast(red, cardColour) >= 4.5) ?? textColourOn(cardColour);
}
