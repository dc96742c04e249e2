import type { Id, UserAddress } from '../types';

// The address book.
export const FETCH_ADDRESS_INFO = 'FETCH_ADDRESS_INFO';
export const FETCH_ADDRESS_LIST = 'FETCH_ADDRESS_LIST';
export const EDIT_ADDRESS = 'EDIT_ADDRESS';
export const DELETE_ADDRESS = 'DELETE_ADDRESS';
export const SET_DEFAULT_ADDRESS = 'SET_DEFAULT_ADDRESS';
export const ADD_ADDRESS = 'ADD_ADDRESS';

/** What each action of the address book carries: a reply's `body`, or the record that was sent. */
export type AddressActions = {
  [FETCH_ADDRESS_INFO]: { data: UserAddress | undefined };
  [FETCH_ADDRESS_LIST]: { data: UserAddress[] };
  [ADD_ADDRESS]: { data: UserAddress | undefined };
  [EDIT_ADDRESS]: { data: UserAddress };
  [DELETE_ADDRESS]: { data: { id: Id; ref: 1 } };
  [SET_DEFAULT_ADDRESS]: { data: UserAddress };
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends AddressActions {}
}
