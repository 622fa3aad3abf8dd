import type { MemberProfile } from '@/types/member';
import type { BookingInfo, ReservationState } from '@/types/reservation';
import { asNumber, asRecord, asText } from '../http/reply';
import { requestTime } from './buildPaymentContent';
import { dokuVaWords } from './digests';
import { amountText } from './paymentAmount';

// The bodies of the virtual-account request and the QRIS charge. Each has its own amount rule,
// apart from the one of the other gateways: see each builder.

export interface DokuVaRequest {
  req_mall_id: string;
  req_chain_merchant: 'NA';
  req_amount: string;
  req_words: string;
  req_trans_id_merchant: string;
  req_purchase_amount: string;
  req_request_date_time: string;
  req_session_id: string;
  req_email: string;
  req_name: string;
  req_basket: string;
  req_address: 'VANTREL';
  req_mobile_phone: string;
  req_expiry_time: '30';
}

export interface QrisChargeRequest {
  payment_type: string;
  paycode: string;
  netamount: number;
  custname: string;
  email: string;
  phone: string;
  vouchercode: string;
  voucheramount: number;
  amounthit: number;
}

const num = (value: unknown): number => asNumber(value) ?? 0;

function voucherOf(state: ReservationState): { held: boolean; code: string; amount: number } {
  const voucher = asRecord(state.voucherInfo);
  return {
    held: voucher !== undefined,
    code: voucher ? asText(voucher.voucherCode) : '',
    amount: voucher ? num(voucher.nominalvoucher) : 0,
  };
}

/** The schedule fares of a regular booking: the passengers times each leg's fare. */
export function regularVaBaseAmount(state: ReservationState): number {
  const depart = state.qty * num(state.scheduleData.depart?.fareTotalAmount);
  const back =
    state.returnDate !== '' ? state.qty * num(state.scheduleData.return?.fareTotalAmount) : 0;
  return depart + back;
}

export interface VaRequestInput {
  state: ReservationState;
  profile: MemberProfile | undefined;
  booking: BookingInfo;
  /** The schedule fares, before fee, voucher and every discount. */
  baseAmount: number;
  fee: number;
  /** "R." for a regular booking, "Q." for a flexi one. */
  sessionPrefix: string;
  now?: Date;
}

/**
 * The virtual-account request. It asks for the fares plus fee: the voucher only travels in the
 * session id, and the operator's middleware settles it when the payment comes in.
 */
export function dokuVaRequest(input: VaRequestInput): DokuVaRequest {
  const channel = input.state.paymentSelected;
  const paycode = asText(input.booking.paycode);
  if (!paycode) throw new Error('The booking to pay has no pay code');
  const amount = amountText(input.baseAmount + input.fee);
  const voucher = voucherOf(input.state);
  return {
    req_mall_id: asText(channel.mallId),
    req_chain_merchant: 'NA',
    req_amount: amount,
    req_words: dokuVaWords(amount, asText(channel.mallId), asText(channel.sharedKey), paycode),
    req_trans_id_merchant: paycode,
    req_purchase_amount: amount,
    req_request_date_time: requestTime(input.now ?? new Date()),
    req_session_id: voucher.held
      ? `${input.sessionPrefix}${voucher.code}.${amount}`
      : input.sessionPrefix,
    req_email: asText(input.profile?.email),
    req_name: asText(input.profile?.name),
    req_basket: `Go,${amount},1,${amount}`,
    req_address: 'VANTREL',
    req_mobile_phone: asText(input.profile?.phone_number),
    req_expiry_time: '30',
  };
}

/**
 * The QRIS charge of a regular booking: the legs' booked totals plus the fee, less the voucher;
 * the customer is the booking's own contact.
 */
export function qrisChargeRequest(state: ReservationState, fee: number): QrisChargeRequest {
  const booking = state.bookingData.depart ?? {};
  const paycode = asText(booking.paycode);
  if (!paycode) throw new Error('The booking to pay has no pay code');
  const back = state.returnDate !== '' ? num(state.bookingData.return?.totamount) : 0;
  const amounthit = num(booking.totamount) + back + fee;
  const voucher = voucherOf(state);
  return {
    payment_type: asText(state.paymentSelected.paymentType),
    paycode,
    netamount: amounthit - voucher.amount,
    custname: asText(booking.custname),
    email: asText(booking.email),
    phone: asText(booking.phone),
    vouchercode: voucher.code,
    voucheramount: voucher.amount,
    amounthit,
  };
}
