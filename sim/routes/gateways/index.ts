/*
 * Attaches the gateways to the router and handles what they share. Their payment pages post a
 * paycode to /gateway/pay, which marks the booking paid in the common state, where the QRIS status
 * check then sees it. Separately, a client can read the payment types and report its choice, which
 * is recorded under the paycode and can be read back through the control route. Both handlers that
 * write look the booking up first, so an unknown paycode changes nothing.
 */
import { okMiddleware, refuse, type Router, type SimRequest } from '../../router';
import type { SimState } from '../../state';
import { escapeHtml } from '../../format';
import { legsOfPaycode, markPaid } from '../../model/bookings';
import { paymentRecords, recordPaymentType } from '../../model/payments';
import { registerDokuMip } from './dokuMip';
import { registerDokuSuite } from './dokuSuite';
import { registerDokuVa } from './dokuVa';
import { registerFinpay } from './finpay';
import { registerKlikPay } from './klikPay';
import { registerMidtrans } from './midtrans';
import { formRows, html } from './page';
import { registerQris } from './qris';

export { FAKE_KEYS } from './keys';
export { setMipWords } from './dokuMip';

// Fake payment gateways under "/gateway/...", each in a file of its own, the "Pay" button of their
// payment pages, and the operator's payment-type endpoints.

/** The payment types and their fees, as the operator lists them. */
export const PAYMENT_TYPES: readonly { code: string; id: string; fee: number }[] = [
  { code: 'DOKUVA', id: '11', fee: 4000 },
  { code: 'DOKU', id: '12', fee: 5000 },
  { code: 'DOKUEMONEY', id: '13', fee: 2500 },
  { code: 'DOKULNKAJA', id: '16', fee: 2500 },
  { code: 'DOKUOVO', id: '15', fee: 2500 },
  { code: 'MIDTRANS', id: '21', fee: 6000 },
  { code: 'MIDTRANSQRIS', id: '22', fee: 1500 },
  { code: 'ATMBERSAMA', id: '31', fee: 3000 },
  { code: 'ATMARTAJASA', id: '32', fee: 3500 },
  { code: 'TELKOMPAY', id: '41', fee: 4500 },
];

// A booking a voucher pays whole is recorded under this type; it is never offered in the list.
const VOUCHER_TYPE = { code: 'VOUCHER', id: '14', fee: 0 };

function pay(state: SimState, req: SimRequest) {
  // A form without a paycode falls back to an empty string, and if the field is repeated the last
  // one counts.
  const paycode = Object.fromEntries(formRows(req)).paycode ?? '';
  const legs = legsOfPaycode(state, paycode);
  if (legs.length === 0) return html('<h1>Booking not found</h1>');
  markPaid(state, paycode);
  return html(`<!doctype html><h1>Payment received</h1><p>${escapeHtml(paycode)}</p>`);
}

function extraFee(_state: SimState) {
  return okMiddleware({ paytypelist: PAYMENT_TYPES });
}

function updatePaymentType(state: SimState, req: SimRequest) {
  const { paycode = '', clientpaycode, paymenttypeid, extrafee, paymentmethod } = req.query;
  const legs = legsOfPaycode(state, paycode);
  if (legs.length === 0) return refuse('Booking not found');
  // The voucher type is added just for this lookup, so id 14 is accepted here although extraFee
  // does not list it.
  const type = [...PAYMENT_TYPES, VOUCHER_TYPE].find((entry) => entry.id === paymenttypeid);
  // The fee arrives as text and must equal the listed one: for id 11, 4000 passes and 4500 is
  // refused. A missing extrafee becomes NaN, which equals no fee.
  if (!type || Number(extrafee) !== type.fee) return refuse('Invalid payment type');
  // The id and fee come from the matched entry, so the fee is stored as a number; a missing method
  // or client code is stored as an empty string.
  recordPaymentType(state, paycode, {
    paymenttypeid: type.id,
    extrafee: type.fee,
    paymentmethod: paymentmethod ?? '',
    clientpaycode: clientpaycode ?? '',
  });
  return okMiddleware({ paycode, clientpaycode }, 'Payment type updated');
}

export function registerGateways(router: Router, state: SimState): void {
  registerDokuVa(router, state);
  registerFinpay(router, state);
  registerDokuMip(router, state);
  registerDokuSuite(router, state);
  registerMidtrans(router, state);
  registerKlikPay(router, state);
  registerQris(router, state);
  router.post('/gateway/pay', (req) => pay(state, req));

  router.get('/middleware/transaction/tavo_getExtraFee', () => extraFee(state));
  router.get('/middleware/transaction/tavo_updatePaymentType', (req) =>
    updatePaymentType(state, req),
  );
  // The entries are turned into a plain object because a Map would serialise to an empty JSON
  // object.
  router.get('/__control/gateways/records', () => ({
    json: { records: Object.fromEntries(paymentRecords(state)) },
  }));
}
