/**
 * Colours of the notification cards besides the notices' link colour. On the pale blue of a new message
 * the light theme's links and the category take darker shades, so that they stay readable.
 */
export const NOTIFICATION_COLOURS = {
  light: {
    screen: '#EEEEEE',
    newCard: '#BBDEFB',
    linkOnNew: '#0D47A1',
    category: '#1B5E20',
  },
  dark: {
    category: '#81C784',
    /** Alpha added to the theme's secondary colour for a new message (70 of 255). */
    newCardAlpha: '46',
  },
} as const;
