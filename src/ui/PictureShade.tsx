import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from './palette';

/** A point of the shade: how far down the picture (0 top, 1 bottom) and how dark there (0 clear, 1 black). */
export interface ShadeStop {
  at: number;
  opacity: number;
}

/**
 * A smooth black shade over a whole picture, from its top to its bottom through the given stops, so that
 * white texts read on it. It is drawn over the picture and takes no touches; the black never changes with the theme.
 */
export function PictureShade({ stops }: { stops: readonly ShadeStop[] }) {
  const id = `shade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop) => (
            <Stop key={stop.at} offset={String(stop.at)} stopColor={palette.black} stopOpacity={String(stop.opacity)} />
          ))}
        </LinearGradient>
        <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
