import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CssAnimatedStyle, CssAnimatedViewProps } from './cssAnimation';

export type { CssAnimatedStyle, CssAnimatedViewProps, CssKeyframes } from './cssAnimation';

const ms = (value: number | undefined) => (value === undefined ? undefined : `${value}ms`);
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The same style in the browser's own CSS animation terms, which react-native-web writes out as CSS. */
export function toWebStyle(style: CssAnimatedStyle): ViewStyle {
  const {
    animationName,
    animationDuration,
    animationDelay,
    transitionProperty,
    transitionDuration,
    transitionDelay,
    ...rest
  } = style;
  const web: Record<string, unknown> = { ...rest };
  if (animationName !== undefined) web.animationKeyframes = [animationName];
  if (animationDuration !== undefined) web.animationDuration = ms(animationDuration);
  if (animationDelay !== undefined) web.animationDelay = ms(animationDelay);
  if (transitionProperty !== undefined) web.transitionProperty = transitionProperty.map(kebab).join(', ');
  if (transitionDuration !== undefined) web.transitionDuration = ms(transitionDuration);
  if (transitionDelay !== undefined) web.transitionDelay = ms(transitionDelay);
  return web as ViewStyle;
}

/** A view with a CSS-style animation or transition in its style, run by the browser. */
export function CssAnimatedView({ style, ...props }: CssAnimatedViewProps) {
  const flat = StyleSheet.flatten(style) as CssAnimatedStyle | undefined;
  return <View {...props} style={flat ? toWebStyle(flat) : undefined} />;
}
