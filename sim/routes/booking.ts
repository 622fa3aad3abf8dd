/*
 * Translates requests into calls on the booking, package and seat models and shapes what comes
 * back into JSON answers. Both booking routes first turn the loose body into a checked contact and
 * one or two leg requests, then let the model book them; the first failing check ends the request
 * with its refusal. A redeem wraps the regular one-way path, with a package check before it and
 * payment after it. Nothing is kept here: bookings, packages and seats live in the shared state
 * that registration passes to the handlers.
 */
import { localDateTime } from '../format';
import {
  bookingLegs,
  bookOneWay,
  bookRoundTrip,
  type Checked,
  clientPayCodeOf,
  type Contact,
  GROUP_MIN_PASSENGERS,
  GROUP_SINGLE_PRICE,
  type LegRequest,
  markPaid,
  type SimBookingLeg,
} from '../model/bookings';
import { memberByCode } from '../model/members';
import { checkRedeem, takeTrips } from '../model/packages';
import { seatInventory } from '../model/seats';
import { trainByNoka } from '../seed/timetable';
import { bodyRecord, okMiddleware, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';

// The booking endpoints: one-way bookings (a body with a flexi code redeems a package), round
// trips, the read-back, seat maps and the group fare.

export const ONE_WAY_PATH = '/middleware/transaction/tavo_booking/1999-11-11';
export const ROUND_TRIP_PATH = '/middleware/transaction/tavo_bookingppnonsetsch/1999-11-11';

/** The booking answer's view of a leg. */
function answerOf(leg: SimBookingLeg): Record<string, unknown> {
  // Fields are picked one by one, so a new field on a leg stays out of this answer until it is
  // added here.
  return {
    paycode: leg.paycode,
    bookcode: leg.bookcode,
    groupdiscountcode: leg.groupdiscountcode,
    noka: leg.noka,
    org: leg.org,
    dest: leg.dest,
    departdate: leg.departdate,
    totamount: leg.totamount,
    paxlist: leg.paxlist.map((pax) => ({
      idnum: pax.idnum,
      name: pax.name,
      ticketnum: pax.ticketnum,
      discountvalue: pax.discountvalue,
    })),
  };
}

/** The read-back's view of a leg. */
function bookInfoOf(state: SimState, leg: SimBookingLeg): Record<string, unknown> {
  // Works the other way round from answerOf: everything on the leg goes out except the names taken
  // off here and the passengers' inventoryid. The two keys after the spread must stay after it,
  // because they replace the leg's own clientpaycode and paxlist.
  const { propscheduleid: _id, membercode: _member, ...info } = leg;
  return {
    ...info,
    clientpaycode: clientPayCodeOf(state, leg),
    paxlist: leg.paxlist.map(({ inventoryid: _inventory, ...pax }) => pax),
  };
}

/**
 * Used by one-way and round-trip bookings alike, so both refuse in the same order: member first,
 * then passenger count.
 */
function contactOf(state: SimState, body: Record<string, unknown>): Checked<Contact> {
  const membercode = str(body.membercode);
  const qty = Number(body.totpsgadult);
  if (!memberByCode(state, membercode)) return { ok: false, message: 'Member not found' };
  // Number() turns "2" into 2, a missing count into NaN and an empty string into 0; the last two
  // are refused here, as is 1.5.
  if (!Number.isInteger(qty) || qty < 1)
    return { ok: false, message: 'Invalid number of passengers' };
  return {
    ok: true,
    value: {
      membercode,
      custname: str(body.custname),
      phone: str(body.phone),
      email: str(body.email),
      tickettype: str(body.tickettype),
      qty,
    },
  };
}

/**
 * Anything but an array counts as no rows, and null or primitive entries are dropped, so callers
 * can read fields from each row without checking it.
 */
function rowsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    : [];
}

/**
 * On success the result carries the booked leg beside the reply; on refusal it has the reply
 * alone. oneWay relies on that difference to know whether there is something to pay.
 */
function regularOneWay(state: SimState, body: Record<string, unknown>) {
  const contact = contactOf(state, body);
  if (!contact.ok) return { reply: refuse(contact.message) };
  const leg: LegRequest = {
    propscheduleid: str(body.propscheduleid),
    org: str(body.org),
    dest: str(body.dest),
    departdate: str(body.departdate),
    noka: str(body.noka),
    rows: rowsOf(body.paxlist),
  };
  const booked = bookOneWay(state, contact.value, leg, localDateTime());
  if (!booked.ok) return { reply: refuse(booked.message) };
  return {
    leg: booked.value,
    reply: okMiddleware({ bookingdata: answerOf(booked.value) }, 'Booking success'),
  };
}

// A redeem books the trip as a one-way booking that the package pays at once, so its seat is
// taken straight away.
function oneWay(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const flexicode = str(body.flexicode);
  if (!flexicode) return regularOneWay(state, body).reply;
  // The package is checked before anything is booked, so a redeem it can't cover leaves no booking
  // behind.
  const checked = checkRedeem(state, flexicode, {
    departdate: str(body.departdate),
    qty: Number(body.totpsgadult),
    org: str(body.org),
    dest: str(body.dest),
  });
  if (!checked.ok) return refuse(checked.message, checked.status);
  const booked = regularOneWay(state, body);
  if (!booked.leg) return booked.reply;
  // Payment and the trip deduction come only after the booking succeeded, so a refused booking
  // costs the package nothing. By now contactOf has shown the passenger count to be a whole number
  // of at least 1.
  markPaid(state, booked.leg.paycode);
  takeTrips(checked.value, Number(body.totpsgadult));
  return booked.reply;
}

function roundTrip(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const contact = contactOf(state, body);
  if (!contact.ok) return refuse(contact.message);
  const rows = rowsOf(body.paxlist);
  const legOf = (part: Record<string, unknown>[]): LegRequest => {
    const first = part[0] ?? {};
    // A leg takes its route, date and train from its first row. If its rows disagree on schedule
    // or train, it is sent with an empty propscheduleid instead of silently booking everyone on
    // the first row's schedule.
    const same = part.every(
      (row) =>
        str(row.propscheduleid) === str(first.propscheduleid) && str(row.noka) === str(first.noka),
    );
    return {
      propscheduleid: same ? str(first.propscheduleid) : '',
      org: str(first.org),
      dest: str(first.dest),
      departdate: str(first.departdate),
      noka: str(first.noka),
      rows: part,
    };
  };
  // Rows alternate between the two directions: with two passengers, rows 0 and 2 travel out and
  // rows 1 and 3 travel back.
  const out = legOf(rows.filter((_, i) => i % 2 === 0));
  const back = legOf(rows.filter((_, i) => i % 2 === 1));
  // The client's own transaction time wins here; the clock is only the fallback.
  const at = str(body.transdatetime) || localDateTime();
  const booked = bookRoundTrip(state, contact.value, out, back, at);
  if (!booked.ok) return refuse(booked.message);
  return okMiddleware({ bookingdatalist: booked.value.map(answerOf) }, 'Booking success');
}

function bookInfo(state: SimState, req: SimRequest<'code' | 'phone'>) {
  const { code, phone } = req.params;
  // A pay code finds every leg booked under it, a booking code only the legs that carry that code.
  // The phone must match exactly in both cases.
  const legs = bookingLegs(state).filter(
    (leg) => (leg.paycode === code || leg.bookcode === code) && leg.phone === phone,
  );
  if (legs.length === 0) return refuse('Booking not found');
  // The operator lists a booking's legs newest booking code first, so a round trip comes back with
  // its return leg on top.
  const ordered = [...legs].sort((a, b) => (a.bookcode < b.bookcode ? 1 : -1));
  return okMiddleware({ bookingdatalist: ordered.map((leg) => bookInfoOf(state, leg)) });
}

function seatMap(state: SimState, req: SimRequest<'org' | 'dest' | 'date' | 'noka'>) {
  const { org, dest, date, noka } = req.params;
  const train = trainByNoka(org, dest, date, noka);
  if (!train) return refuse('Seat map not found', '02');
  return okMiddleware({ seatmaplist: seatInventory(state, train) });
}

function displayAmount(req: SimRequest<'subclass' | 'qty'>) {
  const { subclass, qty } = req.params;
  const count = Number(qty);
  const single = GROUP_SINGLE_PRICE[subclass];
  // Too small a group, a count that isn't whole or a subclass without a price is still a
  // successful answer, with the discount switched off and zero amounts.
  if (!Number.isInteger(count) || count < GROUP_MIN_PASSENGERS || !single) {
    return okMiddleware({
      groupdiscountmodel: { discountGroup: false, displayValue: 0, singlePrice: 0 },
    });
  }
  return okMiddleware({
    groupdiscountmodel: { discountGroup: true, displayValue: single * count, singlePrice: single },
  });
}

export function registerBooking(router: Router, state: SimState): void {
  router.post(ONE_WAY_PATH, (req) => oneWay(state, req));
  router.post(ROUND_TRIP_PATH, (req) => roundTrip(state, req));
  router.get('/middleware/transaction/tavo_getbookinfo/:code/:phone', (req) =>
    bookInfo(state, req),
  );
  router.get('/middleware/transaction/getSeatMap/:org/:dest/:date/:noka', (req) =>
    seatMap(state, req),
  );
  router.get(
    '/middleware/transaction/tavo_displayAmount/:date/:subclass/:qty/:amount/:org/:dest',
    displayAmount,
  );
  // Test-only: the bookings the simulator holds, so a journey can count them.
  router.get('/__control/booking/bookings', () => ({ json: { bookings: bookingLegs(state) } }));
}
