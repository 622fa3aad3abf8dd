import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';

/** The white cards of the confirmation pages. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.l,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  head: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: colors.text },
  divider: { height: 1, backgroundColor: palette.line, marginVertical: spacing.s },
  muted: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.mutedGrey },
});
