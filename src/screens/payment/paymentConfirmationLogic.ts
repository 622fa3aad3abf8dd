import dayjs from 'dayjs';

import type { BookingLeg, PaymentTypeFee, PaymentTypeUpdate } from '@/services/api/payment';
import { FINPAY_FAMILIES } from '@/services/gateways/families';
import { bookingInfoOf } from '@/services/api/bookInfo';
import { isSeatNumbered as seatNumbered } from '@/services/requests/bookingRequests';
import type {
  BookedPassenger,
  BookingInfo,
  PaymentSelection,
  PsoStatus,
  ReservationState,
} from '@/types/reservation';
import { timeFormatter } from '@/ui/helpers';

/** The gateway step a payment type of the channel's family starts when the screen shows. */
export type GatewayStep =
  'generateVA' | 'getPaycodeFinpay' | 'generateKlikBCA' | 'updatePaymentType' | 'chargePaymentQRIS';

/**
 * The payment type the chain runs with: the first of the list that serves the channel's family.
 * The server has been seen to list a family twice; one chain per screen is all the booking needs,
 * and a second would record the type twice and ask for a second account number.
 */
export function matchingPaymentType(
  list: readonly PaymentTypeFee[],
  channel: PaymentSelection,
): PaymentTypeFee | undefined {
  return list.find((entry) => entry.code === channel.channelType);
}

export function gatewayStepFor(entry: PaymentTypeFee, channel: PaymentSelection): GatewayStep {
  if (entry.code === 'DOKUVA') return 'generateVA';
  if (FINPAY_FAMILIES.includes(channel.channelType ?? '')) return 'getPaycodeFinpay';
  if (channel.code === 'klik_bca') return 'generateKlikBCA';
  if (channel.code !== 'midtrans_qris_gopay') return 'updatePaymentType';
  return 'chargePaymentQRIS';
}

/** The record of the chosen payment type; `clientPayCode` "" means the booking's own. */
export function paymentTypeUpdate(
  booking: BookingInfo,
  channel: PaymentSelection,
  entry: PaymentTypeFee,
  clientPayCode = '',
): PaymentTypeUpdate {
  const own = booking.clientpaycode ?? '';
  return {
    paycode: booking.paycode ?? '',
    clientpaycode:
      clientPayCode !== ''
        ? clientPayCode
        : channel.code === 'atm_bersama'
          ? `${channel.prefix ?? ''}${own}`
          : own,
    paymenttypeid: entry.id,
    extrafee: entry.fee,
    paymentmethod: channel.name,
  };
}

function departureKey(leg: BookingInfo): string {
  return `${leg.departdate ?? ''} ${timeFormatter(leg.departtime ?? '')}`;
}

/**
 * The read-back as `bookingData`: on a round trip the earlier departure is the outward leg
 * whatever order the server lists them in. The discount values the booking screens added travel
 * on. Undefined when the list lacks a leg.
 */
export function bookingDataOf(
  served: readonly BookingLeg[],
  roundTrip: boolean,
  kept: Pick<BookingInfo, 'discount' | 'groupDiscountCode'>,
): ReservationState['bookingData'] | undefined {
  if (served.length < (roundTrip ? 2 : 1)) return undefined;
  const list = served.map(bookingInfoOf);
  const extra = { discount: kept.discount, groupDiscountCode: kept.groupDiscountCode };
  if (!roundTrip) return { depart: { ...list[0], ...extra }, return: {} };
  const [first, second] = [...list].sort((a, b) =>
    departureKey(a) < departureKey(b) ? -1 : departureKey(a) > departureKey(b) ? 1 : 0,
  );
  return { depart: { ...first, ...extra }, return: { ...second, ...extra } };
}

/** The code the passenger pays with: the gateway's code once it came, else the booking's. */
export function shownCode(codeText: string, state: ReservationState): string {
  if (codeText !== '') return codeText;
  const paycode = state.bookingData.depart?.paycode ?? '';
  const channel = state.paymentSelected;
  return channel.code === 'atm_bersama' ? `${channel.prefix ?? ''}${paycode}` : paycode;
}

/** Booking time plus the payment time-out, in English names; undefined when there is no time. */
export function paymentDeadline(booking: BookingInfo | undefined): string | undefined {
  const at = booking?.transdatetime;
  if (!at) return undefined;
  const time = dayjs(at);
  if (!time.isValid()) return undefined;
  return time.add(booking?.paymenttimeout ?? 0, 'minute').format('ddd, D MMM YYYY HH:mm:ss');
}

export const isSeatNumbered = (pso: PsoStatus | undefined) => seatNumbered(pso);

/** "wagon / row+column" on a seat-numbered leg, else undefined (free seating). */
export function seatText(passenger: BookedPassenger, onSeats: boolean) {
  if (!onSeats) return undefined;
  return `${passenger.stamformdetcode} / ${passenger.wagondetrow}${passenger.wagondetcol}`;
}

export function passengersOf(booking: BookingInfo | undefined): BookedPassenger[] {
  return booking?.paxlist ?? [];
}

/** One row of the price card. */
export interface PriceRow {
  key: 'depart' | 'return' | 'item' | 'extraFee' | 'voucher' | 'relationDiscount';
  count?: number;
  amount: number;
}

export interface PriceCard {
  rows: PriceRow[];
  /** Never below 0. */
  total: number;
  groupNote: boolean;
}

const num = (value: number | undefined): number => value ?? 0;
const groupFare = (fare: number | undefined) =>
  fare === undefined || fare === 0 ? undefined : fare;

/** The price card of a regular or flexi-time booking, from the schedule fares. */
export function priceCard(state: ReservationState): PriceCard {
  const n = state.qty;
  const roundTrip = state.returnDate !== '';
  const flexi = state.isFlexi;
  const flexiDepart = bookingInfoOf(state.bookingFlexiData?.depart?.[0]);
  const flexiReturn = bookingInfoOf(state.bookingFlexiData?.return?.[0]);
  const fd = flexi ? num(flexiDepart.totamount) : num(state.scheduleData.depart?.fareTotalAmount);
  const fr = flexi ? num(flexiReturn.totamount) : num(state.scheduleData.return?.fareTotalAmount);
  const fee = flexi ? num(flexiDepart.extrafee) : num(state.bookingData.depart?.extrafee);
  const discount = flexi ? 0 : num(state.bookingData.depart?.discount);
  const voucher = state.voucherInfo ? num(state.voucherInfo.nominalvoucher) : 0;
  const gd = groupFare(state.groupdiscountdepartfare);
  const gr = roundTrip ? groupFare(state.groupdiscountreturnfare) : undefined;

  const departPart = gd ?? n * fd;
  const departEach = gd !== undefined ? num(state.groupdiscountdepartsingleprice) : fd;
  const returnPart = roundTrip ? (gr ?? n * fr) : 0;
  const returnEach = gr !== undefined ? num(state.groupdiscountreturnsingleprice) : fr;

  const rows: PriceRow[] = [{ key: 'depart', count: n, amount: departEach }];
  if (roundTrip) rows.push({ key: 'return', count: n, amount: returnEach });
  if (fee !== 0) rows.push({ key: 'extraFee', amount: fee });
  if (voucher !== 0) rows.push({ key: 'voucher', amount: voucher });
  if (discount !== 0) rows.push({ key: 'relationDiscount', amount: discount });
  const total = departPart + returnPart + fee - voucher - discount;
  return { rows, total: Math.max(total, 0), groupNote: gd !== undefined || gr !== undefined };
}

/** The price card of a flexi-quota booking: the package is priced once, whatever the count. */
export function quotaPriceCard(state: ReservationState): PriceCard {
  const booking = bookingInfoOf(state.bookingFlexiQuotaData);
  const price = num(booking.totamount);
  const fee = num(booking.extrafee);
  const discount = num(booking.discount);
  const voucher = state.voucherInfo ? num(state.voucherInfo.nominalvoucher) : 0;
  const rows: PriceRow[] = [{ key: 'item', count: state.qty, amount: price }];
  if (fee !== 0) rows.push({ key: 'extraFee', amount: fee });
  if (voucher !== 0) rows.push({ key: 'voucher', amount: voucher });
  if (discount !== 0) rows.push({ key: 'relationDiscount', amount: discount });
  return { rows, total: Math.max(price + fee - voucher - discount, 0), groupNote: false };
}
