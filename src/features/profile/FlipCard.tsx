import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** The time a turn of the card takes. */
export const FLIP_MS = 1000;

export interface FlipCardProps {
  flipped: boolean;
  /** The face shown unflipped. */
  front: React.ReactNode;
  /** The face shown flipped. */
  back: React.ReactNode;
}

/**
 * Two faces that change with a turn about the card's vertical axis: the old face turns edge-on during
 * the first half, the new face turns in from edge-on during the second.
 */
export function FlipCard({ flipped, front, back }: FlipCardProps) {
  // 0: the front face flat; 1: the back face flat.
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));
  const [showsBack, setShowsBack] = useState(flipped);

  useEffect(() => {
    const id = turn.addListener(({ value }) => setShowsBack(value >= 0.5));
    const animation = Animated.timing(turn, {
      toValue: flipped ? 1 : 0,
      duration: FLIP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      turn.removeListener(id);
    };
  }, [flipped, turn]);

  // Each face is turned by π·(1 − t), at most a right angle, t being how far that face has come in.
  const angles = useMemo(
    () => ({
      front: turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '90deg', '90deg'] }),
      back: turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['90deg', '90deg', '0deg'] }),
    }),
    [turn],
  );
  return (
    <View>
      <Animated.View
        style={[
          styles.face,
          { transform: [{ perspective: 1000 }, { rotateY: showsBack ? angles.back : angles.front }] },
        ]}
      >
        {showsBack ? back : front}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
});
