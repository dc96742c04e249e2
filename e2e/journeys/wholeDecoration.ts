/*
 * Drives the shop decoration screen through the browser and checks a change both on the page and
 * in the mall's own state. The avatar goes up first; then the name is changed twice, once against
 * a forced server error and once without it. The uploaded picture's file name and the new shop
 * name are looked for again on the shop front, so the last part depends on the steps before it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import type { ShopState } from '../../server/routes/shop';
import { journey } from '../harness';
import { backFromTop, expectTrue, until } from '../helpers';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
const RENAME = 'usershop/v1/shop/updateShopNameOrDesc.htm';

/** A small photo file for the web's file picker. */
function photo(): string {
  const png = new PNG({ width: 200, height: 200 });
  // pngjs keeps four bytes per pixel (red, green, blue, alpha), hence the step of 4: 200 × 200
  // pixels make 160,000 bytes and 40,000 rounds. Alpha 255 makes the picture opaque.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([30, 160, 90, 255], i);
  // mkdtempSync adds random characters to the prefix, so runs side by side don't write over each
  // other's avatar.png.
  const file = join(mkdtempSync(join(tmpdir(), 'avatar-')), 'avatar.png');
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

export default [
  journey(
    'shop decoration: a new avatar shows in decoration and on the shop front; a rename only after the server’s success',
    async ({ page, open, mall, shot }) => {
      // The same object is read again after the upload and after each rename, so the checks see
      // what the server has stored by then.
      const shop = mall.state.shop as ShopState;
      const oldName = shop.site.shopName;
      await open(hostStart);
      await page.getByRole('tab', { name: '店铺管理' }).click();
      await page.getByText('店铺装饰', { exact: true }).click();
      await page.getByRole('button', { name: '店铺头像' }).waitFor();

      await page.getByRole('button', { name: '店铺头像' }).click();
      // The wait starts before the click and is awaited after it; a chooser that opened before
      // anyone listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '手机相册上传' }).click();
      await (await chooser).setFiles(photo());
      await until('the upload', () => shop.uploads.length === 1);
      const address = shop.uploads[0].address;
      // The part after the last slash: 'a/b/c.png' gives 'c.png'. Matching the image by this
      // ending leaves out whatever host or path the page puts before it.
      const file = address.slice(address.lastIndexOf('/') + 1);
      await page.locator(`[data-testid="avatar-thumbnail"] img[src$="${file}"]`).waitFor({ state: 'attached' });
      await shot('decoration-new-avatar');

      // 完成 goes back at once and saves behind: a rename the server fails leaves the old name, the next one shows once saved
      await page.getByRole('button', { name: '店铺名称' }).click();
      const input = page.getByTestId('shop-name-input');
      await input.fill('禾禾的山货小铺');
      // Set before 完成 is pressed, so that the save behind the closing screen meets the 500. The
      // second rename below relies on this failure being used up by then.
      mall.fail(RENAME, 500, 'down', 1);
      await page.getByRole('button', { name: '完成' }).last().click();
      await page.getByText('响应返回无效JSON').waitFor();
      await page.getByRole('button', { name: '店铺名称' }).getByText(oldName).waitFor();
      expectTrue(shop.site.shopName === oldName, 'the failed rename changed the name');
      await shot('rename-failed');
      // the name screen has slid out before it opens again
      await input.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '店铺名称' }).click();
      await input.fill('禾禾的山货小铺');
      await page.getByRole('button', { name: '完成' }).last().click();
      await page.getByRole('button', { name: '店铺名称' }).getByText('禾禾的山货小铺').waitFor();
      expectTrue(shop.site.shopName === '禾禾的山货小铺', 'the name saved');
      await shot('decoration-renamed');

      // the shop front's header: the new avatar and the new name
      await backFromTop(page);
      await page.getByText('我的店铺', { exact: true }).first().click();
      const front = page.getByTestId('shop-header');
      await front.waitFor();
      await front.locator(`img[src$="${file}"]`).waitFor({ state: 'attached' });
      await front.getByText('禾禾的山货小铺').waitFor();
      await shot('shop-front-header');
    },
  ),
];
