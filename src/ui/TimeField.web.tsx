import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDate, parseDate } from './dates';
import { Icon } from './Icon';
import { poppins } from './theme';
import { useAppTheme } from './ThemeContext';
import type { TimeFieldProps } from './timeFieldProps';

export type { TimeFieldProps };

const INPUT_TIME = 'HH:mm';

/**
 * In the browser the picker is the browser's own time input, labelled like the field. It lies invisibly
 * over the shown time so that the time keeps the app's format while clicks and keys reach the input.
 */
export function TimeField({ label, value, onChange, displayFormat }: TimeFieldProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const shown = value ? formatDate(value, displayFormat) : '';
  return (
    <View
      style={[
        styles.field,
        { borderColor: focused ? colors.primary : colors.border, backgroundColor: colors.card },
        focused && styles.focused,
      ]}
    >
      <Text style={[styles.value, poppins(400), { color: colors.text }]} aria-hidden>
        {shown}
      </Text>
      <Icon name="clock-outline" size={22} color={colors.mutedText} aria-hidden />
      <input
        type="time"
        aria-label={label}
        value={value ? formatDate(value, INPUT_TIME) : ''}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Some browsers only open the picker from their own control; the input still takes keys.
          }
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          const text = event.currentTarget.value;
          // A cleared input is a cancelled choice: the value stays.
          if (!text) return;
          const time = parseDate(text, INPUT_TIME, new Date());
          if (time !== null) onChange(time);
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
