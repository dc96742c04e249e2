/*
 * Checks the address reducer alone, then the action creators with a real store and the sample
 * mall. The reducer tests start from frozen states, so a reducer that wrote into its input would
 * throw instead of passing unnoticed. List and default replies go through `judge` with their
 * endpoints first, so the reducer receives the body in the form a request would deliver. The
 * second group follows one list through loading, adding, editing, deleting and a change of
 * default, where each step depends on the one before.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../../appStore';
import { deepFreeze } from '../../../testing/deepFreeze';
import { withSampleMall } from '../../../testing/sampleMall';
import { judge } from '../../../api/endpoint';
import * as A from './addressActions';
import { AddressAPI } from '../api';
import * as T from './addressActionTypes';
import { address, addressInitialState } from './addressReducer';
import type { AddressState, UserAddress } from '../types';

/**
 * The id also goes into the name and the street, so entries can be told apart. They are not the
 * default unless the second argument says so.
 */
const entry = (id: number, is_default = 0): UserAddress => ({
  id,
  recv_user_name: `n${id}`,
  recv_phone_no: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  detail_address: `街道 ${id}`,
  is_default,
});
/**
 * Sets `selected` from `is_default`, as loading a list does. The default record is a separate
 * argument: a list holding `entry(1, 1)` still has an empty default record unless one is passed.
 */
const book = (list: UserAddress[], defaultAddress: Partial<UserAddress> = {}): AddressState =>
  deepFreeze({ addressList: list.map((a) => ({ ...a, selected: a.is_default === 1 })), defaultAddress });

describe('the address slice', () => {
  it('marks exactly the entries whose is_default is the number 1; a reply without a list empties it', () => {
    const ok = (body: unknown) => ({ header: { rspType: '0' }, body });
    // Gives the body as the endpoint's own check leaves it, or an empty list if the reply is
    // turned down.
    const listed = (body: unknown) => {
      const outcome = judge(AddressAPI.fetchUserAddress.endpoint, ok(body));
      return outcome.ok ? outcome.data.body : [];
    };
    // Three items go in and two come out: the plain string is dropped. Entry 2 stays but is not
    // selected, because its `is_default` is the text "1" and not the number.
    const s = address(addressInitialState, {
      type: T.FETCH_ADDRESS_LIST,
      data: listed([entry(1, 1), { ...entry(2), is_default: '1' }, 'not an address']),
    });
    expect(s.addressList.map((a) => a.selected)).toEqual([true, false]);
    expect(address(s, { type: T.FETCH_ADDRESS_LIST, data: listed(undefined) }).addressList).toEqual([]);
    // A null body stands for a shopkeeper without a default address; the record must then be an
    // empty object, so that reading a field from it does not throw.
    const none = judge(AddressAPI.fetchDefaultAddress.endpoint, ok(null));
    expect(
      address(s, { type: T.FETCH_ADDRESS_INFO, data: none.ok ? none.data.body : undefined }).defaultAddress,
    ).toEqual({});
  });

  it('a new address goes first, selected and default; the others lose both', () => {
    // Entry 1 starts as the selected default and the default record starts empty, so both the
    // marks and the record have to change.
    const s = address(book([entry(1, 1), entry(2)]), { type: T.ADD_ADDRESS, data: entry(3, 1) });
    expect(s.addressList.map((a) => [a.id, a.selected, a.is_default])).toEqual([
      [3, true, 1],
      [1, false, 0],
      [2, false, 0],
    ]);
    expect(s.defaultAddress.id).toBe(3);
  });

  it.each([
    ['the default', 1, true],
    ['another address', 2, false],
  ])('editing %s changes its fields, and the default record only for the default', (_name, id, replacesDefault) => {
    const before = book([entry(1, 1), entry(2)], entry(1, 1));
    // `is_default` repeats the status the entry already has, so the edit itself does not move the
    // default.
    const sent = { ...entry(id), recv_user_name: '新名字', is_default: id === 1 ? 1 : 0, ref: 1 };
    const s = address(before, { type: T.EDIT_ADDRESS, data: sent });
    expect(s.addressList.find((a) => a.id === id)).toMatchObject({ recv_user_name: '新名字', selected: id === 1 });
    // Compares by identity: for the default the reducer stores the sent object itself, and for
    // another address it must not.
    expect(s.defaultAddress === sent).toBe(replacesDefault);
  });

  it('deletes the first entry of an id and sets a new default', () => {
    // Id 2 is in the list twice and only one of the two goes, which leaves 1 and 2.
    const s = address(book([entry(1, 1), entry(2), entry(2)], entry(1, 1)), {
      type: T.DELETE_ADDRESS,
      data: { id: 2, ref: 1 },
    });
    expect(s.addressList.map((a) => a.id)).toEqual([1, 2]);
    // Continues from the state after the delete: the marks move from entry 1 to entry 2, and the
    // record follows.
    const d = address(s, { type: T.SET_DEFAULT_ADDRESS, data: { ...entry(2), is_default: 1 } });
    expect(d.addressList.map((a) => [a.selected, a.is_default])).toEqual([
      [false, 0],
      [true, 1],
    ]);
    expect(d.defaultAddress.id).toBe(2);
  });
});

describe('the address action creators against the sample mall', () => {
  const mall = withSampleMall();
  // Makes a new store on each call, so no test sees the addresses another one loaded.
  const store = () => {
    const s = makeStore();
    return { dispatch: s.dispatch, book: () => (s.getState() as unknown as { address: AddressState }).address };
  };

  it('loads the default and the list with ref 1, adds, edits and deletes', async () => {
    const { dispatch, book: state } = store();
    await dispatch(A.fetchdefaultAddress({ ref: 1 }));
    await dispatch(A.fetchAddressList({ ref: 1 }));
    expect(state().defaultAddress.id).toBe(301);
    expect(state().addressList.map((a) => a.selected)).toEqual([true, false]);
    // The number 1 is logged as the text "1", since query values travel as strings.
    expect(mall.log()[0].query).toMatchObject({ ref: '1' });

    // `entry(0)` only supplies the fields; the id is cleared because a new address has none yet.
    const added = await dispatch(A.addAddress({ ...entry(0), id: undefined, ref: 1, is_default: 1 }));
    expect(added).toMatchObject({ header: { rspType: '0' } });
    expect(state().addressList[0]).toMatchObject({ selected: true, is_default: 1 });

    // After the add the list is the new address, 301, and then the second address of the sample,
    // so index 2 is one that may be deleted.
    const second = state().addressList[2];
    await dispatch(A.editAddress({ ...second, recv_user_name: '改名', ref: 1 }));
    expect(state().addressList[2].recv_user_name).toBe('改名');
    await dispatch(A.deleteAddress({ id: second.id!, ref: 1 }));
    expect(state().addressList.map((a) => a.id)).not.toContain(second.id);
    // With the second address gone, index 1 is 301. The add had made the new address the default,
    // so finding 301 in the record again shows that this call worked.
    await dispatch(A.setDefaultAddress({ ...state().addressList[1], is_default: 1, ref: 1 }));
    expect(state().defaultAddress.id).toBe(301);
  });

  it('a refusal resolves with the reply and changes nothing', async () => {
    const { dispatch, book: state } = store();
    // 301 is the mall's default address, which it refuses to delete. Nothing was loaded into this
    // store before, so an unchanged slice equals the initial state.
    const reply = await dispatch(A.deleteAddress({ id: 301, ref: 1 }));
    expect(reply).toMatchObject({ header: { rspType: '1', rspDesc: '默认地址不可以删除' } });
    expect(state()).toEqual(addressInitialState);
  });
});
