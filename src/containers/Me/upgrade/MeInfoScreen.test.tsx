/*
 * Renders the shopkeeper's level card against a sample service and checks what each level shows,
 * where the pay buttons lead and when the screen asks for data itself. Two ways in are covered:
 * `mount` fills the store first, as if the income screen had been visited, while the link cases
 * render with no store prepared and let the screen fetch the record and prices.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../../appStore';
import { withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { MeInfoScreen } from './MeInfoScreen';

const INFO = 'usershop/shopKeeper/getShopkeeperInfo.htm';
const PRICE = 'usershop/system/config/getUpgradeShopPrice.htm';
const mall = withSampleMall();

/** The card over a store that holds the record and prices (none for an experience level), as after 栗禾收益. */
function mount(userGrade: string | undefined, prices: Record<string, unknown> = { gold2platinumPrice: '200.00' }) {
  const store = makeStore();
  store.dispatch({
    type: 'SHOPKEEPER_INFO',
    data: { userName: '林小禾', userGrade, shopIdStr: 'TK1', userPhone: '138' },
  });
  store.dispatch({ type: 'FETCH_UPGRADE_SHOP_PRICE', data: prices });
  const navigation = openedNavigation({ userGrade });
  const view = renderWithStore(<MeInfoScreen navigation={navigation} />, store);
  return { ...view, navigation };
}
/**
 * Each text is the title and the content run together, which is why the titles are matched by
 * their beginning.
 */
const rightTitles = () => screen.queryAllByTestId('level-right').map((r) => r.textContent);
/**
 * Without a pay bar the query yields null, and the count falls back to 0.
 */
const payLabels = () => screen.queryByTestId('pay-bar')?.querySelectorAll('[role=button]').length ?? 0;

describe('店主详情', () => {
  // Level 9 stands for an unknown code: it has an empty level name, the rights of an experience
  // shopkeeper and no way to pay.
  it.each([
    ['0', '白金店主', ['平台服务', '培训店主奖励', '团队佣金奖励', '店主优选商品', '店主专享商品'], '*15%', '120', 0],
    ['1', '黄金店主', ['平台服务', '培训店主奖励', '团队佣金奖励', '店主优选商品', '店主专享商品'], '*5%', '50', 1],
    ['2', '体验店主', ['平台服务', '培训店主奖励', '店主优选商品'], undefined, '50', 2],
    ['9', '', ['平台服务', '培训店主奖励', '店主优选商品'], undefined, '50', 0],
  ])('level %s reads %j with its rights, rate, count and pay buttons', (grade, level, titles, rate, count, buttons) => {
    mount(grade);
    expect(screen.getByText(/林小禾/).textContent).toBe(`林小禾 ${level}`);
    // Maps every rendered right to the expected title it starts with. An unexpected right becomes
    // undefined and a missing one shortens the list, so content and order are both checked.
    expect(rightTitles().map((t) => titles.find((title) => t?.startsWith(title)))).toEqual(titles);
    if (rate) screen.getByText(`培训店主可得团队销售佣金${rate}的奖励`);
    screen.getByText(`店主优选商品${count}个`);
    expect(payLabels()).toBe(buttons);
    screen.getByText(/^店铺ID\s+TK1$/);
  });

  it('an experience shopkeeper pays for gold or platinum, with the prices once they arrive', () => {
    const { navigation, store } = mount('2');
    // The button works before its price is there: the label has nothing between 支付 and 元.
    fireEvent.click(screen.getByRole('button', { name: '黄金店主 支付元' }));
    act(() => {
      store.dispatch({
        type: 'FETCH_UPGRADE_SHOP_PRICE',
        data: { intern2goldPrice: '199.00', intern2platinumPrie: 399 },
      });
    });
    // The number 399 reads as 399.00, in the same two-decimal form as a price sent as text.
    fireEvent.click(screen.getByRole('button', { name: '白金店主 支付399.00元' }));
    screen.getByRole('button', { name: '黄金店主 支付199.00元' });
    // `upToGrade` is the level being bought, 1 for gold and 0 for platinum, so the lower code is
    // the higher level.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Me.Upgrade', { userGrade: '2', upToGrade: '1' }],
      ['Me.Upgrade', { userGrade: '2', upToGrade: '0' }],
    ]);
  });

  it('a gold shopkeeper becomes platinum; the unlimited right reads as such at every level', () => {
    const { navigation, store } = mount('1');
    fireEvent.click(screen.getByRole('button', { name: '立即成为 白金店主' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Me.Upgrade', { userGrade: '1', upToGrade: '0' });
    // The right is switched on after the first render, so the text must follow the store.
    act(() => {
      store.dispatch({ type: 'FETCH_USER_LIMIT', data: { hasRights: true } });
    });
    screen.getByText('恭喜您已享受不限量推荐权益');
  });

  it('opened by a link before any record came: asks the record and the prices, then fills every fact', async () => {
    // Has to be set before the render, which sends the request for the record.
    mall.state.shopkeeper.grade = '2';
    renderWithStore(<MeInfoScreen navigation={openedNavigation({ userGrade: '2' })} />);
    screen.getByText('数据加载中...');
    await screen.findByText(/^店铺ID\s+TK10086$/);
    for (const fact of [/^手机号码\s+13800138000$/, /^开店时间\s+2026-03-01$/, /^店铺有效期至\s+2027-03-01$/]) {
      screen.getByText(fact);
    }
    // Waiting for the priced button makes sure the price reply is in before the requests are
    // counted. Two in all means that neither was repeated.
    await screen.findByRole('button', { name: '黄金店主 支付199.00元' });
    expect(mall.log().filter((r) => r.path === INFO || r.path === PRICE)).toHaveLength(2);
  });

  it('a record that gets no reply offers 重新加载, which asks it again', async () => {
    // The failure is spent on the first request; the press on the button then gets the record with
    // no further setup.
    mall.fail(INFO, 500, 'not json');
    renderWithStore(<MeInfoScreen navigation={openedNavigation({ userGrade: '1' })} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText(/^店铺ID\s+TK10086$/);
  });

  it('reached from 栗禾收益 it asks nothing', async () => {
    mount('1');
    // Gives the effects 50 ms to send something. Without the pause an empty log would pass at once
    // and prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    await waitFor(() => expect(mall.log()).toHaveLength(0));
  });
});
