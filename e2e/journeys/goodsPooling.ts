import type { Page } from 'playwright-core';
import { slotGoods } from '../../server/fixtures/goodsPooling';
import { journey } from '../harness';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const LIST = 'kprod/v1/product/group/getCollageGroupProductList.htm';

export default [
  journey(
    '栗禾拼团 from the hot page: the running slot chosen, another tab, a card to its goods detail',
    async ({ page, open, mall, shot }) => {
      await open({ host: '1' });
      await page.getByRole('button', { name: 'GoodsPooling.Market' }).click();
      await visible(page, '栗禾拼团').waitFor();
      await visible(page, String(slotGoods(803)[0].productName)).waitFor();
      const tabs = page.getByTestId('slot-tabs').getByRole('tab');
      const selected = page.getByTestId('slot-tabs').getByRole('tab', { selected: true });
      if ((await tabs.count()) !== 3) throw new Error('three slots left');
      await page.waitForTimeout(300);
      await shot('market');
      if ((await selected.innerText()) !== (await tabs.nth(1).innerText()))
        throw new Error('the running slot is chosen');
      await tabs.nth(2).click();
      await visible(page, String(slotGoods(804)[0].productName)).waitFor();
      await visible(page, '没有更多了').waitFor();
      const asked = mall
        .log()
        .filter((r) => r.path.replace(/^\//, '') === LIST)
        .map((r) => r.query.groupId);
      if (asked.join() !== '803,804') throw new Error(`pages asked: ${asked.join()}`);
      if ((await selected.count()) !== 1) throw new Error('one tab selected');
      await shot('market-next-slot');
      await page.getByRole('button', { name: String(slotGoods(804)[0].productName) }).click();
      await page.getByTestId('goods-detail').waitFor();
    },
  ),

  journey(
    'paying a group-buy order again: 确认付款, 微信支付, the group page, 邀请好友拼单 and the poster',
    async ({ page, open, mall, shot, hostCalls }) => {
      await open({ host: '1', payResult: 'success', link: 'quillmart://OrderManager.Detail?orderId=LH2026122607' });
      await page.getByRole('button', { name: '立即支付' }).click();
      await visible(page, '付款人').waitFor();
      await shot('group-payment');
      // the service marks the group as running once the payment reaches it
      const order = mall.state.orders.orders.find((o) => o.orderNo === 'LH2026122607')!;
      order.collage = { ...order.collage, status: 1, create_time: Date.now() - 60_000 };
      await page.getByRole('button', { name: '确认付款' }).click();
      await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
      await visible(page, '距结束').waitFor();
      await visible(page, '还差2人，赶快邀请好友来参团吧').waitFor();
      await visible(page, '团长').waitFor();
      await page.waitForTimeout(300);
      await shot('group-page');

      await page.getByRole('button', { name: '邀请好友拼单' }).click();
      await page.getByRole('button', { name: '微信', exact: true }).click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).some((c) => c.method === 'share'));
      const call = (await hostCalls()).find((c) => c.method === 'share')!;
      const payload = JSON.parse(String(call.args[0])) as { title: string; url: string };
      if (
        payload.title !== '【差2位成团】快来参加栗禾拼团' ||
        !payload.url.includes('join_group?') ||
        call.args[1] !== 'wxFriend'
      )
        throw new Error(`share: ${JSON.stringify(call)}`);
      await page.getByRole('button', { name: '邀请好友拼单' }).click();
      await page.getByRole('button', { name: '二维码' }).click();
      await page.getByTestId('collage-poster-popup').waitFor();
      await page.waitForTimeout(700);
      await shot('group-poster');
    },
  ),
];
