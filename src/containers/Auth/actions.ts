import { isStatusOne } from '../../api/envelopes';
import type { LegacyReply as Reply } from '../../api/AppAPI';
import { shopLoaded, siteChanged, type SiteRecord } from '../../session';
import type { AppThunk } from '../../store/hooks';
import { ProductCartAPI } from '../MeShop';

/**
 * Creates the host user's shop. On status 1 the new shop's record becomes the shop record of the session
 * (and so of `config.site` and `setting.site`) and its id the shop of every request; the reply is handed
 * back for the screen to judge; a failed request rejects unchanged.
 */
export const addNewShop =
  (shopName: string): AppThunk<Promise<Reply>> =>
  async (dispatch) => {
    const reply = await ProductCartAPI.fetchAddShop.post(undefined, { shopName });
    if (isStatusOne(reply)) {
      const site: SiteRecord = reply.data && typeof reply.data === 'object' ? { ...reply.data } : {};
      dispatch(siteChanged(site));
      dispatch(shopLoaded(site));
    }
    return reply;
  };
