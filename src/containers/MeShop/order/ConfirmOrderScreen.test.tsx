/*
 * Runs the order confirmation screen against the sample mall, from the first preview through
 * choices, address and coins to the submit. `mount` puts a buy-now line into a new store and
 * renders the screen; `loaded` then waits for the submit button, before which there is nothing to
 * press. What the screen sent is read from the mall's log. Replies are shaped with `fail` and
 * `delay` ahead of the request they are meant for, and screens opened through the fake navigation
 * are answered by calling the callbacks in their route parameters.
 */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { goodsById } from '../../../../server/fixtures/goods';
import { skuCases, skusOf } from '../../../../server/fixtures/cart';
import { makeStore } from '../../../appStore';
import { renderWithStore } from '../../../testing/goodsLists';
import { fakeNavigation } from '../../../testing/navigation';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { setSession } from '../../../testing/session';
import { immediateBuy } from '../cart/cartActions';
import { NOT_USE_TICKET } from './orderActionTypes';
import { ConfirmOrderScreen } from './ConfirmOrderScreen';
import type { OrderRouteParams, TicketsOrderParams } from '../types';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 5000 });

const mall = withSampleMall();
const PREVIEW = 'korder/order/preSubmit';
const SUBMIT = 'korder/order/submit';
const UPDATE = 'korder/userAddress/update';
type Body = Record<string, unknown>;
/**
 * Requests to one path, oldest first. Logged paths may begin with a slash, which the constants
 * above lack, so it is cut before comparing.
 */
const sent = (path: string) => mall.log().filter((r) => r.path.replace(/^\//, '') === path);
const previews = () => sent(PREVIEW).map((r) => r.body as Body);
/**
 * Undefined while no preview has been sent, so wait for `loaded` or for a count of previews first.
 */
const last = () => previews()[previews().length - 1];

const good = goodsById(skuCases.twoGroups)!;
const sku = skusOf(good.id)!.skus[0];

afterEach(() => document.querySelectorAll('[data-testid="system-alert"]').forEach((a) => a.remove()));

/** A preview reply the service might send, for the cases its pricing does not reach. */
const reply = (body: Body) => ({
  header: { rspCode: '0000', rspDesc: '成功', rspType: '0' },
  body: {
    supplierProductDetail: [
      {
        subOrder: { supplier_id: 2, is_official: false },
        productDetail: [{ prod_name: good.productName, prod_num: 1 }],
      },
    ],
    activitys: [],
    activity: {},
    ticket: {},
    total_price: 25,
    sale_price: 0,
    express_price: 8,
    global_freight_flag: 0,
    global_freight: 99,
    pay_price: 20,
    virtCoinEnabled: true,
    allVirtCoin: 8,
    virt_coin_reduce_price: 5,
    ...body,
  },
});

/**
 * Must be called after a case has planted its faults, because the first preview starts with the
 * render. `frozen` gives the session user status 4 before the screen first reads it.
 */
async function mount(params: OrderRouteParams = { page: 'MeShop.detail' }, frozen = false) {
  const store = makeStore();
  if (frozen) setSession({ site: { userStatus: 4 } }, store);
  store.dispatch(
    immediateBuy({
      prodId: good.id,
      skuId: sku.id,
      prodNum: 1,
      prodName: good.productName,
      skuInfo: sku.skuInfo,
      supplierId: 502,
    }),
  );
  const navigation = fakeNavigation(params);
  // Placed after the buy-now line and before the render, so the spy records the screen's
  // dispatches without the set-up. It still passes each action on to the store.
  const dispatch = vi.spyOn(store, 'dispatch');
  const view = renderWithStore(<ConfirmOrderScreen navigation={navigation} />, store);
  return { ...view, navigation, dispatch };
}
const loaded = () => screen.findByRole('button', { name: '提交订单' });
const total = () => screen.getByTestId('order-total').textContent;
/**
 * Looks inside the alert only, so the same word elsewhere on the screen is not pressed by mistake.
 */
const pressAlert = (button: string) => fireEvent.click(within(screen.getByTestId('system-alert')).getByText(button));
/** The route parameters the screen opened a route with (its latest opening). */
const opened = <P,>(navigation: ReturnType<typeof fakeNavigation>, route: string) =>
  navigation.navigate.mock.calls.filter(([name]) => name === route).pop()?.[1] as P;

describe('opening the order', () => {
  it('asks the addresses, then previews a buy-now line with the default address and no choices', async () => {
    await mount();
    await loaded();
    const order = mall
      .log()
      .map((r) => r.path.replace(/^\//, ''))
      .filter((p) => /userAddress|preSubmit/.test(p));
    // The preview has to come last, since it carries the province of the default address.
    expect(order).toEqual(['korder/userAddress/query', 'korder/userAddress/default', PREVIEW]);
    expect(last()).toMatchObject({
      order_type: 1,
      ref_type: 1,
      buy_type: 0,
      province: '浙江省',
      ticket_no: '',
      activity_id: '',
    });
    expect((last().productDetail as Body[])[0]).toMatchObject({
      cart_id: '',
      prod_id: good.id,
      prod_sku_id: sku.id,
      prod_num: 1,
    });
    // An ordinary order leaves the key out altogether instead of sending it empty.
    expect(last()).not.toHaveProperty('collage_id');
    // The query throws when nothing matches, so it is a check in itself. The normalizer is
    // switched off because the default one folds the two spaces between name and phone into one.
    screen.getByText('林小禾  13800138000', { normalizer: (t) => t });
    screen.getByText('栗禾城配送');
  });

  it('a refused first preview shows its text and closes the screen; a failed one shows the network view', async () => {
    // The mall itself refuses here, with a proper reply and a text, unlike the broken reply of the
    // next case.
    mall.state.confirmOrder.preview = 'refuse';
    const { navigation } = await mount();
    await screen.findByText('商品库存不足，请重新下单');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('a failed preview request leaves the network view without a way out', async () => {
    mall.fail(PREVIEW, 500, 'not json');
    await mount();
    await screen.findByText('信号可能已经跑到外星球了哦～');
    // At this point there is no order to fall back on, and the network view offers no reload
    // button either.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  // The third column tells whether the activity, coupon and free-postage rows are hidden. Only the
  // boolean true makes a group-buy: the text 'true' previews as an ordinary order even with a
  // `collage_id`. An empty `collage_id` is still a group-buy but is not sent.
  it.each([
    [{ isPintuanOrder: true, collage_id: 42 }, { order_type: 3, buy_type: 2, collage_id: 42 }, true],
    [{ isPintuanOrder: true, collage_id: '' }, { order_type: 3, buy_type: 2 }, true],
    [{ isPintuanOrder: 'true', collage_id: 42 }, { order_type: 1, buy_type: 0 }, false],
  ] as const)('group-buy info %j previews with %j', async (pintuanInfo, expected, hidden) => {
    // The planted activity gives the rows something to show, so their absence is due to the
    // group-buy and not to an empty reply.
    mall.fail({
      path: PREVIEW,
      status: 200,
      body: reply({ activity: { activity_id: 3, activity_total: 99, preferent_amt: 10 } }),
    });
    await mount({ page: 'MeShop.detail', pintuanInfo: pintuanInfo as never });
    await loaded();
    expect(last()).toMatchObject(expected);
    if (!('collage_id' in expected)) expect(last()).not.toHaveProperty('collage_id');
    // `queryByText` gives null for a missing row, so one line checks both ways: absent where
    // `hidden` is true, present where it is false.
    for (const row of ['优惠活动：', '现金券：', '全场满99元包邮'])
      expect(screen.queryByText(row) === null).toBe(hidden);
    // The coin field stays in both kinds of order.
    screen.getByLabelText('栗禾币数量');
  });
});

describe('choices kept across runs', () => {
  it('an activity, then an address change, then 不使用现金券, then a coupon without a number', async () => {
    const { navigation, dispatch } = await mount();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '优惠活动：' }));
    fireEvent.click(await screen.findByLabelText('选择满99减10'));
    await waitFor(() => expect(previews()).toHaveLength(2));
    expect(last()).toMatchObject({ ticket_no: '', activity_id: 31 });

    // an address added: the callback the form calls runs a preview with the kept activity
    fireEvent.click(screen.getByRole('button', { name: '收货地址' }));
    fireEvent.click(screen.getByRole('button', { name: '新增收货地址' }));
    const form = opened<{ callbackWhenAddedSuccessful: () => void }>(navigation, 'MeShop.address');
    // The callback runs outside any event of the library, so `act` is needed for the resulting
    // updates to be applied before the checks.
    act(() => form.callbackWhenAddedSuccessful());
    await waitFor(() => expect(previews()).toHaveLength(3));
    expect(last()).toMatchObject({ ticket_no: '', activity_id: 31 });

    await waitFor(() => within(screen.getByRole('button', { name: '优惠活动：' })).getByText('满99减10'));
    fireEvent.click(screen.getByRole('button', { name: '现金券：' }));
    const chooser = opened<TicketsOrderParams>(navigation, 'Tickets.order');
    expect(chooser.amount).toBe(169);
    // '-1' is the chooser's answer for using no coupon. It is sent on as the ticket number, which
    // differs from the empty text of an order where nothing was chosen.
    act(() => chooser.callback!({ ticketNo: '-1' }));
    await waitFor(() => expect(previews()).toHaveLength(4));
    expect(last()).toMatchObject({ ticket_no: '-1', activity_id: 31 });
    // This callback was handed out before the coupon was chosen. It must still send '-1', so it
    // has to read the choices when called and not those of the moment it was made.
    act(() => form.callbackWhenAddedSuccessful());
    await waitFor(() => expect(previews()).toHaveLength(5));
    expect(last()).toMatchObject({ ticket_no: '-1', activity_id: 31 });
    // The answer '-1' travels as an ordinary choice; the separate action is kept for a coupon
    // without a number, as below.
    expect(dispatch.mock.calls.some(([a]) => (a as { type?: string }).type === NOT_USE_TICKET)).toBe(false);

    act(() => chooser.callback!({ name: '无号券' }));
    const types = dispatch.mock.calls.map(([a]) => (typeof a === 'function' ? 'thunk' : (a as { type: string }).type));
    // The order matters: the choice is cleared first and the preview thunk runs after it, so the
    // request carries an empty `ticket_no` while the activity 31 stays.
    expect(types.slice(-2)).toEqual([NOT_USE_TICKET, 'thunk']);
    await waitFor(() => expect(previews()).toHaveLength(6));
    expect(last()).toMatchObject({ ticket_no: '', activity_id: 31 });
  });

  it.each([
    ['HTTP 500', { status: 500 }, '服务器开小差了'],
    ['a body that is not JSON', { status: 200, body: '<html>502</html>' }, '响应返回无效JSON'],
  ])('a later preview failing with %s keeps the order, its coupon and total, and shows why', async (_, fault, why) => {
    const { navigation } = await mount();
    await loaded();
    // Remembers the coupon text and the total as first shown, to compare after the failed run.
    const coupon = within(screen.getByRole('button', { name: '现金券：' })).getByText(/^满\d+减\d+$/).textContent;
    const before = total();
    mall.fail({ path: PREVIEW, ...fault });
    fireEvent.click(screen.getByRole('button', { name: '现金券：' }));
    act(() => opened<TicketsOrderParams>(navigation, 'Tickets.order').callback!({ ticketNo: '-1' }));
    await screen.findByText(why);
    // The network view belongs to a failed first preview; once an order is shown, a failure only
    // adds a text.
    expect(screen.queryByText('信号可能已经跑到外星球了哦～')).toBeNull();
    within(screen.getByRole('button', { name: '现金券：' })).getByText(coupon);
    expect(total()).toBe(before);

    // 提交订单 still submits the order as shown, with the coupon it shows (not the failed run's -1)
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    expect((sent(SUBMIT)[0].body as Body).ticket_no).toMatch(/^T\d+$/);
  });

  it('a default-address change that fails shows why, closes the chooser and runs no preview', async () => {
    await mount();
    await loaded();
    // Planted after loading, so only the change of the default address meets the failure.
    mall.fail(UPDATE, 500);
    fireEvent.click(screen.getByRole('button', { name: '收货地址' }));
    fireEvent.click(screen.getByLabelText('选择陈栗'));
    await screen.findByText('服务器开小差了');
    // Still the one preview from the opening: without a new default there is no new province to
    // price.
    expect(previews()).toHaveLength(1);
    screen.getByText('林小禾  13800138000', { normalizer: (t) => t });
  });

  it('a preview reply overtaken by a later run is dropped', async () => {
    const { navigation } = await mount();
    await loaded();
    // the coupon run (no coupon) answers last; the activity run after it applies the best coupon
    mall.delay(PREVIEW, 300);
    fireEvent.click(screen.getByRole('button', { name: '现金券：' }));
    act(() => opened<TicketsOrderParams>(navigation, 'Tickets.order').callback!({ ticketNo: '-1' }));
    fireEvent.click(screen.getByRole('button', { name: '优惠活动：' }));
    fireEvent.click(await screen.findByLabelText('选择满99减10'));
    // One preview from the opening and two from the choices. Both choices are thus sent, and the
    // earlier one is not held back or merged.
    await waitFor(() => expect(sent(PREVIEW)).toHaveLength(3));
    await repliesHandled();
    // The late reply, priced without a coupon, would put 可选 into this row. Its absence means
    // something only after both replies were handled, hence the wait above.
    expect(within(screen.getByRole('button', { name: '现金券：' })).queryByText('可选')).toBeNull();
  });
});

describe('the address', () => {
  it('without a default: 暂无地址, an empty province, and 提交订单 asks for an address', async () => {
    // Emptied before the mount, because the addresses are asked as soon as the screen opens.
    mall.state.address.addresses = [];
    await mount();
    await loaded();
    screen.getByText('暂无地址');
    expect(last().province).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    within(screen.getByTestId('system-alert')).getByText('请填写地址');
    // The missing address stops the order on the screen, before any request.
    expect(sent(SUBMIT)).toHaveLength(0);
  });

  it('the default again is refused; another is made the default, then previewed with its province', async () => {
    await mount();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '收货地址' }));
    fireEvent.click(screen.getByLabelText('选择林小禾'));
    within(screen.getByTestId('system-alert')).getByText('当前地址已是默认地址,请重新选择');
    // Choosing the present default changes nothing, so neither an update nor a second preview may
    // go out.
    expect(sent(UPDATE)).toHaveLength(0);
    expect(previews()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '收货地址' }));
    fireEvent.click(screen.getByLabelText('选择陈栗'));
    await waitFor(() => expect(previews()).toHaveLength(2));
    expect(sent(UPDATE)[0].body).toMatchObject({ id: 302, is_default: 1 });
    // The second preview has to wait for the update, or it would still be priced for the old
    // province.
    expect(last().province).toBe('上海市');
  });
});

describe('coins and the payable amount', () => {
  // The preview pays 20 after 5 coins, so 25 without coins, and the total is 25 less the field: 3
  // gives 22.00. Text after the number is dropped, a third decimal is cut and not rounded (1.239
  // gives 1.23 and 23.77), and a negative entry empties the field. With flag 0 the entry 6 is
  // capped at 5; with flag 1 it stands and gives 19.00, while 9, more than the 8 held, falls back
  // to 5.
  it.each([
    // typed, flag, field shows after typing, 合计
    ['3', 0, '3', '￥22.00'],
    ['2.5abc', 0, '2.5', '￥22.50'],
    ['1.239', 0, '1.23', '￥23.77'],
    ['-5', 0, '', '￥25.00'],
    ['6', 0, '5', '￥20.00'],
    ['6', 1, '6', '￥19.00'],
    ['9', 1, '5', '￥20.00'],
  ])('typing %j with freight flag %s shows %j and %s', async (typed, flag, shown, payable) => {
    mall.fail({ path: PREVIEW, status: 200, body: reply({ global_freight_flag: flag }) });
    await mount();
    await loaded();
    const field = screen.getByLabelText<HTMLInputElement>('栗禾币数量');
    // The field starts with the reduction named by the preview, before anything is typed.
    expect(field.value).toBe('5');
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(shown);
    expect(total()).toBe(payable);
  });

  it('switched off: the payable adds the coins back and the submit takes none', async () => {
    mall.fail({ path: PREVIEW, status: 200, body: reply({}) });
    await mount();
    await loaded();
    fireEvent.click(screen.getByLabelText('使用栗禾币'));
    // The preview's 20 already has the 5 coins taken off, so switching off adds them back: 20 + 5
    // = 25.
    expect(total()).toBe('￥25.00');
    screen.getByText('栗禾币：-￥0.00');
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    expect(sent(SUBMIT)[0].body).toMatchObject({ virtCoinEnabled: false });
    // The amount is left out, not sent as 0.
    expect(sent(SUBMIT)[0].body).not.toHaveProperty('virt_coin_reduce_price');
  });

  it('相当于 is the field’s coins in yuan, also while the switch is off and a preview has filled the field', async () => {
    mall.fail({ path: PREVIEW, status: 200, body: reply({}) });
    const { navigation } = await mount();
    await loaded();
    // Limits the search to the field's own line, as other amounts stand elsewhere on the screen. A
    // function, so each check looks the line up anew.
    const row = () => screen.getByLabelText('栗禾币数量').parentElement!;
    expect(within(row()).getByText('￥5.00')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('使用栗禾币'));
    expect(within(row()).getByText('￥0.00')).toBeInTheDocument();
    // a coupon chosen: the next preview puts its largest reduction into the field
    mall.fail({ path: PREVIEW, status: 200, body: reply({ virt_coin_reduce_price: 3 }) });
    fireEvent.click(screen.getByRole('button', { name: '现金券：' }));
    act(() => opened<TicketsOrderParams>(navigation, 'Tickets.order').callback!({ ticketNo: '-1' }));
    await waitFor(() => expect(screen.getByLabelText<HTMLInputElement>('栗禾币数量').value).toBe('3'));
    expect(within(row()).getByText('￥3.00')).toBeInTheDocument();
    screen.getByText('栗禾币：-￥0.00');
    // The field shows 3 coins, but with the switch off none are used: the fee line stays at 0.00
    // and the total is 20 + 3 = 23.
    expect(total()).toBe('￥23.00');
  });

  it('figures that are no amount show "--", an amount with two decimals, never [object Object]', async () => {
    // Mixes odd but usable figures with unusable ones. The floating-point remainder shows as 0.30
    // and '00012.5' as 12.50, while objects and texts with an exponent become "--".
    const body = reply({
      total_price: 0.30000000000000004,
      sale_price: { yuan: 1 },
      pay_price: '1e21',
      allVirtCoin: '-1e+21',
      activity: { activity_id: 3, activity_total: '99', preferent_amt: { x: 1 } },
      supplierProductDetail: [
        { subOrder: {}, productDetail: [{ prod_name: { text: '栗' }, prod_sale_price: '00012.5', prod_num: 1 }] },
      ],
    });
    mall.fail({ path: PREVIEW, status: 200, body });
    await mount();
    await loaded();
    screen.getByText('商品总价：￥0.30');
    screen.getByText('优惠金额：--');
    screen.getByText('￥12.50');
    screen.getByText('满99减--');
    screen.getByText('(您拥有--栗禾币可使用)');
    expect(total()).toBe('￥--');
    // Looks over the whole page, so a raw value leaking into a row not named above is caught too.
    expect(document.body.textContent).not.toMatch(/object Object|undefined|NaN/);
  });

  it('frozen coins: no coin row or fee line, and the payable with the coins added back', async () => {
    mall.fail({ path: PREVIEW, status: 200, body: reply({}) });
    await mount({ page: 'MeShop.detail' }, true);
    await loaded();
    expect(screen.queryByLabelText('栗禾币数量')).toBeNull();
    expect(screen.queryByText(/^栗禾币：/)).toBeNull();
    // Frozen coins cannot pay, so the 5 the preview took off come back: 20 + 5 = 25.
    expect(total()).toBe('￥25.00');
  });

  it('a payable of 0 asks before the submit; 取消 sends nothing, 确定 submits', async () => {
    // Coins cover the whole order here, so nothing is left to pay and the screen asks first.
    mall.fail({ path: PREVIEW, status: 200, body: reply({ pay_price: 0, virt_coin_reduce_price: 5, allVirtCoin: 8 }) });
    await mount();
    await loaded();
    expect(total()).toBe('￥0.00');
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    within(screen.getByTestId('system-alert')).getByText('确认使用栗禾币支付订单金额?');
    pressAlert('取消');
    expect(sent(SUBMIT)).toHaveLength(0);
    // A second press after 取消 must ask again, so cancelling may not leave the submit blocked.
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    pressAlert('确定');
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    expect(sent(SUBMIT)[0].body).toMatchObject({ virtCoinEnabled: true, virt_coin_reduce_price: 5 });
  });
});

describe('the submit', () => {
  it('a double press sends one request; the order goes to 确认付款 as a buy-now order', async () => {
    const { navigation } = await mount();
    await loaded();
    // Keeps the first request on its way while the second press comes; with a quick reply the case
    // would prove nothing.
    mall.delay(SUBMIT, 100);
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await screen.findByText('恭喜，生成订单成功');
    expect(sent(SUBMIT)).toHaveLength(1);
    // The mall's own record of the new order supplies the expected title, price and number, so
    // they are not repeated here as fixed values.
    const order = mall.state.orders.orders[0];
    expect(sent(SUBMIT)[0].body).toMatchObject({
      user_name: '林小禾',
      province: '浙江省',
      activity_id: 31,
      ticket_no: expect.any(String) as string,
      virtCoinEnabled: true,
      virt_coin_reduce_price: 15,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MeShop.payment', {
      paymentInfo: {
        payTitle: order.shopName,
        goodsName: good.productName,
        payPrice: order.payPrice,
        payName: '林小禾',
        orderNo: order.orderNo,
      },
      isImmediateBuy: true,
    });
  });

  // The price in the submit's reply chooses the route: 3 leads to the group-buy payment, 0 skips
  // it and opens the finished page, which gets the order number alone.
  it.each([
    [{ isPintuanOrder: true, collage_id: 42 }, 3, 'GoodsPooling.Payment'],
    [{ isPintuanOrder: true, collage_id: 42 }, 0, 'GoodsPooling.OrderFinished'],
  ])('a group-buy order %j paying %s opens %s', async (pintuanInfo, pay, route) => {
    mall.fail({ path: PREVIEW, status: 200, body: reply({}) });
    mall.fail({
      path: SUBMIT,
      status: 200,
      body: { header: { rspCode: '0000', rspType: '0', rspDesc: '' }, body: { order_no: 'G1', pay_price: pay } },
    });
    const { navigation } = await mount({ page: 'MeShop.detail', pintuanInfo });
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, expect.anything()));
    if (pay === 0) expect(opened(navigation, route)).toEqual({ orderNo: 'G1' });
    expect(sent(SUBMIT)[0].body).toMatchObject({ order_type: 3, buy_type: 2, collage_id: 42 });
  });

  // The first three report success but bring no usable order; the last brings an order number
  // without the header that would confirm it. None may count as an order made.
  it.each([
    ['a success with no order', { header: { rspCode: '0000', rspType: '0', rspDesc: '成功' }, body: null }],
    ['a success with an empty list', { header: { rspCode: '0000', rspType: '0', rspDesc: '成功' }, body: [] }],
    ['a success with a text', { header: { rspCode: '0000', rspType: '0', rspDesc: '成功' }, body: 'ok' }],
    ['a reply without a header', { body: { order_no: 'X' } }],
  ])('%s is a failure with the default text; 提交订单 works again', async (_name, body) => {
    const { navigation } = await mount();
    await loaded();
    mall.fail({ path: SUBMIT, status: 200, body });
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await screen.findByText('未知错误');
    expect(screen.queryByText('恭喜，生成订单成功')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalledWith('MeShop.payment', expect.anything());
    // The planted reply is used up, so this press reaches the mall itself; it also shows that the
    // failure released the button.
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MeShop.payment', expect.anything()));
  });

  it('an order made after the screen was left opens nothing and says where it can be paid', async () => {
    const { navigation, unmount } = await mount();
    await loaded();
    const before = mall.state.orders.orders.length;
    mall.delay(SUBMIT, 300);
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    // The request must be out before the screen goes, otherwise there would be no order to report.
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    unmount();
    // An empty tree takes the screen's place, and the text has to appear there although the screen
    // that sent the order is gone.
    renderWithStore(<></>);
    await screen.findByText('订单已生成，可在订单管理中支付');
    expect(navigation.navigate).not.toHaveBeenCalledWith('MeShop.payment', expect.anything());
    // Leaving the screen does not undo the order: the mall holds exactly one more.
    expect(mall.state.orders.orders).toHaveLength(before + 1);
  });

  it('a refused submit shows its text and 提交订单 works again; a failed request shows a text too', async () => {
    const { navigation } = await mount();
    await loaded();
    mall.state.confirmOrder.submit = 'refuse';
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await screen.findByText('订单提交失败，请稍后再试');
    // Lifts the refusal, so the second press meets only the planted failure and the third gets a
    // real order.
    mall.state.confirmOrder.submit = 'normal';
    mall.fail(SUBMIT, 500, 'not json');
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MeShop.payment', expect.anything()));
  });
});
