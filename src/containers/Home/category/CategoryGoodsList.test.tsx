/*
 * Drives the goods list of one category against a sample server: first page, paging, changing
 * category or sub-category, failures, a second visit and the recommend button. `mount` renders the
 * list and returns its store; `shownIds` reads the rows on screen, `loaded` counts the goods in
 * that store, and `listRequests` gives the bodies the server received, in order. Replies are
 * slowed with `mall.delay` or replaced with `mall.fail` before the step that sends the request.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogue, goodsById } from '../../../../server/fixtures/goods';
import Toast from '../../../components/Toast';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { CategoryGoodsList } from './CategoryGoodsList';

// `vi.mock` is hoisted above the imports, so the spy is imported inside the factory.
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
    .map((r) => r.body);
/**
 * The pattern takes goods rows only, not the `category-goods` list; cutting six characters turns
 * `goods-12` into 12. The `queryAll` form gives an empty array when there are no rows, which the
 * loading checks need.
 */
const shownIds = () => screen.queryAllByTestId(/^goods-\d+$/).map((el) => Number(el.dataset.testid!.slice(6)));

let loaded = () => 0;

function mount(tabId: number | string = 1) {
  const navigation = openedNavigation();
  const view = renderWithStore(<CategoryGoodsList tabId={tabId} navigation={navigation} />);
  // jsdom lays nothing out, so the list mounts its first rows only: count what it holds
  loaded = () => view.store.getState().bazaar.bazaarList.list.length;
  // The store is handed out too, so a second visit can be rendered on the same one.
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
    // The rows carry ids only, so the category is looked up in the server's own fixtures.
    expect(shownIds().every((id) => goodsById(id)?.secondCategoryId === 101)).toBe(true);

    const good = goodsById(shownIds()[0])!;
    within(screen.getByTestId(`goods-${good.id}`)).getByText(good.productName);
  });

  it('draws the row from the record: label, one or two prices, the sold-out mask and the button', async () => {
    // A full record with neutral values; `fields` is spread last, so each case states only what
    // matters to it.
    const record = (id: number, fields: Record<string, unknown>) => ({
      id,
      productNo: `LH9${id}`,
      defaultImg: `goods-${id}_400x400.png`,
      price: '50.00',
      maxMarketPrice: '50.00',
      makeMoney: '1.00',
      maxMakeMoney: '1.00',
      stock: 0,
      virtualStock: 0,
      actStock: 0,
      actSale: 0,
      groupId: '',
      groupItemId: '',
      groupType: '',
      labelType: '00',
      status: '20',
      actStatus: '0',
      percentage: 0,
      cornerMarkList: [],
      categoryId: 1,
      secondCategoryId: 101,
      ...fields,
    });
    const three = [
      // a plain good in stock, not on the shelf
      record(1, { productName: '手剥板栗 500g', minPrice: '39.00', maxPrice: '39.00', stock: 8, selectStatus: '-1' }),
      // a limited-time group sold out (its own stock counts), on the shelf, with a price range
      record(2, {
        productName: '栗子糕 礼盒',
        minPrice: '12.00',
        maxPrice: '15.50',
        stock: 99,
        groupId: 301,
        groupItemId: 9301,
        groupType: '02',
        actStock: 10,
        actSale: 10,
        selectStatus: '00',
      }),
      // a shopkeeper-only group with stock left, taken off the shelf
      record(3, {
        productName: '栗子酥',
        minPrice: '9.90',
        maxPrice: '9.90',
        groupId: 302,
        groupItemId: 9302,
        groupType: '01',
        actStock: 20,
        actSale: 5,
        selectStatus: '01',
      }),
    ];
    // With code 200 `mall.fail` swaps in this body, and the string status '1' makes it a success.
    mall.fail(LIST, 200, { status: '1', data: { page: 1, total: 3, productList: three }, detail: '' });
    mount(1);
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    const row = (id: number) => within(screen.getByTestId(`goods-${id}`));
    const labels = ['品牌团', '店主专享', '限时', '爆品'];
    // Lists every label of the four that is found, so an extra one fails the test as a missing one
    // does. The button pattern matches both 推荐 and 已推荐; the label read from it tells which.
    const seen = (id: number) => ({
      labels: labels.filter((l) => row(id).queryByText(l)),
      soldOut: row(id).queryByTestId('sold-out-mask') !== null,
      button: row(id).getByRole('button', { name: /推荐/ }).getAttribute('aria-label'),
    });
    // Equal lowest and highest prices give one price, and whole amounts lose their zeros: 39.00
    // shows as ￥39.
    row(1).getByText('￥39');
    row(1).getByText('数量 8');
    expect(seen(1)).toEqual({ labels: [], soldOut: false, button: '推荐' });
    row(2).getByText('￥12~￥15.50');
    // The group's count rules: 10 in stock less 10 sold is 0, whatever `stock` 99 says.
    row(2).getByText('数量 0');
    expect(seen(2)).toEqual({ labels: ['限时'], soldOut: true, button: '已推荐' });
    row(3).getByText('￥9.90');
    row(3).getByText('数量 15');
    expect(seen(3)).toEqual({ labels: ['店主专享'], soldOut: false, button: '推荐' });
  });

  it('asks for each next page once, however often the end is reached while it is on its way', async () => {
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Keeps page 2 on its way while the end is reached three times.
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
    // The delay is set before mounting, so category 1 is left while its first page is still on its
    // way.
    mall.delay(LIST, 300);
    const { rerender, store, navigation } = mount(1);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    rerender(<CategoryGoodsList tabId={2} navigation={navigation} />);
    // Collects the category of every good that enters the store from here on, so one that appears
    // briefly and is replaced is caught as well.
    const seen = new Set<number>();
    const unsubscribe = store.subscribe(() =>
      store.getState().bazaar.bazaarList.list.forEach((g) => seen.add(Number(g.categoryId))),
    );
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Waits for the slow replies too; otherwise category 1 could land after the checks.
    await repliesHandled();
    unsubscribe();
    expect(shownIds().every((id) => goodsById(id)?.categoryId === 2)).toBe(true);
    expect([...seen]).toEqual([2]);
    expect(screen.getByRole('button', { name: '面部护肤' })).toHaveAttribute('aria-selected', 'true');
  });

  it('changes sub-category on a press of another one only', async () => {
    mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // This sub-category is already selected, so the press must send nothing; the two requests
    // listed below prove it.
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
    // Only the type of the status differs from a success: the number 1 instead of the string '1'.
    mall.fail(LIST, 200, { status: 1, data: { page: 1, total: 3, productList: catalogue.slice(0, 3) }, detail: '' });
    mount(1);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The loading view is there before the reply as well, so the check means something only after
    // it was handled.
    await repliesHandled();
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
    // Page 2 appears twice: the failed try did not move the list on to page 3.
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
    // The second visit shares the store, so a late page of the first could reach its list.
    renderWithStore(<CategoryGoodsList tabId={1} navigation={openedNavigation()} />, first.store);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // the page of the visit left has come back by now
    await repliesHandled();
    expect(loaded()).toBe(10);
    reachEnd('category-goods');
    await waitFor(() => expect(loaded()).toBe(20));
    const ids = first.store.getState().bazaar.bazaarList.list.map((g) => g.id);
    // 20 different ids are needed: a page landed twice could give the same length with repeats.
    expect(new Set(ids).size).toBe(20);
    expect(listRequests().map((b) => b.page)).toEqual([1, 2, 1, 2]);
  });
});

describe('the recommend button', () => {
  // Finds the first shown good whose fixture has one of the status codes; undefined if none does,
  // so callers rely on the first page holding one.
  const firstWith = (codes: string[]) =>
    shownIds()
      .map((id) => goodsById(id)!)
      .find((g) => codes.includes(g.selectStatus));

  // Codes '-1' and '01' count as off the shelf, '00' and '02' as on it. Each row gives the code,
  // label, endpoint, later label and the shelf code the server ends with.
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
    // A string name must match in full, so 推荐 does not find 已推荐.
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
    // The spy lets the call through, so the detail is also drawn on screen.
    await screen.findByText(reply.detail);
  });

  it('a press on the row opens the goods detail, and a press on the button does not', async () => {
    const { navigation } = mount(1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // A good belonging to a group is needed, or the group parameters would not be tested.
    const good = goodsById(shownIds().find((id) => goodsById(id)!.groupId)!)!;
    fireEvent.click(within(screen.getByTestId(`goods-${good.id}`)).getByRole('button', { name: good.productName }));
    // `labelType` is filled from the good's `groupType`, not from its own `labelType`.
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetails.detail', {
      id: good.id,
      groupItemId: good.groupItemId,
      groupId: good.groupId,
      labelType: good.groupType,
    });
    // Forgets the row press, which would make the next check fail.
    navigation.navigate.mockClear();
    fireEvent.click(
      within(screen.getByTestId(`goods-${good.id}`))
        .getAllByRole('button')
        .at(-1)!,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
