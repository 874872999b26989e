import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerBlock, ShimmerShape } from '../../ui/Shimmer';

const TILES = Array.from({ length: 8 }, (_, i) => i);
const COLUMNS = 3;
const GAP = 10;
const MARGIN = 10;

/** The dashboard while it loads: the student card (150 high) or a grid of 8 square tiles. */
export function HomeShimmer({ part }: { part: 'card' | 'grid' }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  if (part === 'card') {
    return (
      <ShimmerBlock style={styles.cardBlock}>
        <ShimmerShape style={styles.card} />
      </ShimmerBlock>
    );
  }
  const side = Math.max(0, (width - 2 * MARGIN - (COLUMNS - 1) * GAP) / COLUMNS);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ShimmerBlock style={styles.grid}>
        {TILES.map((i) => (
          <ShimmerShape
            key={i}
            style={[styles.tile, { width: side, height: side, marginRight: i % COLUMNS === COLUMNS - 1 ? 0 : GAP }]}
          />
        ))}
      </ShimmerBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  cardBlock: { margin: MARGIN },
  card: { height: 150, borderRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: MARGIN },
  tile: { borderRadius: 20, marginBottom: GAP },
});
