import {
  type ApiClient,
  apiClient,
  type ApiOutcome,
  pathOf,
  payloadOf,
  type Query,
} from '../http/apiClient';
import type { FinpayRequest, SnapTransaction } from '../gateways/buildPaymentContent';
import type { PaymentChannel } from '../gateways/channelSetUp';
import { type KlikPayPage, readKlikBcaAnswer, readKlikPayAnswer } from '../gateways/mipReply';
import type { DokuVaRequest, QrisChargeRequest } from '../gateways/stepRequests';
import { type GatewayAnswer, type GatewayClient, gatewayClient } from '../http/gatewayClient';
import type { Envelope } from '../http/outcome';
import { asArray, asNumber, asRecord, asRecordList, asString, asText } from '../http/reply';
import {
  failed,
  refusal,
  refused,
  type Result,
  resultOf,
  success,
  thenResult,
} from '../http/result';
import { fillIn, serviceTexts } from '../http/serviceTexts';
import { readServedLegs } from './bookInfo';
import { settings } from '../http/settings';

export type { PaymentChannel } from '../gateways/channelSetUp';

/** A served channel, or `undefined` when it lacks a text name, code or type. */
export function paymentChannelOf(value: unknown): PaymentChannel | undefined {
  const record = asRecord(value);
  const name = asString(record?.paymentchannel_name);
  const code = asString(record?.paymentchannel_code);
  const type = asString(record?.paymentchannel_type);
  if (name === undefined || code === undefined || type === undefined) return undefined;
  return {
    paymentchannel_name: name,
    paymentchannel_code: code,
    paymentchannel_type: type,
    paymentchannel_logo: asString(record?.paymentchannel_logo) ?? '',
  };
}

/**
 * The channels offered to the app, in the server's order. A record that cannot be read is left
 * out rather than failing the list; a `data` that is no list gives none.
 */
export async function getPaymentChannels(
  client: ApiClient = apiClient,
): Promise<Result<PaymentChannel[]>> {
  const outcome = await client.get('/paymentchannel', { channel: 'mobile' });
  return resultOf(outcome, (envelope) =>
    (asArray(payloadOf(envelope, 'data')) ?? [])
      .map(paymentChannelOf)
      .filter((channel): channel is PaymentChannel => channel !== undefined),
  );
}

/** One section of a channel's payment guide. */
export interface PaymentChannelContent {
  paymentchannel_content_title: string;
  /** The guide as HTML, drawn by RichText. */
  paymentchannel_content_desc: string;
}

/**
 * A reply the guide is read from whatever its status says: the operator sends the guide beside a
 * refusing status too. `failed` stays as it is, and so does a reply that is no envelope.
 */
function readAnyStatus(outcome: ApiOutcome): ApiOutcome {
  if (outcome.kind !== 'refused' || !outcome.envelope) return outcome;
  return { kind: 'success', envelope: outcome.envelope, httpStatus: outcome.httpStatus };
}

/**
 * The first section of a channel's payment guide. Refused when it has none: a `data` that is null
 * or empty, a section without text, or a reply that is no envelope; the reply's status is not
 * read. Failed when the request failed.
 */
export async function getPaymentGuide(
  code: string,
  client: ApiClient = apiClient,
): Promise<Result<PaymentChannelContent>> {
  const outcome = await client.get(GUIDE_PATH, { paymentchannel_code: code });
  return resultOf(readAnyStatus(outcome), (envelope) => {
    const first = asRecordList(payloadOf(envelope, 'data'))[0];
    const desc = asString(first?.paymentchannel_content_desc);
    if (!first || desc === undefined) return refusal(serviceTexts().replyUnreadable);
    return {
      paymentchannel_content_title: asString(first.paymentchannel_content_title) ?? '',
      paymentchannel_content_desc: desc,
    };
  });
}

/** The query of a voucher check, fields in the order the operator reads them. */
export interface VoucherCheckQuery {
  netamount: number;
  tickettype?: string;
  paycode?: string;
  org: string;
  des: string;
  channel: 'APPS';
  noka: string;
  groupbooking: 0 | 1;
  vouchercode: string;
}

/** What an accepted check says of the voucher. */
export interface VoucherCheckData {
  /** The voucher's value in whole rupiah; 0 when the reply gives none. */
  nominal: number;
  /** The record's own `nominal`, when it has one that reads. */
  listNominal?: number;
  /** The voucher's terms as HTML; null when the server sent null, undefined when it sent none. */
  remarks: string | null | undefined;
  /** The channel codes the voucher may be paid with; undefined when it names none. */
  channels?: string[];
}

/** HTML terms as served: a text or null; anything else is no terms. */
function remarksOf(value: unknown): string | null | undefined {
  return typeof value === 'string' || value === null ? value : undefined;
}

/**
 * The codes a voucher may be paid with: its `payment_channel_list`, or the `channel_name` list of
 * that record; undefined when neither is a list.
 */
export function voucherChannelsOf(value: unknown): string[] | undefined {
  const codes = asArray(value) ?? asArray(asRecord(value)?.channel_name);
  return codes?.filter((code): code is string => typeof code === 'string');
}

/** Reads an accepted check's `data`; a `data` that is no record reads as an empty one. */
export function voucherCheckDataOf(data: unknown): VoucherCheckData {
  const record = asRecord(data) ?? {};
  const listNominal = asNumber(record.nominal);
  const channels = voucherChannelsOf(record.payment_channel_list);
  return {
    nominal: asNumber(record.nominalvoucher) ?? 0,
    ...(listNominal !== undefined ? { listNominal } : {}),
    remarks: remarksOf(record.remarks),
    ...(channels ? { channels } : {}),
  };
}

/** Checks a voucher against a booking; the code and every value go as encoded query values. */
export async function checkVoucher(
  query: VoucherCheckQuery,
  client: ApiClient = apiClient,
): Promise<Result<VoucherCheckData>> {
  const outcome = await client.get('/voucher/check-voucher-v2', { ...query } as Query);
  return resultOf(outcome, (envelope) => voucherCheckDataOf(payloadOf(envelope, 'data')));
}

/** One voucher of the member's list. */
export interface VoucherListItem {
  images: string;
  voucher_code: string;
  /** "YYYY-MM-DD" */
  start_date: string;
  /** "YYYY-MM-DD" */
  end_date: string;
  /** The voucher's value in whole rupiah; undefined when it does not read. */
  nominal?: number;
  /** The voucher's terms as HTML, drawn by RichText. */
  description: string;
  /** Terms held with a chosen voucher, as served. */
  remarks?: string | null;
  /** The channel codes the voucher may be paid with; undefined when it names none. */
  payment_channel_list?: string[];
}

/** A served voucher, or `undefined` when it has no text code. */
export function voucherListItemOf(value: unknown): VoucherListItem | undefined {
  const record = asRecord(value);
  const code = asString(record?.voucher_code);
  if (!record || !code) return undefined;
  const nominal = asNumber(record.nominal);
  const remarks = remarksOf(record.remarks);
  const channels = voucherChannelsOf(record.payment_channel_list);
  return {
    images: asString(record.images) ?? '',
    voucher_code: code,
    start_date: asString(record.start_date) ?? '',
    end_date: asString(record.end_date) ?? '',
    ...(nominal !== undefined ? { nominal } : {}),
    description: asString(record.description) ?? '',
    ...(remarks !== undefined ? { remarks } : {}),
    ...(channels ? { payment_channel_list: channels } : {}),
  };
}

/** The vouchers on offer, in the server's order. */
export async function listVouchers(
  client: ApiClient = apiClient,
): Promise<Result<VoucherListItem[]>> {
  const outcome = await client.get('voucher/list-voucher-promo');
  return resultOf(outcome, (envelope) =>
    (asArray(payloadOf(envelope, 'data')) ?? [])
      .map(voucherListItemOf)
      .filter((item): item is VoucherListItem => item !== undefined),
  );
}

/** The query that records the chosen payment type, fields in the order the operator reads them. */
export interface PaymentTypeUpdate {
  paycode: string;
  clientpaycode: string;
  paymenttypeid: string | number;
  extrafee: number;
  paymentmethod: string;
}

const UPDATE_PAYMENT_TYPE_PATH = '/middleware/transaction/tavo_updatePaymentType';

/** Records the chosen payment type of a booking. */
export async function updatePaymentType(
  query: PaymentTypeUpdate,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  const outcome = await client.get(UPDATE_PAYMENT_TYPE_PATH, { ...query });
  return resultOf(outcome, () => null);
}

/** The body of a voucher payment, fields in the order the operator reads them. */
export interface VoucherPaymentRequest {
  membercode: string;
  paycode: string;
  bookcode: string;
  paytypecode: 'VOUCHER';
  channelcodepay: 'MBL';
  netamount: number;
  tickettype: string;
  vouchercode: string;
  voucheramount: number;
}

/** Pays a booking by its voucher; gives the server's message. */
export async function payVoucher(
  body: VoucherPaymentRequest,
  client: ApiClient = apiClient,
): Promise<Result<string>> {
  const outcome = await client.post('/voucher/payment-voucher-v2', body);
  return resultOf(outcome, (envelope) => envelope.message);
}

/** Cancels a flexi booking by its pay code; gives the server's message. */
export async function cancelFlexi(
  paycode: string,
  client: ApiClient = apiClient,
): Promise<Result<string>> {
  // An empty code would fold away and leave the bare endpoint.
  const path = pathOf('middleware/flexi/cancelflexi/', paycode);
  if (path === undefined) return failed(serviceTexts().cancelNoPaycode);
  const outcome = await client.get(path);
  // A reply that is no envelope did not come from the operator: whether it cancelled is unknown.
  if (outcome.kind === 'refused' && !outcome.envelope) return failed(outcome.message);
  return resultOf(outcome, (envelope) => envelope.message);
}

// ---------------------------------------------------------------------------------------------
// Payment confirmation: the extra-fee list, the gateway steps, the payment-type record, the
// booking read-back and the payment guide of the confirmation screens.
// ---------------------------------------------------------------------------------------------

/** One payment type of the extra-fee list. */
export interface PaymentTypeFee {
  /** The gateway family it serves, compared with `channelType` of the chosen channel. */
  code: string;
  /** Sent back as `paymenttypeid`, as served. */
  id: string | number;
  /** Whole rupiah. */
  fee: number;
}

/**
 * What the KlikBCA registration comes to when the MIP endpoint answered. `served` false: it would
 * not serve the request (a bare refusal word); the screen shows its own "something wrong" text.
 */
export interface KlikBcaRegistration {
  served: boolean;
}

const EXTRA_FEE_PATH = '/middleware/transaction/tavo_getExtraFee';
const QRIS_CHARGE_PATH = '/payment/midtrans/chargepayment';
const GUIDE_PATH = '/paymentchannel/content';

const JSON_NO_CACHE = { 'content-type': 'application/json', 'cache-control': 'no-cache' };
const FORM_NO_CACHE = {
  'content-type': 'application/x-www-form-urlencoded',
  'cache-control': 'no-cache',
};

// A gateway's refusal shows its own words; one that gives none names its code instead, so that
// the alert never stands empty.
function gatewayRefusal(message: string, code: unknown): Result<never> {
  if (message.trim() !== '') return refused(message);
  const texts = serviceTexts();
  const status = asText(code) || texts.replyStatusMissing;
  return refused(fillIn(texts.replyRefused, { status }));
}

function unreadable(what: string): Result<never> {
  return failed(`The ${what} answer cannot be read`, true);
}

/** The payment types with their fees; entries without a text code are left out. */
function paymentTypeFeesOf(envelope: Envelope): PaymentTypeFee[] {
  const list = asRecordList(asRecord(payloadOf(envelope, 'response'))?.paytypelist);
  const entries: PaymentTypeFee[] = [];
  for (const entry of list) {
    const code = asString(entry.code);
    const id = entry.id;
    if (code === undefined || (typeof id !== 'string' && typeof id !== 'number')) continue;
    entries.push({ code, id, fee: asNumber(entry.fee) ?? 0 });
  }
  return entries;
}

/** The payment types with their fees; entries without a text code are left out. */
export async function getExtraFee(
  client: ApiClient = apiClient,
): Promise<Result<PaymentTypeFee[]>> {
  const outcome = await client.get(EXTRA_FEE_PATH);
  return resultOf(outcome, paymentTypeFeesOf);
}

/** One leg of a booking as read back; its fields travel into the reservation as served. */
export interface BookingLeg {
  readonly [field: string]: unknown;
}

/** The legs of a booking read back by pay code and phone, in the server's order. */
export async function getBookingLegs(
  paycode: string,
  phone: string,
  client: ApiClient = apiClient,
): Promise<Result<BookingLeg[]>> {
  const result: Result<BookingLeg[]> = await readServedLegs(paycode, phone, client);
  if (result.kind === 'success' && result.value.length === 0) {
    return failed(serviceTexts().bookingReadBackEmpty, true);
  }
  return result;
}

/** Charges a booking by QRIS; gives the address of the QR image. */
export async function chargePaymentQRIS(
  body: QrisChargeRequest,
  client: ApiClient = apiClient,
): Promise<Result<string>> {
  const outcome = await client.post(QRIS_CHARGE_PATH, body);
  const result = resultOf(
    outcome,
    (envelope) => asString(asRecord(payloadOf(envelope, 'data'))?.midtrans_urlqrcode) ?? '',
  );
  // A yes without the image's address is an answer that cannot be used, not a refusal.
  if (result.kind === 'success' && !result.value) {
    return failed(serviceTexts().replyUnreadable, true);
  }
  return result;
}

function guideListOf(envelope: unknown): PaymentChannelContent[] | null {
  const data = payloadOf(envelope, 'data');
  if (!Array.isArray(data)) return null;
  return asRecordList(data).map((item) => ({
    paymentchannel_content_title: asText(item.paymentchannel_content_title),
    paymentchannel_content_desc: asText(item.paymentchannel_content_desc),
  }));
}

/**
 * The guide of one channel for the confirmation screens; null when the server has none. An HTTP
 * error still gives the guide its reply holds (null without one): only a request that got no
 * reply fails. `refused` leaves the guide as it was.
 */
export async function getPaymentGuideList(
  code: string,
  client: ApiClient = apiClient,
): Promise<Result<PaymentChannelContent[] | null>> {
  const outcome = await client.get(GUIDE_PATH, { paymentchannel_code: code });
  if (outcome.kind === 'failed' && outcome.httpStatus !== undefined) {
    return success(guideListOf(outcome.envelope), outcome.message);
  }
  return resultOf(outcome, guideListOf);
}

function readVaAnswer({ json }: GatewayAnswer): Result<string> {
  const answer = asRecord(json);
  if (!answer) return unreadable('virtual-account');
  if (asString(answer.res_response_code) !== '0000') {
    return gatewayRefusal(asText(answer.message), answer.res_response_code);
  }
  const payCode = asText(answer.res_pay_code);
  if (!payCode) return unreadable('virtual-account');
  return success(payCode);
}

/** Asks the DOKU paycode generator for a virtual account; gives the gateway's pay code. */
export async function generateVA(
  body: DokuVaRequest,
  gateway: GatewayClient = gatewayClient,
): Promise<Result<string>> {
  const reply = await gateway.postJson(settings.urlGenerateVA, body, JSON_NO_CACHE);
  return thenResult(reply, readVaAnswer);
}

function readFinpayAnswer({ json }: GatewayAnswer): Result<string> {
  const answer = asRecord(json);
  if (!answer) return unreadable('Finpay');
  if (asNumber(answer.status_code) !== 0) {
    return gatewayRefusal(asText(answer.status_desc), answer.status_code);
  }
  const code = asText(answer.payment_code);
  if (!code) return unreadable('Finpay');
  return success(code);
}

/** Asks Finpay for a payment code. */
export async function getPaycodeFinpay(
  body: FinpayRequest,
  gateway: GatewayClient = gatewayClient,
): Promise<Result<string>> {
  const reply = await gateway.postJson(settings.urlGenerateFinpay, body, {
    'content-type': 'application/json',
  });
  return thenResult(reply, readFinpayAnswer);
}

function readKlikBcaRegistration({ text }: GatewayAnswer): Result<KlikBcaRegistration> {
  const answer = readKlikBcaAnswer(text);
  if (answer.kind === 'refused') return success({ served: false });
  if (answer.kind === 'unreadable') return failed(answer.message, true);
  if (answer.responseCode !== '0000') {
    return gatewayRefusal(answer.responseMessage, answer.responseCode);
  }
  return success({ served: true });
}

/** Registers a KlikBCA payment (the form carries the user id) at the DOKU MIP endpoint. */
export async function generateKlikBCA(
  form: string,
  gateway: GatewayClient = gatewayClient,
): Promise<Result<KlikBcaRegistration>> {
  const reply = await gateway.postForm(settings.urldokuBCA, form, FORM_NO_CACHE);
  return thenResult(reply, readKlikBcaRegistration);
}

/**
 * The KlikPay page for a DOKU form. The screen shows its own "something wrong" text for any
 * failure: the message of a failed one is for the log.
 */
export async function getBCAKlikPayUrl(
  form: string,
  gateway: GatewayClient = gatewayClient,
): Promise<Result<KlikPayPage>> {
  const reply = await gateway.postForm(settings.urldokuBCA, form, FORM_NO_CACHE);
  return thenResult(reply, ({ text }) => {
    const page = readKlikPayAnswer(text);
    return page ? success(page) : unreadable('KlikPay');
  });
}

function readTokenAnswer({ json }: GatewayAnswer): Result<string> {
  const answer = asRecord(json);
  if (!answer) return unreadable('token');
  if (asNumber(answer.err_code) !== 0) {
    return gatewayRefusal(asText(answer.message), answer.err_code);
  }
  const token = asText(answer.token);
  if (!token) return unreadable('token');
  return success(token);
}

/** Asks the operator's Midtrans token service for a Snap token. */
export async function getMidtransToken(
  transaction: SnapTransaction,
  gateway: GatewayClient = gatewayClient,
): Promise<Result<string>> {
  const reply = await gateway.postJson(settings.urlTokenMidtrans, transaction, {
    'Content-Type': 'application/json',
    Authorization: `Basic ${settings.midtransServerKey}`,
  });
  return thenResult(reply, readTokenAnswer);
}
