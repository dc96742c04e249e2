import type { Dispatch } from 'redux';
import { listKey, pagedList } from '../../../lists/pageRules';
import * as T from './brandActionTypes';
import { SourcingAPI } from '../api';
import { landOutcome, shelfActions } from '../../../goods';

type GetState = () => unknown;

export type BrandsDetailsBody = { page: number; pageSize: number; groupId: number | string };

/** One brand's goods at a time: a late page of the brand opened before lands nowhere. */
const brandPages = pagedList('brandDetails');
const BRAND_KEY = ['groupId', 'pageSize'] as const;

/**
 * One page of a brand group's goods; resolves with the reply (nothing when a later page is on its way).
 * `visit` is the list kit's visit: a page asked on a visit left lands nowhere.
 */
export const fetchBrandsDetails =
  (body: BrandsDetailsBody, visit = '') =>
  (dispatch: Dispatch, getState?: GetState) =>
    brandPages
      .request(
        getState,
        `${listKey(body, BRAND_KEY)}${visit}`,
        body?.page,
        () => SourcingAPI.brandsDetails.request(body),
        (outcome) => {
          if (outcome.ok) dispatch({ type: T.FETCH_BRANDS_DETAILS, data: outcome.data });
        },
      )
      .then((outcome) => outcome?.reply);

/** The brand groups (no body fields of its own). */
export const fetchBrandsList = () => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.brandsList.request(undefined), T.FETCH_BRANDS_LIST);

export const { addToShop, removeFromShop } = shelfActions(T.DETAILS_GOODS_ONLINE, T.DETAILS_GOODS_DOWN);
