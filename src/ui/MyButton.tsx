/*
 * Wraps the secondary button with a fixed caption, corner radius and label metrics, leaving the
 * caller only the width and the press handler.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SecondaryButton } from './AppButton';

export interface MyButtonProps {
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

/**
 * The left padding is 10 more than the right, so the centred pill sits 5 units right of the
 * middle.
 */
const styles = StyleSheet.create({
  outer: { paddingLeft: 20, paddingRight: 10, paddingVertical: 10, alignItems: 'center' },
  pill: { borderRadius: 30 },
  label: { fontSize: 18, lineHeight: 27, marginHorizontal: 5, marginVertical: 9 },
});
