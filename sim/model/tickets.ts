import { dayFrom } from '../format';
import { seedTickets } from '../seed/tickets';
import type { SimState } from '../state';
import { bookingLegs, PAID, type SimBookingLeg } from './bookings';

// Tickets and refunds: the history's extras of seeded bookings, the refund requests, and the
// bookings bought elsewhere that a member can add.

/** What a refund request records for a ticket. */
export interface RefundAccount {
  bankName: string;
  accountName: string;
  accountNumber: string;
  amount?: number;
}

/** One refunded ticket, as the refund history serves it (less the trip fields). */
export interface SimRefund {
  ticketnum: string;
  booking_code: string;
  status_refund: string | null;
  date_of_request: string;
  amount: number;
  c_refund_accountname: string;
  c_refund_bankname: string;
  c_refund_bankaccountnumber: string;
  /** Some of the operator's records carry the number only under `ticketnum`. */
  withoutRefundNumber?: boolean;
}

/** A booking someone bought through another sales channel, waiting to be added to a member. */
export interface SimElsewhereBooking {
  bookcode: string;
  phone: string;
  /** The member it has been added to, once added. */
  addedTo: string | null;
}

export interface TicketsArea {
  /** Booking code → payment channel name, promo and booking date the history shows. */
  extras: Map<
    string,
    { paymentmethod: string | null; promo: number | string; extrafee?: number | string }
  >;
  refunds: SimRefund[];
  elsewhere: SimElsewhereBooking[];
}

export function ticketsArea(state: SimState): TicketsArea {
  return state.area('tickets', () => seedTickets(state));
}

/** The history extras of a booking code (payment channel, promo); none for a session booking. */
export function bookingExtras(state: SimState, bookcode: string) {
  return ticketsArea(state).extras.get(bookcode);
}

/** The legs of one member, seeded ones included. */
export function memberLegs(state: SimState, membercode: string): SimBookingLeg[] {
  ticketsArea(state);
  return bookingLegs(state).filter((leg) => leg.membercode === membercode);
}

/** The refund of a ticket, if one was ever requested. */
export function refundOf(state: SimState, ticketnum: string): SimRefund | undefined {
  return ticketsArea(state).refunds.find((r) => r.ticketnum === ticketnum);
}

/** A ticket of any booking by its number, with its booking's code and contact. */
export function ticketByNumber(
  state: SimState,
  ticketnum: string,
):
  | {
      booking_code: string;
      ticketnum: string;
      psgname: string;
      phone: string;
      email: string;
      membercode: string;
      status_payment: string;
      status_refund: string | null;
      departdate: string;
      departtime: string;
      org: string;
      dest: string;
      noka: string;
      seatnumber: string;
      amount: number;
    }
  | undefined {
  ticketsArea(state);
  for (const leg of bookingLegs(state)) {
    const pax = leg.paxlist.find((p) => p.ticketnum === ticketnum);
    if (!pax) continue;
    return {
      booking_code: leg.bookcode,
      ticketnum,
      psgname: pax.name,
      phone: leg.phone,
      email: leg.email,
      membercode: leg.membercode,
      status_payment: leg.paymentstatus,
      status_refund: refundOf(state, ticketnum)?.status_refund ?? null,
      departdate: leg.departdate,
      departtime: leg.departtime,
      org: leg.org,
      dest: leg.dest,
      noka: leg.noka,
      seatnumber: seatNumberOf(pax),
      amount: Math.round(leg.totamount / Math.max(leg.paxlist.length, 1)),
    };
  }
  return undefined;
}

/** "EKS-1, 4A", or "" for free seating. */
export function seatNumberOf(pax: {
  stamformdetcode: string;
  wagondetrow: string;
  wagondetcol: string;
}) {
  return pax.stamformdetcode ? `${pax.stamformdetcode}, ${pax.wagondetrow}${pax.wagondetcol}` : '';
}

/**
 * Puts a paid ticket under refund: the refund history lists it as "Proses Refund" and the booking
 * detail shows that status. False for an unknown ticket, one that is not paid, or one already
 * under refund.
 */
export function requestRefund(state: SimState, ticketnum: string, account: RefundAccount): boolean {
  const ticket = ticketByNumber(state, ticketnum);
  if (!ticket || ticket.status_payment !== PAID || ticket.status_refund !== null) return false;
  const { refunds } = ticketsArea(state);
  if (refunds.some((r) => r.ticketnum === ticketnum)) return false;
  refunds.unshift({
    ticketnum,
    booking_code: ticket.booking_code,
    status_refund: 'Proses Refund',
    date_of_request: dayFrom(new Date(), 0),
    amount: account.amount ?? Math.round(ticket.amount * 0.75),
    c_refund_accountname: account.accountName,
    c_refund_bankname: account.bankName,
    c_refund_bankaccountnumber: account.accountNumber,
  });
  return true;
}
