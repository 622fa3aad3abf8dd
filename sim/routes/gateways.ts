/*
 * Plays both sides of a payment: the gateways that issue codes, tokens and pages, and the
 * operator's record of the chosen payment type. Requests lead back to booking legs through the pay
 * code, which each gateway receives under its own field name. Codes and tokens only prepare a
 * payment; the pay handler is what sets the legs to paid, and the QRIS status then reads that from
 * the same legs. Queued MIP answers, tokens, payment records and QRIS charges share one area of
 * the simulator's state.
 */
import { createHash } from 'node:crypto';

import { PNG } from 'pngjs';

import { bodyRecord, ok, okMiddleware, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';
import { bookingLegs, recordClientPayCode, type SimBookingLeg } from './booking';

// Fake payment gateways under "/gateway/...", and the operator's payment endpoints. Each gateway
// checks what the real one checks (the DOKU WORDS, the Finpay signature, the Midtrans credential)
// with the fake keys of scripts/sim-env.sh, and each payment page lists what it received and has
// a "Pay" button that marks the booking paid.

/** The fake keys; the same values as the demo and test builds. */
export const FAKE_KEYS = {
  dokuSharedKeyA: process.env.EXPO_PUBLIC_DOKU_SHARED_KEY_A || 'SimKeyA1b2c3',
  dokuSharedKeyB: process.env.EXPO_PUBLIC_DOKU_SHARED_KEY_B || 'SimKeyB4d5e6',
  midtransServerKey:
    process.env.EXPO_PUBLIC_MIDTRANS_SERVER_KEY ||
    'U0lNLW1pZHRyYW5zLXNlcnZlci1rZXktZmFrZS0wMDAwMDA=',
  finpaySignatureKey: process.env.EXPO_PUBLIC_FINPAY_SIGNATURE_KEY || 'SIMFP07',
  finpayMerchantId: process.env.EXPO_PUBLIC_FINPAY_MERCHANT_ID || 'VTL805',
};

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

/** What the operator has recorded for a booking's payment. */
export interface SimPaymentRecord {
  /**
   * The id from the payment type list, such as "21", not its code "MIDTRANS".
   */
  paymenttypeid: string;
  /**
   * Taken from the matching list entry once the client's figure has been found equal to it.
   */
  extrafee: number;
  /**
   * Stored as sent, or empty when the request has none.
   */
  paymentmethod: string;
  /**
   * The code a QRIS status request may use in place of the pay code.
   */
  clientpaycode: string;
}

interface GatewayArea {
  /** Answers the MIP endpoint gives instead of XML, next first ("NULL", "STOP" or ""). */
  mipWords: string[];
  /**
   * The whole token request by token, so that the Snap page can show what was sent.
   */
  tokens: Map<string, Record<string, unknown>>;
  /**
   * Keyed by pay code; choosing another payment type replaces the entry.
   */
  records: Map<string, SimPaymentRecord>;
  /**
   * Also keyed by pay code. A status request finds nothing until a charge has been stored here.
   */
  qris: Map<string, { url: string; amount: number }>;
  /**
   * Only ever goes up, which keeps tokens for the same booking apart.
   */
  counter: number;
}

function area(state: SimState): GatewayArea {
  return state.area('gateways', () => ({
    mipWords: [],
    tokens: new Map(),
    records: new Map(),
    qris: new Map(),
    counter: 0,
  }));
}

/** The next MIP answers are these words instead of XML. */
export function setMipWords(state: SimState, words: string[]): void {
  // Replaces whatever is still queued. The copy matters because receiveMip removes words from the
  // queue, which would otherwise empty the caller's array.
  area(state).mipWords = [...words];
}

/** The payment type recorded for a pay code, if any; the ticket screens may show it. */
export function paymentRecordOf(state: SimState, paycode: string): SimPaymentRecord | undefined {
  return area(state).records.get(paycode);
}

/**
 * Gives lowercase hex, as the WORDS comparisons expect; the Finpay check turns its digest into
 * uppercase itself.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * Returns all legs that share the pay code, so two for a round trip. An empty pay code matches
 * nothing, which lets handlers pass a missing field straight in.
 */
function legsOf(state: SimState, paycode: string): SimBookingLeg[] {
  return bookingLegs(state).filter((leg) => leg.paycode === paycode && paycode !== '');
}

/**
 * The mall id selects the shared key. An unknown id gives undefined, which both WORDS checks treat
 * as a failure.
 */
function sharedKeyOf(mallId: string): string | undefined {
  if (mallId === '2550') return FAKE_KEYS.dokuSharedKeyB;
  if (['2545', '2548', '2549'].includes(mallId)) return FAKE_KEYS.dokuSharedKeyA;
  return undefined;
}

/**
 * Turns a missing or malformed nested object into an empty one, so its fields can be read without
 * further checks.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Built from the Host header, so links in the answers lead back to the address the client itself
 * used to reach the simulator.
 */
function originOf(req: SimRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Replaces all five characters in one pass, so the ampersands it writes are not escaped again. It
 * serves the XML answers as well as the pages.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Rows show what the client sent, so names and values are both escaped. The form carries the pay
 * code in a hidden field to the pay handler; with an empty one, the button leads to "Booking not
 * found".
 */
function page(title: string, rows: [string, string][], paycode: string, note = ''): string {
  const list = rows
    .map(
      ([name, value]) =>
        `<tr><th>${escapeHtml(name)}</th><td data-field="${escapeHtml(name)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>${note ? `<p id="note">${escapeHtml(note)}</p>` : ''}
<table id="received">${list}</table>
<form method="post" action="/gateway/pay"><input type="hidden" name="paycode" value="${escapeHtml(paycode)}">
<button type="submit">Pay</button></form></body></html>`;
}

const html = (text: string) => ({ text, contentType: 'text/html; charset=utf-8' });
const xml = (text: string) => ({ text, contentType: 'text/xml' });

/**
 * Parsed from the raw body, keeping field order and repeated names for display. Callers that turn
 * the rows into an object keep the last value of a repeated name.
 */
function formRows(req: SimRequest): [string, string][] {
  return Array.from(new URLSearchParams(req.rawBody).entries());
}

function dokuWordsValid(fields: Record<string, string>): boolean {
  const key = sharedKeyOf(fields.MALLID ?? '');
  if (!key) return false;
  // The amount is hashed as text exactly as received, so "10000" and "10000.00" need different
  // WORDS.
  return fields.WORDS === md5(`${fields.AMOUNT}${fields.MALLID}${key}${fields.TRANSIDMERCHANT}`);
}

function generateVa(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const amount = str(body.req_amount);
  const mallId = str(body.req_mall_id);
  const paycode = str(body.req_trans_id_merchant);
  const key = sharedKeyOf(mallId);
  // These WORDS differ from those of the payment page: the same four parts in the same order, but
  // with 360 added at the end.
  if (!key || str(body.req_words) !== md5(`${amount}${mallId}${key}${paycode}360`)) {
    return { json: { res_response_code: '5501', message: 'Invalid words' } };
  }
  if (legsOf(state, paycode).length === 0) {
    return { json: { res_response_code: '5502', message: 'Transaction not found' } };
  }
  // The code is 77 plus the last eight characters of the pay code, so 880800000012 gives
  // 7700000012.
  return {
    json: { res_response_code: '0000', res_pay_code: `77${paycode.slice(-8)}`, message: 'SUCCESS' },
  };
}

function finpay(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  // The order of the parts is part of the signature. They are joined with percent signs and put in
  // uppercase, then the key is added in uppercase after another percent sign. PAY and 30 are fixed
  // here instead of read from the body, so the client must have signed those same values.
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
  const expected = sha256(`${source}%${FAKE_KEYS.finpaySignatureKey.toUpperCase()}`).toUpperCase();
  if (
    str(body.merchant_id) !== FAKE_KEYS.finpayMerchantId ||
    str(body.mer_signature) !== expected
  ) {
    return { json: { status_code: '05', status_desc: 'Invalid merchant signature' } };
  }
  if (legsOf(state, str(body.invoice)).length === 0) {
    return { json: { status_code: '14', status_desc: 'Invoice not found' } };
  }
  // Three fixed digits and the last nine characters of the invoice: 880800000012 gives
  // 021800000012.
  return {
    json: {
      status_code: '0',
      status_desc: 'Success',
      payment_code: `021${str(body.invoice).slice(-9)}`,
    },
  };
}

/**
 * Answers with a redirect to the KlikPay page. The page's form fields travel packed into one
 * element, as in payType||01;;transactionNo||880800000012. klikPayPage takes the pay code from
 * transactionNo, so that name has to stay the same in both places.
 */
function klikPayAnswer(req: SimRequest, fields: Record<string, string>): string {
  const pairs = [
    ['descp', 'Lintara train ticket'],
    ['klikPayCode', 'SIMKP01'],
    ['callback', `${originOf(req)}/gateway/klikpay/callback`],
    ['totalAmount', fields.AMOUNT ?? ''],
    ['payType', '01'],
    ['transactionNo', fields.TRANSIDMERCHANT ?? ''],
    ['signature', md5(`klikpay${fields.TRANSIDMERCHANT}${fields.AMOUNT}`).slice(0, 12)],
    ['transactionDate', fields.REQUESTDATETIME ?? ''],
    ['currency', 'IDR'],
  ];
  const parameter = pairs.map(([name, value]) => `${name}||${value}`).join(';;');
  const element = (name: string, value: string) => `<${name}>${escapeHtml(value)}</${name}>`;
  return `<?xml version="1.0" encoding="UTF-8"?><PAYMENT_REQUEST_RESPONSE>${[
    element('PAYMENT_STATUS', 'REDIRECT'),
    element('AMOUNT', fields.AMOUNT ?? ''),
    element('TRANSIDMERCHANT', fields.TRANSIDMERCHANT ?? ''),
    element('WORDS', fields.WORDS ?? ''),
    element('RESULTMSG', 'SUCCESS'),
    element('PAYMENTCHANNEL', fields.PAYMENTCHANNEL ?? ''),
    element('SESSIONID', fields.SESSIONID ?? ''),
    element('BANK', 'BCA'),
    element('PAYMENTDATETIME', fields.REQUESTDATETIME ?? ''),
    element('REDIRECTURL', `${originOf(req)}/gateway/klikpay/pay`),
    element('REDIRECTPARAMETER', parameter),
  ].join('')}</PAYMENT_REQUEST_RESPONSE>`;
}

function receiveMip(state: SimState, req: SimRequest) {
  const gateways = area(state);
  // Queued words come before every check, one per request, whatever the request holds. The length
  // is tested because an empty string is a valid queued answer.
  if (gateways.mipWords.length > 0) return { text: gateways.mipWords.shift() ?? '' };
  const fields = Object.fromEntries(formRows(req));
  const mip = (code: string, message: string) =>
    xml(
      `<?xml version="1.0"?><MIPRESPONSE><RESPONSECODE>${code}</RESPONSECODE><RESPONSEMSG>${escapeHtml(message)}</RESPONSEMSG></MIPRESPONSE>`,
    );
  if (!dokuWordsValid(fields)) return mip('5503', 'Invalid WORDS');
  // An unknown booking gets the bare word STOP instead of XML.
  if (legsOf(state, fields.TRANSIDMERCHANT ?? '').length === 0) return { text: 'STOP' };
  // Channel 18 is redirected to KlikPay and needs no user id; every other channel must send
  // USERIDKLIKBCA.
  if (fields.PAYMENTCHANNEL === '18') return xml(klikPayAnswer(req, fields));
  if (!fields.USERIDKLIKBCA) return mip('5504', 'KlikBCA user id required');
  return mip('0000', 'SUCCESS');
}

function midtransToken(state: SimState, req: SimRequest) {
  // The header must equal "Basic " plus the configured key as it stands; nothing is encoded here,
  // so the key has to be set in the form in which the client sends it.
  if (req.headers.authorization !== `Basic ${FAKE_KEYS.midtransServerKey}`) {
    return { status: 401, json: { err_code: 401, message: 'Access denied: wrong server key' } };
  }
  const body = bodyRecord(req);
  const details = recordOf(body.transaction_details);
  const paycode = str(details.order_id);
  if (legsOf(state, paycode).length === 0) {
    return { json: { err_code: 404, message: 'Order not found' } };
  }
  const gateways = area(state);
  gateways.counter += 1;
  // The first token for 880800000012 might be snap-880800000012-1; asking again gives a new
  // number, and the older token keeps working.
  const token = `snap-${paycode}-${gateways.counter}`;
  gateways.tokens.set(token, body);
  return { json: { err_code: 0, token, message: 'Success' } };
}

function snapPage(state: SimState, req: SimRequest) {
  // Everything on the page comes from the stored token request, so it shows what the client asked
  // for and not what the booking holds.
  const transaction = area(state).tokens.get(req.params.token);
  if (!transaction) return { status: 404, ...html('<h1>Snap token not found</h1>') };
  const details = recordOf(transaction.transaction_details);
  const customer = recordOf(transaction.customer_details);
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

function dokuPage(_state: SimState, req: SimRequest) {
  const rows = formRows(req);
  const fields = Object.fromEntries(rows);
  // Wrong WORDS don't stop the page; the note only reports the result, so the received fields can
  // still be inspected.
  const note = dokuWordsValid(fields) ? 'WORDS valid' : 'WORDS invalid';
  return html(page('DOKU payment', rows, fields.TRANSIDMERCHANT ?? '', note));
}

function klikPayPage(_state: SimState, req: SimRequest) {
  const rows = formRows(req);
  const fields = Object.fromEntries(rows);
  return html(page('BCA KlikPay', rows, fields.transactionNo ?? ''));
}

function pay(state: SimState, req: SimRequest) {
  const paycode = Object.fromEntries(formRows(req)).paycode ?? '';
  const legs = legsOf(state, paycode);
  if (legs.length === 0) return html('<h1>Booking not found</h1>');
  // Changes the stored legs themselves, and all of them, since one payment settles a round trip.
  // Paying twice leaves the same result.
  for (const leg of legs) leg.paymentstatus = 'Paid';
  return html(`<!doctype html><h1>Payment received</h1><p>${escapeHtml(paycode)}</p>`);
}

function extraFee(_state: SimState) {
  return okMiddleware({ paytypelist: PAYMENT_TYPES });
}

function updatePaymentType(state: SimState, req: SimRequest) {
  const { paycode, clientpaycode, paymenttypeid, extrafee, paymentmethod } = req.query;
  const legs = legsOf(state, paycode ?? '');
  if (legs.length === 0) return refuse('Booking not found');
  const type = [...PAYMENT_TYPES, VOUCHER_TYPE].find((entry) => entry.id === paymenttypeid);
  // The fee sent must equal the listed one: id 21 needs 6000. A missing fee becomes NaN, which
  // equals nothing and is refused.
  if (!type || Number(extrafee) !== type.fee) return refuse('Invalid payment type');
  area(state).records.set(paycode, {
    paymenttypeid,
    extrafee: type.fee,
    paymentmethod: paymentmethod ?? '',
    clientpaycode: clientpaycode ?? '',
  });
  // Without a client pay code in the request, the one the booking already has stays in place.
  if (clientpaycode) recordClientPayCode(state, paycode ?? '', clientpaycode);
  // The fee is charged once, on the booking's first leg.
  legs.forEach((leg, i) => {
    // With type 21 a round trip gets 6000 and 0. The amounts are set, not added, so a change of
    // payment type leaves no trace of the old fee.
    leg.extrafee = i === 0 ? type.fee : 0;
  });
  return okMiddleware({ paycode, clientpaycode }, 'Payment type updated');
}

/**
 * Draws 25 by 25 cells of 8 pixels, a 200 by 200 image. It only resembles a QR code: the cells
 * come from a hash of the pay code, so the same code always gives the same picture, but no payment
 * data is encoded.
 */
function qrisImage(paycode: string): Buffer {
  const cells = 25;
  const scale = 8;
  const png = new PNG({ width: cells * scale, height: cells * scale });
  const digest = createHash('sha256').update(paycode).digest();
  for (let y = 0; y < cells * scale; y += 1) {
    for (let x = 0; x < cells * scale; x += 1) {
      const cx = Math.floor(x / scale);
      const cy = Math.floor(y / scale);
      const n = cy * cells + cx;
      // Three corner squares of 7 by 7 cells, at columns or rows 0 to 6 and 18 to 24.
      const finder = (cx < 7 && cy < 7) || (cx > 17 && cy < 7) || (cx < 7 && cy > 17);
      // In a corner square the remainder by 6 marks the outer ring and the remainder by 18 the 3
      // by 3 core. Cell (20, 3) gives 2 and 3, so it is dark; cell (19, 1) lies between ring and
      // core and stays light. Elsewhere a bit of the digest decides: cell 33 reads bit 1 of byte
      // 1.
      const dark = finder
        ? cx % 6 === 0 || cy % 6 === 0 || (cx % 18 > 1 && cx % 18 < 5 && cy % 18 > 1 && cy % 18 < 5)
        : ((digest[n % 32] >> (n % 8)) & 1) === 1;
      // Each pixel takes four bytes (red, green, blue, alpha), row by row: x 3, y 2 starts at (2 *
      // 200 + 3) * 4 = 1612.
      const at = (y * cells * scale + x) * 4;
      const v = dark ? 0 : 255;
      png.data[at] = v;
      png.data[at + 1] = v;
      png.data[at + 2] = v;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

function chargeQris(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const paycode = str(body.paycode);
  if (legsOf(state, paycode).length === 0) return refuse('Booking not found');
  if (str(body.payment_type) !== 'qris') return refuse('Unsupported payment type');
  const url = `${originOf(req)}/gateway/qris/${encodeURIComponent(paycode)}.png`;
  // A new charge for the same booking replaces the old one.
  area(state).qris.set(paycode, { url, amount: Number(body.netamount) });
  return ok({ midtrans_urlqrcode: url, paycode }, 'Charge success');
}

function qrisStatus(state: SimState, req: SimRequest) {
  const code = req.params.code;
  const gateways = area(state);
  // The code may be a recorded client pay code or the pay code itself; when no record matches, it
  // is taken as the pay code.
  const paycode =
    [...gateways.records.entries()].find(([, record]) => record.clientpaycode === code)?.[0] ??
    code;
  const charge = gateways.qris.get(paycode);
  if (!charge) return { json: { status: '404', message: "Transaction doesn't exist." } };
  // Settlement is read from the legs at each request, so polling sees the change as soon as the
  // pay handler has run.
  if (legsOf(state, paycode).some((leg) => leg.paymentstatus === 'Paid')) {
    return { json: { status: '00', message: 'SETTLEMENT' } };
  }
  return {
    json: {
      status: '10',
      message: 'TRANSACTION PENDING',
      payload: { midtrans_urlqrcode: charge.url, midtrans_amount: charge.amount },
    },
  };
}

export function registerGateways(router: Router, state: SimState): void {
  router.post('/gateway/doku-va/Vantrel-Middleware/paycode-generator', (req) =>
    generateVa(state, req),
  );
  router.post('/gateway/finpay/prepaidsystem/api/apiFinpay.php', (req) => finpay(state, req));
  router.post('/gateway/doku/Suite/ReceiveMIP', (req) => receiveMip(state, req));
  router.post('/gateway/doku/Suite/Receive', (req) => dokuPage(state, req));
  router.post('/gateway/middleware/index.php/static/service/midtransToken', (req) =>
    midtransToken(state, req),
  );
  router.get('/gateway/snap/snap/v2/vtweb/:token', (req) => snapPage(state, req));
  router.post('/gateway/klikpay/pay', (req) => klikPayPage(state, req));
  router.post('/gateway/pay', (req) => pay(state, req));
  // The image is drawn on request from the file name without its .png ending; no booking or charge
  // is looked up.
  router.get('/gateway/qris/:file', (req) => ({
    body: qrisImage(req.params.file.replace(/\.png$/, '')),
    contentType: 'image/png',
  }));
  router.get('/pages/payment-success-midtrans', () =>
    html('<!doctype html><h1>Payment finished</h1>'),
  );

  router.get('/middleware/transaction/tavo_getExtraFee', () => extraFee(state));
  router.get('/middleware/transaction/tavo_updatePaymentType', (req) =>
    updatePaymentType(state, req),
  );
  router.post('/payment/midtrans/chargepayment', (req) => chargeQris(state, req));
  router.get('/payment/midtrans/status/:code', (req) => qrisStatus(state, req));

  // Test-only: the next MIP answers are these words instead of XML.
  router.post('/__control/gateways/mip-words', (req) => {
    // Anything but an array clears the queue.
    const words = bodyRecord(req).words;
    setMipWords(state, Array.isArray(words) ? words.map(str) : []);
    return { json: { ok: true } };
  });
  // The map is turned into a plain object first, because JSON would write a Map as an empty
  // object.
  router.get('/__control/gateways/records', () => ({
    json: { records: Object.fromEntries(area(state).records) },
  }));
}
