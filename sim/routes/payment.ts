/*
 * Serves payment channels and their guides, checks and redeems vouchers, and cancels bookings.
 * Booking state lives in the models: the handlers here read legs by pay code and hand changes to
 * `markPaid`, `cancelBookedLeg` or `recordFlexiCancel`, then turn the outcome into a reply.
 * Channels and vouchers come from seed data and are copied where a reply alters them. Picture
 * addresses are made absolute from the request's own host.
 */
import {
  CHANNELS,
  CHANNELS_WITHOUT_GUIDE,
  EXPIRED_VOUCHER,
  guideOf,
  type SimVoucher,
  VOUCHERS,
} from '../seed/payment';
import { bodyRecord, ok, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';
import { BOOKED, cancelBookedLeg, legsOfPaycode, markPaid } from '../model/bookings';
import { cancelFlexi as recordFlexiCancel } from '../model/packages';

// Payment channels with their guides, voucher checks and the cancel of a booking's legs.

function origin(req: SimRequest): string {
  // Uses the host the client called, so the address it gets back is one it can reach; the loopback
  // address stands in when the header is absent.
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function withLogo(req: SimRequest, logo: string): string {
  return logo.startsWith('/') ? `${origin(req)}${logo}` : logo;
}

function channelList(req: SimRequest) {
  if (req.query.channel !== 'mobile') return refuse('Unknown channel');
  return ok(
    CHANNELS.map((c) => ({ ...c, paymentchannel_logo: withLogo(req, c.paymentchannel_logo) })),
  );
}

function channelContent(req: SimRequest) {
  const code = req.query.paymentchannel_code ?? '';
  const found = CHANNELS.find((c) => c.paymentchannel_code === code);
  // An unknown channel and one without a guide both answer as a success with null data, so a
  // client must test the data, not the status.
  if (!found || CHANNELS_WITHOUT_GUIDE.has(code)) return ok(null, 'Data not found');
  return ok([guideOf(found)]);
}

/** The voucher a code names, ignoring case as the operator does. */
export function voucherByCode(code: string): SimVoucher | undefined {
  // Only the given code is upper-cased, so a seed voucher must have its code in capitals to be
  // found.
  return VOUCHERS.find((v) => v.voucher_code === code.toUpperCase());
}

/**
 * Reads only: a successful check neither reserves the voucher nor changes the booking.
 */
function checkVoucher(state: SimState, req: SimRequest) {
  const q = req.query;
  const code = str(q.vouchercode);
  if (!code) return refuse('Voucher code is required');
  const voucher = voucherByCode(code);
  if (!voucher) return refuse('Voucher not found');
  if (voucher.voucher_code === EXPIRED_VOUCHER) return refuse('Voucher has expired');
  const paycode = str(q.paycode);
  const legs = legsOfPaycode(state, paycode);
  // Flexi bookings live elsewhere; a pay code the regular bookings do not know is taken on trust.
  if (legs.length > 0 && legs.every((leg) => leg.paymentstatus !== BOOKED)) {
    return refuse('Booking is no longer waiting for payment');
  }
  const netamount = Number(q.netamount);
  // A missing amount becomes NaN and an empty one becomes 0; both are refused here.
  if (!Number.isFinite(netamount) || netamount <= 0) return refuse('Invalid amount');
  return ok(
    {
      voucher_code: voucher.voucher_code,
      nominalvoucher: voucher.nominal,
      netamount,
      remarks: voucher.remarks ?? null,
      payment_channel_list: voucher.payment_channel_list ?? [],
      exclude_payment_channel_list: [],
    },
    'Voucher can be used',
  );
}

function voucherList(req: SimRequest) {
  // `listed` decides whether a voucher is shown and is then left out of the reply. An unlisted
  // voucher can still be used by its code.
  return ok(
    VOUCHERS.filter((v) => v.listed).map(({ listed: _listed, ...voucher }) => ({
      ...voucher,
      images: withLogo(req, voucher.images),
    })),
  );
}

// A voucher payment settles the booking when the voucher covers its price whole.
function payVoucher(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  if (str(body.paytypecode) !== 'VOUCHER') return refuse('Unknown payment type');
  const voucher = voucherByCode(str(body.vouchercode));
  if (!voucher) return refuse('Voucher not found');
  const netamount = Number(body.netamount);
  // Zero is accepted here, unlike in `checkVoucher`.
  if (!Number.isFinite(netamount) || netamount < 0) return refuse('Invalid amount');
  // The client must repeat the voucher's value exactly; the seed's figure is what counts in the
  // next comparison.
  if (Number(body.voucheramount) !== voucher.nominal)
    return refuse('Voucher amount does not match');
  // Equal is enough: a voucher of 50000 settles 50000 but not 50001.
  if (voucher.nominal < netamount) return refuse('Voucher does not cover the booking');
  const legs = legsOfPaycode(state, str(body.paycode));
  // Stricter than the check route: a single leg not waiting for payment refuses the whole pay
  // code, because `markPaid` is called for the pay code and not for one leg.
  if (legs.some((leg) => leg.paymentstatus !== BOOKED)) {
    return refuse('Booking is no longer waiting for payment');
  }
  markPaid(state, str(body.paycode));
  return ok({ paycode: str(body.paycode) }, 'Payment with voucher succeeded');
}

function cancelFlexi(state: SimState, req: SimRequest<'paycode'>) {
  // A falsy result is reported as already cancelled, with its own status "05".
  if (!recordFlexiCancel(state, req.params.paycode)) {
    return refuse('Transaction has already been cancelled', '05');
  }
  return { json: { status: '00', message: 'Transaction cancelled', response: null } };
}

function cancelBooking(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  // Each outcome gets its own status so that a client can tell them apart; an outcome without a
  // case of its own ends as not found.
  switch (cancelBookedLeg(state, str(body.bookcode), str(body.schedulenoka))) {
    case 'cancelled':
      return { json: { status: '00', message: 'Booking cancelled', response: null } };
    case 'already-cancelled':
      return refuse('Booking has already been cancelled', '05');
    case 'paid':
      return refuse('Booking has already been paid', '06');
    default:
      return refuse('Booking not found', '04');
  }
}

// A small picture for every logo and voucher address, so images load without any network.
function picture(req: SimRequest<'name'>) {
  const { name } = req.params;
  let hue = 0;
  // Derives the colour from the name, so the same address always gives the same picture. For "ab",
  // 97 comes first, then (97 * 31 + 98) % 360 = 225. The remainder keeps it within 0 to 359.
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return {
    contentType: 'image/svg+xml',
    text:
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="80" viewBox="0 0 200 80">' +
      `<rect width="200" height="80" rx="8" fill="hsl(${hue},60%,55%)"/></svg>`,
  };
}

/**
 * Handlers that need only the request are passed directly; those that touch bookings are wrapped
 * to receive the shared state.
 */
export function registerPayment(router: Router, state: SimState): void {
  router.get('/paymentchannel', channelList);
  router.get('/paymentchannel/content', channelContent);
  router.get('/voucher/check-voucher-v2', (req) => checkVoucher(state, req));
  router.post('/middleware/transaction/tavo_cancel/cancelbooking', (req) =>
    cancelBooking(state, req),
  );
  router.get('voucher/list-voucher-promo', voucherList);
  router.post('/voucher/payment-voucher-v2', (req) => payVoucher(state, req));
  router.get('middleware/flexi/cancelflexi/:paycode', (req) => cancelFlexi(state, req));
  router.get('/__assets/:kind/:name', picture);
}
