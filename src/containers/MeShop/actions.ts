import { AddressAPI } from './api';
import { SOLD_OUT } from './actionTypes';
import type { UserAddress } from './types';

/** Saves the shopkeeper's first address; the caller judges the reply (`status` 1, else `data.message`). */
export const initAddress = (address: UserAddress) => () => AddressAPI.addAddress.post(undefined, address);

/** Goods taken off the shelf leave the shop front's list. */
export const soldOutGoods = (ids: readonly unknown[]) => ({ type: SOLD_OUT, data: ids });
