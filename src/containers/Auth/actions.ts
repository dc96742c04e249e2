import { shopLoaded, siteChanged } from '../../session';
import type { AppThunk } from '../../store/hooks';
import { ProductCartAPI } from '../MeShop';

/**
 * Creates the host user's shop. On status 1 the new shop's record becomes the shop record of the session
 * (and so of `config.site` and `setting.site`) and its id the shop of every request. Resolves with the
 * outcome (a refusal with the server's text); a failed request rejects unchanged.
 */
export const addNewShop =
  (shopName: string): AppThunk<Promise<{ ok: boolean; message: string }>> =>
  async (dispatch) => {
    const outcome = await ProductCartAPI.fetchAddShop.request({ shopName });
    if (!outcome.ok) return { ok: false, message: outcome.message };
    const site = { ...(outcome.data ?? {}) };
    dispatch(siteChanged(site));
    dispatch(shopLoaded(site));
    return { ok: true, message: '' };
  };
