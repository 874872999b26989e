import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from './Icon';
import { space, textSize } from './scales';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

export interface ExpandableHeadProps {
  title: string;
  /** What the head opens to; an empty head opens to an empty area. */
  children?: React.ReactNode;
  /** Give both to decide from outside which heads are open (one at a time, say); otherwise each head keeps its own. */
  open?: boolean;
  onToggle?: () => void;
  /** Text and arrow colour (the theme's text colour unless given), for heads on a coloured card. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row that opens and closes, with the arrow at its end: a button that tells whether it is open,
 * and the details below it while it is.
 */
export function ExpandableHead({ title, children, open, onToggle, color, style }: ExpandableHeadProps) {
  const { colors } = useAppTheme();
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const toggle = onToggle ?? (() => setOwnOpen((was) => !was));
  const ink = color ?? colors.text;
  return (
    <View style={style}>
      <Pressable role="button" aria-expanded={isOpen} onPress={toggle} style={styles.head}>
        <Text style={[styles.title, { color: ink }]}>{title}</Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={ink} />
      </Pressable>
      {isOpen && <View style={styles.details}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  title: { ...poppins(500), flex: 1, fontSize: textSize.body },
  details: { paddingHorizontal: space.lg, paddingBottom: space.sm, minHeight: 8 },
});
