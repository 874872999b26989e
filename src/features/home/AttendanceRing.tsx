import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../../ui/palette';
import { textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

const RADIUS = 60;
const LINE = 20;
const TRACK = palette.ringTrack;
const SIZE = RADIUS * 2;
const CENTRE_RADIUS = RADIUS - LINE / 2;
const CIRCUMFERENCE = 2 * Math.PI * CENTRE_RADIUS;
/** The padding around the ring in the box that holds it. */
export const RING_INSET = 6;

/** A ring filled to `fraction` (0 to 1), animated over 500 ms; `RingCentre` writes into its middle. */
export function AttendanceRing({ fraction }: { fraction: number }) {
  const { colors } = useAppTheme();
  const target = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    // The drawn value follows the animation; a JS-driven value works the same on phones and the web.
    const id = progress.addListener(({ value }) => setShown(value));
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [progress, target]);

  return (
    // A picture of the figure that the control around it names.
    <View style={styles.ring} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={RADIUS} cy={RADIUS} r={CENTRE_RADIUS} stroke={TRACK} strokeWidth={LINE} fill="none" />
        {shown > 0 && (
          <Circle
            cx={RADIUS}
            cy={RADIUS}
            r={CENTRE_RADIUS}
            stroke={colors.secondary}
            strokeWidth={LINE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
            transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
          />
        )}
      </Svg>
    </View>
  );
}

/**
 * The text in the middle of a ring drawn at the top of the same box (the padding of the box that
 * holds the ring is `RING_INSET`). It lets taps through to the control under it.
 */
export function RingCentre({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={[styles.centreText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  centre: {
    position: 'absolute',
    top: RING_INSET,
    left: 0,
    right: 0,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { ...poppins(600), fontSize: textSize.bodyLarge },
});
