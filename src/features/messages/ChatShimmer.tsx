import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radius, space, textSize } from '../../ui/scales';
import { placeholderGreys, ShimmerBlock, ShimmerShape } from '../../ui/Shimmer';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

// Ten bubbles, alternately on the right and the left, the bottom one on the right.
const BUBBLES = Array.from({ length: 10 }, (_, i) => i);

/** The conversation's loading placeholder: bubbles in the light or dark placeholder grey with the light band sweeping. */
export function ChatShimmer() {
  const { dark } = useAppTheme();
  const greys = placeholderGreys(dark);
  return (
    <ShimmerBlock style={styles.block}>
      {BUBBLES.map((i) => (
        <View key={i} style={i % 2 === 0 ? styles.right : styles.left}>
          <ShimmerShape style={styles.bubble} colours={greys} />
          {/* The bubble's sample text, in its own grey so that it only shapes the bubble. */}
          <Text style={styles.sample} aria-hidden>
            item.ntMessage
          </Text>
        </View>
      ))}
    </ShimmerBlock>
  );
}

const styles = StyleSheet.create({
  // The first bubble sits at the bottom.
  block: { flex: 1, flexDirection: 'column-reverse', padding: space.md },
  right: { alignSelf: 'flex-end', marginVertical: space.xs },
  left: { alignSelf: 'flex-start', marginVertical: space.xs },
  bubble: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: radius.xl },
  sample: {
    ...poppins(400),
    fontSize: textSize.title,
    paddingHorizontal: space.lg,
    paddingVertical: space.smd,
    color: 'transparent',
  },
});
