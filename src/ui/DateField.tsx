import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dateTimePicker } from '../platform/dateTimePicker';

import type { DateFieldProps } from './dateFieldProps';
import { formatDate } from './dates';
import { Icon } from './Icon';
import { poppins } from './theme';
import { useAppTheme } from './ThemeContext';

export type { DateFieldProps };

/** A date that cannot be typed: tapping opens the platform's date picker, starting at the value or today. */
export function DateField({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  displayFormat = 'dd-MM-yyyy',
}: DateFieldProps) {
  const { colors } = useAppTheme();
  const shown = value ? formatDate(value, displayFormat) : '';
  const open = () =>
    dateTimePicker.open({ mode: 'date', value: value ?? new Date(), minimumDate, maximumDate, onPick: onChange });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      style={[styles.field, { borderColor: colors.outline, backgroundColor: colors.card }]}
    >
      <Text style={[styles.value, poppins(400), { color: colors.text }]}>{shown}</Text>
      <Icon name="calendar-month" size={22} color={colors.mutedText} />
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
