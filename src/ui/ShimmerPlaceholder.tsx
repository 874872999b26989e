import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { radius, space, textSize } from './scales';
import { LoadingBox, ShimmerBlock, ShimmerShape, useShapesInView, useShimmerLoop } from './Shimmer';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

/**
 * The shapes a loading placeholder repeats:
 * - `bar`: bars 40 high across the width (the list screens);
 * - `block`: blocks 130 high with corners rounded 20 (lists of cards);
 * - `tallBlock`: blocks 150 high with corners rounded 20 (the homework and challan lists);
 * - `card`: one block 150 high with corners rounded 12 (the dashboard's student card);
 * - `tile`: square tiles with corners rounded 20, 3 columns, 10 apart (the picture grids, the dashboard);
 * - `messageRow`: a scrolling list of rows with an avatar, a title, a subtitle and a "Trailing" label (the message list).
 */
export type ShimmerShapeName = 'bar' | 'block' | 'tallBlock' | 'card' | 'tile' | 'messageRow';

export interface ShimmerPlaceholderProps {
  shape: ShimmerShapeName;
  /** How many shapes stand in for the entries. */
  count?: number;
  /** The space around a grid of tiles. */
  padding?: number;
}

const DEFAULT_COUNT: Record<ShimmerShapeName, number> = {
  bar: 30,
  block: 30,
  tallBlock: 30,
  card: 1,
  tile: 30,
  messageRow: 20,
};

/**
 * How long a load runs before its shapes are drawn. A quick answer goes straight to the content, with no
 * flash of grey; for a slower one the shapes are drawn while the answer is on its way, rather than in
 * the moments that hold back a quick answer's first rows. Short enough to read as at once.
 */
export const PLACEHOLDER_DELAY_MS = 150;

/** False until `delayMs` after the first render, then true. */
function useShownAfter(delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown;
}

/**
 * What stands in for a screen's content while it loads: its shape repeated, with the light band sweeping
 * (announced as loading from the start, drawn after `PLACEHOLDER_DELAY_MS`).
 */
export function ShimmerPlaceholder(props: ShimmerPlaceholderProps) {
  const shown = useShownAfter(PLACEHOLDER_DELAY_MS);
  return shown ? <Shapes {...props} /> : <LoadingBox />;
}

function Shapes({ shape, count = DEFAULT_COUNT[shape], padding }: ShimmerPlaceholderProps) {
  const keys = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  if (shape === 'tile') return <TileGrid keys={keys} padding={padding ?? space.md} />;
  if (shape === 'messageRow') return <MessageRows keys={keys} />;
  return <ShimmerStack shape={shape} count={count} />;
}

/** Shapes down the width; those below the window's foot are not drawn. */
function ShimmerStack({ shape, count }: { shape: keyof typeof STACKS; count: number }) {
  const { outer, item, pitch } = STACKS[shape];
  const keys = useShapesInView(count, pitch);
  return (
    <ShimmerBlock style={outer}>
      {keys.map((i) => (
        <ShimmerShape key={i} style={item} />
      ))}
    </ShimmerBlock>
  );
}

const COLUMNS = 3;
const TILE_GAP = space.smd;

function TileGrid({ keys, padding }: { keys: number[]; padding: number }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const side = Math.max(0, (width - 2 * padding - (COLUMNS - 1) * TILE_GAP) / COLUMNS);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ShimmerBlock style={[styles.grid, { padding }]}>
        {keys.map((i) => (
          <ShimmerShape
            key={i}
            style={[
              styles.tile,
              { width: side, height: side, marginRight: i % COLUMNS === COLUMNS - 1 ? space.none : TILE_GAP },
            ]}
          />
        ))}
      </ShimmerBlock>
    </View>
  );
}

function MessageRow() {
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

function MessageRows({ keys }: { keys: number[] }) {
  useShimmerLoop();
  return (
    <FlatList
      data={keys}
      keyExtractor={(i) => String(i)}
      renderItem={() => <MessageRow />}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    />
  );
}

/** Placeholder of the list screens: bars, or (`blocks`) rounded blocks. */
export function ListViewShimmer({ blocks = false }: { blocks?: boolean }) {
  return <ShimmerPlaceholder shape={blocks ? 'block' : 'bar'} />;
}

/** Placeholder of the homework and challan lists. */
export function HomeworkShimmer() {
  return <ShimmerPlaceholder shape="tallBlock" />;
}

/** Placeholder of a grid of square tiles: the picture grids (30 tiles), the dashboard (8). */
export function GridViewShimmer({ tiles, padding }: { tiles?: number; padding?: number }) {
  return <ShimmerPlaceholder shape="tile" count={tiles} padding={padding} />;
}

/** Placeholder of the message list. */
export function ShimmerListView() {
  return <ShimmerPlaceholder shape="messageRow" />;
}

const AVATAR_SIDE = 48;
const BAR_HEIGHT = 40;
const BLOCK_HEIGHT = 130;
const TALL_BLOCK_HEIGHT = 150;

const styles = StyleSheet.create({
  list: { paddingHorizontal: space.md, paddingTop: space.smd },
  bar: { height: BAR_HEIGHT, marginBottom: space.smd },
  block: { height: BLOCK_HEIGHT, borderRadius: radius.tile, marginBottom: space.md },
  tallBlock: { height: TALL_BLOCK_HEIGHT, borderRadius: radius.tile, marginBottom: space.md },
  cardOuter: { margin: space.smd },
  card: { height: TALL_BLOCK_HEIGHT, borderRadius: radius.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: radius.tile, marginBottom: TILE_GAP },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: space.sm },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  lines: { flex: 1, marginLeft: space.lg },
  line: { width: 50, height: 10 },
  subtitle: { marginTop: space.sm },
  trailing: { borderRadius: radius.xs, paddingHorizontal: space.xs, paddingVertical: space.xxxs },
  trailingText: { fontSize: textSize.caption },
});

// Each shape with the height it takes with its gap.
const STACKS = {
  bar: { outer: styles.list, item: styles.bar, pitch: BAR_HEIGHT + space.smd },
  block: { outer: styles.list, item: styles.block, pitch: BLOCK_HEIGHT + space.md },
  tallBlock: { outer: styles.list, item: styles.tallBlock, pitch: TALL_BLOCK_HEIGHT + space.md },
  card: { outer: styles.cardOuter, item: styles.card, pitch: TALL_BLOCK_HEIGHT + space.smd },
};
