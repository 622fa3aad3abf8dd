/*
 * Answers a request for a virtual-account number: the signature is checked first, then the booking
 * is looked up, and the number is derived from the paycode. Nothing is stored, so repeating a
 * request gives the same number.
 */
import { bodyRecord, type Router, type SimRequest, str } from '../../router';
import type { SimState } from '../../state';
import { legsOfPaycode } from '../../model/bookings';
import { md5, sharedKeyOf } from './keys';

// DOKU's virtual-account number generator.

function generateVa(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const amount = str(body.req_amount);
  const mallId = str(body.req_mall_id);
  const paycode = str(body.req_trans_id_merchant);
  const key = sharedKeyOf(mallId);
  // A mall id without a key gets the same 5501 answer as a wrong digest.
  if (!key || str(body.req_words) !== md5(`${amount}${mallId}${key}${paycode}360`)) {
    return { json: { res_response_code: '5501', message: 'Invalid words' } };
  }
  if (legsOfPaycode(state, paycode).length === 0) {
    return { json: { res_response_code: '5502', message: 'Transaction not found' } };
  }
  // Paycode 1234567890 gives 7734567890; one shorter than eight characters is used whole.
  return {
    json: { res_response_code: '0000', res_pay_code: `77${paycode.slice(-8)}`, message: 'SUCCESS' },
  };
}

export function registerDokuVa(router: Router, state: SimState): void {
  router.post('/gateway/doku-va/Vantrel-Middleware/paycode-generator', (req) =>
    generateVa(state, req),
  );
}
