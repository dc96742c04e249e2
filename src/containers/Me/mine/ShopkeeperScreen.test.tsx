/*
 * Tests the daily sign-in page against the sample mall, from loading the record to the notice
 * after a sign-in. Faults are set per request path, so one request can fail while the others
 * answer normally. Most checks count requests as well as reading the screen, because a press that
 * should do nothing can be told only by the log. Waiting for the replies to be handled comes
 * before a count that must stay unchanged.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PortalGate, PortalProvider } from '../../../components/Portal';
import Toast from '../../../components/Toast';
import config from '../../../config';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation } from '../../../testing/goodsLists';
import ShopkeeperScreen from './ShopkeeperScreen';
import { setSession } from '../../../testing/session';

const INFO = 'usershop/shopKeeper/getShopkeeperInfo.htm';
const STATE = 'usershop/shopKeeper/selectSignAwardCoinAward.htm';
const SIGN = 'usershop/shopKeeper/signAwardCoin.htm';
const mall = withSampleMall();
const account = () => mall.state.shopkeeper;
const count = (path: string) => mall.log().filter((r) => r.path === path).length;

/**
 * The gate and the Toast are mounted beside the screen because the notice and error texts appear
 * outside the screen's own tree. The level is set as the number 1 and later expected as the text
 * '1' in the route.
 */
function mount() {
  setSession({ site: { ...config.site, userId: 'u20261226', userGrade: 1 } });
  const navigation = openedNavigation();
  const view = render(
    <PortalProvider>
      <ShopkeeperScreen navigation={navigation} />
      <PortalGate gateName="notice" />
      <Toast />
    </PortalProvider>,
  );
  return { ...view, navigation };
}
const signButton = () => screen.getByRole('button', { name: '签到' });
/**
 * Throws when the line is not on screen, so tests first wait for it to appear.
 */
const line = () => screen.getByTestId('sign-line').textContent;

describe('店主乐园', () => {
  // State '0' means today's sign-in is done; '1' and '2' both still offer it.
  it.each([
    ['0', '明天也一定要来呦！'],
    ['1', '签到获取0.5栗禾币'],
    ['2', '签到获取0.5栗禾币'],
  ])('a sign-in state %s reads %s', async (status, text) => {
    // With status 200 the fail helper replaces the body of a successful reply, so this sets the
    // state and causes no error.
    mall.fail(STATE, 200, { status });
    mount();
    await screen.findByTestId('sign-line');
    await waitFor(() => expect(count(STATE)).toBe(1));
    await repliesHandled();
    expect(line()).toBe(text);
    // Just the signed-in state goes on, to prove that a press then sends nothing.
    if (status !== '0') return;
    fireEvent.click(signButton());
    await repliesHandled();
    expect(count(SIGN)).toBe(0);
  });

  it('draws nothing until a record with the status text 1 arrives; the tab event with index 1 retries it', async () => {
    // The status here is the number 1, not the text '1', so the record is refused although the
    // request itself succeeded.
    mall.fail(INFO, 200, { status: 1, data: { userName: '数字状态' } });
    const { container } = mount();
    await waitFor(() => expect(count(INFO)).toBe(1));
    await repliesHandled();
    expect(container.textContent).toBe('');
    // Index 4 must be ignored: the first load and the retry by index 1 make the two record
    // requests counted below.
    act(() => config.channel.emit('Tabs.refresh.onpress', 4));
    act(() => config.channel.emit('Tabs.refresh.onpress', 1));
    await screen.findByText('林小禾的小店');
    expect([count(INFO), count(STATE)]).toEqual([2, 1]);
  });

  it('a record that never came shows the network view, whose 重新加载 asks again', async () => {
    // A 500 reply brings the network view, unlike the refused record above, which leaves the
    // screen empty.
    mall.fail(INFO, 500, 'down');
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText('林小禾的小店');
  });

  it('a sign-in, pressed twice, sends one request, opens the notice and shows the new total', async () => {
    // Keeps the first sign-in under way while the second press lands, which is when a double
    // request could slip out.
    mall.delay(SIGN, 100);
    const { navigation } = mount();
    // The starting total must be on screen first, so the change can be followed: 324 + 0.5 =
    // 324.5.
    await waitFor(() => expect(screen.getByTestId('sign-coins').textContent).toBe('324'));
    fireEvent.click(signButton());
    fireEvent.click(signButton());
    await screen.findByText('栗禾币领取成功');
    await waitFor(() => expect(screen.getByTestId('sign-coins').textContent).toBe('324.5'));
    expect(count(SIGN)).toBe(1);
    expect(mall.log().find((r) => r.path === SIGN)?.body).toEqual(expect.objectContaining({ userId: 'u20261226' }));
    expect(line()).toBe('明天也一定要来呦！');
    fireEvent.click(screen.getByRole('button', { name: '获取更多栗禾币' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Me.Invitation', { userGrade: '1' });
  });

  // Each row holds a name, a function that sets the fault, and the expected toast, where undefined
  // means none.
  it.each([
    ['a refusal shows nothing', () => mall.fail(SIGN, 200, { status: '0', detail: '签到失败' }), undefined],
    [
      'a rejection shows its text',
      () => mall.fail(SIGN, 500, { status: 0, detail: '服务器开小差了' }),
      '服务器开小差了',
    ],
  ])('a failed sign-in leaves the button ready: %s', async (_n, fault, toast) => {
    const shown = vi.spyOn(Toast, 'show');
    mount();
    await screen.findByTestId('sign-line');
    // Set after the page has loaded and just for the sign-in path, so the fault meets the press
    // below.
    fault();
    fireEvent.click(signButton());
    await waitFor(() => expect(count(SIGN)).toBe(1));
    await repliesHandled();
    // Only the first argument of each call is compared; a refusal must leave the list empty.
    expect(shown.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(line()).toBe('签到获取0.5栗禾币');
    // the notice opens once per run (it did above), so the signed-in line tells the success
    fireEvent.click(signButton());
    // The fault is used up by the first press, so this second request succeeds and the count
    // reaches two.
    await waitFor(() => expect(line()).toBe('明天也一定要来呦！'));
    expect(count(SIGN)).toBe(2);
  });

  it('the rules link opens the coin rules', async () => {
    // Starts from an account already signed in, showing that the link does not depend on a sign-in
    // being open.
    account().signedIn = true;
    const { navigation } = mount();
    fireEvent.click(await screen.findByRole('link', { name: '栗禾币详情规则' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Me.IntroTKCoin');
  });
});
