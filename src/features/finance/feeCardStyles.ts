import { StyleSheet } from 'react-native';

/** The card of a challan and of a fee head: a coloured strip with the title over rows of figures. */
export const feeCardStyles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  strip: { paddingVertical: 6, paddingHorizontal: 8 },
  stripText: { color: '#FFFFFF', textAlign: 'center', fontSize: 15 },
  rows: { paddingVertical: 6 },
});
