import { StyleSheet } from 'react-native';

import { Fonts } from '../styles';
import { colors, palette, spacing, typeScale } from '../theme';

/** The ID number's colour while it is shorter than its type's minimum. */
export const ID_NUMBER_SHORT = palette.orangeShort;
/** The ID number's colour once it is long enough, or while there is nothing to measure. */
export const ID_NUMBER_OK = palette.vaccinated;

export const PLACEHOLDER_COLOR = palette.heather;

// Every passenger field looks alike: a small grey caption over an underlined single-line field.
export const fieldStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  caption: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.caption, color: colors.muted },
  field: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
    paddingVertical: spacing.none,
    paddingHorizontal: spacing.none,
  },
});
