import { bookingHistoryItemOf, type TicketItem } from '@/services/api/tickets';
import type { ReservationState } from '@/state/reservation';
import { getStatusPaymentCode } from '@/ui/helpers';
import { field, recordOf, recordOrNull } from './ticketDetailLogic';
import type { BookingSummary } from './ticketSummary';

/**
 * The booking a detail screen was opened with. The route carries it as a plain record, so each
 * field is read with care: a damaged record gives empty texts, never a crash.
 */
export function summaryFromParam(value: unknown): BookingSummary {
  const record = recordOf(value);
  const info = recordOf(record.bookingInfo);
  const depart = bookingHistoryItemOf(info.depart);
  const back = recordOrNull(info.return) ? bookingHistoryItemOf(info.return) : null;
  const returnCode = back ? field(record, 'bookingCodeReturn') || back.booking_code : '';
  const statusPayment = field(record, 'statusPayment');
  return {
    bookingCodeDepart: field(record, 'bookingCodeDepart') || depart.booking_code,
    bookingCodeReturn: back ? returnCode : null,
    bookingDate: field(record, 'bookingDate'),
    statusPayment,
    statusPaymentCode: getStatusPaymentCode(statusPayment),
    departDate: field(record, 'departDate'),
    bookingInfo: { depart, return: back },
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
  const qty = depart.totpsgadult ?? NaN;
  return {
    origin: {
      code: depart.org,
      name: depart.orgdisplay,
      displayName: depart.orgnamedisplay,
    },
    destination: {
      code: depart.dest,
      name: depart.destdisplay,
      displayName: depart.destnamedisplay,
    },
    qty: Number.isInteger(qty) && qty > 0 ? qty : 1,
    departDate: depart.departdate,
    returnDate: summary.bookingCodeReturn !== null && back ? back.departdate : '',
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
    ticketNumber: ticket.ticketnum,
    itemData: { ...ticket, ...refund, fromDetailTicket: 'ada' },
  };
}

/** Copies of a leg's tickets for the share screen, each marked with its booking code and leg. */
export function shareList(tickets: readonly TicketItem[], bookCode: string, isReturn: boolean) {
  return tickets.map((ticket) => ({ ...ticket, bookCode, isReturn }));
}
