/*
 * Answers a health check with a fixed body, without consulting the state.
 */
import type { Router } from '../router';
import type { SimState } from '../state';

export function registerHealth(router: Router, _state: SimState): void {
  router.get('/__health', () => ({ json: { ok: true } }));
}
