import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { BAND_SLICES, bandWidthFor, SWEEP_MS } from './shimmerSweep';

// In the browser the sweep is a CSS animation: the browser moves the bands itself, without a script
// running every frame for every shape (which at a slow phone's pace held back the screen's first rows).
// Every band keeps one phase, counted from this moment, as one shared animation would.
const epoch = Date.now();

/** The browser runs the sweep by itself: nothing to start or stop. */
export function useShimmerLoop() {}

/** The band's slices as one gradient of hard stops: the highlight at each slice's opacity. */
const gradients = new Map<string, string>();
function bandGradient(highlight: string): string {
  let gradient = gradients.get(highlight);
  if (gradient === undefined) {
    const share = 100 / BAND_SLICES.length;
    // "#RRGGBB" with the slice's opacity as a fourth pair of digits.
    const stops = BAND_SLICES.map((opacity, i) => {
      const alpha = Math.round(opacity * 255)
        .toString(16)
        .padStart(2, '0');
      return `${highlight}${alpha} ${i * share}% ${(i + 1) * share}%`;
    });
    gradient = `linear-gradient(to right, ${stops.join(', ')})`;
    gradients.set(highlight, gradient);
  }
  return gradient;
}

/** The light band sweeping across a shape ("#RRGGBB" highlight). */
export function ShimmerBand({ highlight }: { highlight: string }) {
  const { width } = useWindowDimensions();
  const bandWidth = bandWidthFor(width);
  // Its phase is fixed when it appears; the browser keeps it moving from there.
  const [phase] = useState(() => ({ animationDelay: `-${(Date.now() - epoch) % SWEEP_MS}ms` }) as ViewStyle);
  const band = { width: bandWidth, backgroundImage: bandGradient(highlight) } as ViewStyle;
  return (
    // The track spans the band's whole way, from its width left of the shape to the window's width:
    // moved by its own width, it carries the band along that way.
    <View style={[styles.track, { left: -bandWidth, width: width + bandWidth }, phase]}>
      <View style={[styles.band, band]} />
    </View>
  );
}

// The animation's properties are react-native-web's, unknown to React Native's style types.
const sweep = {
  animationKeyframes: [{ '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, bottom: 0, ...sweep },
  band: { height: '100%' },
});
