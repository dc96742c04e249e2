/*
 * Drives the cart screen through what a user sees and presses, with the sample mall answering its
 * requests. Most tests go through `mount`, which renders the screen in a real store and returns
 * once the lines are on show; from there they press controls and compare the screen, the `card`
 * state, the navigation spy and the bodies sent. `mall.fail` sets a reply for a path before the
 * press or render that asks for it. Checks made without `waitFor` are deliberate: they show that
 * something happens before any reply arrives.
 */
import React from 'react';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleCart, skuCases } from '../../../../server/fixtures/cart';
import { goodsById } from '../../../../server/fixtures/goods';
import { renderWithStore } from '../../../testing/goodsLists';
import { fakeNavigation } from '../../../testing/navigation';
import { requestsTo, withSampleMall } from '../../../testing/sampleMall';
import { CartScreen } from './CartScreen';
import type { CardState, CartLine } from '../types';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 5000 });

/**
 * A reply set with `mall.fail` has to serve one request and then give way to the normal one: the
 * failed delete and the rejected first load below both succeed on their second try.
 */
const mall = withSampleMall();
const two = goodsById(skuCases.twoGroups)!;
const LIST = 'korder/cart/findCartList';

// An alert left open would still be in the document for the next test, where `getByTestId` throws
// as soon as it finds two.
afterEach(() => document.querySelectorAll('[data-testid="system-alert"]').forEach((a) => a.remove()));

/** The open system alert's message, and a press on one of its buttons. */
const alertBox = () => screen.getByTestId('system-alert');
/**
 * The search stays inside the alert, so equal text elsewhere on the screen cannot be hit. It
 * throws when no alert is open, which makes a press also a check that one is there.
 */
const pressAlert = (button: string) => fireEvent.click(within(alertBox()).getByText(button));

/**
 * Waits for the list of lines, so it suits a cart that loads and has lines; the tests of a
 * rejected or empty load render the screen themselves. `card` is a function because each call must
 * read the store's present state, not the one at mounting.
 */
async function mount(params?: Record<string, unknown>) {
  const navigation = fakeNavigation(params);
  const view = renderWithStore(<CartScreen navigation={navigation} />);
  const card = () => (view.store.getState() as unknown as { card: CardState }).card;
  await waitFor(() => expect(screen.getByTestId('cart-lines')).toBeInTheDocument());
  return { ...view, navigation, card };
}

/**
 * Takes the line's id, not its position: id 1 is `sampleCart()[0]`, id 6 is `sampleCart()[5]`.
 */
const lineNamed = (id: number) => screen.getByTestId(`cart-line-${id}`);

// The sample cart has seven lines with ids 1 to 7. Adding or removing one there changes the counts
// of 7 and 6 expected below.
describe('the cart', () => {
  it('shows the lines with their masks and reminders, the shop name, and no back control on the tab', async () => {
    await mount();
    const lines = sampleCart();
    expect(within(lineNamed(3)).getByText('已下架')).toBeInTheDocument();
    expect(within(lineNamed(3)).getByText('供应商已停止销售此商品')).toBeInTheDocument();
    expect(within(lineNamed(4)).getByText('店主已取消推荐此商品')).toBeInTheDocument();
    expect(within(lineNamed(5)).getByText('已抢光')).toBeInTheDocument();
    expect(within(lineNamed(6)).getByText('已结束')).toBeInTheDocument();
    expect(within(lineNamed(7)).getByText('已失效')).toBeInTheDocument();
    expect(within(lineNamed(1)).getByText('限购5件')).toBeInTheDocument();
    expect(within(lineNamed(1)).getByText('满99减10')).toBeInTheDocument();
    expect(within(lineNamed(1)).getByText(`已选择:${lines[0].skuInfo}`)).toBeInTheDocument();
    expect(within(lineNamed(2)).getAllByTestId('corner-mark').length).toBe(1);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
  });

  // Both forms of the parameter must work, since the screen compares with the boolean and with the
  // text.
  it.each([[true], ['true']])('a pushed cart (isTab %s) has a back control', async (isTab) => {
    const { navigation } = await mount({ isTab });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The number on 结算 is a sum of quantities: two ticked lines give 5, not 2. The route is expected
  // with its name as the single argument, so a parameter added to that call fails the test.
  it('counts pieces at 结算, refuses an empty selection, and opens the order without parameters', async () => {
    const { navigation, card } = await mount();
    fireEvent.click(screen.getByRole('button', { name: '结算' }));
    expect(alertBox()).toHaveTextContent('请选择结算商品');
    pressAlert('确定');
    fireEvent.click(within(lineNamed(1)).getByRole('checkbox'));
    fireEvent.click(within(lineNamed(2)).getByRole('checkbox'));
    expect(screen.getByText('结算(5)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '结算' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MeShop.order');
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(card().selectShopArr.length).toBe(7);
    expect(screen.getByRole('checkbox', { name: '全选' })).toBeChecked();
  });

  it('opens a line’s goods detail after clearing the selection; an ended group does not open', async () => {
    const { navigation, card } = await mount();
    fireEvent.click(within(lineNamed(2)).getByRole('checkbox'));
    fireEvent.click(within(lineNamed(6)).getByRole('button', { name: sampleCart()[5].prodName }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(within(lineNamed(1)).getByRole('button', { name: two.productName }));
    expect(card().selectShopArr).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetails.detail', { id: two.id, labelType: '00' });
  });

  it('edit mode: 完成 saves the whole list and leaves edit mode at once; a refusal shows its text', async () => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(within(lineNamed(1)).getByRole('button', { name: '+' }));
    // Status 200 with a refusing `rspCode`: the request resolves, so the text must come from the
    // reply check after saving, not from the catch.
    mall.fail('korder/cart/editCart.htm', 200, {
      header: { rspCode: '9999', rspDesc: '库存不足', rspType: '1' },
      body: null,
    });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // No wait here: the label is back to 编辑 while the save is still unanswered.
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('库存不足')).toBeInTheDocument());
    const sent = requestsTo(mall, 'korder/cart/editCart.htm')[0].body as { cartList: CartLine[] };
    expect(sent.cartList.length).toBe(7);
    expect(sent.cartList[0].prodNum).toBe(3);
  });

  // The first 确定 answers the question and only then is the selection looked at, so a second alert
  // takes the first one's place. With all lines ticked, the same path sends the delete.
  it('footer 删除 asks first, then refuses an empty selection; deleting every line leaves the empty cart', async () => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '删除所选' }));
    expect(alertBox()).toHaveTextContent('确定删除所选商品？');
    pressAlert('确定');
    expect(alertBox()).toHaveTextContent('请选择删除的商品');
    pressAlert('确定');
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    fireEvent.click(screen.getByRole('button', { name: '删除所选' }));
    pressAlert('确定');
    // a busy machine may take a while for the delete's round trip
    await waitFor(() => expect(screen.getByText('购物车还是空的哦！')).toBeInTheDocument());
    expect(screen.getByText('删除成功')).toBeInTheDocument();
    expect(screen.getByText('为您推荐')).toBeInTheDocument();
    // Both labels are checked because the header button has to vanish altogether, not just switch
    // back from 完成 to 编辑.
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
  });

  it('deletes one line after its question; a failed delete says why and keeps it', async () => {
    const { card } = await mount();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // Status 500 rejects the request, and the toast is expected to carry the `detail` of the body.
    mall.fail('korder/cart/delCart.htm', 500, { status: 0, detail: '服务器开小差了' });
    fireEvent.click(within(lineNamed(3)).getByRole('button', { name: '删除' }));
    expect(alertBox()).toHaveTextContent('删除当前商品？');
    pressAlert('确定');
    await waitFor(() => expect(screen.getByText('服务器开小差了')).toBeInTheDocument());
    expect(card().shoppingCardList.length).toBe(7);
    // The line is still there to be pressed again; this time the delete goes through and the count
    // drops from 7 to 6.
    fireEvent.click(within(lineNamed(3)).getByRole('button', { name: '删除' }));
    pressAlert('确定');
    await waitFor(() => expect(card().shoppingCardList.length).toBe(6));
  });

  // The network view belongs to a rejected request. An answered load with no lines leads to the
  // empty cart instead, as the next test shows.
  it('a rejected first load shows the network view, whose reload brings the lines', async () => {
    mall.fail(LIST, 500);
    const navigation = fakeNavigation();
    renderWithStore(<CartScreen navigation={navigation} />);
    await waitFor(() => expect(screen.getByText('信号可能已经跑到外星球了哦～')).toBeInTheDocument());
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('cart-lines')).toBeInTheDocument());
  });

  it('an empty cart shows its recommendations without a header label (shown until the cart is known empty)', async () => {
    mall.fail(LIST, 200, { header: { rspCode: '0000', rspType: '0' }, body: [] });
    const navigation = fakeNavigation();
    renderWithStore(<CartScreen navigation={navigation} />);
    // Checked straight after rendering: before the first load has finished, an empty list does not
    // yet count as an empty cart.
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('购物车还是空的哦！')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    // The recommendations come from a request of their own, so they may appear later than the
    // empty-cart text and need a separate wait.
    await waitFor(() => expect(screen.getAllByText(/^参考价￥\d+$/).length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('changes a line’s SKU through the popup, merging it into the line that holds the SKU', async () => {
    // Two lines of one product that differ in colour: 红,S with 2 pieces and 蓝,S with 1. Turning
    // the second into 红 gives it the first one's SKU, so the result is one line of 2 + 1 = 3
    // pieces.
    mall.fail(LIST, 200, {
      header: { rspCode: '0000', rspType: '0' },
      body: [
        {
          id: 1,
          prodId: two.id,
          prodNo: two.productNo,
          prodName: '甲',
          skuInfo: `${two.productNo},红,S`,
          prodNum: 2,
          salePrice: '5',
          labelType: '00',
          prodLabelType: '00',
          prodStatus: '20',
          stockN: 50,
          saleN: 0,
        },
        {
          id: 2,
          prodId: two.id,
          prodNo: two.productNo,
          prodName: '乙',
          skuInfo: `${two.productNo},蓝,S`,
          prodNum: 1,
          salePrice: '5',
          labelType: '00',
          prodLabelType: '00',
          prodStatus: '20',
          stockN: 50,
          saleN: 0,
        },
      ],
    });
    const { card } = await mount();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(within(lineNamed(2)).getByRole('button', { name: '更换规格' }));
    await waitFor(() => expect(screen.getByTestId('cart-popup')).toBeInTheDocument());
    await waitFor(() => expect(screen.getByRole('button', { name: '确 定' })).toBeEnabled());
    fireEvent.click(screen.getByTestId('sku-chip-红'));
    // The button was already enabled for 蓝, so its state alone proves nothing right after the
    // press; the stock must first be recorded as that of 红.
    await waitFor(() => expect(card().stockSkuInfo).toBe(`${two.productNo},红,S`));
    await waitFor(() => expect(screen.getByRole('button', { name: '确 定' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    await waitFor(() => expect(card().shoppingCardList.map((l) => [l.id, l.prodNum])).toEqual([[1, 3]]));
    // The merged line leaves the server's cart through an ordinary delete of id 2.
    expect(requestsTo(mall, 'korder/cart/delCart.htm')[0].body).toMatchObject({ cartIdList: [2] });
  });
});
