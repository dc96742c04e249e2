import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import { TAB_REFRESH_EVENT } from '../../../routes/tabPress';
import { setNavigator } from '../../../routes/serverRoute';
import { notifyAction } from '../../../runtime/incomeSocket';
import { makeStore } from '../../../appStore';
import { fakeNavigation } from '../../../testing/startScreens';
import * as T from '../actionTypes';
import type { ListGoods } from '../types';
import ActivityGroupPanel from './ActivityGroupPanel';
import HomeHot from './HomeHot';
import LimitTimePanel from './LimitTimePanel';
import { openBanner } from './openBanner';
import RankGroupGrid from './RankGroupGrid';

// The five loads, recorded in order; replies are dispatched by the tests themselves.
const { sent, counted } = vi.hoisted(() => ({
  sent: [] as string[],
  // each section counts its renders
  counted: <M extends { default: unknown }>(m: M) => ({
    ...m,
    default: vi.fn(m.default as (...a: never[]) => unknown),
  }),
}));
vi.mock('../homeActions', async (original) => {
  const real = await original<typeof import('../homeActions')>();
  const load = (name: string) => () => () => {
    sent.push(name);
    return Promise.resolve();
  };
  return {
    ...real,
    fetchHotsImg: load('hotsImg'),
    fetchRankGroup: load('rank'),
    fetchLimitGoods: load('limit'),
    fetchActivityList: load('activity'),
    fetchBannerImg: load('banner'),
  };
});
vi.mock('./LimitTimePanel', async (o) => counted(await o<typeof import('./LimitTimePanel')>()));
vi.mock('./RankGroupGrid', async (o) => counted(await o<typeof import('./RankGroupGrid')>()));
vi.mock('./ActivityGroupPanel', async (o) => counted(await o<typeof import('./ActivityGroupPanel')>()));

const RELOAD = ['hotsImg', 'rank', 'limit', 'activity', 'banner'];
const goods = (id: number): ListGoods => ({
  id,
  productName: `好物${id}`,
  productNo: `P${id}`,
  minPrice: '9.90',
  price: '19.90',
  imgPathB: 'b.png',
  defaultImg: 'g.png',
  stock: 5,
});

function renderPage() {
  const store = makeStore();
  const navigation = fakeNavigation();
  navigation.addListener = vi.fn((_event, listener: () => void) => {
    listener();
    return () => undefined;
  });
  const view = render(
    <Provider store={store}>
      <HomeHot navigation={navigation} />
    </Provider>,
  );
  const land = (type: string, data: unknown) => act(() => void store.dispatch({ type, data }));
  return { ...view, store, navigation, land };
}

function fillSections(land: ReturnType<typeof renderPage>['land'], endTime = Date.now() + 3600_000) {
  land(T.FETCH_BANNER_IMG, { productList: [goods(1), goods(2)] });
  land(T.FETCH_LIMIT_GOODS, { endTime, productList: { data: [goods(3)] } });
  land(T.FETCH_RANK_GROUP, { data: { data: [{ group_id: 1, group_name: '热销榜', index_image: 'r.png' }] } });
  land(T.FETCH_ACTIVITY_ALL, [{ groupId: 7, groupName: '冬季暖心好物', list: [goods(4)] }]);
}

beforeEach(() => {
  sent.length = 0;
  vi.mocked(LimitTimePanel).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('HomeHot', () => {
  it('shows the loading view until the banner reply, having sent the five loads in order', () => {
    const { land } = renderPage();
    expect(sent).toEqual(RELOAD);
    land(T.FETCH_LIMIT_GOODS, { endTime: Date.now() + 1000, productList: { data: [] } });
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    land(T.FETCH_BANNER_IMG, { productList: [goods(1)] });
    expect(screen.queryByText('数据加载中...')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('an income notice redraws the banner, not the sections beneath it', () => {
    const { store, land } = renderPage();
    fillSections(land);
    const before = [LimitTimePanel, RankGroupGrid, ActivityGroupPanel].map((c) => vi.mocked(c).mock.calls.length);
    expect(before.every((n) => n > 0)).toBe(true);
    act(() => void store.dispatch(notifyAction({ user_name: '王小明', income_amount: '2.00', timestamp: 1 })));
    act(() => void store.dispatch(notifyAction({ user_name: '李四', income_amount: '3.00', timestamp: 2 })));
    expect(screen.getByText(/李四小店/)).toBeInTheDocument();
    expect([LimitTimePanel, RankGroupGrid, ActivityGroupPanel].map((c) => vi.mocked(c).mock.calls.length)).toEqual(
      before,
    );
  });

  it('reloads on the Home tab event only, and not once unmounted', () => {
    const { unmount, land } = renderPage();
    fillSections(land);
    sent.length = 0;
    config.channel.emit(TAB_REFRESH_EVENT, 1);
    config.channel.emit(TAB_REFRESH_EVENT, '0');
    expect(sent).toEqual([]);
    config.channel.emit(TAB_REFRESH_EVENT, 0);
    expect(sent).toEqual(RELOAD);
    unmount();
    config.channel.emit(TAB_REFRESH_EVENT, 0);
    expect(sent).toEqual(RELOAD);
  });

  it('reloads everything once per end of the sale, and not without an end time', () => {
    vi.useFakeTimers();
    const { land } = renderPage();
    const endTime = Date.now() + 1500;
    fillSections(land, endTime);
    sent.length = 0;
    act(() => {
      vi.advanceTimersByTime(2100);
    });
    expect(sent).toEqual(RELOAD);
    // the reload's reply brings the same, now past, end: no second reload
    land(T.FETCH_LIMIT_GOODS, { endTime, productList: { data: [goods(3)] } });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(sent).toEqual(RELOAD);
    land(T.FETCH_LIMIT_GOODS, { endTime: 0, productList: { data: [] } });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(sent).toEqual(RELOAD);
  });

  it('an end already past when its reply comes reloads nothing, however often such replies come', () => {
    vi.useFakeTimers();
    const { land } = renderPage();
    fillSections(land);
    sent.length = 0;
    for (let i = 1; i <= 5; i += 1) {
      // each reply a second apart, each with an end a moment before it (a clock ahead of the server's)
      land(T.FETCH_LIMIT_GOODS, { endTime: Date.now() - i, productList: { data: [goods(3)] } });
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }
    expect(sent).toEqual([]);
  });

  it('reloads at most once per half minute for ends that keep coming due', () => {
    vi.useFakeTimers();
    const { land } = renderPage();
    fillSections(land, Date.now() + 1000);
    sent.length = 0;
    const reloads = () => sent.length / RELOAD.length;
    act(() => {
      vi.advanceTimersByTime(1100);
    });
    expect(reloads()).toBe(1);
    // every reply brings a new end a second ahead
    for (let i = 0; i < 10; i += 1) {
      land(T.FETCH_LIMIT_GOODS, { endTime: Date.now() + 1000, productList: { data: [goods(3)] } });
      act(() => {
        vi.advanceTimersByTime(2000);
      });
    }
    expect(reloads()).toBe(1);
    // half a minute after the first reload, the next end reloads again
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    land(T.FETCH_LIMIT_GOODS, { endTime: Date.now() + 1000, productList: { data: [goods(3)] } });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(reloads()).toBe(2);
  });
});

describe('a banner press', () => {
  const dispatch = vi.fn();
  beforeEach(() => {
    dispatch.mockClear();
    setNavigator({ dispatch, getState: () => ({ index: 0, routes: [] }) });
  });
  afterEach(() => setNavigator(null));

  const item = (extra: Partial<ListGoods>): ListGoods => ({
    id: 11,
    groupItemId: 22,
    groupId: 33,
    groupType: '02',
    ...extra,
  });
  it.each<[string, Partial<ListGoods>, unknown]>([
    [
      'a route with parameters',
      { url: 'Home.list', json: '{"type":"new","title":"新品","bad":{"x":1}}' },
      { routeName: 'Home.list', params: { type: 'new', title: '新品' } },
    ],
    ['a route without parameters', { url: 'Exclusive.list' }, { routeName: 'Exclusive.list', params: undefined }],
    [
      'no route: the good',
      { json: '{"type":"new"}' },
      { routeName: 'GoodsDetails.detail', params: { id: 11, groupItemId: 22, groupId: 33, labelType: '02' } },
    ],
    ['a start route', { url: 'Splash' }, null],
    ['a payment screen', { url: 'MeShop.payment', json: '{"orderNo":"1"}' }, null],
    ['an unknown route', { url: 'Nowhere.index' }, null],
    ['bad JSON', { url: 'Home.list', json: '{type:' }, null],
  ])('%s', (_name, extra, opened) => {
    openBanner(item(extra));
    if (opened === null) expect(dispatch).not.toHaveBeenCalled();
    else expect(dispatch).toHaveBeenCalledWith(expect.objectContaining(opened as object));
  });
});
