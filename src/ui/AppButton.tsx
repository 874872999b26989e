import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
// The one place that wraps the library's buttons.
// eslint-disable-next-line no-restricted-imports
import { Appbar, Button, FAB, IconButton } from 'react-native-paper';

import { textColourOn } from './contrast';
import { Icon, type IconName } from './Icon';
import { poppins } from './theme';
import { TOUCH_TARGET, touchTarget } from './touchTarget';
import { useAppTheme } from './useAppTheme';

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

export interface SecondaryIconButtonProps {
  icon: IconName;
  /** What the button does, read out in place of the icon ("Next"). */
  label: string;
  onPress: () => void;
  /** The round button's width and height, never below 48 dp. */
  diameter?: number;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A round button in the theme's secondary colour holding one icon, black or white by contrast. */
export function SecondaryIconButton({
  icon,
  label,
  onPress,
  diameter = TOUCH_TARGET,
  iconSize = 24,
  style,
}: SecondaryIconButtonProps) {
  const { colors } = useAppTheme();
  const side = Math.max(TOUCH_TARGET, diameter);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.secondary,
        },
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={textColourOn(colors.secondary)} />
    </Pressable>
  );
}

export type SecondaryFabProps = Omit<React.ComponentProps<typeof FAB>, 'label' | 'color' | 'accessibilityLabel'> & {
  /** The visible text, which is also the button's name. */
  label: string;
};

/**
 * The floating button of a list (a new request, a new chat) in the theme's secondary colour, its icon and
 * label black or white by contrast; at least 48 dp each way, named by its label.
 */
export function SecondaryFab({ style, ...props }: SecondaryFabProps) {
  const { colors } = useAppTheme();
  return (
    <FAB
      {...props}
      color={textColourOn(colors.secondary)}
      style={[touchTarget.box, { backgroundColor: colors.secondary }, style]}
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
