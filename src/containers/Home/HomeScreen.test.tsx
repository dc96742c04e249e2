/*
 * Renders the Home screen with a real store against a sample mall that stands in for the server,
 * then checks what the user sees. Session values set before rendering steer the tabs and the
 * notice; replies overridden on the mall before rendering play failures and malformed data.
 * Results arrive asynchronously, so the tests wait for a visible sign before they assert.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { PortalGate, PortalProvider } from '../../components/Portal';
import config from '../../config';
import { withSampleMall } from '../../testing/sampleMall';
import { makeStore } from '../../appStore';
import { setSession } from '../../testing/session';
import { fakeNavigation } from '../../testing/startScreens';
import HomeScreen from './HomeScreen';

const mall = withSampleMall();

/**
 * A caller that needs a particular session passes the store from setSession; the others get a
 * fresh one. The gate named "notice" gives the popup a place to be drawn in.
 */
function renderHome(store = makeStore()) {
  const navigation = fakeNavigation();
  // Runs each listener as soon as it is added, so work the screen ties to a navigation event
  // happens without a real navigator.
  navigation.addListener = vi.fn((_e, listener: () => void) => {
    listener();
    return () => undefined;
  });
  render(
    <PortalProvider>
      <Provider store={store}>
        <HomeScreen navigation={navigation} />
        <PortalGate gateName="notice" />
      </Provider>
    </PortalProvider>,
  );
  return { store, navigation };
}

/**
 * The prefix matches the selected tab's id too, so it is counted with the others. The bar's own id
 * also has the prefix, but a query from an element returns just its descendants.
 */
const tabNames = () =>
  [...screen.getByTestId('home-tab-bar').querySelectorAll('[data-testid^=home-tab]')].map((e) => e.textContent);

describe('HomeScreen', () => {
  // The campaign puts one more tab in front, which makes 9 instead of 8 and pushes 美食生鲜 out of the
  // first three. An area id without a known name falls back to 玛尔专场.
  it.each([
    ['without the campaign', false, undefined, ['爆品', '品牌', '美食生鲜']],
    ['with the campaign and its name', true, undefined, ['玛尔年货节', '爆品', '品牌']],
    ['with the campaign but no name', true, '99', ['玛尔专场', '爆品', '品牌']],
  ])('composes the tabs %s; 爆品 is selected', async (_n, brandActStatus, brandAreaId, first) => {
    renderHome(setSession({ brandActStatus, brandAreaId: brandAreaId ?? null }));
    await waitFor(() => expect(tabNames().slice(0, 3)).toEqual(first));
    await waitFor(() => expect(tabNames()).toHaveLength(first[0] === '爆品' ? 8 : 9));
    // 爆品 stays selected even when the campaign's tab stands before it, so selection doesn't simply
    // follow the first position.
    expect(screen.getByTestId('home-tab-selected').textContent).toBe('爆品');
  });

  it('still shows the fixed tabs when the category request fails', async () => {
    mall.fail('kprod/v1/product/categoryList.htm', 500);
    renderHome();
    // The exact list shows that the two fixed tabs don't depend on the category reply.
    await waitFor(() => expect(tabNames()).toEqual(['爆品', '品牌']));
  });

  it('a tab press empties the category list and shows that tab; the all-categories button deselects every tab', async () => {
    const { store } = renderHome();
    await screen.findByLabelText('品牌');
    // Puts one product into the list by hand, since an already empty list couldn't show that the
    // press clears it.
    store.dispatch({ type: 'FETCH_BAZAAR_LIST', data: { page: 1, total: 1, productList: [{ id: 1 }] } });
    fireEvent.click(screen.getByLabelText('品牌'));
    // Read right after the click without waiting: the emptying has to happen in the press itself,
    // not when a new reply lands.
    expect(store.getState().bazaar.bazaarList.list).toEqual([]);
    expect(screen.getByTestId('home-tab-selected').textContent).toBe('品牌');
    fireEvent.click(screen.getByLabelText('全部分类'));
    expect(screen.queryByTestId('home-tab-selected')).toBeNull();
    // Pressing the tab that was selected before must select it again, so the deselection can't
    // leave it stuck.
    fireEvent.click(screen.getByLabelText('品牌'));
    expect(screen.getByTestId('home-tab-selected').textContent).toBe('品牌');
  });

  it('follows the unread count and opens the message centre and the search', async () => {
    const { navigation } = renderHome();
    // The unread picture appears once the count has arrived, so waiting for it also proves that
    // the count reaches the header.
    await screen.findByTestId('message-unread');
    fireEvent.click(screen.getByLabelText('消息'));
    fireEvent.click(screen.getByLabelText('搜索高佣爆品'));
    // Comparing the whole call list checks the order and also that no further navigation took
    // place.
    expect(navigation.navigate.mock.calls).toEqual([['Message.index'], ['Search.index']]);
  });

  // The notice needs status 3 together with grade 2, as numbers or as texts; either one alone
  // isn't enough.
  it.each([
    [3, 2, true],
    ['3', '2', true],
    [3, 1, false],
    [2, 2, false],
  ])('userStatus %s with grade %s: notice %s', async (userStatus, userGrade, shows) => {
    renderHome(setSession({ site: { userStatus, userGrade } }));
    // Waits for the tabs first; otherwise a missing notice could just mean that the screen wasn't
    // ready.
    await screen.findByLabelText('品牌');
    expect(screen.queryByTestId('notice') !== null).toBe(shows);
    if (!shows) return;
    fireEvent.click(screen.getByLabelText('关闭'));
    // Closing writes 0 into the shared config, so the status that called up the notice no longer
    // holds.
    expect(config.site.userStatus).toBe(0);
  });
});

describe('a Home-tab reply with a text field of the wrong type', () => {
  const odd = { zh: '对象' };
  // The name is an object and the number a list, while id, prices and stock are usable, so a lost
  // row or page would be due to the text fields.
  const good = {
    id: 1,
    productName: odd,
    productNo: ['P1'],
    minPrice: '9.90',
    maxPrice: '9.90',
    price: '19.90',
    stock: 5,
  };

  // Each row names a request, its malformed reply and a sign that the tab has taken that reply in.
  // The category row keeps one good name beside the bad one, to show that the rest of the list
  // survives.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    [
      'a category name',
      'kprod/v1/product/categoryList.htm',
      {
        status: '1',
        data: [
          { id: 1, name: odd },
          { id: 2, name: '美妆个护' },
        ],
      },
      () => screen.findByLabelText('美妆个护'),
    ],
    [
      'an activity group name, and its goods’ names',
      'kprod/v1/product/group/getSpecialActivityAllList.htm',
      { status: '1', data: [{ groupId: 7, groupName: ['冬季'], imageBackColor: { c: 1 }, list: [good] }] },
      () => screen.findByText('没有更多了'),
    ],
    [
      'a banner good’s name',
      'kprod/v1/product/findHotProductList.htm',
      { status: '1', data: { productList: [good] } },
      () => screen.findByTestId('hot-banners'),
    ],
  ])('%s sent as an object or a list shows as none, and the tab keeps its page', async (_what, path, reply, shown) => {
    // With status 200 and a body, `fail` serves a reply that succeeds as HTTP but carries the odd
    // fields.
    mall.fail(path, 200, reply);
    renderHome();
    await shown();
    expect(screen.getByLabelText('品牌')).toBeInTheDocument();
    // The error text must be absent, since a single bad field may not replace the whole page.
    expect(screen.queryByText('加载数据出错.')).toBeNull();
  });

  it('a category good’s name sent as an object leaves its row without a name', async () => {
    mall.fail('kprod/v1/goods/listGoods.htm', 200, { status: '1', data: { page: 1, total: 1, productList: [good] } });
    renderHome();
    fireEvent.click(await screen.findByLabelText('美食生鲜'));
    // The row is looked up by the product's id, because it has no name to search for.
    const row = await screen.findByTestId('goods-1');
    // The price shows that the rest of the row is still drawn.
    expect(row).toHaveTextContent('￥9.90');
    expect(screen.queryByText('加载数据出错.')).toBeNull();
  });
});
