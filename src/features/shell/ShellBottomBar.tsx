import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../../ui/Icon';
import { palette, shade } from '../../ui/palette';
import { radius, space } from '../../ui/scales';
import { useAppTheme } from '../../ui/useAppTheme';

export interface BarItem {
  label: string;
  icon: IconName;
}

/** The gap between the bar and the foot of the page. */
const DOCK_OFFSET = 12;

/** The floating bar at the bottom centre: one icon per page, the bell with the unread count. */
export function ShellBottomBar({
  items,
  selected,
  badgeIndex,
  badgeCount,
  onSelect,
  onHeight,
}: {
  items: readonly BarItem[];
  selected: number;
  badgeIndex: number;
  badgeCount: number;
  onSelect: (index: number) => void;
  /** How far up from the foot of the page (above the system bar) the bar reaches, once it is laid out. */
  onHeight?: (clearance: number) => void;
}) {
  const { colors, dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.dock, { bottom: DOCK_OFFSET + insets.bottom }]} pointerEvents="box-none">
      <View
        accessibilityRole="tablist"
        onLayout={(event) => {
          // Under another screen the shell is hidden and measures nothing: the clearance stays as it was.
          const { height } = event.nativeEvent.layout;
          if (height > 0) onHeight?.(DOCK_OFFSET + height);
        }}
        style={[styles.bar, { backgroundColor: shade(palette.tabBar, dark) }]}
      >
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              // The count is part of the name: "Notification, 3 new".
              accessibilityLabel={
                index === badgeIndex && badgeCount >= 1 ? `${item.label}, ${badgeCount} new` : item.label
              }
              aria-selected={isSelected}
              onPress={() => onSelect(index)}
              style={styles.item}
            >
              <Icon name={item.icon} size={30} color={isSelected ? colors.action : shade(palette.tabIdleGrey, dark)} />
              {index === badgeIndex && badgeCount >= 1 && (
                <Badge size={20} style={styles.badge}>
                  {badgeCount}
                </Badge>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    borderRadius: radius.xl,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: space.lgPlus, paddingVertical: space.smPlus },
  badge: { position: 'absolute', top: 0, right: 8 },
});
