import type { Page } from 'playwright-core';
import { journey } from '../harness';

const tabs = [
  { label: '货源选品', shows: 'Home' },
  { label: '店主乐园', shows: '店主乐园' },
  { label: '购物车', shows: '购物车' },
  { label: '店铺管理', shows: '店铺管理' },
  { label: '栗禾收益', shows: '栗禾收益' },
];

const headerWith = (page: Page, text: string) =>
  page.locator('[data-testid=stack-header], [data-testid=own-header]').filter({ hasText: text, visible: true });

export default [
  journey('main tabs switch, each with its header, and the income socket greets', async ({ page, open, mall, shot, hostCalls }) => {
    await open({ host: '1' });
    const bar = page.getByRole('tablist');
    await bar.waitFor();
    const labels = await page.getByRole('tab').allTextContents();
    if (labels.join() !== tabs.map((t) => t.label).join()) throw new Error(`tabs: ${labels.join()}`);
    await shot('tab-0');
    for (const [i, tab] of tabs.entries()) {
      if (i === 0) continue;
      await page.getByRole('tab', { name: tab.label }).click();
      await headerWith(page, tab.shows).waitFor();
      if ((await page.getByRole('tab', { name: tab.label }).getAttribute('aria-selected')) !== 'true') throw new Error(`${tab.label} not selected`);
      await shot(`tab-${i}`);
    }
    await page.getByRole('tab', { name: '货源选品' }).click();
    await page.getByText('Home', { exact: true }).waitFor();
    const events = (await hostCalls()).filter((c) => c.method === 'UMAnalyticsModule.onEventWithMap');
    const names = events.map((e) => (e.args[1] as { name: string }).name);
    if (names.join() !== ['店主乐园', '购物车', '店铺管理', '栗禾收益', '货源选品'].join()) throw new Error(`analytics: ${names.join()}`);
    for (let i = 0; i < 50 && !mall.socketMessages().length; i++) await page.waitForTimeout(100);
    if (mall.socketMessages().join() !== 'hello tkc') throw new Error(`socket got: ${mall.socketMessages().join()}`);
  }),
];
