import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinkedText } from './LinkedText';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

export interface RowDataProps {
  label: string;
  value: string;
  /** The column form: label, ":" and value in widths 4 : 1 : 3 with a divider under the row. */
  divided?: boolean;
  /** Show the value's telephone numbers and mail and web addresses as links (a crew member's contact). */
  linked?: boolean;
}

/** A centred "label : value" line, or the column form with a divider. */
export function RowData({ label, value, divided = false, linked = false }: RowDataProps) {
  const { colors } = useAppTheme();
  const color = { color: colors.text };
  if (!divided) {
    return (
      <View style={styles.centred}>
        <Text style={[styles.large, poppins(500), color]}>{label} : </Text>
        <Text style={[styles.large, styles.shrink, poppins(500), color]}>{value}</Text>
      </View>
    );
  }
  return (
    <View style={styles.dividedOuter}>
      <View style={styles.columns}>
        <Text style={[styles.small, styles.labelColumn, poppins(500), color]}>{label}</Text>
        <Text style={[styles.small, styles.colonColumn, poppins(500), color]}>:</Text>
        {linked ? (
          <LinkedText
            text={value}
            linkColour={colors.action}
            style={[styles.small, styles.valueColumn, poppins(500), color]}
          />
        ) : (
          <Text style={[styles.small, styles.valueColumn, poppins(500), color]}>{value}</Text>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', padding: 8 },
  large: { fontSize: 18 },
  shrink: { flexShrink: 1, textAlign: 'center' },
  dividedOuter: { paddingHorizontal: 50 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  small: { fontSize: 15 },
  labelColumn: { flex: 4 },
  colonColumn: { flex: 1, textAlign: 'center' },
  valueColumn: { flex: 3 },
  divider: { height: 2 },
});
