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
} from '../../services/api/payment';
import { loadFormats } from '../../services/gateways/loadFormats';
import type { MemberProfile } from '../../state/appState';
import { bookingInfoOf } from '../../services/api/bookInfo';
import type { BookingInfo, ReservationState } from '../../state/reservation';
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
// payment-type record and the read-back, and the Confirm of a direct channel. Each step starts
// the next once its reply is handled; none waits for the screen. A flexi package runs the same
// steps on its own booking record, without a QRIS charge.

export interface ChainDeps {
  setBusy: (busy: boolean) => void;
  setCodeText: (code: string) => void;
  showError: (message: string) => void;
  merge: (param: Partial<ReservationState>) => void;
  /** False once the screen was left: a late reply then writes nothing and shows nothing. */
  isShown: () => boolean;
  /** The text the passenger reads when a gateway will not serve the request. */
  somethingWrong: string;
}

/** Where Confirm goes: the web payment screen with what its page needs. */
export type WebPaymentData = string | { param: string; urlRedirect: string };

/** What sets the chain of a flexi package apart. */
export interface FlexiChain {
  kind: FlexiKind;
  /** A KlikBCA refusal the screen offers to retry from the fee request; else the error alert. */
  onKlikBcaRefused?: (message: string) => void;
  /** A Finpay request without an answer the screen offers to retry; else the error alert. */
  onFinpayFailed?: (message: string) => void;
}

interface Run {
  state: ReservationState;
  profile: MemberProfile | undefined;
  deps: ChainDeps;
  flexi?: FlexiChain;
}

/** The booking record the steps read. */
function recordOf(run: Run): BookingInfo {
  return run.flexi
    ? bookingInfoOf(flexiRecord(run.state, run.flexi.kind))
    : (run.state.bookingData.depart ?? {});
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Only the busy flag and alerts of a screen still shown are touched.
function fail(run: Run, message: string, clearBusy = false) {
  if (!run.deps.isShown()) return;
  if (clearBusy) run.deps.setBusy(false);
  run.deps.showError(message);
}

async function getFlexiBookingInfo(run: Run, flexi: FlexiChain) {
  const { state, profile, deps } = run;
  const paycode = recordOf(run).paycode ?? '';
  const result = await getBookingLegs(paycode, profile?.phone_number ?? '');
  if (result.kind !== 'success') return fail(run, result.message, true);
  // A read-back after the screen was left writes nothing: the flow it belonged to has ended.
  if (!deps.isShown()) return;
  deps.merge(flexiReadBack(state, flexi.kind, result.value));
  deps.setBusy(false);
}

async function getBookingInfo(run: Run) {
  if (run.flexi) return getFlexiBookingInfo(run, run.flexi);
  const { state, profile, deps } = run;
  const depart = state.bookingData.depart ?? {};
  const kept = { discount: depart.discount, groupDiscountCode: depart.groupDiscountCode };
  const result = await getBookingLegs(depart.paycode ?? '', profile?.phone_number ?? '');
  if (result.kind !== 'success') return fail(run, result.message);
  const bookingData = bookingDataOf(result.value, state.returnDate !== '', kept);
  if (!bookingData) return fail(run, 'The booking read-back lacks a leg');
  if (!deps.isShown()) return;
  deps.merge({ bookingData });
  deps.setBusy(false);
}

async function recordPaymentType(run: Run, entry: PaymentTypeFee, clientPayCode = '') {
  const { state } = run;
  const query = paymentTypeUpdate(recordOf(run), state.paymentSelected, entry, clientPayCode);
  const result = await updatePaymentType(query);
  if (result.kind !== 'success') return fail(run, result.message, true);
  await getBookingInfo(run);
}

async function runGenerateVA(run: Run, entry: PaymentTypeFee) {
  const { state, profile, deps } = run;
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
    return fail(run, errorText(error));
  }
  const result = await generateVA(body);
  if (result.kind !== 'success') return fail(run, result.message, true);
  const vaNumber = `${state.paymentSelected.channelId ?? ''}${result.value}`;
  if (!deps.isShown()) return;
  deps.setCodeText(vaNumber);
  await recordPaymentType(run, entry, vaNumber);
}

async function runFinpay(run: Run, entry: PaymentTypeFee) {
  let content;
  try {
    const { buildPaymentContent } = await loadFormats();
    content = await buildPaymentContent(run.state, run.profile, entry.fee);
  } catch (error) {
    return fail(run, errorText(error));
  }
  if (content.kind !== 'finpay') return;
  const result = await getPaycodeFinpay(content.data);
  if (result.kind === 'failed' && run.flexi?.onFinpayFailed) {
    if (run.deps.isShown()) run.flexi.onFinpayFailed(result.message);
    return;
  }
  if (result.kind !== 'success') return fail(run, result.message);
  if (!run.deps.isShown()) return;
  run.deps.setCodeText(result.value);
  await recordPaymentType(run, entry, result.value);
}

async function runKlikBCA(run: Run, entry: PaymentTypeFee) {
  let content;
  try {
    const { buildPaymentContent } = await loadFormats();
    content = await buildPaymentContent(run.state, run.profile, entry.fee);
  } catch (error) {
    return fail(run, errorText(error));
  }
  if (content.kind !== 'doku') return;
  const result = await generateKlikBCA(content.data);
  if (result.kind === 'refused' && run.flexi?.onKlikBcaRefused) {
    if (run.deps.isShown()) run.flexi.onKlikBcaRefused(result.message);
    return;
  }
  if (result.kind !== 'success') return fail(run, result.message);
  // The endpoint would not serve the request: the passenger reads the screen's own text.
  if (!result.value.served) return fail(run, run.deps.somethingWrong);
  await recordPaymentType(run, entry);
}

async function runQris(run: Run, entry: PaymentTypeFee) {
  // A booking whose QR code is already out is not charged, nor recorded, a second time.
  if (run.state.linkURLQRIS !== '') return;
  let body;
  try {
    const { qrisChargeRequest } = await loadFormats();
    body = qrisChargeRequest(run.state, entry.fee);
  } catch (error) {
    return fail(run, errorText(error));
  }
  const result = await chargePaymentQRIS(body);
  if (result.kind !== 'success') return fail(run, result.message);
  if (!run.deps.isShown()) return;
  run.deps.merge({ linkURLQRIS: result.value });
  await recordPaymentType(run, entry);
}

/**
 * The chain of the screen's show, on the reservation state of that moment: the fee list, then the
 * gateway step of the channel's first matching payment type, the record and the read-back.
 */
export async function runPaymentChain(
  state: ReservationState,
  profile: MemberProfile | undefined,
  deps: ChainDeps,
  flexi?: FlexiChain,
): Promise<void> {
  const run: Run = { state, profile, deps, flexi };
  deps.setBusy(true);
  const result = await getExtraFee();
  if (result.kind !== 'success') return fail(run, result.message, true);
  if (deps.isShown()) deps.setBusy(false);
  const entry = matchingPaymentType(result.value, state.paymentSelected);
  if (!entry) return;
  const step = gatewayStepFor(entry, state.paymentSelected);
  // A flexi package is not charged by QRIS: its payment type is recorded like any other.
  switch (flexi && step === 'chargePaymentQRIS' ? 'updatePaymentType' : step) {
    case 'generateVA':
      return runGenerateVA(run, entry);
    case 'getPaycodeFinpay':
      return runFinpay(run, entry);
    case 'generateKlikBCA':
      return runKlikBCA(run, entry);
    case 'chargePaymentQRIS':
      return runQris(run, entry);
    case 'updatePaymentType':
      return recordPaymentType(run, entry);
  }
}

/**
 * Confirm of a direct channel, on the reservation state of the press: the page content, a second
 * chain beside it, then the data of the web payment page (undefined: stay on the screen).
 */
export async function handlingPayment(
  state: ReservationState,
  profile: MemberProfile | undefined,
  deps: ChainDeps,
  flexi?: FlexiChain,
): Promise<WebPaymentData | undefined> {
  const run: Run = { state, profile, deps, flexi };
  let content;
  try {
    const { buildPaymentContent } = await loadFormats();
    content = await buildPaymentContent(state, profile);
  } catch (error) {
    fail(run, errorText(error));
    return undefined;
  }
  // The flexi screens recorded the payment when they showed; they do not run the chain again.
  if (!flexi) void runPaymentChain(state, profile, deps);
  const channel = state.paymentSelected;
  if (content.kind === 'snap') {
    deps.setBusy(true);
    const token = await getMidtransToken(content.data);
    if (deps.isShown()) deps.setBusy(false);
    if (token.kind !== 'success') return void fail(run, token.message);
    return token.value;
  }
  if (content.kind === 'doku' && channel.code === 'bca_klikpay') {
    deps.setBusy(true);
    const page = await getBCAKlikPayUrl(content.data);
    if (deps.isShown()) deps.setBusy(false);
    if (page.kind !== 'success') return void fail(run, deps.somethingWrong);
    return page.value;
  }
  if (content.kind === 'doku') return content.data;
  return undefined;
}

/** The read-back of a flexi booking alone, by its pay code (the quota Finpay Retry). */
export function readBackFlexi(
  state: ReservationState,
  profile: MemberProfile | undefined,
  deps: ChainDeps,
  flexi: FlexiChain,
): Promise<void> {
  deps.setBusy(true);
  return getFlexiBookingInfo({ state, profile, deps, flexi }, flexi);
}
