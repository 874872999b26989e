import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';
import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { decodeJson, object, requiredText, truth, type Decoded } from '../service/decode';

import { FONT } from './fontFaces';

const hex = (value: unknown, path: string) => {
  const colour = requiredText(value, path);
  if (!/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(colour)) throw new Error(`${path}: "${colour}" is not a colour`);
  return colour;
};

const decodeThemeDescription = object({
  dark: truth,
  colors: object({
    primary: hex,
    onPrimary: hex,
    /** Text buttons, links, selected icons and focus drawn on the background or a card. */
    action: hex,
    /** Text on a fill of the action colour. */
    onAction: hex,
    secondary: hex,
    onSecondary: hex,
    background: hex,
    card: hex,
    text: hex,
    mutedText: hex,
    /** Dividers and other lines that only separate. */
    border: hex,
    /** Outlines of fields and other controls (3:1 against what they stand on). */
    outline: hex,
    error: hex,
    shimmerBase: hex,
    shimmerHighlight: hex,
  }),
});

export type ThemeDescription = Decoded<typeof decodeThemeDescription>;
export type AppColors = ThemeDescription['colors'];

export interface AppTheme {
  dark: boolean;
  colors: AppColors;
  paper: MD3Theme;
  navigation: NavigationTheme;
}

export { FONT };

/** Poppins face for a numeric weight (each weight is its own font file). */
export function poppins(weight: 400 | 500 | 600 | 700 | 800 = 400) {
  const faces = { 400: FONT.regular, 500: FONT.medium, 600: FONT.semiBold, 700: FONT.bold, 800: FONT.extraBold };
  return { fontFamily: faces[weight] };
}

/** Decodes a theme description (JSON text) into the themes of the screen libraries. */
export function themeFromJson(json: string): AppTheme {
  const description = decodeJson(json, decodeThemeDescription);
  const c = description.colors;
  const basePaper = description.dark ? MD3DarkTheme : MD3LightTheme;
  const paper: MD3Theme = {
    ...basePaper,
    fonts: configureFonts({ config: { fontFamily: FONT.regular } }),
    colors: {
      ...basePaper.colors,
      // The library draws its text buttons, focus and selection in its primary colour: the app's action colour.
      primary: c.action,
      onPrimary: c.onAction,
      secondary: c.secondary,
      onSecondary: c.onSecondary,
      background: c.background,
      surface: c.card,
      onSurface: c.text,
      onBackground: c.text,
      onSurfaceVariant: c.mutedText,
      outline: c.outline,
      error: c.error,
      // Raised surfaces (dialogs, menus, cards) are drawn in the card colour, not a tint of the library's own palette.
      elevation: {
        level0: 'transparent',
        level1: c.card,
        level2: c.card,
        level3: c.card,
        level4: c.card,
        level5: c.card,
      },
    },
  };
  const baseNav = description.dark ? NavigationDark : NavigationLight;
  const navigation: NavigationTheme = {
    ...baseNav,
    colors: {
      ...baseNav.colors,
      primary: c.action,
      background: c.background,
      card: c.card,
      text: c.text,
      border: c.border,
    },
  };
  return { dark: description.dark, colors: c, paper, navigation };
}
