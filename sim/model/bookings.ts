import { REDUCTION_DISCOUNT } from '../seed/reduction';
import { STATIONS } from '../seed/stations';
import { allocationById, type SimAllocationOfTrain } from '../seed/timetable';
import type { SimState } from '../state';
import { freeSeats, holdSeat, releaseSeat, releaseSeatsOf, seatInventory } from './seats';

// Bookings of trips: each leg holds seats of its train's inventory, carries a pay code that reads
// every leg of the booking back, and earns a group fare for larger parties. On trains that sell by
// identity, one identity number travels once per train and day. Other areas change a leg only
// through the operations here.

export interface SimBookedPax {
  idnum: string;
  name: string;
  ticketnum: string;
  stamformdetcode: string;
  wagondetcol: string;
  wagondetrow: string;
  inventoryid: string;
  discountvalue: string;
  membercode?: string;
  reductiontypecode?: string;
}

/** One leg of a booking as the server keeps it. */
export interface SimBookingLeg {
  paycode: string;
  clientpaycode: string;
  bookcode: string;
  propscheduleid: string;
  noka: string;
  trainname: string;
  org: string;
  dest: string;
  orgnamedisplay: string;
  destnamedisplay: string;
  departdate: string;
  departtime: string;
  arrivaltime: string;
  transdatetime: string;
  paymenttimeout: number;
  totamount: number;
  extrafee: number;
  tickettype: string;
  groupdiscountcode: string;
  membercode: string;
  custname: string;
  email: string;
  phone: string;
  paymentstatus: string;
  paxlist: SimBookedPax[];
}

export const BOOKED = 'Booked';
export const PAID = 'Paid';
export const CANCELLED = 'Cancel Booking';

interface BookingArea {
  legs: SimBookingLeg[];
  counter: number;
  /** The client pay codes the payment-type updates recorded, by pay code. */
  clientPayCodes: Map<string, string>;
}

/** Parties of this size or more travel at the group fare. */
export const GROUP_MIN_PASSENGERS = 4;
/** Group fare per passenger, by sub-class. */
export const GROUP_SINGLE_PRICE: Readonly<Record<string, number>> = {
  C: 60000,
  X: 85000,
  V: 135000,
};
const PAYMENT_TIMEOUT_MINUTES = 60;

function area(state: SimState): BookingArea {
  return state.area('bookings', () => ({ legs: [], counter: 0, clientPayCodes: new Map() }));
}

/** The legs of every booking made since the simulator started, oldest first. */
export function bookingLegs(state: SimState): readonly SimBookingLeg[] {
  return area(state).legs;
}

/** The legs sharing a pay code: one for a one-way booking, two for a round trip. */
export function legsOfPaycode(state: SimState, paycode: string): SimBookingLeg[] {
  return area(state).legs.filter((leg) => leg.paycode === paycode && paycode !== '');
}

/** Adds a leg made elsewhere: a seeded booking or a flexi package purchase. */
export function addLeg(state: SimState, leg: SimBookingLeg): SimBookingLeg {
  area(state).legs.push(leg);
  return leg;
}

/** Marks every leg of a pay code paid. */
export function markPaid(state: SimState, paycode: string): void {
  for (const leg of legsOfPaycode(state, paycode)) leg.paymentstatus = PAID;
}

/** Charges a payment fee once, on the first leg of the pay code. */
export function chargeFee(state: SimState, paycode: string, fee: number): void {
  legsOfPaycode(state, paycode).forEach((leg, i) => {
    leg.extrafee = i === 0 ? fee : 0;
  });
}

/** Links the legs of a booking code to a member, as adding a ticket bought elsewhere does. */
export function linkMember(state: SimState, bookcode: string, membercode: string): void {
  for (const leg of area(state).legs) if (leg.bookcode === bookcode) leg.membercode = membercode;
}

/**
 * Keeps the client pay code a payment-type update recorded (a virtual-account or payment-gateway
 * number), so that the read-back answers it rather than the code the booking was made with.
 */
export function recordClientPayCode(state: SimState, paycode: string, clientpaycode: string): void {
  area(state).clientPayCodes.set(paycode, clientpaycode);
}

/** The client pay code the read-back answers for a leg. */
export function clientPayCodeOf(state: SimState, leg: SimBookingLeg): string {
  return area(state).clientPayCodes.get(leg.paycode) || leg.clientpaycode;
}

/** Seats of one allocation's train that bookings hold; the schedule lists may subtract them. */
export function heldSeatCount(state: SimState, allocationId: string): number {
  return area(state)
    .legs.filter((leg) => leg.propscheduleid === allocationId && leg.paymentstatus !== CANCELLED)
    .reduce((sum, leg) => sum + leg.paxlist.length, 0);
}

function displayName(code: string): string {
  return STATIONS.find((s) => s.code === code)?.namedisplay ?? code;
}

/** One leg a booking asks for. */
export interface LegRequest {
  propscheduleid: string;
  org: string;
  dest: string;
  departdate: string;
  noka: string;
  rows: Record<string, unknown>[];
}

/** Who books, and for how many. */
export interface Contact {
  membercode: string;
  custname: string;
  phone: string;
  email: string;
  tickettype: string;
  qty: number;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function checkLeg(
  state: SimState,
  leg: LegRequest,
  contact: Contact,
): Checked<SimAllocationOfTrain> {
  const found = allocationById(leg.propscheduleid);
  if (
    !found ||
    found.train.noka !== leg.noka ||
    found.train.origin !== leg.org ||
    found.train.destination !== leg.dest ||
    found.train.tripdate !== leg.departdate
  ) {
    return { ok: false, message: 'Schedule not found' };
  }
  if (leg.rows.length !== contact.qty) {
    return { ok: false, message: 'Passenger list does not match the number of passengers' };
  }
  const left = found.allocation.seatavailable - heldSeatCount(state, found.allocation.id);
  if (left < contact.qty) return { ok: false, message: 'Seat not available' };
  if (found.allocation.psoidnum === '1') {
    const ids = leg.rows.map((row) => str(row.idnum).trim());
    if (ids.some((id) => id === '') || leg.rows.some((row) => str(row.name).trim() === '')) {
      return { ok: false, message: 'Passenger identity required' };
    }
    const taken = area(state)
      .legs.filter(
        (other) =>
          other.noka === leg.noka &&
          other.departdate === leg.departdate &&
          other.paymentstatus !== CANCELLED,
      )
      .flatMap((other) => other.paxlist.map((pax) => pax.idnum));
    const duplicate = ids.some((id, i) => ids.indexOf(id) !== i || taken.includes(id));
    if (duplicate) return { ok: false, message: 'id number already buy noka' };
  }
  return { ok: true, value: found };
}

function nextCode(state: SimState): number {
  const records = area(state);
  records.counter += 1;
  return records.counter;
}

function nextPaycode(state: SimState): string {
  return `8807${String(nextCode(state)).padStart(8, '0')}`;
}

function makeLeg(
  state: SimState,
  leg: LegRequest,
  found: SimAllocationOfTrain,
  contact: Contact,
  paycode: string,
  transdatetime: string,
): SimBookingLeg {
  const { train, allocation } = found;
  const n = nextCode(state);
  const bookcode = `LT${train.tripdate.slice(2).replace(/-/g, '')}${String(n).padStart(4, '0')}`;
  const group = contact.qty >= GROUP_MIN_PASSENGERS && GROUP_SINGLE_PRICE[allocation.subclasscode];
  const price = group || allocation.faretotamount;
  const free = freeSeats(state, train);
  let discountTotal = 0;
  const paxlist: SimBookedPax[] = leg.rows.map((row, i) => {
    const seat = free[i];
    if (seat) holdSeat(state, train, seat.inventoryid, bookcode);
    const reduction = str(row.reductiontypecode);
    const discount = REDUCTION_DISCOUNT[reduction] ?? 0;
    discountTotal += discount;
    return {
      idnum: str(row.idnum),
      name: str(row.name),
      ticketnum: `${bookcode}${String(i + 1).padStart(2, '0')}`,
      stamformdetcode: seat?.stamformdetcode ?? '',
      wagondetcol: seat?.wagondetcol ?? '',
      wagondetrow: seat?.wagondetrow ?? '',
      inventoryid: seat?.inventoryid ?? '',
      discountvalue: `${discount}.00`,
      ...(row.membercode !== undefined
        ? { membercode: str(row.membercode), reductiontypecode: reduction }
        : {}),
    };
  });
  return addLeg(state, {
    paycode,
    clientpaycode: `C${paycode}`,
    bookcode,
    propscheduleid: allocation.id,
    noka: train.noka,
    trainname: train.trainname,
    org: train.origin,
    dest: train.destination,
    orgnamedisplay: displayName(train.origin),
    destnamedisplay: displayName(train.destination),
    departdate: train.tripdate,
    departtime: train.stopdeparture,
    arrivaltime: train.stoparrival,
    transdatetime,
    paymenttimeout: PAYMENT_TIMEOUT_MINUTES,
    totamount: price * contact.qty - discountTotal,
    extrafee: 0,
    tickettype: contact.tickettype,
    groupdiscountcode: group ? `GD${allocation.subclasscode}${contact.qty}` : '',
    membercode: contact.membercode,
    custname: contact.custname,
    email: contact.email,
    phone: contact.phone,
    paymentstatus: BOOKED,
    paxlist,
  });
}

/** Books one leg: it takes the train's first free seats, one per passenger. */
export function bookOneWay(
  state: SimState,
  contact: Contact,
  leg: LegRequest,
  at: string,
): Checked<SimBookingLeg> {
  const checked = checkLeg(state, leg, contact);
  if (!checked.ok) return checked;
  const paycode = nextPaycode(state);
  return { ok: true, value: makeLeg(state, leg, checked.value, contact, paycode, at) };
}

/** Books an outbound and a return leg under one pay code; the return must reverse the route. */
export function bookRoundTrip(
  state: SimState,
  contact: Contact,
  out: LegRequest,
  back: LegRequest,
  at: string,
): Checked<[SimBookingLeg, SimBookingLeg]> {
  const outChecked = checkLeg(state, out, contact);
  if (!outChecked.ok) return outChecked;
  const backChecked = checkLeg(state, back, contact);
  if (!backChecked.ok) return backChecked;
  if (back.org !== out.dest || back.dest !== out.org) {
    return { ok: false, message: 'Return route does not match' };
  }
  const paycode = nextPaycode(state);
  const first = makeLeg(state, out, outChecked.value, contact, paycode, at);
  const second = makeLeg(state, back, backChecked.value, contact, paycode, at);
  return { ok: true, value: [first, second] };
}

export type SeatMove = { ok: true } | { ok: false; message: string };

/**
 * Moves the passenger of a standing booking who holds `inventoryidold` on the allocation's train
 * to `inventoryidnew`. A seat that is locked, or held by anyone (this booking included), is refused.
 */
export function moveBookedSeat(
  state: SimState,
  propscheduleid: string,
  inventoryidold: string,
  inventoryidnew: string,
): SeatMove {
  const found = allocationById(propscheduleid);
  if (!found) return { ok: false, message: 'Schedule not found' };
  const leg = area(state).legs.find(
    (l) =>
      l.propscheduleid === propscheduleid &&
      l.paymentstatus === BOOKED &&
      l.paxlist.some((pax) => pax.inventoryid === inventoryidold),
  );
  const pax = leg?.paxlist.find((p) => p.inventoryid === inventoryidold);
  if (!leg || !pax) return { ok: false, message: 'No booked passenger holds that seat' };
  const seat = seatInventory(state, found.train).find((s) => s.inventoryid === inventoryidnew);
  if (!seat) return { ok: false, message: 'Seat not found' };
  const place = `${seat.stamformdetcode} ${seat.wagondetrow}${seat.wagondetcol}`;
  if (seat.seatopen !== 1) return { ok: false, message: `Seat ${place} is locked` };
  if (seat.bookstat === 1) return { ok: false, message: `Seat ${place} is already taken` };
  releaseSeat(state, found.train, inventoryidold);
  holdSeat(state, found.train, inventoryidnew, leg.bookcode);
  Object.assign(pax, {
    stamformdetcode: seat.stamformdetcode,
    wagondetcol: seat.wagondetcol,
    wagondetrow: seat.wagondetrow,
    inventoryid: seat.inventoryid,
  });
  return { ok: true };
}

/** What cancelling one leg came to. */
export type LegCancel = 'cancelled' | 'not-found' | 'already-cancelled' | 'paid';

/** Cancels the leg `bookcode` of train `noka` and gives its seats back to the train. */
export function cancelBookedLeg(state: SimState, bookcode: string, noka: string): LegCancel {
  const leg = area(state).legs.find((l) => l.bookcode === bookcode && l.noka === noka);
  if (!leg) return 'not-found';
  if (leg.paymentstatus === CANCELLED) return 'already-cancelled';
  if (leg.paymentstatus !== BOOKED) return 'paid';
  leg.paymentstatus = CANCELLED;
  releaseSeatsOf(state, bookcode);
  return 'cancelled';
}
