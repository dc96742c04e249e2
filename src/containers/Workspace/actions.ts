import type { Dispatch } from 'redux';
import { text, record } from '../../api/parse';
import { ShopkeeperAPI } from '../Me';
import { ShopGuideAPI } from '../Setting';
import type { AppThunk } from '../../store/hooks';
import { WorkspaceAPI } from './api';
import { INC_SHARE_COUNT, WORKSPACEINFO } from './actionTypes';

/** Counts one share: the server is told, and today's count goes up whatever it answers. */
export const incShareCount = (params: Record<string, unknown> = {}) => {
  const query = { ...params, shareType: '00' };
  return async (dispatch: Dispatch) => {
    const reply = await ShopGuideAPI.addShare.get(query);
    dispatch({ type: INC_SHARE_COUNT, data: reply?.data });
    return reply?.data;
  };
};

/**
 * The dashboard's figures. A reply whose `status` reads as a number other than 0 replaces them; the
 * reply's `data` comes back in every case, and a failed request rejects.
 */
export const fetchWorkSpaceInfo =
  (params: Record<string, never> = {}): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await WorkspaceAPI.fetchWorkSpace.request(params);
    if (outcome.ok) dispatch({ type: WORKSPACEINFO, data: outcome.reply?.data });
    return outcome.reply?.data;
  };

/**
 * The shopkeeper's invite code for the gift page: the text after the last "=" of the invitation link (the
 * whole link without one), on a reply whose `status` is the text "1"; otherwise the empty text.
 */
export const fetchInviteCode = (): AppThunk<Promise<string>> => async () => {
  const outcome = await ShopkeeperAPI.getInvitationInfo.request(undefined);
  if (outcome.reply?.status !== '1') return '';
  const href = text(record(outcome.reply.data).inviteShopHref) ?? '';
  return href.slice(href.lastIndexOf('=') + 1);
};
