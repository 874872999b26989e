import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';
import type { DropDownModel } from '../features/shared/DropDownModel';
import { poppins } from './theme';
import { useAppTheme } from './ThemeContext';

export interface DropDownFieldProps {
  /** The visible label, which is also the field's accessibility label ("Leave Type"). */
  label: string;
  /** Entries in the order served; each shows its `TextField` and carries its `ValueField`. */
  items: readonly DropDownModel[];
  /** The chosen `ValueField`; a value that no entry carries shows nothing. */
  value: string | null;
  onChange: (item: DropDownModel) => void;
}

/** A form field that opens the list of a served choice list and keeps the entry chosen. */
export function DropDownField({ label, items, value, onChange }: DropDownFieldProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const chosen = value === null ? undefined : items.find((item) => item.ValueField === value);

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: colors.card }}
      anchor={
        <Pressable
          role="combobox"
          accessibilityLabel={label}
          aria-expanded={open}
          onPress={() => setOpen(true)}
          style={[styles.field, { borderColor: colors.mutedText, backgroundColor: colors.card }]}
        >
          <View style={styles.texts}>
            <Text style={[styles.label, { color: colors.mutedText }]}>{label}</Text>
            <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>
              {chosen?.TextField ?? ''}
            </Text>
          </View>
          <MaterialCommunityIcons name="menu-down" size={24} color={colors.mutedText} />
        </Pressable>
      }
    >
      {/* The entries form one menu, so that each entry has its list around it. */}
      <View role="menu" accessibilityLabel={label}>
        {items.map((item, index) => (
          <Menu.Item
            key={`${index}:${item.ValueField}`}
            title={item.TextField}
            titleStyle={{ color: colors.text }}
            onPress={() => {
              setOpen(false);
              onChange(item);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 56,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  label: { ...poppins(400), fontSize: 12 },
  value: { ...poppins(400), fontSize: 16, minHeight: 22 },
});
