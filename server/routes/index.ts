import type { Router } from '../router';
import type { ServerState } from '../state';
import { registerMessages } from './messages';
import { registerQrcode } from './qrcode';
import { registerShop } from './shop';
import { registerSourcing } from './sourcing';
import { registerStartup } from './startup';
import { register as registerStatistics } from './statistics';

/** Every feature's endpoints, registered on the one router. */
export function registerRoutes(router: Router, getState: () => ServerState) {
  registerShop(router, getState);
  registerStartup(router, getState);
  registerMessages(router, getState);
  registerSourcing(router, getState);
  registerQrcode(router, getState);
  registerStatistics(router, getState);
}
