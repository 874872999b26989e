import { StyleSheet } from 'react-native';

import { palette } from '../../ui/palette';

/** The card of a challan and of a fee head: a coloured strip with the title over rows of figures. */
export const feeCardStyles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  strip: { paddingVertical: 6, paddingHorizontal: 8 },
  stripText: { color: palette.white, textAlign: 'center', fontSize: 15 },
  rows: { paddingVertical: 6 },
});
