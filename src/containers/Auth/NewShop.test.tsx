/*
 * Drives the new-shop form against a sample mall that logs its requests. `open` renders the screen
 * and types a name, the tests press the button, and `sent` counts how many creation requests
 * reached the mall. Successes are judged by the handover and by the stored shop, failures by the
 * shown text and by a button that can be pressed again.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import config from '../../config';
import type { AppStore } from '../../appStore';
import { setSession } from '../../testing/session';
import { handedOverTo, renderScreen, startScreenMall } from '../../testing/startScreens';
import { NewShop } from './NewShop';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 5000 });

const ADD_SHOP = 'usershop/v1/shop/addNewShop.htm';

const mall = startScreenMall();

/**
 * Filters a fresh log on each call, so `waitFor` can poll it until the request turns up.
 */
const sent = () => mall.log().filter((r) => r.path === ADD_SHOP);
const nextButton = () => screen.getByRole('button', { name: '下一步' });

/**
 * The name goes in through a change event, so it reaches the screen's state as typing would. A
 * test that needs a host product passes its own prepared store.
 */
function open(name: string, store?: AppStore) {
  const view = renderScreen(NewShop, store);
  fireEvent.change(screen.getByTestId('shop-name'), { target: { value: name } });
  return view;
}

describe('new shop', () => {
  it('refuses a name of 16 characters before any request, and sends one of 15', async () => {
    // Ten numerals plus six make 16, one over the limit of 15; the later name has ten plus five.
    open('一二三四五六七八九十一二三四五六');
    fireEvent.click(nextButton());
    await screen.findByText('店铺名称不能多于15字');
    expect(sent()).toHaveLength(0);
    // The length check returns before the submit starts, so the button was not locked.
    expect(nextButton()).toBeEnabled();

    fireEvent.change(screen.getByTestId('shop-name'), { target: { value: '一二三四五六七八九十一二三四五' } });
    fireEvent.click(nextButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({ shopName: '一二三四五六七八九十一二三四五' });
  });

  it('sends one request for a double press, then keeps the new shop and lands on the main tabs', async () => {
    // The delay keeps the first request open while the second press arrives; without it the lock
    // might already be gone.
    mall.delay(ADD_SHOP, 100);
    const { navigation, store } = open('禾苗小铺');
    fireEvent.click(nextButton());
    fireEvent.click(nextButton());
    expect(nextButton()).toBeDisabled();
    await screen.findByText('您的店铺已创建成功~');
    expect(sent()).toHaveLength(1);
    expect(handedOverTo(navigation)).toEqual([{ routeName: 'Main', params: undefined }]);
    expect(config.shopId).toBe(20001);
    expect(config.site).toMatchObject({ id: 20001, shopName: '禾苗小铺' });
    expect((store.getState().setting as { site: object }).site).toMatchObject({ id: 20001, shopName: '禾苗小铺' });
  });

  it('opens the host’s product as the only screen once the shop exists', async () => {
    const { navigation } = open('禾苗小铺', setSession({ productId: '555' }));
    fireEvent.click(nextButton());
    await waitFor(() => expect(handedOverTo(navigation)).toHaveLength(1));
    expect(handedOverTo(navigation)[0]).toEqual({
      routeName: 'GoodsDetails.detail',
      params: { id: '555', isExit: true, title: '爆品详情' },
    });
  });

  // Each row sets up a different way to fail: a refusal with text, a refusal whose detail is an
  // array, and an HTTP 500.
  it.each([
    ['a refusal shows the server’s text', () => (mall.state.startup.newShopMode = 'refuse'), '该店铺名称已被使用'],
    [
      'a refusal whose detail is not text shows the fallback, never "[object Object]"',
      () => mall.fail(ADD_SHOP, 200, { status: 0, detail: ['名称', '重复'] }),
      '创建店铺失败',
    ],
    [
      'a failed request shows its text',
      () => mall.fail(ADD_SHOP, 500, { status: 0, detail: '服务器开小差了' }),
      '服务器开小差了',
    ],
  ])('%s and the button works again', async (_name, arrange, message) => {
    arrange();
    const { navigation } = open('禾苗小铺');
    fireEvent.click(nextButton());
    await screen.findByText(message);
    expect(nextButton()).toBeEnabled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The failure is still arranged, so this press is only counted: one request before it plus
    // this one makes two.
    fireEvent.click(nextButton());
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it.each([
    ['in a host', true, true],
    ['outside a host', false, false],
  ])('the header is titled 新建店铺 and has a back button only %s', (_name, host, shown) => {
    // The options read `config.isHost()` when they are called, so the mock has to come first.
    vi.spyOn(config, 'isHost').mockReturnValue(host);
    const options = NewShop.navigationOptions();
    expect(options.title).toBe('新建店铺');
    expect(Boolean(options.headerLeft)).toBe(shown);
  });
});
