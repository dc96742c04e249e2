import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AppStore } from '../../appStore';
import Toast from '../../components/Toast';
import config from '../../config';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../testing/goodsLists';
import { setSession } from '../../testing/session';
import { INC_SHARE_COUNT } from '../Me';
import { WorkspaceDashboard } from './WorkspaceDashboard';
import { openTile } from './workspaceMenu';

// jsdom cannot pull a list down: the pull control's latest properties are kept to call and read
const pull = vi.hoisted((): { props: { refreshing?: boolean; onRefresh?: () => void } } => ({ props: {} }));
vi.mock('react-native', async (importOriginal) => {
  const rn = await importOriginal<typeof import('react-native')>();
  const { createElement } = await import('react');
  const RefreshControl = (props: typeof pull.props) => {
    pull.props = props;
    return createElement(rn.RefreshControl as never, props as never);
  };
  return { ...rn, RefreshControl };
});

const PATH = 'usershop/user/getUserCountInfo.htm';
const WHITE_LIST = 'usershop/activity/gift/verifyWhiteShop.htm';
const mall = withSampleMall();
const asks = () => mall.log().filter((r) => r.path === PATH).length;
const figure = (name: string) => screen.getByTestId(`figure-${name}`).textContent;
const trends = () => screen.queryAllByTestId(/^trend-/).map((t) => t.getAttribute('data-testid'));
/** Figures that show every case of the money format: a fraction with commas, one decimal, none. */
const FIGURES = {
  commAmountTotal: 12345.67,
  commAmountToday: 86.5,
  orderAmountToday: 1280,
  todayOrderCount: 6,
  todayShareCount: 3,
  todayViewCount: 18,
  yesterdayShareCount: 3,
  yesterdayOrderCount: 4,
  yesterdayViewCount: 25,
};
/** Waits for the sample mall's figures and answers the total commission shown. */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('workspace-loading')).toBeNull());
  await waitFor(() => expect(figure('totalCommission')).not.toBe('0.'));
  return figure('totalCommission');
}

function mount(store?: AppStore) {
  const navigation = openedNavigation();
  const view = renderWithStore(<WorkspaceDashboard navigation={navigation} />, store);
  return { ...view, navigation };
}

describe('the 店铺管理 dashboard', () => {
  it('shows zeros and level marks until the first good reply; status "0" keeps them and the indicator', async () => {
    mall.state.workspace.mode = 'refuse';
    mount();
    await waitFor(() => expect(asks()).toBe(1));
    await repliesHandled();
    expect(screen.getByTestId('workspace-loading')).toBeInTheDocument();
    expect([figure('totalCommission'), figure('todayCommission'), figure('todayPerformance')]).toEqual([
      '0.',
      '0.',
      '0.',
    ]);
    screen.getByText('今日分享 0');
    screen.getByText('昨日订单 0');
    expect(trends()).toEqual(['trend-level', 'trend-level', 'trend-level']);
  });

  it('fills the figures from the reply: money with its commas and fraction, one cell falling', async () => {
    mall.fail(PATH, 200, { status: '1', data: FIGURES });
    mount();
    await waitFor(() => expect(figure('totalCommission')).toBe('12,345.67'));
    expect(screen.queryByTestId('workspace-loading')).toBeNull();
    expect([figure('todayCommission'), figure('todayPerformance')]).toEqual(['86.5', '1,280.']);
    screen.getByText('今日浏览 18');
    screen.getByText('昨日浏览 25');
    expect(trends()).toEqual(['trend-level', 'trend-falling', 'trend-rising']);
  });

  it('shows a mark, not "undefined", for figures a reply lacks', async () => {
    mall.state.workspace.mode = 'noData';
    mount();
    await waitFor(() => expect(screen.queryByTestId('workspace-loading')).toBeNull());
    expect(figure('totalCommission')).toBe('--');
    screen.getByText('今日订单 --');
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  it('a share counted before the first reply shows 1 and hides the indicator', async () => {
    mall.delay(PATH, 300);
    const { store } = mount();
    act(() => {
      store.dispatch({ type: INC_SHARE_COUNT, data: {} });
    });
    screen.getByText('今日分享 1');
    expect(screen.queryByTestId('workspace-loading')).toBeNull();
  });

  it('reloads on its own tab’s event only, and stops listening once gone', async () => {
    const { unmount } = mount();
    await waitFor(() => expect(asks()).toBe(1));
    act(() => config.channel.emit('Tabs.refresh.onpress', 2));
    act(() => config.channel.emit('Tabs.refresh.onpress', 3));
    await waitFor(() => expect(asks()).toBe(2));
    unmount();
    config.channel.emit('Tabs.refresh.onpress', 3);
    await repliesHandled();
    expect(asks()).toBe(2);
  });

  it('a failed reload shows its text and keeps the figures', async () => {
    mount();
    const shown = await loaded();
    mall.fail(PATH, 200, 'not json');
    act(() => config.channel.emit('Tabs.refresh.onpress', 3));
    await screen.findByText('响应返回无效JSON');
    expect(figure('totalCommission')).toBe(shown);
  });

  it.each([
    ['a reply', undefined],
    ['a failed request', 'fail'],
  ])('the pull control spins until %s has settled, then stops', async (_name, fault) => {
    mount();
    await loaded();
    expect(pull.props.refreshing).toBe(false);
    mall.delay(PATH, 80);
    if (fault) mall.fail(PATH, 500, 'down');
    act(() => pull.props.onRefresh?.());
    expect(pull.props.refreshing).toBe(true);
    await waitFor(() => expect(pull.props.refreshing).toBe(false));
    expect(asks()).toBe(2);
  });

  it('shows "--" for figures that are no amount or count, where plain ones show as sent', async () => {
    mall.fail(PATH, 200, {
      status: '1',
      data: { commAmountTotal: '1e21', commAmountToday: -1e21, orderAmountToday: '12.5', todayShareCount: 'NaN' },
    });
    mount();
    await waitFor(() => expect(screen.queryByTestId('workspace-loading')).toBeNull());
    expect([figure('totalCommission'), figure('todayCommission'), figure('todayPerformance')]).toEqual([
      '--',
      '--',
      '12.5',
    ]);
    screen.getByText('今日分享 --');
  });

  it.each([
    ['a shop on the white list opens it', { code: 0, msg: '' }, ['Activity'], undefined],
    ['any other shop is told why', { code: '1', msg: '活动仅对受邀店主开放' }, [], '活动仅对受邀店主开放'],
  ])('the gift page behind its tile: %s', async (_name, data, opened, told) => {
    const toast = vi.spyOn(Toast, 'show');
    mall.fail(WHITE_LIST, 200, { status: '1', data });
    const navigation = openedNavigation();
    openTile({ image: 0, text: '开店有礼', page: 'Activity' }, navigation);
    await waitFor(() => expect(mall.log().some((r) => r.path === WHITE_LIST)).toBe(true));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(navigation.navigate.mock.calls.map((c) => c[0] as unknown)).toEqual(opened);
    if (told) expect(toast).toHaveBeenCalledWith(told, 3000);
  });

  it('the gift page behind its tile: a check that gets no reply shows nothing', async () => {
    const toast = vi.spyOn(Toast, 'show');
    mall.fail(WHITE_LIST, 500, 'down');
    const navigation = openedNavigation();
    openTile({ image: 0, text: '开店有礼', page: 'Activity' }, navigation);
    await waitFor(() => expect(mall.log().some((r) => r.path === WHITE_LIST)).toBe(true));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the figures and the tiles on their routes', async () => {
    const { navigation } = mount();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '总佣金 (元)' }));
    fireEvent.click(screen.getByTestId('today-row'));
    for (const cell of ['今日分享', '今日浏览', '今日订单'])
      fireEvent.click(screen.getByRole('button', { name: cell }));
    for (const tile of ['我的店铺', '店铺装饰', '商品管理', '订单管理', '数据统计', '新手必读']) {
      fireEvent.click(screen.getByRole('button', { name: tile }));
    }
    expect(navigation.navigate.mock.calls).toEqual([
      ['Statistics.Chart', { mode: 'income' }],
      ['Statistics.Chart', { mode: 'income' }],
      ['Statistics.Chart', { mode: 'visitor' }],
      ['Statistics.Chart', { mode: 'visitor' }],
      ['Statistics.Chart', { mode: 'order' }],
      ['MeShop.index'],
      ['Setting.index'],
      ['ShopManager'],
      ['OrderManager.List'],
      ['Statistics.Chart', { mode: 'visitor' }],
      ['Instruction.List'],
    ]);
  });

  it.each([
    ['hands the address with the phone to the host', true, '13800138000', '&userName=13800138000'],
    // the same address the online-service page opens: the parameter stays, empty, without a phone
    ['hands the address without a phone to the host', true, undefined, '&userName='],
    ['opens the online-service page', false, '13800138000', ''],
  ])('联系客服 %s', async (_name, hostServes, userPhone, end) => {
    const store = setSession({ site: { userPhone } });
    const setting = config.customerServiceUrl;
    config.customerServiceUrl = 'https://kefu.example/im?channel=shop';
    onTestFinished(() => {
      config.customerServiceUrl = setting;
    });
    vi.spyOn(config.customServiceForAndroid, 'canHandle').mockReturnValue(hostServes);
    const handle = vi.spyOn(config.customServiceForAndroid, 'handle').mockImplementation(() => undefined);
    const { navigation } = mount(store);
    fireEvent.click(screen.getByRole('button', { name: '联系客服' }));
    if (hostServes) {
      expect(handle).toHaveBeenCalledWith(`https://kefu.example/im?channel=shop${end}`);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(handle).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('CustomService.IM');
    }
  });
});
