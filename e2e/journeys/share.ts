/*
 * Opens the share sheets through window.__shareTest and checks both what the host is handed and
 * what the QR pictures on screen say. Each journey runs start first, which gives the client its
 * shop and project 98; those that read a code call sharpen before that. Host calls and the mall's
 * request log add up within a journey, so later checks count on the earlier presses. The last
 * journey leaves the host out and expects no popup and no count.
 */
import type { Page } from 'playwright-core';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { journey } from '../harness';
import { expectTrue, hostCalled, hostCallsTo, quiet, requestedTimes, requestsTo, until } from '../helpers';

/**
 * The last journey passes testHooks alone, which is how it runs without a host.
 */
const hostStart = { host: '1', testHooks: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

// A sharper page, so that a 90-unit QR picture has enough pixels per module to be read back.
async function sharpen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // At factor 3 a 90-unit picture is captured 270 pixels wide.
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 390,
    height: 844,
    deviceScaleFactor: 3,
    mobile: false,
  });
}

// Read once the picture has loaded and the popup has come to rest (a moving popup reads as no code).
async function readQR(page: Page): Promise<string> {
  const picture = page.getByTestId('qrcode-image');
  // An image that failed to load is also complete; only a natural width above zero shows that
  // there is a picture.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="qrcode-image"] img') as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  let link = '';
  // Each try takes a new screenshot. Where jsQR finds no code the link stays empty and the wait
  // goes on.
  await until('a QR code read from the picture on screen', async () => {
    const png = PNG.sync.read(await picture.screenshot());
    link = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? '';
    return link !== '';
  });
  return link;
}

async function start(
  page: Page,
  open: (q: Record<string, string>) => Promise<void>,
  query: Record<string, string>,
  site: Record<string, unknown>,
) {
  // The tab bar shows that the client is drawn; only then is the shop set through the hook.
  await open(query);
  await page.getByRole('tablist').waitFor();
  await page.evaluate((s) => {
    window.__shareTest!.setShop(s, 98);
  }, site);
}

/**
 * Months count from zero, so 1, 3, 9, 5 is 3 February, 09:05 local time, which the poster must
 * show as 2月3日 09:05开抢.
 */
const product = {
  desc: '颗颗饱满，现炒现发',
  minPrice: 19.9,
  price: 39,
  isLimitTimeProduct: true,
  actStartTime: new Date(2027, 1, 3, 9, 5).getTime(),
};

export default [
  journey(
    'a product share: the host gets the payload, the poster QR reads back to its link',
    async ({ page, open, mall, shot }) => {
      await sharpen(page);
      await start(page, open, hostStart, mall.state.shop.site);
      const shareURL = `${mall.url}/share/detail?shopId=10086&productId=7&kind=02`;
      const qrcodeURL = `${mall.url}/kprod/v1/qrcode/getQRCodeProduct.htm?shopId=10086&productId=7&kind=02&type=0`;
      // The function runs inside the page and cannot see this scope, so the addresses and the
      // product are passed in as an argument.
      const share = () =>
        page.evaluate(
          ({ shareURL, qrcodeURL, product }) => {
            const h = window.__shareTest!;
            h.shareAndCount({
              headerTitle: '赚取佣金',
              title: '东北板栗 500g',
              shareIcon: '/static/img/chestnut_400x400.png',
              shareURL,
              qrcodeURL,
              extraInfo: { isSharingProduct: true, product },
            });
          },
          { shareURL, qrcodeURL, product },
        );

      await share();
      await page.getByText('你就能获得佣金哦~').waitFor();
      await shot('share-sheet');
      // Without exact, a name also matches as part of a longer one.
      await page.getByRole('button', { name: '微信', exact: true }).click();
      await page.getByTestId('share-popup').waitFor({ state: 'detached' });
      const call = await hostCalled(page, 'share');
      const [text, type] = call.args as [string, string];
      expectTrue(type === 'wxFriend', `channel type ${type}`);
      const payload = JSON.parse(text) as Record<string, string>;
      // The joined keys fix the order as well as the set: a field added, lost or moved fails here.
      expectTrue(Object.keys(payload).join() === 'title,content,url,shareIcon', `payload keys ${text}`);
      // The client adds the project and the channel to the shared link: 98 from start, and type 0
      // for 微信.
      expectTrue(payload.url === `${shareURL}&projectId=98&type=0`, `payload link ${payload.url}`);
      expectTrue(
        payload.title === '东北板栗 500g' && payload.content === mall.state.shop.site.shopName,
        `payload texts ${text}`,
      );
      await hostCalled(page, 'event:shareSuccess');
      // Reads the log afresh at each call, so the same function serves for the check after the
      // second press.
      const counted = () => requestsTo(mall, 'usershop/shopShare/addShare.htm');
      await requestedTimes(mall, 'usershop/shopShare/addShare.htm', 1);
      expectTrue(
        counted()[0]?.query.type === '0' && counted()[0]?.query.shareType === '00',
        `share count ${JSON.stringify(counted())}`,
      );

      await share();
      await page.getByRole('button', { name: '二维码', exact: true }).click();
      await page.getByText('2月3日 09:05开抢').waitFor();
      for (const t of ['¥ 19.9', '¥ 39', '颗颗饱满，现炒现发', '限时特卖'])
        await page.getByText(t, { exact: true }).waitFor();
      // Asks for the second share call, since the 微信 press above made the first.
      const shared = await hostCalled(page, 'share', 2);
      expectTrue(shared.args[1] === 'qrcode', `QR channel type ${String(shared.args[1])}`);
      const link = await readQR(page);
      // The code repeats the query of the picture's address, its type=0 included, followed by the
      // project and the QR channel's type=6. So type stands twice, and the text must match in that
      // order.
      expectTrue(
        link === `${mall.url}/share/detail?shopId=10086&productId=7&kind=02&type=0&projectId=98&type=6`,
        `product QR reads ${link}`,
      );
      await shot('product-poster');
      await page.getByRole('button', { name: '保存到相册' }).click();
      const saved = await hostCalled(page, 'saveQRImageToLibraryByBase64String');
      // Base64 of a JPEG's first three bytes, FF D8 FF, reads /9j/; a data: prefix would fail here
      // too.
      expectTrue(String(saved.args[0]).startsWith('/9j/'), `saved picture is no JPEG: ${String(saved.args[0])}`);
      await page.getByTestId('qrcode-popup').waitFor({ state: 'detached' });
      await quiet(page);
      // One count from 微信 and one from 二维码. The log is read without waiting, hence the quiet page
      // first.
      expectTrue(counted().length === 2, 'the QR press was not counted');
    },
  ),

  journey('the plain QR card and the shop poster read back to the shop link', async ({ page, open, mall, shot }) => {
    await sharpen(page);
    await start(page, open, hostStart, mall.state.shop.site);
    const picture = `${mall.url}${mall.state.shop.site.shareShopQrcode}`;
    const shopLink = `${mall.url}/share/shop?shopId=10086`;
    // Without extraInfo the sheet leads to the plain card; with isSharingShop the same call leads
    // to the shop poster.
    const share = (extraInfo?: object) =>
      page.evaluate(
        ({ picture, url, extraInfo }) =>
          window.__shareTest!.SocialShare({ headerTitle: '赚取佣金', shareURL: url, qrcodeURL: picture, extraInfo }),
        { picture, url: `${mall.url}/share/shop?shopId=10086`, extraInfo },
      );

    await share();
    await page.getByRole('button', { name: '二维码', exact: true }).click();
    await page.getByText('将二维码分享给好友').waitFor();
    // The code on screen must hold the bare shop link, though the address saved below gains the
    // project.
    expectTrue((await readQR(page)) === shopLink, 'plain card QR');
    await shot('plain-card');
    await page.getByRole('button', { name: '保存到相册' }).click();
    const download = await hostCalled(page, 'downLoadQRCodeImageByUrl');
    // a picture address without a query takes the project but no channel code
    expectTrue(download.args[0] === `${picture}?projectId=98`, `saved by address ${String(download.args[0])}`);
    // The old popup must be gone before the next share, or its picture could be read in place of
    // the poster's.
    await page.getByTestId('qrcode-popup').waitFor({ state: 'detached' });

    await share({
      isSharingShop: true,
      recommendations: [
        { id: 1, defaultImg: 'chestnut_300x300.png', productName: '东北板栗 500g 现炒现发', minPrice: 19.9 },
        { id: 2, defaultImg: 'cake_300x300.png', productName: '栗子糕', minPrice: 12 },
        { id: 3, defaultImg: 'crisp_300x300.png', productName: '栗子酥', minPrice: 9.9 },
      ],
    });
    await page.getByRole('button', { name: '二维码', exact: true }).click();
    await page.getByText(`店铺：${mall.state.shop.site.shopName}`).waitFor();
    expectTrue((await readQR(page)) === shopLink, 'shop poster QR');
    await shot('shop-poster');
    await page.getByRole('button', { name: '保存到相册' }).click();
    // The poster goes to the host as picture data, where the plain card was saved by its address.
    await hostCalled(page, 'saveQRImageToLibraryByBase64String');
  }),

  journey(
    'the group-buy invitation and poster: the poster QR reads back to the join link',
    async ({ page, open, mall, shot }) => {
      await sharpen(page);
      await start(page, open, hostStart, mall.state.shop.site);
      // One link serves as both the invitation's url and the poster's qrcodeURL, and both must
      // give it back unchanged, with no project or channel added.
      const join = `${mall.url}/share/join_group?collageGroupId=31&collageId=502&productId=7&type=0&shopId=10086`;
      const show = () =>
        page.evaluate(
          (url) =>
            window.__shareTest!.showCollage(
              {
                data: { collage: { cur_num: 1, expire_num: 3 } },
                shareData: {
                  title: '一起拼板栗',
                  content: '东北板栗 500g',
                  shareIcon: '/static/img/chestnut_400x400.png',
                  url,
                  shareType: 'wxFriend',
                },
              },
              {
                productName: '东北板栗 500g',
                productImage: '/static/img/chestnut_400x400.png',
                productDesc: '颗颗饱满，现炒现发',
                price: 15.9,
                payedNum: 2,
                totalNum: 5,
                saveMoney: '4.00',
                qrcodeURL: url,
              },
            ),
          join,
        );

      await show();
      // The 2 agrees with the sample data: expire_num 3 less cur_num 1.
      await page.getByText('还差2人，赶紧邀请好友来参团吧').waitFor();
      await shot('collage-invite');
      await page.getByRole('button', { name: '微信', exact: true }).click();
      const call = await hostCalled(page, 'share');
      expectTrue(
        JSON.parse(String(call.args[0])).url === join && call.args[1] === 'wxFriend',
        `join share ${JSON.stringify(call.args)}`,
      );

      await show();
      await page.getByRole('button', { name: '二维码', exact: true }).click();
      // Here the 3 places agree with totalNum 5 less payedNum 2.
      await page.getByText('拼团中，仅剩3个名额').waitFor();
      for (const t of ['￥15.9', '5人团', '拼单省4.00元']) await page.getByText(t, { exact: true }).waitFor();
      expectTrue((await readQR(page)) === join, 'join QR');
      await shot('collage-poster');
      await page.getByRole('button', { name: '保存分享图片' }).click();
      const saved = await hostCalled(page, 'saveQRImageToLibraryByBase64String');
      expectTrue(String(saved.args[0]).startsWith('/9j/'), 'poster is no JPEG');
      // The single call is the 微信 one. Unlike the product share, the QR press here must not reach
      // the host's share.
      expectTrue((await hostCallsTo(page, 'share')).length === 1, '二维码 shared through the host');
    },
  ),

  journey('outside a host a channel only closes the sheet', async ({ page, open, mall }) => {
    await start(page, open, { testHooks: '1' }, mall.state.shop.site);
    for (const name of ['微信', '二维码']) {
      await page.evaluate(() =>
        window.__shareTest!.SocialShare({
          headerTitle: '赚取佣金',
          shareURL: '/share/shop?shopId=10086',
          qrcodeURL: '/kprod/v1/qrcode/shopQrcode.png',
        }),
      );
      await page.getByRole('button', { name, exact: true }).click();
      // Once the sheet has gone, the press has been handled, and a missing QR popup means
      // something.
      await page.getByTestId('share-popup').waitFor({ state: 'detached' });
      expectTrue((await page.getByTestId('qrcode-popup').count()) === 0, 'a QR popup opened outside the host');
    }
    // That no request was made can be told only when the page has gone quiet.
    await quiet(page);
    expectTrue(requestsTo(mall, 'usershop/shopShare/addShare.htm').length === 0, 'counted outside the host');
  }),
];
