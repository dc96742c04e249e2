/*
 * Mounts the sale screen with a real store against a sample mall and reads the mall's request log,
 * so the cases check both what is drawn and what was asked. They cover picking and switching
 * slots, late replies, a countdown that runs out, sharing, opening a good, and requests that fail
 * or carry odd data. `mall.state.limitBuy` and `mall.fail` have to be set before the action that
 * sends the request they affect.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { limitSlotGoods } from '../../../server/fixtures/limitBuy';
import config from '../../config';
import SharePopup from '../../components/SharePopup';
import { passTime, useTestClock } from '../../testing/clock';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../testing/goodsLists';
import { setSession } from '../../testing/session';
import { makeStore } from '../../appStore';
import { LimitBuyScreen } from './LimitBuyScreen';

const SLOTS = 'kprod/v1/product/group/getLimitGroup.htm';
const GOODS = 'kprod/v1/product/group/getLimitGroupProductList.htm';
const mall = withSampleMall();
const sale = () => mall.state.limitBuy;
/**
 * Filters the log by path, so a count here is the number of requests sent to that endpoint so far.
 */
const asked = (path: string) => mall.log().filter((r) => r.path === path);

/**
 * The share popup is mounted beside the screen because the channel buttons pressed in the share
 * case are looked up in the same document. A case that needs a session passes its own store.
 */
function mount(store = makeStore()) {
  const navigation = openedNavigation();
  const view = renderWithStore(
    <>
      <LimitBuyScreen navigation={navigation} />
      <SharePopup />
    </>,
    store,
  );
  return { ...view, navigation };
}
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives the cards' test ids in drawn order, so both the number of goods and which comes first can
 * be checked.
 */
const cards = () => screen.queryAllByTestId(/^limit-goods-/).map((c) => c.getAttribute('data-testid'));

describe('LimitBuy', () => {
  it('opens the slot that started last, with its countdown and goods; 马上抢 only while it runs', async () => {
    mount();
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(tab('午场')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('tab', { name: '夜场' })).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['早场', '午场', '晚场']);
    // Exactly one goods request on opening: the slot is chosen before any goods are asked for, so
    // no other slot's page is fetched first.
    expect(asked(GOODS).map((r) => r.query)).toEqual([
      expect.objectContaining({ page: '1', pageSize: '50', groupId: '404', status: '1' }),
    ]);
    expect(screen.getByText('距结束')).toBeInTheDocument();
    expect(screen.getAllByText('马上抢')).toHaveLength(8);
    expect(screen.getByText('已抢47%')).toBeInTheDocument();
    // the labour-day package switches its banner on
    expect(screen.getByTestId('labour-day-banner')).toBeInTheDocument();

    fireEvent.click(tab('晚场'));
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getAllByText('未开始').length).toBeGreaterThanOrEqual(5);
    expect(screen.queryByText('马上抢')).toBeNull();
    expect(screen.getByText('距开始')).toBeInTheDocument();
    // the chosen tab pressed again asks nothing
    fireEvent.click(tab('晚场'));
    await repliesHandled();
    // One request for the slot opened first and one for 晚场; the repeated press adds none.
    expect(asked(GOODS)).toHaveLength(2);
  });

  it('keeps the old goods while a slot of more than one page of 10 is left, and drops a reply for a slot it left', async () => {
    mount();
    await waitFor(() => expect(cards()).toHaveLength(8));
    // from 午场 (8 goods: no further page) the loading view shows at once
    mall.delay(GOODS, 300);
    fireEvent.click(tab('早场'));
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(12));
    // 早场 has 12 goods (count 12: a second page of 10): its goods stay while the next slot loads
    mall.delay(GOODS, 400);
    fireEvent.click(tab('晚场'));
    // The 12 cards belong to 早场, though 晚场 is already the chosen tab and its reply is still on its
    // way.
    expect(cards()).toHaveLength(12);
    fireEvent.click(tab('午场'));
    await waitFor(() => expect(cards()).toHaveLength(8));
    // Waits out the delayed 晚场 reply. Were it not dropped, its 5 goods would replace the 8 of 午场.
    await repliesHandled();
    expect(cards()).toHaveLength(8);
    expect(cards()[0]).toBe(`limit-goods-${limitSlotGoods['404'][0].id}`);
  });

  it('no slot left once the ended ones are dropped: 暂无数据..., no countdown, no goods request', async () => {
    sale().allEnded = true;
    mount();
    await screen.findByText('暂无数据...');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('距结束')).toBeNull();
    expect(asked(GOODS)).toHaveLength(0);
  });

  it('a countdown that ends picks and opens the slots again, once per end', async () => {
    useTestClock();
    const now = Date.now();
    // The only slot ends 60,000 ms after `now`, so the first `passTime(60_000)` brings the
    // countdown to its end.
    sale().slots = [{ groupId: 9, groupName: '快场', status: 1, startTime: now - 60_000, endTime: now + 60_000 }];
    mount();
    await waitFor(() => expect(asked(GOODS)).toHaveLength(1));
    await repliesHandled();
    await passTime(60_000);
    await waitFor(() => expect(asked(SLOTS)).toHaveLength(2));
    await repliesHandled();
    // the slot comes back with the same past end: no further reload
    await passTime(60_000);
    await repliesHandled();
    // Two slot requests and two goods requests: one pair for opening and one for the single
    // reload. A third slot request would mean that an end already handled starts the reload again.
    expect(asked(SLOTS)).toHaveLength(2);
    expect(asked(GOODS)).toHaveLength(2);
  });

  it('立即分享 shares the sale link of the shop and counts each channel', async () => {
    const host = { share: vi.fn() };
    vi.spyOn(config, 'hostBridge').mockReturnValue(host);
    const store = setSession({
      shopId: '10086',
      site: { shopName: '小禾的栗子铺', shareShopQrcode: 'http://img/qr.png' },
    });
    // The share's count goes out through `config.dispatch`, not through the screen's own hook, so
    // the store must be set here too.
    config.dispatch = store.dispatch;
    mount(store);
    await waitFor(() => expect(cards()).toHaveLength(8));
    fireEvent.click(screen.getByRole('button', { name: '立即分享' }));
    expect(screen.getByText('赚取佣金')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    const payload = JSON.parse(host.share.mock.calls[0][0] as string) as Record<string, string>;
    expect(payload.content).toBe('【有人@你】你有一个好友分享，快来点击查看吧~');
    // The screen's link ends at `kind=02`; `type=2` is added for the chosen channel and matches
    // the type counted below.
    expect(payload.url).toBe(`${config.shareURL}seckill?shopId=10086&kind=02&type=2`);
    await waitFor(() => expect(asked('usershop/shopShare/addShare.htm').map((r) => r.query.type)).toEqual(['2']));
    // `config` is shared by the whole module, so the store is taken out again before the next
    // case.
    config.dispatch = undefined;
  });

  it('a card opens its detail with the group fields it has', async () => {
    const { navigation } = mount();
    await waitFor(() => expect(cards()).toHaveLength(8));
    // The second good of group 404, so a handler that always opened the first card would be
    // caught.
    const good = limitSlotGoods['404'][1];
    fireEvent.click(screen.getByTestId(`limit-goods-${good.id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetails.detail', {
      id: good.id,
      labelType: '02',
      groupType: '02',
      groupId: 404,
      groupItemId: good.groupItemId,
    });
    expect(within(screen.getByTestId(`limit-goods-${good.id}`)).getByText('已抢67%')).toBeInTheDocument();
  });
});

describe('LimitBuy when a request gets no usable reply', () => {
  it.each([
    ['HTTP 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an empty body', { status: 200, body: '' }],
    ['a dropped connection', { drop: true }],
  ])('the slots with %s: the network view, whose 重新加载 loads them', async (_name, fault) => {
    mall.fail({ path: SLOTS, ...fault });
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(cards()).toHaveLength(8));
    // The request that failed and the one its retry sent.
    expect(asked(SLOTS)).toHaveLength(2);
  });

  it('a slot’s goods with no reply: the network view, whose 重新加载 asks that slot again', async () => {
    mall.fail({ path: GOODS, status: 500 });
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(cards()).toHaveLength(8));
    // Both requests name group 404: the retry repeats the slot's own request and doesn't start
    // over from the slots.
    expect(asked(GOODS).map((r) => r.query.groupId)).toEqual(['404', '404']);
  });

  it('a slot name and a good’s name sent as objects draw nothing in their place', async () => {
    const slots = (await import('../../../server/fixtures/limitBuy')).limitSlots(Date.now());
    sale().slots = slots.map((s, i) => (i === 1 ? { ...s, groupName: { name: '午场' } } : s));
    const goods = limitSlotGoods['404'];
    // Used here with status 200 to replace the body, not to make the request fail: two goods, the
    // first with an object for its name.
    mall.fail(GOODS, 200, {
      status: '1',
      data: { page: 1, count: 2, data: [{ ...goods[0], productName: { zh: '栗子' } }, goods[1]] },
    });
    mount();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByText('加载数据出错.')).toBeNull();
    expect(document.body.textContent).not.toContain('[object Object]');
  });
});
