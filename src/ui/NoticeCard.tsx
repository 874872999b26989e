import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textColourOn } from './contrast';
import { Icon } from './Icon';
import { shadows } from './palette';
import { radius, space, textSize } from './scales';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

export interface NoticeCardProps {
  title: string;
  /** Small, near the lower right corner; left out when not given. */
  date?: string;
  onPress: () => void;
}

/**
 * A school notice in a list (a circular category, a newsletter, a consent request): a card in the
 * theme's secondary colour with the title, an arrow and the date, opening the notice when tapped.
 */
export const NoticeCard = React.memo(function NoticeCard({ title, date, onPress }: NoticeCardProps) {
  const { colors } = useAppTheme();
  // Black or white, whichever reads on the secondary colour the theme gives.
  const ink = textColourOn(colors.secondary);
  return (
    <Pressable role="button" onPress={onPress} style={[styles.card, { backgroundColor: colors.secondary }]}>
      <View style={styles.row}>
        <Text style={[styles.title, { color: ink }]}>{title}</Text>
        <Icon name="chevron-right" size={26} color={ink} />
      </View>
      {date !== undefined && <Text style={[styles.date, { color: ink }]}>{date}</Text>}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.tile,
    minHeight: 56,
    justifyContent: 'center',
    marginBottom: space.smd,
    paddingHorizontal: space.lg,
    paddingVertical: space.smd,
    boxShadow: shadows.card,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...poppins(600), fontSize: textSize.title, flex: 1 },
  // Clear of the arrow, near the corner.
  date: {
    ...poppins(400),
    fontSize: textSize.fine,
    textAlign: 'right',
    marginRight: space.xxlPlus,
    marginTop: space.xxxs,
  },
});
