/*
 * Colours and card styles shared by the trip components. The card sets shadow properties for iOS
 * and `elevation` for Android, so a change of depth needs both.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';

/**
 * These three are aliases of theme roles, so a theme change reaches every user of them.
 * ProceedButton switches between `ORANGE` and `GREY` to show whether it can be pressed.
 */
export const NAVY = colors.heading;
export const ORANGE = colors.primary;
export const GREY = colors.faint;

/** The white cards of the trip detail. */
export const tripStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    padding: spacing.l,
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
    marginBottom: spacing.s,
  },
  label: {
    fontFamily: Fonts.rubikLight,
    fontSize: typeScale.caption,
    color: palette.steel,
    marginTop: spacing.xs,
  },
  value: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
    marginTop: spacing.hairline,
  },
});
