/*
 * Drives the main tab bar in a simulated host, once with an open shop and once with a closed one.
 * The first journey presses through the tabs and back to the first, then compares the host's call
 * log with those presses, so the order of the clicks decides the expected analytics. The second
 * sets the shop's mode before the client opens and expects an alert from four of the tabs. Both
 * take labels and header texts from one shared table.
 */
import type { Page } from 'playwright-core';
import { journey } from '../harness';
import { hostCalled, hostCallsTo, idle, until } from '../helpers';

/**
 * The order is part of the check: the labels are compared as one joined string, and the
 * closed-shop journey takes the first four entries as the blocked tabs.
 */
const tabs = [
  { label: '货源选品', shows: '搜索高佣爆品' },
  { label: '店主乐园', shows: '店主乐园' },
  { label: '购物车', shows: '购物车' },
  { label: '店铺管理', shows: '店铺管理' },
  { label: '栗禾收益', shows: '栗禾收益' },
];

/**
 * Accepts either kind of header, but only a visible one, so a header still mounted on a hidden
 * screen does not match.
 */
const headerWith = (page: Page, text: string) =>
  page.locator('[data-testid=stack-header], [data-testid=own-header]').filter({ hasText: text, visible: true });

export default [
  journey(
    'main tabs switch, each with its header, and the income socket greets',
    async ({ page, open, mall, shot, hostCalls }) => {
      await open({ host: '1' });
      const bar = page.getByRole('tablist');
      await bar.waitFor();
      const labels = await page.getByRole('tab').allTextContents();
      if (labels.join() !== tabs.map((t) => t.label).join()) throw new Error(`tabs: ${labels.join()}`);
      await shot('tab-0');
      for (const [i, tab] of tabs.entries()) {
        // The first tab is already open here. It is pressed at the end instead, which puts its
        // analytics event last.
        if (i === 0) continue;
        await page.getByRole('tab', { name: tab.label }).click();
        await headerWith(page, tab.shows).waitFor();
        if ((await page.getByRole('tab', { name: tab.label }).getAttribute('aria-selected')) !== 'true')
          throw new Error(`${tab.label} not selected`);
        await shot(`tab-${i}`);
        if (tab.label === '店铺管理') {
          // in a host the tab's back button leaves the mini-mall, once
          await headerWith(page, tab.shows).getByRole('button', { name: '返回' }).click();
          await hostCalled(page, 'closePage');
          // Waits before counting, so that a second closePage sent slightly later would still be
          // counted.
          await idle(page);
          const closes = (await hostCallsTo(page, 'closePage')).length;
          if (closes !== 1) throw new Error(`closePage called ${closes} times`);
        }
      }
      await page.getByRole('tab', { name: '货源选品' }).click();
      await page.getByTestId('home-header').waitFor();
      // Five presses give five events in press order; opening the client adds none for the first
      // tab.
      const events = (await hostCalls()).filter((c) => c.method === 'UMAnalyticsModule.onEventWithMap');
      const names = events.map((e) => (e.args[1] as { name: string }).name);
      if (names.join() !== ['店主乐园', '购物车', '店铺管理', '栗禾收益', '货源选品'].join())
        throw new Error(`analytics: ${names.join()}`);
      await until('the socket’s greeting', () => mall.socketMessages().length > 0);
      if (mall.socketMessages().join() !== 'hello tkc') throw new Error(`socket got: ${mall.socketMessages().join()}`);
    },
  ),
  journey('a closed shop opens only 栗禾收益', async ({ page, open, mall, shot, hostCalls }) => {
    mall.state.shop.mode = 'closed';
    await open({ host: '1' });
    await page.getByRole('tablist').waitFor();
    // the splash hands over to the tabs only once the shop record is in
    for (const tab of tabs.slice(0, 4)) {
      await page.getByRole('tab', { name: tab.label }).click();
      const dialog = page.getByTestId('system-alert');
      await dialog.getByText('店铺暂时关闭').waitFor();
      if (tab.label === '购物车') await shot('closed-alert');
      await dialog.getByRole('button').click();
      await dialog.waitFor({ state: 'hidden' });
    }
    // a closed shop lands on 栗禾收益 and stays there
    if ((await page.getByRole('tab', { name: '栗禾收益' }).getAttribute('aria-selected')) !== 'true')
      throw new Error('the tab changed');
    await headerWith(page, '栗禾收益').waitFor();
    await page.getByRole('tab', { name: '栗禾收益' }).click();
    if (await page.getByTestId('system-alert').count()) throw new Error('a press on the open tab showed an alert');
    const events = (await hostCalls()).filter((c) => c.method === 'UMAnalyticsModule.onEventWithMap');
    // Neither a blocked press nor a press on the tab already open may be reported as a tab change.
    if (events.length !== 0) throw new Error(`analytics: ${JSON.stringify(events)}`);
  }),
];
