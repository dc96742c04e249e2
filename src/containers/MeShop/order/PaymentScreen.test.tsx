/*
 * Tests the payment screen and the pay result screen with a real store and a sample mall that
 * answers the requests. Each payment test mounts through one helper, which fills and selects the
 * cart first, because the screen touches the cart as soon as it opens. The host's payment function
 * is replaced by a spy, so a test decides when, and whether, the host answers. The cases cover the
 * clearing of the cart, the exact amount billed, the one-payment-at-a-time lock and where each
 * outcome leads.
 */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppState } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetHost } from '../../../components/ActionSheet';
import config from '../../../config';
import { makeStore } from '../../../appStore';
import { renderWithStore } from '../../../testing/goodsLists';
import { fakeNavigation } from '../../../testing/navigation';
import { withSampleMall } from '../../../testing/sampleMall';
import { handleBackKey } from '../../../platform/backKey';
import { fetchShopCardList, selectedOneCardList } from '../cart/cartActions';
import type { PaymentInfo, PaymentRouteParams, PayStatusParams } from '../types';
import { PaymentScreen } from './PaymentScreen';
import { PayStatusScreen } from './PayStatusScreen';
import type { CardState } from '../types';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 5000 });

const mall = withSampleMall();
const DELETE = 'korder/cart/delCart.htm';
/**
 * The logged requests for one path. A leading slash is dropped before comparing, since DELETE is
 * written without one.
 */
const sent = (path: string) => mall.log().filter((r) => r.path.replace(/^\//, '') === path);
/**
 * The price is a string in yuan: 12.5 is shown as ￥12.50 and billed as 1250 fen.
 */
const info: PaymentInfo = {
  payTitle: '小禾的栗子铺',
  goodsName: '迁西甘栗仁',
  payPrice: '12.5',
  payName: '林小禾',
  orderNo: 'LH1',
};
/**
 * The routes, in order, that reset must receive when the payment is left or finished.
 */
const AFTER = ['ShopManage', 'OrderManager.List'];

// An alert left in the document by one test would be found by the next one's queries, so the
// leftovers are removed by hand.
afterEach(() => document.querySelectorAll('[data-testid="system-alert"]').forEach((a) => a.remove()));

/**
 * The cart is loaded and its first line selected before the screen renders; otherwise there would
 * be nothing for the screen to delete or clear.
 */
async function mount(params: PaymentRouteParams, selectFirst = true) {
  const store = makeStore();
  await store.dispatch(fetchShopCardList());
  // A function and not a value: each call reads the store anew, so the tests can compare the cart
  // before and after.
  const card = () => (store.getState() as unknown as { card: CardState }).card;
  if (selectFirst) store.dispatch(selectedOneCardList(card().shoppingCardList[0]));
  const navigation = fakeNavigation(params);
  // The choice of pay method opens in ActionSheetHost, so it has to be rendered next to the screen
  // for the tests to find the sheet.
  const view = renderWithStore(
    <>
      <PaymentScreen navigation={navigation} />
      <ActionSheetHost />
    </>,
    store,
  );
  return { ...view, navigation, card };
}

describe('确认付款', () => {
  it('a cart order deletes the selected lines once, then clears the selection, and shows the sum', async () => {
    const { card } = await mount({ paymentInfo: info, isImmediateBuy: false });
    // Read before the wait, because the selection it comes from is empty afterwards.
    const id = card().selectShopArr[0].id;
    await waitFor(() => expect(card().selectShopArr).toHaveLength(0));
    // The outer list is the requests and the inner one the ids of a request, so this proves one
    // request with one line in it.
    expect(sent(DELETE).map((r) => (r.body as { ids: unknown }).ids)).toEqual([[{ id }]]);
    expect(card().shoppingCardList.some((l) => l.id === id)).toBe(false);
    screen.getByText('￥12.50');
    screen.getByText('林小禾');
  });

  // The second case leaves isImmediateBuy out. Only an explicit false may delete cart lines;
  // undefined has to behave like true.
  it.each([
    ['buy now', { paymentInfo: info, isImmediateBuy: true }],
    ['an order paid again', { paymentInfo: info }],
  ])('%s deletes nothing and clears the selection', async (_case, params) => {
    const { card } = await mount(params);
    await waitFor(() => expect(card().selectShopArr).toHaveLength(0));
    expect(sent(DELETE)).toHaveLength(0);
  });

  it('a failed delete keeps the lines and still clears the selection', async () => {
    // The status is an error and the body is no JSON either, so the delete fails whichever of the
    // two is looked at first.
    mall.fail(DELETE, 500, 'not json');
    const { card } = await mount({ paymentInfo: info, isImmediateBuy: false });
    const lines = card().shoppingCardList.length;
    await waitFor(() => expect(card().selectShopArr).toHaveLength(0));
    expect(card().shoppingCardList).toHaveLength(lines);
  });

  // A price that is zero, blank or not a number offers nothing to pay.
  it.each([0, '0', '0.00', '', 'abc', undefined])('no pay button for the price %j', async (payPrice) => {
    await mount({ paymentInfo: { ...info, payPrice }, isImmediateBuy: true });
    // Waits for the screen's own text first, so that the missing button cannot be explained by a
    // screen not yet drawn.
    await screen.findByText('付款人');
    expect(screen.queryByRole('button', { name: '确认付款' })).toBeNull();
  });

  // The columns are the method's name, the channel number passed to the host, whether the host
  // reports success, and the payStatus expected: 0 for success, 1 for failure.
  it.each([
    ['微信支付', 1, true, 0],
    ['支付宝支付', 2, false, 1],
  ] as const)('%s pays on channel %s and opens the result (success %s)', async (method, channel, ok, status) => {
    // Both spies make the screen act as if inside the host. invokePay does nothing because
    // config.payment, the call under test, is replaced as well.
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    vi.spyOn(config, 'hostBridge').mockReturnValue({ invokePay: () => undefined });
    // Keeps the host's callback without calling it, so the payment stays open until the test
    // answers.
    let answer: (() => void) | undefined;
    const payment = vi.spyOn(config, 'payment').mockImplementation((_c, _b, success, fail) => {
      answer = ok ? success : fail;
    });
    const { navigation } = await mount({ paymentInfo: info, isImmediateBuy: true });
    const choose = () => {
      fireEvent.click(screen.getByRole('button', { name: '确认付款' }));
      fireEvent.click(within(screen.getByTestId('action-sheet')).getByRole('button', { name: method }));
    };
    choose();
    // one host payment at a time: a second choice before the host answers starts none
    choose();
    expect(payment).toHaveBeenCalledTimes(1);
    expect(payment.mock.calls[0][0]).toBe(channel);
    // total_fee is a string in whole fen: 12.5 yuan gives '1250'.
    expect(payment.mock.calls[0][1]).toMatchObject({ title: '小禾的栗子铺', total_fee: '1250', bill_no: 'LH1' });
    answer!();
    expect(navigation.navigate).toHaveBeenCalledWith('MeShop.payStatus', {
      orderNo: 'LH1',
      payStatus: status,
      payWay: method,
      price: '12.5',
    });
    // The answer has freed the lock, so this choice reaches the host as the second payment.
    choose();
    expect(payment).toHaveBeenCalledTimes(2);
  });

  // In binary floating point 1.005 * 100 is just below 100.5 and would round to 100, and 1.015 *
  // 100 would give 101 the same way. Expecting 101 and 102 holds the code to rounding the decimal
  // digits, and holds the shown price and the bill to the same result.
  it.each([
    ['1.005', '￥1.01', '101'],
    ['1.015', '￥1.02', '102'],
    [0.30000000000000004, '￥0.30', '30'],
    ['00012.5', '￥12.50', '1250'],
  ])('the price %j shows %s and bills exactly that: %s fen', async (payPrice, shown, fee) => {
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    vi.spyOn(config, 'hostBridge').mockReturnValue({ invokePay: () => undefined });
    const payment = vi.spyOn(config, 'payment').mockImplementation(() => undefined);
    await mount({ paymentInfo: { ...info, payPrice }, isImmediateBuy: true });
    screen.getByText(shown);
    fireEvent.click(screen.getByRole('button', { name: '确认付款' }));
    fireEvent.click(within(screen.getByTestId('action-sheet')).getByRole('button', { name: '微信支付' }));
    expect(payment.mock.calls[0][1]).toMatchObject({ total_fee: fee });
  });

  // Unlike a zero or blank price, a negative one, one in exponent form and 1000000.01 are refused
  // with a message, and the amount reads '--'.
  it.each(['-5', '-1', '1e21', '1000000.01'])('the price %j offers no payment and says why', async (payPrice) => {
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    const payment = vi.spyOn(config, 'payment').mockImplementation(() => undefined);
    await mount({ paymentInfo: { ...info, payPrice }, isImmediateBuy: true });
    await screen.findByText('支付金额有误，请稍后再试');
    screen.getByText('￥--');
    expect(screen.queryByRole('button', { name: '确认付款' })).toBeNull();
    expect(payment).not.toHaveBeenCalled();
  });

  it('a host that never answers holds the payment until the screen shows again or the time-out, then pays again', async () => {
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    vi.spyOn(config, 'hostBridge').mockReturnValue({ invokePay: () => undefined });
    const payment = vi.spyOn(config, 'payment').mockImplementation(() => undefined);
    // Holds the screen's AppState listener so that the test can send it to the background and
    // back.
    let appState: ((state: string) => void) | undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (state: string) => void;
      return { remove: () => undefined };
    });
    await mount({ paymentInfo: info, isImmediateBuy: true });
    // Switched on only after mount, which waits for the sample mall's replies. shouldAdvanceTime
    // lets the fake clock also move with real time, so findByText can go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const choose = () => {
        fireEvent.click(screen.getByRole('button', { name: '确认付款' }));
        fireEvent.click(within(screen.getByTestId('action-sheet')).getByRole('button', { name: '微信支付' }));
      };
      choose();
      choose();
      expect(payment).toHaveBeenCalledTimes(1);
      // the payment sheet is dismissed: the client shows again, and after a moment may pay again
      act(() => appState?.('background'));
      act(() => appState?.('active'));
      // Coming back does not free the payment at once; a short wait follows, and 2000 ms is enough
      // to pass it.
      act(() => void vi.advanceTimersByTime(2000));
      await screen.findByText('未收到支付结果，可重新选择支付方式');
      choose();
      expect(payment).toHaveBeenCalledTimes(2);
      // The second payment has taken the lock again, so this choice starts none and the count
      // stays at 2.
      choose();
      expect(payment).toHaveBeenCalledTimes(2);
      // no answer and no return either: the time-out lets the next choice pay
      act(() => void vi.advanceTimersByTime(60_000));
      // This time no return to the screen was reported; the 60 seconds alone have to free the
      // lock.
      choose();
      expect(payment).toHaveBeenCalledTimes(3);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  // isHost is not replaced here, so the choice ends in a hint and no payment is started.
  it('outside the host the hint shows and nothing is locked; the back key resets to the order list', async () => {
    const { navigation } = await mount({ paymentInfo: info, isImmediateBuy: true });
    fireEvent.click(screen.getByRole('button', { name: '确认付款' }));
    fireEvent.click(within(screen.getByTestId('action-sheet')).getByRole('button', { name: '微信支付' }));
    await screen.findByText('请在真实环境中调用微信支付');
    // Opening the sheet a second time is the proof that the first choice left no lock behind.
    fireEvent.click(screen.getByRole('button', { name: '确认付款' }));
    fireEvent.click(within(screen.getByTestId('action-sheet')).getByRole('button', { name: '取消' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // true means that the screen has handled the key itself, by the reset checked next.
    expect(handleBackKey()).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith(AFTER);
  });
});

describe('the pay result', () => {
  // Here needless zeros go: 0.3, where the payment screen shows 0.30 for the same price. '1e21'
  // and an object cannot be read as a price and give '--'.
  it.each([
    [0.30000000000000004, '￥0.3'],
    ['00012.5', '￥12.5'],
    ['8.00', '￥8'],
    ['1e21', '￥--'],
    [{ yuan: 5 }, '￥--'],
  ])('the price %j reads %s', (price, shown) => {
    const navigation = fakeNavigation({ orderNo: 'LH1', payStatus: 0, payWay: '微信支付', price });
    renderWithStore(<PayStatusScreen navigation={navigation} />);
    // By default the query collapses runs of spaces, and the label's two spaces would then not
    // match; the identity normalizer leaves the text as it is.
    screen.getByText(`支付金额:  ${shown}`, { normalizer: (t) => t });
  });

  // A missing status must read as a failure and never as a payment made.
  it.each([
    [0, '支付成功', '确定'],
    [1, '支付失败', '重新支付'],
    [undefined, '支付失败', '重新支付'],
  ])('status %s reads %s with %s, the price as received', (payStatus, text, button) => {
    const params: PayStatusParams = { orderNo: 'LH1', payStatus, payWay: '微信支付', price: 12.5 };
    const navigation = fakeNavigation(params);
    renderWithStore(<PayStatusScreen navigation={navigation} />);
    // Twice, because the status stands both under the picture and in the 支付状态 row.
    expect(screen.getAllByText(text)).toHaveLength(2);
    screen.getByText('支付金额:  ￥12.5', { normalizer: (t) => t });
    screen.getByText('支付方式:  微信支付', { normalizer: (t) => t });
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Success replaces the routes, while a failure only moves on to the order, where it can be
    // paid again.
    if (payStatus === 0) expect(navigation.reset).toHaveBeenCalledWith(AFTER);
    else expect(navigation.navigate).toHaveBeenCalledWith('OrderManager.Detail', { orderId: 'LH1' });
  });
});
