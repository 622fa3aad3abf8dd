import { serviceTexts } from '../http/serviceTexts';
import { type ApiClient, type ApiOutcome, apiClient, pathOf, payloadOf } from '../http/apiClient';
import { asArray, asRecord } from '../http/reply';

/**
 * One leg of a regular booking as the booking history serves it. The leg is kept whole, as served;
 * the fields the app reads are named here, and any of them may be missing from a bad reply.
 */
export interface BookingHistoryItem {
  booking_code?: unknown;
  booking_date?: unknown;
  status_payment?: unknown;
  departdate?: unknown;
  departtime?: unknown;
  arrivetime?: unknown;
  org?: unknown;
  dest?: unknown;
  orgdisplay?: unknown;
  destdisplay?: unknown;
  orgnamedisplay?: unknown;
  destnamedisplay?: unknown;
  totpsgadult?: unknown;
  totamount?: unknown;
  extrafee?: unknown;
  promo?: unknown;
  paymentmethod?: unknown;
  [field: string]: unknown;
}

/** One passenger ticket of a booking, as the booking-history detail serves it. */
export interface TicketItem {
  ticketnum?: unknown;
  status_refund?: unknown;
  departdate?: unknown;
  departtime?: unknown;
  arrivetime?: unknown;
  orgnamedisplay?: unknown;
  destnamedisplay?: unknown;
  [field: string]: unknown;
}

/** One refunded ticket of the refund history. */
export interface RefundHistoryItem {
  c_refund_ticketnum?: unknown;
  ticketnum?: unknown;
  booking_code?: unknown;
  status_refund?: unknown;
  departdate?: unknown;
  departtime?: unknown;
  arrivetime?: unknown;
  orgnamedisplay?: unknown;
  destnamedisplay?: unknown;
  [field: string]: unknown;
}

/** The two lists of a booking-history reply: one-way bookings, and the legs of each round trip. */
export interface BookingHistory {
  oneWay: BookingHistoryItem[];
  pairs: BookingHistoryItem[][];
}

/** What the booking read-back gives the ticket screens. */
export interface BookingReadBack {
  paymentTimeout: unknown;
  transDateTime: unknown;
  clientPayCode: unknown;
}

/**
 * How a ticket request ended:
 * - `success`: status "00", with the value read from the reply;
 * - `refused`: the server answered with another status (or a reply that cannot be read);
 * - `failed`: an HTTP error or no reply; `answered` tells whether the server sent a reply at all,
 *   and `message` is the server's message, else the error's own text.
 */
export type TicketResult<T> =
  | { kind: 'success'; value: T; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string; answered: boolean };

function notSuccess(outcome: Exclude<ApiOutcome, { kind: 'success' }>): TicketResult<never> {
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
  return { kind: 'failed', message: outcome.message, answered: outcome.httpStatus !== undefined };
}

function records(value: unknown): Record<string, unknown>[] {
  return (asArray(value) ?? []).flatMap((item) => {
    const record = asRecord(item);
    return record ? [record] : [];
  });
}

/**
 * The history lists of a "00" reply. A missing `data` or `data_bookingpp` is an empty list, and a
 * pair that is no list (or holds no record) is left out, so a thin reply never breaks the tab.
 */
export function bookingHistoryOf(data: unknown, pairs: unknown): BookingHistory {
  return {
    oneWay: records(data),
    pairs: (asArray(pairs) ?? []).map((pair) => records(pair)).filter((legs) => legs.length > 0),
  };
}

/** The member's whole booking history. */
export async function getBookingHistory(
  memberCode: string,
  client: ApiClient = apiClient,
): Promise<TicketResult<BookingHistory>> {
  const outcome = await client.get('/booking/booking-history', { member_code: memberCode });
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const { envelope } = outcome;
  return {
    kind: 'success',
    value: bookingHistoryOf(envelope.data, envelope.data_bookingpp),
    message: envelope.message,
  };
}

/** The passenger tickets of one booking code, in the order served. */
export async function getBookingHistoryDetail(
  memberCode: string,
  bookCode: string,
  client: ApiClient = apiClient,
): Promise<TicketResult<TicketItem[]>> {
  const outcome = await client.get('/booking/booking-history-detail', {
    member_code: memberCode,
    bookcode: bookCode,
  });
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return {
    kind: 'success',
    value: records(payloadOf(outcome.envelope, 'data')),
    message: outcome.envelope.message,
  };
}

/** The member's refund requests, in the order served. */
export async function getRefundHistory(
  memberCode: string,
  client: ApiClient = apiClient,
): Promise<TicketResult<RefundHistoryItem[]>> {
  const outcome = await client.get('/refund/refund-history', { member_code: memberCode });
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return {
    kind: 'success',
    value: records(payloadOf(outcome.envelope, 'data')),
    message: outcome.envelope.message,
  };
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
): Promise<TicketResult<null>> {
  const outcome = await client.post('/ticket/add-myticket', {
    membercode: request.membercode,
    bookcode: request.bookcode,
    phonenumber: request.phonenumber,
  });
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return { kind: 'success', value: null, message: outcome.envelope.message };
}

/**
 * The deadline and pay code of a booking, from the first record of the booking read-back. Both
 * values go into the path as encoded segments.
 */
export async function getBookingReadBack(
  code: string,
  phone: string,
  client: ApiClient = apiClient,
): Promise<TicketResult<BookingReadBack>> {
  // An empty value would fold away in the path and shift the other into its place.
  if (!code || !phone) {
    return {
      kind: 'failed',
      message: serviceTexts().bookingMissingValue,
      answered: false,
    };
  }
  const path = pathOf('/middleware/transaction/tavo_getbookinfo/', code, phone);
  if (path === undefined) {
    return { kind: 'failed', message: serviceTexts().bookingMissingValue, answered: false };
  }
  const outcome = await client.get(path);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const response = asRecord(payloadOf(outcome.envelope, 'response'));
  const first = asRecord(asArray(response?.bookingdatalist)?.[0]);
  if (!first) return { kind: 'refused', message: outcome.envelope.message };
  return {
    kind: 'success',
    value: {
      paymentTimeout: first.paymenttimeout,
      transDateTime: first.transdatetime,
      clientPayCode: first.clientpaycode,
    },
    message: outcome.envelope.message,
  };
}
