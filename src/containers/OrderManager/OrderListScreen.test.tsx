/*
 * Drives the order list screen against a sample mall that answers its requests and logs them. A
 * test mounts the screen, presses tabs, cards and alert buttons, then checks the rendered text,
 * the navigation calls, the orders in the store or the logged requests. Replies and delays are set
 * on the mall before the action that sends the request, because a request already sent would miss
 * them. The last suite calls the poster builder directly and renders nothing.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleSite } from '../../../server/fixtures/shop';
import config from '../../config';
import { openedNavigation, reachEnd, renderWithStore } from '../../testing/goodsLists';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { collagePosterData } from './collageShare';
import { OrderListScreen } from './OrderListScreen';
import { setSession } from '../../testing/session';

// Vitest hoists this call above the imports, so the screen already gets the wrapped react-native.
// The helper is imported inside the factory because the static imports are not ready when it runs.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const mall = withSampleMall();
/**
 * Compared as a path ending in listAsks, and also handed to mall.fail and mall.delay to choose the
 * request they act on.
 */
const LIST = 'korder/order/query/shopOrderList.htm';
/**
 * Queries of the list requests in log order, across all tabs. The values are strings, so page 1
 * reads '1'.
 */
const listAsks = () =>
  mall
    .log()
    .filter((r) => r.path.endsWith(LIST))
    .map((r) => r.query);
/**
 * Counts refused requests as well as accepted ones: the refused cancel below still leaves one
 * entry.
 */
const posted = (path: string) =>
  mall
    .log()
    .filter((r) => r.path.endsWith(path))
    .map((r) => r.body);
/**
 * Throws when the card is not rendered, so tests that expect it gone use queryByTestId instead.
 */
const card = (orderId: number) => screen.getByTestId(`order-${orderId}`);
/**
 * The lookup is limited to one card because the same label, such as 取消订单, can stand on several
 * cards.
 */
const press = (orderId: number, label: string) =>
  fireEvent.click(within(card(orderId)).getByRole('button', { name: label }));
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Waits for the alert by its title, then looks for the button inside that alert only, so an equal
 * label elsewhere on the screen cannot be pressed.
 */
const answerAlert = async (title: string, button: string) => {
  const box = await screen.findByRole('alertdialog', { name: title });
  fireEvent.click(within(box).getByRole('button', { name: button }));
};

/**
 * The site is spread into a new object, so replacing one of its top-level fields in a session does
 * not change the shared fixture.
 */
function mount() {
  const navigation = openedNavigation();
  const view = renderWithStore(<OrderListScreen navigation={navigation} />, setSession({ site: { ...sampleSite } }));
  return { ...view, navigation };
}

// Alerts left in the document would be found by the next test, since several share the title 提示
// and findByRole fails on two matches.
afterEach(() => document.querySelectorAll('[data-testid="system-alert"]').forEach((n) => n.remove()));

describe('订单管理: tabs and pages', () => {
  it('asks page 1 of each tab, moves the highlight at once, and pages the end once', async () => {
    const { store } = mount();
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findByTestId('order-1000');
    for (const name of ['待付款', '待发货', '已完成', '退货退款']) {
      tab(name);
      expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      // Mounting has already sent one request, so the tab at index i brings the log to i + 2: two
      // after 待付款, five after 退货退款. Waiting here keeps the order of the requests fixed.
      await waitFor(() =>
        expect(listAsks()).toHaveLength(['待付款', '待发货', '已完成', '退货退款'].indexOf(name) + 2),
      );
    }
    tab('全部');
    await screen.findByTestId('order-1000');
    expect(listAsks()).toEqual(
      ['', '0', '1', '3', '6', ''].map(
        (orderStatus) => expect.objectContaining({ pageIndex: '1', pageSize: '10', orderStatus }) as unknown,
      ),
    );
    // The delay holds page 2 on its way while the end is reached a second time, which must not
    // send it again. The six first pages are sliced off, leaving one request for page 2.
    mall.delay(LIST, 100);
    reachEnd('order-list');
    reachEnd('order-list');
    await waitFor(() => expect(store.getState().orders.list).toHaveLength(20));
    expect(
      listAsks()
        .slice(6)
        .map((q) => [q.pageIndex, q.orderStatus]),
    ).toEqual([['2', '']]);
  });

  it('never shows the earlier tab once the new tab has answered', async () => {
    mount();
    await screen.findByTestId('order-1000');
    // Both tabs are pressed while replies are held back, so the page of 待付款 is still due when 已完成
    // is selected.
    mall.delay(LIST, 250);
    tab('待付款');
    tab('已完成');
    await waitFor(() => expect(screen.queryByTestId('order-1000')).toBeNull());
    // The cards are read only after the replies are handled; an earlier check could pass before
    // the page of the left tab had its chance to land.
    await repliesHandled();
    // Each card must show exactly one of these status texts, or getByText throws. The set folds
    // equal ones together, so a single card of another status adds a second member and fails the
    // test.
    const statuses = screen
      .getAllByTestId(/^order-\d+$/)
      .map((c) => within(c).getByText(/^(已完成|待付款|待发货|已发货|已取消)$/).textContent);
    expect(new Set(statuses)).toEqual(new Set(['已完成']));
  });

  // A successful page of n orders. The ids start at 9000 to stay apart from the sample orders
  // around 1000, and total decides whether more pages follow: 10 of 25 leaves more, 6 of 6 does
  // not.
  const served = (n: number, total: number) => ({
    header: { rspCode: '0000', rspType: '0' },
    body: {
      items: Array.from({ length: n }, (_, i) => ({ orderId: 9000 + i, orderNo: `F${i}`, userId: 'c-1' })),
      pageIndex: 1,
      pageSize: 10,
      total,
    },
  });

  // The rows with 5 and 6 orders lie on either side of the length at which the end bar appears;
  // both are complete lists.
  it.each([
    ['5 orders: no foot', 5, 5, { spinner: false, noMore: false }],
    ['6 orders, no more pages: the end bar', 6, 6, { spinner: false, noMore: true }],
    ['a page with more to come: the spinner', 10, 25, { spinner: true, noMore: false }],
  ])('%s', async (_, n, total, foot) => {
    // Here mall.fail only supplies a canned reply, a successful one with status 200. It comes
    // before mount because mounting asks for page 1.
    mall.fail(LIST, 200, served(n, total));
    mount();
    await screen.findByTestId('order-9000');
    expect(screen.queryByText('没有更多了') !== null).toBe(foot.noMore);
    expect(within(screen.getByTestId('order-list')).queryByTestId('loading-view') !== null).toBe(foot.spinner);
  });

  // With 10 of 25 orders loaded more pages remain, so the old cards stay during the tab change;
  // with 6 of 6 the loading view takes their place.
  it.each([
    ['with more pages keeps its cards until the new page', 10, 25, true],
    ['without more pages shows the loading view', 6, 6, false],
  ])('a tab change from a tab %s', async (_, n, total, keeps) => {
    mall.fail(LIST, 200, served(n, total));
    mount();
    await screen.findByTestId('order-9000');
    // Holding the reply for 300 ms lets the next two checks see the state between the press and
    // the new page. The canned page was used up by the first request, so this one brings sample
    // orders such as 1004.
    mall.delay(LIST, 300);
    tab('已完成');
    expect(screen.queryByTestId('order-9000') !== null).toBe(keeps);
    expect(screen.queryByText('数据加载中...') !== null).toBe(!keeps);
    await screen.findByTestId('order-1004');
    expect(screen.queryByTestId('order-9000')).toBeNull();
  });

  // A refusal arrives with status 200 and is known by its header, not by the HTTP status. It
  // offers no retry, so the way out is another tab, whose request is answered normally.
  it('shows a refused page as the network view without retry, and a tab that loads recovers', async () => {
    mall.fail(LIST, 200, { header: { rspCode: '9999', rspType: '1', rspDesc: '系统繁忙' }, body: { items: [] } });
    mount();
    expect(await screen.findByText(/信号可能已经跑到外星球了哦/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    tab('待付款');
    await screen.findByTestId('order-1000');
  });

  // Status 500 fails one request only, so the retry reaches the normal reply.
  it('shows a rejected page as the network view with a retry that loads it', async () => {
    mall.fail(LIST, 500);
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByTestId('order-1000');
  });
});

describe('订单管理: a failed or late page', () => {
  // Written as status code, colon and page in the order sent, so a repeated entry is a page asked
  // again.
  const pagesAsked = () => listAsks().map((q) => `${q.orderStatus}:${q.pageIndex}`);
  // Ids in document order, so comparing two results also catches cards that changed places.
  const cardIds = () => screen.getAllByTestId(/^order-\d+$/).map((c) => c.getAttribute('data-testid'));

  it('a later page without a reply offers its retry under the cards, asks nothing past it, and the retry asks it again', async () => {
    const { store } = mount();
    await screen.findByTestId('order-1000');
    mall.fail(LIST, 500);
    reachEnd('order-list');
    fireEvent.click(await within(await screen.findByTestId('page-failure')).findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(store.getState().orders.list).toHaveLength(20));
    expect(screen.queryByTestId('page-failure')).toBeNull();
    // Page 2 appears twice: the failed request and its retry. Page 3 is missing because the
    // failure stops further paging.
    expect(pagesAsked()).toEqual([':1', ':2', ':2']);
    const ids = store.getState().orders.list.map((o) => o.orderId);
    // Twenty different ids prove that the retry added page 2 once and did not append page 1 again.
    expect(new Set(ids).size).toBe(20);
  });

  it('the end asks nothing while a later page has failed', async () => {
    mount();
    await screen.findByTestId('order-1000');
    mall.fail(LIST, 500);
    reachEnd('order-list');
    await screen.findByTestId('page-failure');
    // Reaching the end must not act as a hidden retry; after a failure only the button may ask for
    // page 2 again.
    reachEnd('order-list');
    reachEnd('order-list');
    await repliesHandled();
    expect(pagesAsked()).toEqual([':1', ':2']);
  });

  // Unlike a page without a usable reply, a refused later page takes the place of the cards
  // instead of standing below them.
  it('a refused later page shows the network view without a retry, and asks nothing past it', async () => {
    mount();
    await screen.findByTestId('order-1000');
    mall.fail(LIST, 200, { header: { rspCode: '9999', rspType: '1', rspDesc: '系统繁忙' } });
    reachEnd('order-list');
    expect(await screen.findByText(/信号可能已经跑到外星球了哦/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(pagesAsked()).toEqual([':1', ':2']);
    tab('待付款');
    await screen.findByTestId('order-1000');
  });

  // The three bodies cover a refusal with an empty page, a refusal with no body at all and a plain
  // HTTP failure, since each could disturb the shown tab in another way: as an empty list or as a
  // network view.
  it.each([
    ['a refusal with an empty page', 200, { header: { rspCode: '9999', rspType: '1' }, body: { items: [] } }],
    ['a refusal', 200, { header: { rspCode: '9999', rspType: '1', rspDesc: '系统繁忙' } }],
    ['a rejection', 500, undefined],
  ])('%s of a tab left since leaves the shown tab as it is', async (_, status, body) => {
    mount();
    await screen.findByTestId('order-1000');
    // The reply is spent on 待发货, the first tab pressed, and comes 250 ms late. The request of 已完成
    // is answered without it, so the failure lands after the newer page.
    mall.fail({ path: LIST, status, body, ms: 250 });
    tab('待发货');
    tab('已完成');
    await waitFor(() => expect(screen.queryByTestId('order-1000')).toBeNull());
    await screen.findByTestId('order-1004');
    // Taken once the page of 已完成 is shown, then compared after the late reply has been handled.
    const shown = cardIds();
    await repliesHandled();
    expect(cardIds()).toEqual(shown);
    expect(screen.queryByText(/信号可能已经跑到外星球了哦|暂时没有订单哦/)).toBeNull();
    expect(screen.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('订单管理: the cards', () => {
  it('puts buttons on own purchases only, and badges 省 and 赚', async () => {
    mount();
    await screen.findByTestId('order-1009');
    expect(within(card(1000)).getByText('省')).toBeInTheDocument();
    expect(within(card(1009)).getByText('赚')).toBeInTheDocument();
    expect(within(card(1009)).queryByRole('button', { name: '联系客服' })).toBeNull();
    // The press area of the card is a button too, so only the last three are compared, which also
    // fixes their order.
    expect(
      within(card(1000))
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(-3),
    ).toEqual(['联系客服', '取消订单', '立即支付']);
    expect(within(card(1005)).queryByRole('button', { name: '联系客服' })).toBeNull();
    expect(within(card(1007)).getByTestId('group-strip')).toBeInTheDocument();
    expect(within(card(1006)).queryByTestId('group-strip')).toBeNull();
  });

  it('opens the detail of a pressed card', async () => {
    const { navigation } = mount();
    // The navigation parameter named orderId carries the order number, not the numeric id 1002
    // used in the test id.
    fireEvent.click(within(await screen.findByTestId('order-1002')).getByRole('button', { name: '订单 LH2026122603' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderManager.Detail', { orderId: 'LH2026122603' });
  });

  // On 全部 the cancelled order still belongs to the list and only changes its status; on 待付款 it no
  // longer fits the tab and its card goes.
  it.each([
    ['全部', true],
    ['待付款', false],
  ])('cancels an unpaid order on %s after the confirm; the card stays: %s', async (name, stays) => {
    mount();
    await screen.findByTestId('order-1000');
    if (name !== '全部') {
      tab(name);
      // The count shows that the tab has asked for its page; the next wait makes sure no loading
      // view stands in place of the cards before one is pressed.
      await waitFor(() => expect(listAsks()).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText('数据加载中...')).toBeNull());
    }
    press(1000, '取消订单');
    await answerAlert('提示', '确定');
    expect(await screen.findByText('取消操作成功')).toBeInTheDocument();
    expect(posted('korder/order/cancel')).toEqual([
      expect.objectContaining({
        sub_order_no: 'LH2026122601-1',
        order_no: 'LH2026122601',
        orderStatus: 4,
        chOrderStatus: '已取消',
      }),
    ]);
    if (stays) {
      expect(within(card(1000)).getByText('已取消')).toBeInTheDocument();
      expect(within(card(1000)).queryByRole('button', { name: '联系客服' })).toBeNull();
    } else expect(screen.queryByTestId('order-1000')).toBeNull();
  });

  it('keeps the card after a refused cancel and shows why; "取消" sends nothing', async () => {
    mount();
    await screen.findByTestId('order-1000');
    press(1000, '取消订单');
    await answerAlert('提示', '取消');
    // Set after the first alert was dismissed, so it meets the confirmed cancel. The single logged
    // request at the end proves both points: dismissing sent nothing and confirming sent one.
    mall.fail('korder/order/cancel', 200, { header: { rspCode: '1002', rspDesc: '订单已支付，无法取消' } });
    press(1000, '取消订单');
    await answerAlert('提示', '确定');
    expect(await screen.findByText('订单已支付，无法取消')).toBeInTheDocument();
    expect(within(card(1000)).getByText('待付款')).toBeInTheDocument();
    expect(posted('korder/order/cancel')).toHaveLength(1);
  });

  it('sends one cancel while one is on its way', async () => {
    mount();
    await screen.findByTestId('order-1000');
    // The first cancel stays on its way for 300 ms, so the second confirm falls within it and must
    // be dropped.
    mall.delay('korder/order/cancel', 300);
    press(1000, '取消订单');
    await answerAlert('提示', '确定');
    press(1000, '取消订单');
    await answerAlert('提示', '确定');
    expect(await screen.findByText('取消操作成功')).toBeInTheDocument();
    expect(posted('korder/order/cancel')).toHaveLength(1);
  });

  it('cancels a paid order with a reason and opens the refund result; a refusal says why', async () => {
    const { navigation } = mount();
    await screen.findByTestId('order-1002');
    press(1002, '取消订单');
    fireEvent.click(screen.getByRole('checkbox', { name: '缺货' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OrderManager.AfterSalesDetails', expect.anything()),
    );
    expect(posted('korder/order/refund/refundAll')).toEqual([
      expect.objectContaining({ order_no: 'LH2026122603', reason: '缺货', detail: '' }),
    ]);
    // Reads the parameters of the latest navigate call; index 0 would be the route name.
    const params = navigation.navigate.mock.calls.at(-1)?.[1] as { returnOrder?: unknown };
    expect(params.returnOrder).toMatchObject({ order_no: 'LH2026122603', reason: '缺货' });
    // Navigation is a mock, so the list is still mounted and the same order can be cancelled
    // again. The mall now refuses, as the first request already opened a refund.
    press(1002, '取消订单');
    fireEvent.click(screen.getByRole('checkbox', { name: '其他原因' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('该订单已申请售后')).toBeInTheDocument();
  });

  // The same button leads to two payment routes depending on the order. The parameters must match
  // in full, apart from paymentInfo, where only the listed fields are compared.
  it.each([
    [
      1006,
      'GoodsPooling.Payment',
      {
        paymentInfo: expect.objectContaining({
          orderNo: 'LH2026122607',
          payTitle: sampleSite.shopName,
          payName: sampleSite.userName,
        }) as unknown,
      },
    ],
    [
      1000,
      'MeShop.payment',
      {
        paymentInfo: expect.objectContaining({
          orderNo: 'LH2026122601',
          goodsName: expect.any(String) as unknown,
        }) as unknown,
        isImmediateBuy: true,
      },
    ],
  ])('立即支付 on order %s opens %s', async (orderId, route, params) => {
    const { navigation } = mount();
    await screen.findByTestId(`order-${orderId}`);
    press(orderId, '立即支付');
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('再次购买 opens the group product; 邀请好友拼单 opens the invitation and its 二维码 the poster', async () => {
    const { navigation } = mount();
    await screen.findByTestId('order-1008');
    press(1008, '再次购买');
    // The expected ids are read from the mall's own order, so the test follows the fixture if they
    // change.
    const group = mall.state.orders.orders.find((o) => o.orderId === 1008)!.collage!;
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetails.detail', {
      id: group.product_id,
      collageGroupId: group.product_group_id,
    });
    press(1007, '邀请好友拼单');
    expect(await screen.findByText('还差2人，赶紧邀请好友来参团吧')).toBeInTheDocument();
    // Choosing 二维码 hands the order from the share popup on to the poster popup.
    fireEvent.click(screen.getByRole('button', { name: '二维码' }));
    expect(await screen.findByText('保存分享图片')).toBeInTheDocument();
  });
});

describe('the group-buy share of an order', () => {
  // The space in id and the & and = in productId would break the query string if they were not
  // encoded.
  const collage = { id: 'c 1', cur_num: 1, expire_num: 3, collagePrice: 19.9, product_group_id: 11 };
  const goods = {
    prodName: '栗子',
    image: 'x.png',
    productGroupId: 11,
    productId: '7&x=1',
    oldSalePrice: 49.3,
    price: 39,
  };

  // 49.3 less 19.9 is 4930 - 1990 = 2940 fen, shown as '29.40' with two decimals. The price stays
  // the goods' 39, not the group price 19.9.
  it('builds the saving in fen, and a description when there is none', () => {
    expect(collagePosterData(collage, goods, '这是描述，最多两行', 10086)).toMatchObject({
      productDesc: '这是描述，最多两行',
      saveMoney: '29.40',
      payedNum: 1,
      totalNum: 3,
      price: 39,
    });
  });

  // In the second row the collage still has group id 11 while the goods have none, and the link
  // leaves the value empty: the group id comes from the goods. Missing values keep their key with
  // nothing after the equals sign.
  it.each([
    [
      'every value encoded',
      collage,
      goods,
      10086,
      'collageGroupId=11&collageId=c%201&productId=7%26x%3D1&type=0&shopId=10086',
    ],
    [
      'a value the order lacks as an empty key',
      { ...collage, id: undefined },
      { ...goods, productGroupId: '' },
      undefined,
      'collageGroupId=&collageId=&productId=7%26x%3D1&type=0&shopId=',
    ],
  ])('keeps all five keys of the join link: %s', (_, c, g, shopId, query) => {
    // Set before the call because the link is built on it. It ends in a slash, and the expected
    // link has just one before join_group.
    config.shareURL = 'https://share.example/';
    expect(collagePosterData(c, g, '', shopId).qrcodeURL).toBe(`https://share.example/join_group?${query}`);
  });
});
