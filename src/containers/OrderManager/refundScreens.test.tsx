/*
 * Checks the two after-sale screens and the piece count they show. The result screen is fed an
 * application through its navigation parameters and needs no request; the detail screen gets an
 * order number and asks the sample mall, whose log, state and forced failures let the cases see
 * what was sent, what should come back and how errors look. Expected texts are matched as
 * rendered, labels and full-width punctuation included.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Toast from '../../components/Toast';
import { fakeNavigation } from '../../testing/navigation';
import { withSampleMall } from '../../testing/sampleMall';
import { AfterSaleDetailScreen } from './AfterSaleDetailScreen';
import { refundResultOptions } from './headers';
import { RefundResultScreen } from './RefundResultScreen';
import { returnLength } from './refundRecord';

const mall = withSampleMall();
const DETAIL = 'korder/order/refund/refundDetail';
/**
 * Reads every `div` with `dir="auto"` in document order. A line built of several such elements
 * comes as several entries, as with "共", "8" and "件商品" below.
 */
const texts = () => Array.from(document.querySelectorAll('div[dir="auto"]'), (n) => n.textContent);
const products = (...counts: number[]) =>
  counts.map((n, i) => ({ id: i, prod_image: `p${i}.png`, selected_prod_num: n }));

describe('returnLength', () => {
  // The result is the sum of the counts, not the number of entries: 1 + 2 + 1 + 1 + 3 is 8 for
  // five products.
  it.each([
    [[1, 2, 1, 1, 3], 8],
    [[2], 2],
    [[], 0],
  ])('%j counts %i', (counts, n) => {
    expect(returnLength(products(...counts))).toBe(n);
  });
  it('counts none for a missing list', () => expect(returnLength(undefined)).toBe(0));
});

describe('申请成功', () => {
  const application = {
    selectedProducts: products(1, 2, 1, 1, 3),
    applyType: '01',
    reason: '缺货',
    refund_virt_coin_reduce_price: 0,
    refundAmount: 37.9,
    return_account_detail: '微信支付原路退回',
    apply_time: '2026-12-26 10:00:00',
    refund_order_no: 'RF1',
  };

  it('shows three pictures and every piece, and hides a money row without a value', () => {
    // The screen gets a copy, so the length check at the end of this case shows whether rendering
    // cut the caller's list to the three pictures it displays.
    const record = structuredClone(application);
    render(<RefundResultScreen navigation={fakeNavigation({ returnOrder: record }) as never} />);
    expect(screen.getAllByTestId('refund-picture')).toHaveLength(3);
    expect(texts()).toEqual(
      expect.arrayContaining([
        '共',
        '8',
        '件商品',
        '售后类型: 仅退款',
        '申请原因: 缺货',
        '退款金额：￥37.9',
        '退回账户：微信支付原路退回',
      ]),
    );
    // The coin amount of the application is 0, which counts as no value, so its row must be
    // missing altogether rather than read "￥0".
    expect(texts().some((t) => t?.startsWith('栗禾币'))).toBe(false);
    expect(screen.getByText('取消订单已受理，等待客服审核中。')).toBeInTheDocument();
    expect(record.selectedProducts).toHaveLength(5);
  });

  it('leads back to a fresh order list above the shop-management tab', () => {
    const navigation = fakeNavigation();
    // The header button is rendered on its own, as `refundResultOptions` needs just the navigation
    // and not the screen.
    render(<>{refundResultOptions({ navigation }).headerLeft}</>);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigation.reset).toHaveBeenCalledWith(['ShopManage', 'OrderManager.List']);
  });

  // Both fields hold a value, so their rows appear even when the figure is no amount: "1e21" and
  // "abc" give "--", while "00002" becomes 2 and 0.30000000000000004 is rounded to 0.3.
  it.each([
    [{ refund_virt_coin_reduce_price: '1e21', refundAmount: 'abc' }, ['栗禾币：￥--', '退款金额：￥--']],
    [{ refund_virt_coin_reduce_price: '00002', refundAmount: 0.30000000000000004 }, ['栗禾币：￥2', '退款金额：￥0.3']],
  ])('shows amounts that are none as "--", and odd figures to the fen: %j', (money, rows) => {
    render(<RefundResultScreen navigation={fakeNavigation({ returnOrder: { ...application, ...money } }) as never} />);
    expect(texts()).toEqual(expect.arrayContaining(rows));
  });

  it('shows no data without an application', () => {
    // A text in place of the application record must lead to the empty view, not to a failing
    // render.
    render(<RefundResultScreen navigation={fakeNavigation({ returnOrder: 'x' }) as never} />);
    expect(screen.getByText('暂无相关数据...')).toBeInTheDocument();
  });
});

describe('售后详情', () => {
  it('asks with the order number alone and shows the case with its audit', async () => {
    render(<AfterSaleDetailScreen navigation={fakeNavigation({ order_no: 'LH2026122605' }) as never} />);
    // This runs before the reply is awaited, so it sees the loading state.
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    expect(await screen.findByText('订单状态：退款成功')).toBeInTheDocument();
    const sent = mall.log().filter((r) => r.path.endsWith(DETAIL));
    expect(sent).toHaveLength(1);
    // The order number travels in the body and the query stays empty; the length check before it
    // also rules out a second request.
    expect(sent[0].query).toEqual({});
    expect(sent[0].body).toMatchObject({ order_no: 'LH2026122605' });
    // the case of the order's own goods, coins and paid amount
    const order = mall.state.orders.orders.find((o) => o.orderNo === 'LH2026122605')!;
    // The expected count is worked out from the sample order itself, adding `prodCount` over the
    // goods of all its sub-orders, so the case holds when the sample data changes.
    const pieces = order.supplierList.flatMap((s) => s.productList).reduce((n, p) => n + p.prodCount, 0);
    expect(texts()).toEqual(
      expect.arrayContaining([
        '审核说明: 已原路退回',
        '备注: 收到货物',
        `栗禾币：￥${order.tkb}`,
        `退款金额：￥${order.payPrice}`,
        String(pieces),
      ]),
    );
  });

  it('says 暂无说明 without an audit remark, and hides the remark and empty money rows', async () => {
    render(<AfterSaleDetailScreen navigation={fakeNavigation({ order_no: 'LH2026122613' }) as never} />);
    expect(await screen.findByText('审核说明: 暂无说明')).toBeInTheDocument();
    expect(screen.queryByText('备注: 收到货物')).toBeNull();
    // Both money rows are looked for by their label, so a row showing an empty amount would fail
    // here as well.
    expect(texts().some((t) => t?.startsWith('栗禾币') || t?.startsWith('退款金额'))).toBe(false);
    expect(screen.getByText('售后类型: 退货退款')).toBeInTheDocument();
  });

  it('shows a refusal as the network view without a retry', async () => {
    render(<AfterSaleDetailScreen navigation={fakeNavigation({ order_no: 'LH0000' }) as never} />);
    expect(await screen.findByText(/信号可能已经跑到外星球了哦/)).toBeInTheDocument();
    // A refusal is an answer from the service, so no retry is offered; the rejected request in the
    // next case does get one.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('shows a rejected request with its text and a retry', async () => {
    // The forced failure meets the first request alone: the press on 重新加载 below gets the normal
    // reply.
    mall.fail(DETAIL, 500, { status: 0, detail: '售后服务繁忙' });
    render(
      <>
        <AfterSaleDetailScreen navigation={fakeNavigation({ order_no: 'LH2026122605' }) as never} />
        <Toast />
      </>,
    );
    expect(await screen.findByText('售后服务繁忙')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('订单状态：退款成功')).toBeInTheDocument();
  });

  it('asks nothing without an order number', () => {
    render(<AfterSaleDetailScreen navigation={fakeNavigation({}) as never} />);
    expect(screen.getByText('暂无相关数据...')).toBeInTheDocument();
    // The whole log is checked, not just the detail path, so a request of any other kind would
    // fail the case too.
    expect(mall.log()).toHaveLength(0);
  });
});
