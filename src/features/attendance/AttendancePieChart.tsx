import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, Path } from 'react-native-svg';

import { CssAnimatedView, type CssKeyframes } from '../../ui/CssAnimatedView';
import { palette } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import type { PieSlice } from './attendanceFigures';

const ANIMATION_MS = 800;

// The slices turn into place while the whole chart grows from its centre.
const growAndTurn: CssKeyframes = {
  from: { opacity: 0, transform: [{ scale: 0.3 }, { rotate: '-90deg' }] },
  to: { opacity: 1, transform: [{ scale: 1 }, { rotate: '0deg' }] },
};
const grow: CssKeyframes = {
  from: { opacity: 0, transform: [{ scale: 0.3 }] },
  to: { opacity: 1, transform: [{ scale: 1 }] },
};
const entrance = {
  animationDuration: ANIMATION_MS,
  animationTimingFunction: 'ease-out',
  animationFillMode: 'backwards',
} as const;
/** Width of the box that centres a label on its spot (wider than any label). */
const LABEL_SLOT = 90;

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

export interface LabelSpot {
  label: PieSlice['label'];
  share: string;
  /** Centre of the share's label, in the chart's own coordinates. */
  x: number;
  y: number;
}

const LABEL_HEIGHT = 22;
/** Roughly how wide a share's label is drawn ("12.34%" at size 12, bold, with its padding). */
const labelWidth = (share: string) => share.length * 7.5 + 14;
// Distances from the centre a label may take, as parts of the radius: the middle of its slice first,
// then further out or further in, so that the labels of thin neighbouring slices do not cover each other.
const LABEL_RADII = [0.62, 0.84, 0.4, 0.96];

/** Where each share's label goes: on its slice's middle line, clear of the labels placed before it. */
export function labelSpots(slices: readonly PieSlice[], size: number): LabelSpot[] {
  const r = size / 2;
  const spots: LabelSpot[] = [];
  const overlaps = (a: LabelSpot, b: LabelSpot) =>
    Math.abs(a.x - b.x) < labelWidth(a.share) / 2 + labelWidth(b.share) / 2 + 4 &&
    Math.abs(a.y - b.y) < LABEL_HEIGHT + 2;
  for (const s of place(slices)) {
    const share = s.share;
    if (share === null || s.value === 0) continue;
    const half = labelWidth(share) / 2;
    const at = (radius: number): LabelSpot => {
      const p = pointAt(r, r, r * radius, (s.from + s.to) / 2);
      // Kept inside the chart's square.
      const x = Math.min(size - half, Math.max(half, p.x));
      const y = Math.min(size - LABEL_HEIGHT / 2, Math.max(LABEL_HEIGHT / 2, p.y));
      return { label: s.label, share, x, y };
    };
    const candidates = LABEL_RADII.map(at);
    spots.push(candidates.find((c) => !spots.some((placedSpot) => overlaps(c, placedSpot))) ?? candidates[0]!);
  }
  return spots;
}

/** How the chart reads to a screen reader. */
function chartDescription(slices: readonly PieSlice[]): string {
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
        <CssAnimatedView style={[StyleSheet.absoluteFill, { animationName: growAndTurn, ...entrance }]}>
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
        </CssAnimatedView>
        <CssAnimatedView style={[StyleSheet.absoluteFill, styles.passThrough, { animationName: grow, ...entrance }]}>
          {labelSpots(slices, size).map((spot) => (
            <View
              key={spot.label}
              style={[styles.labelSlot, { left: spot.x - LABEL_SLOT / 2, top: spot.y - LABEL_HEIGHT / 2 }]}
            >
              <Text style={styles.label}>{spot.share}</Text>
            </View>
          ))}
        </CssAnimatedView>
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

const MARKER_SIDE = 14;
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  passThrough: { pointerEvents: 'none' },
  labelSlot: {
    position: 'absolute',
    width: LABEL_SLOT,
    height: LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...poppins(700),
    fontSize: textSize.caption,
    color: palette.chartLabelText,
    backgroundColor: palette.chartLabelFill,
    borderRadius: radius.sm,
    overflow: 'hidden',
    paddingHorizontal: space.xs,
    paddingVertical: space.xxxs,
  },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: space.lg, flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: space.smd },
  marker: { width: MARKER_SIDE, height: MARKER_SIDE, borderRadius: MARKER_SIDE / 2, marginRight: space.xs },
  legendText: { ...poppins(500), fontSize: textSize.detail },
});
