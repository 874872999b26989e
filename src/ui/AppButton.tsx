import React from 'react';
// The one place that wraps the library's buttons.
// eslint-disable-next-line no-restricted-imports
import { Appbar, Button, IconButton } from 'react-native-paper';

import { textColourOn } from './contrast';
import { poppins } from './theme';
import { useAppTheme } from './ThemeContext';
import { touchTarget } from './touchTarget';

/** The screen library's button, at least 48 dp high and wide (its own is 40 high). */
export function AppButton({ contentStyle, style, ...props }: React.ComponentProps<typeof Button>) {
  return <Button {...props} style={[touchTarget.box, style]} contentStyle={[touchTarget.box, contentStyle]} />;
}

export type SecondaryButtonProps = Omit<React.ComponentProps<typeof Button>, 'mode' | 'buttonColor' | 'textColor'>;

/**
 * The app's filled button in the theme's secondary colour (submit, apply, cancel a request), its text
 * black or white, whichever reads on that colour; semibold unless `labelStyle` says otherwise.
 */
export function SecondaryButton({ labelStyle, ...props }: SecondaryButtonProps) {
  const { colors } = useAppTheme();
  return (
    <AppButton
      {...props}
      mode="contained"
      buttonColor={colors.secondary}
      textColor={textColourOn(colors.secondary)}
      labelStyle={[poppins(600), labelStyle]}
    />
  );
}

/** The screen library's icon button with a 48 × 48 dp target (its own is 40 × 40). */
export function AppIconButton({ style, ...props }: React.ComponentProps<typeof IconButton>) {
  return <IconButton {...props} style={[touchTarget.square, style]} />;
}

/** An icon action of a title bar with a 48 × 48 dp target. */
export function BarAction({ style, ...props }: React.ComponentProps<typeof Appbar.Action>) {
  return <Appbar.Action {...props} style={[touchTarget.square, style]} />;
}
