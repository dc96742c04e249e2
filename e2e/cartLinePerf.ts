import type { CartState } from '../server/routes/cart';
import type { PerfCheck } from './perfTypes';
import { until } from './helpers';
import { countRenders, drawingStopped, withMallPage } from './renderCount';

/**
 * One more of one cart line (the 购物车 tab in edit mode, its line's "+"): React draws that line again and
 * leaves every other line as it was.
 */
export const cartLineCheck: PerfCheck = ({ browser }) =>
  withMallPage(browser, { renders: true }, async ({ page, mall }) => {
    // stopped once loaded, so that nothing ticking elsewhere in the tabs is counted
    await page.clock.install();
    await page.goto(`${mall.url}/?host=1`);
    const ids = (mall.state.cart as CartState).lines.map((l) => l.id);
    const changed = ids[0];
    const line = page.getByTestId(`cart-line-${changed}`);
    try {
      await page.getByRole('tab', { name: '购物车' }).click({ timeout: 20000 });
      await page.getByTestId('cart-lines').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: '编辑' }).click();
      await line.getByRole('button', { name: '+' }).waitFor();
    } catch {
      return [
        { name: 'cart line renders', value: 1, budget: 0, unit: 'failure', note: 'the cart shows no lines to edit' },
      ];
    }
    await drawingStopped(page);
    await page.clock.pauseAt(Date.now() + 1000);
    await drawingStopped(page);
    const quantity = () => line.getByRole('textbox').first().inputValue();
    const before = await quantity();
    const drawn = await countRenders(page, async () => {
      await line.getByRole('button', { name: '+' }).click();
      await until('the line’s new quantity', async () => (await quantity()) !== before);
    });
    const others = ids.filter((id) => id !== changed).map((id) => `[data-testid="cart-line-${id}"]`);
    const mounted = await page.locator(others.join(',')).count();
    return [
      {
        name: "other cart lines drawn again by one line's quantity",
        value: await drawn.holders(others.join(',')),
        budget: 0,
        unit: 'lines',
        note: `${mounted} other lines on screen; the changed line drew ${await drawn.count(`[data-testid="cart-line-${changed}"]`)} elements`,
      },
    ];
  });
