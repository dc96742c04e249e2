import type { Dispatch } from 'redux';
import { isStatusText1 } from '../../api/envelopes';
import { SourcingAPI } from '../Home';
import * as T from './actionTypes';

export type ExclusiveQuery = { page: number; pageSize: number };

/**
 * One page of the shopkeeper-only goods. Resolves with the reply on success and with nothing on a
 * reply of another status; a rejected request rejects after "EXCLUSIVE_LIST_REQ" alone.
 */
export const exclusiveList = (params: ExclusiveQuery) => async (dispatch: Dispatch) => {
  dispatch({ type: T.EXCLUSIVE_LIST_REQ, payload: params });
  const reply = await SourcingAPI.shopOwnerExclusive.post(undefined, params);
  if (!isStatusText1(reply)) {
    dispatch({ type: T.EXCLUSIVE_LIST_ERROR, errorMsg: reply?.detail });
    return undefined;
  }
  const { productList, page, pageSize, total, bannerImg } = reply.data ?? {};
  dispatch({
    type: T.EXCLUSIVE_LIST,
    payload: { list: productList, pageIndex: page, pageSize, total, headerInfo: bannerImg },
  });
  return reply;
};
