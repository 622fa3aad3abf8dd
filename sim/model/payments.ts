import type { SimState } from '../state';
import { chargeFee, recordClientPayCode } from './bookings';

// What the operator has recorded for each booking's payment: the payment type, its fee and the
// client pay code the gateway gave.

/** What the operator has recorded for a booking's payment. */
export interface SimPaymentRecord {
  paymenttypeid: string;
  extrafee: number;
  paymentmethod: string;
  clientpaycode: string;
}

function records(state: SimState): Map<string, SimPaymentRecord> {
  return state.area('payments', () => new Map<string, SimPaymentRecord>());
}

/** The payment type recorded for a pay code, if any; the ticket screens may show it. */
export function paymentRecordOf(state: SimState, paycode: string): SimPaymentRecord | undefined {
  return records(state).get(paycode);
}

/** Every recorded payment, by pay code. */
export function paymentRecords(state: SimState): ReadonlyMap<string, SimPaymentRecord> {
  return records(state);
}

/** The pay code a client pay code was recorded for; the code itself when none was. */
export function paycodeOfClientCode(state: SimState, code: string): string {
  return [...records(state).entries()].find(([, r]) => r.clientpaycode === code)?.[0] ?? code;
}

/**
 * Records a booking's payment type: the fee is charged on its first leg, and a client pay code
 * replaces the one the booking read-back answers.
 */
export function recordPaymentType(
  state: SimState,
  paycode: string,
  record: SimPaymentRecord,
): void {
  records(state).set(paycode, record);
  if (record.clientpaycode) recordClientPayCode(state, paycode, record.clientpaycode);
  chargeFee(state, paycode, record.extrafee);
}
