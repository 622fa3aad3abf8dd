import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';

/** The flexi detail screens' page and its white cards. */
export const flexiPage = {
  screen: { flex: 1, backgroundColor: palette.flexiPage },
  content: { padding: spacing.l, gap: spacing.m },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.l,
    gap: spacing.xs,
  },
} as const;

/** A flexi card's light label over its value, and the rows and columns they stand in. */
export const flexiText = {
  label: { fontFamily: Fonts.kanitLight, fontSize: typeScale.caption, color: colors.muted },
  value: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.textFlexi },
  columns: { flexDirection: 'row', marginTop: spacing.s },
  column: { flex: 1 },
  route: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
} as const;
