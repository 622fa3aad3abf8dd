import type { BookingInfo, ReservationState } from '../../state/reservation';
import type { VoucherCheckQuery } from '../api/payment';
import { asNumber, asRecord, asString } from '../http/reply';

/** Which booking a payment page works on, first test first. */
export type BookingKind = 'flexiTime' | 'flexiQuota' | 'regular';

type VoucherState = Pick<
  ReservationState,
  'isFlexi' | 'qty' | 'returnDate' | 'bookingData' | 'bookingFlexiData' | 'bookingFlexiQuotaData'
>;

export function bookingKindOf(
  state: Pick<ReservationState, 'isFlexi' | 'bookingFlexiQuotaData'>,
): BookingKind {
  if (state.isFlexi === true) return 'flexiTime';
  if (state.bookingFlexiQuotaData) return 'flexiQuota';
  return 'regular';
}

function first(list: unknown): BookingInfo | undefined {
  return Array.isArray(list) ? asRecord(list[0]) : undefined;
}

/** The booking record a voucher is checked against. */
export function voucherBookingRecord(state: VoucherState): BookingInfo {
  switch (bookingKindOf(state)) {
    case 'flexiTime':
      return first(state.bookingFlexiData?.depart) ?? {};
    case 'flexiQuota':
      return state.bookingFlexiQuotaData ?? {};
    default:
      return state.bookingData.depart ?? {};
  }
}

const whole = (value: unknown): number => asNumber(value) ?? 0;

/**
 * The amount a voucher is checked against, in whole rupiah. 0, without a return part, when the
 * booking record has no amount.
 */
export function voucherNetAmount(state: VoucherState): number {
  const record = voucherBookingRecord(state);
  const own = whole(record.totamount);
  if (own === 0) return 0;
  const roundTrip = state.returnDate !== '';
  const qty = whole(state.qty);
  switch (bookingKindOf(state)) {
    case 'flexiTime': {
      const back = roundTrip ? whole(first(state.bookingFlexiData?.return)?.totamount) : 0;
      return qty * own + qty * back;
    }
    case 'flexiQuota':
      return own;
    default:
      return own + (roundTrip ? whole(state.bookingData.return?.totamount) : 0);
  }
}

// A field the record does not hold is left out of the query.
const textOr = (value: unknown): string | undefined =>
  asString(value) ??
  (typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined);

/** The voucher-check query for `vouchercode` against the booking the state holds. */
export function voucherCheckParams(state: VoucherState, vouchercode: string): VoucherCheckQuery {
  const record = voucherBookingRecord(state);
  const kind = bookingKindOf(state);
  return {
    netamount: voucherNetAmount(state),
    tickettype: textOr(record.tickettype),
    paycode: textOr(record.paycode),
    org: asString(record.org) ?? '',
    des: asString(record.dest) ?? '',
    channel: 'APPS',
    noka: kind === 'flexiTime' ? '' : (textOr(record.noka) ?? ''),
    // A record without the field (the flexi records carry none) counts as a group booking.
    groupbooking: record.groupDiscountCode === '' ? 0 : 1,
    vouchercode,
  };
}
