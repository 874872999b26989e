import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from './theme';
import { useAppTheme } from './ThemeContext';

export interface DataRowProps {
  label: string;
  value: string;
  /** Give the value twice the label's width. */
  wideValue?: boolean;
  /** Text colour (the theme's text colour unless given), for rows on a coloured card. */
  color?: string;
}

/** "label: value" on one line; label and value share the width equally unless the value is wide. */
export function DataRow({ label, value, wideValue = false, color: ink }: DataRowProps) {
  const { colors } = useAppTheme();
  const color = { color: ink ?? colors.text };
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.strong, color]}>{label}</Text>
      <Text style={[styles.strong, color]}>: </Text>
      <Text style={[wideValue ? styles.wide : styles.value, styles.plain, color]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 2 },
  label: { flex: 1 },
  value: { flex: 1 },
  wide: { flex: 2 },
  strong: poppins(600),
  plain: poppins(500),
});
