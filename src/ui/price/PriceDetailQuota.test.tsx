/*
 * Checks the quota price figures at two levels. A table first runs `quotaPrices` on partial states
 * without rendering; then the card is rendered over a seeded reservation, and both its rows and
 * the total it writes back to the store are read.
 */
import { screen } from '@testing-library/react-native';

import { initialReservation } from '../../state/reservation';
import { renderWithProviders, stores, text } from '../../test/render';
import { PriceDetailQuota, quotaPrices } from './PriceDetailQuota';

describe('quotaPrices', () => {
  it.each([
    ['no booking, no voucher', {}, { fare: 0, voucher: 0, total: 0 }],
    [
      'a booking',
      { bookingFlexiQuotaData: { totamount: 150000 } },
      { fare: 150000, voucher: 0, total: 150000 },
    ],
    [
      'a voucher under the fare',
      { bookingFlexiQuotaData: { totamount: 150000 }, voucherInfo: { nominalvoucher: 50000 } },
      { fare: 150000, voucher: 50000, total: 100000 },
    ],
    [
      'a voucher over the fare',
      { bookingFlexiQuotaData: { totamount: 150000 }, voucherInfo: { nominalvoucher: 200000 } },
      { fare: 150000, voucher: 200000, total: 0 },
    ],
    // Only `nominalvoucher` counts here.
    [
      'a voucher with only a nominal',
      { bookingFlexiQuotaData: { totamount: 150000 }, voucherInfo: { nominal: 50000 } },
      { fare: 150000, voucher: 0, total: 150000 },
    ],
  ])('%s', (_case, state, expected) => {
    // The cast lets a row carry `nominal`, a key the parameter type does not list.
    expect(quotaPrices(state as Parameters<typeof quotaPrices>[0])).toEqual(expected);
  });
});

it('shows one package at its fare and stores its floored total once', () => {
  // The seeded `qty` and `totalFareAllTicket` differ from the expected results, so neither can
  // pass by being carried over.
  renderWithProviders(<PriceDetailQuota text={text} />, {
    reservation: {
      ...initialReservation(),
      bookingFlexiQuotaData: { totamount: 150000 },
      voucherInfo: { nominalvoucher: 200000 },
      qty: 3,
      totalFareAllTicket: 999,
    },
  });
  expect(screen.getByTestId('price-quota-fare')).toHaveTextContent(/1 x 150\.000/);
  // The row keeps the voucher's full value, even though only 150000 of it is needed to bring the
  // total to 0.
  expect(screen.getByTestId('price-voucher')).toHaveTextContent(/IDR 200\.000/);
  expect(screen.getByTestId('price-total')).toHaveTextContent('IDR 0');
  // The card's mount effect replaces 999 with max(0, 150000 - 200000) = 0.
  expect(stores.trans.totalFareAllTicket).toBe(0);
});
