import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/ThemeContext';

const RADIUS = 60;
const LINE = 20;
const TRACK = '#B8C7CB';
const SIZE = RADIUS * 2;
const CENTRE_RADIUS = RADIUS - LINE / 2;
const CIRCUMFERENCE = 2 * Math.PI * CENTRE_RADIUS;

/** A ring filled to `fraction` (0 to 1), animated over 500 ms, with a text in its centre. */
export function AttendanceRing({ fraction, centre }: { fraction: number; centre: string }) {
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
    <View style={styles.ring}>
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
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.centreText, { color: colors.text }]}>{centre}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { ...poppins(600), fontSize: 16 },
});
