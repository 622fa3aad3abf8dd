import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/styles';
import { Palette } from '@/ui/colors';
import { colors, radii, typeScale } from '@/ui/theme';

export const NAVY = Palette.navy;
export const ORANGE = Palette.orange;
export const GREY = Palette.greyBlue;

/** The white cards of the trip detail. */
export const tripStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    shadowColor: NAVY,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    color: NAVY,
    marginBottom: 8,
  },
  label: {
    fontFamily: Fonts.rubikLight,
    fontSize: typeScale.caption,
    color: Palette.steel,
    marginTop: 6,
  },
  value: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: Palette.ink,
    marginTop: 2,
  },
});
