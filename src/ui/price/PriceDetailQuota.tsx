import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { TextTable } from '../../i18n';
import { bookingInfoOf } from '../../services/api/bookInfo';
import { useReservation } from '../../state/ReservationContext';
import type { FlexiBookingRecord, VoucherInfo } from '../../state/reservation';
import { formatRupiah } from '../helpers';
import { priceCardStyles as styles, SubTotal } from './PriceDetail';

/**
 * The quota card's figures: the stored booking's fare (0 without one), the held voucher's
 * `nominalvoucher` (0 without one; unlike the trip card there is no fall-back to `nominal`), and
 * their difference floored at 0.
 */
export function quotaPrices(state: {
  bookingFlexiQuotaData?: FlexiBookingRecord;
  voucherInfo?: Pick<VoucherInfo, 'nominalvoucher'>;
}): { fare: number; voucher: number; total: number } {
  const fare = bookingInfoOf(state.bookingFlexiQuotaData).totamount ?? 0;
  const voucher = state.voucherInfo ? (state.voucherInfo.nominalvoucher ?? 0) : 0;
  return { fare, voucher, total: Math.max(0, fare - voucher) };
}

/** The price card of a booked quota package; it stores its total when it first shows. */
export function PriceDetailQuota({ text }: { text: TextTable }) {
  const { transState, setTrans } = useReservation();
  const prices = quotaPrices(transState);
  const stored = useRef(false);

  useEffect(() => {
    if (stored.current) return;
    stored.current = true;
    setTrans({ action: 'setReservation', param: { totalFareAllTicket: prices.total } });
  }, [prices.total, setTrans]);

  return (
    <View style={styles.card} testID="price-detail-quota">
      <Text style={styles.title}>{text.priceDetail}</Text>
      <View testID="price-quota-fare">
        <SubTotal title={text.totalPassenger} qty={1} fare={prices.fare} />
      </View>
      {prices.voucher !== 0 ? (
        <View style={styles.row} testID="price-voucher">
          <Text style={styles.label}>Voucher</Text>
          <Text style={styles.value}>{`IDR ${formatRupiah(prices.voucher)}`}</Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.label}>{text.totalPrice}</Text>
        <Text style={styles.total} testID="price-total">{`IDR ${formatRupiah(prices.total)}`}</Text>
      </View>
    </View>
  );
}
