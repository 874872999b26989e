import { StyleSheet } from 'react-native';

/** The smallest side of anything a person taps, in dp: what is drawn may be smaller, the pressable area not. */
export const TOUCH_TARGET = 48;

export const touchTarget = StyleSheet.create({
  /** At least 48 × 48. */
  box: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  /** Exactly 48 × 48, for icon buttons. */
  square: { width: TOUCH_TARGET, height: TOUCH_TARGET },
});
