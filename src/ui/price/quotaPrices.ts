import { asNumber } from '../../services/http/reply';
import type { BookingInfo } from '../../state/reservation';

/**
 * The figures of a booked quota package: the stored booking's fare (0 without one), the held voucher's
 * `nominalvoucher` (0 without one; unlike the trip card there is no fall-back to `nominal`), and
 * their difference floored at 0.
 */
export function quotaPrices(state: {
  bookingFlexiQuotaData?: BookingInfo;
  voucherInfo?: { nominalvoucher?: unknown };
}): { fare: number; voucher: number; total: number } {
  const fare = asNumber(state.bookingFlexiQuotaData?.totamount) ?? 0;
  const voucher = state.voucherInfo ? (asNumber(state.voucherInfo.nominalvoucher) ?? 0) : 0;
  return { fare, voucher, total: Math.max(0, fare - voucher) };
}
