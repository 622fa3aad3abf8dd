import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Fonts } from '@/ui/styles';
import { colors, palette, spacing, typeScale } from '@/ui/theme';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
  /** The logout row's red. */
  color?: string;
}

/** One row of the account menu: its text and a chevron, over a thin divider. */
export function ItemHelp({ title, onPress, testID, color = colors.text }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Icon name="chevron-right" size={22} color={color} />
    </Pressable>
  );
}

/** The caption over a group of rows. */
export function MenuCaption({ title }: { title: string }) {
  return <Text style={styles.caption}>{title}</Text>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  pressed: { backgroundColor: palette.haze },
  title: { flex: 1, fontFamily: Fonts.rubikRegular, fontSize: typeScale.body },
  caption: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.small,
    color: palette.slate,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.ml,
    paddingBottom: spacing.xs,
    backgroundColor: colors.surface,
  },
});
