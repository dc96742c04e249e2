/*
 * Follows the limited-time sale from the hot page through its slots to a share, and covers the day
 * on which every slot has ended. The first journey reads the opened slot from the tab's selected
 * mark and from the goods request, then checks pinning, a slot not yet started and the shared
 * link. The second changes the server's state before opening, since the page takes its slots from
 * there.
 */
import type { LimitBuyState } from '../../server/routes/limitBuy';
import { journey } from '../harness';
import {
  button,
  expectEqual,
  expectTrue,
  hostCalled,
  quiet,
  requestedTimes,
  requestsTo,
  scrollToEnd,
} from '../helpers';

const GOODS = 'kprod/v1/product/group/getLimitGroupProductList.htm';
const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

export default [
  journey(
    '限时购: from the hot page to the running slot, another slot, the pinned slot block and the share',
    async ({ page, open, mall, shot }) => {
      await open(hostStart);
      await page.getByText('查看更多>').click();
      await page.getByRole('tab', { name: '午场' }).waitFor();
      await page.getByText('已抢47%').waitFor();
      expectEqual(
        'the running slot opened',
        await page.getByRole('tab', { name: '午场' }).getAttribute('aria-selected'),
        'true',
      );
      expectEqual(
        'slot tabs',
        await page.getByTestId('limit-slot').evaluateAll((t) => t.map((e) => e.getAttribute('aria-label'))),
        ['早场', '午场', '晚场'],
      );
      // The query's page is renamed because page already means the browser page here. Only these
      // four fields are compared, so further parameters may be present, and the values are
      // strings.
      const { page: pageNo, pageSize, groupId, status } = requestsTo(mall, GOODS)[0].query;
      expectEqual(
        'goods request',
        { pageNo, pageSize, groupId, status },
        { pageNo: '1', pageSize: '50', groupId: '404', status: '1' },
      );
      await page.getByTestId('labour-day-banner').waitFor();
      await shot('limit-buy-running');

      // the slot block stays at the top while the goods scroll
      const tabs = page.getByRole('tab', { name: '午场' });
      const before = (await tabs.boundingBox())!.y;
      await scrollToEnd(page, page.getByTestId('limit-buy'), 600);
      const after = (await tabs.boundingBox())!.y;
      // Both halves matter: a smaller top proves the page scrolled, and 0 to 120 proves the block
      // stayed in view. From 400, a top of 60 passes, while 400 (not moved) and -200 (scrolled
      // away) fail.
      expectTrue(after < before && after >= 0 && after < 120, `slot block not pinned: ${before} → ${after}`);
      await shot('limit-buy-pinned');

      await page.getByRole('tab', { name: '晚场' }).click();
      await page.getByText('已抢99%').waitFor();
      // The wait for 99% comes first because count() does not wait; asked sooner, it could still
      // see the previous slot's goods.
      expectTrue((await page.getByText('马上抢').count()) === 0, '马上抢 on a slot not started');
      await shot('limit-buy-upcoming');

      await button(page, '立即分享').click();
      await page.getByText('赚取佣金').waitFor();
      await shot('limit-buy-share');
      await button(page, '微信').click();
      const call = await hostCalled(page, 'share');
      // The host receives its payload as a JSON string in the first argument, so it is parsed
      // before the link and text are checked.
      const payload = JSON.parse(String(call.args[0])) as { url: string; content: string };
      expectTrue(payload.url.includes('seckill?shopId=10086&kind=02'), `share link: ${payload.url}`);
      expectEqual('share text', payload.content, '【有人@你】你有一个好友分享，快来点击查看吧~');
      const [share] = await requestedTimes(mall, 'usershop/shopShare/addShare.htm', 1);
      expectEqual('counted channel', share.query.type, '0');
    },
  ),
  journey(
    '限时购 with every slot ended shows 暂无数据... and asks for no goods',
    async ({ page, open, mall, shot }) => {
      (mall.state.limitBuy as LimitBuyState).allEnded = true;
      await open(hostStart);
      await page.getByText('查看更多>').click();
      await page.getByText('暂无数据...').waitFor();
      await quiet(page);
      // Zero proves something only after the page has gone quiet; straight after the empty view a
      // goods request might still be on its way.
      expectEqual('goods requests', requestsTo(mall, GOODS).length, 0);
      await shot('limit-buy-no-slot');
    },
  ),
];
