/*
 * Draws a centred message over a Try Again button and keeps no state, so the caller picks the text
 * and must swap this view out itself once `onRetry` has started a new load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppButton } from '../../ui/AppButton';
import { space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

/** Stands where a list could not be loaded: what happened, and a way to try again. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  const { colors } = useAppTheme();
  // `role="alert"` lets screen readers announce the text when it appears.
  return (
    <View style={styles.box}>
      <Text role="alert" style={[styles.text, { color: colors.text }]}>
        {text}
      </Text>
      <AppButton
        mode="contained"
        buttonColor={colors.primary}
        textColor={colors.onPrimary}
        labelStyle={poppins(600)}
        contentStyle={styles.button}
        onPress={onRetry}
      >
        Try Again
      </AppButton>
    </View>
  );
}

/**
 * `flex: 1` centres the box only inside a parent that has height to give.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  text: { ...poppins(500), fontSize: textSize.bodyLarge, textAlign: 'center', marginBottom: space.lg },
  button: { minHeight: 48 },
});
