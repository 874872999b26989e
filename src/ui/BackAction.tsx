import React from 'react';

import { BarAction } from './AppButton';

/**
 * The back arrow of every title bar, labelled "Back". Its icon goes through the app's icon setting
 * (hidden from screen readers, the button carries the name), unlike the library's own back action.
 */
export function BackAction({ onPress, color }: { onPress: () => void; color?: string }) {
  return <BarAction icon="arrow-left" accessibilityLabel="Back" color={color} onPress={onPress} />;
}
