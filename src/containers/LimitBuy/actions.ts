import { getMayOne } from '../../api/activityPackages';
import type { AppThunk } from '../../store/hooks';
import { declareList } from '../../lists/declareList';
import * as T from './actionTypes';
import { LimitBuyAPI, type LimitListQuery } from './api';
import type { LimitGroup, LimitPage } from './types';

export type { LimitListQuery } from './api';

/** The goods of one slot: only a reply for the slot asked for last lands. */
export const saleGoodsPages = declareList<LimitListQuery, LimitPage>({
  name: 'limitSale',
  send: (query) => LimitBuyAPI.getLimitGroupProductList.request(query),
  keyFields: ['groupId'],
  pageOf: (query) => query.page,
  rowsOf: (page) => page.data,
  request: () => ({ type: T.LIMIT_INFO_UPDATE }),
  landed: (data, query) => ({ type: T.FETCH_LIMIT_GROUP_LIST, data: { res: data, status: query.status } }),
});

/** The sale's slots; resolves with the reply, whatever its status. */
export const fetchLimitGroup = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const outcome = await LimitBuyAPI.getLimitGroup.request({});
  if (outcome.ok) dispatch({ type: T.FETCH_LIMIT_GROUP, data: outcome.data });
  return outcome.reply;
};

/**
 * The goods of one slot. Only the reply for the slot asked for last lands: a slow reply for a slot the
 * shopkeeper has left is dropped. Resolves with the reply (nothing for a dropped one); rejects when no
 * reply came.
 */
export const fetchLimitList =
  (params: LimitListQuery, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await dispatch(saleGoodsPages.fetch(params, visit));
    return outcome.kind === 'landed' || outcome.kind === 'refused' ? outcome.reply : undefined;
  };

export const updateLimitTime = (slot: LimitGroup) => ({ type: T.FETCH_LIMIT_UPDATE_TIME, data: slot }) as const;

export const limitCleanData = () => ({ type: T.LIMIT_CLEAN_DATA }) as const;

/** The labour-day package, asked with the time so that no cache answers; it lands in the screen only. */
export const fetchLabourDay = () => getMayOne(Date.now());
