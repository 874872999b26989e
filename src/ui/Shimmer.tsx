import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBand, useShimmerLoop } from './ShimmerBand';
import { useAppTheme } from './useAppTheme';

export { useShimmerLoop };

/** One grey shape with the light band sweeping across it. */
export function ShimmerShape({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.shape, { backgroundColor: colors.shimmerBase }, style]}>
      <ShimmerBand highlight={colors.shimmerHighlight} />
    </View>
  );
}

/**
 * The shapes of a fixed placeholder of `count` shapes, each `pitch` high with its gap, that can be seen:
 * those below the window's foot are never drawn (the placeholder does not scroll).
 */
export function useShapesInView(count: number, pitch: number): number[] {
  const { height } = useWindowDimensions();
  const shown = Math.min(count, Math.ceil(height / pitch) + 1);
  return Array.from({ length: shown }, (_, i) => i);
}

/** The outer box of a fixed placeholder: announced as loading, its parts hidden from screen readers. */
export function ShimmerBlock({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  useShimmerLoop();
  return (
    <View
      style={[styles.block, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  shape: { overflow: 'hidden' },
});
