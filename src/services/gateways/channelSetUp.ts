import type { PaymentSelection } from '@/types/reservation';
import { settings } from '../http/settings';

/** One payment channel as the server offers it; every field is text. */
export interface PaymentChannel {
  /** Display name; also how a booking's recorded channel is found again. */
  paymentchannel_name: string;
  /** Channel key, such as "bca_va" or "klik_bca". */
  paymentchannel_code: string;
  /** "direct", "indirect", "va" or "qris"; any other type is never shown. */
  paymentchannel_type: string;
  /** Address of the channel's logo. */
  paymentchannel_logo: string;
}

/** The two DOKU shared keys: A for merchants 2545, 2548 and 2549, B for 2550 (KlikBCA). */
export interface DokuSharedKeys {
  a: string;
  b: string;
}

type Row = Omit<PaymentSelection, 'name' | 'code' | 'method' | 'image'> & {
  code?: string;
  name?: string;
};

const KEY_A = 'A';
const KEY_B = 'B';

// The gateway parameters of each channel. `sharedKey` names the key here and is replaced by the
// setting's value when the row is used, so the table itself holds no secret.
const doku = (mallId: string, channelId: string, key = KEY_A): Row => ({
  channelType: 'DOKU',
  mallId,
  sharedKey: key,
  channelId,
});
const dokuVa = (channelId: string): Row => ({
  channelType: 'DOKUVA',
  mallId: '2545',
  sharedKey: KEY_A,
  channelId,
});
const MIDTRANS: Row = { channelType: 'MIDTRANS' };
const ARTAJASA: Row = { channelType: 'ATMARTAJASA' };

const CHANNEL_TABLE: Readonly<Record<string, Row>> = {
  master_jcb_amex: doku('2548', '15'),
  bni_do: doku('2549', '15'),
  mandiri_do: MIDTRANS,
  visa: MIDTRANS,
  btn_do: MIDTRANS,
  bri_epay: MIDTRANS,
  bca_klikpay: doku('2548', '18'),
  danamon_ob: doku('2548', '26'),
  doku_wallet: { ...doku('2548', '04'), channelType: 'DOKUEMONEY' },
  permatanet: doku('2548', '28'),
  bca_va: dokuVa('20020'),
  maybank_va: dokuVa(''),
  mandiri_va: dokuVa('88899093'),
  bri_va: dokuVa('25811'),
  danamon_va: dokuVa('89220004'),
  permata_va: dokuVa('837200'),
  klik_bca: doku('2550', '03', KEY_B),
  atm_bersama: { channelType: 'ATMBERSAMA', prefix: '510681' },
  atm_maybank: ARTAJASA,
  circle_k: ARTAJASA,
  atm_bni: ARTAJASA,
  atm_finnet: { channelType: 'TELKOMPAY', sof_id: 'wgdrtq834' },
  linkaja: { ...doku('2548', '50'), channelType: 'DOKULNKAJA' },
  dokuovo: { ...doku('2548', '53'), channelType: 'DOKUOVO' },
  midtrans_qris_gopay: { channelType: 'MIDTRANSQRIS', paymentType: 'qris' },
};

// A code the app does not know is paid by card at the card merchant, under the card code.
const DEFAULT_ROW: Row = {
  ...doku('2548', '15'),
  code: 'master_jcb_amex',
  name: 'master_jcb_amex',
};

/** Every channel code the table knows, for tests and checks. */
export const KNOWN_CHANNEL_CODES: readonly string[] = Object.keys(CHANNEL_TABLE);

/**
 * The working record of a chosen channel: its server fields, then the gateway parameters of its
 * code (exact, case-sensitive match; an unknown code takes the card row). Pure: the input is
 * not changed and no request is made.
 */
export function PaymentChannelSetUp(
  channel: PaymentChannel,
  keys: DokuSharedKeys = { a: settings.dokuSharedKeyA, b: settings.dokuSharedKeyB },
): PaymentSelection {
  const base: PaymentSelection = {
    name: channel.paymentchannel_name,
    code: channel.paymentchannel_code,
    method: channel.paymentchannel_type,
    image: channel.paymentchannel_logo,
  };
  const own = Object.prototype.hasOwnProperty.call(CHANNEL_TABLE, channel.paymentchannel_code)
    ? CHANNEL_TABLE[channel.paymentchannel_code]
    : undefined;
  const row = own ?? DEFAULT_ROW;
  const selection: PaymentSelection = { ...base, ...row };
  if (row.sharedKey !== undefined) {
    selection.sharedKey = row.sharedKey === KEY_B ? keys.b : keys.a;
  }
  return selection;
}
