import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CssAnimatedView, type CssKeyframes } from './CssAnimatedView';
import { palette } from './palette';

const DOTS = 12;
const BLUE = palette.loadingBlue;
const GREEN = palette.loadingGreen;

// Each circle lights up at the start of its turn and fades out before the next round.
const fade: CssKeyframes = {
  '0%': { opacity: 1 },
  '40%': { opacity: 0.15 },
  '100%': { opacity: 0.15 },
};

export interface FadingCirclesProps {
  /** Width and height of the ring. */
  size?: number;
  /** Length of one round of all circles, in milliseconds. */
  cycleMs?: number;
}

/** A ring of circles, alternately blue and green, fading in turn. */
export function FadingCircles({ size = 50, cycleMs = 1200 }: FadingCirclesProps) {
  const dot = size * 0.15;
  return (
    <View style={{ width: size, height: size }} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      {Array.from({ length: DOTS }, (_, i) => (
        <View key={i} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / DOTS) * i}deg` }] }]}>
          <CssAnimatedView
            style={{
              alignSelf: 'center',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: i % 2 === 0 ? BLUE : GREEN,
              opacity: 0.15,
              animationName: fade,
              animationDuration: cycleMs,
              animationDelay: (cycleMs / DOTS) * i,
              animationIterationCount: 'infinite',
              animationTimingFunction: 'linear',
              animationFillMode: 'backwards',
            }}
          />
        </View>
      ))}
    </View>
  );
}
