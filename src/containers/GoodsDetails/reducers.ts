import { getTagImg, PRODUCT_DETAILS, PRODUCT_DETAILS_IMG, QUERY_INFO } from '../../goods';
import { createReducer } from '../../store/createReducer';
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
function withMarks(data: unknown): ProductDetails {
  const details = (data && typeof data === 'object' ? data : {}) as ProductDetails;
  if (!details.prodcut || typeof details.prodcut !== 'object') return details;
  return { ...details, prodcut: { ...details.prodcut, tagImg: getTagImg(details.prodcut) } };
}

// Each detail screen reads its own product by its load key; the last reply also stays where the
// slice has always kept it.
export const GoodsDetails = createReducer(initialState, {
  [QUERY_INFO]: () => ({ isFetching: true }),
  [PRODUCT_DETAILS]: (state, action) => {
    const details = withMarks(action.data);
    return {
      productDetails: details,
      isFetching: false,
      ...(typeof action.key === 'string' ? { detailsByKey: { ...state.detailsByKey, [action.key]: details } } : {}),
    };
  },
  [PRODUCT_DETAILS_IMG]: (state, action) => {
    const images = (
      action.data && typeof action.data === 'object' ? action.data : {}
    ) as GoodsDetailsState['productDetailsImg'];
    return {
      productDetailsImg: images,
      ...(typeof action.key === 'string' ? { imagesByKey: { ...state.imagesByKey, [action.key]: images } } : {}),
    };
  },
});

export const goodsDetailsReducers = { GoodsDetails };
