export { goodsDetailActions, fetchProductDetails, fetchProductDetailsImg, addToShop, queryOnfo } from './actions';
export { GoodsDetailsAPI, fetchDetails, fetchDetailsImg } from './api';
export { GoodsDetailScreen } from './routes';
export type { ProductDetails, ProductImages } from './types';
