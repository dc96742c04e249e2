/*
 * Takes the message centre through its tabs, paging, read marks and ways out to an order or
 * parcel, and back to the icon on Home. Unread counts are set on the server before opening, and
 * the journey then follows how dots, marks and the Home icon change as messages are read. The long
 * journey is one chain: each tab or row visited alters the unread state and request totals that
 * later steps rely on.
 */
import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { messagePaths, type MessagesState } from '../../server/routes/messages';
import { journey } from '../harness';
import { backFromTop, expectTrue, quiet, requestsTo, scrollToEnd, until } from '../helpers';

const messages = (mall: MallServer) => mall.state.messages as MessagesState;
/**
 * Writes each request as kind:page/size, so ':1/10' is the first page of ten with an empty kind
 * and '2:1/10' the first page of offers. A kind left out altogether would read 'undefined:1/10'.
 */
const pages = (mall: MallServer, path: string) =>
  requestsTo(mall, path).map((r) => `${r.query.pushType}:${r.query.pageNumber}/${r.query.pageSize}`);

/** The counts of the review: no unread offer, two unread notices, one unread logistics message. */
function countsZeroTwoOne(mall: MallServer) {
  // The order matters: everything is marked read first, then two notices of kind 1 are turned back
  // to unread. Of the order messages only index 0 stays unread, which later steps use as the one
  // row that needs a mark.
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
      await until('the counts at Home', () => requestsTo(mall, messagePaths.orderCount).length === 1);
      await page.getByRole('button', { name: '消息', exact: true }).click();
      await page.getByText('消息中心', { exact: true }).first().waitFor();
      await page.getByText('2026-12-26 09:41', { exact: true }).waitFor();
      expectTrue(pages(mall, messagePaths.list)[0] === ':1/10', `first page: ${pages(mall, messagePaths.list).join()}`);
      expectTrue((await dot(page, '优惠活动').count()) === 0, 'no dot on 优惠活动');
      await dot(page, '系统通知').waitFor();
      await dot(page, '物流信息').waitFor();
      await shot('all-pushes');

      // the list pages to its end, each page once
      const list = page.getByTestId('message-list');
      // Reads the total again after each wait and does not just add one, because a single scroll
      // may bring more than one page.
      for (let asked = requestsTo(mall, messagePaths.list).length; asked < 5;) {
        await scrollToEnd(page, list);
        await until(`page ${asked + 1}`, () => requestsTo(mall, messagePaths.list).length > asked);
        asked = requestsTo(mall, messagePaths.list).length;
      }
      // Leaves time for an unwanted sixth request to show up before the list of pages is compared.
      await quiet(page);
      expectTrue(
        pages(mall, messagePaths.list).join() === ':1/10,:2/10,:3/10,:4/10,:5/10',
        `pages: ${pages(mall, messagePaths.list).join()}`,
      );

      await tab(page, '优惠活动').click();
      await until('the offers', () => pages(mall, messagePaths.list).includes('2:1/10'));
      expectTrue(requestsTo(mall, messagePaths.setRead).length === 0, 'no read mark for offers without unread ones');
      await shot('offers');

      await tab(page, '系统通知').click();
      // The dot's going is the sign that the notices were marked, so the requests are examined
      // only after it.
      await dot(page, '系统通知').waitFor({ state: 'detached' });
      // Opening the tab marks the notices with a single request and no pushType, whereas a
      // logistics row below is marked singly by its id.
      expectTrue(
        requestsTo(mall, messagePaths.setRead).length === 1 &&
          requestsTo(mall, messagePaths.setRead)[0].query.pushType === undefined,
        'one mark, no kind',
      );
      expectTrue(pages(mall, messagePaths.list).includes('1:1/10'), 'the notices');
      await shot('notices');

      await tab(page, '物流信息').click();
      await page.getByText('顺丰速运正在派送').first().waitFor();
      await page.getByText('您的包裹已到达【杭州转运中心】,正在发往下一站').waitFor();
      await shot('logistics');
      // This is the one order message left unread at the start, so opening it must send a mark and
      // clear both the tab's dot and the row's.
      const first = messages(mall).orderPushes[0];
      await page
        .getByRole('button', { name: `物流信息 ${first.exCode}` })
        .first()
        .click();
      await page.getByText('查看物流', { exact: true }).first().waitFor();
      await until('the mark', () => requestsTo(mall, messagePaths.setOrderRead).length === 1);
      expectTrue(
        requestsTo(mall, messagePaths.setOrderRead)[0].query.id === String(first.id),
        'the mark carries the id',
      );
      await shot('tracking');
      await backFromTop(page);
      await dot(page, '物流信息').waitFor({ state: 'detached' });
      expectTrue((await page.getByTestId('unread-dot').count()) === 0, 'the row lost its dot');
      // The same row is opened again now that it is read; the total checked further down must
      // still be one mark.
      await page
        .getByRole('button', { name: `物流信息 ${first.exCode}` })
        .first()
        .click();
      await page.getByText('查看物流', { exact: true }).first().waitFor();
      await backFromTop(page);

      // Index 2 was set to read at the start, so this row tests the way to an order without
      // causing a mark.
      const order = messages(mall).orderPushes[2];
      await page
        .getByRole('button', { name: `订单消息 ${order.orderNo}` })
        .first()
        .click();
      await page.getByText('订单详情', { exact: true }).first().waitFor();
      await page.getByText(order.orderNo).first().waitFor();
      await quiet(page);
      // Covers two cases with one total: three rows have been opened by now, and only the first
      // opening was of an unread message.
      expectTrue(requestsTo(mall, messagePaths.setOrderRead).length === 1, 'no mark for a read row or a second tap');
      await backFromTop(page);

      // back on Home: the icon follows the lowered total (nothing unread now) without a new count request
      await backFromTop(page);
      await page.getByTestId('message-none').waitFor();
      expectTrue(requestsTo(mall, messagePaths.orderCount).length === 1, 'no new count request');

      // a new visit starts empty and loads all pushes again
      const before = pages(mall, messagePaths.list).length;
      await page.getByRole('button', { name: '消息', exact: true }).click();
      await until('all pushes again', () => pages(mall, messagePaths.list)[before] === ':1/10');
      await page.getByText('2026-12-26 09:41', { exact: true }).first().waitFor();
    },
  ),
  journey('a refused page shows the network view', async ({ page, open, mall, shot }) => {
    // Set before the app opens, so the very first page of messages is the one refused.
    messages(mall).refused.list = true;
    await open();
    await page.getByRole('button', { name: '消息', exact: true }).click();
    await page.getByText('信号可能已经跑到外星球了哦～', { exact: false }).waitFor();
    // The button's absence is checked after the network text has appeared, since count() would
    // also give zero on a view not yet drawn.
    expectTrue((await page.getByRole('button', { name: '重新加载' }).count()) === 0, 'no retry for a refusal');
    await shot('refused');
  }),
];
