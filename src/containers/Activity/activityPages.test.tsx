/*
 * Runs the two campaign pages against a sample mall that logs requests and can be told to answer
 * badly. Each test arranges replies and session, renders a page with a store, then checks both
 * what is drawn and what was asked. The label and price helpers are checked directly, without
 * rendering. The later cases cover replies that arrive but hold nothing usable, apart from those
 * that cannot be read at all, because the pages show different views for the two.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import config from '../../config';
import SharePopup from '../../components/SharePopup';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../testing/goodsLists';
import { setSession } from '../../testing/session';
import { pavoGoods } from '../../../server/fixtures/activity';
import { MarlActivity } from './MarlActivity';
import { groupLabel, springPictures } from './pictures';
import { SpringFestival, wholePrice } from './SpringFestival';

const mall = withSampleMall();
/**
 * Matches the whole path, so the count covers one endpoint only.
 */
const asked = (path: string) => mall.log().filter((r) => r.path === path);
const PAVO = 'kprod/v1/product/pavoList.htm';
const SPRING = 'appnative/yeargooodsday/activity.json';

describe('Activity.Marl', () => {
  it('one shipped picture per good by place, between head and foot; the shop project goes in the request', async () => {
    // 375 is half the 750 of the design width, so expected picture heights are half their design
    // heights.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
    const store = setSession({ shopId: '10086', projectId: 5 });
    const navigation = openedNavigation({ id: 98 });
    renderWithStore(<MarlActivity navigation={navigation} />, store);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findByTestId('marl-activity');
    // The project id comes from the session set above, not from the navigation params, which hold
    // only an id.
    expect(asked(PAVO)[0].body).toMatchObject({ projectId: 5, pavoType: 1, page: 1, pageSize: 8 });
    const goods = screen.getAllByRole('button');
    expect(goods).toHaveLength(8);
    const ids = goods.map((g) => g.getAttribute('data-testid'));
    // The order matters as much as the ids, because pictures are assigned by place.
    expect(ids).toEqual(pavoGoods.list.slice(0, 8).map((g) => `marl-goods-${g.id}`));
    // pictures at their design heights for the window's width
    const height = (el: Element) => Number.parseFloat((el.firstElementChild as HTMLElement).style.height);
    // 447 at design width becomes 223.5 here, and the third picture's 759 becomes 379.5.
    expect(height(goods[0])).toBeCloseTo((447 / 750) * 375);
    expect(height(goods[2])).toBeCloseTo((759 / 750) * 375);
    fireEvent.click(goods[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetails.detail', {
      id: pavoGoods.list[1].id,
      labelType: '',
    });
  });

  // A refusal is an answer from the server, so no retry is offered; a dropped connection offers
  // one.
  it.each([
    ['a refusal: the network view, no retry', { status: 200, body: { status: '0', detail: 'x' } }, false],
    ['no reply: the network view with 重新加载', { drop: true }, true],
  ])('%s', async (_name, fault, retry) => {
    mall.fail({ path: PAVO, ...fault });
    renderWithStore(<MarlActivity navigation={openedNavigation({ id: 98 })} />);
    await screen.findByTestId('empty-network');
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(retry);
    if (retry) {
      // The fault is not lifted by the test, so the second read has to succeed with the fault used
      // up by the first.
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await screen.findByTestId('marl-activity');
    }
  });
});

describe('Activity.spring', () => {
  // The second row has two categories and expects the first one's label, so the first good
  // decides. An empty group falls back to the same picture as an unknown category.
  it.each([
    [[{ type: '3C' }], 'number'],
    [[{ type: '食品' }, { type: '3C' }], 'chihuo'],
    [[{ type: '零食' }], 'limit'],
    [[], 'limit'],
  ])('group %j takes the label %s', (group, name) => {
    // Only the fallback picture is reachable through springPictures and can be compared directly;
    // the other labels are recognised by the file name within the imported value.
    const expected = name === 'limit' ? springPictures.limit : undefined;
    const label = groupLabel(group);
    if (expected) expect(label).toBe(expected);
    else expect(JSON.stringify(label)).toContain(name);
  });

  // Covers numbers and numeric texts, and a half that rounds up.
  it.each([
    [59.9, '60'],
    ['128.00', '128'],
    ['79.5', '80'],
  ])('a market price of %s shows as %s', (price, shown) => {
    expect(wholePrice(price)).toBe(shown);
  });

  it('draws the groups of the package; the coupon box only toasts; 推广 shares the festival link and counts type 9', async () => {
    // The second group is empty on purpose: it must still be drawn, which is why two groups are
    // awaited below.
    mall.fail(SPRING, 200, {
      list: [
        [
          {
            id: 1,
            image: 'http://img/a.png',
            name: '蓝牙耳机',
            aprice: '99.90',
            rprice: 59.9,
            commission: '9',
            type: '3C',
          },
        ],
        [],
      ],
    });
    // Stands in for the host app, so the share payload can be read from the call and nothing
    // leaves the test.
    const host = { share: vi.fn() };
    vi.spyOn(config, 'hostBridge').mockReturnValue(host);
    const store = setSession({ shopId: '10086' });
    // The share counter dispatches through this module-wide setting, so it must point at this
    // test's store and is cleared at the end.
    config.dispatch = store.dispatch;
    // The popup is rendered beside the page because the channel buttons, such as 朋友圈, belong to it
    // and not to the page.
    renderWithStore(
      <>
        <SpringFestival navigation={openedNavigation()} />
        <SharePopup />
      </>,
      store,
    );
    await waitFor(() => expect(screen.getAllByTestId('spring-group')).toHaveLength(2));
    expect(screen.getByText('年货价: ￥99.90')).toBeInTheDocument();
    expect(screen.getByText('市场价：60')).toBeInTheDocument();
    expect(screen.getByText('限时区 距结束')).toBeInTheDocument();

    // The log is measured before the press and again after outstanding replies have settled, so a
    // late request would show as a longer log.
    const before = mall.log().length;
    fireEvent.click(screen.getByRole('button', { name: '领券' }));
    expect(screen.getByText('领券活动已结束!')).toBeInTheDocument();
    await repliesHandled();
    expect(mall.log()).toHaveLength(before);

    fireEvent.click(screen.getByRole('button', { name: '推广' }));
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    // The host receives one JSON text, so it is parsed before its fields are compared.
    const payload = JSON.parse(host.share.mock.calls[0][0] as string) as Record<string, string>;
    // The page's own link ends at the shop id; type=2 is added on the way to the host. It is
    // separate from the type 9 that the counter request carries.
    expect(payload).toMatchObject({
      title: '[年货节]7天狂欢年货节，限时抢购低至一折起!',
      content: '全场购物满169赠栗禾大礼包。1.15-1.21',
      url: `${config.shareURL}spring_festival?kind=00&shopId=10086&type=2`,
      shareIcon: `${config.imageURL}tkmart_bonus_newyear_image.png`,
    });
    await waitFor(() => expect(asked('usershop/shopShare/addShare.htm').map((r) => r.query.type)).toEqual(['9']));
    config.dispatch = undefined;
  });
});

describe('the campaign pages with odd or no replies', () => {
  // All three replies report success, so the page must judge the goods themselves and show no
  // data, not a network failure.
  it.each([
    ['data null', { status: '1', data: null }],
    ['a goods list that is no list', { status: '1', data: { data: { id: 1 }, count: 1 } }],
    ['no goods', { status: '1', data: { data: [], count: 0 } }],
  ])('Activity.Marl with %s: the no-data view', async (_name, body) => {
    mall.fail(PAVO, 200, body);
    renderWithStore(<MarlActivity navigation={openedNavigation({ id: 98 })} />);
    await screen.findByText('暂无相关数据...');
    expect(screen.queryByTestId('marl-activity')).toBeNull();
  });

  // Each fault makes the read reject, which replaces the whole festival until the retry succeeds.
  it.each([
    ['HTTP 502 with a page for a body', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('Activity.spring whose package gets %s: the network view, whose 重新加载 draws the groups', async (_n, fault) => {
    mall.fail({ path: SPRING, ...fault });
    renderWithStore(<SpringFestival navigation={openedNavigation()} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getAllByTestId('spring-group').length).toBeGreaterThan(0));
  });

  // Here the read succeeds and yields no groups, so the festival stays and only the goods area
  // says there is no data.
  it.each([
    ['no list', {}],
    ['a list that is no list', { list: { a: 1 } }],
  ])('Activity.spring whose package has %s: the no-data view under the festival', async (_n, body) => {
    mall.fail(SPRING, 200, body);
    renderWithStore(<SpringFestival navigation={openedNavigation()} />);
    await screen.findByText('暂无相关数据...');
    expect(screen.getByTestId('spring-festival')).toBeInTheDocument();
  });

  // The store starts without limited-time goods, which is what triggers the request; exactly one
  // must be made.
  it('Activity.spring opened by a link asks for the limited-time goods the hot page has not loaded', async () => {
    renderWithStore(<SpringFestival navigation={openedNavigation()} />);
    await waitFor(() => expect(screen.queryAllByTestId(/^spring-limit-/).length).toBeGreaterThan(0));
    expect(asked('kprod/v1/product/group/findLimitTimeProductList.htm')).toHaveLength(1);
  });
});
