import { isStatusText1 } from '../../../api/envelopes';
import type { Params } from '../../../api/AppAPI';
import type { ProductRecord } from '../../../goods';
import type { AppThunk } from '../../../store/hooks';
import { ActivityAPI, type PavoListBody } from '../../Workspace';
import { SourcingAPI } from '../api';
import * as T from './marlActionTypes';
import { fixedPictures } from './marlPictures';
import type { FixedGoods } from './marlReducer';

type Reply = Record<string, unknown>;
const record = (v: unknown): Reply => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Reply) : {});

/** The campaign head of a campaign page; resolves with the reply on success only. */
export const fetchHomeMarl =
  (params?: Params): AppThunk<Promise<Reply | undefined>> =>
  async (dispatch) => {
    const reply = await SourcingAPI.fetchHomeMarl.get(params);
    if (!isStatusText1(reply)) return undefined;
    dispatch({ type: T.FETCH_MARL_BANNER2, data: reply.data });
    return reply;
  };

export const fetchMarlMainVenue =
  (params?: Params): AppThunk<Promise<Reply>> =>
  async (dispatch) => {
    const reply = await SourcingAPI.fetchMarlMainVenue.get(params);
    if (isStatusText1(reply)) dispatch({ type: T.FETCH_MARL_MAINVENUE2, data: reply.data });
    return reply;
  };

export const fetchMarlSubVenueGroupInfo =
  (params?: Params): AppThunk<Promise<Reply>> =>
  async (dispatch) => {
    const reply = await SourcingAPI.fetchMarlSubVenueGroupInfo.get(params);
    if (isStatusText1(reply)) dispatch({ type: T.FETCH_MARL_SUBVENUE_GROUP3, data: reply.data });
    return reply;
  };

/** The goods of the fixed campaign page, each given the shipped picture of its place (none after the eighth). */
export const fixedGoodsOf = (goods: unknown): FixedGoods[] =>
  (Array.isArray(goods) ? (goods as ProductRecord[]) : []).map((g, i) => ({
    ...g,
    marlImgPath: fixedPictures[i]?.name ?? '',
    marlImgHeight: fixedPictures[i]?.height ?? 0,
  }));

/** The partner goods of the fixed campaign page; resolves with the reply in every case. */
export const fetchProductList =
  (body: PavoListBody): AppThunk<Promise<Reply>> =>
  async (dispatch) => {
    const outcome = await ActivityAPI.fetchPavoList.request(body);
    if (outcome.ok) {
      const data = record(outcome.reply.data);
      dispatch({ type: T.FETCH_FIXEDPRODUCT_LIST, data, list: fixedGoodsOf(data.data) });
    }
    return outcome.reply;
  };
