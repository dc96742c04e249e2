/*
 * Walks the shop's settings and help screens against the sample mall. The first journey uploads a
 * generated photo as avatar and as theme picture, then changes the name and the description; the
 * second opens the guide, an article and the online service. Results are checked on screen and in
 * the mall's own state or request log. The uploads are read by position, so their order is fixed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import type { ShopState } from '../../server/routes/shop';
import { shopGuidePaths } from '../../server/routes/shopGuide';
import { journey } from '../harness';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

function check(ok: unknown, what: string) {
  if (!ok) throw new Error(what);
}

const shop = (mall: MallServer) => mall.state.shop as ShopState;

/** A real photo file of 640 × 480 for the file chooser. */
function photo(): string {
  // At 4:3 the photo fits neither the 72 × 72 avatar nor the 750 × 360 theme picture, so a file
  // sent on unchanged fails the size checks.
  const png = new PNG({ width: 640, height: 480 });
  for (let i = 0; i < png.data.length; i += 4) {
    // Four bytes make a pixel, so i = 1280 is pixel 320 of the first row, where the second colour
    // begins.
    const x = (i / 4) % 640;
    png.data[i] = x < 320 ? 220 : 40;
    png.data[i + 1] = 120;
    png.data[i + 2] = x < 320 ? 60 : 200;
    png.data[i + 3] = 255;
  }
  const file = join(mkdtempSync(join(tmpdir(), 'photo-')), 'photo.png');
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

/** The pixel size written in a JPEG's frame header (SOF0 or SOF2). */
function jpegSize(base64: string): { width: number; height: number } | null {
  const bytes = Buffer.from(base64, 'base64');
  // A JPEG starts with these two bytes; any other data gives null, which fails the callers'
  // comparisons.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // The bound keeps the furthest read, the width's second byte at i + 8, inside the buffer.
  for (let i = 2; i < bytes.length - 9;) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    if (marker === 0xc0 || marker === 0xc2)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the marker's two: a segment at offset 2 with
    // length 16 leads to offset 20.
    i += 2 + length;
  }
  return null;
}

async function upload(page: Page, row: string, option: string, file: string) {
  await page.getByRole('button', { name: row }).click();
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: option }).click();
  await (await chooser).setFiles(file);
}

export default [
  journey(
    'shop decoration: a new avatar and theme picture from real files, the name and the description',
    async ({ page, open, mall, shot }) => {
      const file = photo();
      await open({ ...hostStart, link: 'quillmart://Setting.index' });
      // The phone number comes from the mall's state, so seeing it means the shop's data has
      // arrived.
      await page.getByText(shop(mall).site.userPhone).waitFor();
      await shot('decoration-before');

      await upload(page, '店铺头像', '手机相册上传', file);
      await page.locator('[data-testid="avatar-thumbnail"] img[src*="avatar-1_72x72"]').waitFor({ state: 'attached' });
      const avatar = shop(mall).uploads[0];
      // The picture must be bare base64: jpegSize would decode a data: prefix as if it were image
      // bytes.
      check(avatar.type === 1 && !avatar.imgData.startsWith('data:'), `avatar upload: ${avatar.type}`);
      // Compared as text, so the key order counts: jpegSize puts height before width.
      check(
        JSON.stringify(jpegSize(avatar.imgData)) === '{"height":72,"width":72}',
        `avatar JPEG ${JSON.stringify(jpegSize(avatar.imgData))}`,
      );

      await upload(page, '主题图片', '拍照上传', file);
      await page.locator('[data-testid="theme-preview"] img[src*="theme-2_750x360"]').waitFor({ state: 'attached' });
      const theme = shop(mall).uploads[1];
      check(
        theme.type === 2 && JSON.stringify(jpegSize(theme.imgData)) === '{"height":360,"width":750}',
        `theme JPEG ${JSON.stringify(jpegSize(theme.imgData))}`,
      );
      await shot('decoration-after');

      // a failed upload tells so
      shop(mall).upload = 'fail';
      await upload(page, '店铺头像', '手机相册上传', file);
      await page.getByText(/^请求失败 /).waitFor();
      // The failure is a switch in the mall's state and stays on until it is set back.
      shop(mall).upload = 'ok';

      await page.getByRole('button', { name: '店铺名称' }).click();
      const name = page.getByTestId('shop-name-input');
      await name.waitFor();
      await name.fill('禾禾的山货小铺');
      await shot('rename');
      await page.getByRole('button', { name: '完成' }).last().click();
      await page.getByText('禾禾的山货小铺').first().waitFor();
      // The screen alone could show an unsaved name; this looks at what the mall stored.
      check(shop(mall).site.shopName === '禾禾的山货小铺', 'the name saved');

      await page.getByRole('button', { name: '店铺简介' }).click();
      await page.getByTestId('shop-desc-input').waitFor();
      await page.getByRole('button', { name: '方案3' }).click();
      await shot('description');
      await page.getByRole('button', { name: '完成' }).last().click();
      await page.getByText('欢迎光临我的小店，海量国际一线品牌正品，祝您购物愉快！').first().waitFor();
    },
  ),
  journey('the shop guide, an article and the online service', async ({ page, open, mall, shot }) => {
    await open({ ...hostStart, link: 'quillmart://Instruction.List' });
    await page.getByText('版本 v1.6.2').waitFor();
    await page.getByText('常见问题').waitFor();
    await shot('guide');
    await page.getByRole('button', { name: '如何装修我的店铺' }).click();
    const frame = page.frameLocator('iframe[title="web-page"]');
    await frame.getByText('好的主题图片能让顾客一眼记住你的小店。').waitFor();
    // 101 is the article's code in the mall, so the tap must have passed on the right one.
    check(
      mall.log().some((r) => r.path === shopGuidePaths.article && r.query.code === '101'),
      'the article asked by its code',
    );
    await shot('article');

    // A full page load starts the client anew, so the host parameters are given again with the
    // link.
    await page.goto(`${mall.url}/?${new URLSearchParams({ ...hostStart, link: 'quillmart://CustomService.IM' })}`);
    const service = page.locator('iframe[title="web-page"]');
    await service.waitFor();
    const src = await service.getAttribute('src');
    check(
      src?.endsWith(`/service/customer.html?source=quillmart&userName=${shop(mall).site.userPhone}`),
      `service address: ${src}`,
    );
    // The address alone does not prove a load; text inside the frame does.
    await page
      .frameLocator('iframe[title="web-page"]')
      .getByText(/服务页/)
      .waitFor();
    await shot('online-service');
  }),
];
