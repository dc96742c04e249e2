import type { Router } from '../router';
import type { ServerState } from '../state';
import { registerQrcode } from './qrcode';
import { registerShop } from './shop';

/** Every feature's endpoints, registered on the one router. */
export function registerRoutes(router: Router, getState: () => ServerState) {
  registerShop(router, getState);
  registerQrcode(router, getState);
}
