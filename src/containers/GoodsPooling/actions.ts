import { declareList } from '../../lists/declareList';
import type { AppThunk } from '../../store/hooks';
import * as T from './actionTypes';
import { GoodsPoolingAPI, type GroupPageQuery, type OpenGroupsQuery } from './api';
import type { CollageGoodsPage, CollageGroup } from './types';

/** The market's goods of one time slot, a page at a time: a page of a slot left behind lands nowhere. */
export const marketPages = declareList<GroupPageQuery, CollageGoodsPage>({
  name: 'gpGoodsList',
  send: (query) => GoodsPoolingAPI.fetchGoodsPoolingGroupList.request(query),
  keyFields: ['groupId'],
  pageOf: (query) => query.page,
  rowsOf: (page) => page.data,
  landed: (data) => ({ type: T.GP_GROUP_LIST, data }),
  // a reply of another status replaces the market with the network view; no reply at all changes nothing
  refused: (_message, _query, reply) => ({ type: T.GP_GROUP_NETWORK_ERROR, data: reply }),
});

/** The time slots; resolves with them on a passing reply, with nothing otherwise. Rejects when no reply came. */
export const fetchGPGroupTags =
  (params: Record<string, string | number> = {}): AppThunk<Promise<CollageGroup[] | undefined>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGoodsPoolingGroupTags.request(params);
    if (!outcome.ok) {
      dispatch({ type: T.GP_GROUP_NETWORK_ERROR, data: outcome.reply });
      return undefined;
    }
    dispatch({ type: T.GP_GROUP_TAGS, data: outcome.data });
    return outcome.data;
  };

/**
 * A goods page of a time slot; resolves with nothing, rejects when no reply came. `visit` is the market's
 * visit of the list: a page asked on a visit or for a slot left since lands nowhere.
 */
export const fetchGPGroupList =
  (params: GroupPageQuery, visit = ''): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(marketPages.fetch(params, visit));
  };

export const resetGPGroupList = () => ({ type: T.GP_RESET_GROUP_LIST }) as const;

/** The open groups of a product; the slice holds them before this resolves with the whole reply. */
export const fetchGPSpecificGoodsGroupList =
  (body: OpenGroupsQuery): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGPSpecificGoodsGroupList.request(body);
    if (outcome.ok) dispatch({ type: T.GP_SPECIFICGOODS_GROUP_LIST, data: outcome.data });
    return outcome.reply;
  };

/** One open group with its members; the slice holds it before this resolves with the whole reply. */
export const fetchGPSpecificDetails =
  (body: { collage_id: unknown }): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await GoodsPoolingAPI.fetchGPSpecificDetails.request(body);
    if (outcome.ok) dispatch({ type: T.GP_SPECIFIC_DETAILS, data: outcome.data });
    return outcome.reply;
  };
