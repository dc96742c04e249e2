import type { Page } from 'playwright-core';
import type { PerfCheck } from './perfTypes';
import { openedCard, settled } from './helpers';
import { countRenders, drawingStopped, withMallPage } from './renderCount';

const card = (route: string) => `[data-testid="card-${route}"]`;

/**
 * What one push draws inside the cards beneath the pushed one (their own wrappers left out), counted until
 * the pushed screen has drawn what it loads (`ready`, inside the pushed card), its card has settled and
 * the page has stopped drawing.
 */
async function pushOver(page: Page, beneath: string[], pushed: string, ready: string, press: () => Promise<void>) {
  const drawn = await countRenders(
    page,
    async () => {
      await press();
      await page
        .locator(`${card(pushed)} ${ready}`)
        .first()
        .waitFor({ timeout: 20000 });
      await openedCard(page, pushed);
    },
    card(pushed),
  );
  const inside = beneath.map((r) => `${card(r)} *`).join(',');
  return { count: await drawn.count(inside), where: await drawn.where(inside) };
}

/**
 * Two cards pushed one on another (a goods row of the category list opens the detail, whose 购物车 opens
 * the cart): the cards beneath are not drawn again. Only the commits that drew in the pushed card count,
 * since the hot page's countdown and carousel keep drawing on their own.
 */
export const stackPushCheck: PerfCheck = ({ browser }) =>
  withMallPage(browser, { renders: true }, async ({ page, mall }) => {
    await page.goto(`${mall.url}/`);
    const rows = page.getByTestId('category-goods').locator('[data-testid^="goods-"]');
    try {
      await page.getByText('美食生鲜', { exact: true }).click({ timeout: 20000 });
      await rows.first().waitFor({ timeout: 20000 });
    } catch {
      return [{ name: 'pushed card renders', value: 1, budget: 0, unit: 'failure', note: 'no goods row to open' }];
    }
    await settled(page);
    await drawingStopped(page);
    const main = await page.locator('[data-testid^="card-"]').first().getAttribute('data-testid');
    const mainRoute = main!.slice('card-'.length);
    const first = await pushOver(page, [mainRoute], 'GoodsDetails.detail', '[data-testid="goods-detail"]', () =>
      rows.first().click(),
    );
    const second = await pushOver(
      page,
      [mainRoute, 'GoodsDetails.detail'],
      'MeShop.shopCart',
      '[data-testid="cart-lines"]',
      () => page.getByTestId('goods-detail').getByRole('button', { name: '购物车' }).click(),
    );
    const where = [first.where, second.where].filter(Boolean).join('; ');
    return [
      {
        name: 'elements of the cards beneath drawn again by two pushes',
        value: first.count + second.count,
        budget: 0,
        unit: 'elements',
        note: `${mainRoute} → GoodsDetails.detail → MeShop.shopCart${where ? `: ${where}` : ''}`,
      },
    ];
  });
