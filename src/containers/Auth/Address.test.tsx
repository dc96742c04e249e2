/*
 * Checks the address form in two layers: the pure check and body builders first, then the rendered
 * screen against a sample mall. The screen tests share fill(), which enters a valid address
 * through the real fields and area picker, so each test only arranges the server's answer and
 * looks at the result. They follow the save from the press to the toast, the request log and the
 * navigation, including that a failed save leaves the form usable.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AreaPicker } from '../../components/AreaPicker';
import { setSession } from '../../testing/session';
import { handedOverTo, renderScreen, startScreenMall } from '../../testing/startScreens';
import { Address, addressBody, addressError, type AddressForm } from './Address';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 5000 });

const SAVE = 'usershop/userAddress/addUserAddress.htm';
/**
 * A valid baseline that the cases alter one or two fields at a time. Its detail address contains
 * blanks too, which must survive although the area is split at its blanks.
 */
const good: AddressForm = {
  shopUserName: '林小禾',
  shopArea: '广东省 深圳市 南山区',
  shopPhone: '13800138000',
  shopAddress: '科技园路 1 号',
};

describe('address checks, in the order of the form', () => {
  // Limits are tested on both sides: 15 characters pass and 16 fail for the name, 100 and 101 for
  // the detail address. Rows with two bad fields fix the order, since only the first message is
  // returned.
  it.each<[string, Partial<AddressForm>, string | undefined]>([
    ['a filled form', {}, undefined],
    ['a name of 15 characters', { shopUserName: '一二三四五六七八九十一二三四五' }, undefined],
    ['a name of 16 characters', { shopUserName: '一二三四五六七八九十一二三四五六' }, '收货人格式错误'],
    ['a name of blanks', { shopUserName: '   ' }, '收货人格式错误'],
    ['no area, even with every other field filled', { shopArea: '' }, '省市区格式错误'],
    ['no area and no phone: the area first', { shopArea: ' ', shopPhone: '' }, '省市区格式错误'],
    ['a bad name and no area: the name first', { shopUserName: '', shopArea: '' }, '收货人格式错误'],
    ['a phone beginning 154', { shopPhone: '15412345678' }, '收货人手机号码格式错误'],
    ['a phone with a trailing blank', { shopPhone: '13800138000 ' }, '收货人手机号码格式错误'],
    ['a detail address of 100 characters', { shopAddress: '路'.repeat(100) }, undefined],
    ['a detail address of 101 characters', { shopAddress: '路'.repeat(101) }, '详细地址格式错误'],
    ['a detail address of blanks', { shopAddress: '  ' }, '详细地址格式错误'],
  ])('%s', (_name, change, message) => {
    expect(addressError({ ...good, ...change })).toBe(message);
  });

  it('sends the texts as typed, the area split at its blanks, as the default address', () => {
    // The blanks around the name are kept, so the builder does not trim, and the three parts of
    // the area land in province, city and district in that order.
    expect(addressBody({ ...good, shopUserName: ' 林小禾 ' })).toEqual({
      ref: 1,
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      recv_user_name: ' 林小禾 ',
      recv_phone_no: '13800138000',
      detail_address: '科技园路 1 号',
      is_default: 1,
    });
  });
});

describe('the first-address screen', () => {
  const mall = startScreenMall();
  // The shop id set here reappears in the expected request body below.
  beforeEach(() => {
    setSession({ shopId: 10086 });
  });

  // Read afresh at each call, so it also sees requests made after an earlier check.
  const sent = () => mall.log().filter((r) => r.path === SAVE);
  const confirm = () => screen.getByRole('button', { name: '确认' });

  // The area is picked from province down to district and then confirmed. Each lookup is limited
  // to its own column, so an equal label elsewhere cannot be hit.
  function fill() {
    const view = renderScreen(Address);
    fireEvent.change(screen.getByTestId('recv-name'), { target: { value: good.shopUserName } });
    fireEvent.change(screen.getByTestId('recv-phone'), { target: { value: good.shopPhone } });
    fireEvent.change(screen.getByTestId('recv-detail'), { target: { value: good.shopAddress } });
    fireEvent.click(screen.getByTestId('recv-area'));
    fireEvent.click(within(screen.getByTestId('area-province')).getByLabelText('广东省'));
    fireEvent.click(within(screen.getByTestId('area-city')).getByLabelText('深圳市'));
    fireEvent.click(within(screen.getByTestId('area-district')).getByLabelText('南山区'));
    fireEvent.click(screen.getByLabelText('确定'));
    return view;
  }

  // The phone and detail address are empty as well, yet the area's message is expected because it
  // comes before them in the form.
  it('an area never chosen is refused before any request', async () => {
    renderScreen(Address);
    fireEvent.change(screen.getByTestId('recv-name'), { target: { value: '林小禾' } });
    fireEvent.click(confirm());
    await screen.findByText('省市区格式错误');
    expect(sent()).toHaveLength(0);
  });

  it('fills the area from the picker, sends one request for a double press and lands on the main tabs', async () => {
    // The delay keeps the first save in flight while the second press arrives; with an instant
    // reply the test would not prove that a double press is held back.
    mall.delay(SAVE, 100);
    const { navigation } = fill();
    expect(screen.getByText('广东省 深圳市 南山区')).toBeInTheDocument();
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    await screen.findByText('保存成功');
    expect(sent()).toHaveLength(1);
    // Both spellings of the shop id are added on the way out; addressBody does not supply them.
    expect(sent()[0].body).toEqual({ ...addressBody(good), shopId: 10086, shop_id: 10086 });
    expect(handedOverTo(navigation)).toEqual([{ routeName: 'Main', params: undefined }]);
  });

  // The arrangements are functions because the mall must be changed inside the running test, not
  // while the table is built.
  it.each([
    [
      'a refusal shows the server’s message',
      () => (mall.state.startup.addressMode = 'refuse'),
      '收货地址保存失败，请稍后再试',
    ],
    [
      'a refusal whose message is not text shows the fallback, never "[object Object]"',
      () => mall.fail(SAVE, 200, { status: 0, data: { message: { zh: '失败' } } }),
      '保存失败',
    ],
    ['a request that got no JSON back shows why', () => mall.fail(SAVE, 200, '<html>'), '响应返回无效JSON'],
    [
      'a failed request shows its text',
      () => mall.fail(SAVE, 500, { status: 0, detail: '服务器开小差了' }),
      '服务器开小差了',
    ],
  ])('%s, keeps the form and lets the user try again', async (_name, arrange, message) => {
    arrange();
    const { navigation } = fill();
    fireEvent.click(confirm());
    await screen.findByText(message);
    expect(screen.getByTestId('recv-name')).toHaveValue('林小禾');
    // The user must stay on the form after a failure, so no navigation reset may happen.
    expect(navigation.reset).not.toHaveBeenCalled();
    // The button is locked during a save, so a press before it unlocks would send nothing and the
    // count of two would not be reached.
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.click(confirm());
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('focusing a text field closes the area picker', () => {
    renderScreen(Address);
    fireEvent.click(screen.getByTestId('recv-area'));
    expect(AreaPicker.isShown()).toBe(true);
    // Wrapped in act so that updates caused by the focus are applied before the picker's state is
    // read on the next line.
    act(() => {
      fireEvent.focus(screen.getByTestId('recv-phone'));
    });
    expect(AreaPicker.isShown()).toBe(false);
  });
});
