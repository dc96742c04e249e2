/*
 * Exercises the shop front against a sample mall that logs requests and can be told to fail, delay
 * or answer with given data. The first group drives the whole screen and mostly checks which goods
 * requests go out and what the grid shows afterwards. The second runs `useCartAdd` through a small
 * probe component, without the screen around it. The last renders single parts with fixed props.
 * Where a test claims that nothing was sent, it first waits with `repliesHandled`, so that a late
 * request would be seen.
 */
import React, { useEffect } from 'react';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import SharePopup from '../../../components/SharePopup';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { setSession } from '../../../testing/session';
import { makeStore } from '../../../appStore';
import { Provider } from 'react-redux';
import Toast from '../../../components/Toast';
import { reachEnd } from '../../../testing/flatListSpy';
import { MeShopScreen } from './MeShopScreen';
import { useCartAdd } from './useCartAdd';
import { CategoryDropdown } from './CategoryDropdown';
import { PortalCard } from './PortalCard';
import { ShopSortBar } from './ShopSortBar';
import { ShopTabBar } from './ShopTabBar';
import { ShopHeader } from './ShopHeader';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 10_000 });

// Vitest hoists this call above the imports, so the factory loads the spy helper itself instead of
// using a name imported at the top.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const GOODS = 'kprod/v1/product/productList.htm';
const mall = withSampleMall();
const asked = (path: string) => mall.log().filter((r) => r.path === path);
/**
 * One row per goods request, in log order. The values are query text, which is why pages are
 * compared as '1' and not 1.
 */
const goodsAsks = () => asked(GOODS).map((r) => [r.query.page, r.query.pageSize, r.query.categoryId, r.query.sort]);
/**
 * Ids run upwards from 9000, so goods made by one call never share a key.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 9000 + i, productName: `货${i}`, minPrice: '1.00', stock: 5 }));

/**
 * `SharePopup` is mounted beside the screen because the share sheet opens there and not inside the
 * screen. The navigation is returned so that tests can inspect its calls.
 */
function mount(params?: Record<string, unknown>, store = makeStore()) {
  const navigation = openedNavigation(params);
  const view = renderWithStore(
    <>
      <MeShopScreen navigation={navigation} />
      <SharePopup />
    </>,
    store,
  );
  return { ...view, navigation };
}
/**
 * The `queryAll` form returns an empty list when nothing matches, so a test can also assert that
 * there are no cards.
 */
const cards = () => screen.queryAllByTestId(/^portal-card-/);

describe('MeShop.index', () => {
  it('opens on 天天爆品 without own goods; 店主优选, the price order and the categories ask as they should', async () => {
    mount();
    // the three loads go out together; the mall logs each as it arrives
    await waitFor(
      () => {
        expect(asked('kprod/v1/product/shopRecommendList.htm')).toHaveLength(1);
        expect(asked('korder/cart/findCartList')).toHaveLength(1);
        expect(asked('kprod/v1/product/categoryList.htm')).toHaveLength(1);
      },
      { timeout: 15_000 },
    );
    // The screen opens on 天天爆品, where the paging of own goods is still disabled.
    expect(asked(GOODS)).toHaveLength(0);

    fireEvent.click(screen.getByRole('tab', { name: '店主优选' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The first visit has already sent one request, so the presses bring the count to 2, 3 and 4.
    // Waiting after each press makes the next one start from the new order.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole('button', { name: '商品价格' }));
      await waitFor(() => expect(asked(GOODS)).toHaveLength(i + 2));
    }
    // The first press asks asc and later presses switch between desc and asc. Each change starts
    // again at page 1.
    expect(goodsAsks()).toEqual([
      ['1', '100', '', ''],
      ['1', '100', '', 'asc'],
      ['1', '100', '', 'desc'],
      ['1', '100', '', 'asc'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '商品分类' }));
    const dropdown = screen.getByTestId('category-dropdown');
    // 全部 while no category is chosen asks nothing
    fireEvent.click(within(dropdown).getByRole('button', { name: '全部' }));
    // Gives a wrongly sent request time to reach the log before the count is compared.
    await repliesHandled();
    expect(asked(GOODS)).toHaveLength(4);
    // Opening the categories switched the price order off, so the up arrow is back in its unlit
    // form.
    expect(screen.getByTestId('arrow-up')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '商品分类' }));
    fireEvent.click(within(screen.getByTestId('category-dropdown')).getByRole('button', { name: '母婴玩具' }));
    // The fifth request carries the chosen category but no longer the asc of the fourth.
    await waitFor(() => expect(goodsAsks()[4]).toEqual(['1', '100', '3', '']));
  });

  // Both sides of the footer's limit: it needs more than six goods, so 6 shows none and 7 shows
  // the text.
  it.each([
    [6, null],
    [7, '没有更多了'],
  ])('%i goods and no further page: footer %s', async (n, footer) => {
    // `fail` with status 200 serves as a scripted reply here. The total equals the goods sent, so
    // no further page is expected.
    mall.fail(GOODS, 200, {
      status: '1',
      detail: '',
      data: { page: 1, pageSize: 100, total: n, productList: goods(n) },
    });
    mount();
    fireEvent.click(await screen.findByRole('tab', { name: '店主优选' }));
    // Seven goods make four rows. With the tab bar and the sort row that is six, within the list's
    // first batch of eight, so each card is mounted.
    await waitFor(() => expect(cards()).toHaveLength(n));
    if (footer) expect(screen.getByText(footer)).toBeInTheDocument();
    else expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('a failed page shows the network view; the next good page clears it', async () => {
    // The dropped connection is meant for the first goods request only; the price press later gets
    // the mall's normal reply.
    mall.fail({ path: GOODS, drop: true });
    mount();
    fireEvent.click(await screen.findByRole('tab', { name: '店主优选' }));
    await screen.findByTestId('empty-network');
    fireEvent.click(screen.getByRole('button', { name: '商品价格' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('a late failure of an order left behind leaves the grid of the order asked last', async () => {
    mount();
    fireEvent.click(await screen.findByRole('tab', { name: '店主优选' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The 700 ms hold the failure back long enough for another order to be asked before it
    // arrives.
    mall.fail({ path: GOODS, status: 500, ms: 700 });
    fireEvent.click(screen.getByRole('button', { name: '商品价格' }));
    // The asc request has to be in the log before the second press. Otherwise the delayed failure
    // could hit the desc request instead.
    await waitFor(() => expect(asked(GOODS)).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '商品价格' }));
    await waitFor(() => expect(goodsAsks()[2]).toEqual(['1', '100', '', 'desc']));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Without this wait the checks below could pass before the late failure has come in.
    await repliesHandled();
    expect(screen.queryByTestId('empty-network')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('a later page that fails replaces the grid with the network view; 重新加载 asks that page again', async () => {
    // Each page shifts the ids by 1000: page 1 starts at 10000 and page 2 at 11000, so the pages
    // share no good. The total of 150 leaves 50 for page 2.
    const pageOf = (page: number, n: number) => ({
      status: '1',
      data: { page, pageSize: 100, total: 150, productList: goods(n).map((g) => ({ ...g, id: g.id + page * 1000 })) },
    });
    mall.fail(GOODS, 200, pageOf(1, 100));
    const { store } = mount();
    // Counts the goods in the store, because a list of 100 need not have all its cards mounted.
    const held = () => store.getState().shoppingList.shopList.length;
    fireEvent.click(await screen.findByRole('tab', { name: '店主优选' }));
    await waitFor(() => expect(held()).toBe(100));
    mall.fail(GOODS, 200, { status: '0', detail: '系统繁忙' });
    // Stands in for scrolling: it fires the list's end callback, which asks for page 2.
    reachEnd('shop-goods');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The 100 goods are still in the store, but a failure hides the grid whatever is held.
    expect(cards()).toHaveLength(0);
    mall.fail(GOODS, 200, pageOf(2, 50));
    fireEvent.click(retry);
    await waitFor(() => expect(held()).toBe(150));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Page 1 is not asked again; the retry goes on from the page that failed.
    expect(goodsAsks().map(([page]) => page)).toEqual(['1', '2', '2']);
  });

  it('a card’s cart button runs the SKU chain in order, then 确 定 adds once', async () => {
    mount();
    fireEvent.click(await screen.findByRole('tab', { name: '店主优选' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Remembers the log's length so that requests sent before the press are cut off below.
    const before = mall.log().length;
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '加入购物车' }));
    const ok = await screen.findByRole('button', { name: '确 定' });
    // The button appears before the chain has finished and is enabled only when the stock is
    // there.
    await waitFor(() => expect(ok).toBeEnabled());
    // the chain's own requests, in order (the opening's loads may still be arriving)
    expect(
      mall
        .log()
        .slice(before)
        .map((r) => r.path)
        .filter((path) => /productSku|productSpec/.test(path)),
    ).toEqual([
      'kprod/v1/product/productSkuList.htm',
      'kprod/v1/product/productSpecList.htm',
      'kprod/v1/product/productSkuInfo.htm',
    ]);
    fireEvent.click(ok);
    await screen.findByText('恭喜，加入购物车成功');
    expect(asked('korder/cart/saveCart.htm')).toHaveLength(1);
  });

  it.each([
    ['no shop record yet', false],
    ['with the shop record', true],
  ])('推广 %s', async (_name, withSite) => {
    // Takes the place of the native host, so the share payload can be read from the call.
    const host = { share: vi.fn() };
    vi.spyOn(config, 'hostBridge').mockReturnValue(host);
    const store = setSession(
      withSite ? { shopId: '10086', site: { shopName: '小禾的栗子铺', shareShopQrcode: 'http://img/qr.png' } } : {},
    );
    const { navigation } = mount({ isClickRight: true }, store);
    // The mark must be cleared in both cases, even when there is no shop record to share.
    // Otherwise a second press would not change the parameter.
    expect(navigation.setParams).toHaveBeenCalledWith({ isClickRight: undefined });
    if (!withSite) {
      expect(screen.getByText('分享数据加载中,加载完成后再试!')).toBeInTheDocument();
      return;
    }
    expect(screen.getByText('赚取佣金')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    // The host receives the payload as JSON text in its first argument.
    const payload = JSON.parse(host.share.mock.calls[0][0] as string) as Record<string, string>;
    // `shareShop` builds the address up to `kind=00`; the `type` part is added further along the
    // share path.
    expect(payload.url).toBe(`${config.shareURL}seckill?shopId=10086&kind=00&type=0`);
  });

  it('the tab event with index 1 merges fresh goods only while 店主优选 shows', async () => {
    mount();
    await waitFor(() => expect(asked('kprod/v1/product/shopRecommendList.htm')).toHaveLength(1));
    // While 天天爆品 shows, the handler drops the event, so the goods log stays empty.
    act(() => config.channel.emit('Tabs.refresh.onpress', 1));
    await repliesHandled();
    expect(asked(GOODS)).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: '店主优选' }));
    await waitFor(() => expect(asked(GOODS)).toHaveLength(1));
    // Indexes 0 and 2 are sent first. The exact comparison below would show an extra row if either
    // had led to a request.
    for (const index of [0, 2]) act(() => config.channel.emit('Tabs.refresh.onpress', index));
    act(() => config.channel.emit('Tabs.refresh.onpress', 1));
    // The merge asks for 10 goods and sends neither category nor sort, unlike the tab's own
    // request for 100.
    await waitFor(() =>
      expect(goodsAsks()).toEqual([
        ['1', '100', '', ''],
        ['1', '10', undefined, undefined],
      ]),
    );
  });

  it('the partner edition: the header without search and the partner page, nothing loaded on opening', async () => {
    // This project id makes the screen return the partner page in place of the tabs.
    const store = setSession({ projectId: 98 });
    mount(undefined, store);
    await screen.findByTestId('special-page');
    expect(within(screen.getByTestId('shop-header')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('tab', { name: '店主优选' })).toBeNull();
    // The opening callback runs for this edition too, but returns before its three loads.
    expect(asked('korder/cart/findCartList')).toHaveLength(0);
    expect(asked('kprod/v1/product/shopRecommendList.htm')).toHaveLength(0);
  });
});

describe('the add rules of a cart button', () => {
  // the page's alerts outlive a test
  beforeEach(() => document.querySelectorAll('[data-testid=system-alert]').forEach((a) => a.remove()));
  type Hook = ReturnType<typeof useCartAdd>;
  // A hook can run only inside a component, so this one renders nothing and passes the hook's
  // result out.
  function Probe({
    onHook,
    refuse,
  }: {
    onHook: (h: Hook) => void;
    refuse?: Parameters<typeof useCartAdd>[0]['refuse'];
  }) {
    const hook = useCartAdd({ withGroups: true, refuse });
    // There is no dependency list on purpose of freshness: the effect runs after each render, so
    // the test holds the callbacks and state of the latest one.
    useEffect(() => {
      onHook(hook);
    });
    return null;
  }
  // Opens the popup for one good and waits for its stock. `hook` is returned as a function,
  // because a plain value would stay at the render it was read from.
  async function opened(refuse?: Parameters<typeof useCartAdd>[0]['refuse']) {
    let hook: Hook | undefined;
    const store = makeStore();
    render(
      <Provider store={store}>
        <Probe onHook={(h) => (hook = h)} refuse={refuse} />
        <Toast />
      </Provider>,
    );
    await act(() => hook!.open({ id: 10001, productNo: 'P10001', groupItemId: 7, groupId: '' }));
    await waitFor(() => expect(store.getState().card.stocks).toBeGreaterThan(0));
    return { hook: () => hook!, stocks: store.getState().card.stocks };
  }

  it('a count equal to the stock is added with its group fields; one above gives 库存不足 and sends nothing', async () => {
    // The limits come from the stock the mall reported: one above it is refused, the stock itself
    // is accepted.
    const { hook, stocks } = await opened();
    act(() => hook().popup.onPress({ id: 1, label: '确 定' }, stocks + 1));
    expect(await screen.findByText('库存不足')).toBeInTheDocument();
    // The message alone doesn't prove that no request left, so the log is read only after pending
    // replies are handled.
    await repliesHandled();
    expect(asked('korder/cart/saveCart.htm')).toHaveLength(0);
    act(() => hook().popup.onPress({ id: 1, label: '确 定' }, stocks));
    await screen.findByText('恭喜，加入购物车成功');
    expect(asked('korder/cart/saveCart.htm')[0].body).toEqual(
      expect.objectContaining({ prodNum: stocks, prodId: 10001, groupItemId: 7 }),
    );
    expect(asked('korder/cart/saveCart.htm')[0].body).not.toHaveProperty('productGroupId');
  });

  it('确 定 waits for the stock of the SKU shown: the previous good’s SKU is never added', async () => {
    const { hook } = await opened();
    const before = hook().card.skuId;
    // The delay keeps the second good's stock away long enough to look at the popup in between.
    mall.delay('kprod/v1/product/productSkuInfo.htm', 1500);
    await act(() => hook().open({ id: 10003, productNo: 'P10003' }));
    // the slice still holds the first good's stock and SKU
    expect(hook().card.skuId).toBe(before);
    // A positive stock in the slice is not enough to enable the button, since that number still
    // belongs to the first good.
    expect(hook().popup.buttons[0].disabled).toBe(true);
    // The timeout lies well above the 1500 ms delay, so a slow machine does not end the wait
    // early.
    await waitFor(() => expect(hook().popup.buttons[0].disabled).toBe(false), { timeout: 10_000 });
    expect(hook().card.skuId).not.toBe(before);
  });

  it('a refusal shows its text; the stock check comes before the cap', async () => {
    mall.fail('korder/cart/saveCart.htm', 200, {
      header: { rspCode: '9999', rspDesc: '商品已下架', rspType: '1' },
      body: null,
    });
    // `refuse` returns the text of a refusal. With one piece too many both rules apply, and only
    // the stock text may show.
    const { hook, stocks } = await opened(() => '每人限制购买五件');
    act(() => hook().popup.onPress({ id: 1, label: '确 定' }, stocks + 1));
    expect(await screen.findByText('库存不足')).toBeInTheDocument();
    expect(screen.queryByText('每人限制购买五件')).toBeNull();
    // The first hook stopped before sending, so the scripted refusal of `saveCart` is still
    // waiting for this second add. No cap is passed, and the count equals the stock.
    const { hook: second, stocks: s2 } = await opened();
    act(() => second().popup.onPress({ id: 1, label: '确 定' }, s2));
    await screen.findByText('商品已下架');
  });
});

describe('the shop front parts', () => {
  it('a card: one price when low and high agree, 12.00 as ￥12, the sold-out mask and every corner mark', () => {
    render(
      <PortalCard
        data={{
          id: 1,
          minPrice: '12.00',
          maxPrice: '12.00',
          price: '20.00',
          maxMarketPrice: '25.50',
          stock: 0,
          tagImg: [{ tagUri: 'http://a' }, { tagUri: 'http://b' }],
        }}
      />,
    );
    // Equal low and high prices fold into one. A range keeps both ends, and only a fraction of .00
    // is cut: 20.00 becomes 20 while 25.50 stays.
    expect(screen.getByText('￥12')).toBeInTheDocument();
    expect(screen.getByText('￥20~￥25.50')).toBeInTheDocument();
    expect(screen.getByText('已抢光')).toBeInTheDocument();
    expect(screen.getAllByTestId('corner-mark')).toHaveLength(2);
  });

  it('the price control lit with desc: grey up arrow, red down arrow', () => {
    // With desc only the down arrow carries the lit test id; the up arrow keeps the plain one.
    render(<ShopSortBar categoryOption={{ active: false }} sortOption={{ active: true, order: 'desc' }} />);
    expect(screen.getByTestId('arrow-up')).toBeInTheDocument();
    expect(screen.getByTestId('arrow-down-lit')).toBeInTheDocument();
  });

  it('a category list that holds 全部 shows no second one', () => {
    // The server's 全部 has id 0 here, so the row is recognised by its name and not by its id.
    render(
      <CategoryDropdown
        categories={[
          { id: 0, name: '全部' },
          { id: 1, name: '美食' },
        ]}
        showCategoryOptions
        selectedId=""
        handleOptionSelection={() => {}}
      />,
    );
    expect(screen.getAllByRole('button', { name: '全部' })).toHaveLength(1);
  });

  // The bar must not filter repeated presses, because the screen decides for each tab what a
  // second press means.
  it('pressing the active tab again reports it again', async () => {
    const handleClick = vi.fn();
    render(
      <ShopTabBar
        items={[
          { id: 1, title: '天天爆品' },
          { id: 2, title: '店主优选' },
        ]}
        activeItem={1}
        handleClick={handleClick}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: '天天爆品' }));
    fireEvent.click(screen.getByRole('tab', { name: '天天爆品' }));
    await waitFor(() => expect(handleClick).toHaveBeenCalledTimes(2));
    expect(handleClick).toHaveBeenLastCalledWith({ id: 1, title: '天天爆品' });
  });

  it('the header follows the shop record: a rename shows at once', () => {
    const store = setSession({ site: { shopName: '旧名' } });
    render(
      <Provider store={store}>
        <ShopHeader />
      </Provider>,
    );
    expect(screen.getByText('旧名')).toBeInTheDocument();
    // The same store is changed without rendering again, so the new name can only come through the
    // header's subscription. `void` keeps the callback from returning a value to `act`.
    act(() => void setSession({ site: { shopName: '新名' } }, store));
    expect(screen.getByText('新名')).toBeInTheDocument();
  });
});
