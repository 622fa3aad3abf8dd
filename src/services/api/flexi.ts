import { serviceTexts } from '../http/serviceTexts';
import {
  type ApiClient,
  type ApiOutcome,
  apiClient,
  asRecord,
  asRecordList,
  pathOf,
  payloadOf,
} from '../http/apiClient';
import {
  type BookingProfile,
  type BookingSource,
  requestParamBookingRedeem,
} from '../requests/bookingRequests';
import type { BookingInfo } from '../../state/reservation';

// packages and redeem

/** One package of the flexi booking history, kept whole as served. */
export interface FlexiHistoryItem {
  booking_code?: unknown;
  status_payment?: unknown;
  flexitypecode?: unknown;
  flexivalue?: unknown;
  flexiendingbalance?: unknown;
  trainname?: unknown;
  startdate?: unknown;
  enddate?: unknown;
  org?: unknown;
  dest?: unknown;
  orgdisplay?: unknown;
  destdisplay?: unknown;
  orgnamedisplay?: unknown;
  destnamedisplay?: unknown;
  paymentmethod?: unknown;
  expireddate?: unknown;
  /** Added on loading: the order code of `status_payment`. */
  statusPaymentCode?: number;
  [field: string]: unknown;
}

/** A package's server record (`flexitrx` of the flexi-info reply). */
export interface FlexiTransaction {
  code?: unknown;
  paycode?: unknown;
  flexitypecode?: unknown;
  stasiuncodeorg?: unknown;
  stasiuncodedes?: unknown;
  orgname?: unknown;
  destname?: unknown;
  totpsgadult?: unknown;
  startdate?: unknown;
  enddate?: unknown;
  netamount?: unknown;
  endingquotabalance?: unknown;
  quotavalue?: unknown;
  [field: string]: unknown;
}

/**
 * How a flexi request ended: `refused` when the server answered another status; `failed` for an
 * HTTP error or no reply, `answered` telling whether a reply came with it.
 */
export type FlexiResult<T> =
  | { kind: 'success'; value: T; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string; answered: boolean };

function notSuccess(outcome: Exclude<ApiOutcome, { kind: 'success' }>): FlexiResult<never> {
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
  return { kind: 'failed', message: outcome.message, answered: outcome.httpStatus !== undefined };
}

function missingValue(): FlexiResult<never> {
  return { kind: 'failed', message: serviceTexts().bookingMissingValue, answered: false };
}

/** Every package of the member, in the order served. */
export async function getFlexiHistory(
  memberCode: string,
  client: ApiClient = apiClient,
): Promise<FlexiResult<FlexiHistoryItem[]>> {
  const outcome = await client.get('/booking/booking-history-flx', { member_code: memberCode });
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return {
    kind: 'success',
    value: asRecordList(payloadOf(outcome.envelope, 'data')),
    message: outcome.envelope.message,
  };
}

/** The server record of one package by its booking code. */
export async function getFlexiInfo(
  bookingCode: string,
  client: ApiClient = apiClient,
): Promise<FlexiResult<FlexiTransaction>> {
  const path = pathOf('/middleware/flexi/tavo_getflxinfo/', bookingCode);
  if (path === undefined) return missingValue();
  const outcome = await client.get(path);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const trx = asRecord(asRecord(payloadOf(outcome.envelope, 'response'))?.flexitrx);
  if (!trx) return { kind: 'refused', message: outcome.envelope.message };
  return { kind: 'success', value: trx, message: outcome.envelope.message };
}

export const REDEEM_BOOKING_PATH = 'middleware/transaction/tavo_booking/1999-11-11';

/** Books the chosen train against the package; gives the booking answer with its pay code. */
export async function bookRedeem(
  profile: BookingProfile,
  source: BookingSource,
  client: ApiClient = apiClient,
): Promise<FlexiResult<BookingInfo>> {
  const outcome = await client.post(
    REDEEM_BOOKING_PATH,
    requestParamBookingRedeem(profile, source),
  );
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const answer = asRecord(asRecord(payloadOf(outcome.envelope, 'response'))?.bookingdata);
  if (!answer || typeof answer.paycode !== 'string' || answer.paycode === '') {
    return { kind: 'refused', message: serviceTexts().bookingNoPaycode };
  }
  return { kind: 'success', value: answer, message: outcome.envelope.message };
}

/** Reads a redeem booking back by its pay code and the member's phone; the list is not kept. */
export async function readRedeemBack(
  paycode: string,
  phone: string,
  client: ApiClient = apiClient,
): Promise<FlexiResult<null>> {
  const path = pathOf('/middleware/transaction/tavo_getbookinfo/', paycode, phone);
  if (path === undefined) return missingValue();
  const outcome = await client.get(path);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return { kind: 'success', value: null, message: outcome.envelope.message };
}
