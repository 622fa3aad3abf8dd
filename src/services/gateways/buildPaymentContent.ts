/*
 * Turns the chosen payment channel and the reservation's amount into a Snap transaction, a DOKU
 * form text or a Finpay request, tagged by kind. Control starts in buildPaymentContent, which
 * picks the branch by channel type and answers kind none for a family it does not know. It works
 * out one amount, one customer and one time, then hands them to that branch's writer. The writers
 * keep no state and take the time, the base URL and the Finpay keys as arguments.
 */
import dayjs from 'dayjs';

import type { MemberProfile } from '@/types/member';
import type { PaymentSelection, ReservationState } from '@/types/reservation';
import { asText } from '../http/reply';
import { settings } from '../http/settings';
import { dokuWords, finpaySignature } from './digests';
import { DOKU_FAMILIES, FINPAY_FAMILIES } from './families';
import { amountText, type PaymentAmount, paymentAmount } from './paymentAmount';

// The Snap transaction, the DOKU payment form and the Finpay request: one place works out what
// is charged and writes it in each gateway's format.

export interface SnapTransaction {
  transaction_details: { order_id: string; gross_amount: string };
  customer_details: { first_name: string; email: string; phone: string };
  custom_expiry: { order_time: string; expiry_duration: number; unit: 'minute' };
  item_details: { id: 'Q'; price: string; quantity: number; name: string }[];
  custom_field1: string;
  credit_card?: { secure: boolean; channel: string; bank: string; whitelist_bins: string[] };
  enabled_payments: string[];
  callbacks: { finish: string };
}

export interface FinpayRequest {
  add_info1: string;
  add_info2: string;
  amount: number;
  invoice: string;
  mer_signature: string;
  merchant_id: string;
  sof_id: string;
  sof_type: 'Pay';
  timeout: number;
  trans_date: string;
}

/** The gateway content of the chosen channel's family. */
export type PaymentContent =
  | { kind: 'snap'; data: SnapTransaction }
  | { kind: 'doku'; data: string }
  | { kind: 'finpay'; data: FinpayRequest }
  | { kind: 'none' };

/** What the builder takes from outside the reservation state; tests pin the clock and keys. */
export interface ContentOptions {
  /**
   * The defaults are applied with ??, so an empty string given here is used as it is; only a
   * missing value takes the setting or the current time.
   */
  now?: Date;
  baseUrl?: string;
  finpayMerchantId?: string;
  finpaySignatureKey?: string;
}

export { DOKU_FAMILIES, FINPAY_FAMILIES } from './families';

interface Customer {
  name: string;
  email: string;
  phone: string;
}

/**
 * A missing profile or field becomes an empty text, so the writers need no null checks.
 */
function customerOf(profile: MemberProfile | undefined): Customer {
  return {
    name: asText(profile?.name),
    email: asText(profile?.email),
    phone: asText(profile?.phone_number),
  };
}

/** The device's local time as the gateways want it: "YYYYMMDDHHmmss". */
export function requestTime(now: Date): string {
  // The text has no zone offset, unlike the order time of the Snap transaction. Nine seconds past
  // 14:07 ends it in 140709.
  return dayjs(now).format('YYYYMMDDHHmmss');
}

function paymentNote(pay: PaymentAmount): string {
  // Without a held voucher its two keys are left out altogether, not sent empty. The net amount
  // goes as a JSON string, not as a number.
  return JSON.stringify({
    tickettype: pay.ticketType,
    netamount: String(pay.netAmount),
    paytypecode: 'MIDTRANS',
    channelcodepay: 'PG',
    ...(pay.voucherHeld ? { vouchercode: pay.voucherCode, voucheramount: pay.voucherAmount } : {}),
  });
}

export function snapTransaction(
  pay: PaymentAmount,
  channel: PaymentSelection,
  customer: Customer,
  now: Date,
  baseUrl: string,
): SnapTransaction {
  // One text serves as the gross amount and as the price of the single item. Midtrans expects the
  // items to add up to the gross amount, so with quantity 1 the two must stay equal.
  const gross = String(pay.amount);
  // This flag settles two fields together: bri_epay drops the credit_card block and enables only
  // itself, while another Midtrans code such as visa keeps the block and enables credit_card.
  const briEpay = channel.code === 'bri_epay';
  return {
    transaction_details: { order_id: pay.paycode, gross_amount: gross },
    customer_details: { first_name: customer.name, email: customer.email, phone: customer.phone },
    custom_expiry: {
      order_time: dayjs(now).format('YYYY-MM-DD HH:mm:ss ZZ'),
      expiry_duration: 30,
      unit: 'minute',
    },
    item_details: [{ id: 'Q', price: gross, quantity: 1, name: 'Airport Train Ticket' }],
    custom_field1: paymentNote(pay),
    ...(briEpay
      ? {}
      : { credit_card: { secure: true, channel: 'migs', bank: 'mandiri', whitelist_bins: ['4'] } }),
    enabled_payments: [briEpay ? 'bri_epay' : 'credit_card'],
    callbacks: { finish: `${baseUrl}/pages/payment-success-midtrans` },
  };
}

/** The DOKU form text: every value form-encoded, WORDS over the values before encoding. */
export function dokuPaymentForm(
  pay: PaymentAmount,
  channel: PaymentSelection,
  customer: Customer,
  now: Date,
): string {
  // The basket, both amount fields and WORDS share this text. A digest over a differently written
  // amount would not match the form.
  const amount = amountText(pay.amount);
  // The shared key enters only the WORDS digest and is not a field of its own. SESSIONID joins its
  // parts with dots: ticket type, voucher code and net amount, or just the ticket type and a
  // closing dot when no voucher is held.
  const fields: [string, string][] = [
    ['BASKET', `Go,${amount},1,${amount}`],
    ['PAYMENTCHANNEL', asText(channel.channelId)],
    ['MALLID', asText(channel.mallId)],
    ['CHAINMERCHANT', 'NA'],
    ['CURRENCY', '360'],
    ['PURCHASECURRENCY', '360'],
    ['AMOUNT', amount],
    ['PURCHASEAMOUNT', amount],
    ['TRANSIDMERCHANT', pay.paycode],
    ['WORDS', dokuWords(amount, asText(channel.mallId), asText(channel.sharedKey), pay.paycode)],
    ['REQUESTDATETIME', requestTime(now)],
    [
      'SESSIONID',
      pay.voucherHeld
        ? `${pay.ticketType}.${pay.voucherCode}.${amountText(pay.netAmount)}`
        : `${pay.ticketType}.`,
    ],
    ['EMAIL', customer.email],
    ['NAME', customer.name],
    ['MOBILEPHONE', customer.phone],
  ];
  if (channel.code === 'klik_bca') fields.push(['USERIDKLIKBCA', asText(channel.userId)]);
  // Encoding comes last, after WORDS has been taken over the raw values. The basket's commas
  // become %2C and a space in the name becomes a plus sign.
  return new URLSearchParams(fields).toString();
}

export async function finpayRequest(
  pay: PaymentAmount,
  channel: PaymentSelection,
  customer: Customer,
  now: Date,
  merchantId: string,
  signatureKey: string,
): Promise<FinpayRequest> {
  // Read once because the same text is both signed and sent.
  const trans_date = requestTime(now);
  const sofId = asText(channel.sof_id);
  // finpaySignature adds the fixed parts PAY and 30 itself. They stand for sof_type and timeout in
  // the object below, so a change to either must be made in both places.
  const signature = await finpaySignature(
    {
      name: customer.name,
      ticketType: pay.ticketType,
      amount: pay.amount,
      invoice: pay.paycode,
      merchantId,
      sofId,
      requestTime: trans_date,
    },
    signatureKey,
  );
  return {
    add_info1: customer.name,
    add_info2: pay.ticketType,
    amount: pay.amount,
    invoice: pay.paycode,
    mer_signature: signature,
    merchant_id: merchantId,
    sof_id: sofId,
    sof_type: 'Pay',
    timeout: 30,
    trans_date,
  };
}

/**
 * The gateway content for the chosen channel, with `fee` the extra fee of its payment type (0:
 * the booking's own fee). Changes nothing and sends nothing; throws when the booking record of
 * the flow's kind is missing.
 */
export async function buildPaymentContent(
  state: ReservationState,
  profile: MemberProfile | undefined,
  fee = 0,
  options: ContentOptions = {},
): Promise<PaymentContent> {
  const channel = state.paymentSelected;
  const family = channel.channelType ?? '';
  const known =
    family === 'MIDTRANS' || DOKU_FAMILIES.includes(family) || FINPAY_FAMILIES.includes(family);
  // Leaving before the amount is worked out means that an unknown family gives kind none even when
  // the booking record is missing.
  if (!known) return { kind: 'none' };
  // A throw from here reaches the caller as a rejected promise, since this function is async.
  const pay = paymentAmount(state, fee);
  const customer = customerOf(profile);
  const now = options.now ?? new Date();
  if (family === 'MIDTRANS') {
    return {
      kind: 'snap',
      data: snapTransaction(pay, channel, customer, now, options.baseUrl ?? settings.baseUrl),
    };
  }
  if (DOKU_FAMILIES.includes(family)) {
    return { kind: 'doku', data: dokuPaymentForm(pay, channel, customer, now) };
  }
  // Only a Finpay family is left at this point, because the known check has turned away the
  // others.
  return {
    kind: 'finpay',
    data: await finpayRequest(
      pay,
      channel,
      customer,
      now,
      options.finpayMerchantId ?? settings.finpayMerchantId,
      options.finpaySignatureKey ?? settings.finpaySignatureKey,
    ),
  };
}
