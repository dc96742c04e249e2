/*
 * Tests the brand list and the goods of one brand against the sample mall. Each case renders a
 * screen with a store, then checks what is shown, what was requested and, for goods, what the
 * store holds. Replies made with `mall.fail` cover two kinds of trouble: an HTTP 500, which
 * rejects the request, and an HTTP 200 whose body has another status or unusual data.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { brandGroups } from '../../../../server/fixtures/goods';
import config from '../../../config';
import { repliesHandled, requestsTo, withSampleMall } from '../../../testing/sampleMall';
import { makeStore } from '../../../appStore';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { BrandDetails } from './BrandDetails';
import { BrandZone } from './BrandZone';
import { goodsData } from '../../../goods';

vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const GROUPS = 'kprod/v1/product/group/getProductGroupList.htm';
const GOODS = 'kprod/v1/product/group/getProductList.htm';

const mall = withSampleMall();

describe('BrandZone', () => {
  it('loads the groups once per run and opens a brand with its picture', async () => {
    // One store serves both renders; it is what carries the loaded groups over the unmount.
    const store = makeStore();
    const first = openedNavigation();
    const view = renderWithStore(<BrandZone navigation={first} />, store);
    await screen.findByText('良品铺子');
    expect(screen.getAllByRole('button')).toHaveLength(brandGroups.length);
    fireEvent.click(screen.getByRole('button', { name: '自然堂' }));
    // The picture reaches the route as a full address, with `config.imageURL` put before the file
    // name.
    expect(first.navigate).toHaveBeenCalledWith('Home.details', {
      id: 152,
      brandsImg: `${config.imageURL}brand-152_750x360.png`,
    });
    view.unmount();

    renderWithStore(<BrandZone navigation={openedNavigation()} />, store);
    await screen.findByText('良品铺子');
    // Waits for outstanding replies first, so that a repeated request would already be in the log
    // when it is counted.
    await repliesHandled();
    expect(requestsTo(mall, GROUPS)).toHaveLength(1);
  });

  it('a rejected request shows the network view, and 重新加载 asks again', async () => {
    // The failure applies to one request: the retry below gets the real groups, which makes two
    // requests in all.
    mall.fail(GROUPS, 500);
    renderWithStore(<BrandZone navigation={openedNavigation()} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText('良品铺子');
    expect(requestsTo(mall, GROUPS)).toHaveLength(2);
  });

  it('a reply of another status keeps the loading view', async () => {
    // The request itself succeeds here, but status '0' isn't the '1' the endpoint checks for, so
    // neither groups nor the network view appear.
    mall.fail(GROUPS, 200, { status: '0', data: null, detail: '' });
    renderWithStore(<BrandZone navigation={openedNavigation()} />);
    await waitFor(() => expect(requestsTo(mall, GROUPS)).toHaveLength(1));
    await repliesHandled();
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
  });
});

describe('brand goods', () => {
  // `params` are passed flat, as BrandDetails reads them. `loaded` reads the store anew at each
  // call, so it can be polled inside `waitFor`.
  const open = (params: Record<string, unknown>) => {
    const navigation = openedNavigation(params);
    const view = renderWithStore(<BrandDetails navigation={navigation} />);
    return { ...view, navigation, loaded: () => view.store.getState().brands.brandDetails.list };
  };

  it('pages a brand at 10, one page at a time', async () => {
    const { loaded } = open({ id: 151, brandsImg: 'b.png' });
    await waitFor(() => expect(loaded()).toHaveLength(10));
    reachEnd('brand-goods');
    // The second call arrives while page 2 is still being fetched. The exact list of two bodies
    // below proves that it asked for neither page 2 again nor page 3.
    reachEnd('brand-goods');
    await waitFor(() => expect(loaded()).toHaveLength(20));
    expect(requestsTo(mall, GOODS).map((r) => r.body)).toEqual([
      expect.objectContaining({ page: 1, pageSize: 10, groupId: 151 }),
      expect.objectContaining({ page: 2, pageSize: 10, groupId: 151 }),
    ]);
    screen.getByText('没有更多了');
  });

  it('the partner group asks 50 at a time and shows only its fixed goods, in their order', async () => {
    // The id is given as text on purpose: BrandDetails compares `Number(id)` with 157, so '157'
    // also gets the page size of 50, while `groupId` is sent on as the text it was.
    const { loaded } = open({ id: '157' });
    await waitFor(() => expect(loaded().length).toBeGreaterThan(0));
    expect(requestsTo(mall, GOODS)[0].body).toMatchObject({ page: 1, pageSize: 50, groupId: '157' });
    const served = brandGroups
      .find((g) => g.groupId === 157)!
      .goods.slice(0, 50)
      .map((g) => g.productNo);
    // Filtering `goodsData` rather than `served` makes the expected order that of the fixed list,
    // and leaves out fixed goods the page didn't contain.
    expect(loaded().map((g) => g.productNo)).toEqual(goodsData.filter((no) => served.includes(no)));
  });

  // The second case shows the fallback: without `imgUri`, `brandsImg` is used.
  it.each([
    ['imgUri wins over brandsImg', { id: 151, brandsImg: 'b.png', imgUri: 'u.png' }, 'u.png'],
    ['brandsImg without imgUri', { id: 151, brandsImg: 'b.png' }, 'b.png'],
  ])('header picture: %s', async (_what, params, shown) => {
    open(params);
    // The picture is a list header that is withheld while the first page loads, so it has to be
    // awaited.
    const picture = await screen.findByTestId('brand-picture');
    await waitFor(() => expect(picture.querySelector('img')?.getAttribute('src')).toBe(shown));
  });

  it('the shelf button takes a good off only when it is on the shelf', async () => {
    const { loaded } = open({ id: 151 });
    await waitFor(() => expect(loaded()).toHaveLength(10));
    // '01' marks a good that is off the shelf and '00' one that is on it, so this press must add
    // the good.
    const off = loaded().find((g) => g.selectStatus === '01')!;
    fireEvent.click(within(screen.getByTestId(`goods-${off.id}`)).getByRole('button', { name: '推荐' }));
    await within(screen.getByTestId(`goods-${off.id}`)).findByRole('button', { name: '已推荐' });
    expect(requestsTo(mall, 'kprod/v1/goods/addSelectGoods.htm')).toHaveLength(1);
    // Checks the mall's own record as well, not just the label on the button.
    expect(mall.state.sourcing.shelf[String(off.id)]).toBe('00');
  });

  it('a brand whose page holds no goods shows its picture over 没有更多了', async () => {
    // An empty `productList` is still an array, so `listed` is true and the list is drawn with its
    // header; zero goods then bring up the footer used as its empty view.
    mall.fail(GOODS, 200, { status: '1', detail: '', data: { page: 1, pageSize: 10, total: 0, productList: [] } });
    open({ id: 151, brandsImg: 'b.png' });
    await screen.findByTestId('brand-picture');
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });

  // In each case `productList` isn't an array: there is no record, no such field, or an object in
  // its place. `listed` becomes false and page 1 sets `unlisted`, which replaces the whole list,
  // picture included.
  it.each([null, '没有', { goods: [{ id: 1 }] }, { page: 1, productList: { id: 1 } }])(
    'a success whose data is %j shows the no-data view, not the loading view',
    async (data) => {
      mall.fail(GOODS, 200, { status: '1', detail: '', data });
      open({ id: 151, brandsImg: 'b.png' });
      await screen.findByText('暂无相关数据...');
      expect(screen.queryByText('数据加载中...')).toBeNull();
    },
  );

  it('a brand opened after another keeps the loading view while its first page is refused', async () => {
    // The shared store still has the first brand's ten goods when the second brand opens, which is
    // the situation this case needs.
    const store = makeStore();
    const first = renderWithStore(
      <BrandDetails navigation={openedNavigation({ id: 151, brandsImg: 'b.png' })} />,
      store,
    );
    await waitFor(() => expect(store.getState().brands.brandDetails.list).toHaveLength(10));
    first.unmount();
    // Set after the first brand has loaded, so it meets the second brand's page 1. Status '0'
    // leaves `isLoading` true, and BrandDetails passes an empty list instead of the slice's goods.
    mall.fail(GOODS, 200, { status: '0', detail: '', data: null });
    renderWithStore(<BrandDetails navigation={openedNavigation({ id: 152, brandsImg: 'c.png' })} />, store);
    // Two requests in total, one for each brand.
    await waitFor(() => expect(requestsTo(mall, GOODS)).toHaveLength(2));
    await repliesHandled();
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    expect(screen.queryByTestId('brand-picture')).toBeNull();
    expect(screen.queryAllByTestId(/^goods-/)).toHaveLength(0);
  });

  it('a rejected page shows the network view with 重新加载', async () => {
    // A rejection, unlike a reply with status '0', leads to the view with the retry button;
    // pressing it loads page 1 and its ten goods.
    mall.fail(GOODS, 500);
    const { loaded } = open({ id: 151 });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(loaded()).toHaveLength(10));
  });
});
