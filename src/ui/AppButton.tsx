import React from 'react';
// The one place that wraps the library's buttons.
// eslint-disable-next-line no-restricted-imports
import { Appbar, Button, IconButton } from 'react-native-paper';

import { touchTarget } from './touchTarget';

/** The screen library's button, at least 48 dp high and wide (its own is 40 high). */
export function AppButton({ contentStyle, style, ...props }: React.ComponentProps<typeof Button>) {
  return <Button {...props} style={[touchTarget.box, style]} contentStyle={[touchTarget.box, contentStyle]} />;
}

/** The screen library's icon button with a 48 × 48 dp target (its own is 40 × 40). */
export function AppIconButton({ style, ...props }: React.ComponentProps<typeof IconButton>) {
  return <IconButton {...props} style={[touchTarget.square, style]} />;
}

/** An icon action of a title bar with a 48 × 48 dp target. */
export function BarAction({ style, ...props }: React.ComponentProps<typeof Appbar.Action>) {
  return <Appbar.Action {...props} style={[touchTarget.square, style]} />;
}
