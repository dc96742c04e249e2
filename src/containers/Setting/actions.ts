import type { Body } from '../../api/AppAPI';
import type { Outcome } from '../../api/endpoint';
import { siteChanged, siteFetched, type SiteRecord } from '../../session';
import type { AppThunk } from '../../store/hooks';
import { ShopAPI } from './api';

/**
 * Loads the shop record; whatever the status it goes into the store, and the caller judges the reply, which
 * it gets whole. A failed request rejects unchanged.
 */
const loadRecord =
  (action: () => typeof ShopAPI.fetchShopInfo) =>
  (body?: Body): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await action().request(body);
    dispatch(siteFetched(outcome.ok ? outcome.data : null));
    const reply: unknown = outcome.reply;
    return reply;
  };

export const getShopInfo = loadRecord(() => ShopAPI.fetchShopInfo);
export const getSiteInfo = loadRecord(() => ShopAPI.getSiteInfo);

export type ShopTextChange = { id?: SiteRecord['id']; shopName?: string; shopDesc?: string };

/**
 * Renames the shop or changes its description. The store takes the change only on the text "0"; the
 * outcome is handed back so that a caller can tell a refusal from a success.
 */
export const updateShop =
  (body: ShopTextChange): AppThunk<Promise<Outcome<unknown>>> =>
  async (dispatch) => {
    const outcome = await ShopAPI.updateShop.request(body);
    if (outcome.ok) dispatch(siteChanged(body));
    return outcome;
  };

export const updateSiteInfo =
  (fields: Partial<SiteRecord>): AppThunk<void> =>
  (dispatch) => {
    dispatch(siteChanged(fields));
  };

export type PictureKind = 'poster' | 'avatar';

/**
 * Uploads a new theme picture (`type` 2) or avatar (`type` 1) and, on the detail "success", puts its
 * address into the shop record. Resolves with the outcome, so the caller can show a refusal; rejects
 * when no reply came.
 */
export const uploadShopPicture =
  (kind: PictureKind, imgData: string): AppThunk<Promise<Outcome<string | undefined>>> =>
  async (dispatch) => {
    const outcome = await ShopAPI.uploadImg.request({ imgData, type: kind === 'avatar' ? 1 : 2 });
    if (outcome.ok && outcome.data)
      dispatch(siteChanged(kind === 'avatar' ? { shopImg: outcome.data } : { shopTheme: outcome.data }));
    return outcome;
  };
