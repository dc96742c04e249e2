/*
 * Follows one good through the shop: from the shop front into the cart, then off the shelf and out
 * of the shop front. The good's id is read from the first card at the start and is the thread
 * through the rest, finding its cart line, its shelf row and its missing card. The last part goes
 * from the shelf to the goods source tab. Page texts confirm each action before the next screen is
 * opened.
 */
import type { Page } from 'playwright-core';
import type { CartState } from '../../server/routes/cart';
import { journey } from '../harness';
import { backFromTop, button, expectTrue, scrollToEnd, topCard, until } from '../helpers';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
/**
 * Kept to the top card, since screens below it in the stack can have headers of their own.
 */
const header = (page: Page) => topCard(page).getByTestId('stack-header');
/**
 * Cuts the prefix by its length without checking it: 'portal-card-10003' loses 12 characters and
 * gives 10003. A missing test id makes slice throw, which ends the journey there.
 */
const idOf = async (testId: Promise<string | null>, prefix: string) => Number((await testId)!.slice(prefix.length));

/** From the 店铺管理 tab to the shop front's own goods (店主优选). */
async function openShopGoods(page: Page) {
  await page.getByRole('tab', { name: '店铺管理' }).click();
  await page.getByText('我的店铺', { exact: true }).first().click();
  await page.getByTestId('shop-header').waitFor();
  await page.getByRole('tab', { name: '店主优选' }).click();
  await page
    .getByTestId(/^portal-card-/)
    .first()
    .waitFor();
}

export default [
  journey(
    'shop front and shelf: a good of the shop front into the cart; one taken off the shelf leaves the front; 增加商品 opens 货源选品',
    async ({ page, open, mall, shot }) => {
      await open(hostStart);
      await openShopGoods(page);
      const card = page.getByTestId(/^portal-card-/).first();
      // The id is fixed now because `card` is a locator, looked up afresh at each use: once the
      // goods change, "the first card" may be another good.
      const goodId = await idOf(card.getAttribute('data-testid'), 'portal-card-');
      await card.getByRole('button', { name: '加入购物车' }).click();
      // This label has a space between its two characters, unlike the 确定 of the alert further
      // down.
      await button(page, '确 定').click();
      await page.getByText('恭喜，加入购物车成功').waitFor();
      await shot('added-from-shop-front');

      // the cart tab shows the new line at its top
      const line = (mall.state.cart as CartState).lines.find((l) => l.prodId === goodId);
      expectTrue(line, `no cart line for good ${goodId}`);
      await backFromTop(page);
      await page.getByRole('tab', { name: '购物车' }).click();
      await page.getByTestId(`cart-line-${line!.id}`).waitFor();
      await shot('cart-with-the-good');

      // the shelf: the same good taken off
      await page.getByRole('tab', { name: '店铺管理' }).click();
      await page.getByRole('button', { name: '商品管理' }).click();
      const shelf = page.getByTestId('shelf-goods');
      const row = shelf.getByTestId(`shelf-row-${goodId}`);
      // the shelf pages by ten: scroll down until the good's row has come
      await shelf
        .getByTestId(/^shelf-row-/)
        .first()
        .waitFor();
      // Each round looks for the row first and scrolls only if it is not there, returning false so
      // that the next round looks again. A good in place 25 comes with the third page of ten.
      // count() answers at once, without waiting for the row.
      await until(
        'the good on the shelf',
        async () => {
          if (await row.count()) return true;
          await scrollToEnd(page, shelf);
          return false;
        },
        15_000,
      );
      await row.scrollIntoViewIfNeeded();
      await row.getByTestId('shelf-more').click();
      await row.getByRole('button', { name: '取消推荐' }).click();
      // The text picks out this question's alert, so 确定 can't confirm a different one.
      const dialog = page.getByTestId('system-alert').filter({ hasText: '确定取消推荐当前商品？' });
      await dialog.getByRole('button', { name: '确定' }).click();
      await page.getByText('已取消推荐', { exact: true }).waitFor();
      await row.waitFor({ state: 'detached' });
      await shot('shelf-without-the-good');

      // a fresh shop front no longer has it
      await backFromTop(page);
      await page.getByText('我的店铺', { exact: true }).first().click();
      await page.getByTestId('shop-header').waitFor();
      await page.getByRole('tab', { name: '店主优选' }).click();
      await page
        .getByTestId(/^portal-card-/)
        .first()
        .waitFor();
      // An empty list would also have no such card; the wait for a first card above makes sure
      // that goods have loaded before their absence counts.
      await until(
        'the good gone from the shop front',
        async () => (await page.getByTestId(`portal-card-${goodId}`).count()) === 0,
      );
      await shot('shop-front-without-the-good');

      // 增加商品 from the shelf lands on the goods source tab
      await backFromTop(page);
      await page.getByRole('button', { name: '商品管理' }).click();
      await header(page).getByRole('button', { name: '增加商品' }).click();
      await page.getByTestId('home-header').waitFor();
      // The attribute is text, so it is compared with 'true' and not with a boolean.
      expectTrue(
        (await page.getByRole('tab', { name: '货源选品' }).getAttribute('aria-selected')) === 'true',
        'lands on 货源选品',
      );
      await shot('goods-source');
    },
  ),
];
