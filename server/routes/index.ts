// The services of the sample mall, each in its own module with its own memory.
//
// To add one, e.g. the cart:
//   1. server/routes/cart.ts:
//        export type CartState = { lines: CartLine[] };
//        export const cartService = defineService({
//          name: 'cart',
//          fresh: (): CartState => ({ lines: [] }),
//          register(router, cart, of) {
//            router.on('GET', 'korder/cart/findCartList', () => headerOk(cart().lines));
//            // another service's memory, typed: of(shopService).site
//          },
//        });
//   2. add `cartService` to the list below.
// `ServerState` (what `mall.state` and the control surface's `state` hold) then has `cart: CartState`,
// and a reset starts it from `fresh()` again. Envelopes come from ../envelopes, paging from ../paging.
import type { Router } from '../router';
import type { Service } from '../service';
import { freshState, partReader, type StateOf } from '../state';
import { activityService } from './activity';
import { addressService } from './address';
import { cartService } from './cart';
import { confirmOrderService } from './confirmOrder';
import { goodsPoolingService } from './goodsPooling';
import { goodsDetailService } from './goodsDetail';
import { hostService } from './host';
import { limitBuyService } from './limitBuy';
import { messagesService } from './messages';
import { ordersService } from './orders';
import { qrcodeService } from './qrcode';
import { shelfService } from './shelf';
import { shopService } from './shop';
import { shopFrontService } from './shopFront';
import { searchService } from './search';
import { shopkeeperService } from './shopkeeper';
import { sourcingService } from './sourcing';
import { startupService } from './startup';
import { shopGuideService } from './shopGuide';
import { statisticsService } from './statistics';
import { ticketsService } from './tickets';
import { teamService } from './team';
import { trainingService } from './training';
import { workspaceService } from './workspace';

export const services = [
  shopService,
  startupService,
  messagesService,
  sourcingService,
  qrcodeService,
  ordersService,
  shopkeeperService,
  statisticsService,
  cartService,
  addressService,
  goodsDetailService,
  workspaceService,
  shelfService,
  shopGuideService,
  ticketsService,
  limitBuyService,
  activityService,
  teamService,
  trainingService,
  shopFrontService,
  searchService,
  confirmOrderService,
  goodsPoolingService,
  hostService,
] as const;

export type ServerState = StateOf<typeof services>;

/** A fresh memory for every service, and their endpoints on `router`. */
export function mountServices(router: Router): ServerState {
  const state = freshState(services);
  const of = partReader(state);
  const all: readonly Service[] = services;
  for (const s of all) s.register(router, () => of(s), of);
  return state;
}
