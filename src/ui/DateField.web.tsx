import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateFieldProps } from './dateFieldProps';
import { formatDate, parseDate } from './dates';
import { Icon } from './Icon';
import { poppins } from './theme';
import { useAppTheme } from './ThemeContext';

export type { DateFieldProps };

const ISO_DAY = 'yyyy-MM-dd';

/**
 * In the browser the picker is the browser's own date input, labelled like the field. It lies invisibly
 * over the shown day so that the day keeps the app's format while clicks and keys reach the input.
 */
export function DateField({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  displayFormat = 'dd-MM-yyyy',
}: DateFieldProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  // What the input holds while a day is typed; only a whole day within the limits reaches `onChange`.
  const [draft, setDraft] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const min = minimumDate ? formatDate(minimumDate, ISO_DAY) : undefined;
  const max = maximumDate ? formatDate(maximumDate, ISO_DAY) : undefined;
  const shown = value ? formatDate(value, displayFormat) : '';
  return (
    <View
      style={[
        styles.field,
        { borderColor: focused ? colors.action : colors.outline, backgroundColor: colors.card },
        focused && styles.focused,
      ]}
    >
      <Text style={[styles.value, poppins(400), { color: colors.text }]} aria-hidden>
        {shown}
      </Text>
      <Icon name="calendar-month" size={22} color={colors.mutedText} aria-hidden />
      <input
        ref={input}
        type="date"
        aria-label={label}
        value={draft ?? (value ? formatDate(value, ISO_DAY) : '')}
        min={min}
        max={max}
        onClick={() => {
          try {
            input.current?.showPicker();
          } catch {
            // Some browsers only open the picker from their own control; the input still takes keys.
          }
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // A day typed outside the limits is dropped: the field shows the last accepted day again.
          setDraft(null);
        }}
        onChange={(event) => {
          const text = event.currentTarget.value;
          // A cleared input is a cancelled choice: the value stays.
          if (!text) return;
          setDraft(text);
          const day = parseDate(text, ISO_DAY, new Date());
          // ISO day texts compare in calendar order.
          const withinLimits = (min === undefined || text >= min) && (max === undefined || text <= max);
          if (day !== null && withinLimits) onChange(day);
        }}
        style={overlay}
      />
    </View>
  );
}

const overlay: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  focused: { borderWidth: 2 },
  value: { flex: 1, fontSize: 16 },
});
