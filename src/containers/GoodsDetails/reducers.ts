import { getTagImg } from '../../goods';
import { createReducer } from '../../store/createReducer';
import * as T from './actionTypes';
import type { GoodsDetailsState, ProductDetails } from './types';

export type { GoodsDetailsState, ProductDetails, ProductImages } from './types';

export const initialState: GoodsDetailsState = {
  productDetails: {},
  isFetching: true,
  productDetailsImg: {},
  detailsByKey: {},
  imagesByKey: {},
};

/** The detail with its product's corner marks, as a new record (the reply is not changed). */
function withMarks(details: ProductDetails | undefined): ProductDetails {
  if (!details) return {};
  if (!details.prodcut) return details;
  return { ...details, prodcut: { ...details.prodcut, tagImg: getTagImg(details.prodcut) } };
}

// Each detail screen reads its own product by its load key; the last reply also stays where the
// slice has always kept it.
export const GoodsDetails = createReducer<GoodsDetailsState, T.GoodsDetailsActions>(initialState, {
  [T.QUERY_INFO]: () => ({ isFetching: true }),
  [T.PRODUCT_DETAILS]: (state, { data, key }) => {
    const details = withMarks(data);
    return {
      productDetails: details,
      isFetching: false,
      ...(key !== undefined ? { detailsByKey: { ...state.detailsByKey, [key]: details } } : {}),
    };
  },
  [T.PRODUCT_DETAILS_IMG]: (state, { data, key }) => {
    const images = data ?? {};
    return {
      productDetailsImg: images,
      ...(key !== undefined ? { imagesByKey: { ...state.imagesByKey, [key]: images } } : {}),
    };
  },
});

export const goodsDetailsReducers = { GoodsDetails };
