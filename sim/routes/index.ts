import type { Router } from '../router';
import type { SimState } from '../state';

import { registerEcho } from './echo';
import { registerHealth } from './health';

// Each area of the app adds its endpoints here.
export function registerRoutes(router: Router, state: SimState): void {
  registerHealth(router, state);
  registerEcho(router, state);
}
