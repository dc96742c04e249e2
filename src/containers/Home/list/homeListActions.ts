import { isStatusText1 } from '../../../api/envelopes';
import { shelfActions } from '../../../goods';
import type { AppThunk } from '../../../store/hooks';
import { pagedList } from '../../../lists/pageRules';
import { SourcingAPI } from '../api';
import * as T from './homeListActionTypes';

type Page = { page: number; pageSize: number; groupId?: unknown };
type Reply = Record<string, unknown>;
const pages = pagedList('homeList');

/** One page of a list; only a reply for the list (and visit) asked last lands. */
const listAction =
  (send: (p: Page) => Promise<Reply>, type: string, reset: boolean) =>
  (params: Page, visit = ''): AppThunk<Promise<Reply | undefined>> =>
  async (dispatch, getState) => {
    if (reset) dispatch({ type: T.RESET_ISFETCHING });
    return pages.request(
      getState,
      `${visit}|${type}`,
      params.page,
      () => send(params),
      (reply) => {
        if (isStatusText1(reply)) dispatch({ type, data: reply.data });
      },
    );
  };

export const fetchLimitList = listAction((p) => SourcingAPI.fetchLimitGoods.get(p), T.FETCH_LIMIT_LIST, true);
export const fetchRecentList = listAction((p) => SourcingAPI.fetchRecentGoods.get(p), T.FETCH_RECENT_LIST, true);
export const fetchActivityList = listAction(
  (p) => SourcingAPI.fetchActivityDetails.get(p),
  T.FETCH_ACTIVITY_LIST,
  true,
);
// the perfect-recommendation list does not mark the list as fetching first
export const fetchPerfectGoods = listAction((p) => SourcingAPI.fetchPerfectGoods.get(p), T.HOME_HOT_GOODS, false);

export const resetIsFetching = () => ({ type: T.RESET_ISFETCHING });
export const { addToShop, removeFromShop } = shelfActions(T.ADD_ON_LIST, T.ONLINE_FROM_LIST);
