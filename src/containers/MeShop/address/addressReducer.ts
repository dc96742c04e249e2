/*
 * Keeps the address book's state: the default address and the list, where `selected` marks the
 * chosen entry. Handlers are pure and return just the fields they change, so an empty object means
 * no change. List and default address hold overlapping data, which is why adding, editing and
 * choosing a default touch both.
 */
import { createReducer } from '../../../store/createReducer';
import * as T from './addressActionTypes';
import { sameId } from '../ids';
import type { AddressState, UserAddress } from '../types';

export const addressInitialState: AddressState = { defaultAddress: {}, addressList: [] };

export const address = createReducer<AddressState, T.AddressActions>(addressInitialState, {
  [T.FETCH_ADDRESS_INFO]: (_state, { data }) => ({ defaultAddress: data ?? {} }),

  // `selected` is derived here and needs the number 1; the text "1" leaves an entry unselected.
  [T.FETCH_ADDRESS_LIST]: (_state, { data }) => ({
    addressList: data.map((entry) => ({ ...entry, selected: entry.is_default === 1 })),
  }),

  [T.ADD_ADDRESS]: (state, { data }) => {
    if (!data) return {};
    const added: UserAddress = { ...data, selected: true };
    return {
      addressList: [added, ...state.addressList.map((entry) => ({ ...entry, selected: false, is_default: 0 }))],
      defaultAddress: added,
    };
  },

  // The list entry keeps its own `selected` and `is_default`; a matching default address is
  // replaced whole by the sent record.
  [T.EDIT_ADDRESS]: (state, { data: sent }) => {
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

  [T.DELETE_ADDRESS]: (state, { data: sent }) => {
    const at = state.addressList.findIndex((entry) => sameId(entry.id, sent.id));
    if (at < 0) return {};
    return { addressList: state.addressList.filter((_entry, i) => i !== at) };
  },

  [T.SET_DEFAULT_ADDRESS]: (state, { data: sent }) => ({
    addressList: state.addressList.map((entry) =>
      sameId(entry.id, sent.id)
        ? { ...entry, selected: true, is_default: 1 }
        : { ...entry, selected: false, is_default: 0 },
    ),
    defaultAddress: sent,
  }),
});
