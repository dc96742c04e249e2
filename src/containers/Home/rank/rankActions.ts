import { isStatusText1 } from '../../../api/envelopes';
import { shelfActions } from '../../../goods';
import type { AppThunk } from '../../../store/hooks';
import { pagedList } from '../../../lists/pageRules';
import { SourcingAPI } from '../api';
import * as T from './rankActionTypes';

type Reply = Record<string, unknown>;
const tagGoods = pagedList('rank');

export const fetchRankMenus =
  (params: { group_id: unknown }): AppThunk<Promise<Reply>> =>
  async (dispatch) => {
    const reply = await SourcingAPI.fetchRankTab.get(params);
    if (isStatusText1(reply)) dispatch({ type: T.RANK_MENUS, data: reply.data });
    return reply;
  };

/** The goods of one tag; a reply for a tag left since never lands (it resolves with nothing). */
export const fetchRankList =
  (params: { page: number; tag_id: unknown; pageSize: number }): AppThunk<Promise<Reply | undefined>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.RESET_FETCH });
    let landed: Reply | undefined;
    await tagGoods.request(
      getState,
      String(params.tag_id),
      params.page,
      () => SourcingAPI.fetchRankList.get(params),
      (reply: Reply) => {
        landed = reply;
        if (isStatusText1(reply)) dispatch({ type: T.RANK_LIST, data: reply.data });
      },
    );
    return landed;
  };

export const { addToShop, removeFromShop } = shelfActions(T.RANK_GOODS_ONLINE, T.RANK_GOODS_DOWN);
