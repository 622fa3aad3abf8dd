/*
 * Attaches the endpoint groups to one router and hands them the same state object. That sharing is
 * what lets one group act on what another has stored, so a separate state for any of them would
 * cut it off from the rest. A new group takes effect once its register function is called here.
 */
import type { Router } from '../router';
import type { SimState } from '../state';

import { registerAccount } from './account';
import { registerBooking } from './booking';
import { registerEcho } from './echo';
import { registerEticket } from './eticket';
import { registerFlexiPurchase } from './flexiPurchase';
import { registerGateways } from './gateways';
import { registerFlexiPackages } from './flexiPackages';
import { registerHealth } from './health';
import { registerInfo } from './info';
import { registerMember } from './member';
import { registerPax } from './pax';
import { registerPayment } from './payment';
import { registerSchedule } from './schedule';
import { registerSearch } from './search';
import { registerSeats } from './seats';
import { registerTickets } from './tickets';

// Each area of the app adds its endpoints here.
export function registerRoutes(router: Router, state: SimState): void {
  registerHealth(router, state);
  registerMember(router, state);
  registerEcho(router, state);
  registerAccount(router, state);
  registerPax(router, state);
  // This one call brings in the separate gateways, the shared Pay route and the payment-type
  // endpoints as well.
  registerGateways(router, state);
  registerSearch(router, state);
  registerFlexiPackages(router, state);
  registerBooking(router, state);
  registerSeats(router, state);
  registerSchedule(router, state);
  registerInfo(router, state);
  registerPayment(router, state);
  registerTickets(router, state);
  registerEticket(router, state);
  registerFlexiPurchase(router, state);
}
