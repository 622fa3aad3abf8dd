/** @jest-environment node */
import { createHash } from 'node:crypto';

import type { MemberProfile } from '@/state/appState';
import { initialReservation, type ReservationState } from '@/state/reservation';
import { buildPaymentContent, type ContentOptions } from './buildPaymentContent';
import { getSHA256 } from './digests';
import { readKlikBcaAnswer, readKlikPayAnswer } from './mipReply';
import { paymentAmount } from './paymentAmount';
import { dokuVaRequest, qrisChargeRequest, regularVaBaseAmount } from './stepRequests';

/**
 * Checks the request contents built for the payment gateways and the reading of two kinds of MIP
 * answer, with no network calls. A case starts from a reservation made by `regular` or
 * `roundTrip`, picks a `channel`, passes it through a builder and compares the result field by
 * field. Expected signatures are computed here with Node's own hashes over a written-out text, so
 * a change in the order or spelling of the signed parts shows as a mismatch. Amounts come first,
 * then each gateway's format, then the answers as literal XML text.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// Fixed fake keys and a pinned clock: 1 Jan 2027, 09:05:07 local time.
const NOW = new Date(2027, 0, 1, 9, 5, 7);
/**
 * The signature key is in lower case on purpose of the Finpay cases: the signed text there ends in
 * `FAKE7K1`, which shows that the key is upper-cased along with the other parts.
 */
const OPTIONS: ContentOptions = {
  now: NOW,
  baseUrl: 'https://api.example.invalid',
  finpayMerchantId: 'VTL805',
  finpaySignatureKey: 'fake7k1',
};
/**
 * The name holds spaces and an ampersand, the characters that break a form body when left
 * unencoded, and mixed case, which the Finpay signature must level out.
 */
const PROFILE: MemberProfile = {
  member_code: 'M1',
  name: 'Alpha & Beta',
  email: 'alpha@example.invalid',
  phone_number: '0812000111',
};
const KEY_A = 'FakeKeyA0001';

/**
 * `extra` is spread last, so it can replace a default such as `mallId` as well as add fields.
 * Channels of the other families carry the same mall id and key.
 */
function channel(code: string, channelType: string, extra: Record<string, string> = {}) {
  return {
    name: code,
    code,
    method: 'direct',
    channelType,
    mallId: '2548',
    sharedKey: KEY_A,
    channelId: '15',
    ...extra,
  };
}

/**
 * The spread is shallow: a case that passes `bookingData` replaces the whole record and must
 * repeat `paycode`, or the builders throw. The schedule fares differ from the booked total on
 * purpose of telling the sources apart: two passengers at 70 make 140, while `totamount` is 150.
 */
function regular(extra: Partial<ReservationState> = {}): ReservationState {
  return {
    ...initialReservation(),
    qty: 2,
    departDate: '2027-01-05',
    scheduleData: { depart: { fareTotalAmount: 70 }, return: { fareTotalAmount: 80 } },
    bookingData: {
      depart: { paycode: 'PAY1', totamount: 150, extrafee: 0, discount: 0, custname: 'Booker' },
      return: {},
    },
    paymentSelected: channel('master_jcb_amex', 'DOKU'),
    ...extra,
  };
}

/**
 * A non-empty `returnDate` is what makes the amount rules count the return leg; a return record
 * alone adds nothing. With a fee of 25 the booked totals give 150 + 170 + 25 = 345.
 */
const roundTrip = (extra: Partial<ReservationState> = {}) =>
  regular({
    returnDate: '2027-01-07',
    bookingData: {
      depart: { paycode: 'PAY1', totamount: 150, extrafee: 0, discount: 0 },
      return: { paycode: 'PAY1', totamount: 170 },
    },
    ...extra,
  });

const voucher = { voucherCode: 'VC20', nominalvoucher: 20 };

describe('payment amount by booking kind', () => {
  // Each row gives the state, the fee and then the amount, net amount and ticket type. In the
  // one-way group row the fare of 120 replaces the booked 150: 120 + 25 - 10 = 135 net, less the
  // voucher of 20 = 115. With a group fare on the departure only, the return keeps its booked
  // total: 120 + 170 + 25 = 315. The flexi time row multiplies by two passengers, 2 × 50 + 2 × 60
  // = 220, but the quota row stays at 500 + 5.
  it.each<[string, ReservationState, number, [number, number, 'R' | 'Q']]>([
    ['regular one way with fee', regular(), 25, [175, 175, 'R']],
    ['regular one way with a voucher', regular({ voucherInfo: voucher }), 25, [155, 175, 'R']],
    [
      'fee 0 takes the booking extra fee',
      regular({ bookingData: { depart: { paycode: 'PAY1', totamount: 150, extrafee: 4000 } } }),
      0,
      [4150, 4150, 'R'],
    ],
    ['regular round trip', roundTrip(), 25, [345, 345, 'R']],
    [
      'a relation discount without a group fare changes nothing',
      regular({ bookingData: { depart: { paycode: 'PAY1', totamount: 150, discount: 30 } } }),
      25,
      [175, 175, 'R'],
    ],
    [
      'one-way group fare less the relation discount',
      regular({
        groupdiscountdepartfare: 120,
        voucherInfo: voucher,
        bookingData: { depart: { paycode: 'PAY1', totamount: 150, discount: 10 } },
      }),
      25,
      [115, 135, 'R'],
    ],
    [
      'round trip, group fare on the departure only',
      roundTrip({ groupdiscountdepartfare: 120 }),
      25,
      [315, 315, 'R'],
    ],
    [
      'round trip, group fare on the return only',
      roundTrip({ groupdiscountreturnfare: 130 }),
      25,
      [305, 305, 'R'],
    ],
    [
      'round trip, group fares on both legs',
      roundTrip({ groupdiscountdepartfare: 120, groupdiscountreturnfare: 130 }),
      25,
      [275, 275, 'R'],
    ],
    [
      'a group fare of 0 does not count',
      regular({ groupdiscountdepartfare: 0, groupdiscountreturnfare: 999 }),
      25,
      [175, 175, 'R'],
    ],
    [
      'flexi time round trip for two',
      regular({
        isFlexi: true,
        returnDate: '2027-01-07',
        bookingFlexiData: {
          depart: [{ paycode: 'FLX1', totamount: 50 }],
          return: [{ paycode: 'FLX1', totamount: 60 }],
        },
      }),
      0,
      [220, 220, 'Q'],
    ],
    [
      'flexi quota ignores the passenger count',
      regular({ bookingFlexiQuotaData: { paycode: 'FQ1', totamount: 500, extrafee: 5 } }),
      0,
      [505, 505, 'Q'],
    ],
    [
      'a voucher larger than the total gives a negative amount',
      regular({ voucherInfo: { voucherCode: 'BIG', nominalvoucher: 900 } }),
      25,
      [-725, 175, 'R'],
    ],
  ])('%s', (_name, state, fee, [amount, netAmount, ticketType]) => {
    expect(paymentAmount(state, fee)).toMatchObject({ amount, netAmount, ticketType });
  });

  // The flexi row has a departure record with a pay code, so the absent return record is the sole
  // reason to fail. The state counts as a round trip because of its `returnDate`.
  it.each<[string, ReservationState]>([
    [
      'a flexi round trip without its return record',
      regular({
        isFlexi: true,
        returnDate: '2027-01-07',
        bookingFlexiData: { depart: [{ paycode: 'F' }] },
      }),
    ],
    ['a booking without a pay code', regular({ bookingData: { depart: {}, return: {} } })],
  ])('fails on %s', async (_name, state) => {
    // The pattern fits both messages of `paymentAmount`: "The return booking record is missing"
    // and "The booking to pay has no pay code". The assertion must be awaited, or the test would
    // end before the rejection is checked.
    await expect(buildPaymentContent(state, PROFILE, 0, OPTIONS)).rejects.toThrow(/booking/);
  });
});

describe('Snap transaction', () => {
  it('charges the amount, notes the net amount and voucher, and enables cards', async () => {
    const content = await buildPaymentContent(
      regular({ paymentSelected: channel('visa', 'MIDTRANS'), voucherInfo: voucher }),
      PROFILE,
      25,
      OPTIONS,
    );
    expect(content.kind).toBe('snap');
    // Narrows the union for the compiler. The expectation above has already failed the test for
    // another kind, so this return cannot hide one.
    if (content.kind !== 'snap') return;
    // Pins the order of the keys as well as their presence; the object match below ignores order
    // and would let additional fields pass.
    expect(Object.keys(content.data)).toEqual([
      'transaction_details',
      'customer_details',
      'custom_expiry',
      'item_details',
      'custom_field1',
      'credit_card',
      'enabled_payments',
      'callbacks',
    ]);
    // The charged amount is 150 + 25 - 20 = 155, sent as text both in the total and as the price
    // of the single item, so the two agree.
    expect(content.data).toMatchObject({
      transaction_details: { order_id: 'PAY1', gross_amount: '155' },
      customer_details: { first_name: 'Alpha & Beta', phone: '0812000111' },
      custom_expiry: { expiry_duration: 30, unit: 'minute' },
      item_details: [{ id: 'Q', price: '155', quantity: 1, name: 'Airport Train Ticket' }],
      credit_card: { secure: true, channel: 'migs', bank: 'mandiri', whitelist_bins: ['4'] },
      enabled_payments: ['credit_card'],
      callbacks: { finish: 'https://api.example.invalid/pages/payment-success-midtrans' },
    });
    // The offset depends on the time zone of the machine running the test, so only its shape is
    // checked; the local clock time is exact.
    expect(content.data.custom_expiry.order_time).toMatch(/^2027-01-01 09:05:07 [+-]\d{4}$/);
    // Compared as raw text, which fixes key order and value types: the net amount before the
    // voucher is the string "175", the voucher amount the number 20.
    expect(content.data.custom_field1).toBe(
      '{"tickettype":"R","netamount":"175","paytypecode":"MIDTRANS","channelcodepay":"PG","vouchercode":"VC20","voucheramount":20}',
    );
  });

  it('enables BRI e-Pay alone, without the card block', async () => {
    const content = await buildPaymentContent(
      regular({ paymentSelected: channel('bri_epay', 'MIDTRANS') }),
      PROFILE,
      0,
      OPTIONS,
    );
    if (content.kind !== 'snap') throw new Error(content.kind);
    expect(content.data.credit_card).toBeUndefined();
    expect(content.data.enabled_payments).toEqual(['bri_epay']);
    // No voucher is held, and the parsed object must then lack both voucher keys. With fee 0 and
    // an `extrafee` of 0 the net amount is the bare total of 150.
    expect(JSON.parse(content.data.custom_field1)).toEqual({
      tickettype: 'R',
      netamount: '150',
      paytypecode: 'MIDTRANS',
      channelcodepay: 'PG',
    });
  });
});

describe('DOKU payment form', () => {
  // Parsing the text back undoes the form encoding, and a list of pairs keeps field order and
  // repeated names, which a plain object would lose.
  async function form(state: ReservationState, fee: number) {
    const content = await buildPaymentContent(state, PROFILE, fee, OPTIONS);
    if (content.kind !== 'doku') throw new Error(content.kind);
    return { text: content.data, fields: Array.from(new URLSearchParams(content.data)) };
  }

  it('signs the amount text and keeps every value in its own field', async () => {
    const { text, fields } = await form(regular(), 25);
    // WORDS is the hash of amount text, mall id, shared key and pay code joined without
    // separators. The amount must be the same "175.00" as in AMOUNT; hashing 175 would give
    // another digest.
    expect(fields).toEqual([
      ['BASKET', 'Go,175.00,1,175.00'],
      ['PAYMENTCHANNEL', '15'],
      ['MALLID', '2548'],
      ['CHAINMERCHANT', 'NA'],
      ['CURRENCY', '360'],
      ['PURCHASECURRENCY', '360'],
      ['AMOUNT', '175.00'],
      ['PURCHASEAMOUNT', '175.00'],
      ['TRANSIDMERCHANT', 'PAY1'],
      ['WORDS', md5(`175.002548${KEY_A}PAY1`)],
      ['REQUESTDATETIME', '20270101090507'],
      ['SESSIONID', 'R.'],
      ['EMAIL', 'alpha@example.invalid'],
      ['NAME', 'Alpha & Beta'],
      ['MOBILEPHONE', '0812000111'],
    ]);
    // Left raw, the ampersand would end NAME after "Alpha " and start a new field called " Beta".
    expect(text).not.toContain('Alpha & Beta');
    // The shared key may enter the form only through the digest, never as readable text.
    expect(text).not.toContain(KEY_A);
  });

  // The session id carries the voucher code and the amount before the voucher, 175.00, while
  // AMOUNT is the 155.00 left to pay. Without a voucher it is just the ticket type and a dot.
  it.each<[string, ReservationState, string, string]>([
    ['voucher', regular({ voucherInfo: voucher }), '155.00', 'R.VC20.175.00'],
    [
      'flexi quota',
      regular({
        paymentSelected: channel('linkaja', 'DOKULNKAJA'),
        bookingFlexiQuotaData: { paycode: 'PAY1', totamount: 150 },
      }),
      '175.00',
      'Q.',
    ],
  ])('with a %s', async (_name, state, amount, session) => {
    const { fields } = await form(state, 25);
    const record = Object.fromEntries(fields);
    expect(record).toMatchObject({ AMOUNT: amount, SESSIONID: session });
    // Rebuilt from the form's own MALLID and the expected amount, so the signature is tied to the
    // discounted figure, not to the net amount in the session id.
    expect(record.WORDS).toBe(md5(`${amount}${record.MALLID}${KEY_A}PAY1`));
    expect(record.USERIDKLIKBCA).toBeUndefined();
  });

  it('adds the KlikBCA user id last, on its own merchant and key', async () => {
    const state = regular({
      paymentSelected: {
        ...channel('klik_bca', 'DOKU'),
        mallId: '2550',
        sharedKey: 'FakeKeyB0002',
        channelId: '03',
        userId: 'klik user',
      },
    });
    const { fields } = await form(state, 25);
    expect(fields.at(-1)).toEqual(['USERIDKLIKBCA', 'klik user']);
    expect(Object.fromEntries(fields).WORDS).toBe(md5('175.002550FakeKeyB0002PAY1'));
  });
});

describe('Finpay request', () => {
  // The fee is fixed at 25, which makes the amount 175, and `now` is spread over the shared
  // options so that a case can move the clock.
  const finpay = async (state: ReservationState, profile: MemberProfile, now = NOW) => {
    const content = await buildPaymentContent(state, profile, 25, { ...OPTIONS, now });
    if (content.kind !== 'finpay') throw new Error(content.kind);
    return content.data;
  };
  // Merchant id and signing key for this family come from `OPTIONS`, not from the channel. The
  // letters in `sof_id` are in lower case so that upper-casing shows in the signature.
  const telkom = regular({
    paymentSelected: {
      name: 'Finnet',
      code: 'atm_finnet',
      method: 'indirect',
      channelType: 'TELKOMPAY',
      mallId: '',
      sharedKey: '',
      channelId: '',
      sof_id: 'wgdrtq834',
    },
  });

  it('signs the upper-cased parts with the key', async () => {
    const request = await finpay(telkom, PROFILE);
    // The parts follow the request's field order without `mer_signature`, joined by percent signs,
    // with the key last. The hex digest is upper-cased too, while the request itself keeps the
    // original case, as in "Alpha & Beta" and "Pay".
    const expected = sha256(
      'ALPHA & BETA%R%175%PAY1%VTL805%WGDRTQ834%PAY%30%20270101090507%FAKE7K1',
    ).toUpperCase();
    expect(request).toEqual({
      add_info1: 'Alpha & Beta',
      add_info2: 'R',
      amount: 175,
      invoice: 'PAY1',
      mer_signature: expected,
      merchant_id: 'VTL805',
      sof_id: 'wgdrtq834',
      sof_type: 'Pay',
      timeout: 30,
      trans_date: '20270101090507',
    });
    // `toEqual` ignores key order, so the place of the signature, right after `invoice`, needs its
    // own check.
    expect(Object.keys(request)[4]).toBe('mer_signature');
  });

  // Since the text is upper-cased before hashing, "ALPHA & beta" signs like "Alpha & Beta". A
  // shorter name or a clock one second later changes the text and so the signature.
  it('signs anew when a signed part changes, but not for the case of the name', async () => {
    const base = (await finpay(telkom, PROFILE)).mer_signature;
    expect((await finpay(telkom, { ...PROFILE, name: 'ALPHA & beta' })).mer_signature).toBe(base);
    expect((await finpay(telkom, { ...PROFILE, name: 'Alpha' })).mer_signature).not.toBe(base);
    expect((await finpay(telkom, PROFILE, new Date(2027, 0, 1, 9, 5, 8))).mer_signature).not.toBe(
      base,
    );
  });

  // The other signed texts are plain ASCII, where encodings give the same bytes; an accented
  // letter takes two bytes in UTF-8 and exposes a different encoding.
  it('hashes UTF-8 text', async () => {
    expect(await getSHA256('Dédé')).toBe(sha256('Dédé'));
  });
});

it.each(['DOKUVA', 'ATMBERSAMA', 'ATMARTAJASA', 'MIDTRANSQRIS', ''])(
  'family %p has no content of its own',
  async (family) => {
    const state = regular({ paymentSelected: channel('x', family) });
    expect(await buildPaymentContent(state, PROFILE, 0, OPTIONS)).toEqual({ kind: 'none' });
  },
);

describe('virtual-account and QRIS requests', () => {
  const vaState = (extra: Partial<ReservationState> = {}) =>
    regular({
      paymentSelected: { ...channel('bca_va', 'DOKUVA'), mallId: '2545', channelId: '20020' },
      ...extra,
    });

  // The base is passengers times schedule fare, not the booked total: 2 × 70 + 25 = 165 one way, 2
  // × 70 + 2 × 80 + 25 = 325 for the round trip. The last row has no `totamount` at all and still
  // gives 165.
  it.each<[string, ReservationState, string, string]>([
    ['one way', vaState(), '165.00', 'R.'],
    // the voucher only rides in the session id; the amount stays the fares plus fee
    ['with a voucher', vaState({ voucherInfo: voucher }), '165.00', 'R.VC20.165.00'],
    ['round trip', vaState({ returnDate: '2027-01-07' }), '325.00', 'R.'],
    [
      'group fare and relation discount left aside',
      vaState({
        groupdiscountdepartfare: 100,
        bookingData: { depart: { paycode: 'PAY1', discount: 40 } },
      }),
      '165.00',
      'R.',
    ],
  ])('VA request, %s', (_name, state, amount, session) => {
    const request = dokuVaRequest({
      state,
      profile: PROFILE,
      booking: state.bookingData.depart ?? {},
      baseAmount: regularVaBaseAmount(state),
      fee: 25,
      sessionPrefix: 'R.',
      now: NOW,
    });
    // The signed text here ends in 360 after the pay code, unlike WORDS in the payment form, so
    // the two digests are not interchangeable.
    expect(request).toMatchObject({
      req_mall_id: '2545',
      req_amount: amount,
      req_purchase_amount: amount,
      req_words: md5(`${amount}2545${KEY_A}PAY1360`),
      req_session_id: session,
      req_basket: `Go,${amount},1,${amount}`,
      req_request_date_time: '20270101090507',
      req_name: 'Alpha & Beta',
      req_address: 'VANTREL',
      req_expiry_time: '30',
    });
  });

  it('QRIS charges the booked totals plus fee less voucher, for the booking contact', () => {
    const state = roundTrip({
      voucherInfo: voucher,
      paymentSelected: { ...channel('midtrans_qris_gopay', 'MIDTRANSQRIS'), paymentType: 'qris' },
      groupdiscountdepartfare: 100,
    });
    // Changing the state in place is harmless to other cases because `roundTrip` builds a new
    // `bookingData` on each call. The spread keeps `paycode` and `totamount`, which the charge
    // needs.
    state.bookingData.depart = {
      ...state.bookingData.depart,
      custname: 'Booker',
      email: 'b@x.invalid',
      phone: '0899',
    };
    // `amounthit` is 150 + 170 + 25 = 345 and `netamount` is that less the voucher, 325. This is
    // the reverse of `paymentAmount`, whose `netAmount` is the figure before the voucher. The
    // group fare of 100 has no effect.
    expect(qrisChargeRequest(state, 25)).toEqual({
      payment_type: 'qris',
      paycode: 'PAY1',
      netamount: 325,
      custname: 'Booker',
      email: 'b@x.invalid',
      phone: '0899',
      vouchercode: 'VC20',
      voucheramount: 20,
      amounthit: 345,
    });
  });
});

describe('MIP answers', () => {
  const klikPay = (inner: string) =>
    `<?xml version="1.0"?><PAYMENT_REQUEST_RESPONSE>${inner}</PAYMENT_REQUEST_RESPONSE>`;
  // Holds the required elements except REDIRECTPARAMETER, which each case adds, so a case can
  // remove one element and be refused for that reason alone.
  const ALL =
    '<PAYMENT_STATUS>REDIRECT</PAYMENT_STATUS><AMOUNT>175.00</AMOUNT><TRANSIDMERCHANT>PAY1</TRANSIDMERCHANT>' +
    '<WORDS>w</WORDS><RESULTMSG>SUCCESS</RESULTMSG><PAYMENTCHANNEL>18</PAYMENTCHANNEL><SESSIONID>R.</SESSIONID>' +
    '<BANK>BCA</BANK><PAYMENTDATETIME>20270101090507</PAYMENTDATETIME><REDIRECTURL>https://klikpay.example.invalid/pay</REDIRECTURL>';

  it('reads the KlikPay page and its nine parameters as given', () => {
    const answer = klikPay(
      `${ALL}<REDIRECTPARAMETER>descp||Train+ticket;;klikPayCode||K1;;callback||https://cb.invalid/x?a=1;;totalAmount||175.00;;payType||01;;transactionNo||PAY1;;signature||111;;transactionDate||01/01/2027 09:05:07;;currency||IDR;;signature||222;;other||z</REDIRECTPARAMETER>`,
    );
    // Output follows the reader's fixed list, not the answer's order. The repeated `signature`
    // keeps its last value, 222, and `other` is dropped. Values are joined without encoding, so
    // the callback keeps its own question mark and equals sign.
    expect(readKlikPayAnswer(answer)).toEqual({
      urlRedirect: 'https://klikpay.example.invalid/pay',
      param:
        'descp=Train+ticket&klikPayCode=K1&callback=https://cb.invalid/x?a=1&totalAmount=175.00&payType=01&transactionNo=PAY1&signature=222&transactionDate=01/01/2027 09:05:07&currency=IDR',
    });
  });

  it('gives an empty value for a missing pair', () => {
    const answer = klikPay(`${ALL}<REDIRECTPARAMETER>descp||D;;payType</REDIRECTPARAMETER>`);
    expect(readKlikPayAnswer(answer)?.param).toBe(
      'descp=D&klikPayCode=&callback=&totalAmount=&payType=&transactionNo=&signature=&transactionDate=&currency=',
    );
  });

  // The self-closed REDIRECTPARAMETER still counts as present, with empty text, so that row fails
  // on the status element alone. The script address parses as a valid URL and is turned down for
  // its scheme.
  it.each([
    ['empty', ''],
    ['NULL', 'NULL'],
    ['STOP', ' STOP\n'],
    [
      'no BANK',
      klikPay(ALL.replace('<BANK>BCA</BANK>', '') + '<REDIRECTPARAMETER>x||y</REDIRECTPARAMETER>'),
    ],
    [
      'no PAYMENT_STATUS',
      klikPay(ALL.replace(/<PAYMENT_STATUS>.*<\/PAYMENT_STATUS>/, '') + '<REDIRECTPARAMETER/>'),
    ],
    ['not XML', '{"status":"00"}'],
    [
      'redirecting to a script address',
      klikPay(
        ALL.replace('https://klikpay.example.invalid/pay', 'javascript:alert(1)') +
          '<REDIRECTPARAMETER>x||y</REDIRECTPARAMETER>',
      ),
    ],
  ])('refuses a KlikPay answer that is %s', (_name, answer) => {
    expect(readKlikPayAnswer(answer)).toBeUndefined();
  });

  // The reader does not judge the response code: 5501 is `read` just like 0000, and the caller
  // must tell success from failure. A missing message makes the answer `unreadable`, even with a
  // code present.
  it.each([
    ['NULL', { kind: 'refused' }],
    ['', { kind: 'refused' }],
    [
      '<MIPRESPONSE><RESPONSECODE>0000</RESPONSECODE><RESPONSEMSG>OK</RESPONSEMSG></MIPRESPONSE>',
      { kind: 'read', responseCode: '0000', responseMessage: 'OK' },
    ],
    [
      '<R><RESPONSECODE>5501</RESPONSECODE><RESPONSEMSG>User id &amp; account unknown</RESPONSEMSG></R>',
      { kind: 'read', responseCode: '5501', responseMessage: 'User id & account unknown' },
    ],
    ['<R><RESPONSECODE>0000</RESPONSECODE></R>', { kind: 'unreadable' }],
    ['Service unavailable', { kind: 'unreadable' }],
  ])('reads the KlikBCA answer %j', (answer, expected) => {
    expect(readKlikBcaAnswer(answer)).toMatchObject(expected);
  });

  it('expands no entity a DOCTYPE declares', () => {
    const answer =
      '<?xml version="1.0"?><!DOCTYPE r [<!ENTITY big "AAAAAAAAAA">]><R><RESPONSECODE>0000</RESPONSECODE><RESPONSEMSG>&big;</RESPONSEMSG></R>';
    const read = readKlikBcaAnswer(answer);
    expect(read).toMatchObject({ kind: 'read', responseCode: '0000' });
    // Only the absence of the declared text is checked, not what stands in its place. The kind
    // test narrows the union so that `responseMessage` can be read.
    expect(read.kind === 'read' && read.responseMessage).not.toContain('AAAA');
  });
});
