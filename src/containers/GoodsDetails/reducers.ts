import { createReducer } from '../../store/createReducer';

/** The detail reply's `data` (`prodcut` and `prodcutPropList` are the server's own spellings). */
export type ProductDetails = { prodcut?: Record<string, unknown>; [field: string]: unknown };
export type ProductImages = {
  showImgList?: { id: unknown; imgPath: string }[];
  detailImgList?: { id: unknown; imgPath: string }[];
};
export type GoodsDetailsState = {
  productDetails: ProductDetails;
  isFetching: boolean;
  productDetailsImg: ProductImages;
};

// Handlers arrive with the goods detail screen.
export const initialState: GoodsDetailsState = { productDetails: {}, isFetching: true, productDetailsImg: {} };

export const goodsDetailsReducers = {
  GoodsDetails: createReducer(initialState, {}),
};
