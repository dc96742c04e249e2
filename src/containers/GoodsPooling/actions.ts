import type { AppThunk } from '../../store/hooks';
import { pagedList } from '../../utils/paging';
import * as T from './actionTypes';
import { GoodsPoolingAPI, type GroupDetailBody, type GroupListQuery, type OpenGroupsBody } from './api';
import type { CollageGroup } from './types';

const slotGoods = pagedList('groupBuy');

/** The time slots; resolves with the server's list on a passing reply, nothing otherwise. */
export const fetchGPGroupTags =
  (params: Record<string, unknown> = {}): AppThunk<Promise<CollageGroup[] | undefined>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGoodsPoolingGroupTags.request(params);
    if (!outcome.ok) {
      dispatch({ type: T.GP_GROUP_NETWORK_ERROR, data: outcome.reply });
      return undefined;
    }
    const data = outcome.reply.data;
    dispatch({ type: T.GP_GROUP_TAGS, data });
    return data as CollageGroup[];
  };

/**
 * A goods page of one time slot. Only a page of the slot asked last lands (a late page of a slot left
 * behind is dropped), and a further page is not asked while one is out.
 */
export const fetchGPGroupList =
  (params: GroupListQuery): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await slotGoods.request(getState, String(params.groupId), params.page, () => GoodsPoolingAPI.fetchGoodsPoolingGroupList.request(params), (o) => {
      if (o.ok) dispatch({ type: T.GP_GROUP_LIST, data: o.reply.data });
      else dispatch({ type: T.GP_GROUP_NETWORK_ERROR, data: o.reply });
    });
  };

export const resetGPGroupList = (): AppThunk<void> => (dispatch, getState) => {
  slotGoods.forget(getState);
  dispatch({ type: T.GP_RESET_GROUP_LIST });
};

/** A product's open groups; resolves with the whole reply once the slice holds a passing one. */
export const fetchGPSpecificGoodsGroupList =
  (body: OpenGroupsBody): AppThunk<Promise<Record<string, unknown>>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGPSpecificGoodsGroupList.request(body);
    if (outcome.ok) dispatch({ type: T.GP_SPECIFICGOODS_GROUP_LIST, data: outcome.reply });
    return outcome.reply;
  };

/** One open group with its members; resolves with the whole reply once the slice holds a passing one. */
export const fetchGPSpecificDetails =
  (body: GroupDetailBody): AppThunk<Promise<Record<string, unknown>>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGPSpecificDetails.request(body);
    if (outcome.ok) dispatch({ type: T.GP_SPECIFIC_DETAILS, data: outcome.reply });
    return outcome.reply;
  };
