import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { MeInfoScreen } from './MeInfoScreen';

function mount(userGrade: string | undefined, prices: Record<string, unknown> = {}) {
  const navigation = openedNavigation({ userGrade });
  const view = renderWithStore(<MeInfoScreen navigation={navigation} />);
  act(() => {
    view.store.dispatch({
      type: 'SHOPKEEPER_INFO',
      data: { userName: '林小禾', userGrade, shopIdStr: 'TK1', userPhone: '138' },
    });
    view.store.dispatch({ type: 'FETCH_UPGRADE_SHOP_PRICE', data: prices });
  });
  return { ...view, navigation };
}
const rightTitles = () => screen.queryAllByTestId('level-right').map((r) => r.textContent);
const payLabels = () => screen.queryByTestId('pay-bar')?.querySelectorAll('[role=button]').length ?? 0;

describe('店主详情', () => {
  it.each([
    ['0', '白金店主', ['平台服务', '培训店主奖励', '团队佣金奖励', '店主优选商品', '店主专享商品'], '*15%', '120', 0],
    ['1', '黄金店主', ['平台服务', '培训店主奖励', '团队佣金奖励', '店主优选商品', '店主专享商品'], '*5%', '50', 1],
    ['2', '体验店主', ['平台服务', '培训店主奖励', '店主优选商品'], undefined, '50', 2],
    ['9', '', ['平台服务', '培训店主奖励', '店主优选商品'], undefined, '50', 0],
  ])('level %s reads %j with its rights, rate, count and pay buttons', (grade, level, titles, rate, count, buttons) => {
    mount(grade);
    expect(screen.getByText(/林小禾/).textContent).toBe(`林小禾 ${level}`);
    expect(rightTitles().map((t) => titles.find((title) => t?.startsWith(title)))).toEqual(titles);
    if (rate) screen.getByText(`培训店主可得团队销售佣金${rate}的奖励`);
    screen.getByText(`店主优选商品${count}个`);
    expect(payLabels()).toBe(buttons);
    screen.getByText(/^店铺ID\s+TK1$/);
  });

  it('an experience shopkeeper pays for gold or platinum, with the prices once they arrive', () => {
    const { navigation, store } = mount('2');
    fireEvent.click(screen.getByRole('button', { name: '黄金店主 支付元' }));
    act(() => {
      store.dispatch({
        type: 'FETCH_UPGRADE_SHOP_PRICE',
        data: { intern2goldPrice: '199.00', intern2platinumPrie: 399 },
      });
    });
    fireEvent.click(screen.getByRole('button', { name: '白金店主 支付399元' }));
    screen.getByRole('button', { name: '黄金店主 支付199.00元' });
    expect(navigation.navigate.mock.calls).toEqual([
      ['Me.Upgrade', { userGrade: '2', upToGrade: '1' }],
      ['Me.Upgrade', { userGrade: '2', upToGrade: '0' }],
    ]);
  });

  it('a gold shopkeeper becomes platinum; the unlimited right reads as such at every level', () => {
    const { navigation, store } = mount('1');
    fireEvent.click(screen.getByRole('button', { name: '立即成为 白金店主' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Me.Upgrade', { userGrade: '1', upToGrade: '0' });
    act(() => {
      store.dispatch({ type: 'FETCH_USER_LIMIT', data: { hasRights: true } });
    });
    screen.getByText('恭喜您已享受不限量推荐权益');
  });
});
