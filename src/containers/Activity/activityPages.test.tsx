import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import config from '../../config';
import SharePopup from '../../components/SharePopup';
import type { HostBridge } from '../../platform/hostBridge';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../testing/goodsLists';
import { setSession } from '../../testing/session';
import { pavoGoods } from '../../../server/fixtures/activity';
import { MarlActivity } from './MarlActivity';
import { groupLabel, springPictures } from './pictures';
import { SpringFestival, wholePrice } from './SpringFestival';

const mall = withSampleMall();
const asked = (path: string) => mall.log().filter((r) => r.path === path);
const PAVO = 'kprod/v1/product/pavoList.htm';
const SPRING = 'appnative/yeargooodsday/activity.json';

describe('Activity.Marl', () => {
  it('one shipped picture per good by place, between head and foot; the shop project goes in the request', async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
    const store = setSession({ shopId: '10086', projectId: 5 });
    const navigation = openedNavigation({ id: 98 });
    renderWithStore(<MarlActivity navigation={navigation} />, store);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findByTestId('marl-activity');
    expect(asked(PAVO)[0].body).toMatchObject({ projectId: 5, pavoType: 1, page: 1, pageSize: 8 });
    const goods = screen.getAllByRole('button');
    expect(goods).toHaveLength(8);
    const ids = goods.map((g) => g.getAttribute('data-testid'));
    expect(ids).toEqual(pavoGoods.list.slice(0, 8).map((g) => `marl-goods-${g.id}`));
    // pictures at their design heights for the window's width
    const height = (el: Element) => Number.parseFloat((el.firstElementChild as HTMLElement).style.height);
    expect(height(goods[0])).toBeCloseTo((447 / 750) * 375);
    expect(height(goods[2])).toBeCloseTo((759 / 750) * 375);
    fireEvent.click(goods[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetails.detail', {
      id: pavoGoods.list[1].id,
      labelType: '',
    });
  });

  it.each([
    ['a refusal: the network view, no retry', { status: 200, body: { status: '0', detail: 'x' } }, false],
    ['no reply: the network view with 重新加载', { drop: true }, true],
  ])('%s', async (_name, fault, retry) => {
    mall.fail({ path: PAVO, ...fault });
    renderWithStore(<MarlActivity navigation={openedNavigation({ id: 98 })} />);
    await screen.findByTestId('empty-network');
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(retry);
    if (retry) {
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await screen.findByTestId('marl-activity');
    }
  });
});

describe('Activity.spring', () => {
  it.each([
    [[{ type: '3C' }], 'number'],
    [[{ type: '食品' }, { type: '3C' }], 'chihuo'],
    [[{ type: '零食' }], 'limit'],
    [[], 'limit'],
  ])('group %j takes the label %s', (group, name) => {
    const expected = name === 'limit' ? springPictures.limit : undefined;
    const label = groupLabel(group);
    if (expected) expect(label).toBe(expected);
    else expect(String(label)).toContain(name);
  });

  it.each([
    [59.9, '60'],
    ['128.00', '128'],
    ['79.5', '80'],
  ])('a market price of %s shows as %s', (price, shown) => {
    expect(wholePrice(price)).toBe(shown);
  });

  it('draws the groups of the package; the coupon box only toasts; 推广 shares the festival link and counts type 9', async () => {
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
    const host = { share: vi.fn() };
    vi.spyOn(config, 'hostBridge').mockReturnValue(host as unknown as HostBridge);
    const store = setSession({ shopId: '10086' });
    config.dispatch = store.dispatch;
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
    // no limited-time record yet: the strip is empty and no countdown runs
    expect(screen.queryByTestId(/^spring-limit-/)).toBeNull();
    expect(screen.getByText('限时区 距结束')).toBeInTheDocument();

    const before = mall.log().length;
    fireEvent.click(screen.getByRole('button', { name: '领券' }));
    expect(screen.getByText('领券活动已结束!')).toBeInTheDocument();
    await repliesHandled();
    expect(mall.log()).toHaveLength(before);

    fireEvent.click(screen.getByRole('button', { name: '推广' }));
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    const payload = JSON.parse(host.share.mock.calls[0][0] as string) as Record<string, string>;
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
