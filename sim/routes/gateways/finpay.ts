/*
 * Answers a payment code request by rebuilding the signature from the body's own fields, comparing
 * it and the merchant id, and then looking the invoice up as a paycode. Bookings are read here but
 * not changed.
 */
import { bodyRecord, type Router, type SimRequest, str } from '../../router';
import type { SimState } from '../../state';
import { legsOfPaycode } from '../../model/bookings';
import { FAKE_KEYS, sha256 } from './keys';

// Finpay's payment code request, signed with the merchant's signature key.

function finpay(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  // The digest depends on this exact order, on the % between values and on the upper-casing, so
  // moving an entry makes correctly signed requests fail.
  const source = [
    str(body.add_info1),
    str(body.add_info2),
    str(body.amount),
    str(body.invoice),
    str(body.merchant_id),
    str(body.sof_id),
    'PAY',
    '30',
    str(body.trans_date),
  ]
    .join('%')
    .toUpperCase();
  // The hex digest is upper-cased as well, so a lower-case mer_signature is refused.
  const expected = sha256(`${source}%${FAKE_KEYS.finpaySignatureKey.toUpperCase()}`).toUpperCase();
  if (
    str(body.merchant_id) !== FAKE_KEYS.finpayMerchantId ||
    str(body.mer_signature) !== expected
  ) {
    return { json: { status_code: '05', status_desc: 'Invalid merchant signature' } };
  }
  if (legsOfPaycode(state, str(body.invoice)).length === 0) {
    return { json: { status_code: '14', status_desc: 'Invoice not found' } };
  }
  // Invoice 1234567890 gives payment code 021234567890.
  return {
    json: {
      status_code: '0',
      status_desc: 'Success',
      payment_code: `021${str(body.invoice).slice(-9)}`,
    },
  };
}

export function registerFinpay(router: Router, state: SimState): void {
  router.post('/gateway/finpay/prepaidsystem/api/apiFinpay.php', (req) => finpay(state, req));
}
