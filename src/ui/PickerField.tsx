import React from 'react';
import { Pressable, Text } from 'react-native';

import { dateTimePicker } from '../platform/dateTimePicker';

import { Icon } from './Icon';
import { PICKER_ICON, pickerFieldStyles as styles, shownValue, type PickerFieldProps } from './pickerFieldProps';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

/**
 * A day or time that cannot be typed: tapping opens the phone's picker, the date picker at the value or
 * today, the time picker at the current time.
 */
export function PickerField(props: PickerFieldProps) {
  const { mode, label, value, onChange, minimumDate, maximumDate } = props;
  const { colors } = useAppTheme();
  const shown = shownValue(props);
  const open = () =>
    dateTimePicker.open({
      mode,
      value: mode === 'date' ? (value ?? new Date()) : new Date(),
      minimumDate,
      maximumDate,
      onPick: onChange,
    });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      style={[styles.field, { borderColor: colors.outline, backgroundColor: colors.card }]}
    >
      <Text style={[styles.value, poppins(400), { color: colors.text }]}>{shown}</Text>
      <Icon name={PICKER_ICON[mode]} size={22} color={colors.mutedText} />
    </Pressable>
  );
}
