import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { messagePaths, type MessagesState } from '../../server/routes/messages';
import { journey } from '../harness';

function check(ok: unknown, what: string) {
  if (!ok) throw new Error(what);
}

const messages = (mall: MallServer) => mall.state.messages as MessagesState;
const calls = (mall: MallServer, path: string) => mall.log().filter((r) => r.path === path);
const pages = (mall: MallServer, path: string) =>
  calls(mall, path).map((r) => `${r.query.pushType}:${r.query.pageNumber}/${r.query.pageSize}`);

async function until(check: () => boolean, what: string, ms = 5000) {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`timed out: ${what}`);
}

/** The counts of the review: no unread offer, two unread notices, one unread logistics message. */
function countsZeroTwoOne(mall: MallServer) {
  const { pushes, orderPushes } = messages(mall);
  pushes.forEach((m) => (m.isread = '1'));
  pushes
    .filter((m) => m.pushType === '1')
    .slice(0, 2)
    .forEach((m) => (m.isread = '0'));
  orderPushes.forEach((m, i) => (m.isread = i === 0 ? '0' : '1'));
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const dot = (page: Page, name: string) => page.getByTestId(`dot-${name}`);

export default [
  journey(
    'the message centre from the Home icon: tabs, read marks, counts, pages and the way to an order or a parcel',
    async ({ page, open, mall, shot }) => {
      countsZeroTwoOne(mall);
      await open();
      await page.getByTestId('message-unread').waitFor();
      await until(() => calls(mall, messagePaths.orderCount).length === 1, 'the counts at Home');
      await page.getByRole('button', { name: '消息', exact: true }).click();
      await page.getByText('消息中心', { exact: true }).first().waitFor();
      await page.getByText('2026-12-26 09:41', { exact: true }).waitFor();
      check(pages(mall, messagePaths.list)[0] === ':1/10', `first page: ${pages(mall, messagePaths.list).join()}`);
      check((await dot(page, '优惠活动').count()) === 0, 'no dot on 优惠活动');
      await dot(page, '系统通知').waitFor();
      await dot(page, '物流信息').waitFor();
      await shot('all-pushes');

      // the list pages to its end, each page once
      const list = page.getByTestId('message-list');
      for (let asked = calls(mall, messagePaths.list).length; asked < 5;) {
        await list.hover();
        await page.mouse.wheel(0, await list.evaluate((el) => el.scrollHeight));
        await until(() => calls(mall, messagePaths.list).length > asked, `page ${asked + 1}`);
        asked = calls(mall, messagePaths.list).length;
      }
      await page.waitForTimeout(300);
      check(
        pages(mall, messagePaths.list).join() === ':1/10,:2/10,:3/10,:4/10,:5/10',
        `pages: ${pages(mall, messagePaths.list).join()}`,
      );

      await tab(page, '优惠活动').click();
      await until(() => pages(mall, messagePaths.list).includes('2:1/10'), 'the offers');
      check(calls(mall, messagePaths.setRead).length === 0, 'no read mark for offers without unread ones');
      await shot('offers');

      await tab(page, '系统通知').click();
      await dot(page, '系统通知').waitFor({ state: 'detached' });
      check(
        calls(mall, messagePaths.setRead).length === 1 &&
          calls(mall, messagePaths.setRead)[0].query.pushType === undefined,
        'one mark, no kind',
      );
      check(pages(mall, messagePaths.list).includes('1:1/10'), 'the notices');
      await shot('notices');

      await tab(page, '物流信息').click();
      await page.getByText('顺丰速运正在派送').first().waitFor();
      await page.getByText('您的包裹已到达【杭州转运中心】,正在发往下一站').waitFor();
      await shot('logistics');
      const first = messages(mall).orderPushes[0];
      await page
        .getByRole('button', { name: `物流信息 ${first.exCode}` })
        .first()
        .click();
      await page.getByText('查看物流', { exact: true }).first().waitFor();
      await until(() => calls(mall, messagePaths.setOrderRead).length === 1, 'the mark');
      check(calls(mall, messagePaths.setOrderRead)[0].query.id === String(first.id), 'the mark carries the id');
      await page.waitForTimeout(500); // the card's slide-in
      await shot('tracking');
      await page.getByRole('button', { name: '返回' }).last().click();
      await dot(page, '物流信息').waitFor({ state: 'detached' });
      check((await page.getByTestId('unread-dot').count()) === 0, 'the row lost its dot');
      await page
        .getByRole('button', { name: `物流信息 ${first.exCode}` })
        .first()
        .click();
      await page.getByText('查看物流', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: '返回' }).last().click();

      const order = messages(mall).orderPushes[2];
      await page
        .getByRole('button', { name: `订单消息 ${order.orderNo}` })
        .first()
        .click();
      await page.getByText('订单详情', { exact: true }).first().waitFor();
      await page.getByText(order.orderNo).first().waitFor();
      check(calls(mall, messagePaths.setOrderRead).length === 1, 'no mark for a read row or a second tap');
      await page.getByRole('button', { name: '返回' }).last().click();

      // back on Home: the icon follows the lowered total (nothing unread now) without a new count request
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByTestId('message-none').waitFor();
      check(calls(mall, messagePaths.orderCount).length === 1, 'no new count request');

      // a new visit starts empty and loads all pushes again
      const before = pages(mall, messagePaths.list).length;
      await page.getByRole('button', { name: '消息', exact: true }).click();
      await until(() => pages(mall, messagePaths.list)[before] === ':1/10', 'all pushes again');
      await page.getByText('2026-12-26 09:41', { exact: true }).first().waitFor();
    },
  ),
  journey('a refused page shows the network view', async ({ page, open, mall, shot }) => {
    messages(mall).refused.list = true;
    await open();
    await page.getByRole('button', { name: '消息', exact: true }).click();
    await page.getByText('信号可能已经跑到外星球了哦～', { exact: false }).waitFor();
    check((await page.getByRole('button', { name: '重新加载' }).count()) === 0, 'no retry for a refusal');
    await shot('refused');
  }),
];
