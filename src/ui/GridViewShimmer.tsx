import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerBlock, ShimmerShape } from './Shimmer';

const COLUMNS = 3;
const GAP = 10;

export interface GridViewShimmerProps {
  /** How many square tiles stand in for the grid's entries. */
  tiles?: number;
  /** The space around the grid. */
  padding?: number;
}

/**
 * Placeholder of a grid of square tiles with corners rounded 20, 3 columns, 10 apart: the picture grids
 * (30 tiles), the dashboard (8).
 */
export function GridViewShimmer({ tiles = 30, padding = 12 }: GridViewShimmerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const keys = useMemo(() => Array.from({ length: tiles }, (_, i) => i), [tiles]);
  const side = Math.max(0, (width - 2 * padding - (COLUMNS - 1) * GAP) / COLUMNS);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ShimmerBlock style={[styles.grid, { padding }]}>
        {keys.map((i) => (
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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 20, marginBottom: GAP },
});
