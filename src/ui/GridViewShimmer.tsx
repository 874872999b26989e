import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerBlock, ShimmerShape } from './Shimmer';

const TILES = Array.from({ length: 30 }, (_, i) => i);
const COLUMNS = 3;
const GAP = 10;
const PADDING = 12;

/** Placeholder of the picture grids: 30 square tiles with corners rounded 20, 3 columns, 10 apart. */
export function GridViewShimmer() {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const side = Math.max(0, (width - 2 * PADDING - (COLUMNS - 1) * GAP) / COLUMNS);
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: PADDING },
  tile: { borderRadius: 20, marginBottom: GAP },
});
