import type { UserAddress } from './types';

/**
 * The parameters of "MeShop.address". The callback comes only from the screen that pushes the form
 * (order confirmation), never from a link: the route is not on the server-route allowlist.
 */
export type AddressRouteParams = {
  /** "add" saves a new address; any other value edits `addressInfo` */
  type?: string;
  addressInfo?: UserAddress;
  /** run after a successful add or edit, before going back; never after a delete */
  callbackWhenAddedSuccessful?: () => void;
};

/** The parameters of "MeShop.shopCart": `isTab` true (or the text "true") means the cart was pushed. */
export type ShopCartRouteParams = { isTab?: boolean | 'true' };

/** The parameters of "MeShop.index": the header's 推广 marks the route, and the screen shares once per mark. */
export type MeShopIndexParams = { isClickRight?: boolean } | undefined;
