import { ShelfAPI } from '../../goods';
import type { AppThunk } from '../../store/hooks';
import * as T from './actionTypes';
import { GoodsDetailsAPI } from './api';
import type { DetailLoadParams, ProductDetails, ProductImages } from './types';

/** The key a detail is kept under: its load parameters. */
export const detailKey = (params: DetailLoadParams) => JSON.stringify(params);

export const queryOnfo =
  (data?: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.QUERY_INFO, data });
  };

/** The detail (its `status` is not judged); rejects when no reply came. */
export const fetchProductDetails =
  (params: DetailLoadParams): AppThunk<Promise<ProductDetails | undefined>> =>
  async (dispatch) => {
    dispatch({ type: T.QUERY_INFO, data: params });
    const outcome = await GoodsDetailsAPI.fetchDetails.request(params);
    const data = outcome.ok ? outcome.data : undefined;
    dispatch({ type: T.PRODUCT_DETAILS, data, key: detailKey(params) });
    return data;
  };

/** The pictures (no envelope test); rejects when no reply came. */
export const fetchProductDetailsImg =
  (params: DetailLoadParams): AppThunk<Promise<ProductImages | undefined>> =>
  async (dispatch) => {
    const outcome = await GoodsDetailsAPI.fetchDetailsImg.request(params);
    const data = outcome.ok ? outcome.data : undefined;
    dispatch({ type: T.PRODUCT_DETAILS_IMG, data, key: detailKey(params) });
    return data;
  };

/** Recommends the product onto the shelf; resolves with the whole reply, which the screen judges. */
export const addToShop =
  (product: { id: unknown }): AppThunk<Promise<unknown>> =>
  async () => {
    const outcome = await ShelfAPI.addSelectGoods.request({ productList: [product.id] });
    return outcome.reply;
  };

export const goodsDetailActions = { fetchProductDetails, fetchProductDetailsImg, addToShop, queryOnfo };
