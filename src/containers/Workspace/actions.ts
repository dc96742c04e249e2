import { fieldsOf, isStatusText1 } from '../../api/envelopes';
import { text } from '../../api/parse';
import type { AppThunk } from '../../store/hooks';
import { ShopkeeperAPI } from '../Me';
import { WorkspaceAPI } from './api';
import { WORKSPACEINFO } from './actionTypes';

/**
 * The dashboard's figures. A reply whose `status` reads as a number other than 0 replaces them; the
 * reply's `data` comes back in every case, and a failed request rejects.
 */
export const fetchWorkSpaceInfo =
  (params: Record<string, never> = {}): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await WorkspaceAPI.fetchWorkSpace.request(params);
    if (outcome.ok) dispatch({ type: WORKSPACEINFO, data: outcome.data });
    return fieldsOf(outcome.reply)?.data;
  };

/**
 * The shopkeeper's invite code for the gift page: the text after the last "=" of the invitation link (the
 * whole link without one), on a reply whose `status` is the text "1"; otherwise the empty text.
 */
export const fetchInviteCode = (): AppThunk<Promise<string>> => async () => {
  const outcome = await ShopkeeperAPI.getInvitationInfo.request(undefined);
  // the gift page takes only the text "1", where the invitation screen takes the number too
  if (!outcome.ok || !isStatusText1(outcome.reply)) return '';
  const href = text(outcome.data.inviteShopHref) ?? '';
  return href.slice(href.lastIndexOf('=') + 1);
};
