import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageAsset } from '@/ui/images';
import { stylesGlobal, Fonts } from '@/ui/styles';
import { typeScale } from '@/ui/theme';
import { TicketColors } from '@/ui/tickets/ticketColors';

interface Props {
  title: string;
  line?: string;
  /** The button under the texts; none when absent. */
  button?: { label: string; onPress: () => void; testID: string };
  testID: string;
}

/** The empty state of a ticket list: the empty-ticket picture, a title, a line and a button. */
export function EmptyTicket({ title, line, button, testID }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.area} testID={testID}>
      <Image
        source={ImageAsset.empty_ticket}
        style={{ width: Math.round(width * 0.75), height: Math.round(height * 0.4) }}
        resizeMode="contain"
      />
      <Text style={styles.title}>{title}</Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
      {button ? (
        <Pressable
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={button.testID}
          style={[stylesGlobal.buttonMainStyle, styles.button]}
        >
          <Text style={stylesGlobal.buttonMainTextStyle}>{button.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
    color: TicketColors.text,
    textAlign: 'center',
    marginTop: 8,
  },
  line: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: TicketColors.textSoft,
    textAlign: 'center',
    marginTop: 4,
  },
  button: { marginTop: 16, paddingVertical: 12, paddingHorizontal: 32, alignItems: 'center' },
});
