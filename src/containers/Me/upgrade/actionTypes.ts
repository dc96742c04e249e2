import type { UpgradeShopPrice } from '../types';

export const FETCH_UPGRADE_SHOP_PRICE = 'FETCH_UPGRADE_SHOP_PRICE';
/** Dispatched with a pay record's reply; no slice handles it. */
export const ADD_UPGRADE_PAY_RECORD = 'ADD_UPGRADE_PAY_RECORD';

/** What each action of the upgrade prices and pay records carries. */
export type UpgradeActions = {
  [FETCH_UPGRADE_SHOP_PRICE]: { data: UpgradeShopPrice };
  [ADD_UPGRADE_PAY_RECORD]: { data: unknown };
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends UpgradeActions {}
}
