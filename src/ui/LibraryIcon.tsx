import React from 'react';

import { Icon, isIconName, type IconProps } from './Icon';

/**
 * Stands in for the whole icon set where a library imports it: the same glyphs as the app's `Icon`,
 * and nothing for a name the app does not ship.
 */
export default function LibraryIcon({ name, ...props }: Omit<IconProps, 'name'> & { name: string }) {
  return isIconName(name) ? <Icon name={name} {...props} /> : null;
}
