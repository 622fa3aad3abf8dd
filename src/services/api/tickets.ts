import { type ApiClient, apiClient } from '../http/apiClient';
import { asArray, asNumber, asRecord, asRecordList, asText, payloadOf } from '../http/reply';
import { refused, type Result, resultOf, success } from '../http/result';
import { readServedLegs } from './bookInfo';

/**
 * A status code as served. The app acts on the codes it names; any other is kept as its text,
 * since the cards show an unknown status as it stands.
 */
export type ServedCode<Known extends string> = Known | (string & Record<never, never>);

/** The payment status of a booking or a flexi package. */
export type PaymentStatus = ServedCode<
  'Booked' | 'Paid' | 'Expired' | 'Timeout' | 'Cancel Booking' | 'Cancel Passenger' | 'Redeemed'
>;

/** The state of a ticket's refund request. */
export type RefundStatus = ServedCode<'Proses Refund' | 'Refund Sukses' | 'Refund Gagal'>;

/** One leg of a regular booking as the booking history serves it; a missing text reads "". */
export interface BookingHistoryItem {
  booking_code: string;
  booking_date: string;
  status_payment: PaymentStatus;
  departdate: string;
  departtime: string;
  arrivetime: string;
  org: string;
  dest: string;
  orgdisplay: string;
  destdisplay: string;
  orgnamedisplay: string;
  destnamedisplay: string;
  totpsgadult?: number;
  totamount?: number;
  extrafee?: number;
  promo?: number;
  /** null when the booking has no payment channel recorded. */
  paymentmethod: string | null;
}

/** One passenger ticket of a booking, as the booking-history detail serves it. */
export interface TicketItem {
  ticketnum: string;
  booking_code: string;
  /** null while the ticket has no refund request. */
  status_refund?: RefundStatus | null;
  departdate: string;
  departtime: string;
  arrivetime: string;
  orgnamedisplay: string;
  destnamedisplay: string;
  seatnumber: string;
  /** null when the trip asks for no vaccination status. */
  status_vaccine?: string | null;
  psgname: string;
  psgid: string;
  custname: string;
  email: string;
  phone: string;
  /** The refund's values, on a ticket with a refund request. */
  date_of_request?: string;
  amount?: number;
  c_refund_accountname?: string;
  c_refund_bankname?: string;
  c_refund_bankaccountnumber?: string;
}

/** One refunded ticket of the refund history. */
export interface RefundHistoryItem {
  /** "" when the refund has no number of its own. */
  c_refund_ticketnum: string;
  ticketnum: string;
  booking_code: string;
  status_refund?: RefundStatus | null;
  departdate: string;
  departtime: string;
  arrivetime: string;
  orgnamedisplay: string;
  destnamedisplay: string;
  date_of_request: string;
  amount?: number;
  c_refund_accountname: string;
  c_refund_bankname: string;
  c_refund_bankaccountnumber: string;
}

/** The two lists of a booking-history reply: one-way bookings, and the legs of each round trip. */
export interface BookingHistory {
  oneWay: BookingHistoryItem[];
  pairs: BookingHistoryItem[][];
}

/**
 * The list record of one one-way booking or one round-trip pair, as the ticket lists build it and
 * hand it to the booking detail.
 */
export interface BookingSummary {
  bookingCodeDepart: string;
  /** Null exactly when `bookingInfo.return` is null. */
  bookingCodeReturn: string | null;
  bookingDate: string;
  statusPayment: PaymentStatus;
  statusPaymentCode: number;
  departDate: string;
  bookingInfo: { depart: BookingHistoryItem; return: BookingHistoryItem | null };
}

/** What the booking read-back gives the ticket screens. */
export interface BookingReadBack {
  /** Minutes the booking may stay unpaid. */
  paymentTimeout?: number;
  /** "YYYY-MM-DD HH:mm:ss", the booking's time on the server's clock. */
  transDateTime: string;
  clientPayCode: string;
}

// A text or its absence kept apart: the screens tell a null status from a missing one.
function nullableText(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return value;
  return asText(value);
}

function optionalText(value: unknown): string | undefined {
  return value === undefined ? undefined : asText(value);
}

/** A booking leg read from a history record (also one handed back by a screen). */
export function bookingHistoryItemOf(value: unknown): BookingHistoryItem {
  const record = asRecord(value) ?? {};
  return {
    booking_code: asText(record.booking_code),
    booking_date: asText(record.booking_date),
    status_payment: asText(record.status_payment),
    departdate: asText(record.departdate),
    departtime: asText(record.departtime),
    arrivetime: asText(record.arrivetime),
    org: asText(record.org),
    dest: asText(record.dest),
    orgdisplay: asText(record.orgdisplay),
    destdisplay: asText(record.destdisplay),
    orgnamedisplay: asText(record.orgnamedisplay),
    destnamedisplay: asText(record.destnamedisplay),
    totpsgadult: asNumber(record.totpsgadult),
    totamount: asNumber(record.totamount),
    extrafee: asNumber(record.extrafee),
    promo: asNumber(record.promo),
    paymentmethod: nullableText(record.paymentmethod) ?? null,
  };
}

function ticketItemOf(record: Record<string, unknown>): TicketItem {
  return {
    ticketnum: asText(record.ticketnum),
    booking_code: asText(record.booking_code),
    status_refund: nullableText(record.status_refund),
    departdate: asText(record.departdate),
    departtime: asText(record.departtime),
    arrivetime: asText(record.arrivetime),
    orgnamedisplay: asText(record.orgnamedisplay),
    destnamedisplay: asText(record.destnamedisplay),
    seatnumber: asText(record.seatnumber),
    status_vaccine: nullableText(record.status_vaccine),
    psgname: asText(record.psgname),
    psgid: asText(record.psgid),
    custname: asText(record.custname),
    email: asText(record.email),
    phone: asText(record.phone),
    date_of_request: optionalText(record.date_of_request),
    amount: asNumber(record.amount),
    c_refund_accountname: optionalText(record.c_refund_accountname),
    c_refund_bankname: optionalText(record.c_refund_bankname),
    c_refund_bankaccountnumber: optionalText(record.c_refund_bankaccountnumber),
  };
}

function refundHistoryItemOf(record: Record<string, unknown>): RefundHistoryItem {
  return {
    c_refund_ticketnum: asText(record.c_refund_ticketnum),
    ticketnum: asText(record.ticketnum),
    booking_code: asText(record.booking_code),
    status_refund: nullableText(record.status_refund),
    departdate: asText(record.departdate),
    departtime: asText(record.departtime),
    arrivetime: asText(record.arrivetime),
    orgnamedisplay: asText(record.orgnamedisplay),
    destnamedisplay: asText(record.destnamedisplay),
    date_of_request: asText(record.date_of_request),
    amount: asNumber(record.amount),
    c_refund_accountname: asText(record.c_refund_accountname),
    c_refund_bankname: asText(record.c_refund_bankname),
    c_refund_bankaccountnumber: asText(record.c_refund_bankaccountnumber),
  };
}

/**
 * The history lists of a "00" reply. A missing `data` or `data_bookingpp` is an empty list, and a
 * pair that is no list (or holds no record) is left out, so a thin reply never breaks the tab.
 */
export function bookingHistoryOf(data: unknown, pairs: unknown): BookingHistory {
  return {
    oneWay: asRecordList(data).map(bookingHistoryItemOf),
    pairs: (asArray(pairs) ?? [])
      .map((pair) => asRecordList(pair).map(bookingHistoryItemOf))
      .filter((legs) => legs.length > 0),
  };
}

/** The member's whole booking history. */
export async function getBookingHistory(
  memberCode: string,
  client: ApiClient = apiClient,
): Promise<Result<BookingHistory>> {
  const outcome = await client.get('/booking/booking-history', { member_code: memberCode });
  return resultOf(outcome, (envelope) => bookingHistoryOf(envelope.data, envelope.data_bookingpp));
}

/** The passenger tickets of one booking code, in the order served. */
export async function getBookingHistoryDetail(
  memberCode: string,
  bookCode: string,
  client: ApiClient = apiClient,
): Promise<Result<TicketItem[]>> {
  const outcome = await client.get('/booking/booking-history-detail', {
    member_code: memberCode,
    bookcode: bookCode,
  });
  return resultOf(outcome, (envelope) =>
    asRecordList(payloadOf(envelope, 'data')).map(ticketItemOf),
  );
}

/** The member's refund requests, in the order served. */
export async function getRefundHistory(
  memberCode: string,
  client: ApiClient = apiClient,
): Promise<Result<RefundHistoryItem[]>> {
  const outcome = await client.get('/refund/refund-history', { member_code: memberCode });
  return resultOf(outcome, (envelope) =>
    asRecordList(payloadOf(envelope, 'data')).map(refundHistoryItemOf),
  );
}

/** The body of an add-ticket request, in the server's field order. */
export interface AddTicketRequest {
  membercode: string;
  bookcode: string;
  phonenumber: string;
}

/** Links a booking bought elsewhere to the member; the server checks everything. */
export async function addMyTicket(
  request: AddTicketRequest,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  const outcome = await client.post('/ticket/add-myticket', {
    membercode: request.membercode,
    bookcode: request.bookcode,
    phonenumber: request.phonenumber,
  });
  return resultOf(outcome, () => null);
}

/**
 * The deadline and pay code of a booking, from the first record of the booking read-back. Both
 * values go into the path as encoded segments.
 */
export async function getBookingReadBack(
  code: string,
  phone: string,
  client: ApiClient = apiClient,
): Promise<Result<BookingReadBack>> {
  const result = await readServedLegs(code, phone, client);
  if (result.kind !== 'success') return result;
  const first = result.value[0];
  if (!first) return refused(result.message);
  return success(
    {
      paymentTimeout: asNumber(first.paymenttimeout),
      transDateTime: asText(first.transdatetime),
      clientPayCode: asText(first.clientpaycode),
    },
    result.message,
  );
}
