import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DOUBLE_TAP_ZOOM, type ZoomableViewProps } from './zoomableViewProps';

export type { ZoomableViewProps };

const DOUBLE_TAP_MS = 300;

/**
 * In the browser (no gesture library in its bundle) a double click, or a double tap on a touch screen,
 * enlarges the picture around its centre and the next one returns it to normal size; browsers offer
 * their own pinch zoom of the page besides.
 */
export function ZoomableView({ children, style, onZoomChange }: ZoomableViewProps) {
  const [zoomed, setZoomed] = useState(false);
  const [lastTap, setLastTap] = useState(0);
  const toggle = () => {
    setZoomed(!zoomed);
    onZoomChange?.(!zoomed);
  };
  return (
    <Pressable
      // A pointer's double click, and two taps in quick succession on a touch screen.
      onPress={() => {
        const now = Date.now();
        if (now - lastTap < DOUBLE_TAP_MS) {
          setLastTap(0);
          toggle();
        } else setLastTap(now);
      }}
      accessible={false}
      style={[styles.view, style, { transform: [{ scale: zoomed ? DOUBLE_TAP_ZOOM : 1 }] }, webCursor(zoomed)]}
    >
      {children}
    </Pressable>
  );
}

const webCursor = (zoomed: boolean) => ({ cursor: zoomed ? 'zoom-out' : 'zoom-in' }) as object;

const styles = StyleSheet.create({
  view: { flex: 1 },
});
