import type { BookingHistoryItem, TicketItem } from '../../services/api/tickets';
import { asRecord, asText } from '../../services/http/reply';
import type { ReservationState } from '../../state/reservation';
import { getStatusPaymentCode } from '../../ui/helpers';
import type { BookingSummary } from './ticketSummary';

/**
 * The booking a detail screen was opened with. The route carries it as a plain record, so each
 * field is read with care: a damaged record gives empty texts, never a crash.
 */
export function summaryFromParam(value: unknown): BookingSummary {
  const record = asRecord(value) ?? {};
  const info = asRecord(record.bookingInfo) ?? {};
  const depart: BookingHistoryItem = { ...(asRecord(info.depart) ?? {}) };
  const back = asRecord(info.return);
  const returnCode = back ? asText(record.bookingCodeReturn) || asText(back.booking_code) : '';
  const statusPayment = asText(record.statusPayment);
  return {
    bookingCodeDepart: asText(record.bookingCodeDepart) || asText(depart.booking_code),
    bookingCodeReturn: back ? returnCode : null,
    bookingDate: asText(record.bookingDate),
    statusPayment,
    statusPaymentCode: getStatusPaymentCode(statusPayment),
    departDate: asText(record.departDate),
    bookingInfo: { depart, return: back ? { ...back } : null },
  };
}

type JourneySearch = Pick<
  ReservationState,
  | 'origin'
  | 'destination'
  | 'qty'
  | 'departDate'
  | 'returnDate'
  | 'recommendedSchedule'
  | 'planeDepartTime'
  | 'planeReturnTime'
  | 'planeDepartType'
  | 'planeReturnType'
  | 'isFlexi'
>;

/**
 * The search that orders the same trip again: the departure leg's stations and party on its own
 * departure date (also a past one), and the return leg's date for a round trip.
 */
export function repeatOrderSearch(summary: BookingSummary): JourneySearch {
  const { depart, return: back } = summary.bookingInfo;
  const qty = Number(depart.totpsgadult);
  return {
    origin: {
      code: asText(depart.org),
      name: asText(depart.orgdisplay),
      displayName: asText(depart.orgnamedisplay),
    },
    destination: {
      code: asText(depart.dest),
      name: asText(depart.destdisplay),
      displayName: asText(depart.destnamedisplay),
    },
    qty: Number.isInteger(qty) && qty > 0 ? qty : 1,
    departDate: asText(depart.departdate),
    returnDate: summary.bookingCodeReturn !== null && back ? asText(back.departdate) : '',
    recommendedSchedule: '',
    planeDepartTime: '',
    planeReturnTime: '',
    planeDepartType: { id: 3, type: '' },
    planeReturnType: { id: 3, type: '' },
    isFlexi: false,
  };
}

/** The e-ticket route's parameters for one ticket row. */
export function eTicketParams(
  ticket: TicketItem,
  rowBookCode: string,
  bookCodeReturn: string | null,
  refund: { labelStatusRefund: string | null; colorRefund: string | null },
) {
  return {
    bookCode: rowBookCode,
    bookCodeReturn: bookCodeReturn ?? undefined,
    ticketNumber: asText(ticket.ticketnum),
    itemData: { ...ticket, ...refund, fromDetailTicket: 'ada' },
  };
}

/** Copies of a leg's tickets for the share screen, each marked with its booking code and leg. */
export function shareList(tickets: readonly TicketItem[], bookCode: string, isReturn: boolean) {
  return tickets.map((ticket) => ({ ...ticket, bookCode, isReturn }));
}
