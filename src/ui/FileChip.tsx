import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { extensionImage } from './extensionImage';
import { Icon, type IconName } from './Icon';
import { _openFile } from './openFile';
import { radius, space, textSize } from './scales';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

/** The file name of an address: the text after its last "/", or the whole text when it has none. */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

export interface FileChipProps {
  /** Address of the file, as the school service sends it. */
  address: string;
  /** The name shown (the address's file name unless given). */
  name?: string;
  /** Which icon table the file's type is looked up in (a school document's unless given). */
  iconVariant?: 'document' | 'homework';
  /** Fill and ink of the chip (a light grey and the theme's text colour unless given). */
  backgroundColor?: string;
  color?: string;
  /** The symbol at the end (a paper clip unless given). */
  symbol?: IconName;
  style?: StyleProp<ViewStyle>;
}

/**
 * A school document as a tappable chip: its file-type icon, its file name on one line and a paper
 * clip (or another symbol). A tap opens the address, trimmed, outside the app; a failure only goes to the error log.
 */
export const FileChip = React.memo(function FileChip({
  address,
  name: givenName,
  iconVariant = 'document',
  backgroundColor,
  color,
  symbol = 'paperclip',
  style,
}: FileChipProps) {
  const { colors } = useAppTheme();
  const ink = color ?? colors.text;
  const name = givenName ?? fileNameOf(address);
  const open = useCallback(() => void _openFile(address, { addScheme: false }), [address]);
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={open}
      style={[
        styles.chip,
        { backgroundColor: backgroundColor ?? colors.background, borderColor: colors.border },
        style,
      ]}
    >
      <Image source={extensionImage(address, iconVariant)} style={styles.icon} aria-hidden />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: ink }]}>
        {name}
      </Text>
      <Icon name={symbol} size={22} color={ink} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.tile,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  icon: { width: 30, height: 30 },
  name: { ...poppins(500), flex: 1, fontSize: textSize.detail, marginHorizontal: space.smd },
});
