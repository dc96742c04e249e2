import type { AppThunk } from '../../../store/hooks';
import type { WithdrawResult } from '../types';
import { bitPages, bitTabOf, earningPages, earningTabOf } from './accountLists';
import * as B from './bitActionTypes';
import * as E from './earningActionTypes';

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
