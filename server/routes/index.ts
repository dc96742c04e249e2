import type { Router } from '../router';
import type { ServerState } from '../state';
import { register as registerCart } from './cart';
import { registerMessages } from './messages';
import { registerQrcode } from './qrcode';
import { registerShop } from './shop';
import { registerSourcing } from './sourcing';
import { registerStartup } from './startup';

/** Every feature's endpoints, registered on the one router. */
export function registerRoutes(router: Router, getState: () => ServerState) {
  registerShop(router, getState);
  registerStartup(router, getState);
  registerMessages(router, getState);
  registerSourcing(router, getState);
  registerQrcode(router, getState);
  registerCart(router, getState);
}
