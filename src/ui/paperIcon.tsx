import React from 'react';
import type { PaperProvider } from 'react-native-paper';

import { log } from '../service/log';

import { Icon, isIconName } from './Icon';

type Settings = NonNullable<React.ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * The icons inside the screen library's buttons and bars go through the app's decorative icon: the
 * control around each one carries the name.
 */
export function paperIcon({ name, color, size, direction, testID }: IconProps) {
  if (!isIconName(name)) {
    log.error(`Icon "${name}" is not in the app's icon set (src/ui/iconNames.ts)`);
    return null;
  }
  return (
    <Icon
      name={name}
      color={color}
      size={size}
      testID={testID}
      style={{
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: 'transparent',
      }}
      pointerEvents="none"
      selectable={false}
    />
  );
}
