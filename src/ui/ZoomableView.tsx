/*
 * Wraps its children in one detector that runs three gestures side by side, all writing the shared
 * values that feed a single animated transform. Those values change without a React render. The
 * pinch and the double tap therefore also report to the JavaScript side when they end, which sets
 * the state that switches dragging on and tells the parent.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DOUBLE_TAP_ZOOM, MAX_ZOOM, type ZoomableViewProps } from './zoomableViewProps';

export type { ZoomableViewProps };

/**
 * Pinch to zoom, double tap to zoom in or back out, and, while zoomed, drag to move the enlarged
 * picture. At normal size drags are left alone, so that a pager around the view still pages.
 */
export function ZoomableView({ children, style, onZoomChange }: ZoomableViewProps) {
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Runs on the JavaScript thread, so the gesture callbacks must reach it through runOnJS.
  const report = (next: boolean) => {
    setZoomed(next);
    onZoomChange?.(next);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // The pinch's factor counts from its own start, so it multiplies the scale held then: from
      // 2, a factor of 0.4 gives 0.8, held at 1.
      scale.value = Math.min(MAX_ZOOM, Math.max(1, startScale.value * event.scale));
    })
    .onEnd(() => {
      // The small margin lets a pinch ending at 1.005 count as normal size and settle at exactly
      // 1, centred.
      if (scale.value <= 1.01) {
        scale.value = withTiming(1);
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
      runOnJS(report)(scale.value > 1.01);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any enlargement counts, so after a pinch to 1.5 a double tap goes back to 1.
      const zoomIn = scale.value <= 1.01;
      scale.value = withTiming(zoomIn ? DOUBLE_TAP_ZOOM : 1);
      x.value = withTiming(0);
      y.value = withTiming(0);
      runOnJS(report)(zoomIn);
    });

  const pan = Gesture.Pan()
    .enabled(zoomed)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // The transform lists scale first, so offsets are enlarged too: at scale 2, a 100-point drag
      // adds 50 and the picture still follows the finger.
      x.value = startX.value + event.translationX / scale.value;
      y.value = startY.value + event.translationY / scale.value;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[styles.view, style, moved]}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
