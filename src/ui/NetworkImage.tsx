import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { useAppTheme } from './useAppTheme';

export interface NetworkImageProps {
  /** The picture's address; null or "" shows the error icon at once. */
  uri: string | null;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the picture; without it the picture is decorative. */
  label?: string;
  /** Size of the error icon (32 unless given). */
  iconSize?: number;
}

/**
 * A picture from the network, kept in the memory and disk caches: a grey placeholder while it loads and
 * a broken-picture icon when it cannot be loaded.
 */
export function NetworkImage({ uri, contentFit = 'cover', style, label, iconSize = 32 }: NetworkImageProps) {
  const { colors } = useAppTheme();
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(uri ? 'loading' : 'failed');
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    // A new address starts over.
    setShownUri(uri);
    setPhase(uri ? 'loading' : 'failed');
  }
  return (
    <View
      style={[styles.frame, phase !== 'loaded' && { backgroundColor: colors.shimmerBase }, style]}
      role={label ? 'img' : undefined}
      accessible={label !== undefined}
      aria-label={label}
      aria-busy={phase === 'loading'}
    >
      {uri ? (
        <Image
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          accessible={false}
          aria-hidden
        />
      ) : null}
      {phase === 'failed' && (
        <View style={styles.centre} pointerEvents="none">
          <Icon name="image-broken-variant" size={iconSize} color={colors.mutedText} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
