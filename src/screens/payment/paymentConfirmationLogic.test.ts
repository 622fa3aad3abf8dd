/*
 * Checks the pure pricing and booking helpers against literal expectations, with no server or
 * screen involved. The price cases start from one shared reservation, override a few fields and
 * compare both the visible rows and the total, since a group fare makes the two differ. The
 * remaining cases feed served booking records through leg ordering and deadline arithmetic.
 */
import { bookingInfoOf } from '@/services/api/bookInfo';
import { initialReservation, type ReservationState } from '@/state/reservation';
import {
  bookingDataOf,
  paymentDeadline,
  priceCard,
  quotaPriceCard,
} from './paymentConfirmationLogic';

/**
 * The spread of `extra` is shallow and comes last, so a case that passes `bookingData` replaces
 * both default legs rather than merging into them.
 */
function state(extra: Partial<ReservationState>): ReservationState {
  return {
    ...initialReservation(),
    qty: 2,
    scheduleData: { depart: { fareTotalAmount: 70000 }, return: { fareTotalAmount: 80000 } },
    bookingData: { depart: { extrafee: 0, discount: 0 }, return: {} },
    ...extra,
  };
}

/**
 * Any non-empty `returnDate` makes `priceCard` count the return leg; the date itself does not
 * affect the price.
 */
const roundTrip = { returnDate: '2027-01-08' };

describe('price card', () => {
  // Each tuple holds the name, overrides, rows, total and group note. A group fare already covers
  // the whole party, so it is not multiplied by `qty`: the return-only case gives 2 x 70000 +
  // 130000 = 270000.
  it.each<[string, Partial<ReservationState>, string[], number, boolean]>([
    ['one way, nothing else', {}, ['depart 2x70000'], 140000, false],
    [
      'a fee, a voucher and a relation discount',
      {
        bookingData: { depart: { extrafee: 4000, discount: 15000 } },
        voucherInfo: { nominalvoucher: 20000 },
      },
      ['depart 2x70000', 'extraFee 4000', 'voucher 20000', 'relationDiscount 15000'],
      109000,
      false,
    ],
    [
      'a voucher above the total shows 0',
      { voucherInfo: { nominalvoucher: 999999 } },
      ['depart 2x70000', 'voucher 999999'],
      0,
      false,
    ],
    [
      'one-way group fare counts the group total, shows the single price',
      {
        groupdiscountdepartfare: 120000,
        groupdiscountdepartsingleprice: 60000,
        groupdiscountreturnfare: 1,
      },
      ['depart 2x60000'],
      120000,
      true,
    ],
    [
      'round trip with a group fare on the return only',
      { ...roundTrip, groupdiscountreturnfare: 130000, groupdiscountreturnsingleprice: 65000 },
      ['depart 2x70000', 'return 2x65000'],
      270000,
      true,
    ],
    [
      'flexi time reads the flexi records and no relation discount',
      {
        ...roundTrip,
        isFlexi: true,
        bookingFlexiData: {
          depart: [{ totamount: 50000, extrafee: 2500 }],
          return: [{ totamount: 60000 }],
        },
        bookingData: { depart: { discount: 15000 } },
      },
      ['depart 2x50000', 'return 2x60000', 'extraFee 2500'],
      222500,
      false,
    ],
  ])('%s', (_name, extra, rows, total, groupNote) => {
    const card = priceCard(state(extra));
    // Rows without a count print the amount alone, and the array comparison also fixes their
    // order.
    expect(
      card.rows.map(
        (row) => `${row.key} ${row.count !== undefined ? `${row.count}x` : ''}${row.amount}`,
      ),
    ).toEqual(rows);
    expect(card.total).toBe(total);
    expect(card.groupNote).toBe(groupNote);
  });
});

it('the quota card counts the package once whatever the count', () => {
  const card = quotaPriceCard(
    state({
      bookingFlexiQuotaData: { totamount: 500000, extrafee: 2500, discount: 10000 },
      voucherInfo: { nominalvoucher: 20000 },
    }),
  );
  expect(card.rows.map((row) => [row.key, row.count, row.amount])).toEqual([
    ['item', 2, 500000],
    ['extraFee', undefined, 2500],
    ['voucher', undefined, 20000],
    ['relationDiscount', undefined, 10000],
  ]);
  // 500000 + 2500 - 20000 - 10000; multiplying by the count of 2 would give 972500.
  expect(card.total).toBe(472500);
});

describe('booking read-back', () => {
  it('takes the earlier departure as the outward leg and keeps the discount values', () => {
    // The later leg is passed first, so keeping the served order would fail. The date outranks the
    // time: 2130 on the 6th sorts before 0715 on the 8th.
    const later = { bookcode: 'B2', departdate: '2027-01-08', departtime: '0715' };
    const earlier = { bookcode: 'B1', departdate: '2027-01-06', departtime: '2130' };
    expect(
      bookingDataOf([later, earlier], true, { discount: 15000, groupDiscountCode: '' }),
    ).toEqual({
      depart: { ...earlier, discount: 15000, groupDiscountCode: '' },
      return: { ...later, discount: 15000, groupDiscountCode: '' },
    });
    // A round trip with one served leg yields undefined, which `readBack` reports as an error
    // instead of writing half a booking.
    expect(bookingDataOf([earlier], true, { discount: 0, groupDiscountCode: '' })).toBeUndefined();
  });

  // Adding 30 minutes to 23:45:10 crosses both midnight and the month end. An unparsable time and
  // a missing one each give no deadline.
  it.each([
    [{ transdatetime: '2027-01-31 23:45:10', paymenttimeout: '30' }, 'Mon, 1 Feb 2027 00:15:10'],
    [{ transdatetime: 'not a date' }, undefined],
    [{}, undefined],
  ])('deadline of %j', (booking, expected) => {
    expect(paymentDeadline(bookingInfoOf(booking))).toBe(expected);
  });
});
