import { fieldsOf } from '../../api/envelopes';
import type { AppThunk } from '../../store/hooks';
import { bitPages, bitTabOf, earningPages, earningTabOf } from './accountLists';
import { MineAPI, shopkeeperInfoOf } from './api';
import * as T from './actionTypes';
import * as E from './earningActionTypes';
import * as B from './bitActionTypes';
import type { MineInfo, ShopkeeperInfo, UpgradePayRecord, UpgradeShopPrice, WithdrawResult } from './types';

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

/** The upgrade prices; any reply is stored. */
export const fetchUpgradeShopPrice = (): AppThunk<Promise<UpgradeShopPrice>> => async (dispatch) => {
  const outcome = await MineAPI.getUpgradeShopPrice.request(undefined);
  const data = outcome.ok ? outcome.data : {};
  dispatch({ type: T.FETCH_UPGRADE_SHOP_PRICE, data });
  return data;
};

/** Creates the upgrade's pay record; resolves with the whole reply, which the caller judges. */
export const addUpgradePayRecord =
  (body: UpgradePayRecord): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await MineAPI.addUpgradePayRecord.request(body);
    const reply: unknown = outcome.reply;
    dispatch({ type: T.ADD_UPGRADE_PAY_RECORD, data: fieldsOf(reply)?.data });
    return reply;
  };

const nothing = () => undefined;

/**
 * One page of an income tab: `incomeType` picks the tab (none for 全部), the page is the tab's `pageIndex`.
 * `visit` is the screen's visit of the tab: a reply of an earlier visit lands nowhere. A refusal and a
 * rejection both mark the tab failed; its result is not used.
 */
export const fetchEarningList =
  (params: { incomeType?: number } = {}, visit = ''): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const tab = earningTabOf(params.incomeType);
    const slice = getState().earning;
    const query = { ...params, pageSize: slice.pageSize, pageNumber: slice[tab].pageIndex };
    return dispatch(earningPages[tab].fetch(query, visit)).then(nothing, nothing);
  };

/** Leaving the income screen: the lists are emptied and nothing still on its way lands in them. */
export const resetEarningList = (): AppThunk => (dispatch) => {
  for (const pages of Object.values(earningPages)) dispatch(pages.forget());
  dispatch({ type: E.ME_EARNING_RESET });
};

export const refreshEarning =
  (result: WithdrawResult): AppThunk =>
  (dispatch) =>
    dispatch({ type: E.ME_EARNING_REFRESH, data: result });

/** One page of a coin tab: 0 the received coins, 1 the used ones; it resolves with nothing. */
export const fetchBits =
  ({ incomeType }: { incomeType: number }, visit = ''): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const tab = bitTabOf(incomeType);
    const slice = getState().bit;
    const query = { incomeType, pageSize: slice.pageSize, pageNumber: slice[tab].pageIndex };
    return dispatch(bitPages[tab].fetch(query, visit)).then(nothing, nothing);
  };

/** Leaving the coin screen: the lists are emptied (the available coins stay) and late replies land nowhere. */
export const resetBits = (): AppThunk => (dispatch) => {
  for (const pages of Object.values(bitPages)) dispatch(pages.forget());
  dispatch({ type: B.BIT_RESET });
};
