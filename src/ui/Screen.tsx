import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from './ScreenHeader';
import { useAppTheme } from './useAppTheme';

export interface ScreenProps {
  /** The title bar's title; without it (and without `header`) the screen has no title bar. */
  title?: string;
  /** What the bar's back arrow does; going back in the stack unless given. */
  onBack?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** Actions at the end of the title bar. */
  headerRight?: React.ReactNode;
  /** Height of the title bar below the status bar, where it differs from the library's. */
  headerHeight?: number;
  /** A title bar of the screen's own in place of the standard one. */
  header?: React.ReactNode;
  /** What the standard bar carries under its title row (filters), on the bar's colour. */
  underBar?: React.ReactNode;
  /** The body scrolls, laid out by `contentStyle`. */
  scroll?: boolean;
  /** The scrolling body's content style. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Keeps a screen without a title bar clear of the status bar. */
  safeTop?: boolean;
  /** The fill behind the screen; the theme's background unless given. */
  background?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The frame of a screen: its background, its title bar with the back arrow, and its body. */
export function Screen({
  title,
  onBack,
  titleStyle,
  headerRight,
  headerHeight,
  header,
  underBar,
  scroll = false,
  contentStyle,
  safeTop = false,
  background,
  style,
  testID,
  children,
}: ScreenProps) {
  const { colors } = useAppTheme();
  // The bar stays the same element while the body loads, so that a list's commit draws only the list.
  const bar = useMemo(() => {
    if (header !== undefined || title === undefined) return header;
    const standard = (
      <StandardBar title={title} onBack={onBack} titleStyle={titleStyle} right={headerRight} height={headerHeight} />
    );
    if (underBar === undefined) return standard;
    return (
      <View style={{ backgroundColor: colors.primary }}>
        {standard}
        {underBar}
      </View>
    );
  }, [header, title, onBack, titleStyle, headerRight, headerHeight, underBar, colors.primary]);
  const Frame = safeTop ? SafeTopView : View;
  return (
    <Frame testID={testID} style={[styles.screen, { backgroundColor: background ?? colors.background }, style]}>
      {bar}
      {scroll ? <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView> : children}
    </Frame>
  );
}

// Only a screen that asks reads the insets: the crash page shows outside the safe-area provider.
function SafeTopView({ style, ...view }: ViewProps) {
  const insets = useSafeAreaInsets();
  return <View {...view} style={[style, { paddingTop: insets.top }]} />;
}

interface StandardBarProps {
  title: string;
  onBack?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  right?: React.ReactNode;
  height?: number;
}

function StandardBar({ onBack, ...bar }: StandardBarProps) {
  const navigation = useNavigation();
  return <ScreenHeader {...bar} onBack={onBack ?? (() => navigation.goBack())} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
