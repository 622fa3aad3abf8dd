import { dayjs } from '@/services/dates';

import type { BookingHistory, BookingHistoryItem, BookingSummary } from '@/services/api/tickets';
import { getStatusPaymentCode, removeDateTimeFormat } from '@/ui/helpers';

export type { BookingSummary } from '@/services/api/tickets';

function summaryOf(depart: BookingHistoryItem, back: BookingHistoryItem | null): BookingSummary {
  const statusPayment = depart.status_payment;
  return {
    bookingCodeDepart: depart.booking_code,
    bookingCodeReturn: back ? back.booking_code : null,
    bookingDate: depart.booking_date,
    statusPayment,
    statusPaymentCode: getStatusPaymentCode(statusPayment),
    departDate: depart.departdate,
    bookingInfo: { depart: { ...depart }, return: back ? { ...back } : null },
  };
}

/** Digits of the leg's date and time as one number; a leg without them sorts after the rest. */
export function departureKey(leg: BookingHistoryItem): number {
  const digits = removeDateTimeFormat(leg.departdate) + removeDateTimeFormat(leg.departtime);
  const key = /^\d+$/.test(digits) ? Number(digits) : NaN;
  return Number.isFinite(key) ? key : Number.POSITIVE_INFINITY;
}

/** The legs of a pair by departure, earliest first; equal keys keep the server's order. */
export function orderLegs(legs: readonly BookingHistoryItem[]): BookingHistoryItem[] {
  return legs
    .map((leg, index) => ({ leg, index, key: departureKey(leg) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ leg }) => ({ ...leg }));
}

/**
 * One summary per one-way booking, then one per round-trip pair, in the server's order. A pair
 * that came with a single leg is shown as that leg alone rather than dropped or half-built.
 */
export function buildSummaries(history: BookingHistory): BookingSummary[] {
  const oneWay = history.oneWay.map((leg) => summaryOf(leg, null));
  const pairs = history.pairs.flatMap((pair) => {
    const [depart, back] = orderLegs(pair);
    if (!depart) return [];
    return [summaryOf(depart, back ?? null)];
  });
  return [...oneWay, ...pairs];
}

function dayValue(date: string): number {
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.valueOf() : Number.POSITIVE_INFINITY;
}

/**
 * Status code first, then departure date, then the order of building. A stable sort by date and
 * then a stable sort by code give exactly that.
 */
export function orderSummaries(list: readonly BookingSummary[]): BookingSummary[] {
  const byDate = [...list].sort((a, b) => {
    const left = dayValue(a.departDate);
    const right = dayValue(b.departDate);
    return left === right ? 0 : left < right ? -1 : 1;
  });
  return byDate.sort((a, b) => a.statusPaymentCode - b.statusPaymentCode);
}

/** The device's local date as "YYYY-MM-DD". */
export function localDateText(now: Date): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/**
 * What the ticket tab keeps: booked bookings whatever their date, and paid ones whose first
 * departure is today or later (dates compared as texts). A round trip is judged by its depart leg.
 */
export function keepCurrent(list: readonly BookingSummary[], today: string): BookingSummary[] {
  return list.filter(
    (item) =>
      item.statusPayment === 'Booked' ||
      (item.statusPayment === 'Paid' && item.departDate >= today),
  );
}

/** The ticket tab's list from a history reply, as of `now`. */
export function currentTickets(history: BookingHistory, now: Date): BookingSummary[] {
  return keepCurrent(orderSummaries(buildSummaries(history)), localDateText(now));
}
