import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

export interface DataRowProps {
  label: string;
  value: string;
  /** Give the value twice the label's width. */
  wideValue?: boolean;
  /** Text colour (the theme's text colour unless given), for rows on a coloured card. */
  color?: string;
}

/** "label: value" on one line; label and value share the width equally unless the value is wide. */
export function DataRow({ label, value, wideValue = false, color }: DataRowProps) {
  const { colors } = useAppTheme();
  const look = rowLook(color ?? colors.text);
  return (
    <View style={styles.row}>
      <Text style={look.label}>{label}</Text>
      <Text style={look.colon}>: </Text>
      <Text style={wideValue ? look.wide : look.value}>{value}</Text>
    </View>
  );
}

// The rows of long lists share their style objects, one set per text colour (a handful in all).
const looks = new Map<string, ReturnType<typeof buildLook>>();
function rowLook(color: string) {
  let look = looks.get(color);
  if (!look) {
    look = buildLook(color);
    looks.set(color, look);
  }
  return look;
}
function buildLook(color: string) {
  const ink = { color };
  return {
    label: [styles.label, styles.strong, ink],
    colon: [styles.strong, ink],
    value: [styles.value, styles.plain, ink],
    wide: [styles.wide, styles.plain, ink],
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 2 },
  label: { flex: 1 },
  value: { flex: 1 },
  wide: { flex: 2 },
  strong: poppins(600),
  plain: poppins(500),
});
