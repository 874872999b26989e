import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text } from 'react-native-paper';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/ThemeContext';
import type { PieSlice } from './attendanceFigures';

const ANIMATION_MS = 800;

// The slices turn into place while the whole chart grows from its centre.
const growAndTurn: CSSAnimationKeyframes = {
  from: { opacity: 0, transform: [{ scale: 0.3 }, { rotate: '-90deg' }] },
  to: { opacity: 1, transform: [{ scale: 1 }, { rotate: '0deg' }] },
};
const grow: CSSAnimationKeyframes = {
  from: { opacity: 0, transform: [{ scale: 0.3 }] },
  to: { opacity: 1, transform: [{ scale: 1 }] },
};
const entrance = { animationDuration: ANIMATION_MS, animationTimingFunction: 'ease-out', animationFillMode: 'backwards' } as const;
const LABEL_WIDTH = 76;

/** A point on the circle, clockwise from twelve o'clock. */
function pointAt(cx: number, cy: number, r: number, turn: number) {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return { x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
}

function slicePath(cx: number, cy: number, r: number, fromTurn: number, toTurn: number): string {
  const start = pointAt(cx, cy, r, fromTurn);
  const end = pointAt(cx, cy, r, toTurn);
  const largeArc = toTurn - fromTurn > 0.5 ? 1 : 0;
  return `M ${cx} ${cy} L ${start.x} ${start.y} A ${r} ${r} 0 ${largeArc} 1 ${end.x} ${end.y} Z`;
}

interface Placed extends PieSlice {
  from: number;
  to: number;
}

function place(slices: readonly PieSlice[]): Placed[] {
  const sum = slices.reduce((total, s) => total + s.value, 0);
  let at = 0;
  return slices.map((slice) => {
    const from = at;
    at += sum > 0 ? slice.value / sum : 0;
    return { ...slice, from, to: at };
  });
}

/** How the chart reads to a screen reader. */
export function chartDescription(slices: readonly PieSlice[]): string {
  if (slices.every((s) => s.share === null)) return 'Attendance chart: no days marked yet';
  return `Attendance chart: ${slices.map((s) => `${s.label} ${s.share}`).join(', ')}`;
}

/**
 * A full pie of present, absent and leave days with each slice's share on it and a legend below.
 * It grows and turns into place over 800 ms. With nothing to share it is an empty grey disc.
 */
export function AttendancePieChart({ slices, size }: { slices: readonly PieSlice[]; size: number }) {
  const { colors } = useAppTheme();
  const r = size / 2;
  const placed = place(slices);
  const empty = slices.every((s) => s.share === null);

  return (
    <View style={styles.column}>
      <View accessible role="img" accessibilityLabel={chartDescription(slices)} style={{ width: size, height: size }}>
        <Animated.View style={[StyleSheet.absoluteFill, { animationName: growAndTurn, ...entrance }]}>
          <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
            {empty ? (
              <Circle cx={r} cy={r} r={r} fill={colors.border} />
            ) : (
              placed.map((s) =>
                s.to - s.from >= 1 ? (
                  <Circle key={s.label} cx={r} cy={r} r={r} fill={s.colour} />
                ) : s.to > s.from ? (
                  <Path key={s.label} d={slicePath(r, r, r, s.from, s.to)} fill={s.colour} />
                ) : null,
              )
            )}
          </Svg>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.passThrough, { animationName: grow, ...entrance }]}>
          {placed.map((s) => {
            if (s.share === null || s.value === 0) return null;
            const at = pointAt(r, r, r * 0.62, (s.from + s.to) / 2);
            return (
              <View key={s.label} style={[styles.labelSlot, { left: at.x - LABEL_WIDTH / 2, top: at.y - 12 }]}>
                <Text style={styles.label}>{s.share}</Text>
              </View>
            );
          })}
        </Animated.View>
      </View>
      <View style={styles.legend}>
        {slices.map((s) => (
          <View key={s.label} style={styles.legendItem}>
            <View style={[styles.marker, { backgroundColor: s.colour }]} />
            <Text style={[styles.legendText, { color: colors.text }]}>{s.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  passThrough: { pointerEvents: 'none' },
  labelSlot: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'center' },
  label: {
    ...poppins(700),
    fontSize: 12,
    color: '#212121',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  marker: { width: 14, height: 14, borderRadius: 7, marginRight: 6 },
  legendText: { ...poppins(500), fontSize: 14 },
});
