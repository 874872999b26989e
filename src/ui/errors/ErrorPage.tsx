import { useNavigation } from '@react-navigation/native';
import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BackAction } from '../BackAction';
import { shadows } from '../palette';
import { radius, space, textSize } from '../scales';
import { Screen } from '../Screen';
import { poppins } from '../theme';
import { TOUCH_TARGET } from '../touchTarget';
import { useAppTheme } from '../useAppTheme';

/** Where the button sits, as fractions of the window: from the left (and right) edge and above the bottom. */
export interface ButtonPlacement {
  left: number;
  /** Omitted: the button is as wide as its text. */
  right?: number;
  bottom: number;
}

/** Unless a page says otherwise: 30 % in from either side, 15 % above the bottom. */
export const CENTRED_LOW: ButtonPlacement = { left: 0.3, right: 0.3, bottom: 0.15 };

export type ButtonLook =
  /** White text on the primary colour, rounded, soft shadow. */
  | 'filled'
  /** Primary-coloured text on the card colour, rounded, soft shadow. */
  | 'raised'
  /** Primary-coloured text alone. */
  | 'text';

export interface ErrorPageProps {
  picture: ImageProps['source'];
  /** What the picture says, for screen readers. */
  pictureLabel: string;
  /** A title bar with a back arrow; `''` gives an empty bar. Omitted: no bar. */
  title?: string;
  button?: { text: string; look: ButtonLook; placement?: ButtonPlacement; onPress?: () => void };
}

/** A full-screen picture (scaled to cover) with one text button over it. */
export function ErrorPage({ picture, pictureLabel, title, button }: ErrorPageProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const placement = button?.placement ?? CENTRED_LOW;
  const position: ViewStyle = {
    left: window.width * placement.left,
    bottom: window.height * placement.bottom,
    ...(placement.right !== undefined ? { right: window.width * placement.right } : {}),
  };
  const look = button?.look ?? 'filled';
  const boxLook: ViewStyle =
    look === 'filled'
      ? { backgroundColor: colors.primary, ...styles.shadow }
      : look === 'raised'
        ? { backgroundColor: colors.card, ...styles.shadow }
        : {};
  const textColour = look === 'filled' ? colors.onPrimary : colors.action;

  return (
    <Screen header={title !== undefined && <ErrorPageBar title={title} />}>
      <View style={styles.body}>
        {/* The picture carries the failure's text: read out as soon as the page appears. */}
        <View style={StyleSheet.absoluteFill} role="alert" accessibilityLiveRegion="assertive">
          <Image
            source={picture}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={pictureLabel}
            accessible
          />
        </View>
        {button && (
          <Pressable
            accessibilityRole="button"
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, position, boxLook, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, poppins(600), { color: textColour }]}>{button.text}</Text>
          </Pressable>
        )}
      </View>
    </Screen>
  );
}

/** The title bar's back arrow needs the navigator; a page without a bar (the crash page) shows outside it. */
function ErrorPageBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Appbar.Header>
      <BackAction onPress={() => navigation.goBack()} />
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  button: {
    position: 'absolute',
    borderRadius: radius.tile,
    paddingHorizontal: space.lg,
    paddingVertical: space.smd,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { boxShadow: shadows.button },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: textSize.bodyLarge, letterSpacing: 1 },
});
