import type { Dispatch } from 'redux';
import type { Body } from '../../api/AppAPI';
import { isTextStatus } from '../../api/envelopes';
import { siteChanged, siteFetched } from '../../session/actions';
import { ShopAPI, siteRecord } from './api';

/** Loads the shop record; whatever the status it goes into the store, and the caller judges the reply. */
export const getShopInfo = (body?: Body) => async (dispatch: Dispatch) => {
  const reply = await ShopAPI.fetchShopInfo.post(undefined, body);
  dispatch(siteFetched(siteRecord(reply?.data)));
  return reply;
};

export const getSiteInfo = (body?: Body) => async (dispatch: Dispatch) => {
  const reply = await ShopAPI.getSiteInfo.post(undefined, body);
  dispatch(siteFetched(siteRecord(reply?.data)));
  return reply;
};

/**
 * Renames the shop or changes its description. The store takes the change only on the text "0";
 * the reply is handed back so that a caller can tell a refusal from a success.
 */
export const updateShop =
  (body: { id?: unknown; shopName?: string; shopDesc?: string }) => async (dispatch: Dispatch) => {
    const reply = await ShopAPI.updateShop.post(undefined, body);
    if (isTextStatus(reply, '0')) dispatch(siteChanged(body as Record<string, unknown>));
    return reply;
  };

export const updateSiteInfo = (fields: Record<string, unknown>) => (dispatch: Dispatch) => {
  dispatch(siteChanged(fields));
};

export type PictureKind = 'poster' | 'avatar';

/**
 * Uploads a new theme picture (`type` 2) or avatar (`type` 1) and, on the detail "success", puts its
 * address into the shop record. Resolves with the outcome, so the caller can show a refusal; rejects
 * when no reply came.
 */
export const uploadShopPicture = (kind: PictureKind, imgData: string) => async (dispatch: Dispatch) => {
  const outcome = await ShopAPI.uploadImg.request({ imgData, type: kind === 'avatar' ? 1 : 2 });
  if (outcome.ok && outcome.data)
    dispatch(siteChanged(kind === 'avatar' ? { shopImg: outcome.data } : { shopTheme: outcome.data }));
  return outcome;
};
