/*
 * Pins down how a title and an amount become a bill, and how the two payment methods deal with the
 * host. The bill cases call the pure functions directly. The method cases replace the toast and
 * the host configuration with spies, so no real payment starts, and record calls in one list to
 * check their order.
 */
import { describe, expect, it, vi } from 'vitest';
import Toast from '../../../components/Toast';
import config from '../../../config';
import { billedFen, NOT_PAYABLE, payBill, payUtil, truncate } from './payUtil';

describe('the bill', () => {
  // Twelve characters pass unchanged; thirteen gain the dots yet lose nothing. Longer titles are
  // cut after fourteen characters and trailing spaces go, so "twelve chars  and more" ends as
  // "twelve chars...".
  it.each([
    ['十二个字的标题正好十二个', '十二个字的标题正好十二个'],
    ['十三个字的标题正好是十三个', '十三个字的标题正好是十三个...'],
    ['升级白金店主', '升级白金店主'],
    ['a title that is quite a lot longer', 'a title that i...'],
    ['twelve chars  and more', 'twelve chars...'],
    ['twenty units of text', 'twenty units o...'],
    ['thirteen unit', 'thirteen unit...'],
    ['thirteen unit text', 'thirteen unit...'],
  ])('title %j becomes %j', (title, expected) => {
    expect(payBill({ title, fen: 100, billNo: 'b' })?.title).toBe(expected);
  });

  // a price is read once, as a plain decimal, into fen, rounded half away from zero at the fen: what the
  // payment screen shows is what is billed ("1.005" shows ￥1.01 and bills 101)
  it.each([
    [199, 19900],
    ['399.00', 39900],
    ['0.1', 10],
    ['1.005', 101],
    ['1.015', 102],
    ['9.99', 999],
    ['4.35', 435],
    ['0.015', 2],
    [8, 800],
    ['12.5元', undefined],
    ['-5', undefined],
    ['1e21', undefined],
    ['0.00', undefined],
    ['1000000.01', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('price %j bills %j fen', (price, fen) => {
    // Binary arithmetic would miss some of these: 1.005 * 100 is slightly below 100.5 and would
    // round to 100, not 101.
    expect(billedFen({ price })).toBe(fen);
    // A refused price yields no bill at all, hence the optional chaining; an accepted one is
    // billed as a string of whole fen.
    expect(payBill({ title: 't', price, billNo: 'b' })?.total_fee).toBe(fen === undefined ? undefined : String(fen));
  });

  // A given fen wins even when it is unusable: 0 is refused and does not fall back to the price of
  // 99. Fractions of a fen are refused, not rounded.
  it.each([
    [1250, '1250'],
    [0, undefined],
    [-500, undefined],
    [12.5, undefined],
    [100_000_001, undefined],
  ])('the fen %j bills %j, whatever price rides along', (fen, fee) => {
    expect(payBill({ title: 't', fen, price: '99', billNo: 'b' })?.total_fee).toBe(fee);
  });

  it('keeps the bill number, an empty optional, the client pay type and the 360 time-out', () => {
    expect(payBill({ title: 't', fen: 200, billNo: 'UP1' })).toEqual({
      title: 't',
      total_fee: '200',
      bill_no: 'UP1',
      optional: {},
      payType: 'mcy_quillmart',
      bill_timeout: '360',
    });
  });

  it('shortens on words when asked', () => {
    // The cut would fall inside "three", so the text goes back to the last whole word.
    expect(truncate('one two three four', 12, { breakOnWords: true })).toBe('one two...');
  });
});

describe('payUtil', () => {
  it.each([
    ['weixinPayment', 1, '请在真实环境中调用微信支付'],
    ['alipayPayment', 2, '请在真实环境中调用支付宝支付'],
  ] as const)(
    '%s pays on channel %s, calls back first, then tells the outcome; outside a host it hints',
    (method, channel, hint) => {
      const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // Toasts and callbacks share this list, which is what lets the test compare their sequence.
      const order: string[] = [];
      toast.mockImplementation((text: string) => void order.push(text));
      vi.spyOn(config, 'isHost').mockReturnValue(false);
      const success = vi.fn();
      // No failure callback is passed, so a method has to work without one.
      payUtil[method]({ title: 't', price: 1, billNo: 'b' }, success);
      expect(order).toEqual([hint]);
      expect(toast).toHaveBeenCalledWith(hint, 5000);

      vi.spyOn(config, 'isHost').mockReturnValue(true);
      const payment = vi.spyOn(config, 'payment').mockImplementation((_c, _b, ok, fail) => {
        ok();
        fail();
      });
      payUtil[method](
        { title: 't', price: 1, billNo: 'b' },
        () => order.push('success'),
        () => order.push('failure'),
      );
      expect(payment.mock.calls[0][0]).toBe(channel);
      // The first entry is the hint from the run outside a host, so it is skipped. Each callback
      // must come before its own toast.
      expect(order.slice(1)).toEqual(['success', '订单支付成功', 'failure', '订单支付失败']);
    },
  );

  it('asks no host to bill an amount that is no price, and says so', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    const payment = vi.spyOn(config, 'payment').mockImplementation(() => undefined);
    const failure = vi.fn();
    // A refused amount returns false and shows the toast, but is not reported as a failed payment:
    // the failure callback stays untouched.
    expect(payUtil.weixinPayment({ title: 't', price: '-5', billNo: 'b' }, undefined, failure)).toBe(false);
    expect(payment).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(NOT_PAYABLE);
  });
});
