/*
 * Checks where the splash sends the client, which requests it makes first and what it shows when
 * they fail. Host status and product are set through the session, the shop record through the
 * sample mall's mode; the splash then runs and `landing` picks up the route it handed over. The
 * mall's log shows what was requested and in which order. The header button and the back key are
 * tested together, because just one of them may close the mini-mall for a press.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ShopMode } from '../../../server/routes/shop';
import { Provider } from 'react-redux';
import config from '../../config';
import { handleBackKey } from '../../platform/backKey';
import { setSession } from '../../testing/session';
import { handedOverTo, renderScreen, startScreenMall } from '../../testing/startScreens';
import { Splash } from './Splash';
import { beginStart } from './startUp';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 5000 });

/**
 * Kept in the order the loads run, since the tests compare the log with this list and pick a
 * package by its index.
 */
const PACKAGES = ['appnative/1212/double12Bconf.json', 'appnative/newyear/tkmart2018NewYearActivityPackage.json'];
const SHOP = 'usershop/user/getShopInfo.htm';

const mall = startScreenMall();

/** A host start: the store the splash then runs on holds the host's status and product. */
const inHost = (userStatus: string | undefined, productId?: string) => {
  // The spy makes `config.isHost()` true for the start decision as well as for the header.
  vi.spyOn(config, 'isHost').mockReturnValue(true);
  return setSession({ userStatus, productId });
};

/**
 * Waits for exactly one handover, so a start that navigated twice would fail here too.
 */
async function landing(nav: Parameters<typeof handedOverTo>[0]) {
  await waitFor(() => expect(handedOverTo(nav)).toHaveLength(1));
  return handedOverTo(nav)[0];
}

describe('outside a host', () => {
  it('loads the two packages, then the shop record, one after another, and lands on the main tabs', async () => {
    // never looked at outside a host
    const { navigation, store } = renderScreen(Splash, setSession({ userStatus: '01' }));
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    expect(await landing(navigation)).toEqual({ routeName: 'Main', params: undefined });
    expect(mall.log().map((r) => r.path)).toEqual([...PACKAGES, SHOP]);
    const [p1, p2, shop] = mall.log();
    // The times may be equal, as two requests can fall in the same millisecond; they just must not
    // run backwards.
    expect(p1.at <= p2.at && p2.at <= shop.at).toBe(true);
    expect(config).toMatchObject({ shopId: 10086, projectId: 1, isPavo: false, brandActStatus: false });
    expect(config.activities).toMatchObject({ listMark: 1 });
    expect(config.newYear).toMatchObject({ tabName: '年货节' });
    expect((store.getState().setting as { site: { shopName: string } }).site.shopName).toBe('林小禾的小店');
  });

  // The mode shapes the shop record that `loadStart` reads after the load: a user status of 1
  // leads to the profile, and 3 with a grade other than 2 to the address form. Other records keep
  // the target chosen before the load.
  it.each<[ShopMode, string]>([
    ['normal', 'Main'],
    ['pending', 'Main'],
    ['closed', 'MyProfile'],
    ['address', 'Address'],
    ['experience', 'Main'],
  ])('a shop in mode %s lands on %s', async (mode, routeName) => {
    mall.state.shop.mode = mode;
    const { navigation } = renderScreen(Splash);
    expect((await landing(navigation)).routeName).toBe(routeName);
  });

  // Both rows differ in type alone, which pins down that the project id is compared without
  // conversion. The brand fields are kept in either case.
  it.each([
    ['the number 98 turns the partner edition on', 98, true],
    ['the text "98" leaves it off', '98', false],
  ])('%s', async (_name, projectId, isPavo) => {
    // Changed before rendering, because the splash starts its requests as soon as it mounts.
    Object.assign(mall.state.shop.site, { projectId, brandActStatus: true, brandAreaId: 7 });
    const { navigation } = renderScreen(Splash);
    await landing(navigation);
    expect(config).toMatchObject({ isPavo, brandActStatus: true, brandAreaId: 7 });
  });
});

describe('inside a host', () => {
  // Covers the branches of `startDecision` for a host. Status "01" wins before the product is
  // looked at, while "02" counts only with a product. The last column tells whether any request is
  // expected before the handover.
  it.each([
    ['"01" with a product opens the new shop without loading', '01', '555', { routeName: 'NewShop' }, false],
    ['"02" with a product opens the official shop page', '02', '555', { routeName: 'Surface' }, false],
    ['"01" without a product opens the new shop', '01', undefined, { routeName: 'NewShop' }, false],
    [
      '"00" with a product loads, then opens its detail',
      '00',
      '555',
      { routeName: 'GoodsDetails.detail', params: { id: '555', isExit: true, title: '爆品详情' } },
      true,
    ],
    ['an unknown status with a product loads, then opens the main tabs', '07', '555', { routeName: 'Main' }, true],
    ['"00" without a product loads, then opens the main tabs', '00', undefined, { routeName: 'Main' }, true],
  ])('%s', async (_name, status, product, target, loads) => {
    const { navigation } = renderScreen(Splash, inHost(status, product));
    // Rows without parameters get an explicit undefined; a row that has its own `params` overrides
    // it through the spread.
    expect(await landing(navigation)).toEqual({ params: undefined, ...target });
    expect(mall.log().length > 0).toBe(loads);
  });

  it('hides the host’s loading dialog as it starts', () => {
    const store = inHost('01');
    const closeDialog = vi.spyOn(config, 'closeDialog');
    renderScreen(Splash, store);
    // No waiting is needed: the call sits in a layout effect, which has already run when the
    // render returns.
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('the back key leaves the mini-mall and still goes on to the platform', () => {
    // With `tkmart` as host environment the header has no `Back`, so the splash itself subscribes
    // to the key. Its handler returns false, which is what lets the key travel on.
    const store = setSession({ hostEnv: 'tkmart' }, inHost('01'));
    const exitApp = vi.spyOn(config, 'exitApp').mockImplementation(() => undefined);
    const { unmount } = renderScreen(Splash, store);
    expect(handleBackKey()).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
    unmount();
    handleBackKey();
    // The count stays at one because unmounting removed the subscription.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('in an Android host with a header back, one press closes the mini-mall once and is handled by that back', () => {
    const store = setSession({ hostEnv: undefined }, inHost('01'));
    // The descriptor is saved so the `finally` block can put the platform back even when an
    // expectation throws; otherwise later tests would run as Android.
    const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const exitApp = vi.spyOn(config, 'exitApp').mockImplementation(() => undefined);
      // The splash does not draw its own header, so the header element is rendered beside it, on
      // the same store.
      const header = render(<Provider store={store}>{Splash.navigationOptions().headerLeft}</Provider>);
      const { unmount } = renderScreen(Splash, store);
      // True means the header's `Back` consumed the key. A subscription by the splash as well
      // would have made `exitApp` run twice.
      expect(handleBackKey()).toBe(true);
      expect(exitApp).toHaveBeenCalledTimes(1);
      unmount();
      header.unmount();
      expect(handleBackKey()).toBe(false);
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      if (os) Object.defineProperty(Platform, 'OS', os);
    }
  });

  it.each([
    ['in the host app', true, undefined, true],
    ['in the mall’s own app', true, 'tkmart', false],
    ['outside a host', false, undefined, false],
  ])('the header has a back button %s: %s', (_name, host, hostEnv, shown) => {
    vi.spyOn(config, 'isHost').mockReturnValue(host);
    const header = render(<Provider store={setSession({ hostEnv })}>{Splash.navigationOptions().headerLeft}</Provider>);
    expect(header.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });
});

describe('a load begun before the splash', () => {
  // Three requests from `beginStart` serve the first attempt; the retry finds the early load
  // already taken and sends three more, six in all.
  it('is the one the splash waits for: nothing is asked twice; a retry after its failure asks anew', async () => {
    mall.state.shop.mode = 'refuse';
    const store = setSession({});
    beginStart(store.dispatch);
    // All three requests are in the log before the splash mounts, so an extra one could come only
    // from the splash itself.
    await waitFor(() => expect(mall.log()).toHaveLength(3));
    const { navigation } = renderScreen(Splash, store);
    await screen.findByText('店铺信息获取失败');
    expect(mall.log().map((r) => r.path)).toEqual([...PACKAGES, SHOP]);
    mall.state.shop.mode = 'normal';
    fireEvent.click(screen.getByText('刷新'));
    expect(await landing(navigation)).toMatchObject({ routeName: 'Main' });
    expect(mall.log().map((r) => r.path)).toEqual([...PACKAGES, SHOP, ...PACKAGES, SHOP]);
  });
});

describe('failures', () => {
  // The refusal's status is not 1 or -1, so `loadStart` returns the reply's detail as the error.
  // The retry goes through `bootstrap` again and repeats the packages too.
  it('a refused shop record shows its text, and "刷新" repeats all three loads', async () => {
    mall.state.shop.mode = 'refuse';
    const { navigation } = renderScreen(Splash);
    await screen.findByText('店铺信息获取失败');
    expect(navigation.reset).not.toHaveBeenCalled();
    mall.state.shop.mode = 'normal';
    fireEvent.click(screen.getByText('刷新'));
    expect(await landing(navigation)).toMatchObject({ routeName: 'Main' });
    expect(mall.log().map((r) => r.path)).toEqual([...PACKAGES, SHOP, ...PACKAGES, SHOP]);
  });

  // The rows fail at different points: the second package cannot be parsed, the shop request
  // fails, or the record comes without an id. In each case `shopLoaded` is not dispatched, so
  // `config.shopId` stays undefined.
  it.each([
    ['a package that is not JSON', () => mall.fail(PACKAGES[1], 200, '<html>')],
    ['a shop service error', () => (mall.state.shop.mode = 'fail')],
    ['a success that names no shop', () => (mall.state.shop.mode = 'noShop')],
  ])('%s shows "加载数据出错." and keeps nothing of the attempt', async (_name, arrange) => {
    arrange();
    const { navigation } = renderScreen(Splash);
    await screen.findByText('加载数据出错.');
    expect(screen.getByText('刷新')).toBeInTheDocument();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(config.shopId).toBeUndefined();
  });

  it('a package that never arrives gives up after 15 s with the error view', async () => {
    // Letting the fake clock also advance with real time keeps the polling of `findByText` alive.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The delay of 60 s lies far beyond the 15 s limit, so the timeout must be what ends the
      // wait.
      mall.delay(PACKAGES[0], 60_000);
      renderScreen(Splash);
      await vi.advanceTimersByTimeAsync(15_000);
      await screen.findByText('加载数据出错.');
      // The loads run one after another, so a first package that times out means the second
      // package and the shop record are not requested.
      expect(mall.log().map((r) => r.path)).toEqual([PACKAGES[0]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
