import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from './palette';
import { radius, space } from './scales';
import { useAppTheme } from './useAppTheme';

/**
 * "Please wait..." in a plain dialog box, centred over the page while it loads (shown unless `visible`
 * is false). It lets touches and the back key through, so the page's own back rule still applies.
 */
export function LoadingAnimation({ visible = true }: { visible?: boolean }) {
  const { colors } = useAppTheme();
  if (!visible) return null;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={[styles.box, { backgroundColor: colors.card }]} accessibilityLiveRegion="polite">
        <ActivityIndicator size={16} color={colors.action} accessibilityLabel="Loading" />
        <Text style={styles.text}>Please wait...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dialogScrim,
  },
  box: { flexDirection: 'row', alignItems: 'center', padding: space.lg, borderRadius: radius.xs, elevation: 6 },
  text: { marginLeft: space.lg },
});
