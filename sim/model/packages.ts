import { bookedLegOf, type SimFlexiPackage, seedPackages } from '../seed/flexiPackages';
import type { SimState } from '../state';
import { addLeg, BOOKED, CANCELLED, type Checked, PAID } from './bookings';

// Flexi packages: a paid package is redeemed for trips within its validity. A flexi time package
// is for one route and is used by one redeem; a flexi quota package has a number of trips and
// each redeem takes its passengers' trips off it. A flexi cancel stands for the package's pay code.

interface PackagesArea {
  packages: SimFlexiPackage[];
}

function area(state: SimState): PackagesArea {
  return state.area<PackagesArea>('flexiPackages', () => {
    const now = new Date();
    const packages = seedPackages(now);
    for (const pkg of packages) {
      if (pkg.status_payment === BOOKED) addLeg(state, bookedLegOf(pkg, now));
    }
    return { packages };
  });
}

function cancelledSet(state: SimState): Set<string> {
  return state.area('flexiCancelled', () => new Set<string>());
}

/** The packages of the simulator, seeded on first use; a booked one a cancel names is cancelled. */
export function flexiPackages(state: SimState): SimFlexiPackage[] {
  const cancelled = cancelledSet(state);
  const { packages } = area(state);
  for (const pkg of packages) {
    if (pkg.status_payment === BOOKED && cancelled.has(pkg.paycode)) {
      pkg.status_payment = CANCELLED;
    }
  }
  return packages;
}

export function packageByBookingCode(state: SimState, code: string): SimFlexiPackage | undefined {
  return flexiPackages(state).find((p) => p.booking_code === code);
}

/** Records a flexi cancel of a pay code; false when one was already recorded. */
export function cancelFlexi(state: SimState, paycode: string): boolean {
  const cancelled = cancelledSet(state);
  if (cancelled.has(paycode)) return false;
  cancelled.add(paycode);
  return true;
}

export function isFlexiCancelled(state: SimState, paycode: string): boolean {
  return cancelledSet(state).has(paycode);
}

/** The trips a redeem asks of a package. */
export interface RedeemRequest {
  departdate: string;
  qty: number;
  org: string;
  dest: string;
}

/** The package the flexi code names, if it can pay for these trips. */
export function checkRedeem(
  state: SimState,
  flexicode: string,
  trip: RedeemRequest,
): Checked<SimFlexiPackage> & { status?: string } {
  const pkg = flexiPackages(state).find((p) => p.code === flexicode);
  if (!pkg) return { ok: false, status: '04', message: 'Flexi package not found' };
  const refused = (message: string) => ({ ok: false as const, status: '05', message });
  if (pkg.status_payment !== PAID) return refused('Flexi package cannot be redeemed');
  if (trip.departdate < pkg.startdate || trip.departdate > pkg.enddate) {
    return refused('Outside the package validity');
  }
  if (pkg.flexitypecode === 'FLXQ' && pkg.endingquotabalance < trip.qty) {
    return refused('No trips left on the package');
  }
  if (pkg.flexitypecode === 'FLXT' && (pkg.org !== trip.org || pkg.dest !== trip.dest)) {
    return refused('The package is for another route');
  }
  return { ok: true, value: pkg };
}

/** Takes a redeem's trips off its package: a quota loses them, a time package is used. */
export function takeTrips(pkg: SimFlexiPackage, qty: number): void {
  if (pkg.flexitypecode === 'FLXQ') pkg.endingquotabalance -= qty;
  else pkg.status_payment = 'Redeemed';
}
