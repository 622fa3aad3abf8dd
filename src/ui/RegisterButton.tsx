/*
 * Draws a full-width pressable bar whose look is fixed here; the caller supplies the words and
 * what a press does. The title doubles as the accessibility label, so a screen reader announces
 * what is drawn. No state is held: the dimmed look comes from the flag Pressable passes to its
 * style function.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { Fonts } from './styles';
import { colors, radii, spacing, typeScale } from './theme';

export const MEMBERSHIP_SKY = colors.info;

interface Props {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The full-width sky-blue bar with the e-mail mark that starts a registration. */
export function RegisterButton({ title, onPress, testID = 'register-button' }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Icon name="email-outline" size={24} color={colors.onPrimary} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      {/* Balances the icon so the title sits in the middle of the bar. */}
      <View style={styles.icon} />
    </Pressable>
  );
}

/**
 * The bar's height is a minimum, so a wrapped title or a large system font makes it taller than
 * 48.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 48,
    paddingHorizontal: spacing.l,
    borderRadius: radii.card,
    backgroundColor: MEMBERSHIP_SKY,
  },
  pressed: { opacity: 0.85 },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.onPrimary,
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
  },
});
