import type { Router } from '../router';
import type { ServerState } from '../state';
import { registerShop } from './shop';
import { registerSourcing } from './sourcing';

/** Every feature's endpoints, registered on the one router. */
export function registerRoutes(router: Router, getState: () => ServerState) {
  registerShop(router, getState);
  registerSourcing(router, getState);
}
