export { goodsDetailActions, fetchProductDetails, fetchProductDetailsImg, addToShop, queryOnfo } from './actions';
export { GoodsDetailScreen } from './routes';
export type { ProductDetails, ProductImages } from './types';
