/** The fields of a booking record that its price block reads. */
export interface PricedBooking {
  totamount?: PricedValue;
  totpsgadult?: PricedValue;
  extrafee?: PricedValue;
  promo?: PricedValue;
  flexitypecode?: PricedValue;
}

/** A figure or code as the booking record serves it: a text, a number, or null for none. */
export type PricedValue = string | number | null;

/**
 * The leading integer of a server amount: a number as it is (truncated), a text by an optional
 * sign and its leading digits ("5000", "+5000 IDR"). A missing value is 0; a text with no number
 * in front is NaN, which prints as an empty amount rather than a made-up one.
 */
export function integerOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number(match[1]) : NaN;
}

/** A booking that carries a flexi type code is a flexi package. */
export function isFlexiBooking(booking: PricedBooking): boolean {
  return (
    booking.flexitypecode !== undefined &&
    booking.flexitypecode !== null &&
    booking.flexitypecode !== ''
  );
}

/** The price per passenger, rounded to whole rupiah; only the breakdown rows show it. */
export function ticketPrice(booking: PricedBooking): number {
  return Math.round(integerOf(booking.totamount) / integerOf(booking.totpsgadult));
}

/**
 * The total to pay. A regular booking is its departure leg's `totamount` (all passengers, taken
 * whole so an uneven split stays exact), again for a round trip, plus the extra fee, less the
 * promo. A flexi package's `totamount` is the price of one passenger.
 */
export function bookingTotal(booking: PricedBooking, hasReturn: boolean): number {
  const extra = integerOf(booking.extrafee) - integerOf(booking.promo);
  if (isFlexiBooking(booking)) {
    return integerOf(booking.totamount) * integerOf(booking.totpsgadult) + extra;
  }
  const fare = integerOf(booking.totamount);
  return fare + (hasReturn ? fare : 0) + extra;
}

/** The promo row: the amount as served, with a "-" in front when it lowers the price. */
export function promoText(promo: unknown): string {
  const text = promo === undefined || promo === null ? '0' : String(promo);
  return integerOf(promo) > 0 ? `-${text}` : text;
}
