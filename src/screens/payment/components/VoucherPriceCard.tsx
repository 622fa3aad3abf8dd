/*
 * Draws the price card of a booking paid with a voucher. The price before the voucher and the
 * voucher's value both come from the shared reservation state, and the total is worked out here
 * from the two, so all three lines follow any change of that state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asNumber } from '../../../services/http/reply';
import { voucherPaymentAmount } from '../../../services/requests/voucherCheck';
import { useText } from '../../../state/AppContext';
import { useReservation } from '../../../state/ReservationContext';
import { formatRupiah } from '../../../ui/helpers';
import { Fonts, Material } from '../../../ui/styles';
import { Palette } from '../../../ui/colors';

/** The price of a voucher-paid booking: the price before the voucher, the voucher and the total. */
export function VoucherPriceCard() {
  const text = useText();
  const { transState } = useReservation();
  const price = voucherPaymentAmount(transState);
  // A booking without voucher details, or with a value that gives no number, counts as a voucher
  // of 0, and the total equals the price.
  const voucher = asNumber(transState.voucherInfo?.nominalvoucher) ?? 0;
  // Each tuple is title, value and test ID; the last also serves as React key and must be unique.
  const rows: [string, string, string][] = [
    [text.price, `IDR ${formatRupiah(price)}`, 'voucher-price-before'],
    ['Voucher', `IDR ${formatRupiah(voucher)}`, 'voucher-price-voucher'],
  ];
  // The total stops at zero: a price of 70000 with a voucher of 50000 leaves 20000, and with one
  // of 100000 it leaves 0, not -30000.
  return (
    <View style={styles.card} testID="voucher-price-card">
      <Text style={styles.head}>{text.priceDetail}</Text>
      <View style={styles.divider} />
      {rows.map(([title, value, testID]) => (
        <View key={testID} style={styles.row} testID={testID}>
          <Text style={styles.label}>{title}</Text>
          <Text style={styles.label}>{value}</Text>
        </View>
      ))}
      <View style={styles.row} testID="voucher-price-total">
        <Text style={styles.total}>{text.totalPrice}</Text>
        <Text style={styles.total}>{`IDR ${formatRupiah(Math.max(0, price - voucher))}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, padding: 16, marginTop: 16 },
  head: { fontFamily: Fonts.kanitMedium, fontSize: 16, color: Palette.ink },
  divider: { height: 1, backgroundColor: Material.grey400, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { fontFamily: Fonts.rubikRegular, fontSize: 14, color: Palette.ink },
  total: { fontFamily: Fonts.kanitSemiBold, fontSize: 16, color: Palette.ink },
});
