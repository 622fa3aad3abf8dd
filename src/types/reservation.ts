import type { FlightType } from '../i18n/types';
import type { FlexiBookingRecord, FlexiFare, QuotaSelection } from './flexi';
import type { PassengerFormEntry } from './passengerForm';
import type { OldSeatEntry, SeatPassenger, WagonSeatGrid } from './seatGrid';

// The working record of one booking flow. Screens fill it step by step through shallow merges;
// the screen that owns a key narrows its type here when it is built.

/** An origin or destination station; only the regular search form adds `areaID`. */
export interface StationRef {
  code: string;
  name: string;
  displayName: string;
  areaID?: string;
}

/** 1 domestic, 2 international, 3 (with an empty type) for none chosen; the text tables list them. */
export type { FlightType };

/** The chosen train of one leg, as the schedule lists write it. */
export interface ChosenSchedule {
  noKA?: string;
  trainName?: string;
  /** "HHmm" */
  departure?: string;
  /** "HHmm" */
  arrival?: string;
  /** The allocation id as served (text or number): it goes back to the server as it came. */
  idSchedule?: string | number;
  subClass?: string;
  seatAvailable?: number;
  /** Fare per passenger in whole rupiah. */
  fareTotalAmount?: number;
  /** As served; nothing shows it. */
  isVIP?: boolean | string;
  /** Departure leg only: "YYYY-MM-DD HHmm". */
  departureDateTime?: string;
  /** Departure leg only: "YYYY-MM-DD HHmm", the next day when the train arrives after midnight. */
  arrivalDateTime?: string;
}

/** One booked passenger of a leg. */
export interface BookedPassenger {
  idnum: string;
  name: string;
  ticketnum: string;
  /** The booked seat: wagon code, column letter and row (a number or a text, as served). */
  stamformdetcode: string;
  wagondetcol: string;
  wagondetrow: string | number;
  /** The relation discount, "750.00"; "" when the passenger has none. */
  discountvalue: string;
}

/**
 * One leg of a booking as read back (`bookingData`), with the discount values the booking screens
 * add. Every field is optional: a one-way booking's `return` is {}, and a field the server left
 * out stays out (the voucher check leaves such a field out of its query). Codes the server may
 * send as numbers are read as text.
 */
export type BookingInfo = {
  paycode?: string;
  bookcode?: string;
  /** Train number. */
  noka?: string;
  org?: string;
  dest?: string;
  orgnamedisplay?: string;
  destnamedisplay?: string;
  /** "YYYY-MM-DD" */
  departdate?: string;
  /** "HHmm" or "HH:mm" */
  departtime?: string;
  /** The booking's contact. */
  custname?: string;
  email?: string;
  phone?: string;
  /** "R", "Q", ... as the server books it. */
  tickettype?: string;
  clientpaycode?: string;
  /** Booked total in whole rupiah. */
  totamount?: number;
  /** The fee of the recorded payment type in whole rupiah. */
  extrafee?: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  transdatetime?: string;
  /** Minutes to pay from `transdatetime`. */
  paymenttimeout?: number;
  /** As served; "" when the booking earns no group discount. */
  groupdiscountcode?: string | number;
  paxlist?: BookedPassenger[];
  /** Relation discount of all the booking's passengers, whole rupiah (added by the app). */
  discount?: number;
  /** The booking's group-discount code, "" for none (added by the app). */
  groupDiscountCode?: string | number;
};

export type { FlexiBookingRecord };

/** "1": the passengers' identities must be entered / the train has numbered seats. */
export type PsoFlag = string | number;

/** The PSO status of a leg: `psoidnum` "1" asks for identities, `changeseat` "1" offers seats. */
export interface PsoStatus {
  psoidnum?: PsoFlag;
  changeseat?: PsoFlag;
}

/**
 * The chosen payment channel as its gateway needs it (`paymentSelected`). Every field is text; a
 * field the channel's row does not set is absent, not "". Its keys never reach a log.
 */
export interface PaymentSelection {
  /** Display name: the confirmation's title and the recorded `paymentmethod`. */
  name: string;
  /** Channel code, such as "bca_va". */
  code: string;
  /** The server's channel type: "direct", "indirect", "va" or "qris". */
  method: string;
  /** Address of the channel's logo. */
  image?: string;
  /** Gateway family: "DOKU", "DOKUVA", "MIDTRANS", "ATMBERSAMA", ... */
  channelType?: string;
  /** DOKU merchant id. */
  mallId?: string;
  /** DOKU shared key of that merchant (a setting); only digests read it. */
  sharedKey?: string;
  /** DOKU payment channel id; for virtual accounts the bank prefix of the account number. */
  channelId?: string;
  /** ATM Bersama prefix of the shown and recorded pay codes. */
  prefix?: string;
  /** Finpay source-of-fund id. */
  sof_id?: string;
  /** Midtrans charge payment type. */
  paymentType?: string;
  /** KlikBCA user id typed by the passenger. */
  userId?: string;
}

/**
 * The voucher held for the current booking (`voucherInfo`): checked against the booking (with
 * `finalAmount`), or chosen in the account tab without a check (no `finalAmount`).
 */
export interface VoucherInfo {
  /** The code as sent to the check (upper case when typed), or the list item's code. */
  voucherCode?: string;
  /** What is left to pay after the voucher, never below 0; only on a checked voucher. */
  finalAmount?: number;
  /** The voucher's value in whole rupiah; 0 when the server gave none that reads. */
  nominalvoucher?: number;
  /** The value under the list's own name, when the record has one. */
  nominal?: number;
  /** HTML terms of a chosen voucher; null for a typed code. */
  remarks?: string | null;
  /** The channel codes the voucher may be paid with; none: every channel. */
  payment_channel_list?: string[];
}

export interface Legs<T> {
  depart?: T;
  return?: T;
}

export interface ReservationState {
  isFlexi: boolean;
  /** "YYYY-MM-DD", or "" for a one-way trip. */
  returnDate: string;
  qty: number;
  origin: StationRef;
  destination: StationRef;
  /** "YYYY-MM-DD" */
  departDate: string;
  scheduleData: Legs<ChosenSchedule>;
  /** A one-way booking keeps `return` as {}: test a return leg by `bookingData.return?.bookcode`. */
  bookingData: Legs<BookingInfo>;
  paymentMethod: string;
  paymentMethodList: unknown[];
  paymentSelected: PaymentSelection;
  psoStatusDeparture: PsoStatus;
  psoStatusReturn: PsoStatus;
  /** The trip detail's passenger forms, one per passenger. */
  paxList: Partial<PassengerFormEntry>[];
  /** Each wagon of the departure's seat map as a grid; the served list stays beside it. */
  seatMapDeparture: WagonSeatGrid[];
  rawSeatMapDeparture: unknown[];
  seatMapReturn: WagonSeatGrid[];
  rawSeatMapReturn: unknown[];
  /** The departure's booked passengers with their seats, and the seats the booking gave them. */
  departurePaxList: SeatPassenger[];
  oldDeparturePaxList: OldSeatEntry[];
  linkURLQRIS: string;

  // Merged later by the flow's screens; absent after "clearReservation".
  recommendedSchedule?: boolean | '';
  planeDepartTime?: string;
  planeDepartType?: FlightType;
  planeReturnTime?: string;
  planeReturnType?: FlightType;
  isRedeem?: boolean;
  ticketFlexi?: string;
  ticketType?: string;
  getReduction?: boolean;
  returnPaxList?: SeatPassenger[];
  oldReturnPaxList?: OldSeatEntry[];
  groupdiscountdepartfare?: number;
  groupdiscountdepartsingleprice?: number;
  groupdiscountreturnfare?: number;
  groupdiscountreturnsingleprice?: number;
  totalFareAllTicket?: number;
  voucherInfo?: VoucherInfo;
  tabReservation?: number;
  flexiData?: Legs<FlexiFare>;
  flexiQuotaSelected?: QuotaSelection;
  bookingFlexiData?: Legs<FlexiBookingRecord[]>;
  bookingFlexiQuotaData?: FlexiBookingRecord;
}
