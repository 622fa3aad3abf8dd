import type { FlexiBookingRequest, FlexiRoundTripRequest } from '../requests/bookingRequests';
import { type ApiClient, apiClient, type ApiOutcome, pathOf } from '../http/apiClient';
import { asRecord, asRecordList, asText, payloadOf } from '../http/reply';
import type { BookingInfo, Legs, StationRef } from '../../state/reservation';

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
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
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
  if (!fare) return { kind: 'refused', message: outcome.envelope.message };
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
  if (paycode === '') return { kind: 'refused', message: outcome.envelope.message };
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
  if (paycode === '') return { kind: 'refused', message: outcome.envelope.message };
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
