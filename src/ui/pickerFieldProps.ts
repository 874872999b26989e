import { StyleSheet } from 'react-native';

import { formatDate } from './dates';
import type { IconName } from './iconNames';
import { radius, space, textSize } from './scales';

/** What a day or time field is given, on every platform. */
export interface PickerFieldProps {
  mode: 'date' | 'time';
  /** The visible label beside the field; also the field's accessibility label. */
  label: string;
  /** The day or time shown, or null before one is picked. */
  value: Date | null;
  /** Called with the picked day, or the picked time of day on today's date; cancelling calls nothing. */
  onChange: (picked: Date) => void;
  /** How the picked value is shown (date-fns pattern). */
  displayFormat: string;
  /** The first and last day offered (days only). */
  minimumDate?: Date;
  maximumDate?: Date;
}

export const PICKER_ICON: Record<PickerFieldProps['mode'], IconName> = {
  date: 'calendar-month',
  time: 'clock-outline',
};

/** The value as the field shows it; empty before one is picked. */
export const shownValue = ({ value, displayFormat }: PickerFieldProps) =>
  value ? formatDate(value, displayFormat) : '';

export const pickerFieldStyles = StyleSheet.create({
  field: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  focused: { borderWidth: 2 },
  value: { flex: 1, fontSize: textSize.bodyLarge },
});
