import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TextInput, type TextInputProps } from 'react-native-paper';

import { space, textSize } from './scales';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

export interface LabelledTextInputProps {
  /** The visible label above the field, which is also its accessibility label. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** At most this many characters, with a counter under the field. */
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
}

/** A form's one-line text field with its label above it and, where it has a limit, the character counter. */
export function LabelledTextInput({
  label,
  value,
  onChangeText,
  maxLength,
  autoCapitalize,
  keyboardType,
}: LabelledTextInputProps) {
  const { colors } = useAppTheme();
  return (
    <>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        dense
        contentStyle={styles.input}
      />
      {maxLength !== undefined && (
        <Text style={[styles.counter, { color: colors.mutedText }]}>{`${value.length}/${maxLength}`}</Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...poppins(500), fontSize: textSize.detail, marginBottom: space.xxs, marginTop: space.md },
  input: poppins(400),
  counter: { ...poppins(400), fontSize: textSize.caption, textAlign: 'right', marginTop: space.xxs },
});
