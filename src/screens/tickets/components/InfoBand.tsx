/*
 * Draws a short text in capitals, centred on a coloured band, with the test id on the band itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/styles';
import { typeScale } from '@/ui/theme';
import { TicketColors } from '@/ui/tickets/ticketColors';

/** A centred band of information under a screen's header, in capitals. */
export function InfoBand({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Horizontal padding keeps a long text off the screen edges when it wraps.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: TicketColors.infoBand, paddingVertical: 10, paddingHorizontal: 16 },
  text: {
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.caption,
    color: TicketColors.infoText,
    textAlign: 'center',
  },
});
