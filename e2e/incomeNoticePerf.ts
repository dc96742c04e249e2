import { until } from './helpers';
import type { PerfCheck } from './perfTypes';
import { countRenders, drawingStopped, withMallPage } from './renderCount';

const notice = (user_name: string, timestamp: number) => ({
  status: '1',
  data: { data: [{ user_name, income_amount: '3.50', timestamp }] },
});

const BANNER = '[data-testid="income-notice"]';

/**
 * Two income notices on the 首页 hot page (the first shown, the second swapping it): what React draws
 * again stays inside the notice bar; the carousel and the lists beneath it are left as they were.
 */
export const incomeNoticeCheck: PerfCheck = ({ browser }) =>
  withMallPage(browser, { renders: true }, async ({ page, mall }) => {
    // the page's own clock, stopped once it has loaded: the countdown and the carousel then stand still,
    // and what is drawn again is what the notices caused
    await page.clock.install();
    await page.goto(`${mall.url}/`);
    try {
      await page.getByText('没有更多了').waitFor({ timeout: 20000 });
      await until('the income socket', () => mall.socketMessages().length > 0, 20000);
    } catch {
      return [
        {
          name: 'income notice renders',
          value: 1,
          budget: 0,
          unit: 'failure',
          note: 'the hot page or its socket did not come',
        },
      ];
    }
    await page.clock.pauseAt(Date.now() + 1000);
    await drawingStopped(page);
    const drawn = await countRenders(page, async () => {
      mall.pushIncome(notice('张三', Date.now()));
      await page.getByText(/^张三小店/).waitFor({ timeout: 10000 });
      mall.pushIncome(notice('李四', Date.now() + 1));
      await page.getByText(/^李四小店/).waitFor({ timeout: 10000 });
    });
    const inBanner = await drawn.count(BANNER);
    const rows = await drawn.holders('[data-testid^="goods-"]');
    const outside = await drawn.where('#root', BANNER);
    return [
      {
        name: 'elements outside the income notice drawn again by two notices',
        value: await drawn.count('#root', BANNER),
        budget: 0,
        unit: 'elements',
        note: `goods rows among them ${rows}; in the notice bar ${inBanner}${outside ? `; outside: ${outside}` : ''}`,
      },
    ];
  });
