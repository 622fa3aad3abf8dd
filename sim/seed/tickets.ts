/*
 * Turns a table of relative-day booking seeds into booking legs dated around the current day, and
 * returns the side data the ticket history needs with them. Seeding reads the clock once, builds a
 * leg from each seed, adds it to the simulator state, and records its payment method, promo and
 * fee under the booking code. Refund records are then written by hand against ticket numbers
 * derived from those codes. Booking code, passenger position and refund ticket number therefore
 * depend on each other, so a change to one seed can reach several records.
 */
import { addLeg, type SimBookingLeg } from '../model/bookings';
import type { SimRefund, TicketsArea } from '../model/tickets';
import { dayFrom, localDateTime, two } from '../format';
import type { SimState } from '../state';
import { DEMO_MEMBER } from './members';
import { STATIONS } from './stations';

// The demo member's booking history: one booking of every payment status, one-way bookings and
// round trips, with their tickets and refunds. Seeded legs join the simulator's own bookings, so
// a booking made (or paid, or cancelled) in a session shows in the history the same way, and the
// booking read-back answers for seeded bookings too. Dates are set around the day the tickets are
// first used.

function stationName(code: string): string {
  // An unknown station code comes back unchanged, so a leg's display name is the raw code and not
  // undefined.
  return STATIONS.find((s) => s.code === code)?.namedisplay ?? code;
}

interface SeedLeg {
  bookcode: string;
  paycode: string;
  /**
   * Copied to the leg as its payment status. The exact text 'Booked' also selects a booking time
   * of minutes ago; other statuses get a time on an earlier day.
   */
  status: string;
  /**
   * Departure day as an offset from the seeding day: 0 is today, -3 three days ago, 5 five days
   * ahead.
   */
  day: number;
  departtime: string;
  arrivaltime: string;
  org: string;
  dest: string;
  /**
   * Order matters: the position gives each ticket its two-digit suffix, and only the first
   * passenger gets a seat.
   */
  passengers: string[];
  /** Per passenger. */
  fare: number;
  /**
   * A number goes into both the leg and the extras. A text goes into the extras only, and the leg
   * then carries 0: '2500' gives a leg fee of 0, while 4000 gives 4000.
   */
  extrafee?: number | string;
  /**
   * Reaches the extras only, as 0 when left out; the leg's total is not lowered by it.
   */
  promo?: number | string;
  paymentmethod?: string | null;
}

const BST = 'BST';
const PSK = 'PSK';
const KBT = 'KBT';

/** Codes of the seeded bookings, for tests and for the other simulator areas. */
export const SEEDED = {
  bookedVa: 'TKB0101',
  bookedQris: 'TKB0102',
  paidToday: 'TKP0201',
  paidLater: 'TKP0202',
  paidPast: 'TKP0203',
  expired: 'TKE0301',
  timeout: 'TKT0401',
  cancelled: 'TKC0501',
  refundProcess: 'TKR0601',
  pairPaidDepart: 'TKP0711',
  pairPaidReturn: 'TKP0712',
  pairBookedDepart: 'TKB0721',
  pairBookedReturn: 'TKB0722',
  pairLeftDepart: 'TKP0731',
  pairLeftReturn: 'TKP0732',
  elsewhere: 'TKX0901',
} as const;

/** The phone the booking bought elsewhere was made with. */
export const ELSEWHERE_PHONE = '081311112222';

/**
 * Booking codes must stay unique, seven characters long and end in digits: the extras are keyed by
 * them, refunds cut them back out of ticket numbers, and the seat row is computed from the last
 * digit. Outside a round trip, each pay code belongs to one booking.
 */
const SEED: SeedLeg[] = [
  // One-way bookings, not in any order.
  {
    bookcode: SEEDED.paidLater,
    paycode: '880900000202',
    status: 'Paid',
    day: 5,
    departtime: '1015',
    arrivaltime: '1055',
    org: BST,
    dest: PSK,
    passengers: ['SITI AMINAH', 'BUDI SANTOSO', 'MAYA LESTARI'],
    fare: 70000,
    extrafee: '2500',
    promo: 10000,
    paymentmethod: 'BCA Virtual Account',
  },
  {
    bookcode: SEEDED.bookedVa,
    paycode: '880900000101',
    status: 'Booked',
    day: 2,
    departtime: '0715',
    arrivaltime: '0755',
    org: PSK,
    dest: BST,
    passengers: ['SITI AMINAH', 'BUDI SANTOSO'],
    fare: 30000,
    extrafee: '5000',
    promo: 0,
    paymentmethod: 'BCA Virtual Account',
  },
  {
    bookcode: SEEDED.paidToday,
    paycode: '880900000201',
    status: 'Paid',
    day: 0,
    departtime: '2330',
    arrivaltime: '2359',
    org: KBT,
    dest: BST,
    passengers: ['SITI AMINAH'],
    fare: 45000,
    paymentmethod: 'QRIS',
  },
  {
    bookcode: SEEDED.paidPast,
    paycode: '880900000203',
    status: 'Paid',
    day: -3,
    departtime: '0900',
    arrivaltime: '0940',
    org: BST,
    dest: KBT,
    passengers: ['SITI AMINAH'],
    fare: 45000,
    paymentmethod: 'ATM Bersama',
  },
  {
    bookcode: SEEDED.expired,
    paycode: '880900000301',
    status: 'Expired',
    day: 4,
    departtime: '1200',
    arrivaltime: '1240',
    org: PSK,
    dest: BST,
    passengers: ['SITI AMINAH'],
    fare: 30000,
    paymentmethod: null,
  },
  {
    bookcode: SEEDED.timeout,
    paycode: '880900000401',
    status: 'Timeout',
    day: -1,
    departtime: '1300',
    arrivaltime: '1340',
    org: PSK,
    dest: BST,
    passengers: ['SITI AMINAH', 'BUDI SANTOSO'],
    fare: 30000,
    paymentmethod: 'Mandiri Virtual Account',
  },
  {
    bookcode: SEEDED.cancelled,
    paycode: '880900000501',
    status: 'Cancel Booking',
    day: 6,
    departtime: '1400',
    arrivaltime: '1440',
    org: BST,
    dest: PSK,
    passengers: ['SITI AMINAH'],
    fare: 70000,
    paymentmethod: null,
  },
  {
    bookcode: SEEDED.refundProcess,
    paycode: '880900000601',
    status: 'Cancel Passenger',
    day: 8,
    departtime: '1600',
    arrivaltime: '1640',
    org: BST,
    dest: PSK,
    passengers: ['SITI AMINAH', 'MAYA LESTARI'],
    fare: 70000,
    paymentmethod: 'BCA Virtual Account',
  },
  {
    bookcode: SEEDED.bookedQris,
    paycode: '880900000102',
    status: 'Booked',
    day: 9,
    departtime: '0600',
    arrivaltime: '0640',
    org: KBT,
    dest: BST,
    passengers: ['SITI AMINAH'],
    fare: 45000,
    paymentmethod: 'QRIS',
  },
  // Round trips: the two legs of a pair share a pay code.
  {
    bookcode: SEEDED.pairPaidDepart,
    paycode: '880900000711',
    status: 'Paid',
    day: 1,
    departtime: '1900',
    arrivaltime: '1940',
    org: PSK,
    dest: BST,
    passengers: ['SITI AMINAH', 'BUDI SANTOSO'],
    fare: 30000,
    extrafee: 4000,
    paymentmethod: 'Mandiri Virtual Account',
  },
  {
    bookcode: SEEDED.pairPaidReturn,
    paycode: '880900000711',
    status: 'Paid',
    day: 4,
    departtime: '0600',
    arrivaltime: '0640',
    org: BST,
    dest: PSK,
    passengers: ['SITI AMINAH', 'BUDI SANTOSO'],
    fare: 35000,
    paymentmethod: 'Mandiri Virtual Account',
  },
  {
    bookcode: SEEDED.pairBookedDepart,
    paycode: '880900000721',
    status: 'Booked',
    day: 3,
    departtime: '0800',
    arrivaltime: '0840',
    org: KBT,
    dest: BST,
    passengers: ['SITI AMINAH'],
    fare: 45000,
    paymentmethod: 'ATM Bersama',
  },
  {
    bookcode: SEEDED.pairBookedReturn,
    paycode: '880900000721',
    status: 'Booked',
    day: 7,
    departtime: '1800',
    arrivaltime: '1840',
    org: BST,
    dest: KBT,
    passengers: ['SITI AMINAH'],
    fare: 45000,
    paymentmethod: 'ATM Bersama',
  },
  {
    bookcode: SEEDED.pairLeftDepart,
    paycode: '880900000731',
    status: 'Paid',
    day: -1,
    departtime: '0700',
    arrivaltime: '0740',
    org: PSK,
    dest: BST,
    passengers: ['SITI AMINAH'],
    fare: 30000,
    paymentmethod: 'BCA Virtual Account',
  },
  {
    bookcode: SEEDED.pairLeftReturn,
    paycode: '880900000731',
    status: 'Paid',
    day: 1,
    departtime: '2000',
    arrivaltime: '2040',
    org: BST,
    dest: PSK,
    passengers: ['SITI AMINAH'],
    fare: 30000,
    paymentmethod: 'BCA Virtual Account',
  },
];

/** The booking bought through another channel; adding it links it to the member adding it. */
const ELSEWHERE: SeedLeg = {
  bookcode: SEEDED.elsewhere,
  paycode: '880900000901',
  status: 'Paid',
  day: 2,
  departtime: '1100',
  arrivaltime: '1140',
  org: BST,
  dest: KBT,
  passengers: ['ANDI WIJAYA'],
  fare: 45000,
  paymentmethod: 'Circle K',
};

/**
 * Derives the remaining fields from the seed. For TKP0202 with three passengers at 70000, the
 * total is 210000, the train number KA202, the first ticket TKP020201 and the first seat row 3 + 2
 * = 5. A 'Booked' leg is dated 10 minutes back with a 60-minute timeout, leaving 50 minutes to
 * pay. Others are booked at 09:30 the day before the earlier of today and departure: day 5 gives
 * yesterday, day -3 gives four days ago. Name and email are the demo member's on every leg; only
 * member code and phone come from the caller.
 */
function legOf(seed: SeedLeg, now: Date, membercode: string, phone: string): SimBookingLeg {
  return {
    paycode: seed.paycode,
    clientpaycode: `C${seed.paycode}`,
    bookcode: seed.bookcode,
    propscheduleid: '',
    noka: `KA${seed.bookcode.slice(-3)}`,
    trainname: 'VANTREL EXPRESS',
    org: seed.org,
    dest: seed.dest,
    orgnamedisplay: stationName(seed.org),
    destnamedisplay: stationName(seed.dest),
    departdate: dayFrom(now, seed.day),
    departtime: seed.departtime,
    arrivaltime: seed.arrivaltime,
    // A booking waiting for payment was made a few minutes ago, so its deadline lies ahead.
    transdatetime:
      seed.status === 'Booked'
        ? localDateTime(new Date(now.getTime() - 10 * 60_000))
        : `${dayFrom(now, Math.min(seed.day, 0) - 1)} 09:30:00`,
    paymenttimeout: 60,
    totamount: seed.fare * seed.passengers.length,
    extrafee: typeof seed.extrafee === 'number' ? seed.extrafee : 0,
    tickettype: 'R',
    groupdiscountcode: '',
    membercode,
    custname: DEMO_MEMBER.name,
    email: DEMO_MEMBER.email,
    phone,
    paymentstatus: seed.status,
    paxlist: seed.passengers.map((name, i) => ({
      idnum: `31740125058800${two(i + 1)}`,
      name,
      ticketnum: `${seed.bookcode}${two(i + 1)}`,
      stamformdetcode: i === 0 ? 'EKS-1' : '',
      wagondetcol: i === 0 ? 'A' : '',
      wagondetrow: i === 0 ? String(3 + Number(seed.bookcode.slice(-1))) : '',
      inventoryid: '',
      discountvalue: '0.00',
    })),
  };
}

/** Adds the seeded legs to the bookings and gives the history's extras and refunds. */
export function seedTickets(state: SimState): TicketsArea {
  // Read once, so that legs and refunds share the same base day even if midnight passes during
  // seeding.
  const now = new Date();
  const extras: TicketsArea['extras'] = new Map();
  for (const seed of [...SEED, ELSEWHERE]) {
    // True only for the booking bought elsewhere. The comparison is by object identity, which
    // works because spreading the array keeps the same object; a copied seed would be treated as
    // the demo member's.
    const own = seed === ELSEWHERE;
    // The booking bought elsewhere starts with an empty member code and its own phone, so it is
    // not tied to the demo member at first.
    addLeg(
      state,
      legOf(
        seed,
        now,
        own ? '' : DEMO_MEMBER.member_code,
        own ? ELSEWHERE_PHONE : DEMO_MEMBER.phone_number,
      ),
    );
    // A missing payment method becomes null and a missing promo 0, but a missing fee stays
    // undefined.
    extras.set(seed.bookcode, {
      paymentmethod: seed.paymentmethod ?? null,
      promo: seed.promo ?? 0,
      // The operator sends some fees as digit texts; the history keeps them as served.
      extrafee: seed.extrafee,
    });
  }
  // Payout account shared by the seeded refunds, spread into each one.
  const account = {
    c_refund_accountname: DEMO_MEMBER.name,
    c_refund_bankname: 'Bank Nusa Raya',
    c_refund_bankaccountnumber: '1234567890',
  };
  // The first seven characters of the ticket number are the booking code: TKP020203 belongs to
  // TKP0202. The optional fields are spread last, so they can override anything set before them,
  // including the account.
  const refund = (
    ticketnum: string,
    status_refund: string | null,
    daysAgo: number,
    amount: number,
    more: Partial<SimRefund> = {},
  ): SimRefund => ({
    ticketnum,
    booking_code: ticketnum.slice(0, 7),
    status_refund,
    date_of_request: dayFrom(now, -daysAgo),
    amount,
    ...account,
    ...more,
  });
  // Each refund's suffix must match a passenger of its booking: 03 on the paidLater booking is its
  // third passenger. The amounts are typed in, not computed, and equal 75% of the seed's fare
  // (52500 of 70000, 33750 of 45000, 26250 of 35000), so a changed fare needs its refund changed
  // too.
  return {
    extras,
    // In the order the operator serves them: not by date.
    refunds: [
      refund(`${SEEDED.refundProcess}01`, 'Proses Refund', 1, 52500),
      refund(`${SEEDED.paidLater}03`, 'Refund Sukses', 6, 52500),
      refund(`${SEEDED.refundProcess}02`, 'Refund Gagal', 3, 52500, { withoutRefundNumber: true }),
      refund(`${SEEDED.paidPast}01`, 'Menunggu Verifikasi', 2, 33750),
      refund(`${SEEDED.pairPaidReturn}02`, null, 4, 26250),
    ],
    elsewhere: [{ bookcode: SEEDED.elsewhere, phone: ELSEWHERE_PHONE, addedTo: null }],
  };
}
