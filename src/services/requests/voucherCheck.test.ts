/*
 * Covers the amounts, the check query, the held voucher and the payment body for regular, flexi
 * time and flexi quota bookings. Each builder starts from the initial reservation and sets both
 * the booking records, which give the amount checked, and the fares or chosen package, which give
 * the amount paid. The two sources are kept apart because their results can differ for the same
 * state, as the discount on a regular booking shows.
 */
import { initialReservation, type ReservationState } from '@/state/reservation';
import { voucherCheckDataOf } from '../api/payment';
import {
  acceptedVoucher,
  accountVoucher,
  voucherCheckParams,
  voucherNetAmount,
  voucherPaymentAmount,
  voucherPaymentRequest,
} from './voucherCheck';
import { flexiFare, quotaSelected } from '@/test/fixtures';

/**
 * Two passengers at 50000 match the booked 100000; the discount of 15000 lowers only the amount
 * paid. `over` replaces top-level fields whole, so a test passing `bookingData` loses both default
 * legs.
 */
const regular = (over: Partial<ReservationState> = {}): ReservationState => ({
  ...initialReservation(),
  qty: 2,
  scheduleData: { depart: { fareTotalAmount: 50000 }, return: { fareTotalAmount: 40000 } },
  bookingData: {
    depart: {
      bookcode: 'BK1',
      paycode: 'P1',
      noka: '101',
      org: 'BST',
      dest: 'PSK',
      tickettype: 'C',
      totamount: 100000,
      groupDiscountCode: '',
      discount: 15000,
    },
    return: { bookcode: 'BK2', totamount: 80000 },
  },
  ...over,
});

/**
 * Amounts here are per passenger, and a return date is set, so the default is a round trip. The
 * booking records sit in lists, of which the first entry is read.
 */
const flexiTime = (over: Partial<ReservationState> = {}): ReservationState => ({
  ...initialReservation(),
  isFlexi: true,
  qty: 3,
  returnDate: '2030-01-17',
  flexiData: { depart: flexiFare({ totamount: 30000 }), return: flexiFare({ totamount: 20000 }) },
  bookingFlexiData: {
    depart: [{ paycode: 'F1', bookcode: 'FB1', tickettype: 'F', totamount: 30000, noka: '9' }],
    return: [{ paycode: 'F1', totamount: 20000 }],
  },
  ...over,
});

/**
 * Both quota fields are needed: the check recognises a quota booking by its booking record, the
 * payment by the chosen package.
 */
const quota = (over: Partial<ReservationState> = {}): ReservationState => ({
  ...initialReservation(),
  qty: 4,
  flexiQuotaSelected: quotaSelected({ price: 250000 }),
  bookingFlexiQuotaData: { paycode: 'Q1', bookcode: 'QB1', tickettype: 'Q', totamount: 250000 },
  ...over,
});

describe('amounts by booking kind', () => {
  // A regular round trip checks 100000 + 80000 without multiplying by passengers, since those
  // totals are per booking. With an empty depart record the check stops at 0 and ignores the
  // return's 9, while the payment still counts 2 × 90000 from the fares, with no discount to
  // subtract.
  it.each<[string, ReservationState, number, number]>([
    // name, state, checked amount, paid amount
    ['regular one way', regular(), 100000, 2 * 50000 - 15000],
    ['regular round trip', regular({ returnDate: '2030-01-17' }), 180000, 2 * 90000 - 15000],
    [
      'regular without an amount adds no return',
      regular({ returnDate: '2030-01-17', bookingData: { depart: {}, return: { totamount: 9 } } }),
      0,
      180000,
    ],
    ['flexi time round trip', flexiTime(), 3 * 50000, 3 * 50000],
    ['flexi time one way', flexiTime({ returnDate: '' }), 90000, 90000],
    // The package counts once, whatever passenger count an earlier search left behind.
    ['flexi quota', quota(), 250000, 250000],
    ['nothing booked', initialReservation(), 0, 0],
  ])('%s', (_case, state, checked, paid) => {
    expect(voucherNetAmount(state)).toBe(checked);
    expect(voucherPaymentAmount(state)).toBe(paid);
  });
});

describe('voucherCheckParams', () => {
  // `groupbooking` is 0 only for an empty discount code. "GD4" gives 1, and so does the flexi
  // record, which lacks the field.
  it.each<[string, ReservationState, Record<string, unknown>]>([
    [
      'regular',
      regular(),
      {
        netamount: 100000,
        tickettype: 'C',
        paycode: 'P1',
        org: 'BST',
        des: 'PSK',
        channel: 'APPS',
        noka: '101',
        groupbooking: 0,
        vouchercode: 'HEMAT10',
      },
    ],
    [
      'a group booking',
      regular({ bookingData: { depart: { totamount: 5, groupDiscountCode: 'GD4' }, return: {} } }),
      {
        netamount: 5,
        org: '',
        des: '',
        channel: 'APPS',
        noka: '',
        groupbooking: 1,
        vouchercode: 'HEMAT10',
      },
    ],
    [
      'flexi time: no train number, counted as a group',
      flexiTime(),
      {
        netamount: 150000,
        tickettype: 'F',
        paycode: 'F1',
        org: '',
        des: '',
        channel: 'APPS',
        noka: '',
        groupbooking: 1,
        vouchercode: 'HEMAT10',
      },
    ],
  ])('%s, fields in order, empty ones left out', (_case, state, expected) => {
    const params = voucherCheckParams(state, 'HEMAT10');
    // Missing record fields are present as keys holding undefined; dropping them leaves what the
    // query is meant to carry.
    const sent = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
    // Compared as lists because `toEqual` on the objects would accept any field order.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(sent).toEqual(expected);
  });
});

describe('held voucher shapes', () => {
  // The reply's code "X" differs from the "CODE" passed in, so the test shows that the passed one
  // is held.
  const data = { voucher_code: 'X', nominalvoucher: 30000, remarks: '<p>r</p>', extra: 1 };

  // 100000 - 30000 leaves 70000, while 20000 - 30000 would be -10000 and is raised to 0.
  it.each([
    ['a typed code drops the remarks', true, 100000, { finalAmount: 70000, remarks: null }],
    ['a chosen voucher keeps them', false, 100000, { finalAmount: 70000, remarks: '<p>r</p>' }],
    ['a voucher worth more never goes below 0', false, 20000, { finalAmount: 0 }],
  ])('%s', (_case, typed, net, expected) => {
    expect(acceptedVoucher(voucherCheckDataOf(data), 'CODE', net, typed)).toMatchObject({
      nominalvoucher: 30000,
      voucherCode: 'CODE',
      ...expected,
    });
  });

  it('the account shape has no finalAmount', () => {
    const held = accountVoucher({
      voucher_code: 'GRATIS',
      images: '',
      start_date: '',
      end_date: '',
      nominal: 100000,
      description: '',
    });
    expect(held).toMatchObject({ voucherCode: 'GRATIS', nominalvoucher: 100000 });
    // `toMatchObject` tolerates extra fields, so the absence needs its own check. No net amount is
    // passed in here from which a remainder could be worked out.
    expect(held).not.toHaveProperty('finalAmount');
  });
});

describe('voucherPaymentRequest', () => {
  it('carries the booking, the price before the voucher and the voucher beside it', () => {
    // The voucher's 100000 exceeds the price of 2 × 50000 - 15000 = 85000; both are sent in full,
    // neither reduced by the other.
    const state = regular({ voucherInfo: { voucherCode: 'GRATIS', nominalvoucher: 100000 } });
    expect(voucherPaymentRequest(state, 'MBR0001')).toEqual({
      membercode: 'MBR0001',
      paycode: 'P1',
      bookcode: 'BK1',
      paytypecode: 'VOUCHER',
      channelcodepay: 'MBL',
      netamount: 85000,
      tickettype: 'C',
      vouchercode: 'GRATIS',
      voucheramount: 100000,
    });
  });

  it('a quota booking pays its package record', () => {
    // The codes come from the booking record and the amount from the chosen package, not
    // multiplied by the four passengers.
    expect(voucherPaymentRequest(quota(), 'M')).toMatchObject({
      paycode: 'Q1',
      bookcode: 'QB1',
      netamount: 250000,
    });
  });
});
