import { StyleSheet } from 'react-native';

import { colors, radii, spacing, typeScale } from './theme';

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
    fontSize: typeScale.title,
    color: colors.onPrimary,
    fontFamily: Fonts.kanitSemiBold,
  },
  buttonMainTextStyleWhiteBackground: {
    fontWeight: '600',
    fontSize: typeScale.title,
    color: colors.primary,
    fontFamily: Fonts.kanitSemiBold,
  },
  buttonMainStyle: {
    borderRadius: radii.small,
    backgroundColor: colors.primary,
  },
  modalTitleTextStyle: {
    fontWeight: '800',
    fontSize: typeScale.heading,
    paddingVertical: spacing.l,
    fontFamily: Fonts.kanitMedium,
  },
  modalSubTitleTextStyle: {
    paddingVertical: spacing.m,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    fontWeight: '400',
  },
});
