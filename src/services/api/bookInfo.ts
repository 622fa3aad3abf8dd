import type { ApiClient } from '../http/apiClient';
import { apiClient, pathOf } from '../http/apiClient';
import type { ApiOutcome, Envelope } from '../http/outcome';
import { asNumber, asRecord, asRecordList, asText, payloadOf } from '../http/reply';
import { failed, refused, type Result, resultOf } from '../http/result';
import { serviceTexts } from '../http/serviceTexts';
import type { BookedPassenger, BookingInfo } from '@/types/reservation';

// The read-back of a booking that stands on the server (`tavo_getbookinfo`), by its pay code or
// booking code and the phone it was booked with. Every flow that needs a booking's legs again
// (the trip detail, the seat screens, the family fare, payment, tickets) asks through here.

export const BOOK_INFO_PATH = '/middleware/transaction/tavo_getbookinfo/';

export type { BookedPassenger, BookingInfo };

/** One leg of a booking, as the booking answer or the read-back serves it. */
export type BookedLeg = BookingInfo & {
  paycode: string;
  bookcode: string;
  noka: string;
  org: string;
  dest: string;
  departdate: string;
  departtime: string;
  /** A text or a number as served; "" when the booking earns no group discount. */
  groupdiscountcode: string | number;
  paxlist: BookedPassenger[];
};

/**
 * - `plain`: a failure or refusal says what the client or the server said;
 * - `seats`: the seat screens' words: an answer with another 2xx status than 200 fails as
 *   "Response Get Book Info {status}", a refusal as "Response Get Book Info Message {message}".
 */
export type BookInfoWording = 'plain' | 'seats';

function passengerOf(record: Record<string, unknown>): BookedPassenger {
  const row = record.wagondetrow;
  return {
    idnum: asText(record.idnum),
    name: asText(record.name),
    ticketnum: asText(record.ticketnum),
    stamformdetcode: asText(record.stamformdetcode),
    wagondetcol: asText(record.wagondetcol),
    wagondetrow: typeof row === 'number' && Number.isFinite(row) ? row : asText(row),
    discountvalue: asText(record.discountvalue),
  };
}

// A code the server may send as a number is kept as text; anything else is left out.
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function codeOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const TEXT_FIELDS = [
  'paycode',
  'bookcode',
  'noka',
  'org',
  'dest',
  'orgnamedisplay',
  'destnamedisplay',
  'departdate',
  'departtime',
  'custname',
  'email',
  'phone',
  'tickettype',
  'clientpaycode',
  'transdatetime',
] as const;

const NUMBER_FIELDS = ['totamount', 'extrafee', 'paymenttimeout', 'discount'] as const;

/**
 * A booking record read into the model: a field the record lacks, or holds in a shape the app
 * cannot read, stays out. Reading a record already read gives the same record.
 */
export function bookingInfoOf(value: unknown): BookingInfo {
  const record = asRecord(value) ?? {};
  const info: BookingInfo = {};
  for (const field of TEXT_FIELDS) {
    const text = textOf(record[field]);
    if (text !== undefined) info[field] = text;
  }
  for (const field of NUMBER_FIELDS) {
    const amount = asNumber(record[field]);
    if (amount !== undefined) info[field] = amount;
  }
  const groupdiscountcode = codeOf(record.groupdiscountcode);
  if (groupdiscountcode !== undefined) info.groupdiscountcode = groupdiscountcode;
  const groupDiscountCode = codeOf(record.groupDiscountCode);
  if (groupDiscountCode !== undefined) info.groupDiscountCode = groupDiscountCode;
  if (Array.isArray(record.paxlist)) info.paxlist = asRecordList(record.paxlist).map(passengerOf);
  return info;
}

/** A leg record read into the model; anything missing reads as "" (or no passengers). */
export function bookedLegOf(record: Record<string, unknown>): BookedLeg {
  const info = bookingInfoOf(record);
  return {
    ...info,
    paycode: info.paycode ?? '',
    bookcode: info.bookcode ?? '',
    noka: info.noka ?? '',
    org: info.org ?? '',
    dest: info.dest ?? '',
    departdate: info.departdate ?? '',
    departtime: info.departtime ?? '',
    // The payment screens tell a group-discount booking by a non-empty code, so an absent or null
    // code is "" rather than anything they could read as one.
    groupdiscountcode: info.groupdiscountcode ?? '',
    paxlist: info.paxlist ?? [],
  };
}

/** The legs of a reply's `response.bookingdatalist`, in the server's order; [] when it has none. */
export function bookedLegsOf(response: unknown): BookedLeg[] {
  return asRecordList(asRecord(response)?.bookingdatalist).map(bookedLegOf);
}

function seatWording(outcome: ApiOutcome): Result<never> | undefined {
  if (outcome.kind === 'failed') return undefined;
  if (outcome.httpStatus !== 200)
    return failed(`Response Get Book Info ${outcome.httpStatus}`, true);
  if (outcome.kind === 'refused' && outcome.envelope) {
    return failed(`Response Get Book Info Message ${outcome.envelope.message}`, true);
  }
  return undefined;
}

// The one request of the read-back; `undefined` when a value is missing, for then nothing is sent.
function askBookInfo(
  code: string,
  phone: string,
  client: ApiClient,
): Promise<ApiOutcome> | undefined {
  // The member record may hold the phone as a number, or not at all.
  const path = pathOf(BOOK_INFO_PATH, asText(code), asText(phone));
  return path === undefined ? undefined : client.get(path);
}

function servedLegsOf(envelope: Envelope): Record<string, unknown>[] {
  return asRecordList(asRecord(payloadOf(envelope, 'response'))?.bookingdatalist);
}

/**
 * `tavo_getbookinfo`: the legs of a standing booking, in the server's order. The list may be
 * empty: each caller words that case itself (see `withLegs`). Both values go into the path as
 * encoded segments; an empty one sends nothing.
 */
export async function readBookInfo(
  code: string,
  phone: string,
  wording: BookInfoWording = 'plain',
  client: ApiClient = apiClient,
): Promise<Result<BookedLeg[]>> {
  const outcome = await askBookInfo(code, phone, client);
  if (outcome === undefined) return failed(serviceTexts().bookingMissingValue);
  const worded = wording === 'seats' ? seatWording(outcome) : undefined;
  if (worded) return worded;
  return resultOf(outcome, (envelope: Envelope) => servedLegsOf(envelope).map(bookedLegOf));
}

/**
 * The same read-back with each leg as served, for the flows that keep a leg whole (the flexi
 * bookings) or read fields of their own from it (the payment chain, the booking history).
 */
export async function readServedLegs(
  code: string,
  phone: string,
  client: ApiClient = apiClient,
): Promise<Result<Record<string, unknown>[]>> {
  const outcome = await askBookInfo(code, phone, client);
  if (outcome === undefined) return failed(serviceTexts().bookingMissingValue);
  return resultOf(outcome, servedLegsOf);
}

/** A read-back with fewer than `count` legs refused with `message`; any other result as it is. */
export function withLegs(
  result: Result<BookedLeg[]>,
  count: number,
  message: string = serviceTexts().bookingReadBackEmpty,
): Result<BookedLeg[]> {
  if (result.kind === 'success' && result.value.length < count) return refused(message);
  return result;
}
