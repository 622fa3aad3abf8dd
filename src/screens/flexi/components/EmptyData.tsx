import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageAsset } from '@/ui/images';
import { heightPercentage, widthPercentage } from '@/ui/sizes';
import { Palette } from '@/ui/colors';
import { Fonts } from '@/ui/styles';
import { radii, typeScale } from '@/ui/theme';

interface Props {
  title: string;
  line?: string;
  /** The button under the texts; none when absent. */
  button?: { label: string; onPress: () => void; testID: string };
  testID: string;
}

/** The empty state of a package list: the empty-ticket picture over a title, a line, a button. */
export function EmptyData({ title, line, button, testID }: Props) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image
        source={ImageAsset.empty_ticket}
        resizeMode="contain"
        style={{ width: widthPercentage(75), height: heightPercentage(40) }}
        testID={`${testID}-picture`}
      />
      <Text style={styles.heading}>{title}</Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
      {button ? (
        <Pressable
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={button.testID}
          style={styles.order}
        >
          <Text style={styles.orderText}>{button.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  heading: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.heading,
    color: Palette.charcoal,
    textAlign: 'center',
  },
  line: {
    fontFamily: Fonts.kanitLight,
    fontSize: typeScale.body,
    color: Palette.ash,
    textAlign: 'center',
  },
  order: {
    backgroundColor: Palette.orange,
    borderRadius: radii.medium,
    paddingVertical: 12,
    paddingHorizontal: 32,
    marginTop: 8,
  },
  orderText: { color: Palette.white, fontFamily: Fonts.kanitMedium },
});
