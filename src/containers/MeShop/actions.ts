import { isRspTypeOk } from '../../api/envelopes';
import type { AppThunk } from '../../store/hooks';
import { AddressAPI } from './api';
import { FETCH_ADDRESS_INFO } from './actionTypes';
import type { UserAddress } from './types';

/** Saves the shopkeeper's first address; the caller judges the reply (`status` 1, else `data.message`). */
export const initAddress = (address: UserAddress) => () => AddressAPI.addAddress.post(undefined, address);

/**
 * The default address: a list-type success (`rspType` "0") stores its `body` as `defaultAddress`; resolves
 * with the whole reply, and a request that fails without a reply rejects.
 */
export const fetchdefaultAddress =
  (params?: Record<string, unknown>): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const reply = await AddressAPI.fetchDefaultAddress.get(params);
    if (isRspTypeOk(reply)) dispatch({ type: FETCH_ADDRESS_INFO, data: reply.body });
    return reply;
  };
