import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAnimationDriver } from '../platform/animationDriver';

import { useAppTheme } from './useAppTheme';

// Every placeholder on screen follows one animation: a single loop, started by the first placeholder
// that appears and stopped when the last one goes, driven on the native side where there is one.
const progress = new Animated.Value(0);
let holders = 0;
let loop: Animated.CompositeAnimation | null = null;

const SWEEP_MS = 1500;

/** Keeps the shared sweep running while the calling placeholder is shown. */
export function useShimmerLoop() {
  useEffect(() => {
    holders += 1;
    if (holders === 1) {
      progress.setValue(0);
      loop = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: nativeAnimationDriver,
          // A placeholder must not hold back work scheduled after interactions (list rendering).
          isInteraction: false,
        }),
      );
      loop.start();
    }
    return () => {
      holders -= 1;
      if (holders === 0) {
        loop?.stop();
        loop = null;
      }
    };
  }, []);
}

// The light band: a soft-edged strip built from a few solid slices (no gradient library needed).
const BAND_SLICES = [0.25, 0.55, 0.85, 1, 0.85, 0.55, 0.25];

/** One grey shape with the light band sweeping across it. */
export function ShimmerShape({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const bandWidth = Math.max(60, width * 0.35);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] });
  return (
    <View style={[styles.shape, { backgroundColor: colors.shimmerBase }, style]}>
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        {BAND_SLICES.map((opacity, i) => (
          <View key={i} style={[styles.slice, { backgroundColor: colors.shimmerHighlight, opacity }]} />
        ))}
      </Animated.View>
    </View>
  );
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
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  slice: { flex: 1 },
});
