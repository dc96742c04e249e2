import type { Dispatch } from 'redux';
import { ShopGuideAPI } from '../Setting';
import { INC_SHARE_COUNT } from './actionTypes';

/** Counts one share: the server is told, and today's count goes up whatever it answers. */
export const incShareCount = (params: Record<string, unknown> = {}) => {
  const query = { ...params, shareType: '00' };
  return async (dispatch: Dispatch) => {
    const reply = await ShopGuideAPI.addShare.get(query);
    dispatch({ type: INC_SHARE_COUNT, data: reply?.data });
    return reply?.data;
  };
};
