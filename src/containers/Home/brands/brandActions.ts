import { declareList } from '../../../lists/declareList';
import type { AppThunk } from '../../../store/hooks';
import * as T from './brandActionTypes';
import { SourcingAPI } from '../api';
import { landed } from '../landed';
import { shelfActions } from '../../../goods';
import type { ProductPage } from '../types';

export type BrandsDetailsBody = { page: number; pageSize: number; groupId: number | string };

/** One brand's goods at a time: a late page of the brand opened before lands nowhere. */
export const brandPages = declareList<BrandsDetailsBody, ProductPage>({
  name: 'brandDetails',
  send: (body) => SourcingAPI.brandsDetails.request(body),
  keyFields: ['groupId', 'pageSize'],
  pageOf: (body) => body.page,
  rowsOf: (page) => page.productList,
  landed: (data) => ({ type: T.FETCH_BRANDS_DETAILS, data }),
});

/**
 * One page of a brand group's goods; resolves with the reply (nothing for a page the list has moved on
 * from). `visit` is the list kit's visit: a page asked on a visit left lands nowhere.
 */
export const fetchBrandsDetails =
  (body: BrandsDetailsBody, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await dispatch(brandPages.fetch(body, visit));
    return outcome.kind === 'landed' || outcome.kind === 'refused' ? outcome.reply : undefined;
  };

/** The brand groups (no body fields of its own). */
export const fetchBrandsList = (): AppThunk<Promise<unknown>> => (dispatch) =>
  landed(dispatch, SourcingAPI.brandsList.request(undefined), (data) => ({ type: T.FETCH_BRANDS_LIST, data }));

export const { addToShop, removeFromShop } = shelfActions(T.DETAILS_GOODS_ONLINE, T.DETAILS_GOODS_DOWN);
