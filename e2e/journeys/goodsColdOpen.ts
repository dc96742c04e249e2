/*
 * Opens single screens through quillmart links and checks that each fills itself without a screen
 * before it. link builds the start parameters, card narrows every lookup to the screen of one
 * route, and good is a catalogue entry shared by the detail journeys. The last journey plants
 * replies in the mall before opening a screen, then checks the retry view, the recovery after a
 * retry, or the text shown for badly shaped data.
 */
import type { Page } from 'playwright-core';
import { catalogue } from '../../server/fixtures/goods';
import { limitSlotGoods } from '../../server/fixtures/limitBuy';
import { journey } from '../harness';
import { expectEqual, expectTrue, requestsTo, until } from '../helpers';

// The goods detail, the sale, group buying, the coupons and the campaign pages opened as the first screen
// by a link: each loads what it shows itself. And their failure views in the browser.

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
const link = (route: string, params: Record<string, string> = {}) => {
  const q = new URLSearchParams(params).toString();
  return { ...hostStart, link: `quillmart://${route}${q ? `?${q}` : ''}` };
};
const card = (page: Page, route: string) => page.getByTestId(`card-${route}`);
/**
 * Picks the first good outside any group that has stock and these two status values; the first
 * journey expects a 推荐到店铺 button for it. If the catalogue held no such good, reading good.id would
 * throw.
 */
const good = catalogue.find((g) => g.groupId === '' && g.status === '20' && g.selectStatus === '-1' && g.stock > 0)!;

export default [
  journey(
    'the goods detail opened by a link: its body, footer and the whole select row',
    async ({ page, open, shot }) => {
      await open(link('GoodsDetails.detail', { id: String(good.id), labelType: '00' }));
      const detail = card(page, 'GoodsDetails.detail');
      await detail.getByText(good.productName).waitFor();
      await detail.getByText('商品信息').waitFor();
      await detail.getByRole('button', { name: '推荐到店铺' }).waitFor();
      await shot('detail-cold');
      // the row's label, far from its arrow, opens the SKU popup
      await detail.getByText('请选择').click();
      await page.getByTestId('cart-popup').waitFor();
      await shot('detail-select-row');
    },
  ),

  journey(
    'the sale, the group-buy market and the coupons opened by links load their data',
    async ({ page, open, shot }) => {
      await open(link('LimitBuy'));
      // Waits for a figure and not a title, so the step passes only once the sale's own numbers
      // are on the screen.
      await card(page, 'LimitBuy').getByText('已抢47%').waitFor();
      await shot('limit-buy-cold');

      await open(link('GoodsPooling.Market'));
      await card(page, 'GoodsPooling.Market').getByText('栗禾拼团').first().waitFor();
      await card(page, 'GoodsPooling.Market').getByText('拼团价').first().waitFor();
      await shot('market-cold');

      await open(link('Tickets.me'));
      await card(page, 'Tickets.me').getByText('共23张').waitFor();
      await shot('tickets-me-cold');

      await open(link('Tickets.list', { amount: '10', condition: '99', status: '0' }));
      // The 99 in this text is the condition given in the link, which shows that the link's
      // parameters reached the page.
      await card(page, 'Tickets.list').getByText('满99元可用').first().waitFor();
      await shot('tickets-list-cold');
    },
  ),

  journey(
    'the campaign pages opened by links: the festival asks for its limited-time goods',
    async ({ page, open, mall, shot }) => {
      await open(link('Activity.spring'));
      const festival = card(page, 'Activity.spring');
      await festival.getByTestId('spring-group').first().waitFor();
      // The test ids end in a part that differs per good, so the selector matches their common
      // beginning and the count is polled until at least one is drawn.
      await until(
        'the limited-time goods drawn',
        async () => (await festival.locator('[data-testid^="spring-limit-"]').count()) > 0,
      );
      // Checked after the goods are drawn, when the request must already be logged; a repeated
      // request would make the count 2.
      expectEqual(
        'limited-time goods asked once',
        requestsTo(mall, 'kprod/v1/product/group/findLimitTimeProductList.htm').length,
        1,
      );
      await shot('spring-cold');
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
      // festival.
      await festival.getByTestId('spring-festival').hover();
      await page.mouse.wheel(0, 900);
      await shot('spring-cold-strip');

      await open(link('Activity.Marl', { id: '98' }));
      await card(page, 'Activity.Marl').getByTestId('marl-activity').waitFor();
      await shot('marl-cold');
    },
  ),

  journey(
    'failure views: the sale with no reply, the festival with no package, a detail of odd fields',
    async ({ page, open, mall, shot }) => {
      // (a dropped connection the browser asks again by itself: a reply that is no JSON instead)
      mall.fail({ path: 'kprod/v1/product/group/getLimitGroup.htm', status: 502, body: '<html>Bad Gateway</html>' });
      // The failing reply has to be in place before this open, because the screen sends its
      // request as it loads.
      await open(link('LimitBuy'));
      const sale = card(page, 'LimitBuy');
      await sale.getByRole('button', { name: '重新加载' }).waitFor();
      await shot('limit-buy-no-reply');
      // Relies on the planted failure being used up by the first load: the same screen must now
      // get real goods and show the first of slot 404.
      await sale.getByRole('button', { name: '重新加载' }).click();
      await sale.getByText(String(limitSlotGoods['404'][0].productName)).waitFor();

      // The status is 200 here, so the failure has to be noticed from the body, which is not JSON,
      // and not from the status.
      mall.fail({ path: 'appnative/yeargooodsday/activity.json', status: 200, body: '<html>' });
      await open(link('Activity.spring'));
      await card(page, 'Activity.spring').getByRole('button', { name: '重新加载' }).waitFor();
      await shot('spring-no-package');

      // Valid JSON with a success status but odd fields: the name is an object, the property list
      // is an object instead of an array, and the price is a string in exponent form.
      mall.fail('kprod/v1/product/productInfo.htm', 200, {
        status: '1',
        detail: '',
        data: {
          prodcut: { ...good, productName: { zh: '栗子' }, minPrice: '1e21' },
          prodcutPropList: { propName: '产地' },
          supplyDeliverRule: { text: '48小时' },
        },
      });
      await open(link('GoodsDetails.detail', { id: String(good.id) }));
      const detail = card(page, 'GoodsDetails.detail');
      await detail.getByText('商品信息').waitFor();
      // Reads all text of the card at once. An object turned into text would appear as "[object
      // Object]" and an unformatted price as "1e21"; on failure the message quotes the first 200
      // characters.
      const shown = (await detail.textContent()) ?? '';
      expectTrue(!/\[object Object\]|加载数据出错|1e21/.test(shown), `odd fields shown: ${shown.slice(0, 200)}`);
      await shot('detail-odd-fields');
    },
  ),
];
