import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { nativeAnimationDriver } from '../platform/animationDriver';

import { BAND_SLICES, bandWidthFor, SWEEP_MS } from './shimmerSweep';

// Every placeholder on screen follows one animation: a single loop, started by the first placeholder
// that appears and stopped when the last one goes, driven on the native side.
const progress = new Animated.Value(0);
let holders = 0;
let loop: Animated.CompositeAnimation | null = null;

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

/** The light band sweeping across a shape. */
export function ShimmerBand({ highlight }: { highlight: string }) {
  const { width } = useWindowDimensions();
  const bandWidth = bandWidthFor(width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] });
  return (
    <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
      {BAND_SLICES.map((opacity, i) => (
        <View key={i} style={[styles.slice, { backgroundColor: highlight, opacity }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  slice: { flex: 1 },
});
