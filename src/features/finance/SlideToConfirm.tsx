import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/palette';
import { space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';

const KNOB = 52;
const INSET = 4;
const HEIGHT = KNOB + 2 * INSET;
/** How long the knob shows that it is busy, and then that it has succeeded, before the outcome. */
export const SLIDE_STEP_MS = 1000;
/** Share of the track the knob must travel for the slide to count. */
const COMPLETE_AT = 0.9;
/** A knob moved less than this was tapped, not dragged. */
const TAP_SLOP = 5;

type Phase = 'idle' | 'busy' | 'success';

export interface SlideToConfirmProps {
  /** Shown on the track; also the control's accessible name. */
  text: string;
  /** Runs one busy and one success step after the slide completes; dropped if the control goes away first. */
  onConfirmed: () => void;
  /**
   * While true, the busy step outlasts its second: the knob stays busy until this turns false (what the
   * outcome needs is still on its way), then shows success.
   */
  waiting?: boolean;
}

/**
 * A knob that the parent drags to the end of its track to confirm. A tap (or Enter/Space on the web, or the
 * accessibility action) confirms as well, so that it works without a drag gesture.
 */
export function SlideToConfirm({ text, onConfirmed, waiting = false }: SlideToConfirmProps) {
  const [phase, setPhaseState] = useState<Phase>('idle');
  // Read by the handlers: two taps in one frame must not start two slides.
  const phaseNow = useRef<Phase>('idle');
  const setPhase = (next: Phase) => {
    phaseNow.current = next;
    setPhaseState(next);
  };
  const [offset] = useState(() => new Animated.Value(0));
  const travel = useRef(0);
  const dragStart = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const confirmed = useRef(onConfirmed);
  const waitingNow = useRef(waiting);
  useEffect(() => {
    confirmed.current = onConfirmed;
    waitingNow.current = waiting;
  });
  // Set when the busy second ended while the outcome still waited.
  const heldBusy = useRef(false);

  useEffect(
    () => () => {
      // Leaving (the sheet closed) drops the pending outcome.
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    },
    [],
  );

  const slideBack = () => Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();

  const succeed = () => {
    setPhase('success');
    timers.current.push(
      setTimeout(() => {
        timers.current = [];
        confirmed.current();
        offset.setValue(0);
        setPhase('idle');
      }, SLIDE_STEP_MS),
    );
  };

  const complete = () => {
    if (phaseNow.current !== 'idle') return;
    offset.setValue(travel.current);
    setPhase('busy');
    timers.current.push(
      setTimeout(() => {
        if (waitingNow.current) heldBusy.current = true;
        else succeed();
      }, SLIDE_STEP_MS),
    );
  };

  // After the render in which the wait ended, a held busy step goes on to success.
  useEffect(() => {
    if (waiting || !heldBusy.current) return;
    heldBusy.current = false;
    succeed();
  });

  const dragged = (e: GestureResponderEvent) => e.nativeEvent.pageX - dragStart.current;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: phase !== 'idle' }}
      onPress={complete}
      onLayout={(e: LayoutChangeEvent) => {
        travel.current = Math.max(0, e.nativeEvent.layout.width - KNOB - 2 * INSET);
      }}
      style={styles.track}
    >
      <Text style={[styles.text, poppins(500)]}>{text}</Text>
      <Animated.View
        style={[styles.knob, { transform: [{ translateX: offset }] }]}
        onStartShouldSetResponder={() => phaseNow.current === 'idle'}
        // Once the knob is held, a scrolling sheet does not take the gesture over.
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          dragStart.current = e.nativeEvent.pageX;
        }}
        onResponderMove={(e) => offset.setValue(Math.max(0, Math.min(travel.current, dragged(e))))}
        onResponderRelease={(e) => {
          const dx = dragged(e);
          // A knob tapped in place confirms like the track does.
          if (Math.abs(dx) < TAP_SLOP || (travel.current > 0 && dx >= travel.current * COMPLETE_AT)) complete();
          else slideBack();
        }}
        onResponderTerminate={slideBack}
      >
        {phase === 'busy' ? (
          <ActivityIndicator size="small" color={palette.slideKnobSymbol} />
        ) : (
          <Icon
            name={phase === 'success' ? 'check' : 'chevron-double-right'}
            size={28}
            color={palette.slideKnobSymbol}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: palette.slideTrack,
    justifyContent: 'center',
    marginHorizontal: space.lg,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: textSize.title,
    color: palette.slideText,
  },
  knob: {
    position: 'absolute',
    left: INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: palette.slideKnobBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
