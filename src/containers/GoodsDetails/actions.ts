import { ShelfAPI, PRODUCT_DETAILS, PRODUCT_DETAILS_IMG, QUERY_INFO } from '../../goods';
import type { AppThunk } from '../../store/hooks';
import { ProductCartAPI } from '../MeShop';
import type { DetailLoadParams, ProductDetails, ProductImages } from './types';

/** The key a detail is kept under: its load parameters. */
export const detailKey = (params: DetailLoadParams) => JSON.stringify(params);

export const queryOnfo =
  (data?: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: QUERY_INFO, data });
  };

/** The detail (its `status` is not judged); rejects when no reply came. */
export const fetchProductDetails =
  (params: DetailLoadParams): AppThunk<Promise<ProductDetails | undefined>> =>
  async (dispatch) => {
    dispatch({ type: QUERY_INFO, data: params });
    const reply = await ProductCartAPI.fetchDetails.get(params);
    dispatch({ type: PRODUCT_DETAILS, data: reply?.data, key: detailKey(params) });
    return reply?.data;
  };

export const fetchProductDetailsImg =
  (params: DetailLoadParams): AppThunk<Promise<ProductImages | undefined>> =>
  async (dispatch) => {
    const reply = await ProductCartAPI.fetchDetailsImg.get(params);
    dispatch({ type: PRODUCT_DETAILS_IMG, data: reply?.data, key: detailKey(params) });
    return reply?.data;
  };

/** Recommends the product onto the shelf; the caller reads the reply. */
export const addToShop = (product: { id: unknown }) => () =>
  ShelfAPI.addSelectGoods.post(undefined, { productList: [product.id] });

export const goodsDetailActions = { fetchProductDetails, fetchProductDetailsImg, addToShop, queryOnfo };
