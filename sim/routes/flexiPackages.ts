import { DEMO_MEMBER } from '../data/members';
import { flexiPackages, historyItemOf, transactionOf } from '../data/flexiPackages';
import { bodyRecord, ok, okMiddleware, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';
import { bookingLegs, bookOneWay, ONE_WAY_PATH } from './booking';

// Flexi packages: the member's package history, one package's record, and redeem bookings, which
// go through the one-way booking and then take their trips off the package.

function cancelledPaycodes(state: SimState): Set<string> {
  // Filled by the flexi cancel of the payment routes.
  return state.area('flexiCancelled', () => new Set<string>());
}

function packagesOf(state: SimState) {
  const cancelled = cancelledPaycodes(state);
  const packages = flexiPackages(state);
  for (const pkg of packages) {
    if (pkg.status_payment === 'Booked' && cancelled.has(pkg.paycode)) {
      pkg.status_payment = 'Cancel Booking';
    }
  }
  return packages;
}

function history(state: SimState, req: SimRequest) {
  const code = str(req.query.member_code);
  if (!code) return refuse('member_code is required');
  return ok(code === DEMO_MEMBER.member_code ? packagesOf(state).map(historyItemOf) : []);
}

function flexiInfo(state: SimState, req: SimRequest) {
  const pkg = packagesOf(state).find((p) => p.booking_code === req.params.code);
  if (!pkg) return refuse('Flexi package not found', '04');
  return okMiddleware({ flexitrx: transactionOf(pkg) });
}

function redeemOrBook(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const flexicode = str(body.flexicode);
  if (!flexicode) return bookOneWay(state, req);
  const pkg = packagesOf(state).find((p) => p.code === flexicode);
  if (!pkg) return refuse('Flexi package not found', '04');
  if (pkg.status_payment !== 'Paid') return refuse('Flexi package cannot be redeemed', '05');
  const date = str(body.departdate);
  if (date < pkg.startdate || date > pkg.enddate)
    return refuse('Outside the package validity', '05');
  const qty = Number(body.totpsgadult);
  if (pkg.flexitypecode === 'FLXQ' && pkg.endingquotabalance < qty) {
    return refuse('No trips left on the package', '05');
  }
  if (pkg.flexitypecode === 'FLXT' && (pkg.org !== str(body.org) || pkg.dest !== str(body.dest))) {
    return refuse('The package is for another route', '05');
  }
  const reply = bookOneWay(state, req);
  const answer = reply.json as {
    status?: string;
    response?: { bookingdata?: { paycode?: string } };
  };
  if (answer.status !== '00') return reply;
  const paycode = answer.response?.bookingdata?.paycode;
  // A redeem is paid by the package: its seat is taken at once.
  for (const leg of bookingLegs(state)) if (leg.paycode === paycode) leg.paymentstatus = 'Paid';
  if (pkg.flexitypecode === 'FLXQ') pkg.endingquotabalance -= qty;
  else pkg.status_payment = 'Redeemed';
  return reply;
}

export function registerFlexiPackages(router: Router, state: SimState): void {
  router.get('/booking/booking-history-flx', (req) => history(state, req));
  router.get('/middleware/flexi/tavo_getflxinfo/:code', (req) => flexiInfo(state, req));
  // Ahead of the regular booking route: a body with a flexi code is a redeem.
  router.post(ONE_WAY_PATH, (req) => redeemOrBook(state, req));
  // Test-only: the packages as the simulator holds them.
  router.get('/__control/flexi/packages', () => ({ json: { packages: packagesOf(state) } }));
}
