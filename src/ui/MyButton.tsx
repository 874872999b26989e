/*
 * Wraps the shared secondary button in a padded, centring box and gives it a pill shape and larger
 * label, leaving the width and the press handling to the caller.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SecondaryButton } from './AppButton';
import { radius, space, textSize } from './scales';

export interface MyButtonProps {
  /**
   * There is no disabled or busy prop here, so a caller that must ignore repeated presses does it
   * in this handler.
   */
  onPress: () => void;
  width: DimensionValue;
}

/** The sign-in form's rounded "LOGIN" button: the secondary-colour button as a wide pill. */
export function MyButton({ onPress, width }: MyButtonProps) {
  return (
    <View style={styles.outer}>
      <SecondaryButton onPress={onPress} style={[styles.pill, { width }]} labelStyle={styles.label}>
        LOGIN
      </SecondaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: space.xl, paddingRight: space.smd, paddingVertical: space.smd, alignItems: 'center' },
  pill: { borderRadius: radius.field },
  label: { fontSize: textSize.title, lineHeight: 27, marginHorizontal: space.xxsPlus, marginVertical: space.smPlus },
});
