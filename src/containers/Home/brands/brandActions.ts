import type { Dispatch } from 'redux';
import { isStatusText1 } from '../../../api/envelopes';
import { listKey, pagedList } from '../../../utils/paging';
import * as T from './brandActionTypes';
import { SourcingAPI } from '../api';
import { landOnSuccess, shelfActions } from '../../../goods';

type GetState = () => unknown;

export type BrandsDetailsBody = { page: number; pageSize: number; groupId: number | string };

/** One brand's goods at a time: a late page of the brand opened before lands nowhere. */
const brandPages = pagedList('brandDetails');
const BRAND_KEY = ['groupId', 'pageSize'] as const;

/** One page of a brand group's goods; resolves with the reply (nothing when a later page is on its way). */
export const fetchBrandsDetails = (body: BrandsDetailsBody) => (dispatch: Dispatch, getState?: GetState) =>
  brandPages.request(
    getState,
    listKey(body, BRAND_KEY),
    body?.page,
    () => SourcingAPI.brandsDetails.post(undefined, body),
    (reply) => {
      if (isStatusText1(reply)) dispatch({ type: T.FETCH_BRANDS_DETAILS, data: reply.data });
    },
  );

/** The brand groups (no body fields of its own). */
export const fetchBrandsList = () => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.brandsList.post(), T.FETCH_BRANDS_LIST);

export const { addToShop, removeFromShop } = shelfActions(T.DETAILS_GOODS_ONLINE, T.DETAILS_GOODS_DOWN);
