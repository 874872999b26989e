/*
 * Checks the colours and words that tell a challan's status, first as exact values and then by how
 * readable they are. The exact cases use two small themes, while the contrast cases use the app's
 * own theme files, so a change to the palette or a theme that makes a card hard to read fails
 * here.
 */
import darkTheme from '../../../assets/theme/dark.json';
import lightTheme from '../../../assets/theme/light.json';
import { relativeLuminance } from '../../ui/contrast';
import { themeFromJson } from '../../ui/theme';

import { cardTextColour, dueDateColour, getColor, challanStatusText } from './challanColor';

const light = { dark: false, colors: { card: '#FFFFFF' } };
const dark = { dark: true, colors: { card: '#1C232B' } };

// Names such as "constructor" exist on every plain object, so a lookup that also saw inherited
// entries would not fall back to the card colour.
describe('getColor', () => {
  it.each([
    { name: 'part paid', status: '2', inLight: '#FFF59D', inDark: '#F9A825' },
    { name: 'paid', status: '3', inLight: '#A5D6A7', inDark: '#2E7D32' },
    { name: 'a space before the 3 is another status', status: ' 3', inLight: '#FFFFFF', inDark: '#1C232B' },
    { name: 'a leading zero is another status', status: '03', inLight: '#FFFFFF', inDark: '#1C232B' },
    { name: 'empty status', status: '', inLight: '#FFFFFF', inDark: '#1C232B' },
    { name: 'a name of an object property', status: 'constructor', inLight: '#FFFFFF', inDark: '#1C232B' },
  ])('$name ("$status")', ({ status, inLight, inDark }) => {
    expect(getColor(status, light)).toBe(inLight);
    expect(getColor(status, dark)).toBe(inDark);
  });
});

describe('challan cards stay readable', () => {
  // The WCAG contrast ratio, with the lighter colour on top whatever the argument order. White on
  // black gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
  const contrast = (a: string, b: string) => {
    const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
    return (high + 0.05) / (low + 0.05);
  };
  const themes = { light: themeFromJson(JSON.stringify(lightTheme)), dark: themeFromJson(JSON.stringify(darkTheme)) };

  // Two themes times three statuses give six cases; "0" stands for the statuses that keep the
  // theme's card colour.
  it.each((['light', 'dark'] as const).flatMap((name) => ['2', '3', '0'].map((status) => ({ name, status }))))(
    'status "$status" in the $name theme: rows and due date read on the card',
    ({ name, status }) => {
      const theme = themes[name];
      const card = getColor(status, theme);
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(cardTextColour(status, theme), card)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(dueDateColour(card), card)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('challanStatusText', () => {
  it.each([
    { status: '2', words: 'Partly paid' },
    { status: '3', words: 'Paid' },
    { status: ' 3', words: null },
    { status: '1', words: null },
    { status: '', words: null },
    { status: 'toString', words: null },
  ])('"$status" reads $words, as its card colour tells', ({ status, words }) => {
    expect(challanStatusText(status)).toBe(words);
  });
});
