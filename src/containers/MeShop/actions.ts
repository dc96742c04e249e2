import { AddressAPI } from './api';
import type { UserAddress } from './types';

/** Saves the shopkeeper's first address; the caller judges the reply (`status` 1, else `data.message`). */
export const initAddress = (address: UserAddress) => () => AddressAPI.addAddress.post(undefined, address);
