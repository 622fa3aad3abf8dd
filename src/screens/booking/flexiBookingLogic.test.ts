/*
 * Checks the pure functions behind flexi bookings, without rendering or a server: splitting the
 * booked records into legs, normalising a read-back record, building the quota request and reading
 * the stored package choice. Several cases use strict equality, because whether a key is absent or
 * undefined is part of the result.
 */
import { flexiBookingRecordOf, flexiBookingRecords } from '@/services/api/flexi';
import { quotaSelected } from '@/test/fixtures';
import { quotaBookingRequest, quotaChoiceOf } from './flexiBookingLogic';

const KBT = { code: 'KBT' };
const BST = { code: 'BST' };
const out = { bookcode: 'F1', org: 'KBT', dest: 'BST' };
const back = { bookcode: 'F2', org: 'BST', dest: 'KBT' };
/**
 * Arrives at KBT but leaves from PSK, so it matches neither leg of the pair.
 */
const stray = { bookcode: 'F3', org: 'PSK', dest: 'KBT' };

describe('flexiBookingRecords', () => {
  // One way, nothing is filtered by station: even `back`, which leaves from BST, stays under
  // `depart`.
  it('keeps the whole list under depart one way', () => {
    expect(flexiBookingRecords([out, back], false, KBT, BST)).toEqual({ depart: [out, back] });
  });

  it.each([
    ['in order', [out, back]],
    ['return listed first', [back, out]],
    ['with a record of another station', [stray, back, out]],
  ])('splits a pair by the station each leaves from: %s', (_case, list) => {
    // The leg follows from `org`, not from the place in the list: KBT goes to `depart`, BST to
    // `return`, and the record from PSK is dropped.
    expect(flexiBookingRecords(list, true, KBT, BST)).toEqual({ depart: [out], return: [back] });
  });
});

describe('a read-back record as the store keeps it', () => {
  // `toStrictEqual` tells a missing key from one set to undefined, so a record with just
  // `bookcode` must come out with no other key.
  it('keeps every served field; a missing one stays out', () => {
    const served = { paycode: 'PF1', org: 'KBT', totamount: 70000, clientpaycode: 'C1', promo: 0 };
    expect(flexiBookingRecordOf(served)).toStrictEqual(served);
    expect(flexiBookingRecordOf({ bookcode: 'F1' })).toStrictEqual({ bookcode: 'F1' });
  });

  // The number 7001 becomes text, the text '15' becomes a number and a null station becomes ''. An
  // amount that is no number becomes undefined, but its key stays.
  it('reads the figures the payment steps use as their readers always took them', () => {
    const served = { paycode: 7001, paymenttimeout: '15', totamount: 'n/a', org: null };
    expect(flexiBookingRecordOf(served)).toStrictEqual({
      paycode: '7001',
      paymenttimeout: 15,
      totamount: undefined,
      org: '',
    });
  });
});

// Trips, price, service and end date are in the choice but not in the body; the package is
// identified by `quotacode` alone.
it('builds the quota body from the profile and the package alone', () => {
  const profile = { member_code: 'MBR0001', name: 'Dewi', phone_number: '0812', email: 'd@x.id' };
  expect(
    quotaBookingRequest(profile, {
      trainService: 'Meranti',
      value: '10',
      activeDate: '2026-03-02',
      activeUntilDate: '2026-04-01',
      price: 600000,
      code: 'FQM10',
    }),
  ).toEqual({
    unitidbook: 1,
    channelidbook: 2,
    startdate: '2026-03-02',
    membercode: 'MBR0001',
    custname: 'Dewi',
    phonenum: '0812',
    email: 'd@x.id',
    address: '',
    quotacode: 'FQM10',
  });
});

describe('the stored quota choice', () => {
  // The number 10 comes out as '10' while the price stays a number; the service and end date, not
  // given here, come out as ''.
  it('reads the trips as text and the price from what the form stored', () => {
    expect(
      quotaChoiceOf(
        quotaSelected({ code: 'FQM10', value: 10, price: 600000, activeDate: '2026-03-02' }),
      ),
    ).toEqual({
      trainService: '',
      value: '10',
      activeDate: '2026-03-02',
      activeUntilDate: '',
      price: 600000,
      code: 'FQM10',
    });
  });

  // A missing price is '' and not 0, so readers of the choice must accept text as well as a
  // number.
  it('a package without trips or price shows them empty; nothing stored gives no choice', () => {
    expect(quotaChoiceOf(quotaSelected({ code: 'FQM10' }))).toMatchObject({ value: '', price: '' });
    expect(quotaChoiceOf(undefined)).toBeUndefined();
  });
});
