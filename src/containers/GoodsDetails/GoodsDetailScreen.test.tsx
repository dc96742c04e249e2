/*
 * Runs the whole goods detail against the sample mall: how it opens, its footer, the SKU popup,
 * faulty replies and the layout of its body. A case changes the mall or the next reply first where
 * it needs to, mounts the screen with route params, and then reads the page, the navigation mock,
 * the store or the request log. Order matters in the setup: a reply prepared after its request has
 * gone out would not be used.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { skuCases } from '../../../server/fixtures/cart';
import { catalogue, goodsById } from '../../../server/fixtures/goods';
import { makeStore } from '../../appStore';
import { packagesLoaded } from '../../session';
import { renderWithStore } from '../../testing/goodsLists';
import { routedNavigation } from '../../testing/routedNavigation';
import { withSampleMall } from '../../testing/sampleMall';
import { GoodsDetailScreen } from './GoodsDetailScreen';

const mall = withSampleMall();
const INFO = 'kprod/v1/product/productInfo.htm';
const IMAGES = 'kprod/v1/product/productImgList.htm';
const paths = () => mall.log().map((r) => r.path.replace(/^\//, ''));
const asked = (path: string) => mall.log().filter((r) => r.path.replace(/^\//, '') === path);
/** The next detail reply: a catalogue good's record changed by `record`, with the detail's other fields. */
const serveDetail = (good: object, record: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  mall.fail(INFO, 200, { status: '1', detail: '', data: { prodcut: { ...good, ...record }, ...rest } });

/**
 * The footer cases expect 推荐到店铺 and 自己买 on this good, so it has to be on sale, in stock and not
 * yet recommended. `other` needs less, since just its name is read.
 */
const plain = catalogue.find((g) => g.groupId === '' && g.status === '20' && g.selectStatus === '-1' && g.stock > 0)!;
const other = catalogue.find((g) => g.id !== plain.id && g.groupId === '' && g.status === '20')!;

/**
 * The store can be passed in, either to share it between two screens or to fill it before the
 * first render.
 */
function mount(params: Record<string, unknown>, store = makeStore()) {
  const navigation = routedNavigation<'GoodsDetails.detail'>(params);
  const view = renderWithStore(<GoodsDetailScreen navigation={navigation} />, store);
  return { ...view, navigation };
}

describe('opening a goods detail', () => {
  it('asks for the pictures, then the detail with the same query, then the cart; loading, then the body', async () => {
    mount({ id: plain.id, groupId: '', labelType: '00' });
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findByText(plain.productName);
    const order = paths().filter((p) => [INFO, IMAGES, 'korder/cart/findCartList'].includes(p));
    // The exact list also proves that none of the three is asked for twice while opening.
    expect(order).toEqual([IMAGES, INFO, 'korder/cart/findCartList']);
    const [images, info] = [IMAGES, INFO].map((p) => mall.log().find((r) => r.path.replace(/^\//, '') === p)!.query);
    expect(images).toEqual(info);
    // The route passed groupId as an empty string; the query must leave the key out rather than
    // send it blank.
    expect(info).not.toHaveProperty('groupId');
    expect(screen.getByText('商品信息')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '推荐到店铺' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '自己买' })).toBeInTheDocument();
  });

  it('a failed detail shows the network view, and its retry the body', async () => {
    // The failure serves one reply. The retry therefore gets the mall's normal detail without
    // further setup.
    mall.fail(INFO, 500);
    mount({ id: plain.id });
    await screen.findByText('信号可能已经跑到外星球了哦～');
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByText(plain.productName);
  });

  it('two detail screens on one store keep their own products', async () => {
    const store = makeStore();
    const first = mount({ id: plain.id }, store);
    // Both screens are rendered into one document, so the queries are limited to each container; a
    // search of the whole page would find either product.
    await within(first.container).findByText(plain.productName);
    const second = mount({ id: other.id }, store);
    await within(second.container).findByText(other.productName);
    // Checked after the second detail has loaded, because that is when a product shared through
    // the store would have replaced the first one.
    expect(within(first.container).getByText(plain.productName)).toBeInTheDocument();
    expect(within(first.container).queryByText(other.productName)).toBeNull();
  });
});

describe('the footer', () => {
  it('recommending turns the button on the server’s "1" and shows its text', async () => {
    mount({ id: plain.id, labelType: '00' });
    fireEvent.click(await screen.findByRole('button', { name: '推荐到店铺' }));
    await screen.findByRole('button', { name: '已推荐到店铺' });
    expect(screen.getByText('推荐成功')).toBeInTheDocument();
    // The mall's own shelf record is read too, so a button that changed without the request taking
    // effect would fail.
    expect(mall.state.sourcing.shelf[String(plain.id)]).toBe('00');
  });

  it('a refused recommendation leaves the button and shows the refusal', async () => {
    mount({ id: plain.id, labelType: '00' });
    // A status of '0' fails the endpoint check, so the shelf callback is skipped while the reply's
    // `detail` still becomes the toast.
    mall.fail('kprod/v1/goods/addSelectGoods.htm', 200, { status: '0', detail: '商品已下架' });
    fireEvent.click(await screen.findByRole('button', { name: '推荐到店铺' }));
    await screen.findByText('商品已下架');
    expect(screen.getByRole('button', { name: '推荐到店铺' })).toBeInTheDocument();
  });

  it('客服 outside the host opens the in-app customer service; 购物车 the pushed cart', async () => {
    const { navigation } = mount({ id: plain.id });
    fireEvent.click(await screen.findByRole('button', { name: '客服' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomService.IM');
    fireEvent.click(screen.getByRole('button', { name: '购物车' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MeShop.shopCart', { isTab: true });
  });

  it('the route label "02" offers 加入购物车 even for a good in the shop', async () => {
    // The shelf entry is set before mounting so that the detail already loads as a good in the
    // shop. The label must win over that state.
    mall.state.sourcing.shelf[String(plain.id)] = '00';
    mount({ id: plain.id, labelType: '02' });
    expect(await screen.findByRole('button', { name: '加入购物车' })).toBeInTheDocument();
  });
});

describe('the SKU popup of the detail', () => {
  const two = goodsById(skuCases.twoGroups)!;
  const STOCK = 'kprod/v1/product/productSkuInfo.htm';

  it('opens after the stock map and the option groups, before the stock, with its buttons off until the stock comes', async () => {
    mount({ id: two.id });
    const buy = await screen.findByRole('button', { name: '自己买' });
    // held long enough that a busy machine still finds the popup open before it comes
    mall.delay(STOCK, 1500);
    // Here the stock reply is held back, which leaves time to see the popup open with its buttons
    // still off.
    fireEvent.click(buy);
    await screen.findByTestId('cart-popup');
    // The stock request has already been sent at this point, as the third in order, but its reply
    // has not come.
    expect(paths().filter((p) => p.includes('productSku') || p.includes('productSpec'))).toEqual([
      'kprod/v1/product/productSkuList.htm',
      'kprod/v1/product/productSpecList.htm',
      STOCK,
    ]);
    expect(screen.getByRole('button', { name: '立即购买' })).toBeDisabled();
    // The wait has to outlast the 1500 ms delay, which is more than the default limit of 1000 ms.
    await waitFor(() => expect(screen.getByRole('button', { name: '立即购买' })).toBeEnabled(), { timeout: 5000 });
    fireEvent.click(screen.getByTestId('sku-chip-蓝'));
    await waitFor(() => expect(mall.log().filter((r) => r.path.replace(/^\//, '') === STOCK).length).toBe(2));
    // The query joins the product number and the chosen values with commas. Just 蓝 was clicked; S
    // comes from the choice the popup opened with, so changing one option group must keep the
    // other.
    expect(mall.log().filter((r) => r.path.replace(/^\//, '') === STOCK)[1].query.skuInfo).toBe(
      `${two.productNo},蓝,S`,
    );
  });

  it('立即购买 is held while an add to cart is on its way: nothing is stored, nothing opens', async () => {
    const { navigation, store } = mount({ id: two.id });
    // Opens the popup afresh for each purchase and waits for the button, since it stays disabled
    // until the stock is known.
    const confirm = async (label: string) => {
      fireEvent.click(await screen.findByRole('button', { name: '自己买' }));
      const button = within(await screen.findByTestId('cart-popup')).getByRole('button', { name: label });
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.click(button);
    };
    // Counts just the moves to the order page, so other navigation cannot hide or fake a purchase.
    const orders = () => navigation.navigate.mock.calls.filter((c: unknown[]) => c[0] === 'MeShop.order').length;
    // an add that has settled lets 立即购买 go on
    await confirm('加入购物车');
    // The success text shows that the first add has settled; without this wait the next press
    // could fall into the period in which buying is held.
    await screen.findByText('恭喜，加入购物车成功');
    await confirm('立即购买');
    expect(orders()).toBe(1);
    const bought = store.getState().card.immediateBuyData[0];
    // while one is on its way, 立即购买 does nothing
    mall.delay('korder/cart/saveCart.htm', 8000);
    await confirm('加入购物车');
    // Two entries mean that the second add has reached the mall. Its reply is held for 8000 ms, so
    // it is still pending when 立即购买 is pressed.
    await waitFor(() => expect(asked('korder/cart/saveCart.htm')).toHaveLength(2));
    await confirm('立即购买');
    expect(orders()).toBe(1);
    // toBe compares the object itself: a new line with equal contents would also show that
    // something had been stored.
    expect(store.getState().card.immediateBuyData[0]).toBe(bought);
  });

  it('the whole select row opens the SKU popup, its label as much as its arrow', async () => {
    mount({ id: two.id });
    // The click lands on the label's text, so it counts as a press of the row only if the whole
    // row is pressable.
    fireEvent.click(await screen.findByText('请选择'));
    expect(await screen.findByTestId('cart-popup')).toBeInTheDocument();
  });

  it('a value chosen takes the campaign area from the record, the opening from the route', async () => {
    // The area is put in the detail's record and left out of the route, which lets the two stock
    // requests be told apart.
    serveDetail(two, { brand_product_area_id: 66 });
    mount({ id: two.id });
    fireEvent.click(await screen.findByRole('button', { name: '选择规格' }));
    await screen.findByTestId('cart-popup');
    await waitFor(() => expect(asked(STOCK)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('sku-chip-蓝'));
    await waitFor(() => expect(asked(STOCK)).toHaveLength(2));
    // The opening request has no area because the route gave none; the one after choosing 蓝
    // carries the record's 66, as a string in the query.
    expect(asked(STOCK).map((r) => r.query.brand_product_area_id)).toEqual([undefined, '66']);
  });
});

describe('a detail whose fields come in the wrong type', () => {
  it.each([
    ['a name sent as an object', { prodcut: { productName: { zh: '栗子' } } }],
    ['a property name and value sent as objects', { prodcutPropList: [{ id: 1, propName: {}, propValue: ['产地'] }] }],
    ['the properties sent as an object', { prodcutPropList: { propName: '产地' } }],
    ['the delivery rule sent as an object', { supplyDeliverRule: { text: '48小时内发货' } }],
    [
      'prices and dates that are no amount or date',
      { prodcut: { minPrice: '1e21', maxPrice: {} }, stageEffect: { proDate: 'x' } },
    ],
  ])('%s: the body shows, and 刷新 is never needed', async (_name, fault) => {
    // Faults under `prodcut` are merged into the good's record, and the others replace fields
    // beside it. A case without a `prodcut` fault gets the record unchanged.
    const { prodcut: productFault = {}, ...rest } = fault as { prodcut?: Record<string, unknown> };
    // The faults are spread last, so in the final case the proDate of 'x' replaces the default 0.
    serveDetail(plain, productFault, { stageEffect: { proDate: 0 }, ...rest });
    mount({ id: plain.id });
    await screen.findByText('商品信息');
    expect(screen.queryByText('加载数据出错.')).toBeNull();
    // The first three patterns are what an object, a failed number and a failed date become when
    // printed as they are; the last is the raw price from the final case.
    expect(document.body.textContent).not.toMatch(/\[object Object\]|NaN|Invalid Date|1e21/);
  });

  it('detail pictures sent as an object: the body shows without them', async () => {
    // The reply itself succeeds with status '1', so just the shapes are wrong: an imgPath that is
    // an object, and a single object where a list belongs.
    mall.fail(IMAGES, 200, {
      status: '1',
      data: { showImgList: [{ id: 1, imgPath: {} }], detailImgList: { imgPath: 'a.png' } },
    });
    mount({ id: plain.id });
    await screen.findByText(plain.productName);
    expect(screen.queryByText('加载数据出错.')).toBeNull();
  });
});

describe('the body', () => {
  const HOUR = 3600_000;
  // The activity began an hour ago and ends in an hour, so it is running whenever the cases
  // execute, and 距结束 can be expected in both forms. The record holds collageGroupId in both as
  // well; what switches the form is the route param.
  const limitedGroupGood = {
    groupType: '02',
    actStatus: 1,
    actStartTime: Date.now() - HOUR,
    actEndTime: Date.now() + HOUR,
    collageGroupId: 803,
    finishCollageNum: 4,
    buyNum: 2,
    orderCollageList: [
      { id: 41, userPhoto: 'm.png', userName: '林小禾', expireNum: 3, curNum: 1, expiredTime: Date.now() + HOUR },
    ],
  };
  // Both forms receive the freight and the delivery rule. A row missing from the group-buy form is
  // therefore left out by the layout, not for want of data.
  const fullDetail = {
    stageEffect: { proDate: 0, expireDate: Date.now() },
    freight: 8,
    supplyDeliverRule: '48小时内发货',
  };

  it.each([
    ['plain', { id: plain.id }, ['限时抢购', '数量：', '生产日期', '运费', 'open-collages', '请选择', '商品信息'], []],
    [
      'group-buy',
      { id: plain.id, collageGroupId: 803 },
      ['限时抢购', 'collage-info', '生产日期', 'open-collages', '商品信息'],
      ['数量：', '运费', '现货:', '请选择'],
    ],
  ])('the %s form lays out its rows in order and leaves out the others', async (_form, params, order, absent) => {
    serveDetail(plain, limitedGroupGood, fullDetail);
    mount(params);
    await screen.findByText(plain.productName);
    // A test id is tried first, then the elements whose text starts with the label. Ancestors can
    // match too, and pop takes the last in document order, which gets past the wrappers. No match
    // gives undefined, which the absence check below relies on.
    const find = (what: string) =>
      screen.queryByTestId(what) ?? screen.queryAllByText((_t, el) => el?.textContent?.startsWith(what) ?? false).pop();
    const shown = order.map((what) => {
      const el = find(what);
      expect(el, what).toBeTruthy();
      return el!;
    });
    for (let i = 1; i < shown.length; i += 1) {
      // The result is a bit mask: a later sibling gives 4, and 4 & 4 is truthy, while an earlier
      // one gives 2, and 2 & 4 is 0. Checking neighbouring pairs is enough to prove the whole
      // order.
      expect(shown[i - 1].compareDocumentPosition(shown[i]) & Node.DOCUMENT_POSITION_FOLLOWING, order[i]).toBeTruthy();
    }
    for (const what of absent) expect(find(what), what).toBeFalsy();
    expect(screen.getByText('距结束')).toBeInTheDocument();
  });

  it.each([
    [true, '00', true],
    [1, '00', true],
    ['1', '00', true],
    [0, '00', false],
    [undefined, '00', false],
    [1, '02', false],
  ])('listMark %j on a good labelled %s: the activity mark shows: %s', async (listMark, labelType, shown) => {
    const store = makeStore();
    // The marks are put in the store before mounting. By the table, true, 1 and '1' switch the
    // mark on, 0 and undefined leave it off, and the label '02' hides it even when listMark is 1.
    store.dispatch(packagesLoaded({ listMark, detailMark: 'http://127.0.0.1/mark.png' }, {}));
    serveDetail(plain, { labelType });
    mount({ id: plain.id }, store);
    await screen.findByText(plain.productName);
    expect(screen.queryByTestId('activity-mark') !== null).toBe(shown);
  });
});
