import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

import { ICON_GLYPHS } from './iconGlyphs';
import type { IconName } from './iconNames';

export type { IconName } from './iconNames';

// Only the glyphs the app shows: a few kilobytes instead of the whole set's map and font.
const AppIcons = createIconSet(ICON_GLYPHS, 'app-icons', require('../../assets/fonts/AppIcons.ttf'));

export type IconProps = Omit<React.ComponentProps<typeof AppIcons>, 'name'> & { name: IconName };

/**
 * A decorative icon of the app's one icon set. Hidden from screen readers: the control or text beside
 * it carries the meaning (otherwise its glyph would be read out, or shown to the browser as an unnamed image).
 */
export function Icon(props: IconProps) {
  return (
    <AppIcons {...props} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />
  );
}

/** Whether the app's icon set has a glyph of this name (the screen library names its own icons as text). */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name);
}
