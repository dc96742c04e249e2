import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { journey } from '../harness';

const TRACK = 'usershop/express/findExpressList.htm';

function check(ok: unknown, what: string) {
  if (!ok) throw new Error(what);
}

async function until(what: string, test: () => boolean | Promise<boolean>, ms = 5000) {
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`timed out: ${what}`);
}

const calls = (mall: MallServer, path: string) => mall.log().filter((r) => r.path.endsWith(path));

/** Opens a screen as another screen of the client would, with parameters that no link may carry. */
async function navigate(page: Page, routeName: string, params: Record<string, unknown>) {
  await page.evaluate(
    ([name, p]) => window.__shareTest!.config.dispatch!({ type: 'Navigation/NAVIGATE', routeName: name, params: p } as never),
    [routeName, params] as const,
  );
}

export default [
  journey('查看物流: three parcels ask once each; the timeline opens, reads clean and copies the waybill', async ({ page, open, mall, shot }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: mall.url });
    await open({ host: '1', testHooks: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' });
    await page.getByRole('tablist').waitFor();
    const image = `${mall.url}/static/img/chestnut_300x300.png`;
    mall.delay(TRACK, 400);
    await navigate(page, 'OrderManager.Logistics', {
      expressList: [
        { image, expressName: '顺丰速运', expressNo: 'SF1001' },
        { image, expressName: '中通快递', expressNo: 'ZT2002' },
        { image, expressName: '顺丰速运', expressNo: 'SF1003' },
      ],
    });
    await page.getByText('查看物流').first().waitFor();
    await page.getByText('数据加载中...').waitFor();
    await shot('tracking-loading');
    await page.getByTestId('parcel-0').waitFor();
    await until('three tracking requests', () => calls(mall, TRACK).length === 3);
    check(calls(mall, TRACK).map((r) => r.query.number).sort().join() === 'SF1001,SF1003,ZT2002', 'one request per waybill');

    await page.getByTestId('parcel-0').getByRole('button', { name: '展开物流' }).click();
    await page.getByText('Arrivedat hub').waitFor();
    check((await page.getByText(/&nbsp;/i).count()) === 0, 'no entity is shown');
    await page.getByTestId('parcel-1').getByRole('button', { name: '展开物流' }).click();
    await page.getByText('暂无该运单的物流信息').waitFor();
    await page.getByTestId('parcel-2').getByRole('button', { name: '展开物流' }).click();
    await page.getByText('暂无物流信息...').waitFor();
    await shot('tracking-open');

    await page.getByTestId('parcel-1').getByRole('button', { name: '复制' }).click();
    await page.getByText('已复制').waitFor();
    check((await page.evaluate(() => navigator.clipboard.readText())) === 'ZT2002', 'the waybill number is on the clipboard');
    await shot('tracking-copied');

    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByRole('tablist').waitFor();
    check(calls(mall, TRACK).length === 3, 'no further tracking request');
  }),
];
