/*
 * Issues Snap tokens and shows the payment page that belongs to each. The token request must carry
 * the server key and name a known booking; its whole body is then kept in the state under a new
 * token. The page finds that body again by the token in its path, so a token has to be issued
 * before its page can open. The order id doubles as the paycode that the Pay button posts.
 */
import { bodyRecord, type Router, type SimRequest, str } from '../../router';
import type { SimState } from '../../state';
import { recordOf } from '../../format';
import { legsOfPaycode } from '../../model/bookings';
import { FAKE_KEYS } from './keys';
import { html, page } from './page';

// Midtrans Snap: the token request, checked by the server key, and the Snap payment page.

interface SnapArea {
  /**
   * Request bodies as received, by token; the page takes its rows from them.
   */
  tokens: Map<string, Record<string, unknown>>;
  /**
   * Raised before use, so the first token ends in 1.
   */
  counter: number;
}

/**
 * Both handlers must use this same area name, or the page would not find the tokens issued.
 */
function area(state: SimState): SnapArea {
  return state.area('gatewaySnap', () => ({ tokens: new Map(), counter: 0 }));
}

function midtransToken(state: SimState, req: SimRequest) {
  // The key is compared exactly as configured, with no Base64 step here.
  if (req.headers.authorization !== `Basic ${FAKE_KEYS.midtransServerKey}`) {
    return { status: 401, json: { err_code: 401, message: 'Access denied: wrong server key' } };
  }
  const body = bodyRecord(req);
  const details = recordOf(body.transaction_details);
  const paycode = str(details.order_id);
  if (legsOfPaycode(state, paycode).length === 0) {
    return { json: { err_code: 404, message: 'Order not found' } };
  }
  const snap = area(state);
  snap.counter += 1;
  // The counter keeps tokens distinct when a booking asks twice: snap-ABC123-1, then
  // snap-ABC123-2, and the earlier one still opens its page.
  const token = `snap-${paycode}-${snap.counter}`;
  snap.tokens.set(token, body);
  return { json: { err_code: 0, token, message: 'Success' } };
}

function snapPage(state: SimState, req: SimRequest<'token'>) {
  const transaction = area(state).tokens.get(req.params.token);
  if (!transaction) return { status: 404, ...html('<h1>Snap token not found</h1>') };
  const details = recordOf(transaction.transaction_details);
  const customer = recordOf(transaction.customer_details);
  // Rows hold text, so the list of enabled payments is shown as JSON, or as [] when absent.
  return html(
    page(
      'Snap payment',
      [
        ['order_id', str(details.order_id)],
        ['gross_amount', str(details.gross_amount)],
        ['first_name', str(customer.first_name)],
        ['enabled_payments', JSON.stringify(transaction.enabled_payments ?? [])],
        ['custom_field1', str(transaction.custom_field1)],
      ],
      str(details.order_id),
    ),
  );
}

export function registerMidtrans(router: Router, state: SimState): void {
  router.post('/gateway/middleware/index.php/static/service/midtransToken', (req) =>
    midtransToken(state, req),
  );
  router.get('/gateway/snap/snap/v2/vtweb/:token', (req) => snapPage(state, req));
  router.get('/pages/payment-success-midtrans', () =>
    html('<!doctype html><h1>Payment finished</h1>'),
  );
}
