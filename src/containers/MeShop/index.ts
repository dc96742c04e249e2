export { AddressAPI, ProductCartAPI } from './api';
export { initAddress, fetchdefaultAddress } from './actions';
export { payUtil, type PayRequest } from './payUtil';
export type { UserAddress } from './types';
