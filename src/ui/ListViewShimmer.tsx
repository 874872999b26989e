import React from 'react';
import { StyleSheet } from 'react-native';

import { ShimmerBlock, ShimmerShape, useShapesInView } from './Shimmer';

/**
 * Placeholder of the list screens: 30 bars 40 high across the width, or (`blocks`) 30 blocks 130 high
 * with corners rounded 20.
 */
export function ListViewShimmer({ blocks = false }: { blocks?: boolean }) {
  const rows = useShapesInView(30, blocks ? 142 : 50);
  return (
    <ShimmerBlock style={styles.list}>
      {rows.map((i) => (
        <ShimmerShape key={i} style={blocks ? styles.block : styles.bar} />
      ))}
    </ShimmerBlock>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 10 },
  bar: { height: 40, marginBottom: 10 },
  block: { height: 130, borderRadius: 20, marginBottom: 12 },
});
