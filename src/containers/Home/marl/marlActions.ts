import type { Params } from '../../../api/AppAPI';
import { fieldsOf } from '../../../api/envelopes';
import { record } from '../../../api/parse';
import { replyGoods, type ProductRecord } from '../../../goods';
import type { AppThunk } from '../../../store/hooks';
import { ActivityAPI, type PavoListBody } from '../../Workspace';
import { SourcingAPI } from '../api';
import { landed } from '../landed';
import * as T from './marlActionTypes';
import { fixedPictures } from './marlPictures';
import type { FixedGoods } from './types';

/** The campaign head of a campaign page; resolves with the reply on success only. */
export const fetchHomeMarl =
  (params?: Params): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await SourcingAPI.fetchHomeMarl.request(params);
    if (!outcome.ok) return undefined;
    dispatch({ type: T.FETCH_MARL_BANNER2, data: outcome.data });
    return outcome.reply;
  };

export const fetchMarlMainVenue =
  (params?: Params): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchMarlMainVenue.request(params), (data) => ({
      type: T.FETCH_MARL_MAINVENUE2,
      data,
    }));

export const fetchMarlSubVenueGroupInfo =
  (params?: Params): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchMarlSubVenueGroupInfo.request(params), (data) => ({
      type: T.FETCH_MARL_SUBVENUE_GROUP3,
      data,
    }));

/** The goods of the fixed campaign page, each given the shipped picture of its place (none after the eighth). */
export const fixedGoodsOf = (goods: readonly ProductRecord[]): FixedGoods[] =>
  goods.map((g, i) => ({
    ...g,
    marlImgPath: fixedPictures[i]?.name ?? '',
    marlImgHeight: fixedPictures[i]?.height ?? 0,
  }));

/** The partner goods of the fixed campaign page; resolves with the reply in every case. */
export const fetchProductList =
  (body: PavoListBody): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await ActivityAPI.fetchPavoList.request(body);
    if (outcome.ok) {
      const data = record(fieldsOf(outcome.reply)?.data);
      dispatch({ type: T.FETCH_FIXEDPRODUCT_LIST, data, list: fixedGoodsOf(replyGoods(data.data)) });
    }
    return outcome.reply;
  };
