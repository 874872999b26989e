import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BackAction } from './BackAction';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

export interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** Actions at the end of the bar; without any, a spacer keeps the title centred. */
  right?: React.ReactNode;
  /** Height of the bar below the status bar, where a screen needs it other than the library's. */
  height?: number;
}

/** The title bar of a module screen: the theme's primary colour, a back arrow and a centred title. */
export function ScreenHeader({ title, onBack, titleStyle, right, height }: ScreenHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <Appbar.Header
      mode="center-aligned"
      style={[{ backgroundColor: colors.primary }, height !== undefined && { height }]}
    >
      <BackAction color={colors.onPrimary} onPress={onBack} />
      <Appbar.Content title={title} color={colors.onPrimary} titleStyle={[poppins(600), titleStyle]} />
      {right ?? <View style={styles.spacer} />}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  spacer: { width: 48 },
});
