/*
 * Draws a plain, display-only QRIS card from its props: pay code, QR picture from a URL and rupiah
 * amount, with no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '../../i18n/types';
import { formatRupiah } from '../helpers';
import { Fonts } from '../styles';
import { TicketColors } from '../tickets/ticketColors';

interface Props {
  text: TextTable;
  paycode: string;
  imageUrl: string;
  /**
   * Passed unconverted to formatRupiah, which supplies the text after "IDR ".
   */
  amount: unknown;
  onSaved: (title: string, message: string) => void;
}

/** Where the QRIS card of an open QRIS payment goes in the waiting detail. */
export function QrisSlot({ text, paycode, imageUrl, amount }: Props) {
  // The test IDs match those in QrisCard, so a lookup by ID works with either component but
  // becomes ambiguous if both are mounted together.
  return (
    <View style={styles.card} testID="qris-card">
      <Text style={styles.label}>QRIS</Text>
      <Text style={styles.merchant}>LINTARA</Text>
      <Text testID="qris-paycode">{paycode}</Text>
      <Image
        source={{ uri: imageUrl }}
        style={styles.qr}
        resizeMode="contain"
        testID="qris-image"
      />
      <Text style={styles.amount} testID="qris-amount">{`IDR ${formatRupiah(amount)}`}</Text>
      <Text>{text.oneQRISForAll}</Text>
    </View>
  );
}

/**
 * The picture is fitted inside its box without cropping: a square code in a box 300 wide and 240
 * high is drawn 240 by 240.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: TicketColors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    alignItems: 'center',
  },
  label: { fontFamily: Fonts.kanitMedium, fontSize: 16 },
  merchant: { fontFamily: Fonts.kanitMedium, fontSize: 14, marginTop: 8 },
  qr: { width: '100%', height: 240, marginVertical: 8 },
  amount: { fontFamily: Fonts.kanitMedium, fontSize: 16 },
});
