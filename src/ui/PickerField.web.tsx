import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { formatDate, parseDate } from './dates';
import { Icon } from './Icon';
import { PICKER_ICON, pickerFieldStyles as styles, shownValue, type PickerFieldProps } from './pickerFieldProps';
import { space } from './scales';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

/** How the browser's date and time inputs write their values. */
const INPUT_PATTERN: Record<PickerFieldProps['mode'], string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

/**
 * In the browser the picker is the browser's own date or time input, labelled like the field. It lies
 * invisibly over the shown value so that the value keeps the app's format while clicks and keys reach
 * the input.
 */
export function PickerField(props: PickerFieldProps) {
  const { mode, label, value, onChange, minimumDate, maximumDate } = props;
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  // What the input holds while a value is typed; only a whole value within the limits reaches `onChange`.
  const [draft, setDraft] = useState<string | null>(null);
  const pattern = INPUT_PATTERN[mode];
  const min = minimumDate ? formatDate(minimumDate, pattern) : undefined;
  const max = maximumDate ? formatDate(maximumDate, pattern) : undefined;
  return (
    <View
      // Named for the page's focus ring, which the frame draws for the input inside it.
      {...PICKER_FRAME}
      style={[
        styles.field,
        { borderColor: focused ? colors.action : colors.outline, backgroundColor: colors.card },
        focused && styles.focused,
      ]}
    >
      <Text style={[styles.value, poppins(400), { color: colors.text }]} aria-hidden>
        {shownValue(props)}
      </Text>
      <Icon name={PICKER_ICON[mode]} size={22} color={colors.mutedText} aria-hidden />
      <input
        type={mode}
        aria-label={label}
        value={draft ?? (value ? formatDate(value, pattern) : '')}
        min={min}
        max={max}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Some browsers only open the picker from their own control; the input still takes keys.
          }
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // A value typed outside the limits is dropped: the field shows the last accepted one again.
          setDraft(null);
        }}
        onChange={(event) => {
          const text = event.currentTarget.value;
          // A cleared input is a cancelled choice: the value stays.
          if (!text) return;
          setDraft(text);
          const picked = parseDate(text, pattern, new Date());
          // The inputs' fixed-width texts compare in calendar and clock order.
          const withinLimits = (min === undefined || text >= min) && (max === undefined || text <= max);
          if (picked !== null && withinLimits) onChange(picked);
        }}
        style={overlay}
      />
    </View>
  );
}

// react-native-web writes `dataSet` as data attributes; React Native's types do not know it.
const PICKER_FRAME = { dataSet: { pickerFrame: 'true' } } as object;

const overlay: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  margin: space.none,
  padding: space.none,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};
