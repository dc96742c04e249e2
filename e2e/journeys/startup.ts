/*
 * Follows the client from its first request to the screen it settles on, for the shop modes and
 * host user states that decide the way. Each journey sets the mall's state first, opens the
 * client, and then checks both the screen and the request log, since a right screen can hide an
 * extra or missing load. Small helpers name the recurring checks: which start loads ran, whether
 * only the tabs remain, and how to reach the new-shop form. The form journeys also count requests,
 * to show that bad input sends nothing and a good one is sent once.
 */
import type { Page } from 'playwright-core';
import { journey, type JourneyContext } from '../harness';
import { button, expectEqual, scrollStopped, until } from '../helpers';
import type { MallServer } from '../../server/app';
import type { ShopMode } from '../../server/routes/shop';
import type { StartupState } from '../../server/routes/startup';

const DOUBLE12 = 'appnative/1212/double12Bconf.json';
const NEW_YEAR = 'appnative/newyear/tkmart2018NewYearActivityPackage.json';
const SHOP = 'usershop/user/getShopInfo.htm';
const NEW_SHOP = 'usershop/v1/shop/addNewShop.htm';
const ADDRESS = 'usershop/userAddress/addUserAddress.htm';
/**
 * The order here is the expected load order, because the filtered log is compared with this list
 * position by position.
 */
const STARTS = [DOUBLE12, NEW_YEAR, SHOP];

/**
 * Leaves out userStatus on purpose of the callers: 00, 01 and 02 lead to different start screens,
 * so each journey adds its own.
 */
const HOST = { host: '1', accessToken: 'sample-session', shopId: '10086' };

const startup = (mall: MallServer) => mall.state.startup as StartupState;
const paths = (mall: MallServer) => mall.log().map((r) => r.path);
/**
 * Drops all other requests but keeps order and repeats, so a load that ran twice shows up twice.
 */
const startLoads = (mall: MallServer) => paths(mall).filter((p) => STARTS.includes(p));

const tabs = (page: Page) => page.getByRole('tablist').waitFor();
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/**
 * The main tabs, and nothing of the start screens still mounted under them: every card of the stack stays
 * mounted, each start screen draws a stack header, and the first tab draws none.
 */
async function onlyTabs(page: Page) {
  // The wait has to come first. Counting elements does not wait, so without it the checks could
  // pass on a page that has drawn nothing yet.
  await tabs(page);
  for (const id of ['stack-header', 'splash', 'shop-name', 'recv-name']) {
    expectEqual(`${id} still mounted`, await page.getByTestId(id).count(), 0);
  }
}

/**
 * Builds one journey per mode. The normal and pending shops must behave alike: same loads, same
 * order, same final screen.
 */
const outsideAHost = (mode: ShopMode) =>
  journey(
    `outside a host the packages, then the shop record, then the tabs (shop ${mode})`,
    async ({ page, open, mall, shot }) => {
      mall.state.shop.mode = mode;
      await open();
      await onlyTabs(page);
      expectEqual('start loads', startLoads(mall), STARTS);
      await shot(`tabs-${mode}`);
    },
  );

async function fillShopName(page: Page, name: string) {
  const field = page.getByTestId('shop-name');
  await field.fill(name);
}

/**
 * Shared opening of the new-shop journeys. It ends with the name form on screen, and a caller that
 * needs another server answer must set it before the form is sent.
 */
async function newShop({ page, open, mall }: JourneyContext) {
  await open({ ...HOST, userStatus: '01' });
  await page.getByTestId('shop-name').waitFor();
  // nothing else loads on the way to the new-shop screen
  expectEqual('shop record loads', paths(mall).filter((p) => p === SHOP).length, 0);
}

/**
 * Pairs a shop mode with a check of where the client ends up. The journeys made from this list set
 * the mode, open the client outside a host and then call the check.
 */
const shopModes: { mode: ShopMode; lands: (page: Page) => Promise<void> }[] = [
  {
    mode: 'closed',
    async lands(page) {
      await tabs(page);
      // Opening alone selects the income tab; the press on another tab afterwards shows that the
      // alert guards the rest.
      expectEqual('selected tab', await page.getByRole('tab', { selected: true }).textContent(), '栗禾收益');
      await page.getByRole('tab', { name: '店铺管理' }).click();
      await page.getByTestId('system-alert').getByText('店铺暂时关闭').waitFor();
    },
  },
  { mode: 'address', lands: (page) => page.getByTestId('recv-name').waitFor() },
  { mode: 'experience', lands: (page) => onlyTabs(page) },
];

export default [
  outsideAHost('normal'),
  outsideAHost('pending'),

  journey(
    'a refused shop record shows its reason, and 刷新 loads everything again',
    async ({ page, open, mall, shot }) => {
      mall.state.shop.mode = 'refuse';
      await open();
      await page.getByText('店铺信息获取失败', { exact: true }).waitFor();
      await shot('refused');
      // The server's answer is changed while the refusal is on screen, so the reload meets a
      // normal shop.
      mall.state.shop.mode = 'normal';
      await button(page, '刷新').click();
      await onlyTabs(page);
      // Six loads in all: the reload repeats both packages as well as the shop record, in the same
      // order.
      expectEqual('start loads', startLoads(mall), [...STARTS, ...STARTS]);
    },
  ),

  journey('a new shopkeeper names the shop once and lands on the tabs', async (ctx) => {
    const { page, mall, shot, hostCalls } = ctx;
    await newShop(ctx);
    await until('closeLoadingDialog', async () => (await hostCalls()).some((c) => c.method === 'closeLoadingDialog'));
    await shot('new-shop');

    // Sixteen characters, one more than the 15 allowed, so this tests the limit at its edge.
    await fillShopName(page, '一二三四五六七八九十一二三四五六');
    await button(page, '下一步').click();
    await toast(page, '店铺名称不能多于15字');
    await shot('new-shop-too-long');
    // The length is checked before sending, so the mall must not have seen a request.
    expectEqual('new-shop requests', paths(mall).filter((p) => p === NEW_SHOP).length, 0);

    // Holds the reply for 400 ms, so that the second click of the double click below lands while
    // the first request is still under way. With an instant reply the check for a single request
    // would prove little.
    mall.delay(NEW_SHOP, 400);
    await fillShopName(page, '栗子的小店');
    await button(page, '下一步').dblclick();
    await toast(page, '您的店铺已创建成功~');
    await shot('new-shop-created');
    await onlyTabs(page);
    expectEqual('new-shop requests', paths(mall).filter((p) => p === NEW_SHOP).length, 1);
    await shot('new-shop-tabs');
  }),

  journey('a shop name already in use is refused and the button works again', async (ctx) => {
    const { page, mall, shot } = ctx;
    startup(mall).newShopMode = 'refuse';
    await newShop(ctx);
    await fillShopName(page, '栗子的小店');
    await button(page, '下一步').click();
    await toast(page, '该店铺名称已被使用');
    await shot('new-shop-refused');
    startup(mall).newShopMode = 'normal';
    // Pressed again without filling in the name: the form keeps its text after a refusal, and the
    // button must have been released.
    await button(page, '下一步').click();
    await toast(page, '您的店铺已创建成功~');
    await onlyTabs(page);
    // One refused and one accepted request.
    expectEqual('new-shop requests', paths(mall).filter((p) => p === NEW_SHOP).length, 2);
  }),

  journey(
    'host 02 with a product opens the official shop page; the arrow leaves',
    async ({ page, open, mall, shot, hostCalls }) => {
      await open({ ...HOST, userStatus: '02', proId: '555' });
      const frame = page.locator('iframe');
      await frame.waitFor();
      const src = (await frame.getAttribute('src')) ?? '';
      // Only the end of the address is compared, so the server's origin may vary while the shop,
      // product and remaining parameters stay fixed.
      if (!src.endsWith('/share/detail?shopId=10086&productId=555&type=1&kind=04'))
        throw new Error(`page address: ${src}`);
      await page.frameLocator('iframe').getByText('分享页', { exact: false }).waitFor();
      // This start bypasses the shop record altogether, as the new-shop start does.
      expectEqual('shop record loads', paths(mall).filter((p) => p === SHOP).length, 0);
      await shot('surface');
      await button(page, '返回').click();
      await until('closePage', async () => (await hostCalls()).some((c) => c.method === 'closePage'));
    },
  ),

  journey('host 00 with a product opens only its goods detail', async ({ page, open, mall, shot }) => {
    await open({ ...HOST, userStatus: '00', proId: '10003' });
    await page.getByTestId('goods-detail').waitFor();
    // One header and no tab bar mean that the detail screen stands alone, not on top of the main
    // tabs.
    expectEqual('stack headers', await page.getByTestId('stack-header').count(), 1);
    expectEqual('tab bars', await page.getByRole('tablist').count(), 0);
    // A leading slash is removed before comparing, so the path matches whether or not it was
    // logged with one.
    const asked = mall.log().find((r) => r.path.replace(/^\//, '') === 'kprod/v1/product/productInfo.htm');
    expectEqual('detail asked for', asked?.query.productId, '10003');
    await shot('host-product');
  }),

  ...shopModes.map(({ mode, lands }) =>
    journey(`shop ${mode} lands where it should`, async ({ page, open, mall, shot }) => {
      mall.state.shop.mode = mode;
      await open();
      await lands(page);
      await shot(`shop-${mode}`);
    }),
  ),

  journey('the gift-pack address is checked, picked from the wheels and saved', async ({ page, open, mall, shot }) => {
    mall.state.shop.mode = 'address';
    await open();
    await page.getByTestId('recv-name').waitFor();
    await shot('address-empty');
    // Confirming the empty form reports the recipient first, and nothing may be sent.
    await button(page, '确认').click();
    await toast(page, '收货人格式错误');
    expectEqual('address requests', paths(mall).filter((p) => p === ADDRESS).length, 0);

    await page.getByTestId('recv-name').fill('张三');
    await page.getByTestId('recv-phone').fill('13800138000');
    await page.getByTestId('recv-detail').fill('科技园南区一栋');
    await page.getByTestId('recv-area').click();
    const picker = page.getByTestId('area-picker');
    await picker.waitFor();
    // Works from the province down to the district, so each name is looked for after the wheel
    // above it has been set.
    for (const [wheel, name] of [
      ['area-province', '广东省'],
      ['area-city', '深圳市'],
      ['area-district', '南山区'],
    ]) {
      const row = page.getByTestId(wheel).getByRole('button', { name, exact: true });
      await row.click();
      await until(`${name} chosen`, async () => (await row.getAttribute('aria-selected')) === 'true');
      // A wheel goes on moving after the press and could settle on a neighbouring row. The choice
      // is therefore checked twice, once when it appears and again when the scrolling has stopped.
      await scrollStopped(page, row);
      if ((await row.getAttribute('aria-selected')) !== 'true') throw new Error(`${name} did not stay chosen`);
    }
    await shot('address-picker');
    await picker.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('广东省 深圳市 南山区', { exact: true }).waitFor();
    await shot('address-filled');

    await button(page, '确认').click();
    await toast(page, '保存成功');
    await shot('address-saved');
    await onlyTabs(page);
    // the tabs that follow have their data: the Home tab's hot page
    await page.getByTestId('home-hot').waitFor();
    await shot('address-then-home');
    // Counts over the whole journey, so the earlier empty attempt is covered too: a single
    // request, carrying the district picked on the last wheel.
    const saved = mall.log().filter((r) => r.path === ADDRESS);
    expectEqual('address requests', saved.length, 1);
    expectEqual('district', (saved[0].body as { district?: unknown }).district, '南山区');
  }),
];
