/*
 * Walks the campaign pages: the venue tab on Home with a sub-venue, two campaign pages opened by
 * links, and the 年货节 festival with its coupon and share. Each journey drives the page as a user
 * would, then compares what the mall received or what the app handed to the host. The venue tab
 * journey depends on a campaign flag set in the mall's state before the app opens.
 */
import type { ShopState } from '../../server/routes/shop';
import { journey } from '../harness';
import {
  backFromTop,
  button,
  expectEqual,
  expectTrue,
  hostCalled,
  requestedTimes,
  requestsTo,
  scrollToEnd,
} from '../helpers';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

export default [
  journey('the campaign venue tab, a sub-venue and back', async ({ page, open, mall, shot }) => {
    // The flag goes into the server state before open, so the app's first requests are already
    // answered with the campaign on.
    (mall.state.shop as ShopState).campaign = true;
    await open(hostStart);
    const tab = page.getByTestId('home-tab').filter({ hasText: '玛尔年货节' });
    await tab.click();
    await page.getByTestId('venue-tile-62').first().waitFor();
    // pop() takes the latest request, so earlier ones for other areas do not matter. Query values
    // are strings, hence '61' and not 61.
    const head = requestsTo(mall, 'kprod/brandcustomer.htm')
      .map((r) => r.query.brand_area_id)
      .pop();
    expectEqual('the campaign asked with the shop’s area', head, '61');
    // a picture the image host lacks keeps its placeholder after its one retry
    await page.getByTestId('auto-image-failed').waitFor();
    await shot('venue-tab');
    // The window is made tall enough to show the venue in one picture: its content height plus
    // 150, capped at 4000. Content of 2000 gives 2150, and content of 5000 gives 4000. The usual
    // 844 is put back before the journey taps on.
    const height = await page.getByTestId('marl-venue').evaluate((el) => el.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.min(height + 150, 4000) });
    await shot('venue-tab-full');
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByTestId('venue-tile-62').first().click();
    await page.getByText('零食专场').waitFor();
    await page.getByTestId('venue-detail').waitFor();
    await page.getByTestId('venue-carousel').waitFor();
    await shot('sub-venue');
    await backFromTop(page);
    await page.getByTestId('marl-venue').waitFor();
  }),
  journey('玛尔专场 and the fixed campaign page from links', async ({ page, open, shot }) => {
    await open({ ...hostStart, link: 'quillmart://Home.MarlDetail?id=61' });
    await page.getByText('玛尔年货节').waitFor();
    await page.getByTestId('marl-detail').getByTestId('goods-section-2').waitFor();
    await shot('marl-detail');

    await open({ ...hostStart, link: 'quillmart://Activity.Marl?id=98' });
    await page.getByTestId('marl-activity').waitFor();
    // count() does not wait, so the page's own test id is awaited first. The pattern counts every
    // element whose test id starts with marl-goods-.
    expectEqual('pictures standing for goods', await page.getByTestId(/^marl-goods-/).count(), 8);
    await shot('marl-activity');
  }),
  journey(
    '年货节: the festival page, the coupon toast and the share counted with type 9',
    async ({ page, open, mall, shot }) => {
      await open({ ...hostStart, link: 'quillmart://Activity.spring' });
      await page.getByTestId('spring-group').first().waitFor();
      await shot('spring-festival');
      await button(page, '领券').click();
      await page.getByText('领券活动已结束!').waitFor();
      await button(page, '推广').click();
      await button(page, '朋友圈').waitFor();
      await shot('spring-share');
      await button(page, '朋友圈').click();
      // The host receives the share as a JSON string in its first argument, so it is parsed before
      // the link is read.
      const call = await hostCalled(page, 'share');
      const url = (JSON.parse(String(call.args[0])) as { url: string }).url;
      // Only this part of the link is compared, leaving its beginning open; the shopId must be the
      // one given in hostStart.
      expectTrue(url.includes('spring_festival?kind=00&shopId=10086'), `festival link: ${url}`);
      // Expecting one request means the share is counted once, and its type is then read from that
      // same request.
      const [share] = await requestedTimes(mall, 'usershop/shopShare/addShare.htm', 1);
      expectEqual('counted as', share.query.type, '9');
      await scrollToEnd(page, page.getByTestId('spring-festival'), 1500);
      await shot('spring-groups');
    },
  ),
];
