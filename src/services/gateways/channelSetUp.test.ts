/*
 * Checks that channel set-up gives each known code its exact gateway parameters, sends unknown
 * codes to the card row and hands out independent records. The channel helper builds a server
 * record from a code, and TABLE holds the expected parameters, written out separately from the
 * table under test. The keys are passed in on each call, so the defaults from the settings are not
 * used.
 */
import { KNOWN_CHANNEL_CODES, type PaymentChannel, PaymentChannelSetUp } from './channelSetUp';

/**
 * The two values differ so that a row with the wrong key fails: klik_bca must come out with b, the
 * other rows that hold a shared key with a.
 */
const keys = { a: 'KeyA12345678', b: 'KeyB87654321' };

/**
 * The name and logo contain the code, which lets the unknown-code test tell a kept server field
 * from a replaced one. The type is va for every code, since set-up copies it to method unchanged.
 */
const channel = (code: string): PaymentChannel => ({
  paymentchannel_name: `Name of ${code}`,
  paymentchannel_code: code,
  paymentchannel_type: 'va',
  paymentchannel_logo: `https://img.example/${code}.png`,
});

const A = keys.a;
const B = keys.b;

// code, then the gateway fields the record must hold beyond the four server fields; nothing else.
const TABLE: [string, Record<string, string>][] = [
  ['master_jcb_amex', { channelType: 'DOKU', mallId: '2548', sharedKey: A, channelId: '15' }],
  ['bni_do', { channelType: 'DOKU', mallId: '2549', sharedKey: A, channelId: '15' }],
  ['mandiri_do', { channelType: 'MIDTRANS' }],
  ['visa', { channelType: 'MIDTRANS' }],
  ['btn_do', { channelType: 'MIDTRANS' }],
  ['bri_epay', { channelType: 'MIDTRANS' }],
  ['bca_klikpay', { channelType: 'DOKU', mallId: '2548', sharedKey: A, channelId: '18' }],
  ['danamon_ob', { channelType: 'DOKU', mallId: '2548', sharedKey: A, channelId: '26' }],
  ['doku_wallet', { channelType: 'DOKUEMONEY', mallId: '2548', sharedKey: A, channelId: '04' }],
  ['permatanet', { channelType: 'DOKU', mallId: '2548', sharedKey: A, channelId: '28' }],
  ['bca_va', { channelType: 'DOKUVA', mallId: '2545', sharedKey: A, channelId: '20020' }],
  ['maybank_va', { channelType: 'DOKUVA', mallId: '2545', sharedKey: A, channelId: '' }],
  ['mandiri_va', { channelType: 'DOKUVA', mallId: '2545', sharedKey: A, channelId: '88899093' }],
  ['bri_va', { channelType: 'DOKUVA', mallId: '2545', sharedKey: A, channelId: '25811' }],
  ['danamon_va', { channelType: 'DOKUVA', mallId: '2545', sharedKey: A, channelId: '89220004' }],
  ['permata_va', { channelType: 'DOKUVA', mallId: '2545', sharedKey: A, channelId: '837200' }],
  ['klik_bca', { channelType: 'DOKU', mallId: '2550', sharedKey: B, channelId: '03' }],
  ['atm_bersama', { channelType: 'ATMBERSAMA', prefix: '510681' }],
  ['atm_maybank', { channelType: 'ATMARTAJASA' }],
  ['circle_k', { channelType: 'ATMARTAJASA' }],
  ['atm_bni', { channelType: 'ATMARTAJASA' }],
  ['atm_finnet', { channelType: 'TELKOMPAY', sof_id: 'wgdrtq834' }],
  ['linkaja', { channelType: 'DOKULNKAJA', mallId: '2548', sharedKey: A, channelId: '50' }],
  ['dokuovo', { channelType: 'DOKUOVO', mallId: '2548', sharedKey: A, channelId: '53' }],
  ['midtrans_qris_gopay', { channelType: 'MIDTRANSQRIS', paymentType: 'qris' }],
];

/**
 * Holds the gateway fields alone; the test adds the replaced name and code itself.
 */
const CARD_ROW = { channelType: 'DOKU', mallId: '2548', sharedKey: A, channelId: '15' };

describe('PaymentChannelSetUp', () => {
  it('knows exactly the 25 codes of the table', () => {
    // Spreading first matters because sort works in place and the exported list is read-only. A
    // code added to only one of the tables fails here; the 25 in the title is plain text and needs
    // changing by hand.
    expect([...KNOWN_CHANNEL_CODES].sort()).toEqual(TABLE.map(([code]) => code).sort());
  });

  it.each(TABLE)('%s', (code, fields) => {
    const input = channel(code);
    // toEqual fails on an extra field with a value but ignores one that is undefined. For bca_va
    // the result must hold DOKUVA, 2545, 20020 and the value of key a, not the letter A that the
    // row stores.
    expect(PaymentChannelSetUp(input, keys)).toEqual({
      name: input.paymentchannel_name,
      code,
      method: 'va',
      image: input.paymentchannel_logo,
      ...fields,
    });
  });

  // Unknown codes, a code in the wrong case and codes that name a property of every object all
  // become the card row under the card code, keeping the server's type and logo.
  it.each(['ovo', 'BCA_VA', 'Klik_bca', 'constructor', 'toString', '__proto__', ''])(
    'unknown code %j takes the card row',
    (code) => {
      // A plain lookup of constructor would find the function every object inherits, which is why
      // set-up asks for an own property first. The default row is spread over the server fields,
      // so it replaces name and code while the logo still carries the code that was sent.
      expect(PaymentChannelSetUp(channel(code), keys)).toEqual({
        name: 'master_jcb_amex',
        code: 'master_jcb_amex',
        method: 'va',
        image: `https://img.example/${code}.png`,
        ...CARD_ROW,
      });
    },
  );

  it('leaves its input alone and gives equal, separate records on each call', () => {
    const input = channel('bca_va');
    // A shallow copy is enough, as all the fields are strings.
    const copy = { ...input };
    const first = PaymentChannelSetUp(input, keys);
    const second = PaymentChannelSetUp(input, keys);
    expect(input).toEqual(copy);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Writing to one result must not reach the shared table. If set-up returned the stored row
    // itself, the next call for bca_va would show this userId.
    first.userId = 'changed';
    expect(PaymentChannelSetUp(input, keys)).not.toHaveProperty('userId');
  });
});
