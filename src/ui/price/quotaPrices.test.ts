/*
 * Runs the standalone `quotaPrices` over partial states, from an empty one to a voucher larger
 * than the fare, and compares the whole result object each time.
 */
import { quotaPrices } from './quotaPrices';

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
    // `toEqual` covers all three figures, so the oversized voucher must still be reported as
    // 200000 while the total stops at 0 instead of -50000.
    expect(quotaPrices(state as Parameters<typeof quotaPrices>[0])).toEqual(expected);
  });
});
