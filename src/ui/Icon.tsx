import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { hasOwnEntry } from '../service/ownEntry';

import { ICON_GLYPHS } from './iconGlyphs';
import type { IconName } from './iconNames';

export type { IconName } from './iconNames';

/**
 * The font of the app's own icon set: built into the Android app and declared by the browser page
 * (index.html), so an icon is one plain text glyph with nothing to load or check per icon.
 */
const ICON_FONT = 'AppIcons';

export interface IconProps extends TextProps {
  name: IconName;
  size?: number;
  color?: string;
}

/**
 * A decorative icon of the app's one icon set. Hidden from screen readers: the control or text beside
 * it carries the meaning (otherwise its glyph would be read out, or shown to the browser as an unnamed image).
 */
export function Icon({ name, size = 24, color, style, ...props }: IconProps) {
  return (
    <Text
      selectable={false}
      {...props}
      style={[styles.glyph, { fontSize: size, lineHeight: size, color }, style]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}

/** Whether the app's icon set has a glyph of this name (the screen library names its own icons as text). */
export function isIconName(name: string): name is IconName {
  return hasOwnEntry(ICON_GLYPHS, name);
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal', backgroundColor: 'transparent' },
});
