import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogue, goodsById } from '../../../../server/fixtures/goods';
import Toast from '../../../components/Toast';
import { withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { CategoryGoodsList } from './CategoryGoodsList';

vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const LIST = 'kprod/v1/goods/listGoods.htm';
const SUBS = 'kprod/v1/product/secondaryCategoryList.htm';

const mall = withSampleMall();
afterEach(() => vi.restoreAllMocks());

const listRequests = () =>
  mall
    .log()
    .filter((r) => r.path === LIST)
    .map((r) => r.body as Record<string, unknown>);
const shownIds = () => screen.queryAllByTestId(/^goods-\d+$/).map((el) => Number(el.dataset.testid!.slice(6)));

let loaded = () => 0;

function mount(tabId: number | string = 1) {
  const navigation = openedNavigation();
  const view = renderWithStore(<CategoryGoodsList tabId={tabId} navigation={navigation} />);
  // jsdom lays nothing out, so the list mounts its first rows only: count what it holds
  loaded = () => view.store.getState().bazaar.bazaarList.list.length;
  return { ...view, navigation };
}

describe('CategoryGoodsList', () => {
  it('selects the first sub-category and shows its first page of goods rows', async () => {
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(screen.getByRole('button', { name: '休闲零食' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: '粮油调味' })).toHaveAttribute('aria-selected', 'false');
    expect(mall.log().find((r) => r.path === SUBS)?.query).toMatchObject({ parentId: '1' });
    expect(listRequests()).toEqual([
      expect.objectContaining({
        page: 1,
        pageSize: 10,
        categoryId: 1,
        secondCategoryId: 101,
        sortId: 'saleN',
        sort: 'desc',
      }),
    ]);
    expect(shownIds().every((id) => goodsById(id)?.secondCategoryId === 101)).toBe(true);

    const good = goodsById(shownIds()[0])!;
    const row = within(screen.getByTestId(`goods-${good.id}`));
    row.getByText(good.productName);
    row.getByText(`数量 ${good.groupId ? good.actStock - good.actSale : good.stock}`);
  });

  it('draws the row from the record: label, one or two prices, the sold-out mask and the button', async () => {
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    for (const id of shownIds()) {
      const good = goodsById(id)!;
      const row = within(screen.getByTestId(`goods-${id}`));
      const stock = good.groupId ? good.actStock - good.actSale : good.stock;
      expect(row.queryByTestId('sold-out-mask') !== null).toBe(stock <= 0);
      const sale =
        good.minPrice === good.maxPrice
          ? `￥${good.minPrice.replace('.00', '')}`
          : `￥${good.minPrice.replace('.00', '')}~￥${good.maxPrice.replace('.00', '')}`;
      row.getByText(sale);
      const offer = good.selectStatus === '-1' || good.selectStatus === '01' ? '推荐' : '已推荐';
      row.getByRole('button', { name: offer });
      const labels = { '00': '品牌团', '01': '店主专享', '02': '限时', '03': '爆品' } as Record<string, string>;
      if (good.groupId) row.getByText(labels[good.groupType]);
      else Object.values(labels).forEach((l) => expect(row.queryByText(l)).toBeNull());
    }
  });

  it('asks for each next page once, however often the end is reached while it is on its way', async () => {
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    mall.delay(LIST, 150);
    reachEnd('category-goods');
    reachEnd('category-goods');
    reachEnd('category-goods');
    await waitFor(() => expect(loaded()).toBe(20));
    reachEnd('category-goods');
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests().map((b) => b.page)).toEqual([1, 2, 3]);
  });

  it('never shows the goods of a category left before its reply came', async () => {
    mall.delay(LIST, 300);
    const { rerender, store, navigation } = mount(1);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    rerender(<CategoryGoodsList tabId={2} navigation={navigation} />);
    const seen = new Set<number>();
    const unsubscribe = store.subscribe(() =>
      store.getState().bazaar.bazaarList.list.forEach((g) => seen.add(Number(g.categoryId))),
    );
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    unsubscribe();
    expect(shownIds().every((id) => goodsById(id)?.categoryId === 2)).toBe(true);
    expect([...seen]).toEqual([2]);
    expect(screen.getByRole('button', { name: '面部护肤' })).toHaveAttribute('aria-selected', 'true');
  });

  it('changes sub-category on a press of another one only', async () => {
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: '休闲零食' }));
    fireEvent.click(screen.getByRole('button', { name: '新鲜水果' }));
    // the goods of the sub-category left give way to the loading view, then to the new goods
    expect(shownIds()).toHaveLength(0);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(shownIds().every((id) => goodsById(id)?.secondCategoryId === 103)).toBe(true);
    expect(listRequests().map((b) => [b.secondCategoryId, b.page])).toEqual([
      [101, 1],
      [103, 1],
    ]);
    // 18 goods: two pages, then the end of the list
    reachEnd('category-goods');
    await screen.findByText('没有更多了');
    expect(loaded()).toBe(18);
  });

  it('shows no footer text for five goods or fewer', async () => {
    mall.fail(LIST, 200, {
      status: '1',
      data: { page: 1, pageSize: 10, total: 5, productList: catalogue.slice(0, 5) },
      detail: '',
    });
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('keeps the loading view when the list reply is not a success', async () => {
    mall.fail(LIST, 200, { status: 1, data: { page: 1, total: 3, productList: catalogue.slice(0, 3) }, detail: '' });
    mount(1);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    expect(shownIds()).toHaveLength(0);
  });

  it.each([
    ['sub-categories', SUBS],
    ['goods', LIST],
  ])('a rejected %s request shows the network view, and 重新加载 loads again', async (_what, path) => {
    mall.fail(path, 500);
    mount(1);
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByTestId('empty-network')).toBeInTheDocument();
    fireEvent.click(reload);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
  });

  it('a rejected later page is offered again instead of skipped', async () => {
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    mall.fail(LIST, 500);
    reachEnd('category-goods');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(loaded()).toBe(20));
    expect(listRequests().map((b) => b.page)).toEqual([1, 2, 2]);
  });
});

describe('CategoryGoodsList visited again', () => {
  it('a page asked on the visit left never lands in the list of the next visit', async () => {
    const first = mount(1);
    await waitFor(() => expect(loaded()).toBe(10));
    mall.delay(LIST, 300);
    reachEnd('category-goods');
    first.unmount();
    renderWithStore(<CategoryGoodsList tabId={1} navigation={openedNavigation()} />, first.store);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // the page of the visit left has come back by now
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(loaded()).toBe(10);
    reachEnd('category-goods');
    await waitFor(() => expect(loaded()).toBe(20));
    const ids = first.store.getState().bazaar.bazaarList.list.map((g) => g.id);
    expect(new Set(ids).size).toBe(20);
    expect(listRequests().map((b) => b.page)).toEqual([1, 2, 1, 2]);
  });
});

describe('the recommend button', () => {
  const firstWith = (codes: string[]) =>
    shownIds()
      .map((id) => goodsById(id)!)
      .find((g) => codes.includes(g.selectStatus));

  it.each([
    ['-1', '推荐', 'addSelectGoods', '已推荐', '00'],
    ['01', '推荐', 'addSelectGoods', '已推荐', '00'],
    ['00', '已推荐', 'offSelectGoods', '推荐', '01'],
    ['02', '已推荐', 'offSelectGoods', '推荐', '01'],
  ])('a good in state %s offers %s, sends %s and then offers %s', async (code, offer, path, after, shelf) => {
    const toast = vi.spyOn(Toast, 'show');
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const good = firstWith([code])!;
    const row = within(screen.getByTestId(`goods-${good.id}`));
    fireEvent.click(row.getByRole('button', { name: offer }));
    await row.findByRole('button', { name: after });
    const sent = mall.log().find((r) => r.path === `kprod/v1/goods/${path}.htm`)!;
    expect(sent.body).toMatchObject({ productList: [good.id] });
    expect(mall.state.sourcing.shelf[String(good.id)]).toBe(shelf);
    expect(toast).toHaveBeenCalledWith(path === 'addSelectGoods' ? '推荐成功' : '已取消推荐', 2000);
  });

  it.each([
    ['status "0"', { status: '0', data: null, detail: '商品已下架，不能推荐' }],
    ['status 1 as a number', { status: 1, data: null, detail: '处理中' }],
  ])('a reply with %s leaves the button and shows its detail for 2000 ms', async (_what, reply) => {
    const toast = vi.spyOn(Toast, 'show');
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const good = firstWith(['-1', '01'])!;
    mall.fail('kprod/v1/goods/addSelectGoods.htm', 200, reply);
    const row = within(screen.getByTestId(`goods-${good.id}`));
    fireEvent.click(row.getByRole('button', { name: '推荐' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(reply.detail, 2000));
    expect(row.getByRole('button', { name: '推荐' })).toBeInTheDocument();
    await screen.findByText(reply.detail);
  });

  it('a press on the row opens the goods detail, and a press on the button does not', async () => {
    const { navigation } = mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const good = goodsById(shownIds().find((id) => goodsById(id)!.groupId)!)!;
    fireEvent.click(within(screen.getByTestId(`goods-${good.id}`)).getByRole('button', { name: good.productName }));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetails.detail', {
      id: good.id,
      groupItemId: good.groupItemId,
      groupId: good.groupId,
      labelType: good.groupType,
    });
    navigation.navigate.mockClear();
    fireEvent.click(
      within(screen.getByTestId(`goods-${good.id}`))
        .getAllByRole('button')
        .at(-1)!,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
