import type { SimBookingLeg } from '../model/bookings';
import { dayFrom, localDateTime } from '../format';
import { DEMO_MEMBER } from './members';
import { STATIONS } from './stations';

// The demo member's flexi packages: flexi time and flexi quota, one of every status, and paid
// packages that are not yet active, used up or past their validity. Dates are set around the day
// the packages are first used. A booked package also stands as a booking leg, so its read-back
// answers with its payment timeout.

export interface SimFlexiPackage {
  booking_code: string;
  /** The package record's own code, which a redeem sends as its flexi code. */
  code: string;
  paycode: string;
  status_payment: string;
  flexitypecode: 'FLXT' | 'FLXQ' | null;
  org: string;
  dest: string;
  startdate: string;
  enddate: string;
  totpsgadult: number;
  netamount: number;
  quotavalue: number;
  endingquotabalance: number;
  trainname: string;
  paymentmethod: string | null;
}

/** Booking codes of the seeded packages, for the journeys. */
export const FLEXI = {
  booked: 'FXB0101',
  paidToday: 'FXP0201',
  paidAirport: 'FXP0202',
  notYetActive: 'FXP0203',
  quota: 'FXQ0301',
  quotaUsedUp: 'FXQ0302',
  quotaExpired: 'FXQ0303',
  expired: 'FXE0401',
  timeout: 'FXT0501',
  cancelled: 'FXC0601',
  refunded: 'FXR0701',
  redeemed: 'FXD0801',
  noPackage: 'FXN0901',
} as const;

/** Minutes the seeded booked package has to be paid, and how long ago it was booked. */
export const BOOKED_TIMEOUT_MINUTES = 60;
export const BOOKED_MINUTES_AGO = 10;

/** The seeded packages, dated around `now`. */
export function seedPackages(now: Date): SimFlexiPackage[] {
  const day = (offset: number) => dayFrom(now, offset);
  let n = 0;
  const make = (
    booking_code: string,
    status_payment: string,
    fields: Partial<SimFlexiPackage>,
  ): SimFlexiPackage => {
    n += 1;
    return {
      booking_code,
      code: `FLX-${booking_code}`,
      paycode: `8809${String(n).padStart(8, '0')}`,
      status_payment,
      flexitypecode: 'FLXT',
      org: 'KBT',
      dest: 'PSK',
      startdate: day(0),
      enddate: day(0),
      totpsgadult: 1,
      netamount: 70000,
      quotavalue: 0,
      endingquotabalance: 0,
      trainname: '',
      paymentmethod: null,
      ...fields,
    };
  };
  const quota = (left: number, of: number) => ({
    flexitypecode: 'FLXQ' as const,
    org: '',
    dest: '',
    quotavalue: of,
    endingquotabalance: left,
    trainname: 'LINTARA KENANGA EKSPRES',
    netamount: of * 65000,
  });
  return [
    make(FLEXI.timeout, 'Timeout', { startdate: day(-20), enddate: day(-20) }),
    make(FLEXI.paidAirport, 'Paid', {
      dest: 'BST',
      startdate: day(1),
      enddate: day(1),
      totpsgadult: 2,
    }),
    make(FLEXI.quota, 'Paid', { ...quota(3, 10), startdate: day(-5), enddate: day(25) }),
    make(FLEXI.paidToday, 'Paid', { totpsgadult: 2, netamount: 140000 }),
    make(FLEXI.booked, 'Booked', {
      startdate: day(2),
      enddate: day(2),
      paymentmethod: 'BCA Virtual Account',
    }),
    make(FLEXI.notYetActive, 'Paid', { org: 'TDR', startdate: day(1), enddate: day(1) }),
    make(FLEXI.quotaUsedUp, 'Paid', { ...quota(0, 5), startdate: day(-3), enddate: day(20) }),
    make(FLEXI.quotaExpired, 'Paid', { ...quota(2, 5), startdate: day(-40), enddate: day(-1) }),
    make(FLEXI.expired, 'Expired', { startdate: day(-10), enddate: day(-10) }),
    make(FLEXI.cancelled, 'Cancel Booking', { startdate: day(-8), enddate: day(-8) }),
    make(FLEXI.refunded, 'Cancel Passenger', { startdate: day(-6), enddate: day(-6) }),
    make(FLEXI.redeemed, 'Redeemed', { startdate: day(-2), enddate: day(-2) }),
    make(FLEXI.noPackage, 'Paid', { flexitypecode: null, startdate: day(0), enddate: day(3) }),
  ];
}

function stationName(code: string): string {
  return STATIONS.find((s) => s.code === code)?.namedisplay ?? '';
}

/** The booking leg a booked package stands as. */
export function bookedLegOf(pkg: SimFlexiPackage, now: Date): SimBookingLeg {
  return {
    paycode: pkg.paycode,
    clientpaycode: `C${pkg.paycode}`,
    bookcode: pkg.booking_code,
    propscheduleid: '',
    noka: '',
    trainname: '',
    org: pkg.org,
    dest: pkg.dest,
    orgnamedisplay: stationName(pkg.org),
    destnamedisplay: stationName(pkg.dest),
    departdate: pkg.startdate,
    departtime: '',
    arrivaltime: '',
    transdatetime: localDateTime(new Date(now.getTime() - BOOKED_MINUTES_AGO * 60000)),
    paymenttimeout: BOOKED_TIMEOUT_MINUTES,
    totamount: pkg.netamount,
    extrafee: 0,
    tickettype: 'T',
    groupdiscountcode: '',
    membercode: DEMO_MEMBER.member_code,
    custname: DEMO_MEMBER.name,
    email: DEMO_MEMBER.email,
    phone: DEMO_MEMBER.phone_number,
    paymentstatus: 'Booked',
    paxlist: [],
  };
}

/** The history record of a package, as the flexi booking history serves it. */
export function historyItemOf(pkg: SimFlexiPackage): Record<string, unknown> {
  return {
    booking_code: pkg.booking_code,
    status_payment: pkg.status_payment,
    flexitypecode: pkg.flexitypecode,
    flexivalue: pkg.quotavalue,
    flexiendingbalance: pkg.endingquotabalance,
    trainname: pkg.trainname,
    startdate: pkg.startdate,
    enddate: pkg.enddate,
    org: pkg.org,
    dest: pkg.dest,
    orgdisplay: stationName(pkg.org).toUpperCase(),
    destdisplay: stationName(pkg.dest).toUpperCase(),
    orgnamedisplay: stationName(pkg.org),
    destnamedisplay: stationName(pkg.dest),
    paymentmethod: pkg.paymentmethod,
    expireddate: null,
  };
}

/** The package record (`flexitrx`) the flexi-info request serves. */
export function transactionOf(pkg: SimFlexiPackage): Record<string, unknown> {
  return {
    code: pkg.code,
    paycode: pkg.paycode,
    flexitypecode: pkg.flexitypecode,
    stasiuncodeorg: pkg.org,
    stasiuncodedes: pkg.dest,
    orgname: stationName(pkg.org),
    destname: stationName(pkg.dest),
    totpsgadult: pkg.totpsgadult,
    startdate: pkg.startdate,
    enddate: pkg.enddate,
    netamount: pkg.netamount,
    endingquotabalance: pkg.endingquotabalance,
    quotavalue: pkg.quotavalue,
    totamount: pkg.flexitypecode === 'FLXQ' ? pkg.netamount : pkg.netamount / pkg.totpsgadult,
    extrafee: 0,
    promo: 0,
  };
}
