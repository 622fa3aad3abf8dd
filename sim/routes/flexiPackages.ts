import { DEMO_MEMBER } from '../seed/members';
import { flexiPackages, packageByBookingCode } from '../model/packages';
import { historyItemOf, transactionOf } from '../seed/flexiPackages';
import { ok, okMiddleware, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';

// Flexi packages: the member's package history and one package's record. Redeems come through
// the one-way booking route.

function history(state: SimState, req: SimRequest) {
  const code = str(req.query.member_code);
  if (!code) return refuse('member_code is required');
  return ok(code === DEMO_MEMBER.member_code ? flexiPackages(state).map(historyItemOf) : []);
}

function flexiInfo(state: SimState, req: SimRequest<'code'>) {
  const pkg = packageByBookingCode(state, req.params.code);
  if (!pkg) return refuse('Flexi package not found', '04');
  return okMiddleware({ flexitrx: transactionOf(pkg) });
}

export function registerFlexiPackages(router: Router, state: SimState): void {
  router.get('/booking/booking-history-flx', (req) => history(state, req));
  router.get('/middleware/flexi/tavo_getflxinfo/:code', (req) => flexiInfo(state, req));
  // Test-only: the packages as the simulator holds them.
  router.get('/__control/flexi/packages', () => ({ json: { packages: flexiPackages(state) } }));
}
