import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { colors } from './theme';

export { BRAND_ORANGE, Colors, Material } from './colors';

/** Font family names, as loaded at start-up. */
export const Fonts = {
  kanitRegular: 'Kanit-Regular',
  kanitMedium: 'Kanit-Medium',
  kanitSemiBold: 'Kanit-SemiBold',
  kanitLight: 'Kanit-Light',
  rubikRegular: 'Rubik-Regular',
  rubikMedium: 'Rubik-Medium',
  rubikLight: 'Rubik-Light',
} as const;

/** Shared text and button styles. */
export const stylesGlobal = StyleSheet.create({
  buttonMainTextStyle: {
    fontWeight: '600',
    fontSize: 16,
    color: 'white',
    fontFamily: Fonts.kanitSemiBold,
  },
  buttonMainTextStyleWhiteBackground: {
    fontWeight: '600',
    fontSize: 16,
    color: Colors.orange,
    fontFamily: Fonts.kanitSemiBold,
  },
  buttonMainStyle: {
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  modalTitleTextStyle: {
    fontWeight: '800',
    fontSize: 18,
    paddingVertical: 16,
    fontFamily: Fonts.kanitMedium,
  },
  modalSubTitleTextStyle: {
    paddingVertical: 12,
    fontFamily: Fonts.rubikRegular,
    fontSize: 14,
    fontWeight: '400',
  },
});
