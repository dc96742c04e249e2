import { fieldsOf, isStatusText1 } from '../../api/envelopes';
import { record, text } from '../../api/parse';
import config from '../../config';
import type { AppThunk } from '../../store/hooks';
import { ShopkeeperAPI } from '../Me';
import { ActivityAPI, WorkspaceAPI } from './api';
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

/**
 * The gift campaign's white-list check, with the user token: whether the shop may open the gift page, and
 * otherwise the text to show (`msg`); nothing when the request got no reply.
 */
export async function verifyWhiteShop(): Promise<{ open: boolean; msg: string } | undefined> {
  const outcome = await ActivityAPI.fetchWhiteShop.request({ sessionId: config.userToken }).catch(() => undefined);
  if (!outcome) return undefined;
  return { open: outcome.ok, msg: text(record(fieldsOf(outcome.reply)?.data).msg) ?? '' };
}
