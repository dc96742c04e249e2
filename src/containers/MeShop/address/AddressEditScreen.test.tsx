/*
 * Drives the address edit screen through its rendered form, with the sample mall answering the
 * requests and logging them. The screen and the `book()` reader share one store, so a press on 保存
 * or 删除地址 can be checked in the toast, in the request body and in the address slice. `mount` has
 * to finish first because it loads the list the later checks compare with. After that a test fills
 * or changes fields, presses, and waits for the toast before reading the log or the navigation
 * mock.
 */
import React from 'react';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleAddresses } from '../../../../server/fixtures/address';
import { renderWithStore } from '../../../testing/goodsLists';
import { fakeNavigation } from '../../../testing/navigation';
import { withSampleMall } from '../../../testing/sampleMall';
import { fetchAddressList } from './addressActions';
import { AddressEditScreen } from './AddressEditScreen';
import type { AddressRouteParams } from '../routeParams';
import type { AddressState } from '../types';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 5000 });

/**
 * The log starts empty for each test: the second test counts exactly two saves although the first
 * one has already sent one.
 */
const mall = withSampleMall();
const SAVE = 'korder/userAddress/save';
const UPDATE = 'korder/userAddress/update';
const DELETE = 'korder/userAddress/delete';
/**
 * Drops one leading slash from the logged path, so that it can equal the constants above, which
 * have none.
 */
const sent = (path: string) => mall.log().filter((r) => r.path.replace(/^\//, '') === path);

// Alerts are taken out of the document by hand. The refusal to delete the default is left open at
// the end of its test, and a leftover alert would make `getByTestId` throw in the next test on
// finding two.
afterEach(() => document.querySelectorAll('[data-testid="system-alert"]').forEach((a) => a.remove()));

/**
 * Renders first, then loads the list through the same store, so the slice is filled before the
 * caller acts. `book` is a function because it must read the state at the time of each check, not
 * the one at mount.
 */
async function mount(params: AddressRouteParams) {
  const navigation = fakeNavigation(params);
  const view = renderWithStore(<AddressEditScreen navigation={navigation} />);
  await view.store.dispatch(fetchAddressList({ ref: 1 }));
  const book = () => (view.store.getState() as unknown as { address: AddressState }).address;
  return { ...view, navigation, book };
}

/**
 * Fills all four parts that the form needs to pass its check. The area goes through the picker:
 * open it from its row, choose province, city and district in that order, then confirm.
 */
function fillNew() {
  fireEvent.change(screen.getByLabelText('收货人'), { target: { value: '王禾' } });
  fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: '13912345678' } });
  fireEvent.change(screen.getByLabelText('详细地址'), { target: { value: '人民路 1 号' } });
  fireEvent.click(screen.getByRole('button', { name: '请选择' }));
  fireEvent.click(within(screen.getByTestId('area-province')).getByLabelText('广东省'));
  fireEvent.click(within(screen.getByTestId('area-city')).getByLabelText('深圳市'));
  fireEvent.click(within(screen.getByTestId('area-district')).getByLabelText('南山区'));
  fireEvent.click(screen.getByLabelText('确定'));
}
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
/**
 * Looks inside the alert only, since 确定 is also the label of the area picker's button. It expects
 * exactly one alert to be open.
 */
const pressAlert = (button: string) => fireEvent.click(within(screen.getByTestId('system-alert')).getByText(button));

describe('adding an address', () => {
  it('one request for a double press; 保存成功, the callback before going back, the address first and default', async () => {
    const order: string[] = [];
    const callback = vi.fn(() => order.push('callback'));
    const { navigation, book } = await mount({ type: 'add', callbackWhenAddedSuccessful: callback });
    // Both mocks push into one array, so the check at the end compares the order of the two calls
    // and not just that they happened.
    navigation.goBack.mockImplementation(() => order.push('back'));
    // Holds the reply back so that the second press comes while the first request is still out.
    mall.delay(SAVE, 100);
    fillNew();
    save();
    save();
    await screen.findByText('保存成功');
    expect(sent(SAVE)).toHaveLength(1);
    expect(sent(SAVE)[0].body).toMatchObject({
      ref: 1,
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      recv_user_name: '王禾',
      is_default: 1,
    });
    expect(order).toEqual(['callback', 'back']);
    // The added address carries `is_default` 1, so 林小禾, the default until now, drops to unselected
    // and 0 while keeping its place before 陈栗.
    expect(book().addressList.map((a) => [a.recv_user_name, a.selected, a.is_default])).toEqual([
      ['王禾', true, 1],
      ['林小禾', false, 0],
      ['陈栗', false, 0],
    ]);
    expect(book().defaultAddress.recv_user_name).toBe('王禾');
    expect(screen.queryByRole('button', { name: '删除地址' })).toBeNull();
  });

  it('a check failure sends nothing; after a network failure 保存 works again', async () => {
    const { navigation } = await mount({ type: 'add' });
    // The form is still blank, so this press ends at the check. It must also release the submit
    // lock, or the next press would be ignored.
    save();
    await screen.findByText('收货人格式错误');
    fillNew();
    // The failure applies to one reply only. Of the three presses in this test the first sends
    // nothing, the second fails and the third succeeds, which gives the two requests counted at
    // the end.
    mall.fail(SAVE, 500, { status: 0, detail: '服务器开小差了' });
    save();
    await screen.findByText('服务器开小差了');
    expect(navigation.goBack).not.toHaveBeenCalled();
    save();
    await screen.findByText('保存成功');
    expect(sent(SAVE)).toHaveLength(2);
  });

  it('a refusal shows the server’s text and stays', async () => {
    const { navigation } = await mount({ type: 'add' });
    fillNew();
    // A refusal arrives as an ordinary reply with HTTP status 200; `rspType` "1" is what marks it,
    // and `rspDesc` is the text the toast shows.
    mall.fail(SAVE, 200, { header: { rspCode: '9999', rspDesc: '地址数量已达上限', rspType: '1' }, body: null });
    save();
    await screen.findByText('地址数量已达上限');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('editing an address', () => {
  // `home` is 林小禾, the default address, and `office` is 陈栗, which is not; the delete tests rely on
  // that difference too.
  const [home, office] = sampleAddresses();

  // Each row gives the title, the address to edit, the `is_default` expected in the request, and
  // the receiver expected in the default record afterwards.
  it.each([
    ['the default sends is_default 1 and replaces the default record', home, 1, '改了名'],
    ['another address sends is_default 0 and leaves the default', office, 0, '林小禾'],
  ])('%s', async (_name, address, isDefault, defaultName) => {
    const callback = vi.fn();
    const { book, store } = await mount({ type: 'edit', addressInfo: address, callbackWhenAddedSuccessful: callback });
    // `mount` requests only the list, so the default record is put in by hand. The second row
    // needs it there to show that editing `office` leaves 林小禾 in place.
    store.dispatch({ type: 'FETCH_ADDRESS_INFO', data: home });
    expect(screen.getByText(`${address.province} ${address.city} ${address.district}`)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('收货人'), { target: { value: '改了名' } });
    save();
    await screen.findByText('编辑成功');
    expect(sent(UPDATE)[0].body).toMatchObject({
      id: address.id,
      is_default: isDefault,
      recv_user_name: '改了名',
      ref: 1,
    });
    expect(callback).toHaveBeenCalled();
    expect(book().defaultAddress.recv_user_name).toBe(defaultName);
  });

  it('the default cannot be deleted: the question first, then the refusal, nothing sent', async () => {
    await mount({ type: 'edit', addressInfo: home });
    fireEvent.click(screen.getByRole('button', { name: '删除地址' }));
    expect(screen.getByTestId('system-alert')).toHaveTextContent('删除当前地址？');
    pressAlert('确定');
    // Finding a single alert here also shows that the question closed when 确定 was pressed.
    expect(screen.getByTestId('system-alert')).toHaveTextContent('默认地址不可以删除');
    expect(sent(DELETE)).toHaveLength(0);
  });

  it('deletes another address after the question, without the callback', async () => {
    const callback = vi.fn();
    const { navigation, book } = await mount({
      type: 'edit',
      addressInfo: office,
      callbackWhenAddedSuccessful: callback,
    });
    fireEvent.click(screen.getByRole('button', { name: '删除地址' }));
    pressAlert('确定');
    await screen.findByText('删除成功');
    expect(sent(DELETE)[0].body).toMatchObject({ id: office.id, ref: 1 });
    expect(navigation.goBack).toHaveBeenCalled();
    // The callback belongs to a successful save; a delete only goes back.
    expect(callback).not.toHaveBeenCalled();
    await waitFor(() => expect(book().addressList.map((a) => a.id)).toEqual([home.id]));
  });
});
