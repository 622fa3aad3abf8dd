import type { ApiClient } from '../http/apiClient';
import { apiClient, pathOf } from '../http/apiClient';
import type { ApiOutcome, Envelope } from '../http/outcome';
import { asRecord, asRecordList, asText, payloadOf } from '../http/reply';
import { failed, refused, type Result, resultOf } from '../http/result';
import { serviceTexts } from '../http/serviceTexts';

// The read-back of a booking that stands on the server (`tavo_getbookinfo`), by its pay code or
// booking code and the phone it was booked with. Every flow that needs a booking's legs again
// (the trip detail, the seat screens, the family fare, payment, tickets) asks through here.

export const BOOK_INFO_PATH = '/middleware/transaction/tavo_getbookinfo/';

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

/** One leg of a booking, as the booking answer or the read-back serves it. */
export interface BookedLeg {
  paycode: string;
  bookcode: string;
  /** Train number. */
  noka: string;
  org: string;
  dest: string;
  /** "YYYY-MM-DD" */
  departdate: string;
  /** "HHmm" or "HH:mm" */
  departtime: string;
  /** A text or a number as served; "" when the booking earns no group discount. */
  groupdiscountcode: string | number;
  paxlist: BookedPassenger[];
  /**
   * The leg as served. The reservation keeps it whole as `bookingData`, since the payment screens
   * and their requests read further fields of it.
   */
  record: Record<string, unknown>;
}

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

/** A leg record read into the model; anything missing reads as "" (or no passengers). */
export function bookedLegOf(record: Record<string, unknown>): BookedLeg {
  const code = record.groupdiscountcode;
  return {
    paycode: asText(record.paycode),
    bookcode: asText(record.bookcode),
    noka: asText(record.noka),
    org: asText(record.org),
    dest: asText(record.dest),
    departdate: asText(record.departdate),
    departtime: asText(record.departtime),
    // The payment screens tell a group-discount booking by a non-empty code, so an absent or null
    // code is "" rather than anything they could read as one.
    groupdiscountcode: typeof code === 'string' || typeof code === 'number' ? code : '',
    paxlist: asRecordList(record.paxlist).map(passengerOf),
    record,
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
  // The member record may hold the phone as a number, or not at all.
  const path = pathOf(BOOK_INFO_PATH, asText(code), asText(phone));
  if (path === undefined) return failed(serviceTexts().bookingMissingValue);
  const outcome = await client.get(path);
  const worded = wording === 'seats' ? seatWording(outcome) : undefined;
  if (worded) return worded;
  return resultOf(outcome, (envelope: Envelope) => bookedLegsOf(payloadOf(envelope, 'response')));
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
