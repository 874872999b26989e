import React from 'react';
import { StyleSheet } from 'react-native';

import { ShimmerBlock, ShimmerShape, useShapesInView } from './Shimmer';

/** Placeholder of the homework and challan lists: 30 blocks 150 high with corners rounded 20. */
export function HomeworkShimmer() {
  const blocks = useShapesInView(30, 162);
  return (
    <ShimmerBlock style={styles.list}>
      {blocks.map((i) => (
        <ShimmerShape key={i} style={styles.block} />
      ))}
    </ShimmerBlock>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 10 },
  block: { height: 150, borderRadius: 20, marginBottom: 12 },
});
