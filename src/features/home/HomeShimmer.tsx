import React from 'react';
import { StyleSheet } from 'react-native';

import { GridViewShimmer } from '../../ui/GridViewShimmer';
import { ShimmerBlock, ShimmerShape } from '../../ui/Shimmer';

const MARGIN = 10;

/** The dashboard while it loads: the student card (150 high) or a grid of 8 square tiles. */
export function HomeShimmer({ part }: { part: 'card' | 'grid' }) {
  if (part === 'grid') return <GridViewShimmer tiles={8} padding={MARGIN} />;
  return (
    <ShimmerBlock style={styles.cardBlock}>
      <ShimmerShape style={styles.card} />
    </ShimmerBlock>
  );
}

const styles = StyleSheet.create({
  cardBlock: { margin: MARGIN },
  card: { height: 150, borderRadius: 12 },
});
