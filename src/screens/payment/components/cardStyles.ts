import { StyleSheet } from 'react-native';

import { Fonts } from '../../../ui/styles';

/** The white cards of the confirmation pages. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  head: { fontFamily: Fonts.kanitMedium, fontSize: 16, color: '#333333' },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 8 },
  muted: { fontFamily: Fonts.rubikRegular, fontSize: 14, color: '#757575' },
});
