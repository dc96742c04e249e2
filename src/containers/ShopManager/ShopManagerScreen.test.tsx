/*
 * Drives the shelf screen and its header through a rendered tree, a real store and a sample server
 * whose request log can be read back. Most tests mount the screen, wait for the first page, press
 * what a user would press, answer the system alert, and then check the rows, the store and the
 * requests sent. Replies can be delayed or replaced to reach the failing, empty and malformed
 * cases. Page numbers in the log show whether an action went on to load the next page.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../appStore';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../testing/goodsLists';
import type { ShelfGoods } from './types';
import { ShopManagerScreen } from './ShopManagerScreen';
import { shelfOptions } from './shelfHeader';

// Vitest lifts this call above the imports, so the screen receives the wrapped list. The helper is
// imported inside the factory because a top-level import would not be ready when the factory runs.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

/**
 * Both the address that delays and failures are set on and the filter for the request log, so the
 * two have to stay the same text.
 */
const LIST = 'kprod/v1/goods/listProduct.htm';
const mall = withSampleMall();
/**
 * Bodies of the list requests in the order they were sent, leaving out the other calls. Reading
 * page from each gives sequences such as [1, 2].
 */
const asks = () =>
  mall
    .log()
    .filter((r) => r.path === LIST)
    .map((r) => r.body);
/**
 * Gives an empty array when no row is drawn, so it can be polled inside waitFor without throwing.
 */
const rows = () => screen.queryAllByTestId(/^shelf-row-/);
/**
 * Limits queries to one row, because every row repeats the same test ids and button names. It
 * throws if that row is gone.
 */
const rowOf = (id: ShelfGoods['id']) => within(screen.getByTestId(`shelf-row-${id}`));

/**
 * Returns shelf as a function, not a snapshot: each call reads the store's present state, so call
 * it again after an action.
 */
function mount() {
  const navigation = openedNavigation();
  const view = renderWithStore(<ShopManagerScreen navigation={navigation} />);
  const shelf = () => view.store.getState().GoodsManager;
  return { ...view, navigation, shelf };
}

/** Answers the system alert that asks `question` (or is titled so) with `button`. */
async function answer(question: string, button?: string) {
  // Several alerts can be open at once, so the one holding the question is searched for. Throwing
  // when none matches makes waitFor try again until it appears.
  const dialog = await waitFor(() => {
    const found = screen.getAllByTestId('system-alert').find((d) => d.textContent?.includes(question));
    if (!found) throw new Error(`no alert: ${question}`);
    return found;
  });
  // Without a button name the first button is pressed, which suits the plain notices; questions
  // pass 取消 or 确定 by name.
  if (button) fireEvent.click(within(dialog).getByRole('button', { name: button }));
  else fireEvent.click(within(dialog).getAllByRole('button')[0]);
}

/**
 * The total defaults to the number of goods given, so the reply describes a shelf that fits on one
 * page.
 */
const shelfReply = (productList: Partial<ShelfGoods>[], total = productList.length) => ({
  status: '1',
  detail: 'success',
  data: { page: 1, pageSize: 10, total, productList },
});
/**
 * A good with no badge and a full price block: on sale at the supplier, on the shelf, 8 in stock.
 * The overrides are spread last, so a test states only the field it is about.
 */
const onSale = (id: number, more: Partial<ShelfGoods> = {}) => ({
  id,
  productName: `好物${id}`,
  price: '20.00',
  minPrice: '10.00',
  makeMoney: '1.20',
  stock: 8,
  status: '20',
  selectStatus: '00',
  ...more,
});

describe('商品管理', () => {
  it('asks page 1 of the shelf at 10, then the next page at the end, never two at once', async () => {
    const { shelf } = mount();
    screen.getByText('数据加载中...');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(asks()).toEqual([expect.objectContaining({ page: 1, status: '00', pageSize: 10 })]);
    // The delay keeps page 2 on its way while the end is reached a second time; without it the
    // first reply might land in between and a third page would be legitimate.
    mall.delay(LIST, 100);
    reachEnd('shelf-goods');
    reachEnd('shelf-goods');
    await waitFor(() => expect(shelf().goodsList).toHaveLength(20));
    expect(asks().map((a) => a.page)).toEqual([1, 2]);
  });

  it('the current tab does nothing; the other tab resets the selection and loads its page 1', async () => {
    const { shelf } = mount();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Selecting everything first gives the next steps something to lose, so a reset by the current
    // tab would show.
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    fireEvent.click(screen.getByRole('tab', { name: '货架商品' }));
    // Lets pending replies settle before counting; otherwise an unwanted second request could go
    // unnoticed.
    await repliesHandled();
    expect([asks().length, shelf().isSelectedAll]).toEqual([1, true]);
    fireEvent.click(screen.getByRole('tab', { name: '下架商品' }));
    // Checked without waiting, because the reset is dispatched in the press handler itself, before
    // the new tab's goods arrive.
    expect(shelf().isSelectedAll).toBe(false);
    await waitFor(() => expect(asks().at(-1)).toMatchObject({ page: 1, status: '01' }));
    await screen.findAllByText('店主已停止销售此商品');
    expect(screen.queryByTestId('shelf-footer')).toBeNull();
    expect(screen.queryAllByTestId('shelf-check')).toHaveLength(0);
  });

  it('a failed page 1 shows the network view with 重新加载, and the retry shows the list', async () => {
    // The failure is used up by the first request, so the retry gets the sample shelf.
    mall.fail(LIST, 500, 'down');
    mount();
    await screen.findByText('重新加载');
    expect(screen.queryByTestId('shelf-footer')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it.each([
    ['货架商品', '00', '赶紧推荐吧'],
    ['下架商品', '01', '暂无下架商品哦～'],
  ])('an empty %s shows its empty view and no footer', async (tab, status, text) => {
    // The taken-off case asks for page 1 twice, once for each tab, so the empty reply is set up
    // for two requests.
    mall.fail(LIST, 200, shelfReply([]), 2);
    mount();
    if (status === '01') fireEvent.click(await screen.findByRole('tab', { name: tab }));
    await screen.findByText(text, { exact: false });
    expect(screen.queryByTestId('shelf-footer')).toBeNull();
  });

  it('a page 1 that is refused is a failure, not an empty shelf: the network view without the server’s text', async () => {
    // HTTP 200 with status "0": the refusal is in the envelope, not the transport, and must still
    // count as a failed page.
    mall.fail(LIST, 200, { status: '0', detail: '不行', data: null });
    mount();
    await screen.findByText('重新加载');
    expect(screen.queryByText('赶紧推荐吧', { exact: false })).toBeNull();
    expect(screen.queryByText('不行')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(asks().map((a) => a.page)).toEqual([1, 1]);
  });

  it('draws badges, notices and the price block by the good’s states', async () => {
    // One good for each state: sold out, stopped by the supplier, taken off by the owner, and an
    // ordinary one with a group label and a corner mark.
    mall.fail(
      LIST,
      200,
      shelfReply([
        onSale(1, { stock: 0 }),
        onSale(2, { status: '30' }),
        onSale(3, { selectStatus: '01' }),
        onSale(4, { groupType: '00', cornerMarkList: [{ clientType: '00', cornerMarkImgPath: 'm.png' }] }),
      ]),
    );
    mount();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Sold out only adds marks; the price block stays, which is why the quantity 0 can still be
    // read.
    const soldOut = rowOf(1);
    soldOut.getByText('已抢光');
    soldOut.getByText('当前商品已抢完');
    soldOut.getByText('数量：0');
    const stopped = rowOf(2);
    stopped.getByText('已下架');
    stopped.getByText('供应商已停止销售此商品');
    expect(stopped.queryByTestId('price-block')).toBeNull();
    rowOf(3).getByText('已下架');
    rowOf(3).getByText('店主已停止销售此商品');
    const labelled = rowOf(4);
    labelled.getByText('品牌团');
    labelled.getByTestId('corner-mark');
    expect(labelled.queryByTestId('shelf-badge')).toBeNull();
    labelled.getByText('卖价：￥10.00');
    expect(rowOf(1).queryByTestId('shelf-label')).toBeNull();
  });

  it('shows prices with two decimals and "--" for a figure that is no amount or count', async () => {
    mall.fail(
      LIST,
      200,
      shelfReply([
        onSale(1, { price: '1e21', minPrice: '-1e21', makeMoney: '00012.5', stock: 'abc' as never }),
        onSale(2, {
          price: '20',
          minPrice: { yuan: 10 } as never,
          makeMoney: 0.30000000000000004 as never,
          stock: '7' as never,
        }),
      ]),
    );
    mount();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Nested texts are matched as elements of their own, so the earnings give both 赚￥12.50 and
    // ￥12.50. That is why the expectations use arrayContaining and not an exact list.
    const texts = (id: number) =>
      within(rowOf(id).getByTestId('price-block'))
        .getAllByText(/./)
        .map((e) => e.textContent);
    // "00012.5" is an amount and becomes 12.50, while the exponent forms and "abc" are turned away
    // and show "--".
    expect(texts(1)).toEqual(
      expect.arrayContaining(['市价：--', '--', '卖价：--', '赚￥12.50', '￥12.50', '数量：--']),
    );
    expect(texts(2)).toEqual(expect.arrayContaining(['市价：￥20.00', '20.00', '卖价：--', '赚￥0.30', '数量：7']));
    // Guards against a raw server value leaking to the screen anywhere, not only in the price
    // block.
    expect(screen.queryByText(/1e21|\[object Object\]|0000|abc/)).toBeNull();
  });

  it('a take-off asks first, shows the server’s text, drops the good here and in the shop front, and appends the next page', async () => {
    const store = makeStore();
    // The spy goes on before rendering so that the screen's own dispatches pass through it. This
    // test builds its store by hand for that reason instead of using mount.
    const sent = vi.spyOn(store, 'dispatch');
    const navigation = openedNavigation();
    renderWithStore(<ShopManagerScreen navigation={navigation} />, store);
    const shelf = () => store.getState().GoodsManager;
    await waitFor(() => expect(rows()).toHaveLength(10));
    const good = shelf().goodsList[0];
    fireEvent.click(rowOf(good.id).getByTestId('shelf-more'));
    fireEvent.click(rowOf(good.id).getByRole('button', { name: '取消推荐' }));
    await answer('确定取消推荐当前商品？', '取消');
    await repliesHandled();
    expect(mall.log().some((r) => r.path === 'kprod/v1/goods/offSelectGoods.htm')).toBe(false);
    // The bar is still open after 取消, since only a confirmed request shuts it, so the menu button
    // is not pressed again.
    fireEvent.click(rowOf(good.id).getByRole('button', { name: '取消推荐' }));
    await answer('确定取消推荐当前商品？', '确定');
    // the bar shuts as the request starts
    expect(shelf().goodsList[0].isShowMoreOperate).toBe(false);
    await screen.findByText('已取消推荐');
    await waitFor(() => expect(asks().map((a) => a.page)).toEqual([1, 2]));
    // page 2 lands after it was asked
    await waitFor(() => expect(shelf().goodsList).toHaveLength(19));
    // Of the first 10 goods one is dropped and page 2 adds 10, which makes the 19 above; this
    // confirms that the missing one is the good taken off.
    expect(shelf().goodsList.some((g) => g.id === good.id)).toBe(false);
    // The shop front keeps its own list, so it has to be told separately, by id.
    expect(sent).toHaveBeenCalledWith({ type: 'SOLD_OUT', data: [good.id] });
  });

  it('a double 确定 sends one take-off while it is on its way; a failed one shows its text', async () => {
    const { shelf } = mount();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const id = shelf().goodsList[0].id;
    // Holds the first take-off open long enough for the second 确定 to arrive while it is still
    // running.
    mall.delay('kprod/v1/goods/offSelectGoods.htm', 100);
    fireEvent.click(rowOf(id).getByTestId('shelf-more'));
    // Both questions are opened before either is answered, so two confirmed callbacks exist for
    // the same good.
    fireEvent.click(rowOf(id).getByRole('button', { name: '取消推荐' }));
    fireEvent.click(rowOf(id).getByRole('button', { name: '取消推荐' }));
    await answer('确定取消推荐当前商品？', '确定');
    await answer('确定取消推荐当前商品？', '确定');
    await screen.findByText('已取消推荐');
    expect(mall.log().filter((r) => r.path === 'kprod/v1/goods/offSelectGoods.htm')).toHaveLength(1);
    const next = shelf().goodsList[0].id;
    // A body that is not JSON makes the request reject, which exercises the error path and not the
    // refusal path.
    mall.fail('kprod/v1/goods/deleteSelectGoods.htm', 200, 'not json');
    fireEvent.click(rowOf(next).getByTestId('shelf-more'));
    fireEvent.click(rowOf(next).getByRole('button', { name: '删除' }));
    await answer('删除当前商品？', '确定');
    await screen.findByText('响应返回无效JSON');
  });

  it('删除 shows 删除成功 on success and the server’s text on a refusal; 置顶 shows nothing and moves the good first', async () => {
    const { shelf } = mount();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Takes the first and third goods: one is deleted, and the other has to survive a refusal so
    // that it can then be moved to the top.
    const [a, , c] = shelf().goodsList;
    fireEvent.click(rowOf(a.id).getByTestId('shelf-more'));
    fireEvent.click(rowOf(a.id).getByRole('button', { name: '删除' }));
    await answer('删除当前商品？', '确定');
    await screen.findByText('删除成功');
    // the load-more step after a successful delete
    await waitFor(() => expect(asks().map((a) => a.page)).toEqual([1, 2]), { timeout: 3000 });
    mall.fail('kprod/v1/goods/deleteSelectGoods.htm', 200, { status: '0', detail: '商品不能删除' });
    fireEvent.click(rowOf(c.id).getByTestId('shelf-more'));
    fireEvent.click(rowOf(c.id).getByRole('button', { name: '删除' }));
    await answer('删除当前商品？', '确定');
    await screen.findByText('商品不能删除');
    // The menu button must be pressed again here because the refused delete had already shut the
    // bar.
    fireEvent.click(rowOf(c.id).getByTestId('shelf-more'));
    fireEvent.click(rowOf(c.id).getByRole('button', { name: '置顶' }));
    await waitFor(() => expect(shelf().goodsList[0].id).toBe(c.id));
    // 置顶 acts at once, without a question, so no alert may be left open.
    expect(screen.queryAllByTestId('system-alert')).toHaveLength(0);
    // a refused delete runs no load-more step
    expect(asks().map((a) => a.page)).toEqual([1, 2]);
  });

  it.each([
    ['移动顶部', '确定置顶所选商品？', '请选择置顶商品'],
    ['取消推荐', '确定取消推荐所选商品？', '请选择推荐商品'],
  ])('%s with nothing selected confirms first, then asks for a selection', async (button, question, refusal) => {
    mount();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Searched inside the footer, because an open row bar can offer a button with the same name.
    fireEvent.click(within(screen.getByTestId('shelf-footer')).getByRole('button', { name: button }));
    await answer(question, '确定');
    await answer(refusal);
    // An empty selection must not reach the server, so the log may hold list requests only.
    expect(mall.log().filter((r) => r.path !== LIST)).toHaveLength(0);
  });

  it('the footer takes the selected goods off, and 一键取消 cleans the shelf', async () => {
    const { shelf } = mount();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const [a, b] = shelf().goodsList;
    // The second good is ticked before the first on purpose: the request is expected to carry [b,
    // a], the order of ticking and not the order on the shelf.
    fireEvent.click(within(screen.getByTestId(`shelf-row-${b.id}`)).getByTestId('shelf-check'));
    fireEvent.click(within(screen.getByTestId(`shelf-row-${a.id}`)).getByTestId('shelf-check'));
    fireEvent.click(within(screen.getByTestId('shelf-footer')).getByRole('button', { name: '取消推荐' }));
    await answer('确定取消推荐所选商品？', '确定');
    await screen.findByText('已取消推荐');
    expect(mall.log().find((r) => r.path === 'kprod/v1/goods/offSelectGoods.htm')?.body).toMatchObject({
      productList: [b.id, a.id],
    });
    expect(shelf().goodsList.some((g) => g.id === a.id || g.id === b.id)).toBe(false);
    // the next page, appended after the take-off, has landed
    await waitFor(() => expect(shelf().goodsList).toHaveLength(18));
    // Waits until the shelf holds 18 goods (10 - 2 + 10) before going on, so the clean-up starts
    // from a settled list.
    fireEvent.click(within(screen.getByTestId('shelf-footer')).getByRole('button', { name: '一键取消' }));
    await answer('确定取消推荐所有[已抢完商品]、[供应商停售商品]', '确定');
    await screen.findByText('取消推荐成功');
    expect(shelf().goodsList.every((g) => Number(g.stock) > 0 && g.status === '20')).toBe(true);
    // each success appended the next page
    await waitFor(() => expect(asks().map((a) => a.page)).toEqual([1, 2, 3]));
  });

  it('on the taken-off tab only a good on sale opens its detail, after a reset; on the shelf tab none does', async () => {
    mall.fail(LIST, 200, shelfReply([onSale(1, { groupId: 7, groupItemId: 70 }), onSale(2)]));
    const { navigation } = mount();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Set only after the first tab has loaded, so this reply goes to the taken-off tab.
    mall.fail(
      LIST,
      200,
      shelfReply([
        onSale(5, { selectStatus: '01', groupId: 7, groupItemId: 70 }),
        onSale(6, { status: '30', selectStatus: '01' }),
      ]),
    );
    fireEvent.click(rowOf(1).getByRole('button', { name: '好物1' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '下架商品' }));
    await waitFor(() => screen.getByTestId('shelf-row-5'));
    // The stopped good is pressed first; since the log of moves ends with a single entry, that
    // press is shown to have led nowhere.
    fireEvent.click(rowOf(6).getByRole('button', { name: '好物6' }));
    fireEvent.click(rowOf(5).getByRole('button', { name: '好物5' }));
    expect(navigation.navigate.mock.calls).toEqual([['MeShop.detail', { id: 5, groupItemId: 70, groupId: 7 }]]);
  });
});

describe('the 商品管理 header', () => {
  it.each([
    ['返回', 'goBack'],
    ['增加商品', 'reset'],
  ])('%s clears the shelf’s and the cart’s selections first', async (button, move) => {
    // The header is rendered without the screen, inside a store, since its buttons clear the
    // selections themselves.
    const navigation = openedNavigation();
    const { headerLeft, headerRight } = shelfOptions({ navigation });
    const { store } = renderWithStore(
      <>
        {headerLeft}
        {headerRight}
      </>,
    );
    // One good is put on the shelf before everything is selected, so there is a real selection to
    // clear.
    store.dispatch({ type: 'FETCH_GOODS_LIST', data: { page: 1, total: 1, productList: [{ id: 1 }] } });
    store.dispatch({ type: 'SELECTED_ALL', data: true });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(store.getState().GoodsManager.isSelectedAll).toBe(false);
    expect(store.getState().card.selectShopArr).toEqual([]);
    // The table names the navigation method each button should call, so one assertion serves both
    // cases.
    expect(navigation[move as 'goBack' | 'reset']).toHaveBeenCalledTimes(1);
    if (move === 'reset') expect(navigation.reset).toHaveBeenCalledWith(['Main']);
  });
});
