import {
  type ApiClient,
  type ApiOutcome,
  apiClient,
  asRecord,
  asRecordList,
  pathOf,
  payloadOf,
} from '../http/apiClient';
import { asText } from '../http/reply';
import { serviceTexts } from '../http/serviceTexts';
import {
  type BookingProfile,
  type BookingSource,
  type FlexiBookingRequest,
  type FlexiRoundTripRequest,
  requestParamBookingRedeem,
} from '../requests/bookingRequests';
import type { BookingInfo, Legs, StationRef } from '../../state/reservation';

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

// A "00" without the record the screen goes on with is no success, and its message (often
// none) says nothing of what went wrong: it fails with the client's own words.
function unreadableReply(): { kind: 'failed'; message: string; answered: true } {
  return { kind: 'failed', message: serviceTexts().replyUnreadable, answered: true };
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
  if (!trx) return unreadableReply();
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

// purchase

/**
 * How a flexi purchase request ended: `success` with what the screen needs; `refused`, the server
 * answered with another status; `failed`, an HTTP error or no reply (`message` is the server's
 * when its error reply carries one, else the error's own text).
 */
export type PurchaseResult<T> =
  | { kind: 'success'; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string; answered: boolean };

export const FLEXI_TIME_FARE_PATH = '/middleware/flexi/tavo_getflxtimeinfo/';
export const QUOTA_PACKAGE_PATH = '/middleware/flexi/tavo_getquota_package';
export const FLEXI_BOOKING_PATH = '/middleware/flexi/tavo_bookingflexi';
export const FLEXI_PAIR_BOOKING_PATH = '/middleware/flexi/tavo_bookingflexipp';

/** The quota booking body; unlike the flexi time body it names no stations and no passengers. */
export interface FlexiQuotaBookingRequest {
  unitidbook: 1;
  channelidbook: 2;
  startdate: string;
  membercode: string;
  custname: string;
  phonenum: string;
  email: string;
  address: '';
  quotacode: string;
}

function purchaseFailure(outcome: Exclude<ApiOutcome, { kind: 'success' }>): PurchaseResult<never> {
  // A reply that is no envelope (a proxy's page, a cut body) is no refusal by the operator.
  if (outcome.kind === 'refused' && outcome.envelope) {
    return { kind: 'refused', message: outcome.message };
  }
  return { kind: 'failed', message: outcome.message, answered: outcome.envelope !== undefined };
}

const MISSING_VALUE: PurchaseResult<never> = {
  kind: 'failed',
  message: 'A value the request needs is missing',
  answered: false,
};

/** The flexi time fare of one date ("YYYY-MM-DD"), the record `flexifare` as served. */
export async function getFlexiTimeFare(
  date: string,
  client: ApiClient = apiClient,
): Promise<PurchaseResult<Record<string, unknown>>> {
  const path = pathOf(FLEXI_TIME_FARE_PATH, date);
  if (path === undefined) return MISSING_VALUE;
  const outcome = await client.get(path);
  if (outcome.kind !== 'success') return purchaseFailure(outcome);
  const fare = asRecord(asRecord(payloadOf(outcome.envelope, 'response'))?.flexifare);
  if (!fare) return unreadableReply();
  return { kind: 'success', value: { ...fare } };
}

/**
 * The quota packages of one train service (`region` 2 or 1, or "" when none is chosen). The
 * reply's status is not looked at: a reply without a list gives none.
 */
export async function getQuotaPackages(
  region: string,
  client: ApiClient = apiClient,
): Promise<PurchaseResult<Record<string, unknown>[]>> {
  const outcome = await client.get(QUOTA_PACKAGE_PATH, { region });
  if (outcome.kind === 'failed') return purchaseFailure(outcome);
  if (outcome.kind === 'refused' && !outcome.envelope) return purchaseFailure(outcome);
  const list = asRecordList(asRecord(payloadOf(outcome.envelope, 'response'))?.flexiquotalist);
  return { kind: 'success', value: list };
}

function paycodeOf(list: unknown): string {
  return asText(asRecordList(list)[0]?.paycode);
}

/** Books a flexi package one way (also the quota package); gives the new pay code. */
export async function bookFlexi(
  body: FlexiBookingRequest | FlexiQuotaBookingRequest,
  client: ApiClient = apiClient,
): Promise<PurchaseResult<string>> {
  const outcome = await client.post(FLEXI_BOOKING_PATH, body);
  if (outcome.kind !== 'success') return purchaseFailure(outcome);
  const response = asRecord(payloadOf(outcome.envelope, 'response'));
  const paycode = paycodeOf(response?.flexitrxlist);
  if (paycode === '') return unreadableReply();
  return { kind: 'success', value: paycode };
}

/** Books an outgoing and a return flexi package; gives the outgoing transaction's pay code. */
export async function bookFlexiPair(
  body: FlexiRoundTripRequest,
  client: ApiClient = apiClient,
): Promise<PurchaseResult<string>> {
  const outcome = await client.post(FLEXI_PAIR_BOOKING_PATH, body);
  if (outcome.kind !== 'success') return purchaseFailure(outcome);
  const response = asRecord(payloadOf(outcome.envelope, 'response'));
  const paycode = paycodeOf(asRecord(response?.flexitrxpp)?.outgoingtrx);
  if (paycode === '') return unreadableReply();
  return { kind: 'success', value: paycode };
}

/**
 * A flexi time read-back as the payment screens keep it: one way the whole list under `depart`;
 * a pair split by the station each record leaves from, in the reply's order. A record leaving
 * from neither station is dropped.
 */
export function flexiBookingRecords(
  list: readonly Record<string, unknown>[],
  roundTrip: boolean,
  origin: Pick<StationRef, 'code'>,
  destination: Pick<StationRef, 'code'>,
): Legs<BookingInfo[]> {
  if (!roundTrip) return { depart: [...list] };
  return {
    depart: list.filter((record) => asText(record.org) === origin.code),
    return: list.filter((record) => asText(record.org) === destination.code),
  };
}
