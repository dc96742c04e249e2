import type { Page } from 'playwright-core';
import { journey } from '../harness';
import { expectTrue, rowIds, until } from '../helpers';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
const linkOf = (route: string, params: Record<string, string>) =>
  `quillmart://${route}?${new URLSearchParams(params).toString()}`;

/** The box of an element and of the page's column, to tell whether the element is cut. */
async function inColumn(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    return [...document.querySelectorAll(sel)].map((el) => {
      const box = el.getBoundingClientRect();
      return box.left >= root.left - 0.5 && box.right <= root.right + 0.5;
    });
  }, selector);
}

export default [
  journey('at a width of 768 the hot page sits in its column with nothing cut', async ({ page, open, shot }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    await open({ host: '1' });
    await page.getByTestId('home-hot').waitFor({ timeout: 15_000 });
    const entries = await inColumn(page, '[aria-label="GoodsPooling.Market"], [aria-label="Me.IntroTKCoin"]');
    expectTrue(entries.length === 2 && entries.every(Boolean), `the two entries in the column: ${entries.join()}`);
    const banners = await page.getByTestId('hot-banners').boundingBox();
    const root = await page.locator('#root').boundingBox();
    expectTrue(banners && root && Math.abs(banners.width - root.width) < 1, 'the carousel spans the column');
    await shot('hot-page-768');
  }),
  journey('Home routes opened cold by a link load what they show', async ({ page, mall, shot }) => {
    const cold = async (route: string, params: Record<string, string>) => {
      const query = new URLSearchParams({ ...hostStart, link: linkOf(route, params) }).toString();
      await page.goto(`${mall.url}/?${query}`);
      return page.getByTestId(`card-${route}`);
    };

    // a rank group by its id alone: its tags, its goods and its own name as the title
    let card = await cold('Home.rank', { id: '1' });
    await until('rank goods', async () => (await rowIds(card)).length > 0, 10_000);
    await card.getByTestId('stack-header').getByText('热销榜').waitFor();
    await shot('rank-cold');

    // a sub-venue by its ids: its head and goods
    card = await cold('Home.venueDetail', { id: '62', channel_id: '8' });
    await card.getByTestId('goods-section-1').waitFor({ timeout: 10_000 });
    await card.getByTestId('stack-header').getByText('零食专场').waitFor();

    // a kind of list the client does not know: the no-data view, at once
    card = await cold('Home.list', { type: 'constructor' });
    await card.getByText('暂无相关数据...').waitFor({ timeout: 10_000 });
    await shot('list-unknown-kind');
  }),
];
