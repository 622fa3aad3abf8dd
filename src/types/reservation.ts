import type { FlightType } from '../i18n/types';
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

/** The chosen train of one leg. */
export interface ChosenSchedule {
  noKA?: string;
  trainName?: string;
  departure?: string;
  arrival?: string;
  idSchedule?: string | number;
  subClass?: string;
  seatAvailable?: number | string;
  fareTotalAmount?: number | string;
  isVIP?: boolean | string;
  /** Departure leg only: "YYYY-MM-DD HHmm". */
  departureDateTime?: string;
  /** Departure leg only: "YYYY-MM-DD HHmm", the next day when the train arrives after midnight. */
  arrivalDateTime?: string;
  [field: string]: unknown;
}

/** One booking as read back, with the discount values the booking screens add. */
export interface BookingInfo {
  bookcode?: string;
  discount?: unknown;
  groupDiscountCode?: unknown;
  [field: string]: unknown;
}

/** The PSO status of a leg: `psoidnum` "1" asks for identities, `changeseat` "1" offers seats. */
export interface PsoStatus {
  psoidnum?: string | number;
  changeseat?: string | number;
  [field: string]: unknown;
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
 * The voucher held for the current booking (`voucherInfo`). Checked: the whole `data` of the check
 * reply plus `finalAmount`, `voucherCode` and `remarks`. Chosen in the account tab without a check:
 * the list item plus `nominalvoucher` and `voucherCode`, and no `finalAmount`.
 */
export interface VoucherInfo {
  /** The code as sent to the check (upper case when typed), or the list item's code. */
  voucherCode?: string;
  /** What is left to pay after the voucher, never below 0; only on a checked voucher. */
  finalAmount?: number;
  /** The voucher's value in whole rupiah, as served (number or numeric text). */
  nominalvoucher?: unknown;
  /** HTML terms of a chosen voucher; null for a typed code. */
  remarks?: string | null;
  /** The channel codes the voucher may be paid with: a list, or a record with `channel_name`. */
  payment_channel_list?: unknown;
  [field: string]: unknown;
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
  flexiData?: Legs<unknown>;
  flexiQuotaSelected?: unknown;
  bookingFlexiData?: Legs<BookingInfo[]>;
  bookingFlexiQuotaData?: BookingInfo;
}
