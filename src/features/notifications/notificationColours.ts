/**
 * Colours of the notification cards. Links and the category are darker than the common material shades
 * in the light theme, so that they stay readable on the pale blue of a new message.
 */
export const NOTIFICATION_COLOURS = {
  light: {
    screen: '#EEEEEE',
    newCard: '#BBDEFB',
    link: '#1976D2',
    linkOnNew: '#0D47A1',
    category: '#1B5E20',
  },
  dark: {
    link: '#BBDEFB',
    category: '#81C784',
    /** Alpha added to the theme's secondary colour for a new message (70 of 255). */
    newCardAlpha: '46',
  },
} as const;
