import type { BookingInfo } from '@/state/reservation';

/**
 * The figures of a booked quota package: the stored booking's fare (0 without one), the held voucher's
 * `nominalvoucher` (0 without one; unlike the trip card there is no fall-back to `nominal`), and
 * their difference floored at 0.
 */
export function quotaPrices(state: {
  bookingFlexiQuotaData?: BookingInfo;
  voucherInfo?: { nominalvoucher?: number };
}): { fare: number; voucher: number; total: number } {
  const fare = state.bookingFlexiQuotaData?.totamount ?? 0;
  const voucher = state.voucherInfo?.nominalvoucher ?? 0;
  return { fare, voucher, total: Math.max(0, fare - voucher) };
}
