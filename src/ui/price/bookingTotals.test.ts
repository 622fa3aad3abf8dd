/*
 * Pins the arithmetic of a booking's price block together with its printed form. Each booking goes
 * through `ticketPrice` and `bookingTotal` separately, and both numbers pass through
 * `formatRupiah`, so the expected values are display texts. The promo row has its own table, since
 * `promoText` returns a text directly.
 */
import { formatRupiah } from '../helpers';
import { bookingTotal, promoText, ticketPrice } from './bookingTotals';

describe('the price block of a booking', () => {
  it.each([
    // [case, booking, has a return leg, per-passenger price, total]
    [
      'one way, text extra fee',
      { totamount: 60000, totpsgadult: 2, extrafee: '5000', promo: 0 },
      false,
      '30.000',
      '65.000',
    ],
    [
      'round trip prices twice its departure leg',
      { totamount: 60000, totpsgadult: 2, extrafee: '5000', promo: 0 },
      true,
      '30.000',
      '125.000',
    ],
    [
      'a promo lowers the total',
      { totamount: 60000, totpsgadult: 2, extrafee: 0, promo: 10000 },
      false,
      '30.000',
      '50.000',
    ],
    // 100000 / 3 is 33.333 a head, but the total is built from 100000, not 3 x 33333.
    [
      'an uneven split stays exact',
      { totamount: 100000, totpsgadult: 3, extrafee: 0, promo: 0 },
      false,
      '33.333',
      '100.000',
    ],
    [
      'seven passengers',
      { totamount: 250000, totpsgadult: 7, extrafee: '2500', promo: '0' },
      true,
      '35.714',
      '502.500',
    ],
    [
      'missing extra fee and promo count as 0',
      { totamount: 45000, totpsgadult: 1 },
      false,
      '45.000',
      '45.000',
    ],
    [
      'an extra fee with no number leaves the amount empty',
      { totamount: 45000, totpsgadult: 1, extrafee: 'free', promo: 0 },
      false,
      '45.000',
      '',
    ],
    // A flexi package's amount is the price of one passenger; it never has a return leg.
    [
      'flexi package',
      {
        totamount: '40000',
        totpsgadult: 3,
        extrafee: '4000',
        promo: '2000',
        flexitypecode: 'FLX1',
      },
      true,
      '13.333',
      '122.000',
    ],
  ])('%s', (_case, booking, hasReturn, perPassenger, total) => {
    // The per-passenger price is rounded for display: 250000 / 7 becomes 35.714. The total never
    // starts from it.
    expect(formatRupiah(ticketPrice(booking))).toBe(perPassenger);
    // Seven passengers with a return give 250000 + 250000 + 2500 - 0 = 502500. The flexi row
    // multiplies instead, 40000 x 3 + 4000 - 2000 = 122000, and its true return flag changes
    // nothing.
    expect(formatRupiah(bookingTotal(booking, hasReturn))).toBe(total);
  });

  // Numbers and texts must act alike: a promo above 0 gains a minus sign, zero stays unsigned, and
  // a missing one reads as 0. The served digits are kept without thousands separators.
  it.each([
    [0, '0'],
    ['0', '0'],
    [10000, '-10000'],
    ['7500', '-7500'],
    [undefined, '0'],
  ])('shows promo %p as %p', (promo, shown) => {
    expect(promoText(promo)).toBe(shown);
  });
});
