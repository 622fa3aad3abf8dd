import type { BookingInfo, ReservationState, VoucherInfo } from '@/types/reservation';
import type {
  VoucherCheckData,
  VoucherCheckQuery,
  VoucherListItem,
  VoucherPaymentRequest,
} from '../api/payment';
import { bookingInfoOf } from '../api/bookInfo';
import { flexiLegOf, quotaChoiceOf } from './flexiChoice';

/** Which booking a payment page works on, first test first. */
export type BookingKind = 'flexiTime' | 'flexiQuota' | 'regular';

type VoucherState = Pick<
  ReservationState,
  | 'isFlexi'
  | 'qty'
  | 'returnDate'
  | 'bookingData'
  | 'bookingFlexiData'
  | 'bookingFlexiQuotaData'
  | 'voucherInfo'
>;

export function bookingKindOf(
  state: Pick<ReservationState, 'isFlexi' | 'bookingFlexiQuotaData'>,
): BookingKind {
  if (state.isFlexi === true) return 'flexiTime';
  if (state.bookingFlexiQuotaData) return 'flexiQuota';
  return 'regular';
}

// A flexi record is kept as served; the payment reads it through the booking model.
function first(list: unknown): BookingInfo {
  return bookingInfoOf(Array.isArray(list) ? list[0] : undefined);
}

/** The booking record a voucher is checked against. */
export function voucherBookingRecord(state: VoucherState): BookingInfo {
  switch (bookingKindOf(state)) {
    case 'flexiTime':
      return first(state.bookingFlexiData?.depart);
    case 'flexiQuota':
      return bookingInfoOf(state.bookingFlexiQuotaData);
    default:
      return state.bookingData.depart ?? {};
  }
}

const whole = (value: number | undefined): number => value ?? 0;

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
      const back = roundTrip ? whole(first(state.bookingFlexiData?.return).totamount) : 0;
      return qty * own + qty * back;
    }
    case 'flexiQuota':
      return own;
    default:
      return own + (roundTrip ? whole(state.bookingData.return?.totamount) : 0);
  }
}

/** The voucher-check query for `vouchercode` against the booking the state holds. */
export function voucherCheckParams(state: VoucherState, vouchercode: string): VoucherCheckQuery {
  const record = voucherBookingRecord(state);
  const kind = bookingKindOf(state);
  return {
    netamount: voucherNetAmount(state),
    // A field the record does not hold is left out of the query.
    tickettype: record.tickettype,
    paycode: record.paycode,
    org: record.org ?? '',
    des: record.dest ?? '',
    channel: 'APPS',
    noka: kind === 'flexiTime' ? '' : (record.noka ?? ''),
    // A record without the field (the flexi records carry none) counts as a group booking.
    groupbooking: record.groupDiscountCode === '' ? 0 : 1,
    vouchercode,
  };
}

/**
 * The held voucher after the server accepted `vouchercode` against `netamount`: the reply's whole
 * record with what is left to pay (never below 0) and the code. A typed code's `remarks` is null;
 * a chosen voucher keeps the served one.
 */
export function acceptedVoucher(
  data: VoucherCheckData,
  vouchercode: string,
  netamount: number,
  typed: boolean,
): VoucherInfo {
  return {
    nominalvoucher: data.nominal,
    ...(data.listNominal !== undefined ? { nominal: data.listNominal } : {}),
    ...(data.channels ? { payment_channel_list: data.channels } : {}),
    finalAmount: Math.max(0, netamount - data.nominal),
    voucherCode: vouchercode,
    remarks: typed ? null : data.remarks,
  };
}

/** A voucher chosen in the account tab, held without a check. */
export function accountVoucher(item: VoucherListItem): VoucherInfo {
  return {
    nominalvoucher: item.nominal ?? 0,
    ...(item.nominal !== undefined ? { nominal: item.nominal } : {}),
    ...(item.remarks !== undefined ? { remarks: item.remarks } : {}),
    ...(item.payment_channel_list ? { payment_channel_list: item.payment_channel_list } : {}),
    voucherCode: item.voucher_code,
  };
}

type PaymentState = VoucherState &
  Pick<ReservationState, 'scheduleData' | 'flexiData' | 'flexiQuotaSelected'>;

/** The kind of booking a voucher payment settles: a quota flow is told by its chosen package. */
export function voucherPaymentKind(state: PaymentState): BookingKind {
  if (state.isFlexi === true) return 'flexiTime';
  if (state.flexiQuotaSelected) return 'flexiQuota';
  return 'regular';
}

/** The booking record a voucher payment settles. */
export function voucherPaymentRecord(state: PaymentState): BookingInfo {
  switch (voucherPaymentKind(state)) {
    case 'flexiTime':
      return first(state.bookingFlexiData?.depart);
    case 'flexiQuota':
      return bookingInfoOf(state.bookingFlexiQuotaData);
    default:
      return state.bookingData.depart ?? {};
  }
}

/**
 * The price before the voucher, in whole rupiah. A quota package is counted once: its form never
 * sets the passenger count, so a count left from an earlier search must not multiply it.
 */
export function voucherPaymentAmount(state: PaymentState): number {
  const qty = whole(state.qty);
  const roundTrip = state.returnDate !== '';
  switch (voucherPaymentKind(state)) {
    case 'flexiTime': {
      const out = whole(flexiLegOf(state.flexiData, 'depart').totamount);
      const back = roundTrip ? whole(flexiLegOf(state.flexiData, 'return').totamount) : 0;
      return qty * out + qty * back;
    }
    case 'flexiQuota':
      return whole(quotaChoiceOf(state.flexiQuotaSelected).price);
    default: {
      const out = whole(state.scheduleData.depart?.fareTotalAmount);
      const back = roundTrip ? whole(state.scheduleData.return?.fareTotalAmount) : 0;
      return qty * out + qty * back - whole(state.bookingData.depart?.discount);
    }
  }
}

/** The voucher payment's body for the member `membercode`. */
export function voucherPaymentRequest(
  state: PaymentState,
  membercode: string,
): VoucherPaymentRequest {
  const record = voucherPaymentRecord(state);
  return {
    membercode,
    paycode: record.paycode ?? '',
    bookcode: record.bookcode ?? '',
    paytypecode: 'VOUCHER',
    channelcodepay: 'MBL',
    netamount: voucherPaymentAmount(state),
    tickettype: record.tickettype ?? '',
    vouchercode: state.voucherInfo?.voucherCode ?? '',
    voucheramount: whole(state.voucherInfo?.nominalvoucher),
  };
}
