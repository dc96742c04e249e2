/*
 * Keeps the list of brand groups and the goods of the brand being viewed, each replaced by its own
 * actions. Goods are prepared, joined to the pages already held and, for the partner size,
 * filtered; shelf actions then only change their status.
 */
import { createReducer } from '../../../store/createReducer';
import { hasMorePages } from '../../../lists/pageRules';
import * as T from './brandActionTypes';
import type { BrandsActions } from './brandActionTypes';
import { brandPages } from './brandActions';
import { brandListOf, type BrandList } from './brandList';
import { partnerGoods, markShelf, prepareList } from '../../../goods';
import type { ListGoods } from '../types';

export type BrandDetails = { list: ListGoods[]; isFetching: boolean; moreData: boolean };
export type BrandsState = { brandList: BrandList; brandDetails: BrandDetails };

export const brandsInitialState: BrandsState = {
  brandList: { list: [], isFetching: true },
  brandDetails: { list: [], isFetching: true, moreData: false },
};

/** The partner group's pages come 50 at a time; a page echoing that size is cut to the partner goods. */
const PARTNER_PAGE_SIZE = 50;

export const brands = createReducer<BrandsState, BrandsActions>(brandsInitialState, {
  [T.FETCH_BRANDS_LIST]: (_s, { data }) => ({ brandList: brandListOf(data) }),
  [T.FETCH_BRANDS_DETAILS]: (state, { data: { page, pageSize, total, productList } }) => {
    const goods = prepareList(productList, { picture: 'imgPath', stock: true, tags: true });
    // no check for a good listed twice: the partner group lists some twice on purpose
    let list = brandPages.merge(state.brandDetails.list, goods, page);
    // The size may be echoed as a string. The filter runs on the merged list, so the partner order
    // holds across pages too.
    if (Number(pageSize) === PARTNER_PAGE_SIZE) list = partnerGoods(list);
    // Judged by the server's total, not the filtered length: page 1 of 50 out of 60 has more,
    // however few goods remain.
    return { brandDetails: { list, moreData: hasMorePages({ total, page, pageSize }), isFetching: false } };
  },
  // `data` needs only the id; entries sharing it are all marked.
  [T.DETAILS_GOODS_ONLINE]: (state, { data }) => ({
    brandDetails: { ...state.brandDetails, list: markShelf(state.brandDetails.list, data, '00') },
  }),
  [T.DETAILS_GOODS_DOWN]: (state, { data }) => ({
    brandDetails: { ...state.brandDetails, list: markShelf(state.brandDetails.list, data, '-1') },
  }),
});
