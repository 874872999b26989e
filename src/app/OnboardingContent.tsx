/*
 * Lays out a single onboarding page from the picture and texts it is given, holding no state and
 * leaving paging and buttons to its parent.
 */
import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../ui/palette';
import { space } from '../ui/scales';
import { poppins } from '../ui/theme';

export interface OnboardingContentProps {
  image: ImageProps['source'];
  title: string;
  description: string;
}

/** One onboarding page: picture, heading and text, centred in the page. */
export function OnboardingContent({ image, title, description }: OnboardingContentProps) {
  // The two spacers share the leftover height equally: with 500 points of content in a page 700
  // high, each gets 100. The empty label gives the picture no spoken text of its own.
  return (
    <View style={styles.page}>
      <View style={styles.spacer} />
      <Image source={image} style={styles.image} contentFit="contain" accessibilityLabel="" />
      <Text variant="headlineMedium" accessibilityRole="header" style={[styles.title, poppins(500)]}>
        {title}
      </Text>
      <Text variant="bodyLarge" style={[styles.description, poppins(400)]}>
        {description}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The texts are white and the page paints no background, so whatever renders it must supply a
 * darker one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spacer: { flex: 1 },
  image: { height: 250, width: '100%' },
  title: { marginTop: space.xxlPlus, color: palette.white, letterSpacing: 5, textAlign: 'center' },
  description: {
    marginTop: space.xl,
    color: palette.white,
    letterSpacing: 2,
    textAlign: 'center',
    paddingHorizontal: space.xl,
  },
});
