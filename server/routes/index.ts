import type { Router } from '../router';
import type { ServerState } from '../state';
import { registerShop } from './shop';
import { registerStartup } from './startup';

/** Every feature's endpoints, registered on the one router. */
export function registerRoutes(router: Router, getState: () => ServerState) {
  registerShop(router, getState);
  registerStartup(router, getState);
}
