// The payment channels the simulated operator offers, their payment guides and the vouchers on
// offer. Logos are small pictures served by the simulator itself.

export interface SimChannel {
  paymentchannel_name: string;
  paymentchannel_code: string;
  paymentchannel_type: string;
  paymentchannel_logo: string;
}

const logo = (code: string) => `/__assets/channel/${code}.png`;

const channel = (name: string, code: string, type: string): SimChannel => ({
  paymentchannel_name: name,
  paymentchannel_code: code,
  paymentchannel_type: type,
  paymentchannel_logo: logo(code),
});

/** Every gateway family once at least, a type no group shows and a code the app does not know. */
export const CHANNELS: SimChannel[] = [
  channel('Kartu Kredit', 'visa', 'direct'),
  channel('KlikBCA', 'klik_bca', 'direct'),
  channel('BCA KlikPay', 'bca_klikpay', 'direct'),
  channel('OVO', 'dokuovo', 'direct'),
  channel('LinkAja', 'linkaja', 'direct'),
  channel('Dompet Digital', 'doku_wallet', 'direct'),
  channel('BRI e-Pay', 'bri_epay', 'direct'),
  channel('QRIS', 'midtrans_qris_gopay', 'qris'),
  channel('BCA Virtual Account', 'bca_va', 'va'),
  channel('Mandiri Virtual Account', 'mandiri_va', 'va'),
  channel('Maybank Virtual Account', 'maybank_va', 'va'),
  channel('ATM Bersama', 'atm_bersama', 'indirect'),
  channel('Circle K', 'circle_k', 'indirect'),
  channel('Finnet', 'atm_finnet', 'indirect'),
  channel('Paylater', 'kredivo', 'paylater'),
];

/** Codes whose guide the operator has not written. */
export const CHANNELS_WITHOUT_GUIDE = new Set(['circle_k']);

/** The guide of a channel: one section of editor HTML with a list and a link. */
export function guideOf(found: SimChannel): Record<string, unknown> {
  const name = found.paymentchannel_name;
  return {
    paymentchannel_content_id: `${found.paymentchannel_code}-1`,
    paymentchannel_code: found.paymentchannel_code,
    paymentchannel_content_title: `Cara bayar ${name}`,
    paymentchannel_content_desc:
      `<p>Bayar dengan <b>${name}</b>:</p>` +
      '<ol><li>Pilih Pay.</li><li>Ikuti langkah di layar.</li><li>Simpan bukti bayar.</li></ol>' +
      `<p>Bantuan: <a href="https://help.example/${found.paymentchannel_code}">pusat bantuan</a></p>`,
  };
}

export interface SimVoucher {
  voucher_code: string;
  images: string;
  start_date: string;
  end_date: string;
  nominal: number;
  description: string;
  /** The channels it may be paid with; absent: every channel. */
  payment_channel_list?: unknown;
  remarks?: string | null;
  /** Only members see it in their list; anyone may type it. */
  listed: boolean;
}

export const VOUCHERS: SimVoucher[] = [
  {
    voucher_code: 'HEMAT10',
    images: '/__assets/voucher/hemat10.png',
    start_date: '2026-12-01',
    end_date: '2027-12-31',
    nominal: 10000,
    description:
      '<p>Potongan <b>IDR 10.000</b> untuk pembayaran dengan virtual account.</p>' +
      '<ul><li>Berlaku untuk semua rute.</li><li>Satu kali per booking.</li></ul>',
    payment_channel_list: ['bca_va', 'mandiri_va'],
    remarks: '<p>Hanya untuk <b>Virtual Account</b> BCA dan Mandiri.</p>',
    listed: true,
  },
  {
    voucher_code: 'GVTEMAN',
    images: '/__assets/voucher/gvteman.png',
    start_date: '2026-12-15',
    end_date: '2027-06-30',
    nominal: 5000,
    description: '<p>Voucher hadiah teman: potongan <b>IDR 5.000</b>.</p>',
    payment_channel_list: ['bca_va'],
    remarks: null,
    listed: true,
  },
  {
    voucher_code: 'GRATIS',
    images: '/__assets/voucher/gratis.png',
    start_date: '2026-12-01',
    end_date: '2027-03-31',
    nominal: 100000,
    description: '<p>Perjalanan gratis hingga <b>IDR 100.000</b>.</p>',
    payment_channel_list: { channel_name: ['midtrans_qris_gopay'] },
    remarks: '<p>Tiket gratis untuk perjalanan pendek.</p>',
    listed: true,
  },
  {
    voucher_code: 'LEWAT',
    images: '/__assets/voucher/lewat.png',
    start_date: '2025-01-01',
    end_date: '2025-12-31',
    nominal: 20000,
    description: '<p>Sudah tidak berlaku.</p>',
    listed: false,
  },
];

export const EXPIRED_VOUCHER = 'LEWAT';
