/*
 * Thunks that send the address book's requests and, when one succeeds, pass its result to the
 * store. The fetches and the add dispatch the reply's body, while edit, set-default and delete
 * dispatch the record that was sent. Those thunks return the reply on success and failure alike,
 * so a caller can show a refusal although the store stayed as it was. Saving the first address
 * dispatches nothing.
 */
import type { AppThunk } from '../../../store/hooks';
import * as T from './addressActionTypes';
import { AddressAPI } from '../api';
import type { FirstAddressReply, Id, OrderServiceReply, UserAddress } from '../types';

/** The reply as it came, for the callers that judge it themselves. */
const asReply = (reply: unknown) => reply as OrderServiceReply;

/** Saves the shopkeeper's first address; the caller judges the reply (`status` 1, else `data.message`). */
export const initAddress =
  (address: UserAddress): AppThunk<Promise<FirstAddressReply>> =>
  async () =>
    (await AddressAPI.addAddress.request(address)).reply as FirstAddressReply;

export const fetchdefaultAddress =
  (params: { ref: 1 } = { ref: 1 }): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    // `ref` comes after the spread, so it stays 1 whatever `params` holds at run time.
    const outcome = await AddressAPI.fetchDefaultAddress.request({ ...params, ref: 1 });
    // The body can be undefined on a successful reply; the reducer then stores an empty default
    // address.
    if (outcome.ok) dispatch({ type: T.FETCH_ADDRESS_INFO, data: outcome.data.body });
    return asReply(outcome.reply);
  };

export const fetchAddressList =
  (params: { ref: 1 } = { ref: 1 }): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    const outcome = await AddressAPI.fetchUserAddress.request({ ...params, ref: 1 });
    if (outcome.ok) dispatch({ type: T.FETCH_ADDRESS_LIST, data: outcome.data.body });
    return asReply(outcome.reply);
  };

export const addAddress =
  (address: UserAddress): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    const outcome = await AddressAPI.fetchAddAddress.request({ ...address, ref: 1 });
    if (outcome.ok) dispatch({ type: T.ADD_ADDRESS, data: outcome.data.body });
    return asReply(outcome.reply);
  };

/**
 * Editing and choosing the default post to the same update request; the action type alone decides
 * how the reducer applies the sent record.
 */
const sendAddress =
  (type: typeof T.EDIT_ADDRESS | typeof T.SET_DEFAULT_ADDRESS) =>
  (address: UserAddress): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    // every address request carries ref 1
    const sent = { ...address, ref: 1 };
    const outcome = await AddressAPI.fetchEditAddress.request(sent);
    if (outcome.ok) dispatch({ type, data: sent });
    return asReply(outcome.reply);
  };
export const editAddress = sendAddress(T.EDIT_ADDRESS);
export const setDefaultAddress = sendAddress(T.SET_DEFAULT_ADDRESS);

export const deleteAddress =
  (address: { id: Id; ref: 1 }): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    const outcome = await AddressAPI.fetchDelAddress.request(address);
    if (outcome.ok) dispatch({ type: T.DELETE_ADDRESS, data: address });
    return asReply(outcome.reply);
  };
