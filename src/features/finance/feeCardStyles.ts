import { StyleSheet } from 'react-native';

import { palette } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';

/**
 * The card of a challan and of a fee head: a coloured strip with the title over rows of figures. The
 * strip is the title text itself on its colour, and the card pads the rows, so a card is one view, its
 * title and its rows.
 */
export const feeCardStyles = StyleSheet.create({
  card: {
    marginBottom: space.md,
    paddingBottom: space.xs,
    borderRadius: radius.lg,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  strip: {
    ...poppins(600),
    paddingVertical: space.xs,
    paddingHorizontal: space.sm,
    marginBottom: space.xs,
    color: palette.white,
    textAlign: 'center',
    fontSize: textSize.body,
  },
});
