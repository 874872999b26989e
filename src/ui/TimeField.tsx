import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dateTimePicker } from '../platform/dateTimePicker';

import { formatDate } from './dates';
import { Icon } from './Icon';
import { poppins } from './theme';
import { useAppTheme } from './ThemeContext';
import type { TimeFieldProps } from './timeFieldProps';

export type { TimeFieldProps };

/** A time of day that cannot be typed: tapping opens the platform's time picker at the current time. */
export function TimeField({ label, value, onChange, displayFormat }: TimeFieldProps) {
  const { colors } = useAppTheme();
  const shown = value ? formatDate(value, displayFormat) : '';
  const open = () => dateTimePicker.open({ mode: 'time', value: new Date(), onPick: onChange });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      style={[styles.field, { borderColor: colors.border, backgroundColor: colors.card }]}
    >
      <Text style={[styles.value, poppins(400), { color: colors.text }]}>{shown}</Text>
      <Icon name="clock-outline" size={22} color={colors.mutedText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 16 },
});
