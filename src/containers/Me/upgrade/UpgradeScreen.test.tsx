/*
 * Runs the upgrade screen with a store, the action sheet and the sample mall, from choosing packs
 * to the result of the payment. A press on the bar passes the pack and price checks, opens the
 * sheet, and the chosen method creates a pay record before the bill goes to the host. Mocks of
 * config.isHost and config.payment play the host, while records() shows what reached the mall. A
 * choice made during an unfinished payment is dropped, so tests that pay twice let the first one
 * settle through repliesHandled().
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Toast from '../../../components/Toast';
import config from '../../../config';
import { ActionSheetHost } from '../../../components/ActionSheet';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { setSession } from '../../../testing/session';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import type { UpgradeShopPrice } from '../types';
import { HOST_ANSWER_MS } from '../hostAnswer';
import { data } from './giftPacks';
import { payButtons } from './MeInfoScreen';
import { UpgradeScreen } from './UpgradeScreen';

const RECORD = 'usershop/invite/record/addUpgradePayRecord.htm';
const PRICE = 'usershop/system/config/getUpgradeShopPrice.htm';
/**
 * The amounts differ so that a price taken from the wrong key shows up: grade 2 to 0 pays 399.00,
 * 1 to 0 pays 200.00 and 2 to 1 pays 199.00.
 */
const PRICES = { intern2goldPrice: '199.00', intern2platinumPrie: '399.00', gold2platinumPrice: '200.00' };
const mall = withSampleMall();
const records = () =>
  mall
    .log()
    .filter((r) => r.path === RECORD)
    .map((r) => r.body);

/** The screen over a store holding `prices` (none: as opened by a link before 栗禾收益 was ever shown). */
function mount(userGrade: string, upToGrade: string, prices: UpgradeShopPrice | null = PRICES) {
  const store = setSession({ site: { ...config.site, userPhone: '13800138000' } });
  if (prices) store.dispatch({ type: 'FETCH_UPGRADE_SHOP_PRICE', data: prices });
  const navigation = openedNavigation({ userGrade, upToGrade });
  const view = renderWithStore(
    <>
      <UpgradeScreen navigation={navigation} />
      <ActionSheetHost />
    </>,
    store,
  );
  return { ...view, navigation };
}

const mark = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Lists the chosen packs in screen order, not in the order they were tapped.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.getAttribute('aria-label'));
const alertText = () => document.querySelector('[data-testid=system-alert]')?.textContent ?? '';
const closeAlert = () => document.querySelector<HTMLElement>('[data-testid=system-alert] button')?.click();
const sheet = () => document.querySelector<HTMLElement>('[data-testid=action-sheet]');
/**
 * Use it only where the pack and price checks pass: otherwise no sheet opens and within() throws
 * on null.
 */
const payWith = (method: string) => {
  fireEvent.click(screen.getByRole('button', { name: /^升级/ }));
  fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: method }));
};

describe('支付升级 packs', () => {
  it('experience to platinum: two packs, sent in table order, with both alerts of a wrong count', async () => {
    // Outside a host the bar does not wait for an answer, so a second payment can follow in the
    // same test.
    vi.spyOn(config, 'isHost').mockReturnValue(false);
    mount('2', '0');
    screen.getByText('大礼包6选2');
    expect(chosen()).toEqual(['玛尔礼包1']);
    fireEvent.click(screen.getByRole('button', { name: '升级白金店主' }));
    expect(alertText()).toContain('您还可以选择一个礼包');
    closeAlert();
    mark('Pavo礼包3');
    mark('Pavo礼包5');
    // Three packs are chosen now, 玛尔礼包1, Pavo礼包3 and Pavo礼包5, one over the limit.
    fireEvent.click(screen.getByRole('button', { name: '升级白金店主' }));
    expect(alertText()).toContain('体验店主升白金店主只能选择2个礼包');
    closeAlert();
    expect(sheet()).toBeNull();
    // A second tap drops a chosen pack, which leaves the two that the first record carries.
    mark('Pavo礼包5');
    payWith('微信支付');
    await waitFor(() => expect(records()).toHaveLength(1));
    mark('玛尔礼包1');
    mark('Pavo礼包3');
    fireEvent.click(screen.getByRole('button', { name: '升级白金店主' }));
    // With no pack left the alert is the same as with one, because the bar counts comma-separated
    // parts and splitting '' still gives one.
    expect(alertText()).toContain('您还可以选择一个礼包');
    closeAlert();
    // Tapped against table order on purpose: the record must still list openshopGift6 before
    // openshopGift4.
    mark('Pavo礼包6');
    mark('玛尔礼包2');
    // The first payment has to finish here, or the next choice would be ignored and no second
    // record sent.
    await repliesHandled();
    payWith('支付宝支付');
    await waitFor(() => expect(records()).toHaveLength(2));
    expect(records().map((r) => [r.giftType, r.payWay, r.payAmount, r.userPhone])).toEqual([
      ['openshopGift5,openshopGift1', 1, '399.00', '13800138000'],
      ['openshopGift6,openshopGift4', 2, '399.00', '13800138000'],
    ]);
  });

  it('gold to platinum: one pack, a tap on the chosen one keeps it, the gold-to-platinum price', async () => {
    vi.spyOn(config, 'isHost').mockReturnValue(false);
    mount('1', '0');
    screen.getByText('大礼包6选1');
    mark('玛尔礼包1');
    expect(chosen()).toEqual(['玛尔礼包1']);
    mark('Pavo礼包4');
    expect(chosen()).toEqual(['Pavo礼包4']);
    payWith('支付宝支付');
    await waitFor(() => expect(records()).toHaveLength(1));
    expect(records()[0]).toMatchObject({ giftType: 'openshopGift2', payAmount: '200.00', payWay: 2 });
  });
});

// The pack table is shared by all openings, so a screen that wrote its choice into it would open
// the second time with Pavo礼包6 chosen.
it('each opening starts from the pack table afresh, pack 1 chosen, and leaves the table as it was', () => {
  const first = mount('1', '0');
  mark('Pavo礼包6');
  first.unmount();
  mount('1', '0');
  expect(chosen()).toEqual(['玛尔礼包1']);
  expect(data.map((p) => p.isSelected)).toEqual([true, false, false, false, false, false]);
});

describe('支付升级 payment', () => {
  it.each([
    ['WeChat Pay', 1, 'success', '微信支付', 0],
    ['Alipay', 2, 'fail', '支付宝支付', 1],
  ])(
    '%s pays the record number on channel %s and opens the result of a %s',
    async (_n, channel, outcome, method, payStatus) => {
      vi.spyOn(config, 'isHost').mockReturnValue(true);
      // The mocked host answers inside the call itself, through the success or the failure
      // callback.
      const payment = vi
        .spyOn(config, 'payment')
        .mockImplementation((_c, _b, ok, fail) => (outcome === 'success' ? ok() : fail()));
      const { navigation } = mount('2', '1');
      payWith(method);
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      // The mall issues the number, so it is read back after the payment and compared with the
      // bill's bill_no.
      const orderNo = mall.state.shopkeeper.payRecords[0].orderNo;
      expect(payment.mock.calls[0][0]).toBe(channel);
      // The fee is text in fen: 199.00 yuan becomes '19900'.
      expect(payment.mock.calls[0][1]).toMatchObject({ title: '升级黄金店主', total_fee: '19900', bill_no: orderNo });
      expect(navigation.navigate).toHaveBeenCalledWith('Me.paymentStatus', { payStatus, upgradeTo: 'gold' });
    },
  );

  // Both replies fail the record's own check, so the bar alerts and returns before any pay method
  // is called.
  it.each([
    ['refused', 'refuse', '升级订单创建失败，请稍后再试'],
    ['answered with the number 1', 'numberOne', '升级订单状态未知'],
  ] as const)('a record %s alerts its detail and pays nothing', async (_n, payMode, detail) => {
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    const payment = vi.spyOn(config, 'payment');
    mall.state.shopkeeper.payMode = payMode;
    mount('1', '0');
    mark('Pavo礼包4');
    payWith('微信支付');
    await waitFor(() => expect(alertText()).toContain(detail));
    closeAlert();
    expect(payment).not.toHaveBeenCalled();
  });

  it('one payment at a time: a second choice while the host has not answered sends no second record', async () => {
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    // Keeps the success callback without calling it, which leaves the host payment open until the
    // test answers.
    let answer: (() => void) | undefined;
    vi.spyOn(config, 'payment').mockImplementation((_c, _b, ok) => {
      answer = ok;
    });
    const { navigation } = mount('1', '0');
    payWith('微信支付');
    // This choice arrives while the record is still being created, the later one while the host is
    // silent. The sheet opens both times; only the chosen method is ignored.
    payWith('支付宝支付');
    await waitFor(() => expect(answer).toBeDefined());
    payWith('支付宝支付');
    await repliesHandled();
    expect(records()).toHaveLength(1);
    act(() => answer?.());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Answering ends the host's part, but the submit must also settle before the bar takes another
    // choice.
    await repliesHandled();
    payWith('支付宝支付');
    await waitFor(() => expect(records()).toHaveLength(2));
  });

  it('outside a host the hint shows and the bar unlocks; a record that never came shows its text', async () => {
    vi.spyOn(config, 'isHost').mockReturnValue(false);
    const toast = vi.spyOn(Toast, 'show');
    mount('1', '0');
    payWith('微信支付');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请在真实环境中调用微信支付', 5000));
    mall.fail(RECORD, 500, { status: 0, detail: '服务器开小差了' });
    payWith('支付宝支付');
    await waitFor(() => expect(toast.mock.calls.map((c) => c[0])).toContain('服务器开小差了'));
    payWith('支付宝支付');
    // The log counts failed requests too: one that succeeded, one answered with 500, and this
    // third, which proves the bar unlocked after the failure.
    await waitFor(() => expect(records()).toHaveLength(3));
  });

  // The first row holds only the price of another upgrade, so this one is undefined and counts as
  // not yet fetched. The others are present but are no payable amount, including 1e21, which is
  // not a plain decimal.
  it.each([
    ['no price yet', { intern2goldPrice: '199.00' }, '升级价格获取中，请稍后再试'],
    ['a price of 0', { gold2platinumPrice: '0.00' }, '升级价格有误，暂不能支付'],
    ['a price that is not a number', { gold2platinumPrice: '待定' }, '升级价格有误，暂不能支付'],
    ['a price of 1e21', { gold2platinumPrice: '1e21' }, '升级价格有误，暂不能支付'],
    ['a price below 0', { gold2platinumPrice: '-5' }, '升级价格有误，暂不能支付'],
  ])('with %s the bar creates no record and starts no payment', async (_n, prices, says) => {
    const toast = vi.spyOn(Toast, 'show');
    mount('1', '0', prices);
    fireEvent.click(screen.getByRole('button', { name: '升级白金店主' }));
    expect(sheet()).toBeNull();
    expect(toast).toHaveBeenCalledWith(says);
    await repliesHandled();
    expect(records()).toHaveLength(0);
  });

  it('bills the price in fen as the level card shows it: 1.005 is 1.01 on the card and 101 on the bill', async () => {
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    const payment = vi.spyOn(config, 'payment').mockImplementation((_c, _b, ok) => ok());
    mount('2', '1', { intern2goldPrice: '1.005' });
    payWith('微信支付');
    await waitFor(() => expect(payment).toHaveBeenCalled());
    // Rounding in floating point would miss this: 1.005 * 100 is 100.49999999999999, which rounds
    // to 100 and not 101.
    expect(payment.mock.calls[0][1]).toMatchObject({ total_fee: '101' });
    // The record carries the price text as it came; only the bill and the card show the rounded
    // amount.
    expect(records()[0].payAmount).toBe('1.005');
    expect(payButtons('2', { intern2goldPrice: '1.005' })[0].label).toBe('黄金店主 支付1.01元');
  });

  it('a host that never answers frees the bar after a while, saying so; the next choice pays again', async () => {
    // Only the timeouts are faked, and they keep moving with real time, so waitFor and delayed
    // replies still work while the long host wait can be skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      vi.spyOn(config, 'isHost').mockReturnValue(true);
      const payment = vi.spyOn(config, 'payment').mockImplementation(() => undefined);
      const toast = vi.spyOn(Toast, 'show');
      mount('1', '0');
      payWith('微信支付');
      await waitFor(() => expect(payment).toHaveBeenCalledTimes(1));
      // The host is still silent, so this choice must add no record.
      payWith('微信支付');
      await repliesHandled();
      expect(records()).toHaveLength(1);
      act(() => {
        vi.advanceTimersByTime(HOST_ANSWER_MS);
      });
      expect(toast).toHaveBeenCalledWith('未收到支付结果，可重新支付');
      await repliesHandled();
      payWith('支付宝支付');
      await waitFor(() => expect(payment).toHaveBeenCalledTimes(2));
    } finally {
      // Restored even when an assertion fails, or the fake timers would leak into later tests.
      vi.useRealTimers();
    }
  });

  it('opened by a link before any price came: asks the prices, then pays at them', async () => {
    vi.spyOn(config, 'isHost').mockReturnValue(false);
    mount('1', '0', null);
    await waitFor(() => expect(mall.log().some((r) => r.path === PRICE)).toBe(true));
    // The price reply must be in the store before paying; an earlier press would show a toast and
    // open no sheet.
    await repliesHandled();
    payWith('微信支付');
    await waitFor(() => expect(records()).toHaveLength(1));
    expect(records()[0].payAmount).toBe('200.00');
  });
});
