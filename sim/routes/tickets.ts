/*
 * Builds the member's views by joining booking legs with refunds, extras and payment records at
 * request time, so each reply reflects the current state. The read routes first resolve the member
 * through `memberOf` and then search only the legs `memberLegs` returns for that member.
 * `addMyTicket` is the one route that writes: it claims a booking from the `elsewhere` list and
 * links it to the member.
 */
import { bookingExtras, memberLegs, refundOf, seatNumberOf, ticketsArea } from '../model/tickets';
import { memberByCode } from '../model/members';
import { STATIONS } from '../seed/stations';
import { bodyRecord, ok, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';
import { linkMember, type SimBookingLeg } from '../model/bookings';
import { paymentRecordOf } from '../model/payments';

// The member's booking history, its tickets, the refund history and adding a booking bought
// elsewhere. One-way bookings come under `data`; round trips (legs sharing a pay code) come as
// pairs under `data_bookingpp`, newest booking code first, as the operator lists them.

function stationName(code: string): string {
  // A code missing from the station list is shown as it is, so the display name is never empty for
  // want of a match.
  return STATIONS.find((s) => s.code === code)?.name ?? code;
}

/**
 * Turns one leg into a history entry. Values from the extras win over the leg's own, and `promo`
 * is 0 when there are no extras.
 */
function historyItemOf(state: SimState, leg: SimBookingLeg): Record<string, unknown> {
  const extras = bookingExtras(state, leg.bookcode);
  // A booking made in this session has its channel recorded by the payment-type update; the
  // seeded bookings carry theirs on the leg or in their extras.
  const stored = (leg as unknown as { paymentmethod?: unknown }).paymentmethod;
  // `||` rather than `??`, so an empty recorded channel also falls back to the one on the leg. If
  // neither yields a string, the reply uses the extras' channel, or null.
  const recorded = paymentRecordOf(state, leg.paycode)?.paymentmethod || stored;
  return {
    booking_code: leg.bookcode,
    paycode: leg.paycode,
    booking_date: leg.transdatetime,
    status_payment: leg.paymentstatus,
    departdate: leg.departdate,
    departtime: leg.departtime,
    arrivetime: leg.arrivaltime,
    org: leg.org,
    dest: leg.dest,
    orgdisplay: stationName(leg.org),
    destdisplay: stationName(leg.dest),
    orgnamedisplay: leg.orgnamedisplay,
    destnamedisplay: leg.destnamedisplay,
    noka: leg.noka,
    trainname: leg.trainname,
    totpsgadult: leg.paxlist.length,
    totamount: leg.totamount,
    extrafee: extras?.extrafee ?? leg.extrafee,
    promo: extras?.promo ?? 0,
    paymentmethod: typeof recorded === 'string' ? recorded : (extras?.paymentmethod ?? null),
  };
}

function memberOf(state: SimState, req: SimRequest): string | null {
  const code = str(req.query.member_code);
  // A missing code and an unknown one both become null, so callers need a single check.
  return code && memberByCode(state, code) ? code : null;
}

function history(state: SimState, req: SimRequest) {
  const member = memberOf(state, req);
  if (!member) return refuse('Member not found');
  // A Map keeps insertion order, so groups come out in the order their pay codes first appear
  // among the member's legs.
  const byPaycode = new Map<string, SimBookingLeg[]>();
  for (const leg of memberLegs(state, member)) {
    byPaycode.set(leg.paycode, [...(byPaycode.get(leg.paycode) ?? []), leg]);
  }
  const oneWay: Record<string, unknown>[] = [];
  const pairs: Record<string, unknown>[][] = [];
  for (const legs of byPaycode.values()) {
    const [only, ...others] = legs;
    // A group of one is a one-way trip. Any larger group goes to the other list as one entry, even
    // if it holds more than two legs.
    if (only && others.length === 0) oneWay.push(historyItemOf(state, only));
    else {
      // Sorts a copy, comparing booking codes as text in descending order, so "B2" comes before
      // "B1".
      const newestFirst = [...legs].sort((a, b) => (a.bookcode < b.bookcode ? 1 : -1));
      pairs.push(newestFirst.map((leg) => historyItemOf(state, leg)));
    }
  }
  return { json: { status: '00', message: 'Success', data: oneWay, data_bookingpp: pairs } };
}

/**
 * Gives one ticket per passenger, repeating the leg's trip and contact details on each.
 */
function ticketsOf(state: SimState, leg: SimBookingLeg): Record<string, unknown>[] {
  return leg.paxlist.map((pax) => {
    // Refunds are kept per ticket, so one passenger of a booking can have one while the others do
    // not. Without a refund the status is null and the refund's date, amount and account fields
    // are left out altogether.
    const refund = refundOf(state, pax.ticketnum);
    return {
      ticketnum: pax.ticketnum,
      booking_code: leg.bookcode,
      status_refund: refund?.status_refund ?? null,
      departdate: leg.departdate,
      departtime: leg.departtime,
      arrivetime: leg.arrivaltime,
      orgnamedisplay: leg.orgnamedisplay,
      destnamedisplay: leg.destnamedisplay,
      noka: leg.noka,
      seatnumber: seatNumberOf(pax),
      status_vaccine: null,
      psgname: pax.name,
      psgid: pax.idnum,
      custname: leg.custname,
      email: leg.email,
      phone: leg.phone,
      ...(refund
        ? {
            date_of_request: refund.date_of_request,
            amount: refund.amount,
            c_refund_accountname: refund.c_refund_accountname,
            c_refund_bankname: refund.c_refund_bankname,
            c_refund_bankaccountnumber: refund.c_refund_bankaccountnumber,
          }
        : {}),
    };
  });
}

function historyDetail(state: SimState, req: SimRequest) {
  const member = memberOf(state, req);
  if (!member) return refuse('Member not found');
  const code = str(req.query.bookcode);
  // Searches this member's legs only, so a booking code belonging to somebody else answers as not
  // found.
  const leg = memberLegs(state, member).find((l) => l.bookcode === code);
  if (!leg) return refuse('Booking not found');
  return ok(ticketsOf(state, leg));
}

function refundHistory(state: SimState, req: SimRequest) {
  const member = memberOf(state, req);
  if (!member) return refuse('Member not found');
  const legs = memberLegs(state, member);
  // Walks the refunds, not the legs, so the reply keeps the refund list's order. The list covers
  // all members, and returning an empty array drops a refund whose ticket is on none of this
  // member's legs.
  const list = ticketsArea(state).refunds.flatMap((refund) => {
    // Matched by ticket number because the trip details in the reply come from the leg, not from
    // the refund.
    const leg = legs.find((l) => l.paxlist.some((p) => p.ticketnum === refund.ticketnum));
    if (!leg) return [];
    return [
      {
        c_refund_ticketnum: refund.withoutRefundNumber ? '' : refund.ticketnum,
        ticketnum: refund.ticketnum,
        booking_code: refund.booking_code,
        status_refund: refund.status_refund,
        departdate: leg.departdate,
        departtime: leg.departtime,
        arrivetime: leg.arrivaltime,
        orgnamedisplay: leg.orgnamedisplay,
        destnamedisplay: leg.destnamedisplay,
        date_of_request: refund.date_of_request,
        amount: refund.amount,
        c_refund_accountname: refund.c_refund_accountname,
        c_refund_bankname: refund.c_refund_bankname,
        c_refund_bankaccountnumber: refund.c_refund_bankaccountnumber,
      },
    ];
  });
  return ok(list);
}

/**
 * Checks everything before it changes anything, so a refused request leaves the booking free to be
 * added later.
 */
function addMyTicket(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const member = str(body.membercode);
  const bookcode = str(body.bookcode);
  const phone = str(body.phonenumber);
  if (!memberByCode(state, member)) return refuse('Member not found');
  if (!bookcode || !phone) return refuse('Booking code and phone number are required');
  const { elsewhere } = ticketsArea(state);
  // Code and phone number must both match exactly; the refusal does not say which one was wrong.
  const found = elsewhere.find((b) => b.bookcode === bookcode && b.phone === phone);
  if (!found) return refuse('Booking not found for this phone number');
  // Refuses whoever added it first, the same member included, so a repeated request does not
  // succeed twice.
  if (found.addedTo) return refuse('This ticket has already been added');
  // Marks the booking as claimed, which the check above relies on; the link to the member is
  // recorded separately by the next call.
  found.addedTo = member;
  linkMember(state, bookcode, member);
  return ok(null, 'Ticket added successfully');
}

/**
 * Passes the one shared state to every handler, so a ticket added through the last route and the
 * history routes work on the same data.
 */
export function registerTickets(router: Router, state: SimState): void {
  router.get('/booking/booking-history', (req) => history(state, req));
  router.get('/booking/booking-history-detail', (req) => historyDetail(state, req));
  router.get('/refund/refund-history', (req) => refundHistory(state, req));
  router.post('/ticket/add-myticket', (req) => addMyTicket(state, req));
}
