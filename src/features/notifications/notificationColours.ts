import { palette } from '../../ui/palette';

/**
 * Colours of the notification cards besides the notices' link colour. On the pale blue of a new message
 * the light theme's links and the category take darker shades, so that they stay readable.
 */
export const NOTIFICATION_COLOURS = {
  light: {
    screen: palette.notificationScreenGrey,
    newCard: palette.notificationNewBlue,
    linkOnNew: palette.notificationLinkOnNew,
    category: palette.notificationCategoryGreen.light,
  },
  dark: {
    category: palette.notificationCategoryGreen.dark,
    /** A new message's card: the theme's secondary colour at this opacity (70 of 255). */
    newCardAlpha: 70 / 255,
  },
} as const;
