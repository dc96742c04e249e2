import { getMayOne } from '../../api/activityPackages';
import type { AppThunk } from '../../store/hooks';
import { pagedList } from '../../lists/pageRules';
import * as T from './actionTypes';
import { LimitBuyAPI, type LimitListQuery } from './api';
import type { LimitGroup } from './types';

export type { LimitListQuery } from './api';

const slotGoods = pagedList('limitSale');

/** The sale's slots; resolves with the reply, whatever its status. */
export const fetchLimitGroup = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const outcome = await LimitBuyAPI.getLimitGroup.request({});
  if (outcome.ok) dispatch({ type: T.FETCH_LIMIT_GROUP, data: outcome.data });
  return outcome.reply as unknown;
};

/**
 * The goods of one slot. Only the reply for the slot asked for last lands: a slow reply for a slot the
 * shopkeeper has left is dropped. Resolves with the reply (nothing for a dropped one).
 */
export const fetchLimitList =
  (params: LimitListQuery): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.LIMIT_INFO_UPDATE });
    const outcome = await slotGoods.request(
      getState,
      String(params.groupId),
      params.page,
      () => LimitBuyAPI.getLimitGroupProductList.request(params),
      (o) => {
        if (o.ok) dispatch({ type: T.FETCH_LIMIT_GROUP_LIST, data: { res: o.data, status: params.status } });
      },
    );
    return outcome?.reply as unknown;
  };

export const updateLimitTime = (slot: LimitGroup) => ({ type: T.FETCH_LIMIT_UPDATE_TIME, data: slot });

export const limitCleanData = () => ({ type: T.LIMIT_CLEAN_DATA });

/** The labour-day package, asked with the time so that no cache answers; it lands in the screen only. */
export const fetchLabourDay = () => getMayOne(Date.now());
