import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from './styles';
import { colors, spacing, typeScale } from './theme';

/**
 * The pale band under a header that says what the screen is for. The account screens write it
 * as a plain line; the ticket screens centre it in capitals.
 */
export function InfoBand({
  text,
  variant = 'plain',
  testID,
}: {
  text: string;
  variant?: 'plain' | 'caps';
  testID?: string;
}) {
  const caps = variant === 'caps';
  return (
    <View style={[styles.band, caps && styles.bandCaps]} testID={testID}>
      <Text style={[styles.text, caps && styles.textCaps]}>{caps ? text.toUpperCase() : text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.band, paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  bandCaps: { paddingVertical: spacing.sm },
  text: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.small, color: colors.icon },
  textCaps: { fontFamily: Fonts.rubikMedium, fontSize: typeScale.caption, textAlign: 'center' },
});
