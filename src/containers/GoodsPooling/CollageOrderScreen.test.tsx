/*
 * Tests the group page, the share and poster data made from an order, and the group-buy payment.
 * The page tests choose a state by order number from the sample mall's replies. The data tests use
 * a hand-made order, and the payment tests put spies in place of the host's functions, so no real
 * payment is started.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { renderWithStore } from '../../testing/goodsLists';
import { fakeNavigation } from '../../testing/navigation';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import type { Order } from '../OrderManager';
import { CollageOrderScreen } from './CollageOrderScreen';
import { CollagePaymentScreen } from './CollagePaymentScreen';
import { collagePosterData, collageShareData } from './collageShare';

const mall = withSampleMall();
const DETAIL = 'korder/order/query/orderDetail.htm';

/**
 * Returns the fake navigation so that a test can check where a press leads.
 */
function open(orderNo: string) {
  const navigation = fakeNavigation({ orderNo });
  renderWithStore(<CollageOrderScreen navigation={navigation} />);
  return navigation;
}

describe('the group page', () => {
  // Three seats less one member leaves the 2 in the text.
  it('a group of 3 with 1 member: time left, 2 seats, the leader, and the invitation popup', async () => {
    open('LH2026122608');
    await screen.findByText('距结束');
    expect(screen.getByText(/还差/).textContent).toBe('还差2人，赶快邀请好友来参团吧');
    expect(screen.getAllByTestId('collage-member')).toHaveLength(1);
    screen.getByText('团长');
    fireEvent.click(screen.getByRole('button', { name: '邀请好友拼单' }));
    await screen.findByRole('button', { name: '二维码' });
    fireEvent.click(screen.getByRole('link', { name: '详细规则' }));
    await screen.findByText('如何参加拼单');
  });

  it('a completed group: 恭喜您！拼单成功！ and 去首页逛逛 back to the tabs', async () => {
    const navigation = open('LH2026122609');
    await screen.findByText('恭喜您！拼单成功！');
    fireEvent.click(screen.getByRole('button', { name: '去首页逛逛' }));
    expect(navigation.reset).toHaveBeenCalledWith(['Main']);
  });

  it('a group neither in progress nor complete shows only the header', async () => {
    open('LH2026122607');
    // The absence checks below would prove little before the reply, as the progress view is
    // missing then too. So the test waits for the request and then for its handling.
    await waitFor(() => expect(mall.log().some((r) => r.path.includes(DETAIL))).toBe(true));
    await repliesHandled();
    expect(screen.queryByText('距结束')).toBeNull();
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });

  it('a request without a reply offers 重新加载, which loads the page', async () => {
    // Set before the page opens, so the first load meets it; the load after 重新加载 has to succeed
    // for the last line to pass.
    mall.fail(DETAIL, 500, 'not json');
    open('LH2026122608');
    fireEvent.click(await screen.findByText('重新加载'));
    await screen.findByText('距结束');
  });
});

describe('share and poster data', () => {
  // Holds just some of an order's fields, hence the cast through `unknown`.
  const order = {
    orderNo: 'G1',
    collage: { id: 42, cur_num: 1, expire_num: 3, collagePrice: 79, productDesc: '现炒' },
    supplierList: [
      {
        productList: [
          { prodName: '甘栗仁', headImage: 'a.png', prodGroupId: 11, prodId: 7, salePrice: 79, oldSalePrice: 99 },
        ],
      },
    ],
  } as unknown as Order;

  it('the title counts the seats left, the link names the group, the saving is in fen', () => {
    // The source of `shopId=10086` at the end of the expected link.
    vi.spyOn(config, 'site', 'get').mockReturnValue({ id: 10086 });
    const share = collageShareData(order)!;
    expect(share.title).toBe('【差2位成团】快来参加栗禾拼团');
    expect(share.content).toBe('我在栗禾城花79元拼了【甘栗仁】，非常超值！');
    expect(share.shareType).toBe('wxFriend');
    expect(share.url?.endsWith('join_group?collageGroupId=11&collageId=42&productId=7&type=0&shopId=10086')).toBe(true);
    // The old price 99 less the group's 79 gives '20.00', and the poster's QR code carries the
    // same link as the share.
    expect(collagePosterData(order)).toMatchObject({
      saveMoney: '20.00',
      payedNum: 1,
      totalNum: 3,
      qrcodeURL: share.url,
    });
  });

  it('an order without suppliers gives none', () => {
    const bare = { ...order, supplierList: [] } as Order;
    expect(collageShareData(bare)).toBeUndefined();
    expect(collagePosterData(bare)).toBeUndefined();
  });
});

describe('the group-buy payment', () => {
  // Each row gives the host's answer, then the route and params it must lead to.
  it.each([
    [true, 'GoodsPooling.OrderFinished', { orderNo: 'G1' }],
    [false, 'MeShop.payStatus', { orderNo: 'G1', payStatus: 1, payWay: '微信支付', price: 8 }],
  ])('the host answering success %s opens %s', async (ok, route, params) => {
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    // Calls back at once, within the press, so the navigation can be checked without waiting.
    vi.spyOn(config, 'payment').mockImplementation((_c, _b, success, fail) => (ok ? success() : fail()));
    const navigation = fakeNavigation({
      paymentInfo: { payTitle: '铺', goodsName: '栗', payPrice: 8, payName: '禾', orderNo: 'G1' },
    });
    // The payment ways are offered in an action sheet, so its host is rendered beside the screen.
    const { ActionSheetHost } = await import('../../components/ActionSheet');
    renderWithStore(
      <>
        <CollagePaymentScreen navigation={navigation} />
        <ActionSheetHost />
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '确认付款' }));
    fireEvent.click(screen.getByRole('button', { name: '微信支付' }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    // A group-buy payment must not send a request to remove cart lines.
    expect(mall.log().some((r) => r.path.includes('delCart'))).toBe(false);
  });
});
