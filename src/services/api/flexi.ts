import { type ApiClient, type ApiOutcome, apiClient, pathOf } from '../http/apiClient';
import { asNumber, asRecord, asRecordList, asText, payloadOf } from '../http/reply';
import { failed, mapResult, refusal, type Result, resultOf, success } from '../http/result';
import { readServedLegs } from './bookInfo';
import { serviceTexts } from '../http/serviceTexts';
import {
  type BookingProfile,
  type BookingSource,
  type FlexiBookingRequest,
  type FlexiRoundTripRequest,
  requestParamBookingRedeem,
} from '../requests/bookingRequests';
import type { FlexiBookingRecord, FlexiFare, QuotaPackage, QuotaSelection } from '@/types/flexi';
import type { PaymentStatus, ServedCode } from './tickets';

export type { FlexiBookingRecord, FlexiFare, QuotaPackage, QuotaSelection } from '@/types/flexi';

// packages and redeem

/** The kind of a package: flexi time or flexi quota; any other code is kept as served. */
export type FlexiTypeCode = ServedCode<'FLXT' | 'FLXQ'>;

/** One package of the flexi booking history; a text the reply left out reads "". */
export type FlexiHistoryItem = {
  booking_code: string;
  status_payment: PaymentStatus;
  /** null on a row that holds no package. */
  flexitypecode: FlexiTypeCode | null;
  /** The trips of a quota package, and the trips left. */
  flexivalue?: number;
  flexiendingbalance?: number;
  trainname: string;
  /** "YYYY-MM-DD". */
  startdate: string;
  enddate: string;
  org: string;
  dest: string;
  orgdisplay: string;
  destdisplay: string;
  orgnamedisplay: string;
  destnamedisplay: string;
  /** null while the package has no payment channel recorded. */
  paymentmethod: string | null;
  /** Added on loading: the order code of `status_payment`. */
  statusPaymentCode?: number;
};

/** A package's server record (`flexitrx` of the flexi-info reply). */
export type FlexiTransaction = {
  code: string;
  paycode: string;
  flexitypecode: FlexiTypeCode | null;
  stasiuncodeorg: string;
  stasiuncodedes: string;
  orgname: string;
  destname: string;
  totpsgadult?: number;
  startdate: string;
  enddate: string;
  netamount?: number;
  endingquotabalance?: number;
  quotavalue?: number;
  /** The price of one passenger (the whole package for a quota), as the payment block reads it. */
  totamount?: number;
  extrafee?: number;
  promo?: number;
};

function typeCodeOf(value: unknown): FlexiTypeCode | null {
  return value === null ? null : asText(value);
}

function nullableText(value: unknown): string | null {
  return value === null || value === undefined ? null : asText(value);
}

/** A history row read from its record (also one handed back by a screen). */
export function flexiHistoryItemOf(value: unknown): FlexiHistoryItem {
  const record = asRecord(value) ?? {};
  return {
    booking_code: asText(record.booking_code),
    status_payment: asText(record.status_payment),
    flexitypecode: typeCodeOf(record.flexitypecode),
    flexivalue: asNumber(record.flexivalue),
    flexiendingbalance: asNumber(record.flexiendingbalance),
    trainname: asText(record.trainname),
    startdate: asText(record.startdate),
    enddate: asText(record.enddate),
    org: asText(record.org),
    dest: asText(record.dest),
    orgdisplay: asText(record.orgdisplay),
    destdisplay: asText(record.destdisplay),
    orgnamedisplay: asText(record.orgnamedisplay),
    destnamedisplay: asText(record.destnamedisplay),
    paymentmethod: nullableText(record.paymentmethod),
  };
}

/** A package record read from the flexi-info reply (also one handed back by a screen). */
export function flexiTransactionOf(value: unknown): FlexiTransaction {
  const record = asRecord(value) ?? {};
  return {
    code: asText(record.code),
    paycode: asText(record.paycode),
    flexitypecode: typeCodeOf(record.flexitypecode),
    stasiuncodeorg: asText(record.stasiuncodeorg),
    stasiuncodedes: asText(record.stasiuncodedes),
    orgname: asText(record.orgname),
    destname: asText(record.destname),
    totpsgadult: asNumber(record.totpsgadult),
    startdate: asText(record.startdate),
    enddate: asText(record.enddate),
    netamount: asNumber(record.netamount),
    endingquotabalance: asNumber(record.endingquotabalance),
    quotavalue: asNumber(record.quotavalue),
    totamount: asNumber(record.totamount),
    extrafee: asNumber(record.extrafee),
    promo: asNumber(record.promo),
  };
}

// A "00" without the record the screen goes on with is no success, and its message (often
// none) says nothing of what went wrong: it fails with the client's own words.
function unreadableWhenMissing<T>(result: Result<T | undefined>): Result<T> {
  if (result.kind !== 'success') return result;
  if (result.value === undefined) return failed(serviceTexts().replyUnreadable, true);
  return success(result.value, result.message);
}

function missingValue() {
  return failed(serviceTexts().bookingMissingValue);
}

/** Every package of the member, in the order served. */
export async function getFlexiHistory(
  memberCode: string,
  client: ApiClient = apiClient,
): Promise<Result<FlexiHistoryItem[]>> {
  const outcome = await client.get('/booking/booking-history-flx', { member_code: memberCode });
  return resultOf(outcome, (envelope) =>
    asRecordList(payloadOf(envelope, 'data')).map(flexiHistoryItemOf),
  );
}

/** The server record of one package by its booking code. */
export async function getFlexiInfo(
  bookingCode: string,
  client: ApiClient = apiClient,
): Promise<Result<FlexiTransaction>> {
  const path = pathOf('/middleware/flexi/tavo_getflxinfo/', bookingCode);
  if (path === undefined) return missingValue();
  const outcome = await client.get(path);
  return unreadableWhenMissing(
    resultOf(outcome, (envelope) => {
      const trx = asRecord(asRecord(payloadOf(envelope, 'response'))?.flexitrx);
      return trx ? flexiTransactionOf(trx) : undefined;
    }),
  );
}

export const REDEEM_BOOKING_PATH = 'middleware/transaction/tavo_booking/1999-11-11';

/**
 * The booking answer of a redeem, kept whole as served for the payment screens; its pay code is
 * never empty.
 */
export type RedeemBooking = Record<string, unknown> & { paycode: string };

/** Books the chosen train against the package; gives the booking answer with its pay code. */
export async function bookRedeem(
  profile: BookingProfile,
  source: BookingSource,
  client: ApiClient = apiClient,
): Promise<Result<RedeemBooking>> {
  const outcome = await client.post(
    REDEEM_BOOKING_PATH,
    requestParamBookingRedeem(profile, source),
  );
  return resultOf(outcome, (envelope) => {
    const answer = asRecord(asRecord(payloadOf(envelope, 'response'))?.bookingdata);
    if (!answer || typeof answer.paycode !== 'string' || answer.paycode === '') {
      return refusal(serviceTexts().bookingNoPaycode);
    }
    return { ...answer, paycode: answer.paycode };
  });
}

/** Reads a redeem booking back by its pay code and the member's phone; the list is not kept. */
export async function readRedeemBack(
  paycode: string,
  phone: string,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return mapResult(await readServedLegs(paycode, phone, client), () => null);
}

// purchase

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

/**
 * A purchase outcome as its screens tell it: a reply that is no envelope (a proxy's page, a cut
 * body) is no refusal by the operator, and the server counts as having answered only when it sent
 * an envelope.
 */
function purchaseOutcome(outcome: ApiOutcome): ApiOutcome {
  if (outcome.kind === 'success' || outcome.envelope) return outcome;
  return { kind: 'failed', message: outcome.message };
}

/** The flexi time fare of one date ("YYYY-MM-DD"), the record `flexifare`. */
export async function getFlexiTimeFare(
  date: string,
  client: ApiClient = apiClient,
): Promise<Result<FlexiFare>> {
  const path = pathOf(FLEXI_TIME_FARE_PATH, date);
  if (path === undefined) return failed('A value the request needs is missing');
  const outcome = purchaseOutcome(await client.get(path));
  return unreadableWhenMissing(
    resultOf(outcome, (envelope) => {
      const fare = asRecord(asRecord(payloadOf(envelope, 'response'))?.flexifare);
      if (!fare) return undefined;
      return {
        code: asText(fare.code),
        name: asText(fare.name),
        tripdate: asText(fare.tripdate),
        totamount: asNumber(fare.totamount),
        validhour: asNumber(fare.validhour),
      };
    }),
  );
}

/**
 * The quota packages of one train service (`region` 2 or 1, or "" when none is chosen). The
 * reply's status is not looked at: a reply without a list gives none.
 */
export async function getQuotaPackages(
  region: string,
  client: ApiClient = apiClient,
): Promise<Result<QuotaPackage[]>> {
  const asked = purchaseOutcome(await client.get(QUOTA_PACKAGE_PATH, { region }));
  const outcome: ApiOutcome =
    asked.kind === 'refused' && asked.envelope
      ? { kind: 'success', envelope: asked.envelope, httpStatus: asked.httpStatus }
      : asked;
  return resultOf(outcome, (envelope) =>
    asRecordList(asRecord(payloadOf(envelope, 'response'))?.flexiquotalist).map((pkg) => ({
      code: asText(pkg.code),
      name: asText(pkg.name),
      value: asNumber(pkg.value),
      validdaynum: asNumber(pkg.validdaynum),
      price: asNumber(pkg.price),
    })),
  );
}

/** The quota package the form chose, as the booking screen reads it back from the store. */
export interface QuotaChoice {
  trainService: string;
  /** The trips of the package, as text. */
  value: string;
  /** "YYYY-MM-DD". */
  activeDate: string;
  activeUntilDate: string;
  /** The price; "" when the package names none. */
  price: number | '';
  code: string;
}

/** The stored choice of the quota form; undefined while nothing is stored. */
export function quotaChoiceOf(selection: QuotaSelection | undefined): QuotaChoice | undefined {
  if (!selection) return undefined;
  return {
    trainService: selection.trainService ?? '',
    value: selection.value === undefined ? '' : String(selection.value),
    activeDate: selection.activeDate,
    activeUntilDate: selection.activeUntilDate,
    price: selection.price ?? '',
    code: selection.code,
  };
}

function paycodeOf(list: unknown): string | undefined {
  const paycode = asText(asRecordList(list)[0]?.paycode);
  return paycode === '' ? undefined : paycode;
}

/** Books a flexi package one way (also the quota package); gives the new pay code. */
export async function bookFlexi(
  body: FlexiBookingRequest | FlexiQuotaBookingRequest,
  client: ApiClient = apiClient,
): Promise<Result<string>> {
  const outcome = purchaseOutcome(await client.post(FLEXI_BOOKING_PATH, body));
  return unreadableWhenMissing(
    resultOf(outcome, (envelope) =>
      paycodeOf(asRecord(payloadOf(envelope, 'response'))?.flexitrxlist),
    ),
  );
}

/** Books an outgoing and a return flexi package; gives the outgoing transaction's pay code. */
export async function bookFlexiPair(
  body: FlexiRoundTripRequest,
  client: ApiClient = apiClient,
): Promise<Result<string>> {
  const outcome = purchaseOutcome(await client.post(FLEXI_PAIR_BOOKING_PATH, body));
  return unreadableWhenMissing(
    resultOf(outcome, (envelope) => {
      const response = asRecord(payloadOf(envelope, 'response'));
      return paycodeOf(asRecord(response?.flexitrxpp)?.outgoingtrx);
    }),
  );
}

/** What the payment steps read of a flexi booking's read-back record. */
export interface FlexiBookingFigures {
  paycode: string;
  /** Minutes the booking may stay unpaid; missing on a booking that does not expire. */
  paymentTimeout?: number;
  /** The price of one passenger (the whole package for a quota). */
  totamount?: number;
}

/** The figures of a kept read-back record. */
export function flexiBookingFigures(record: FlexiBookingRecord | undefined): FlexiBookingFigures {
  return {
    paycode: record?.paycode ?? '',
    paymentTimeout: record?.paymenttimeout,
    totamount: record?.totamount,
  };
}

/**
 * A read-back record as the store keeps it: whole as served, with the fields the flexi steps read
 * typed. A field the server left out stays out; one it sent unreadable reads as absent, as every
 * reader of it took it before.
 */
export function flexiBookingRecordOf(served: Record<string, unknown>): FlexiBookingRecord {
  const record: FlexiBookingRecord = { ...served };
  if ('paycode' in served) record.paycode = asText(served.paycode);
  if ('org' in served) record.org = asText(served.org);
  if ('paymenttimeout' in served) record.paymenttimeout = asNumber(served.paymenttimeout);
  if ('totamount' in served) record.totamount = asNumber(served.totamount);
  return record;
}

/** The booking records of one leg or both, as the payment screens keep them. */
export interface FlexiBookingLegs {
  depart?: FlexiBookingRecord[];
  return?: FlexiBookingRecord[];
}

/**
 * A flexi time read-back as the payment screens keep it: one way the whole list under `depart`;
 * a pair split by the station each record leaves from, in the reply's order. A record leaving
 * from neither station is dropped.
 */
export function flexiBookingRecords(
  list: readonly Record<string, unknown>[],
  roundTrip: boolean,
  origin: { code: string },
  destination: { code: string },
): FlexiBookingLegs {
  const records = list.map(flexiBookingRecordOf);
  if (!roundTrip) return { depart: records };
  return {
    depart: records.filter((record) => (record.org ?? '') === origin.code),
    return: records.filter((record) => (record.org ?? '') === destination.code),
  };
}
