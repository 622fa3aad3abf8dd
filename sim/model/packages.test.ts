/** @jest-environment node */
import { FLEXI } from '../seed/flexiPackages';
import { SimState } from '../state';
import { checkRedeem, flexiPackages, packageByBookingCode, takeTrips } from './packages';

/**
 * takeTrips changes a package in place, so the state is rebuilt for each test; a shared one would
 * carry a spent quota or a "Redeemed" status into the next test.
 */
let state: SimState;
beforeEach(() => {
  state = new SimState();
});

/**
 * Looks the package up afresh and returns the live object, so a test sees what takeTrips changed
 * on it.
 */
const pkg = (code: string) => packageByBookingCode(state, code)!;
/**
 * Builds a trip that passes the date and route checks by itself: it leaves on the package's first
 * valid day, which counts as valid, and copies its route. A refusal then comes from the quantity,
 * the payment status or the field a test overrides.
 */
const tripOn = (code: string, qty: number) => {
  const { startdate, org, dest } = pkg(code);
  return { departdate: startdate, qty, org, dest };
};

describe('a quota package', () => {
  it('is refused for more trips than it has left, and once used up', () => {
    const quota = pkg(FLEXI.quota);
    expect(quota.endingquotabalance).toBe(3);
    expect(checkRedeem(state, quota.code, tripOn(FLEXI.quota, 2)).ok).toBe(true);
    // checkRedeem takes nothing off, so the balance is still 3 here and becomes 3 - 2 = 1, too few
    // for the next request of 2.
    takeTrips(quota, 2);
    expect(checkRedeem(state, quota.code, tripOn(FLEXI.quota, 2))).toMatchObject({
      ok: false,
      message: 'No trips left on the package',
    });
    takeTrips(quota, 1);
    expect(checkRedeem(state, quota.code, tripOn(FLEXI.quota, 1)).ok).toBe(false);
    expect(quota.endingquotabalance).toBe(0);
  });

  it('refuses a seeded used-up package and a date outside its validity', () => {
    expect(checkRedeem(state, pkg(FLEXI.quotaUsedUp).code, tripOn(FLEXI.quotaUsedUp, 1))).toEqual({
      ok: false,
      status: '05',
      message: 'No trips left on the package',
    });
    // Dates are compared as strings, and the validity check runs before the quota check, so this
    // message wins whatever balance is left.
    const late = { ...tripOn(FLEXI.quotaExpired, 1), departdate: '2999-01-01' };
    expect(checkRedeem(state, pkg(FLEXI.quotaExpired).code, late)).toMatchObject({
      message: 'Outside the package validity',
    });
  });
});

describe('a time package', () => {
  it('serves one redeem on its own route only', () => {
    const time = pkg(FLEXI.paidToday);
    const trip = tripOn(FLEXI.paidToday, 1);
    expect(checkRedeem(state, time.code, { ...trip, dest: 'BST' })).toMatchObject({
      message: 'The package is for another route',
    });
    expect(checkRedeem(state, time.code, trip).ok).toBe(true);
    takeTrips(time, 1);
    expect(time.status_payment).toBe('Redeemed');
    // The status is checked before date and route, so the same trip that passed above is now
    // refused for its status.
    expect(checkRedeem(state, time.code, trip)).toMatchObject({
      message: 'Flexi package cannot be redeemed',
    });
  });

  it('refuses an unknown code and a package that is not paid', () => {
    expect(checkRedeem(state, 'FLX-NONE', tripOn(FLEXI.paidToday, 1))).toEqual({
      ok: false,
      status: '04',
      message: 'Flexi package not found',
    });
    expect(checkRedeem(state, pkg(FLEXI.booked).code, tripOn(FLEXI.booked, 1)).ok).toBe(false);
  });
});

it('seeds the packages once per state, so a reset starts them afresh', () => {
  takeTrips(pkg(FLEXI.quota), 3);
  // toBe compares identity: a second call must hand back the same array, not a newly seeded one.
  expect(flexiPackages(state)).toBe(flexiPackages(state));
  state.reset();
  expect(pkg(FLEXI.quota).endingquotabalance).toBe(3);
});
