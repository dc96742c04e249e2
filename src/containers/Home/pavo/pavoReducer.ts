/*
 * Keeps the pavo page's state from two kinds of reply. The banner reply fills `banner`; the
 * product reply is routed by its `pavoType` parameter into the paged list, the star goods or the
 * hot-sale rows. Handlers return just the fields they change, and each clears `isFetching`, so
 * whichever reply lands first ends the wait.
 */
import type { ProductRecord } from '../../../goods';
import { createReducer } from '../../../store/createReducer';
import { goodsPage } from '../api';
import { pavoPages } from './pavoActions';
import * as T from './pavoActionTypes';
import type { PavoActions } from './pavoActionTypes';

export type PavoState = {
  isFetching: boolean;
  moreData: boolean;
  pageSize: number;
  banner0: string;
  /** the headline star; an empty record (no `id`) while there is none */
  superStar: ProductRecord | Record<string, never>;
  stars: ProductRecord[];
  /** rows of up to three goods */
  hotSale: ProductRecord[][];
  lists: ProductRecord[];
  banner: string;
};

export const pavoInitialState: PavoState = {
  isFetching: true,
  moreData: false,
  pageSize: 40,
  banner0: '',
  superStar: {},
  stars: [],
  hotSale: [],
  lists: [],
  banner: '',
};

/** `list` cut in order into rows of three, the last row holding what is left. */
export const rowsOfThree = <V>(list: readonly V[]): V[][] =>
  Array.from({ length: Math.ceil(list.length / 3) }, (_, i) => list.slice(i * 3, i * 3 + 3));

export const pavo = createReducer<PavoState, PavoActions>(pavoInitialState, {
  [T.PAVO_BANNER]: (_s, { data }) => ({ banner: data.data.pavoHomeIndex ?? '', isFetching: false }),
  [T.PAVO_PRODUCT_LIST]: (state, { params, data }) => {
    switch (Number(params.pavoType)) {
      case 1: {
        const { data: goods, count, page } = Array.isArray(data) ? goodsPage(undefined) : data;
        // A count of 81 with a page size of 40 gives 3 pages, so page 2 has more and page 3 does
        // not; a missing or zero count gives 1 page.
        const pages = Number(count) > 0 ? Math.ceil(Number(count) / state.pageSize) : 1;
        return {
          lists: pavoPages.merge(state.lists, goods, page),
          moreData: pages > Number(page),
          isFetching: false,
        };
      }
      case 2: {
        const goods = Array.isArray(data) ? data : [];
        // Of five goods the first becomes the headline star, the next three fill `stars` and the
        // fifth is dropped.
        return { superStar: goods[0] ?? {}, stars: goods.slice(1, 4), isFetching: false };
      }
      case 3:
        return { hotSale: rowsOfThree(Array.isArray(data) ? data : []), isFetching: false };
      default:
        return { isFetching: false };
    }
  },
});
