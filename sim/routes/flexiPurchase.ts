/*
 * Sells flexi packages in two forms: a quota package with a fixed price, and a time package
 * between two stations priced by its start date. A request passes through the buyer check and the
 * package checks before anything is stored. Then each package becomes one booking leg in the
 * shared bookings, and the purchase is noted in a list of its own that ties the pay code to its
 * booking codes. One counter in the simulator's state feeds both kinds of code, so their order of
 * use matters.
 */
import {
  flexiFareOf,
  quotaPackageByCode,
  quotaPackagesOf,
  type SimFlexiFare,
} from '../seed/flexiPurchase';
import { memberByCode } from '../model/members';
import { STATIONS } from '../seed/stations';
import { bodyRecord, okMiddleware, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';
import { addLeg, BOOKED, bookingLegs, type SimBookingLeg } from '../model/bookings';
import { isFlexiCancelled } from '../model/packages';
import { localDateTime, recordOf } from '../format';

// Purchases of flexi packages. A booking is kept as legs beside the regular bookings, so the
// booking read-back, the fake gateways and the payment-type record serve it like any other; its
// legs carry no member code, so the regular booking histories never list it.

/** A flexi purchase as the member's flexi history would show it. */
export interface SimFlexiPurchase {
  /**
   * A purchase made with a quota code is "quota"; single and paired time packages are both "time".
   */
  kind: 'time' | 'quota';
  paycode: string;
  /**
   * The buyer's member code is kept here because the purchase's legs leave theirs empty.
   */
  membercode: string;
  /**
   * One code for a single purchase; outgoing then return for a pair.
   */
  bookcodes: string[];
  quotacode?: string;
}

/**
 * Copied into each leg's paymenttimeout; nothing in this module counts it down.
 */
const PAYMENT_TIMEOUT_MINUTES = 15;

interface PurchaseArea {
  purchases: SimFlexiPurchase[];
  /**
   * Counts legs, not purchases, so a pair moves it on by two.
   */
  counter: number;
}

function area(state: SimState): PurchaseArea {
  return state.area('flexiPurchases', () => ({ purchases: [], counter: 0 }));
}

/** Every flexi purchase since the simulator started, oldest first. */
export function flexiPurchases(state: SimState): SimFlexiPurchase[] {
  // This is the stored list itself, not a copy: the booking functions push onto it.
  return area(state).purchases;
}

interface Buyer {
  membercode: string;
  custname: string;
  phone: string;
  email: string;
}

/**
 * A string result is the refusal message, which callers tell from a buyer with typeof. The member
 * must exist and the phone may not be empty, since the booking read-back looks legs up by phone.
 */
function buyerOf(state: SimState, body: Record<string, unknown>): Buyer | string {
  const membercode = str(body.membercode);
  const member = memberByCode(state, membercode);
  if (!member) return 'Member not found';
  const phone = str(body.phonenum);
  if (phone === '') return 'Phone number is required';
  return { membercode, custname: str(body.custname), phone, email: str(body.email) };
}

function stationName(code: string): string | undefined {
  return STATIONS.find((s) => s.code === code)?.namedisplay;
}

/**
 * Adds one leg to the shared bookings under a fresh booking code: FLX00001 for the first, FLX00002
 * for the next. The pay code comes from the caller, so two legs can share one. Call it only after
 * all checks, because it stores the leg at once.
 */
function leg(
  state: SimState,
  buyer: Buyer,
  paycode: string,
  fields: Pick<SimBookingLeg, 'org' | 'dest' | 'departdate' | 'totamount' | 'trainname'>,
): SimBookingLeg {
  const records = area(state);
  records.counter += 1;
  const record: SimBookingLeg = {
    paycode,
    clientpaycode: `C${paycode}`,
    bookcode: `FLX${String(records.counter).padStart(5, '0')}`,
    propscheduleid: '',
    noka: '',
    orgnamedisplay: stationName(fields.org) ?? '',
    destnamedisplay: stationName(fields.dest) ?? '',
    departtime: '',
    arrivaltime: '',
    transdatetime: localDateTime(),
    paymenttimeout: PAYMENT_TIMEOUT_MINUTES,
    extrafee: 0,
    tickettype: 'F',
    groupdiscountcode: '',
    membercode: '',
    custname: buyer.custname,
    email: buyer.email,
    phone: buyer.phone,
    paymentstatus: BOOKED,
    paxlist: [],
    ...fields,
  };
  return addLeg(state, record);
}

// The seeded packages and tickets hold the 8809 range; the read-back finds a booking by its pay
// code alone, so a purchase sharing one would come back with a seeded package beside it.
function nextPaycode(state: SimState): string {
  // Looks one ahead of the counter without moving it, so it must run before the purchase's legs
  // are added. After a first single purchase (880800000001) a pair gets 880800000002 and takes
  // counts 2 and 3, so the next purchase gets 880800000004. A refused request uses up no number.
  return `8808${String(area(state).counter + 1).padStart(8, '0')}`;
}

type Checked = { ok: true; fare: SimFlexiFare; qty: number } | { ok: false; message: string };

/**
 * Checks one direction of a time package: two different known stations in the same area, a date
 * that has a fare, the type code of that very fare and 1 to 10 passengers. The fare is looked up
 * here, so the amount booked never comes from the client.
 */
function checkTimeLeg(body: Record<string, unknown>): Checked {
  const org = STATIONS.find((s) => s.code === str(body.stasiuncodeorg));
  const dest = STATIONS.find((s) => s.code === str(body.stasiuncodedes));
  if (!org || !dest || org.code === dest.code) return { ok: false, message: 'Invalid stations' };
  if (org.areaid !== dest.areaid) return { ok: false, message: 'Stations are not in one area' };
  const fare = flexiFareOf(str(body.startdate));
  if (!fare) return { ok: false, message: 'Invalid date' };
  if (str(body.flexitypecode) !== fare.code) return { ok: false, message: 'Unknown flexi type' };
  const qty = Number(body.totpsgadult);
  if (!Number.isInteger(qty) || qty < 1 || qty > 10) {
    return { ok: false, message: 'Invalid number of passengers' };
  }
  return { ok: true, fare, qty };
}

function transaction(record: SimBookingLeg) {
  return { paycode: record.paycode, bookcode: record.bookcode, totamount: record.totamount };
}

function bookFlexi(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const buyer = buyerOf(state, body);
  if (typeof buyer === 'string') return refuse(buyer);
  const paycode = nextPaycode(state);
  // A non-empty quota code alone decides the kind of purchase; station fields are then ignored.
  if (str(body.quotacode) !== '') {
    const pkg = quotaPackageByCode(str(body.quotacode));
    if (!pkg) return refuse('Quota package not found');
    // The fare lookup serves only to test the date here; the price comes from the package.
    if (!flexiFareOf(str(body.startdate))) return refuse('Invalid active date');
    const record = leg(state, buyer, paycode, {
      org: '',
      dest: '',
      departdate: str(body.startdate),
      totamount: pkg.price,
      trainname: pkg.name,
    });
    // Listed only after the leg exists, since the entry needs the booking code that leg() has just
    // made.
    flexiPurchases(state).push({
      kind: 'quota',
      paycode,
      membercode: buyer.membercode,
      bookcodes: [record.bookcode],
      quotacode: pkg.code,
    });
    return okMiddleware({ flexitrxlist: [transaction(record)] }, 'Booking success');
  }
  const checked = checkTimeLeg(body);
  if (!checked.ok) return refuse(checked.message);
  const record = leg(state, buyer, paycode, {
    org: str(body.stasiuncodeorg),
    dest: str(body.stasiuncodedes),
    departdate: checked.fare.tripdate,
    totamount: checked.fare.totamount,
    trainname: checked.fare.name,
  });
  flexiPurchases(state).push({
    kind: 'time',
    paycode,
    membercode: buyer.membercode,
    bookcodes: [record.bookcode],
  });
  return okMiddleware({ flexitrxlist: [transaction(record)] }, 'Booking success');
}

function bookFlexiPair(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const out = recordOf(body.outgoingreq);
  const back = recordOf(body.ingoingreq);
  // The buyer is read from the outgoing half alone, and both legs are booked in that name.
  const buyer = buyerOf(state, out);
  if (typeof buyer === 'string') return refuse(buyer);
  const outChecked = checkTimeLeg(out);
  if (!outChecked.ok) return refuse(outChecked.message);
  // Both halves are checked before either is stored, so a bad return never leaves a lone outgoing
  // leg.
  const backChecked = checkTimeLeg(back);
  if (!backChecked.ok) return refuse(backChecked.message);
  if (
    str(back.stasiuncodeorg) !== str(out.stasiuncodedes) ||
    str(back.stasiuncodedes) !== str(out.stasiuncodeorg)
  ) {
    // The return must run between the same two stations in reverse: A to B needs B to A.
    return refuse('Return route does not match');
  }
  // A return on the same day as the outgoing trip is accepted.
  if (backChecked.fare.tripdate < outChecked.fare.tripdate) {
    return refuse('Return date is before the depart date');
  }
  // One pay code settles both packages, as it does for a regular round trip.
  const paycode = nextPaycode(state);
  const first = leg(state, buyer, paycode, {
    org: str(out.stasiuncodeorg),
    dest: str(out.stasiuncodedes),
    departdate: outChecked.fare.tripdate,
    totamount: outChecked.fare.totamount,
    trainname: outChecked.fare.name,
  });
  const second = leg(state, buyer, paycode, {
    org: str(back.stasiuncodeorg),
    dest: str(back.stasiuncodedes),
    departdate: backChecked.fare.tripdate,
    totamount: backChecked.fare.totamount,
    trainname: backChecked.fare.name,
  });
  flexiPurchases(state).push({
    kind: 'time',
    paycode,
    membercode: buyer.membercode,
    bookcodes: [first.bookcode, second.bookcode],
  });
  return okMiddleware(
    { flexitrxpp: { outgoingtrx: [transaction(first)], ingoingtrx: [transaction(second)] } },
    'Booking success',
  );
}

/** The purchases with the status of their legs and whether a flexi cancel was sent for them. */
function purchasesReport(state: SimState) {
  // Legs are found by booking code, while the cancel mark belongs to the pay code, so both halves
  // of a pair are reported as cancelled together.
  return {
    purchases: flexiPurchases(state).map((purchase) => ({
      ...purchase,
      cancelled: isFlexiCancelled(state, purchase.paycode),
      legs: bookingLegs(state)
        .filter((l) => purchase.bookcodes.includes(l.bookcode))
        .map(({ bookcode, org, dest, departdate, totamount, extrafee, paymentstatus }) => ({
          bookcode,
          org,
          dest,
          departdate,
          totamount,
          extrafee,
          paymentstatus,
        })),
    })),
  };
}

/**
 * A missing region is passed on as an empty string. A date without a fare is refused in the same
 * way as a failed booking.
 */
export function registerFlexiPurchase(router: Router, state: SimState): void {
  router.get('/middleware/flexi/tavo_getflxtimeinfo/:date', (req) => {
    const fare = flexiFareOf(req.params.date);
    if (!fare) return refuse('No flexi time fare for this date');
    return okMiddleware({ flexifare: fare });
  });
  router.get('/middleware/flexi/tavo_getquota_package', (req) =>
    okMiddleware({ flexiquotalist: quotaPackagesOf(req.query.region ?? '') }),
  );
  router.post('/middleware/flexi/tavo_bookingflexi', (req) => bookFlexi(state, req));
  router.post('/middleware/flexi/tavo_bookingflexipp', (req) => bookFlexiPair(state, req));
  // Test-only: the flexi purchases, so a journey can check what was booked and cancelled.
  router.get('/__control/flexi-purchase/purchases', () => ({ json: purchasesReport(state) }));
}
