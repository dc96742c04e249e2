import { fieldsOf } from '../../../api/envelopes';
import type { AppThunk } from '../../../store/hooks';
import { MineAPI, shopkeeperInfoOf } from '../api';
import type { ShopkeeperInfo } from '../types';
import * as T from './actionTypes';
import type { MineInfo } from './types';

/**
 * The account record. Any reply is stored, whatever its status (a reply without `data` empties the
 * figures); a rejection is passed on and changes nothing.
 */
export const fetchShopkeeperInfo =
  (params?: Record<string, unknown>): AppThunk<Promise<ShopkeeperInfo>> =>
  async (dispatch) => {
    const outcome = await MineAPI.fetchShopkeeperInfo.request(params as undefined);
    // the sign-in tab's check refuses what this creator stores all the same
    const data = outcome.ok ? outcome.data : shopkeeperInfoOf(fieldsOf(outcome.reply)?.data);
    dispatch({ type: T.SHOPKEEPER_INFO, data });
    return data;
  };

export const setMineInfo = (): AppThunk => (dispatch) => dispatch({ type: T.MINE_INFO_SETTING });
export const updateMineInfo =
  (info: Partial<MineInfo>): AppThunk =>
  (dispatch) =>
    dispatch({ type: T.MINE_INFO_UPDATE, data: info });
export const updateMineAmount =
  (amount: MineInfo['totalIncomeAmount']): AppThunk =>
  (dispatch) =>
    dispatch({ type: T.MINE_UPDATE_AMOUNT, data: amount });
