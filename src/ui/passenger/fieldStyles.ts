import { StyleSheet } from 'react-native';

import { Fonts } from '../styles';

/** The ID number's colour while it is shorter than its type's minimum. */
export const ID_NUMBER_SHORT = '#ffa019';
/** The ID number's colour once it is long enough, or while there is nothing to measure. */
export const ID_NUMBER_OK = 'rgba(0, 124, 221, 0.8)';

export const PLACEHOLDER_COLOR = '#A9B2C6';

// Every passenger field looks alike: a small grey caption over an underlined single-line field.
export const fieldStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  caption: { fontFamily: Fonts.rubikRegular, fontSize: 12, color: '#8A8A8A' },
  field: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    fontFamily: Fonts.rubikRegular,
    fontSize: 14,
    color: '#333333',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
});
