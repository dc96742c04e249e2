import type { AppThunk } from '../../store/hooks';
import * as T from './actionTypes';
import { GoodsPoolingAPI, type GroupPageQuery, type OpenGroupsQuery } from './api';
import type { CollageGroup } from './types';

const always = () => true;

/** The time slots; resolves with them on a passing reply, with nothing otherwise. Rejects when no reply came. */
export const fetchGPGroupTags =
  (params: Record<string, string | number> = {}): AppThunk<Promise<CollageGroup[] | undefined>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGoodsPoolingGroupTags.request(params);
    if (!outcome.ok) {
      dispatch({ type: T.GP_GROUP_NETWORK_ERROR, data: outcome.reply as unknown });
      return undefined;
    }
    dispatch({ type: T.GP_GROUP_TAGS, data: outcome.data });
    return outcome.data;
  };

/** A goods page of a time slot; `isCurrent` false drops the reply (a slot or a visit left since). */
export const fetchGPGroupList =
  (params: GroupPageQuery, isCurrent: () => boolean = always): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGoodsPoolingGroupList.request(params);
    if (!isCurrent()) return;
    if (outcome.ok) dispatch({ type: T.GP_GROUP_LIST, data: outcome.data });
    else dispatch({ type: T.GP_GROUP_NETWORK_ERROR, data: outcome.reply as unknown });
  };

export const resetGPGroupList = () => ({ type: T.GP_RESET_GROUP_LIST });

/** The open groups of a product; the slice holds them before this resolves with the whole reply. */
export const fetchGPSpecificGoodsGroupList =
  (body: OpenGroupsQuery): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGPSpecificGoodsGroupList.request(body);
    if (outcome.ok) dispatch({ type: T.GP_SPECIFICGOODS_GROUP_LIST, data: outcome.data });
    return outcome.reply as unknown;
  };

/** One open group with its members; the slice holds it before this resolves with the whole reply. */
export const fetchGPSpecificDetails =
  (body: { collage_id: unknown }): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGPSpecificDetails.request(body);
    if (outcome.ok) dispatch({ type: T.GP_SPECIFIC_DETAILS, data: outcome.data });
    return outcome.reply as unknown;
  };
