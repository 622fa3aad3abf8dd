/*
 * Checks the family-fare booking from the raw server answer to the typed result, without a
 * network. Discount texts are first read one by one, then summed over passenger rows and legs, and
 * `standingOf` combines that sum with the pay code and group code. The read-back tests pass such a
 * standing booking to `readReductionBooking` over a mocked client and look at the path sent, the
 * leg order and the kind of failure. The last test covers the family list taken from a route
 * parameter.
 */
import { type ApiClient, outcomeOf } from '../http/apiClient';
import { refusal } from '../http/result';
import { bookedLegOf } from './bookInfo';
import { standingOf } from './booking';
import {
  discountValueOf,
  readReductionBooking,
  reductionDiscount,
  relationMembersOf,
} from './reduction';

const standingReductionOf = (response: unknown, roundTrip: boolean) =>
  standingOf(response, roundTrip, reductionDiscount);
/**
 * Records pass through `bookedLegOf` because `reductionDiscount` calls `reduce` on `paxlist`; a
 * missing or non-list `paxlist` must already be a list by then.
 */
const legs = (...records: Record<string, unknown>[]) => records.map(bookedLegOf);

const leg = (...values: unknown[]) => ({
  paxlist: values.map((discountvalue) =>
    discountvalue === undefined ? { name: 'X' } : { name: 'X', discountvalue },
  ),
});

describe('relation discount', () => {
  it.each([
    ['750.50', 750], // nothing is rounded
    ['500.00', 500],
    ['1000', 1000],
    ['5', 5],
    ['0.99', 0],
    ['-250.75', -250], // a negative sign is kept
    ['-0.50', 0],
    [' 120.00', 120],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['12abc.00', 0],
    [15000, 15000],
    [750.5, 750],
  ])('discountvalue %j counts %i', (value, expected) => {
    // `toBe` tells -0 from 0, so the "-0.50" row also proves that the negative zero from
    // `parseInt` is turned into plain 0.
    expect(discountValueOf(value)).toBe(expected);
  });

  it('sums every row of the first leg and then the second', () => {
    // Cents are cut per row before adding: 500 + 0 + 500 + 750 = 1750.
    expect(reductionDiscount(legs(leg('500.00', undefined), leg('500.00', '750.50')))).toBe(1750);
    expect(reductionDiscount(legs(leg('-100.00', '300.00')))).toBe(200);
    expect(reductionDiscount(legs({}, { paxlist: 'none' }))).toBe(0);
  });
});

describe('booking answer', () => {
  it('takes the pay code and group code of the first leg and sums both legs', () => {
    const response = {
      bookingdatalist: [
        { paycode: '8807001', groupdiscountcode: 'GDX4', ...leg('500.00') },
        { paycode: '8807001', groupdiscountcode: 'OTHER', ...leg('500.00') },
      ],
    };
    expect(standingReductionOf(response, true)).toEqual({
      paycode: '8807001',
      discount: 1000,
      groupDiscountCode: 'GDX4',
    });
    // One way reads `bookingdata` alone; a missing group code is "".
    expect(standingReductionOf({ bookingdata: { paycode: 7, ...leg('20.00') } }, false)).toEqual({
      paycode: '7',
      discount: 20,
      groupDiscountCode: '',
    });
  });

  it.each([
    [{}, false],
    [{ bookingdata: { paycode: '' } }, false],
    [{ bookingdatalist: [{ paycode: '1' }] }, true],
    [null, true],
  ])('gives no standing booking for %j (round trip %s)', (response, roundTrip) => {
    // The third case has a pay code but only one leg, which is not enough for a round trip.
    expect(standingReductionOf(response, roundTrip)).toEqual(
      refusal('The booking answer holds no booking with a pay code'),
    );
  });
});

describe('booking read-back', () => {
  const standing = { paycode: '8807 1', discount: 1000, groupDiscountCode: '' };
  const clientWith = (body: unknown, httpStatus = 200) => {
    // The body goes through the real `outcomeOf`, so status codes are sorted into kinds as they
    // are for a live reply.
    const get = jest.fn(async () => outcomeOf(httpStatus, body));
    return { client: { get, post: jest.fn() } as unknown as ApiClient, get };
  };

  it('orders a round trip by departure, whatever the server order, and adds the discount', async () => {
    // The later train has the smaller clock time, 0715 against 2350, so sorting by time without
    // the date would swap the legs.
    const later = { bookcode: 'R', departdate: '2027-01-02', departtime: '0715' };
    const earlier = { bookcode: 'D', departdate: '2027-01-01', departtime: '2350' };
    const { client, get } = clientWith({
      status: '00',
      response: { bookingdatalist: [later, earlier] },
    });
    const result = await readReductionBooking(standing, '0812/34', true, client);
    expect(get).toHaveBeenCalledWith('/middleware/transaction/tavo_getbookinfo/8807%201/0812%2F34');
    // The legs are read into the booking model: fields the reply leaves out read as "".
    expect(result).toMatchObject({
      kind: 'success',
      value: {
        depart: { ...earlier, discount: 1000, groupDiscountCode: '' },
        return: { ...later, discount: 1000, groupDiscountCode: '' },
      },
      message: '',
    });
  });

  it('keeps a one-way return leg empty', async () => {
    const { client } = clientWith({
      status: '00',
      response: { bookingdatalist: [{ bookcode: 'D' }] },
    });
    const result = await readReductionBooking(standing, '0812', false, client);
    expect(result.kind === 'success' && result.value.return).toEqual({});
  });

  // HTTP 200 with a status other than "00", or with an empty list, is a refusal; HTTP 500 is a
  // failure. Each keeps its own message.
  it.each([
    [{ status: '01', message: 'Booking not found' }, 200, 'refused', 'Booking not found'],
    [
      { status: '00', response: { bookingdatalist: [] } },
      200,
      'refused',
      'The booking read-back holds no booking',
    ],
    [{ status: '99', message: 'Down' }, 500, 'failed', 'Down'],
  ])('tells a refusal from a failure: %j', async (body, httpStatus, kind, message) => {
    const { client } = clientWith(body, httpStatus);
    expect(await readReductionBooking(standing, '0812', false, client)).toMatchObject({
      kind,
      message,
    });
  });

  it('sends nothing without a phone number', async () => {
    const { client, get } = clientWith({ status: '00' });
    expect((await readReductionBooking(standing, '', false, client)).kind).toBe('refused');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('family route parameter', () => {
  it('keeps members with a text code, in order, and reads missing names as ""', () => {
    // The numeric code 2 and the bare string are dropped, not converted, while a member lacking
    // only its name stays.
    expect(
      relationMembersOf([
        { member_code: 'F1', member_name: 'Budi', reductiontype_code: 'LNS' },
        { member_code: 2, member_name: 'Bad' },
        'junk',
        { member_code: 'F3' },
      ]),
    ).toEqual([
      { member_code: 'F1', member_name: 'Budi', reductiontype_code: 'LNS' },
      { member_code: 'F3', member_name: '', reductiontype_code: '' },
    ]);
    expect(relationMembersOf(undefined)).toEqual([]);
  });
});
