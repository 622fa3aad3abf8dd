import 'dayjs/locale/id';

import dayjs from 'dayjs';

import { type PaymentChannel, voucherChannelsOf } from '@/services/api/payment';
import type { VoucherInfo } from '@/state/reservation';
import {
  type ChannelType,
  filterByVoucher,
  groupChannels,
  paymentDeadline,
  voucherCovers,
} from './paymentMethodLogic';

const ch = (code: string, type: string): PaymentChannel => ({
  paymentchannel_name: code.toUpperCase(),
  paymentchannel_code: code,
  paymentchannel_type: type,
  paymentchannel_logo: '',
});

const LOADED = [
  ch('visa', 'direct'),
  ch('dokuovo', 'direct'),
  ch('bca_va', 'va'),
  ch('midtrans_qris_gopay', 'qris'),
  ch('mandiri_va', 'va'),
  ch('atm_bersama', 'indirect'),
  ch('kredivo', 'paylater'),
];

const TEXTS = {
  direct: { name: 'Direct', desc: 'd' },
  qris: { name: 'QRIS', desc: 'q' },
  va: { name: 'VA', desc: 'v' },
  indirect: { name: 'ATM', desc: 'i' },
} satisfies Record<ChannelType, { name: string; desc: string }>;

const codes = (list: PaymentChannel[]) => list.map((c) => c.paymentchannel_code);
const ALL = codes(LOADED);

describe('filterByVoucher', () => {
  // The list arrives as served and is read by the voucher's reader.
  it.each<[string, { voucherCode?: string; payment_channel_list?: unknown } | undefined, string[]]>(
    [
      ['no voucher', undefined, ALL],
      [
        'a list naming one offered code',
        { voucherCode: 'HEMAT', payment_channel_list: ['bca_va'] },
        ['bca_va'],
      ],
      [
        'codes in the voucher order, a repeated code twice',
        { voucherCode: 'X', payment_channel_list: ['mandiri_va', 'bca_va', 'mandiri_va'] },
        ['mandiri_va', 'bca_va', 'mandiri_va'],
      ],
      [
        'a record with a channel_name list',
        { voucherCode: 'X', payment_channel_list: { channel_name: ['midtrans_qris_gopay'] } },
        ['midtrans_qris_gopay'],
      ],
      [
        'a "GV" code ignores its list',
        { voucherCode: 'GVTEMAN', payment_channel_list: ['bca_va'] },
        ALL,
      ],
      [
        'a "CV" code ignores its list',
        { voucherCode: 'CV1', payment_channel_list: ['bca_va'] },
        ALL,
      ],
      // The prefix is compared as stored.
      [
        'a "gv" code is filtered',
        { voucherCode: 'gv1', payment_channel_list: ['bca_va'] },
        ['bca_va'],
      ],
      ['codes the server does not offer', { voucherCode: 'X', payment_channel_list: ['ovo'] }, ALL],
      ['an empty list', { voucherCode: 'X', payment_channel_list: [] }, ALL],
      ['no list at all', { voucherCode: 'X' }, ALL],
      ['a list of the wrong kind', { voucherCode: 'X', payment_channel_list: 'bca_va' }, ALL],
      ['no code', { payment_channel_list: ['bca_va'] }, ['bca_va']],
    ],
  )('%s', (_case, voucher, expected) => {
    const held: VoucherInfo | undefined = voucher && {
      ...voucher,
      payment_channel_list: voucherChannelsOf(voucher.payment_channel_list),
    };
    expect(codes(filterByVoucher(LOADED, held))).toEqual(expected);
  });
});

describe('groupChannels', () => {
  const grouped = (shown: PaymentChannel[], area?: string) =>
    groupChannels(shown, TEXTS, area).map((g) => [g.name, codes(g.data)]);

  it.each<[string, PaymentChannel[], string | undefined, [string, string[]][]]>([
    [
      'fixed order, unknown types dropped',
      LOADED,
      '2',
      [
        ['Direct', ['visa', 'dokuovo']],
        ['QRIS', ['midtrans_qris_gopay']],
        ['VA', ['bca_va', 'mandiri_va']],
        ['ATM', ['atm_bersama']],
      ],
    ],
    [
      'origin area "3" leaves OVO out of the direct group',
      LOADED,
      '3',
      [
        ['Direct', ['visa']],
        ['QRIS', ['midtrans_qris_gopay']],
        ['VA', ['bca_va', 'mandiri_va']],
        ['ATM', ['atm_bersama']],
      ],
    ],
    ['no area keeps OVO', [ch('dokuovo', 'direct')], undefined, [['Direct', ['dokuovo']]]],
    [
      'a group left empty is not drawn',
      [ch('dokuovo', 'direct'), ch('q', 'qris')],
      '3',
      [['QRIS', ['q']]],
    ],
    ['only unknown types: no group', [ch('kredivo', 'paylater'), ch('x', 'Direct')], '2', []],
  ])('%s', (_case, shown, area, expected) => {
    expect(grouped(shown, area)).toEqual(expected);
  });
});

describe('voucherCovers', () => {
  it.each<[string, { voucherInfo?: VoucherInfo; totalFareAllTicket?: number }, boolean]>([
    ['no voucher', { totalFareAllTicket: 0 }, false],
    ['finalAmount 0', { voucherInfo: { finalAmount: 0 }, totalFareAllTicket: 5 }, true],
    ['finalAmount below 0', { voucherInfo: { finalAmount: -10 } }, true],
    [
      'total 0 with amount left',
      { voucherInfo: { finalAmount: 100 }, totalFareAllTicket: 0 },
      true,
    ],
    ['both positive', { voucherInfo: { finalAmount: 100 }, totalFareAllTicket: 1 }, false],
    // The account shape has no finalAmount: a missing value never counts as covered.
    ['nothing known', { voucherInfo: { voucherCode: 'A' } }, false],
  ])('%s', (_case, state, expected) => {
    expect(voucherCovers(state)).toBe(expected);
  });
});

describe('paymentDeadline', () => {
  it.each([
    ['2027-01-01 09:45:10', 'Fri, 1 Jan 2027 10:15:10'],
    ['2027-01-31 23:50:00', 'Mon, 1 Feb 2027 00:20:00'],
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
    ['20270101', undefined],
  ])('%p gives %p', (input, expected) => {
    expect(paymentDeadline(input)).toBe(expected);
  });

  it('keeps English names whatever the global locale', () => {
    const before = dayjs.locale();
    dayjs.locale('id');
    try {
      expect(paymentDeadline('2027-01-01 09:45:10')).toBe('Fri, 1 Jan 2027 10:15:10');
    } finally {
      dayjs.locale(before);
    }
  });
});
