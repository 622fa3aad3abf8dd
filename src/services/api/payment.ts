import {
  type ApiClient,
  apiClient,
  type ApiOutcome,
  pathOf,
  payloadOf,
  type Query,
} from '../http/apiClient';
import type { PaymentChannel } from '../gateways/channelSetUp';
import { asArray, asRecord, asRecordList, asString } from '../http/reply';
import { serviceTexts } from '../http/serviceTexts';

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
  if (outcome.kind !== 'success') return notSuccess(outcome);
  return { kind: 'success', value: outcome.envelope.message };
}
