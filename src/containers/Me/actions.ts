import type { Outcome } from '../../api/endpoint';
import type { AppThunk } from '../../store/hooks';
import { pagedList } from '../../lists/pageRules';
import { earningTabOf, bitTabOf } from './reducers';
import { MineAPI, ShopkeeperAPI, shopkeeperInfoOf, type EarningQuery } from './api';
import * as T from './actionTypes';
import * as E from './earningActionTypes';
import * as B from './bitActionTypes';
import type { CoinInfo, IncomeInfo, ShopkeeperInfo, UpgradePayRecord, UpgradeShopPrice, WithdrawResult } from './types';

/**
 * The account record. Any reply is stored, whatever its status (a reply without `data` empties the
 * figures); a rejection is passed on and changes nothing.
 */
export const fetchShopkeeperInfo =
  (params?: Record<string, unknown>): AppThunk<Promise<ShopkeeperInfo>> =>
  async (dispatch) => {
    const outcome = await MineAPI.fetchShopkeeperInfo.request(params as undefined);
    const data = shopkeeperInfoOf(outcome.reply?.data);
    dispatch({ type: T.SHOPKEEPER_INFO, data });
    return data;
  };

export const setMineInfo = (): AppThunk => (dispatch) => dispatch({ type: T.MINE_INFO_SETTING });
export const updateMineInfo =
  (info: Record<string, unknown>): AppThunk =>
  (dispatch) =>
    dispatch({ type: T.MINE_INFO_UPDATE, data: info });
export const updateMineAmount =
  (amount: unknown): AppThunk =>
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
  (body: UpgradePayRecord): AppThunk<Promise<Outcome<{ orderNo?: string }>>> =>
  async (dispatch) => {
    const outcome = await MineAPI.addUpgradePayRecord.request(body);
    dispatch({ type: T.ADD_UPGRADE_PAY_RECORD, data: outcome.reply?.data });
    return outcome;
  };

type Pages = ReturnType<typeof pagedList>;
type Settled<D> = Outcome<D> | { rejected: unknown };

/**
 * One page of an account tab, asked for the tab's `pageIndex`. Only a reply of the tab's current visit
 * lands: one asked before the screen was left lands nowhere. A refusal and a rejection both mark the tab
 * failed; the refusal resolves with its outcome, the rejection is passed on. Resolves with nothing when the
 * page was already on its way, or the reply came for an earlier visit.
 */
export function accountPage<D>(
  pages: Pages,
  owner: object,
  visit: string,
  pageNumber: number,
  send: () => Promise<Outcome<D>>,
  land: (data: D) => void,
  fail: () => void,
): Promise<Outcome<D> | undefined> {
  let settled: Settled<D> | undefined;
  const sent = pages.request<Settled<D>>(
    owner,
    visit,
    pageNumber,
    () => send().catch((rejected: unknown) => ({ rejected })),
    (reply) => {
      settled = reply;
      if ('rejected' in reply || !reply.ok) fail();
      else land(reply.data);
    },
  );
  return sent.then(() => {
    if (!settled) return undefined;
    if ('rejected' in settled) throw settled.rejected;
    return settled;
  });
}

const earningPages = {
  all: pagedList('earning.all'),
  invitation: pagedList('earning.invitation'),
  team: pagedList('earning.team'),
  store: pagedList('earning.store'),
};
const bitPages = { get: pagedList('bit.get'), used: pagedList('bit.used') };

/** One page of an income tab: `incomeType` picks the tab (none for 全部). */
export const fetchEarningList =
  (params: { incomeType?: number } = {}, visit = ''): AppThunk<Promise<Outcome<IncomeInfo> | undefined>> =>
  (dispatch, getState) => {
    const tab = earningTabOf(params.incomeType);
    const slice = getState().earning;
    const query: EarningQuery = { ...params, pageSize: slice.pageSize, pageNumber: slice[tab].pageIndex };
    return accountPage(
      earningPages[tab],
      getState,
      visit,
      query.pageNumber,
      () => ShopkeeperAPI.fetchEarningList.request(query),
      (data) => dispatch({ type: E.ME_EARNING_LIST, data, incomeType: params.incomeType }),
      () => dispatch({ type: E.ME_EARNING_ERROR, incomeType: params.incomeType }),
    );
  };

/** Leaving the income screen: the lists are emptied and nothing still on its way lands in them. */
export const resetEarningList = (): AppThunk => (dispatch, getState) => {
  for (const pages of Object.values(earningPages)) pages.forget(getState);
  dispatch({ type: E.ME_EARNING_RESET });
};

export const refreshEarning =
  (result: WithdrawResult): AppThunk =>
  (dispatch) =>
    dispatch({ type: E.ME_EARNING_REFRESH, data: result });

/** One page of a coin tab: 0 the received coins, 1 the used ones. */
export const fetchBits =
  ({ incomeType }: { incomeType: number }, visit = ''): AppThunk<Promise<Outcome<CoinInfo> | undefined>> =>
  (dispatch, getState) => {
    const tab = bitTabOf(incomeType);
    const slice = getState().bit;
    const query = { incomeType, pageSize: slice.pageSize, pageNumber: slice[tab].pageIndex };
    return accountPage(
      bitPages[tab],
      getState,
      visit,
      query.pageNumber,
      () => ShopkeeperAPI.fetchBits.request(query),
      (data) => dispatch({ type: B.BIT_LIST, data, incomeType }),
      () => dispatch({ type: B.BIT_ERROR, incomeType }),
    );
  };

/** Leaving the coin screen: the lists are emptied (the available coins stay) and late replies land nowhere. */
export const resetBits = (): AppThunk => (dispatch, getState) => {
  for (const pages of Object.values(bitPages)) pages.forget(getState);
  dispatch({ type: B.BIT_RESET });
};
