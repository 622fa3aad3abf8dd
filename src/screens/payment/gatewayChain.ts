import {
  chargePaymentQRIS,
  generateKlikBCA,
  generateVA,
  getBCAKlikPayUrl,
  getBookingLegs,
  getExtraFee,
  getMidtransToken,
  getPaycodeFinpay,
  type PaymentTypeFee,
  updatePaymentType,
} from '@/services/api/payment';
import { loadFormats } from '@/services/gateways/loadFormats';
import { mapResult, type Result } from '@/services/http/result';
import type { MemberProfile } from '@/state/appState';
import { bookingInfoOf } from '@/services/api/bookInfo';
import type { BookingInfo, ReservationState } from '@/state/reservation';
import {
  type FlexiKind,
  flexiReadBack,
  flexiRecord,
  flexiVaBaseAmount,
} from './flexiConfirmationLogic';
import {
  bookingDataOf,
  gatewayStepFor,
  matchingPaymentType,
  paymentTypeUpdate,
} from './paymentConfirmationLogic';

// The payment steps of the confirmation screens: the fee list, the family's gateway step, the
// payment-type record and the read-back, and the Confirm of a direct channel. Each step returns
// what the screen is to show and write; the screen starts the next step once it has acted on the
// answer, so a step the screen was left before never goes out. A flexi package runs the same
// steps on its own booking record, without a QRIS charge.

/** What a step's answer asks of the screen; every field is optional and acted on in this order. */
export interface ChainOutcome {
  /** The pay code a gateway issued, shown instead of the booking's own. */
  codeText?: string;
  /** Reservation fields to write: the QR code's link, the booking as read back. */
  merge?: Partial<ReservationState>;
  /** A flexi KlikBCA refusal the screen offers to retry from the fee request. */
  klikBcaRefused?: string;
  /** A flexi Finpay request without an answer the screen offers to retry. */
  finpayFailed?: string;
  /** The message of the step that stopped the chain, for the error alert. */
  error?: string;
}

/** A gateway step's answer; `record`: the payment type is to be recorded next, with this code. */
export type ChainStep =
  | { next: 'none'; outcome: ChainOutcome }
  | { next: 'record'; outcome: ChainOutcome; entry: PaymentTypeFee; clientPayCode: string };

/** Where Confirm goes: the web payment screen with what its page needs. */
export type WebPaymentData = string | { param: string; urlRedirect: string };

/** Confirm's answer: the web payment page to open, or the message to show instead. */
export interface PaymentPage {
  data?: WebPaymentData;
  error?: string;
}

/** What sets the chain of a flexi package apart. */
export interface FlexiRun {
  kind: FlexiKind;
  /** A KlikBCA refusal comes back as `klikBcaRefused` rather than as an error. */
  retryKlikBca?: boolean;
  /** A Finpay request without an answer comes back as `finpayFailed` rather than as an error. */
  retryFinpay?: boolean;
}

/** The inputs of one run of the chain: the reservation as it stood when the run started. */
export interface PaymentRun {
  state: ReservationState;
  profile: MemberProfile | undefined;
  /** The text the passenger reads when a gateway will not serve the request. */
  somethingWrong: string;
  flexi?: FlexiRun;
}

/** The booking record the steps read. */
function recordOf(run: PaymentRun): BookingInfo {
  return run.flexi
    ? bookingInfoOf(flexiRecord(run.state, run.flexi.kind))
    : (run.state.bookingData.depart ?? {});
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const stop = (error: string): ChainStep => ({ next: 'none', outcome: { error } });
const done = (outcome: ChainOutcome = {}): ChainStep => ({ next: 'none', outcome });

async function readBack(run: PaymentRun): Promise<ChainOutcome> {
  const { state, profile, flexi } = run;
  if (flexi) {
    const paycode = recordOf(run).paycode ?? '';
    const result = await getBookingLegs(paycode, profile?.phone_number ?? '');
    if (result.kind !== 'success') return { error: result.message };
    return { merge: flexiReadBack(state, flexi.kind, result.value) };
  }
  const depart = state.bookingData.depart ?? {};
  const kept = { discount: depart.discount, groupDiscountCode: depart.groupDiscountCode };
  const result = await getBookingLegs(depart.paycode ?? '', profile?.phone_number ?? '');
  if (result.kind !== 'success') return { error: result.message };
  const bookingData = bookingDataOf(result.value, state.returnDate !== '', kept);
  if (!bookingData) return { error: 'The booking read-back lacks a leg' };
  return { merge: { bookingData } };
}

/** The record of the payment type, then the read-back of the booking. */
export async function recordPayment(
  run: PaymentRun,
  entry: PaymentTypeFee,
  clientPayCode = '',
): Promise<ChainOutcome> {
  const query = paymentTypeUpdate(recordOf(run), run.state.paymentSelected, entry, clientPayCode);
  const result = await updatePaymentType(query);
  if (result.kind !== 'success') return { error: result.message };
  return readBack(run);
}

async function runGenerateVA(run: PaymentRun, entry: PaymentTypeFee): Promise<ChainStep> {
  const { state, profile } = run;
  let body;
  try {
    const { dokuVaRequest, regularVaBaseAmount } = await loadFormats();
    body = dokuVaRequest({
      state,
      profile,
      booking: recordOf(run),
      baseAmount: run.flexi ? flexiVaBaseAmount(state, run.flexi.kind) : regularVaBaseAmount(state),
      fee: entry.fee,
      sessionPrefix: run.flexi ? 'Q.' : 'R.',
    });
  } catch (error) {
    return stop(errorText(error));
  }
  const result = await generateVA(body);
  if (result.kind !== 'success') return stop(result.message);
  const vaNumber = `${state.paymentSelected.channelId ?? ''}${result.value}`;
  return { next: 'record', outcome: { codeText: vaNumber }, entry, clientPayCode: vaNumber };
}

async function runFinpay(run: PaymentRun, entry: PaymentTypeFee): Promise<ChainStep> {
  let content;
  try {
    const { buildPaymentContent } = await loadFormats();
    content = await buildPaymentContent(run.state, run.profile, entry.fee);
  } catch (error) {
    return stop(errorText(error));
  }
  if (content.kind !== 'finpay') return done();
  const result = await getPaycodeFinpay(content.data);
  if (result.kind === 'failed' && run.flexi?.retryFinpay) {
    return done({ finpayFailed: result.message });
  }
  if (result.kind !== 'success') return stop(result.message);
  return {
    next: 'record',
    outcome: { codeText: result.value },
    entry,
    clientPayCode: result.value,
  };
}

async function runKlikBCA(run: PaymentRun, entry: PaymentTypeFee): Promise<ChainStep> {
  let content;
  try {
    const { buildPaymentContent } = await loadFormats();
    content = await buildPaymentContent(run.state, run.profile, entry.fee);
  } catch (error) {
    return stop(errorText(error));
  }
  if (content.kind !== 'doku') return done();
  const result = await generateKlikBCA(content.data);
  if (result.kind === 'refused' && run.flexi?.retryKlikBca) {
    return done({ klikBcaRefused: result.message });
  }
  if (result.kind !== 'success') return stop(result.message);
  // The endpoint would not serve the request: the passenger reads the screen's own text.
  if (!result.value.served) return stop(run.somethingWrong);
  return done(await recordPayment(run, entry));
}

async function runQris(run: PaymentRun, entry: PaymentTypeFee): Promise<ChainStep> {
  // A booking whose QR code is already out is not charged, nor recorded, a second time.
  if (run.state.linkURLQRIS !== '') return done();
  let body;
  try {
    const { qrisChargeRequest } = await loadFormats();
    body = qrisChargeRequest(run.state, entry.fee);
  } catch (error) {
    return stop(errorText(error));
  }
  const result = await chargePaymentQRIS(body);
  if (result.kind !== 'success') return stop(result.message);
  return {
    next: 'record',
    outcome: { merge: { linkURLQRIS: result.value } },
    entry,
    clientPayCode: '',
  };
}

/** The fee list, down to the entry of the channel's family (`undefined`: the chain ends there). */
export async function listedPaymentType(
  state: ReservationState,
): Promise<Result<PaymentTypeFee | undefined>> {
  const result = await getExtraFee();
  return mapResult(result, (list) => matchingPaymentType(list, state.paymentSelected));
}

/**
 * The gateway step of the fee list's entry. A virtual account, a Finpay code and a QRIS charge
 * leave the record to the screen (`next: 'record'`); KlikBCA and the plain channels record and
 * read back at once.
 */
export async function issuePayment(run: PaymentRun, entry: PaymentTypeFee): Promise<ChainStep> {
  const step = gatewayStepFor(entry, run.state.paymentSelected);
  // A flexi package is not charged by QRIS: its payment type is recorded like any other.
  switch (run.flexi && step === 'chargePaymentQRIS' ? 'updatePaymentType' : step) {
    case 'generateVA':
      return runGenerateVA(run, entry);
    case 'getPaycodeFinpay':
      return runFinpay(run, entry);
    case 'generateKlikBCA':
      return runKlikBCA(run, entry);
    case 'chargePaymentQRIS':
      return runQris(run, entry);
    case 'updatePaymentType':
      return done(await recordPayment(run, entry));
  }
}

/** The fee list and then its gateway step, as one. */
export async function startPayment(run: PaymentRun): Promise<ChainStep> {
  const listed = await listedPaymentType(run.state);
  if (listed.kind !== 'success') return stop(listed.message);
  return listed.value ? issuePayment(run, listed.value) : done();
}

/**
 * Confirm of a direct channel: the page content, then the request of the web payment page.
 * `onContent` runs once the content is built, before that request (the regular screens start a
 * second chain there); `asking` tells whether a request follows.
 */
export async function openPaymentPage(
  run: PaymentRun,
  onContent?: (asking: boolean) => void,
): Promise<PaymentPage> {
  const { state, profile } = run;
  let content;
  try {
    const { buildPaymentContent } = await loadFormats();
    content = await buildPaymentContent(state, profile);
  } catch (error) {
    return { error: errorText(error) };
  }
  const channel = state.paymentSelected;
  const klikPay = content.kind === 'doku' && channel.code === 'bca_klikpay';
  onContent?.(content.kind === 'snap' || klikPay);
  if (content.kind === 'snap') {
    const token = await getMidtransToken(content.data);
    return token.kind === 'success' ? { data: token.value } : { error: token.message };
  }
  if (content.kind === 'doku' && klikPay) {
    const page = await getBCAKlikPayUrl(content.data);
    return page.kind === 'success' ? { data: page.value } : { error: run.somethingWrong };
  }
  if (content.kind === 'doku') return { data: content.data };
  return {};
}

/** The read-back of a flexi booking alone, by its pay code (the quota Finpay Retry). */
export function readBackFlexiBooking(run: PaymentRun): Promise<ChainOutcome> {
  return readBack(run);
}
