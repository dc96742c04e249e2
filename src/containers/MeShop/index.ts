export { AddressAPI, ProductCartAPI } from './api';
export { initAddress, soldOutGoods } from './actions';
export type { UserAddress } from './types';
