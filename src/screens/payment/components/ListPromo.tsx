import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';

export interface ListPromoProps {
  image: string;
  title: string;
  /** The promotion's last day as served. */
  date: string;
  /** The label before the date ("Valid Until"). */
  text: string;
  onPress: () => void;
  /** Accepted for the callers that pass it; a card shows no subtitle. */
  subTitle?: string;
  testID?: string;
}

/** One promotion card: the cover across the card, the title and its validity. */
export function ListPromo({ image, title, date, text, onPress, testID }: ListPromoProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={styles.card}
    >
      <Image source={{ uri: image }} style={styles.cover} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.valid}>{`${text} : ${date}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    elevation: 2,
  },
  cover: { width: '100%', height: 149, backgroundColor: palette.fog },
  body: { padding: spacing.m },
  title: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: colors.heading },
  valid: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.mutedGrey,
    marginTop: spacing.xxs,
  },
});
