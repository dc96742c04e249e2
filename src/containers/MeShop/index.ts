export { AddressAPI, ProductCartAPI } from './api';
export { initAddress } from './actions';
export type { UserAddress } from './types';
