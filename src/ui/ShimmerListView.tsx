/*
 * Shows a scrolling list of grey rows in place of messages that are still loading. The list holds
 * the shared sweep once for all its rows, whose shapes only draw the band that follows it. To a
 * screen reader the list is one busy element named "Loading".
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ShimmerShape, useShimmerLoop } from './Shimmer';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

/**
 * Built once, so the list gets the same `data` array on every render.
 */
const ROWS = Array.from({ length: 20 }, (_, i) => i);

/**
 * The trailing box is a plain view, so no band crosses it; its text takes the highlight grey
 * instead.
 */
function ShimmerRow() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <ShimmerShape style={styles.avatar} />
      <View style={styles.lines}>
        <ShimmerShape style={styles.line} />
        <ShimmerShape style={[styles.line, styles.subtitle]} />
      </View>
      <View style={[styles.trailing, { backgroundColor: colors.shimmerBase }]}>
        <Text style={[styles.trailingText, poppins(400), { color: colors.shimmerHighlight }]}>Trailing</Text>
      </View>
    </View>
  );
}

/** Placeholder of the message list: a scrolling list of 20 rows (avatar, title, subtitle, trailing label). */
export function ShimmerListView() {
  // Without a mounted holder the native sweep stops and the bands stand still; in the browser this
  // call does nothing.
  useShimmerLoop();
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(i) => String(i)}
      renderItem={() => <ShimmerRow />}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  lines: { flex: 1, marginLeft: 16 },
  line: { width: 50, height: 10 },
  subtitle: { marginTop: 8 },
  trailing: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  trailingText: { fontSize: 12 },
});
