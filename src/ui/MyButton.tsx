import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { palette } from './palette';
import { poppins } from './theme';
import { useAppTheme } from './ThemeContext';

export interface MyButtonProps {
  onPress: () => void;
  width: DimensionValue;
}

/** The sign-in form's rounded "LOGIN" button in the secondary colour; the whole box is tappable. */
export function MyButton({ onPress, width }: MyButtonProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.box, { width, backgroundColor: colors.secondary, opacity: pressed ? 0.85 : 1 }]}
      >
        <Text style={[styles.text, poppins(600)]}>LOGIN</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 20, paddingRight: 10, paddingVertical: 10, alignItems: 'center' },
  box: {
    borderRadius: 30,
    paddingHorizontal: 5,
    paddingVertical: 9,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: 18, textAlign: 'center' },
});
