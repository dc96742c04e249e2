import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { journey } from '../harness';

const HOT_REQUESTS = [
  'appnative/hotsale/limitTimePackage.json',
  'kprod/choice/group/list.htm',
  'kprod/v1/product/group/findLimitTimeProductList.htm',
  'kprod/v1/product/group/getSpecialActivityAllList.htm',
  'kprod/v1/product/findHotProductList.htm',
];
const BANNERS = 'kprod/v1/product/findHotProductList.htm';

const hotRequests = (mall: MallServer) => mall.log().filter((r) => HOT_REQUESTS.includes(r.path));

async function until(what: string, check: () => boolean | Promise<boolean>, ms = 5000) {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`timed out: ${what}`);
}

const top = async (page: Page, text: string) => {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`not drawn: ${text}`);
  return box.y;
};

export default [
  journey('the hot page loads in order and shows every section', async ({ page, open, mall, shot }) => {
    mall.delay(BANNERS, 1200);
    await open();
    await page.getByTestId('home-header').waitFor();
    await page.getByText('数据加载中...').waitFor();
    await page.getByText('没有更多了').waitFor();
    const paths = hotRequests(mall).map((r) => r.path);
    if (paths.join() !== HOT_REQUESTS.join()) throw new Error(`hot requests: ${paths.join()}`);
    const order = ['大牌优选', '查看更多>', '冬季暖心好物', '年货囤起来', '新品尝鲜', '暂无数据', '没有更多了'];
    const ys: number[] = [];
    for (const t of order) ys.push(await top(page, t));
    if (ys.some((y, i) => i > 0 && y <= ys[i - 1])) throw new Error(`sections out of order: ${ys.join()}`);
    const bannerY = (await page.getByTestId('hot-banners').boundingBox())!.y;
    if (!(bannerY < ys[0])) throw new Error('the banners are not first');
    const height = Math.ceil(await page.evaluate(() => document.querySelector('[data-testid=home-hot]')!.scrollHeight));
    await page.setViewportSize({ width: 390, height: height + 200 });
    await page.waitForTimeout(300);
    await shot('hot-page-full');
    await page.setViewportSize({ width: 390, height: 844 });
  }),
];
