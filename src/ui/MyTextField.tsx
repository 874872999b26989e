import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { palette } from './palette';
import { radius, space, textSize } from './scales';
import { poppins } from './theme';

export type FieldIcon = IconName;

export interface MyTextFieldProps {
  enabled: boolean;
  value: string;
  onChangeText?: (text: string) => void;
  hint: string;
  /** Hide the characters typed (passwords). */
  secure?: boolean;
  icon: FieldIcon;
  /** What a screen reader announces: the label shown beside the field. */
  label: string;
  /** Shown at the end of the field (the password eye). */
  right?: React.ReactNode;
}

const FILL = palette.fieldFill;
const ICON_GREY = palette.fieldIconGrey;
const HINT_GREY = palette.fieldHintGrey;

/** The sign-in form's filled, rounded single-line field with a leading icon. */
export function MyTextField({
  enabled,
  value,
  onChangeText,
  hint,
  secure = false,
  icon,
  label,
  right,
}: MyTextFieldProps) {
  return (
    <View style={[styles.field, right !== undefined && styles.withEnd]}>
      <Icon name={icon} size={22} color={ICON_GREY} style={styles.icon} />
      <TextInput
        style={[styles.input, poppins(400)]}
        value={value}
        onChangeText={onChangeText}
        editable={enabled}
        placeholder={hint}
        placeholderTextColor={HINT_GREY}
        secureTextEntry={secure}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FILL,
    borderRadius: radius.field,
    paddingHorizontal: space.lg,
    minHeight: 52,
  },
  withEnd: { paddingRight: space.xxxs },
  icon: { marginRight: space.smd },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    color: palette.black,
    fontSize: textSize.body,
    paddingVertical: space.md,
  },
});
