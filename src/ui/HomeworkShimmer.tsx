import React from 'react';
import { StyleSheet } from 'react-native';

import { ShimmerBlock, ShimmerShape } from './Shimmer';

const BLOCKS = Array.from({ length: 30 }, (_, i) => i);

/** Placeholder of the homework and challan lists: 30 blocks 150 high with corners rounded 20. */
export function HomeworkShimmer() {
  return (
    <ShimmerBlock style={styles.list}>
      {BLOCKS.map((i) => (
        <ShimmerShape key={i} style={styles.block} />
      ))}
    </ShimmerBlock>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 10 },
  block: { height: 150, borderRadius: 20, marginBottom: 12 },
});
