import type { BookingInfo, ReservationState } from '@/types/reservation';
import { asNumber, asRecord, asText } from '../http/reply';

/** Which booking is being paid: a regular one, a flexi time package or a flexi quota package. */
export type BookingKind = 'regular' | 'flexiTime' | 'flexiQuota';

/** The amounts of one payment, in whole rupiah. */
export interface PaymentAmount {
  kind: BookingKind;
  /** The booking record whose `paycode` is the order id at every gateway. */
  booking: BookingInfo;
  paycode: string;
  /** "R" for a regular booking, "Q" for both flexi kinds. */
  ticketType: 'R' | 'Q';
  /** The fee charged: the one given, or the booking's own `extrafee` when none (or 0) is given. */
  fee: number;
  voucherAmount: number;
  /** "" when no voucher is held. */
  voucherCode: string;
  voucherHeld: boolean;
  /** The amount charged. */
  amount: number;
  /** The amount before the voucher is taken off. */
  netAmount: number;
}

const num = (value: unknown): number => asNumber(value) ?? 0;

function firstOf(list: unknown, what: string): BookingInfo {
  const first = asRecord(Array.isArray(list) ? list[0] : undefined);
  if (!first) throw new Error(`The ${what} booking record is missing`);
  return first;
}

// A group fare counts only when it is there and not 0.
function groupFare(value: unknown): number | undefined {
  const fare = asNumber(value);
  return fare === undefined || fare === 0 ? undefined : fare;
}

/**
 * The amount to charge for the booking in the reservation state, with `fee` the extra fee of the
 * chosen payment type. Throws when the record of the booking's kind is missing.
 */
export function paymentAmount(state: ReservationState, fee = 0): PaymentAmount {
  const roundTrip = state.returnDate !== '';
  let kind: BookingKind;
  let booking: BookingInfo;
  let depart: number;
  let back = 0;
  let relationDiscount = 0;
  if (state.isFlexi) {
    kind = 'flexiTime';
    booking = firstOf(state.bookingFlexiData?.depart, 'departure');
    depart = state.qty * num(booking.totamount);
    if (roundTrip)
      back = state.qty * num(firstOf(state.bookingFlexiData?.return, 'return').totamount);
  } else if (state.bookingFlexiQuotaData) {
    kind = 'flexiQuota';
    booking = state.bookingFlexiQuotaData;
    // A quota package is priced once, whatever the passenger count.
    depart = num(booking.totamount);
  } else {
    kind = 'regular';
    booking = state.bookingData.depart ?? {};
    depart = num(booking.totamount);
    if (roundTrip) back = num(state.bookingData.return?.totamount);
    relationDiscount = num(booking.discount);
  }
  const paycode = asText(booking.paycode);
  if (!paycode) throw new Error('The booking to pay has no pay code');

  const charged = fee || num(booking.extrafee);
  const voucher = asRecord(state.voucherInfo);
  const voucherAmount = voucher ? num(voucher.nominalvoucher) : 0;
  const voucherCode = voucher ? asText(voucher.voucherCode) : '';

  let netAmount = depart + back + charged;
  // The relation discount is already inside a booking's `totamount`; it is taken off only when a
  // group fare replaces that total.
  const gd = groupFare(state.groupdiscountdepartfare);
  const gr = groupFare(state.groupdiscountreturnfare);
  if (!roundTrip && gd !== undefined) netAmount = gd + charged - relationDiscount;
  else if (roundTrip && (gd !== undefined || gr !== undefined)) {
    netAmount = (gd ?? depart) + (gr ?? back) + charged - relationDiscount;
  }
  return {
    kind,
    booking,
    paycode,
    ticketType: kind === 'regular' ? 'R' : 'Q',
    fee: charged,
    voucherAmount,
    voucherCode,
    voucherHeld: voucher !== undefined,
    amount: netAmount - voucherAmount,
    netAmount,
  };
}

/** An amount as the gateways write it: its digits followed by ".00". */
export function amountText(amount: number): string {
  return `${amount}.00`;
}
