/*
 * Drives the gift-pack address form against a sample mall whose addresses, delays and failures are
 * set before the screen mounts. A test waits for the default address to arrive, changes some
 * fields, presses 确认, then reads the toast, the request log and the navigation. The wait matters
 * because the reply replaces the whole form, so anything typed earlier would be lost.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Toast from '../../../components/Toast';
import { makeStore } from '../../../appStore';
import { withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { UpgradeAddressScreen } from './UpgradeAddressScreen';

const SAVE = 'usershop/userAddress/addUserAddress.htm';
const DEFAULT = 'korder/userAddress/default';
const mall = withSampleMall();
/**
 * Bodies of the save requests in logged order; an empty list means a form check stopped the save
 * before any request.
 */
const saves = () =>
  mall
    .log()
    .filter((r) => r.path === SAVE)
    .map((r) => r.body);
const field = (id: string) => screen.getByTestId<HTMLInputElement>(id);
const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });

/**
 * Pass a store when the address slice must already hold something at the first render.
 */
function mount(store = makeStore()) {
  const navigation = openedNavigation();
  const view = renderWithStore(<UpgradeAddressScreen navigation={navigation} />, store);
  return { ...view, navigation };
}
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));

describe('the gift-pack address', () => {
  it('fills from the default address it asked for, never from one held before', async () => {
    const store = makeStore();
    // The screen remembers the address held at its first render and skips it, so 旧地址 has to be in
    // the store before mounting.
    store.dispatch({ type: 'FETCH_ADDRESS_INFO', data: { recv_user_name: '旧地址', province: '旧省' } });
    // held long enough that a busy machine still finds the form while it is on its way
    mall.delay(DEFAULT, 1500);
    mount(store);
    await waitFor(() => expect(mall.log().filter((r) => r.path === DEFAULT)).toHaveLength(1));
    expect(field('recv-name').value).toBe('');
    // Until the reply arrives the area row stays blank; 请选择地区 would wrongly say that there is no
    // address.
    expect(screen.getByTestId('recv-area-text').textContent).toBe('');
    await waitFor(() => expect(field('recv-name').value).toBe('林小禾'));
    expect(mall.log().find((r) => r.path === DEFAULT)?.query).toMatchObject({ ref: '1' });
    expect(screen.getByTestId('recv-area-text').textContent).toBe('浙江省 杭州市 西湖区');
    expect(field('recv-phone').value).toBe('13800138000');
  });

  it('a province-only address passes the area check and is sent without city and district', async () => {
    mall.state.address.addresses = [
      {
        id: 9,
        recv_user_name: '林小禾',
        recv_phone_no: '13800138000',
        province: '北京市',
        city: '',
        district: '',
        detail_address: '建国路 1 号',
        is_default: 1,
      },
    ];
    const { navigation } = mount();
    // Empty parts are dropped before joining, so the area is '北京市' without trailing blanks, and
    // splitting it again yields no city and no district.
    await waitFor(() => expect(screen.getByTestId('recv-area-text').textContent).toBe('北京市'));
    const toast = vi.spyOn(Toast, 'show');
    confirm();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(['MyProfile']));
    expect(toast).toHaveBeenCalledWith('保存成功', 1000);
    const body = saves()[0];
    expect(body).toMatchObject({ ref: 1, province: '北京市', is_default: 1, recv_user_name: '林小禾' });
    // toMatchObject ignores extra keys, so the absence of city and district needs its own check.
    expect(Object.keys(body)).not.toContain('city');
    expect(Object.keys(body)).not.toContain('district');
  });

  // The name limit falls between 15 and 16 characters. With both name and phone wrong, only the
  // name is reported, and the trailing blank fails because the phone is checked as typed.
  it.each([
    ['a name of 15 characters passes', { 'recv-name': '一二三四五六七八九十一二三四五' }, '保存成功'],
    ['a name of 16 characters', { 'recv-name': '一二三四五六七八九十一二三四五六' }, '收货人格式错误'],
    [
      'a blank name and a bad phone: the first check',
      { 'recv-name': '  ', 'recv-phone': '1380013800' },
      '收货人格式错误',
    ],
    ['a phone with a trailing blank', { 'recv-phone': '13800138000 ' }, '收货人手机号码格式错误'],
  ])('%s', async (_n, change, message) => {
    mount();
    await waitFor(() => expect(field('recv-name').value).toBe('林小禾'));
    for (const [id, value] of Object.entries(change)) type(id, value);
    const toast = vi.spyOn(Toast, 'show');
    confirm();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0][0]).toBe(message);
    expect(saves()).toHaveLength(message === '保存成功' ? 1 : 0);
  });

  it('without an area the row asks for one and the save stops at the area check', async () => {
    mall.state.address.addresses = [];
    mount();
    await waitFor(() => expect(screen.getByTestId('recv-area-text').textContent).toBe('请选择地区'));
    // The other fields are made valid so that the area is the only thing left to stop the save.
    type('recv-name', '林小禾');
    type('recv-phone', '13800138000');
    type('recv-detail', '路'.repeat(100));
    const toast = vi.spyOn(Toast, 'show');
    confirm();
    // No waitFor is needed: the form check runs during the press, before the first await.
    expect(toast).toHaveBeenCalledWith('省市区格式错误');
    expect(field('recv-detail').maxLength).toBe(100);
  });

  it('a double tap saves once; a refusal without a message shows the fallback and keeps the form', async () => {
    // The refusal comes with HTTP 200, so only the status in the body marks it, and with no
    // message anywhere the text falls through to 保存失败.
    mall.fail(SAVE, 200, { status: 0, data: {} });
    // Keeps the first save unanswered while the second press arrives.
    mall.delay(SAVE, 80);
    const { navigation } = mount();
    await waitFor(() => expect(field('recv-name').value).toBe('林小禾'));
    const toast = vi.spyOn(Toast, 'show');
    confirm();
    confirm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('保存失败', 1000));
    expect(mall.log().filter((r) => r.path === SAVE)).toHaveLength(1);
    expect(field('recv-name').value).toBe('林小禾');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
