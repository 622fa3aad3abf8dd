import { StyleSheet } from 'react-native';

import { Fonts } from '../../../../ui/styles';
import { Palette } from '../../../../ui/colors';

export const NAVY = Palette.navy;
export const ORANGE = Palette.orange;
export const GREY = Palette.greyBlue;

/** The white cards of the trip detail. */
export const tripStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    shadowColor: NAVY,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontFamily: Fonts.kanitMedium, fontSize: 16, color: NAVY, marginBottom: 8 },
  label: { fontFamily: Fonts.rubikLight, fontSize: 12, color: Palette.steel, marginTop: 6 },
  value: { fontFamily: Fonts.rubikRegular, fontSize: 14, color: Palette.ink, marginTop: 2 },
});
