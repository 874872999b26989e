import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

export type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A decorative icon of the app's one icon set. Hidden from screen readers: the control or text beside
 * it carries the meaning (otherwise its glyph would be read out, or shown to the browser as an unnamed image).
 */
export function Icon(props: React.ComponentProps<typeof MaterialCommunityIcons>) {
  return (
    <MaterialCommunityIcons
      {...props}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
