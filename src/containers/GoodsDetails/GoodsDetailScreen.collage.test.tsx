/*
 * Drives the goods detail in its group-buy form against the sample mall, from the press of a
 * button to the order route. A case mounts the screen with a slot id in the route, goes through
 * the popups, and then reads three results: the navigation call, the requests in the mall's log
 * and the buy line in the store. Together the cases cover joining a group, starting one, buying
 * alone, an ended activity and a refused list.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { slotGoods } from '../../../server/fixtures/goodsPooling';
import { makeStore } from '../../appStore';
import Toast from '../../components/Toast';
import { renderWithStore } from '../../testing/goodsLists';
import { routedNavigation } from '../../testing/routedNavigation';
import { withSampleMall } from '../../testing/sampleMall';
import { GoodsDetailScreen } from './GoodsDetailScreen';

const mall = withSampleMall();
const running = slotGoods(803);
/**
 * The first case reads the limit on screen as 限购2件, so the good is picked with a buyNum of 2 as
 * well as a running activity. A fixture change that leaves no match makes groupForm fail when it
 * reads the id.
 */
const open = running.find((g) => g.actStatus === 1 && g.buyNum === 2 && g.id % 10 !== 7)!;
const ended = running.find((g) => g.actStatus === 2)!;
/**
 * Requests may be logged with or without a leading slash; it is removed so that the paths in these
 * tests match both.
 */
const asked = (path: string) => mall.log().filter((r) => r.path.replace(/^\//, '') === path);
const STOCK = 'kprod/v1/product/productSkuInfo.htm';

function mount(params: Record<string, unknown>) {
  const store = makeStore();
  const navigation = routedNavigation<'GoodsDetails.detail'>(params);
  renderWithStore(<GoodsDetailScreen navigation={navigation} />, store);
  return { navigation, store };
}
const buyLine = (store: ReturnType<typeof makeStore>) =>
  (store.getState() as unknown as { card: { immediateBuyData: Record<string, unknown>[] } }).card.immediateBuyData[0];
/**
 * The slot the goods were taken from, 803, is also the collageGroupId of the route, and that param
 * opens the group-buy form.
 */
const groupForm = (g = open) => ({ id: g.id, labelType: '05', collageGroupId: 803 });

async function confirmIn(label: string) {
  const popup = await screen.findByTestId('cart-popup');
  const button = within(popup).getByRole('button', { name: label });
  // The button is disabled until the stock reply arrives, and a click on a disabled button is
  // lost. Clicking without this wait would make the case fail at its navigation check.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.click(button);
}

describe('the group-buy form of the goods detail', () => {
  it('shows the group info and the open groups instead of the freight and select rows', async () => {
    mount(groupForm());
    await screen.findByText(`已成团${String(open.finishCollageNum)}个`);
    expect(screen.getByText('限购2件')).toBeInTheDocument();
    expect(screen.getByText('未满新团推荐')).toBeInTheDocument();
    expect(screen.queryByText('请选择')).toBeNull();
    expect(screen.queryByText('运费')).toBeNull();
    // The group-buy form has its own bottom buttons, so the plain footer with its cart button must
    // not be there.
    expect(screen.queryByRole('button', { name: '购物车' })).toBeNull();
    expect(screen.getByRole('button', { name: '拼团购买' })).toBeInTheDocument();
  });

  it('an ended activity reads 已结束 and only says so', async () => {
    const toast = vi.spyOn(Toast, 'show');
    mount(groupForm(ended));
    // For an ended activity the press rule gives a toast instead of a go-ahead, so openGroupSku is
    // never reached.
    fireEvent.click(await screen.findByRole('button', { name: '拼团已结束' }));
    expect(toast).toHaveBeenCalledWith('拼团活动已结束', 2000);
    expect(screen.queryByTestId('cart-popup')).toBeNull();
  });

  it('a refused group list shows its text and opens nothing', async () => {
    const toast = vi.spyOn(Toast, 'show');
    mount(groupForm());
    // The refusal comes with HTTP status 200 and is carried by the header alone. It therefore
    // reaches the endpoint check as a normal reply, and the toast takes its text from rspDesc.
    mall.fail('korder/order/collageList', 200, { header: { rspCode: '0001', rspDesc: '拼单太火爆了' } });
    fireEvent.click(await screen.findByRole('button', { name: '查看更多 >' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('拼单太火爆了', 2000));
    expect(screen.queryByTestId('collage-list-popup')).toBeNull();
  });

  it('joining a group orders into it; the group ids go to the stock requests and the buy line', async () => {
    const { navigation, store } = mount(groupForm());
    const rows = await screen.findAllByRole('button', { name: '去拼单' });
    // Choosing a row first asks for that group's details; the join popup opens once the reply
    // passes its check, hence the wait for it below.
    fireEvent.click(rows[0]);
    const join = await screen.findByTestId('collage-join-popup');
    // The expected id is read from the request the click produced, so the case does not depend on
    // how the rows are ordered.
    const groupId = (asked('korder/order/collageDetail')[0].body as { collage_id: number }).collage_id;
    fireEvent.click(within(join).getByRole('button', { name: '参与拼团' }));
    await confirmIn('参与拼团');
    expect(navigation.navigate).toHaveBeenCalledWith('MeShop.order', {
      page: 'MeShop.detail',
      backTo: 'GoodsDetails.detail',
      pintuanInfo: { isPintuanOrder: true, collage_id: groupId },
    });
    // In the query the slot is the string '803', while the buy line below keeps the number 803.
    expect(asked(STOCK).every((r) => r.query.collageGroupId === '803')).toBe(true);
    expect(buyLine(store)).toMatchObject({ prodId: open.id, prod_group_id: 803 });
  });

  it('单独 购买 is a plain purchase: no group ids anywhere and no group to join', async () => {
    const { navigation, store } = mount(groupForm());
    fireEvent.click(await screen.findByRole('button', { name: '单独购买' }));
    await screen.findByRole('button', { name: '加入购物车' });
    await confirmIn('立即购买');
    expect(navigation.navigate).toHaveBeenCalledWith('MeShop.order', {
      page: 'MeShop.detail',
      backTo: 'GoodsDetails.detail',
    });
    const skuAsks = mall.log().filter((r) => r.path.includes('productSku') || r.path.includes('productSpec'));
    // Without this check an empty log would let the loop below pass without having tested
    // anything.
    expect(skuAsks.length).toBeGreaterThan(0);
    for (const r of skuAsks)
      for (const key of ['groupId', 'groupItemId', 'collageGroupId']) expect(r.query).not.toHaveProperty(key);
    expect(buyLine(store)).toMatchObject({ prodId: open.id });
    // The key itself has to be missing: a prod_group_id present with the value undefined would
    // fail here.
    expect(buyLine(store)).not.toHaveProperty('prod_group_id');
  });

  // With no group chosen the order carries a collage_id of null, and the popup's button reads 发起拼团
  // where joining shows 参与拼团.
  it('the block without a chosen group starts one', async () => {
    const { navigation } = mount(groupForm());
    fireEvent.click(await screen.findByRole('button', { name: '拼团购买' }));
    await confirmIn('发起拼团');
    expect(navigation.navigate).toHaveBeenCalledWith('MeShop.order', {
      page: 'MeShop.detail',
      backTo: 'GoodsDetails.detail',
      pintuanInfo: { isPintuanOrder: true, collage_id: null },
    });
  });
});
