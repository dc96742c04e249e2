/*
 * Names the four actions of the account record and ties each name to its payload, then merges that
 * map into the store's `AppActionMap`.
 */
import type { ShopkeeperInfo } from '../types';
import type { MineInfo } from './types';

export const SHOPKEEPER_INFO = 'SHOPKEEPER_INFO';
export const MINE_INFO_UPDATE = 'MINE_INFO_UPDATE';
export const MINE_INFO_SETTING = 'MINE_INFO_SETTING';
export const MINE_UPDATE_AMOUNT = 'MINE_UPDATE_AMOUNT';

/** What each action of the account record carries. */
export type MineActions = {
  [SHOPKEEPER_INFO]: { data: ShopkeeperInfo };
  [MINE_INFO_UPDATE]: { data: Partial<MineInfo> };
  /**
   * `data` is optional because `setMineInfo` dispatches this action with its type alone.
   */
  [MINE_INFO_SETTING]: { data?: Partial<MineInfo> };
  [MINE_UPDATE_AMOUNT]: { data: MineInfo['totalIncomeAmount'] };
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends MineActions {}
}
