import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, shade } from './palette';
import { ShimmerBand, useShimmerLoop } from './ShimmerBand';
import { useAppTheme } from './useAppTheme';

export { useShimmerLoop };

/** The greys of a shape where a screen's placeholder has its own ("#RRGGBB"). */
export interface ShimmerColours {
  base: string;
  highlight: string;
}

/** One grey shape with the light band sweeping across it, in the theme's greys unless given. */
export function ShimmerShape({ style, colours }: { style?: StyleProp<ViewStyle>; colours?: ShimmerColours }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.shape, { backgroundColor: colours?.base ?? colors.shimmerBase }, style]}>
      <ShimmerBand highlight={colours?.highlight ?? colors.shimmerHighlight} />
    </View>
  );
}

/** The grey placeholder greys (the conversation's and the profile's), light or dark. */
export function placeholderGreys(dark: boolean): ShimmerColours {
  return { base: shade(palette.placeholderGrey, dark), highlight: shade(palette.placeholderHighlight, dark) };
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

/** The outer box of a placeholder: announced as loading, its parts hidden from screen readers. */
export function LoadingBox({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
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

/** The outer box of a fixed placeholder, with the sweep running while it is shown. */
export function ShimmerBlock({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  useShimmerLoop();
  return <LoadingBox style={style}>{children}</LoadingBox>;
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  shape: { overflow: 'hidden' },
});
