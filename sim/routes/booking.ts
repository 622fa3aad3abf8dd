import { memberByCode } from '../data/members';
import { REDUCTION_DISCOUNT } from '../data/reduction';
import { STATIONS } from '../data/stations';
import {
  allocationById,
  type SimAllocationOfTrain,
  type SimTrain,
  trainByNoka,
} from '../data/timetable';
import { bodyRecord, okMiddleware, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';

// Bookings of regular trips: they hold seats of the trains' inventories, carry a pay code that
// reads both legs back, and earn a group fare for larger parties. Seat maps list every seat of a
// train with its wagon, column and row.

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

/** One seat of a train's inventory. */
export interface SimSeat {
  stamformdetcode: string;
  wagondetcol: string;
  wagondetrow: string;
  inventoryid: string;
  seatopen: number;
  bookstat: number;
}

interface BookingArea {
  legs: SimBookingLeg[];
  /** Seats held by bookings, by train key, then inventory id → booking code. */
  held: Map<string, Map<string, string>>;
  counter: number;
  /** Seats a test has sold to travellers outside the simulator's bookings, by train key. */
  soldLater?: Map<string, Set<string>>;
  /** The client pay codes the payment-type updates recorded, by pay code. */
  clientPayCodes?: Map<string, string>;
}

export const ONE_WAY_PATH = '/middleware/transaction/tavo_booking/1999-11-11';
export const ROUND_TRIP_PATH = '/middleware/transaction/tavo_bookingppnonsetsch/1999-11-11';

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
  return state.area('bookings', () => ({ legs: [], held: new Map(), counter: 0 }));
}

/** The legs of every booking made since the simulator started, oldest first. */
export function bookingLegs(state: SimState): SimBookingLeg[] {
  return area(state).legs;
}

/**
 * Keeps the client pay code a payment-type update recorded (a virtual-account or payment-gateway
 * number), so that the read-back answers it rather than the code the booking was made with.
 */
export function recordClientPayCode(state: SimState, paycode: string, clientpaycode: string): void {
  const records = area(state);
  records.clientPayCodes ??= new Map();
  records.clientPayCodes.set(paycode, clientpaycode);
}

/** Seats of one allocation's train that bookings hold; the schedule lists may subtract them. */
export function heldSeatCount(state: SimState, allocationId: string): number {
  return area(state)
    .legs.filter(
      (leg) => leg.propscheduleid === allocationId && leg.paymentstatus !== 'Cancel Booking',
    )
    .reduce((sum, leg) => sum + leg.paxlist.length, 0);
}

function displayName(code: string): string {
  return STATIONS.find((s) => s.code === code)?.namedisplay ?? code;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function localDateTime(at = new Date()): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

function trainKey(train: SimTrain): string {
  return `${train.tripdate}|${train.noka}`;
}

interface WagonPlan {
  code: string;
  cols: string[];
  rows: number;
  /** Places of the plan that hold no seat: "row+col", such as "10C". */
  gaps: string[];
}

// Economy wagons sit two and two either side of the aisle; their last row stops short where the
// luggage rack stands. The express adds a first-class wagon of one and two seats. The operator
// lists wagon "EKS-10" after "EKS-2" and writes its column letters in mixed case, out of order.
const ECONOMY: WagonPlan[] = [
  { code: 'EKS-1', cols: ['A', 'B', 'C', 'D'], rows: 10, gaps: ['10C', '10D'] },
  { code: 'EKS-2', cols: ['A', 'B', 'C', 'D'], rows: 10, gaps: ['1A', '1B', '10C', '10D'] },
  { code: 'EKS-10', cols: ['b', 'A', 'd', 'C'], rows: 8, gaps: ['8d', '8C'] },
];
const FIRST_CLASS: WagonPlan = {
  code: 'VIP-1',
  cols: ['A', 'B', 'C'],
  rows: 5,
  gaps: ['5B', '5C'],
};

function wagonPlans(train: SimTrain): WagonPlan[] {
  return train.allocations.some((a) => a.isVip) ? [FIRST_CLASS, ...ECONOMY] : ECONOMY;
}

/**
 * A train's seats; about one in six is sold to travellers outside the simulator's bookings, and
 * about one in thirteen is locked (not open for sale) while it still reads as unbooked.
 */
export function seatInventory(state: SimState, train: SimTrain): SimSeat[] {
  const held = area(state).held.get(trainKey(train)) ?? new Map<string, string>();
  const sold = area(state).soldLater?.get(trainKey(train)) ?? new Set<string>();
  const seats: SimSeat[] = [];
  let n = 0;
  for (const plan of wagonPlans(train)) {
    for (let row = 1; row <= plan.rows; row += 1) {
      for (const col of plan.cols) {
        if (plan.gaps.includes(`${row}${col}`)) continue;
        n += 1;
        const inventoryid = `${train.tripdate.replace(/-/g, '')}${train.noka}${String(n).padStart(3, '0')}`;
        const soldElsewhere = (n * 7 + train.index) % 6 === 0 || sold.has(inventoryid);
        const locked = !soldElsewhere && (n * 5 + train.index) % 13 === 0;
        seats.push({
          stamformdetcode: plan.code,
          wagondetcol: col,
          wagondetrow: String(row),
          inventoryid,
          seatopen: locked ? 0 : 1,
          bookstat: soldElsewhere || held.has(inventoryid) ? 1 : 0,
        });
      }
    }
  }
  return seats;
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
  const key = trainKey(found.train);
  const records = area(state);
  const leg = records.legs.find(
    (l) =>
      l.propscheduleid === propscheduleid &&
      l.paymentstatus === 'Booked' &&
      l.paxlist.some((pax) => pax.inventoryid === inventoryidold),
  );
  const pax = leg?.paxlist.find((p) => p.inventoryid === inventoryidold);
  if (!leg || !pax) return { ok: false, message: 'No booked passenger holds that seat' };
  const seat = seatInventory(state, found.train).find((s) => s.inventoryid === inventoryidnew);
  if (!seat) return { ok: false, message: 'Seat not found' };
  const place = `${seat.stamformdetcode} ${seat.wagondetrow}${seat.wagondetcol}`;
  if (seat.seatopen !== 1) return { ok: false, message: `Seat ${place} is locked` };
  if (seat.bookstat === 1) return { ok: false, message: `Seat ${place} is already taken` };
  const held = records.held.get(key) ?? new Map<string, string>();
  records.held.set(key, held);
  held.delete(inventoryidold);
  held.set(inventoryidnew, leg.bookcode);
  Object.assign(pax, {
    stamformdetcode: seat.stamformdetcode,
    wagondetcol: seat.wagondetcol,
    wagondetrow: seat.wagondetrow,
    inventoryid: seat.inventoryid,
  });
  return { ok: true };
}

/** Test-only: sells a seat of a train to a traveller outside the simulator's bookings. */
export function sellSeatElsewhere(state: SimState, train: SimTrain, inventoryid: string): void {
  const records = area(state);
  const sold = records.soldLater ?? new Map<string, Set<string>>();
  records.soldLater = sold;
  const forTrain = sold.get(trainKey(train)) ?? new Set<string>();
  sold.set(trainKey(train), forTrain);
  forTrain.add(inventoryid);
}

interface LegRequest {
  propscheduleid: string;
  org: string;
  dest: string;
  departdate: string;
  noka: string;
  rows: Record<string, unknown>[];
}

interface Contact {
  membercode: string;
  custname: string;
  phone: string;
  email: string;
  tickettype: string;
  qty: number;
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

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
          other.paymentstatus !== 'Cancel Booking',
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
  const key = trainKey(train);
  const records = area(state);
  const held = records.held.get(key) ?? new Map<string, string>();
  records.held.set(key, held);
  const free = seatInventory(state, train).filter(
    (seat) => seat.bookstat === 0 && seat.seatopen === 1,
  );
  let discountTotal = 0;
  const paxlist: SimBookedPax[] = leg.rows.map((row, i) => {
    const seat = free[i];
    if (seat) held.set(seat.inventoryid, bookcode);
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
  const record: SimBookingLeg = {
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
    paymentstatus: 'Booked',
    paxlist,
  };
  records.legs.push(record);
  return record;
}

/** The booking answer's view of a leg. */
function answerOf(leg: SimBookingLeg): Record<string, unknown> {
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
  const { propscheduleid: _id, membercode: _member, ...info } = leg;
  return {
    ...info,
    clientpaycode: area(state).clientPayCodes?.get(leg.paycode) || leg.clientpaycode,
    paxlist: leg.paxlist.map(({ inventoryid: _inventory, ...pax }) => pax),
  };
}

function contactOf(state: SimState, body: Record<string, unknown>): Checked<Contact> {
  const membercode = str(body.membercode);
  const qty = Number(body.totpsgadult);
  if (!memberByCode(state, membercode)) return { ok: false, message: 'Member not found' };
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

function rowsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    : [];
}

export function bookOneWay(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const contact = contactOf(state, body);
  if (!contact.ok) return refuse(contact.message);
  const leg: LegRequest = {
    propscheduleid: str(body.propscheduleid),
    org: str(body.org),
    dest: str(body.dest),
    departdate: str(body.departdate),
    noka: str(body.noka),
    rows: rowsOf(body.paxlist),
  };
  const checked = checkLeg(state, leg, contact.value);
  if (!checked.ok) return refuse(checked.message);
  const paycode = `8807${String(nextCode(state)).padStart(8, '0')}`;
  const record = makeLeg(state, leg, checked.value, contact.value, paycode, localDateTime());
  return okMiddleware({ bookingdata: answerOf(record) }, 'Booking success');
}

function bookRoundTrip(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const contact = contactOf(state, body);
  if (!contact.ok) return refuse(contact.message);
  const rows = rowsOf(body.paxlist);
  const outbound = rows.filter((_, i) => i % 2 === 0);
  const inbound = rows.filter((_, i) => i % 2 === 1);
  const legOf = (part: Record<string, unknown>[]): LegRequest => {
    const first = part[0] ?? {};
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
  const out = legOf(outbound);
  const back = legOf(inbound);
  const outChecked = checkLeg(state, out, contact.value);
  if (!outChecked.ok) return refuse(outChecked.message);
  const backChecked = checkLeg(state, back, contact.value);
  if (!backChecked.ok) return refuse(backChecked.message);
  if (back.org !== out.dest || back.dest !== out.org) return refuse('Return route does not match');
  const paycode = `8807${String(nextCode(state)).padStart(8, '0')}`;
  const at = str(body.transdatetime) || localDateTime();
  const first = makeLeg(state, out, outChecked.value, contact.value, paycode, at);
  const second = makeLeg(state, back, backChecked.value, contact.value, paycode, at);
  return okMiddleware({ bookingdatalist: [answerOf(first), answerOf(second)] }, 'Booking success');
}

function bookInfo(state: SimState, req: SimRequest) {
  const { code, phone } = req.params;
  const legs = area(state).legs.filter(
    (leg) => (leg.paycode === code || leg.bookcode === code) && leg.phone === phone,
  );
  if (legs.length === 0) return refuse('Booking not found');
  // The operator lists a booking's legs newest booking code first, so a round trip comes back with
  // its return leg on top.
  const ordered = [...legs].sort((a, b) => (a.bookcode < b.bookcode ? 1 : -1));
  return okMiddleware({ bookingdatalist: ordered.map((leg) => bookInfoOf(state, leg)) });
}

function seatMap(state: SimState, req: SimRequest) {
  const { org, dest, date, noka } = req.params;
  const train = trainByNoka(org, dest, date, noka);
  if (!train) return refuse('Seat map not found', '02');
  return okMiddleware({ seatmaplist: seatInventory(state, train) });
}

function displayAmount(req: SimRequest) {
  const { subclass, qty } = req.params;
  const count = Number(qty);
  const single = GROUP_SINGLE_PRICE[subclass];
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
  router.post(ONE_WAY_PATH, (req) => bookOneWay(state, req));
  router.post(ROUND_TRIP_PATH, (req) => bookRoundTrip(state, req));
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

/** What cancelling one leg came to. */
export type LegCancel = 'cancelled' | 'not-found' | 'already-cancelled' | 'paid';

/** Cancels the leg `bookcode` of train `noka` and gives its seats back to the train. */
export function cancelBookedLeg(state: SimState, bookcode: string, noka: string): LegCancel {
  const records = area(state);
  const leg = records.legs.find((l) => l.bookcode === bookcode && l.noka === noka);
  if (!leg) return 'not-found';
  if (leg.paymentstatus === 'Cancel Booking') return 'already-cancelled';
  if (leg.paymentstatus !== 'Booked') return 'paid';
  leg.paymentstatus = 'Cancel Booking';
  for (const held of records.held.values()) {
    for (const [inventoryid, holder] of held) if (holder === bookcode) held.delete(inventoryid);
  }
  return 'cancelled';
}
