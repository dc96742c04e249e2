import type { MineInfo, ShopkeeperInfo, UpgradeShopPrice } from './types';

export const SHOPKEEPER_INFO = 'SHOPKEEPER_INFO';
export const MINE_INFO_UPDATE = 'MINE_INFO_UPDATE';
export const MINE_INFO_SETTING = 'MINE_INFO_SETTING';
export const MINE_UPDATE_AMOUNT = 'MINE_UPDATE_AMOUNT';
export const FETCH_UPGRADE_SHOP_PRICE = 'FETCH_UPGRADE_SHOP_PRICE';
/** Dispatched with a pay record's reply; no slice handles it. */
export const ADD_UPGRADE_PAY_RECORD = 'ADD_UPGRADE_PAY_RECORD';

/** What each action of the account record and the upgrade prices carries. */
export type MineActions = {
  [SHOPKEEPER_INFO]: { data: ShopkeeperInfo };
  [MINE_INFO_UPDATE]: { data: Partial<MineInfo> };
  [MINE_INFO_SETTING]: { data?: Partial<MineInfo> };
  [MINE_UPDATE_AMOUNT]: { data: MineInfo['totalIncomeAmount'] };
  [FETCH_UPGRADE_SHOP_PRICE]: { data: UpgradeShopPrice };
  [ADD_UPGRADE_PAY_RECORD]: { data: unknown };
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends MineActions {}
}
