/*
 * Reduces address actions to the default address and the list, checking fetched and added data at
 * run time before storing it. A default that is no record becomes an empty object, a list that is
 * no array becomes empty, and an added value that is no record changes nothing. Edit, delete and
 * set-default instead cast the sent record and find its entry by id.
 */
import { createReducer } from '../../store/createReducer';
import * as T from './actionTypes';
import type { AddressState, UserAddress } from './types';

export const addressInitialState: AddressState = { defaultAddress: {}, addressList: [] };

/**
 * Compares ids as text, so 7 and "7" match. A missing first id matches nothing, which keeps two
 * records without ids from counting as the same.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * `typeof` gives 'object' for null and arrays too, hence the extra tests.
 */
const isRecord = (v: unknown): v is UserAddress => v !== null && typeof v === 'object' && !Array.isArray(v);

export const address = createReducer(addressInitialState, {
  [T.FETCH_ADDRESS_INFO]: (_state, action) => ({ defaultAddress: isRecord(action.data) ? action.data : {} }),

  [T.FETCH_ADDRESS_LIST]: (_state, action) => ({
    addressList: (Array.isArray(action.data) ? (action.data as unknown[]) : [])
      .filter(isRecord)
      .map((entry) => ({ ...entry, selected: entry.is_default === 1 })),
  }),

  // The new entry goes first and becomes the default, so the others lose their marks.
  [T.ADD_ADDRESS]: (state, action) => {
    if (!isRecord(action.data)) return {};
    const added: UserAddress = { ...action.data, selected: true };
    return {
      addressList: [added, ...state.addressList.map((entry) => ({ ...entry, selected: false, is_default: 0 }))],
      defaultAddress: added,
    };
  },

  [T.EDIT_ADDRESS]: (state, action) => {
    const sent = action.data as UserAddress;
    const { recv_user_name, recv_phone_no, province, city, district, detail_address } = sent;
    return {
      addressList: state.addressList.map((entry) =>
        sameId(entry.id, sent.id)
          ? { ...entry, recv_user_name, recv_phone_no, province, city, district, detail_address }
          : entry,
      ),
      ...(sameId(state.defaultAddress.id, sent.id) ? { defaultAddress: sent } : {}),
    };
  },

  [T.DELETE_ADDRESS]: (state, action) => {
    const sent = action.data as { id: unknown };
    const at = state.addressList.findIndex((entry) => sameId(entry.id, sent.id));
    if (at < 0) return {};
    return { addressList: state.addressList.filter((_entry, i) => i !== at) };
  },

  [T.SET_DEFAULT_ADDRESS]: (state, action) => {
    const sent = action.data as UserAddress;
    return {
      addressList: state.addressList.map((entry) =>
        sameId(entry.id, sent.id)
          ? { ...entry, selected: true, is_default: 1 }
          : { ...entry, selected: false, is_default: 0 },
      ),
      defaultAddress: sent,
    };
  },
});
