import type { MemberProfile } from '../state/appState';
import type { FlexiFare, QuotaSelection } from '../types/flexi';
import type { FakeReply } from './http';

// The people and values tests and the simulator share, written once.

/** The member every fresh simulator knows; tests and the demo log in with it. */
export const DEMO_MEMBER = {
  member_code: 'MBR0001',
  name: 'SITI AMINAH',
  email: 'siti@example.com',
  phone_number: '081234567890',
  date_of_birth: '1990-05-17',
  gender: 'f',
  reductiontype_code: 'UMUM-Umum',
  password: 'Rahasia123',
  active: true,
};

/** The demo member's profile as the login answer serves it. */
export const MEMBER: MemberProfile = {
  member_code: DEMO_MEMBER.member_code,
  name: DEMO_MEMBER.name,
  email: DEMO_MEMBER.email,
  phone_number: DEMO_MEMBER.phone_number,
  date_of_birth: DEMO_MEMBER.date_of_birth,
  gender: DEMO_MEMBER.gender,
  reductiontype_code: DEMO_MEMBER.reductiontype_code,
};

/** The demo member as the booking screens meet them: a short phone that shows a space. */
export const TRAVELLER: MemberProfile = {
  member_code: DEMO_MEMBER.member_code,
  name: DEMO_MEMBER.name,
  email: DEMO_MEMBER.email,
  phone_number: '0812 3456',
};

// Payments: the served shapes of the payment screens' requests.

/** A channel's payment guide as `/paymentchannel/content` serves it. */
export const PAYMENT_GUIDE = [
  {
    paymentchannel_content_title: 'ATM BCA',
    paymentchannel_content_desc: '<p>Insert your card</p>',
  },
  { paymentchannel_content_title: 'm-BCA', paymentchannel_content_desc: '<p>Open the app</p>' },
];

// ---------------------------------------------------------------------------------------------
// Flexi packages, tickets and e-tickets: the fake server's paths and replies.
// ---------------------------------------------------------------------------------------------

/** Paths as the fake server keys them (no leading slash). */
export const FLEXI_PATHS = {
  book: 'middleware/flexi/tavo_bookingflexi',
  bookPair: 'middleware/flexi/tavo_bookingflexipp',
  cancel: (paycode: string) => `middleware/flexi/cancelflexi/${paycode}`,
  readBack: (paycode: string, phone = DEMO_MEMBER.phone_number) =>
    `middleware/transaction/tavo_getbookinfo/${paycode}/${phone}`,
  banks: 'bank',
  cancelInfo: (ticketnum: string, phone: string) =>
    `middleware/transaction/tavo_getcancelinfo/${ticketnum}/${phone}`,
  refund: 'middleware/transaction/tavo_cancel/cancelpassanger',
  fee: 'middleware/transaction/tavo_getExtraFee',
  updatePaymentType: 'middleware/transaction/tavo_updatePaymentType',
  guide: 'paymentchannel/content',
  qrisCharge: 'payment/midtrans/chargepayment',
  // The gateways' addresses are settings, empty under jest: their requests come to the bare path.
  gateway: '',
};

/** A "00" reply of a middleware request carrying `response`. */
export const middlewareOk = (response: unknown, message = 'Success'): FakeReply => ({
  body: { status: '00', message, response },
});

/** The answer of a one-way flexi booking, and of a pair, with its pay code. */
export const flexiBooked = (paycode: string): FakeReply =>
  middlewareOk({ flexitrxlist: [{ paycode }] });
export const flexiPairBooked = (paycode: string): FakeReply =>
  middlewareOk({ flexitrxpp: { outgoingtrx: [{ paycode }] } });

/** The payment types with their fees, as the extra-fee reply lists them. */
export const extraFees = (...paytypelist: { code: string; id: string; fee: number }[]) =>
  middlewareOk({ paytypelist });

/** A DOKU virtual account issued with the pay code `payCode`. */
export const vaIssued = (payCode: string): FakeReply => ({
  body: { res_response_code: '0000', res_pay_code: payCode },
});

/** The bank list of a refund, by display name. */
export const bankList = (...names: string[]): FakeReply => ({
  body: { status: '00', message: 'Success', data: names.map((bank_name) => ({ bank_name })) },
});

/** The cancel info of a ticket on the train `noka`. */
export const cancelInfoOf = (noka: string): FakeReply => middlewareOk({ bookingdata: { noka } });

/** A booking read-back listing `legs`. */
export const bookingReadBack = (...legs: Record<string, unknown>[]): FakeReply =>
  middlewareOk({ bookingdatalist: legs });

// Booking: the served shapes of the booking screens' requests.

/** A seat as `getSeatMap` serves it, open unless told. */
export const seat = (
  inventoryid: string,
  stamformdetcode: string,
  place: string,
  bookstat: 0 | 1 = 0,
) => ({
  stamformdetcode,
  wagondetcol: place.slice(-1),
  wagondetrow: place.slice(0, -1),
  inventoryid,
  seatopen: 1,
  bookstat,
});

/** Two wagons: the demo member sits in 1A of the first, 1B beside them and 1A next door are free. */
export const SEAT_MAP = [
  seat('INV1', 'EKS-1', '1A', 1),
  seat('INV2', 'EKS-1', '1B'),
  seat('INV3', 'EKS-2', '1A'),
];

/** The passengers of a booking as its read-back serves them: the demo member in 1A. */
export const BOOKED_PASSENGERS = [
  {
    idnum: DEMO_MEMBER.member_code,
    name: DEMO_MEMBER.name,
    ticketnum: 'T1',
    stamformdetcode: 'EKS-1',
    wagondetcol: 'A',
    wagondetrow: '1',
  },
];

/** A train of a schedule day, one sub-class with `seats` free at IDR 70.000. */
export function train(noka: string, dep: string, arr: string, seats = 50, id = `A${noka}`) {
  return {
    noka,
    trainname: 'LINTARA MELATI',
    stopdeparture: dep,
    stoparrival: arr,
    allocationDatas: [{ id, subclasscode: 'C', seatavailable: seats, faretotamount: 70000 }],
  };
}

/** The payload of `tavo_getschedule` for one day with `trains`. */
export const scheduleDay = (tripdate: string, ...trains: unknown[]) => ({
  availabilitydatalist: [{ tripdate, scheduleDatas: trains }],
});

// Search: the served shapes of the search form's requests.

/** A station as `get_stasiun` serves it, shown in the app unless told. */
export const station = (code: string, namedisplay: string, areaid: string, showmobile = '1') => ({
  code,
  name: namedisplay.toUpperCase(),
  namedisplay,
  areaid,
  showmobile,
});

/** A flexi time fare as the store keeps it; the fields a test leaves out are empty. */
export const flexiFare = (fare: Partial<FlexiFare>): FlexiFare => ({
  code: '',
  name: '',
  tripdate: '',
  ...fare,
});

/** The quota form's stored choice; the fields a test leaves out are empty. */
export const quotaSelected = (choice: Partial<QuotaSelection>): QuotaSelection => ({
  code: '',
  name: '',
  activeDate: '',
  activeUntilDate: '',
  ...choice,
});
