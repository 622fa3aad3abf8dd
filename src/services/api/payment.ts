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
import { type GatewayClient, gatewayClient, type GatewayReply } from '../http/gatewayClient';
import { asArray, asNumber, asRecord, asRecordList, asString, asText } from '../http/reply';
import { fillIn, serviceTexts } from '../http/serviceTexts';
import { settings } from '../http/settings';

export type { PaymentChannel } from '../gateways/channelSetUp';

/**
 * How a payment request ended:
 * - `success`: status "00", with what the screen shows;
 * - `refused`: the server answered with another status (or a reply we cannot read);
 * - `failed`: an HTTP error or no reply; `answered` tells whether the server replied at all, since
 *   some screens treat a refusal carried by an HTTP error like a refusal.
 */
export type PaymentResult<T> =
  | { kind: 'success'; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string; answered: boolean };

function notSuccess(outcome: Exclude<ApiOutcome, { kind: 'success' }>): PaymentResult<never> {
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
  return { kind: 'failed', message: outcome.message, answered: outcome.httpStatus !== undefined };
}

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
): Promise<PaymentResult<PaymentChannel[]>> {
  const outcome = await client.get('/paymentchannel', { channel: 'mobile' });
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const list = asArray(payloadOf(outcome.envelope, 'data')) ?? [];
  const channels = list
    .map(paymentChannelOf)
    .filter((channel): channel is PaymentChannel => channel !== undefined);
  return { kind: 'success', value: channels };
}

/** One section of a channel's payment guide. */
export interface PaymentChannelContent {
  paymentchannel_content_title: string;
  /** The guide as HTML, drawn by RichText. */
  paymentchannel_content_desc: string;
}

/**
 * The first section of a channel's payment guide, or `null` when it has none: a `data` that is
 * null or empty, a section without text, or a failed request. The reply's status is not read.
 */
export async function getPaymentGuide(
  code: string,
  client: ApiClient = apiClient,
): Promise<PaymentChannelContent | null> {
  const outcome = await client.get('/paymentchannel/content', { paymentchannel_code: code });
  if (outcome.kind === 'failed' || !outcome.envelope) return null;
  const first = asRecordList(payloadOf(outcome.envelope, 'data'))[0];
  const desc = asString(first?.paymentchannel_content_desc);
  if (!first || desc === undefined) return null;
  return {
    paymentchannel_content_title: asString(first.paymentchannel_content_title) ?? '',
    paymentchannel_content_desc: desc,
  };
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

/** The accepted check's `data` record as served. */
export type VoucherCheckData = Record<string, unknown>;

/** Checks a voucher against a booking; the code and every value go as encoded query values. */
export async function checkVoucher(
  query: VoucherCheckQuery,
  client: ApiClient = apiClient,
): Promise<PaymentResult<VoucherCheckData>> {
  const outcome = await client.get('/voucher/check-voucher-v2', { ...query } as Query);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return { kind: 'success', value: asRecord(payloadOf(outcome.envelope, 'data')) ?? {} };
}

/** One voucher of the member's list; fields other than these travel with it as served. */
export interface VoucherListItem {
  images: string;
  voucher_code: string;
  /** "YYYY-MM-DD" */
  start_date: string;
  /** "YYYY-MM-DD" */
  end_date: string;
  /** The voucher's value in whole rupiah, as served. */
  nominal: unknown;
  /** The voucher's terms as HTML, drawn by RichText. */
  description: string;
  [field: string]: unknown;
}

/** A served voucher, or `undefined` when it has no text code. */
export function voucherListItemOf(value: unknown): VoucherListItem | undefined {
  const record = asRecord(value);
  const code = asString(record?.voucher_code);
  if (!record || !code) return undefined;
  return {
    ...record,
    images: asString(record.images) ?? '',
    voucher_code: code,
    start_date: asString(record.start_date) ?? '',
    end_date: asString(record.end_date) ?? '',
    nominal: record.nominal,
    description: asString(record.description) ?? '',
  };
}

/** The vouchers on offer, in the server's order. */
export async function listVouchers(
  client: ApiClient = apiClient,
): Promise<PaymentResult<VoucherListItem[]>> {
  const outcome = await client.get('voucher/list-voucher-promo');
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const list = asArray(payloadOf(outcome.envelope, 'data')) ?? [];
  const vouchers = list
    .map(voucherListItemOf)
    .filter((item): item is VoucherListItem => item !== undefined);
  return { kind: 'success', value: vouchers };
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
): Promise<PaymentResult<null>> {
  const outcome = await client.get(UPDATE_PAYMENT_TYPE_PATH, { ...query });
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return { kind: 'success', value: null };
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
): Promise<PaymentResult<string>> {
  const outcome = await client.post('/voucher/payment-voucher-v2', body);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return { kind: 'success', value: outcome.envelope.message };
}

/** Cancels a flexi booking by its pay code; gives the server's message. */
export async function cancelFlexi(
  paycode: string,
  client: ApiClient = apiClient,
): Promise<PaymentResult<string>> {
  // An empty code would fold away and leave the bare endpoint.
  const path = pathOf('middleware/flexi/cancelflexi/', paycode);
  if (path === undefined) {
    return { kind: 'failed', message: serviceTexts().cancelNoPaycode, answered: false };
  }
  const outcome = await client.get(path);
  // A reply that is no envelope did not come from the operator: whether it cancelled is unknown.
  if (outcome.kind === 'refused' && !outcome.envelope) {
    return { kind: 'failed', message: outcome.message, answered: false };
  }
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return { kind: 'success', value: outcome.envelope.message };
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
 * How a gateway call ended. `unavailable`: the gateway would not serve the request or its answer
 * cannot be used; the screen shows its own "something wrong" text.
 */
export type GatewayResult<T> =
  | { kind: 'success'; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'unavailable' }
  | { kind: 'failed'; message: string };

const EXTRA_FEE_PATH = '/middleware/transaction/tavo_getExtraFee';
const BOOK_INFO_PATH = '/middleware/transaction/tavo_getbookinfo/';
const QRIS_CHARGE_PATH = '/payment/midtrans/chargepayment';
const GUIDE_PATH = '/paymentchannel/content';

const JSON_NO_CACHE = { 'content-type': 'application/json', 'cache-control': 'no-cache' };
const FORM_NO_CACHE = {
  'content-type': 'application/x-www-form-urlencoded',
  'cache-control': 'no-cache',
};

function gatewayFailure(reply: Extract<GatewayReply, { kind: 'failed' }>): GatewayResult<never> {
  return { kind: 'failed', message: reply.message };
}

// A gateway's refusal shows its own words; one that gives none names its code instead, so that
// the alert never stands empty.
function gatewayRefusal(message: string, code: unknown): GatewayResult<never> {
  if (message.trim() !== '') return { kind: 'refused', message };
  const texts = serviceTexts();
  const status = asText(code) || texts.replyStatusMissing;
  return { kind: 'refused', message: fillIn(texts.replyRefused, { status }) };
}

function unreadable(what: string): GatewayResult<never> {
  return { kind: 'failed', message: `The ${what} answer cannot be read` };
}

/** The payment types with their fees; entries without a text code are left out. */
export async function getExtraFee(
  client: ApiClient = apiClient,
): Promise<PaymentResult<PaymentTypeFee[]>> {
  const outcome = await client.get(EXTRA_FEE_PATH);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const list = asRecordList(asRecord(payloadOf(outcome.envelope, 'response'))?.paytypelist);
  const entries: PaymentTypeFee[] = [];
  for (const entry of list) {
    const code = asString(entry.code);
    const id = entry.id;
    if (code === undefined || (typeof id !== 'string' && typeof id !== 'number')) continue;
    entries.push({ code, id, fee: asNumber(entry.fee) ?? 0 });
  }
  return { kind: 'success', value: entries };
}

/** The legs of a booking read back by pay code and phone, in the server's order. */
export async function getBookingLegs(
  paycode: string,
  phone: string,
  client: ApiClient = apiClient,
): Promise<PaymentResult<Record<string, unknown>[]>> {
  // An empty value would fold away in the path and shift the other into its place.
  const path = pathOf(BOOK_INFO_PATH, paycode, phone);
  if (path === undefined) {
    return { kind: 'failed', message: serviceTexts().bookingMissingValue, answered: false };
  }
  const outcome = await client.get(path);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const list = asRecordList(asRecord(payloadOf(outcome.envelope, 'response'))?.bookingdatalist);
  if (list.length === 0) {
    return { kind: 'failed', message: serviceTexts().bookingReadBackEmpty, answered: true };
  }
  return { kind: 'success', value: list };
}

/** Charges a booking by QRIS; gives the address of the QR image. */
export async function chargePaymentQRIS(
  body: QrisChargeRequest,
  client: ApiClient = apiClient,
): Promise<PaymentResult<string>> {
  const outcome = await client.post(QRIS_CHARGE_PATH, body);
  if (outcome.kind !== 'success') return notSuccess(outcome);
  const url = asString(asRecord(payloadOf(outcome.envelope, 'data'))?.midtrans_urlqrcode);
  if (!url) return { kind: 'failed', message: serviceTexts().replyUnreadable, answered: true };
  return { kind: 'success', value: url };
}

/**
 * The guide of one channel for the confirmation screens: `list` null when the server has none;
 * `refused` leaves the guide as it was; `failed` without a reply shows the error.
 */
export async function getPaymentGuideList(
  code: string,
  client: ApiClient = apiClient,
): Promise<
  | { kind: 'success'; list: PaymentChannelContent[] | null }
  | { kind: 'refused' }
  | { kind: 'failed'; message: string; list?: PaymentChannelContent[] | null }
> {
  const outcome = await client.get(GUIDE_PATH, { paymentchannel_code: code });
  const readList = (envelope: unknown): PaymentChannelContent[] | null => {
    const data = payloadOf(envelope, 'data');
    if (!Array.isArray(data)) return null;
    return asRecordList(data).map((item) => ({
      paymentchannel_content_title: asText(item.paymentchannel_content_title),
      paymentchannel_content_desc: asText(item.paymentchannel_content_desc),
    }));
  };
  if (outcome.kind === 'success') return { kind: 'success', list: readList(outcome.envelope) };
  if (outcome.kind === 'refused') return { kind: 'refused' };
  if (outcome.httpStatus !== undefined) {
    return { kind: 'failed', message: outcome.message, list: readList(outcome.envelope) };
  }
  return { kind: 'failed', message: outcome.message };
}

/** Asks the DOKU paycode generator for a virtual account; gives the gateway's pay code. */
export async function generateVA(
  body: DokuVaRequest,
  gateway: GatewayClient = gatewayClient,
): Promise<GatewayResult<string>> {
  const reply = await gateway.postJson(settings.urlGenerateVA, body, JSON_NO_CACHE);
  if (reply.kind === 'failed') return gatewayFailure(reply);
  const answer = asRecord(reply.json);
  if (!answer) return unreadable('virtual-account');
  if (asString(answer.res_response_code) !== '0000') {
    return gatewayRefusal(asText(answer.message), answer.res_response_code);
  }
  const payCode = asText(answer.res_pay_code);
  if (!payCode) return unreadable('virtual-account');
  return { kind: 'success', value: payCode };
}

/** Asks Finpay for a payment code. */
export async function getPaycodeFinpay(
  body: FinpayRequest,
  gateway: GatewayClient = gatewayClient,
): Promise<GatewayResult<string>> {
  const reply = await gateway.postJson(settings.urlGenerateFinpay, body, {
    'content-type': 'application/json',
  });
  if (reply.kind === 'failed') return gatewayFailure(reply);
  const answer = asRecord(reply.json);
  if (!answer) return unreadable('Finpay');
  if (asNumber(answer.status_code) !== 0) {
    return gatewayRefusal(asText(answer.status_desc), answer.status_code);
  }
  const code = asText(answer.payment_code);
  if (!code) return unreadable('Finpay');
  return { kind: 'success', value: code };
}

/** Registers a KlikBCA payment (the form carries the user id) at the DOKU MIP endpoint. */
export async function generateKlikBCA(
  form: string,
  gateway: GatewayClient = gatewayClient,
): Promise<GatewayResult<null>> {
  const reply = await gateway.postForm(settings.urldokuBCA, form, FORM_NO_CACHE);
  if (reply.kind === 'failed') return gatewayFailure(reply);
  const answer = readKlikBcaAnswer(reply.text);
  if (answer.kind === 'refused') return { kind: 'unavailable' };
  if (answer.kind === 'unreadable') return { kind: 'failed', message: answer.message };
  if (answer.responseCode !== '0000') {
    return gatewayRefusal(answer.responseMessage, answer.responseCode);
  }
  return { kind: 'success', value: null };
}

/** The KlikPay page for a DOKU form, or `unavailable` for any failure. */
export async function getBCAKlikPayUrl(
  form: string,
  gateway: GatewayClient = gatewayClient,
): Promise<GatewayResult<KlikPayPage>> {
  const reply = await gateway.postForm(settings.urldokuBCA, form, FORM_NO_CACHE);
  if (reply.kind === 'failed') return { kind: 'unavailable' };
  const page = readKlikPayAnswer(reply.text);
  if (!page) return { kind: 'unavailable' };
  return { kind: 'success', value: page };
}

/** Asks the operator's Midtrans token service for a Snap token. */
export async function getMidtransToken(
  transaction: SnapTransaction,
  gateway: GatewayClient = gatewayClient,
): Promise<GatewayResult<string>> {
  const reply = await gateway.postJson(settings.urlTokenMidtrans, transaction, {
    'Content-Type': 'application/json',
    Authorization: `Basic ${settings.midtransServerKey}`,
  });
  if (reply.kind === 'failed') return gatewayFailure(reply);
  const answer = asRecord(reply.json);
  if (!answer) return unreadable('token');
  if (asNumber(answer.err_code) !== 0) {
    return gatewayRefusal(asText(answer.message), answer.err_code);
  }
  const token = asText(answer.token);
  if (!token) return unreadable('token');
  return { kind: 'success', value: token };
}
