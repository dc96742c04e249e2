import { journey } from '../harness';
import { expectEqual, requestsTo, until } from '../helpers';

const LIST = 'kprod/choice/group/tag/product/list.htm';

export default [
  journey('a rank group from the hot page: its first tag, another tag, the pinned tag bar', async ({ page, open, mall, shot }) => {
    await open();
    await page.getByText('没有更多了').waitFor();
    await page.getByRole('button', { name: '热销榜' }).first().click();
    await page.getByTestId('rank-list').getByTestId(/^goods-/).first().waitFor();
    expectEqual('first tag', requestsTo(mall, LIST).map((r) => [r.query.tag_id, r.query.pageSize]), [['11', '100']]);
    await page.waitForTimeout(400);
    await shot('rank-first-tag');
    await page.getByTestId('rank-list').getByRole('button', { name: '美妆' }).click();
    await until('the tapped tag', () => requestsTo(mall, LIST).length === 2);
    await page.getByTestId('rank-list').hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(400);
    await shot('rank-pinned');
  }),
  journey('Home.list from links: the limited-time list with its countdown, the activity list with its picture', async ({ page, open, shot }) => {
    await open({ host: '1', link: 'quillmart://Home.list?type=limitTime&title=限时抢购' });
    await page.getByText('疯狂抢购中').waitFor();
    await page.getByTestId(/^grid-goods-/).first().waitFor();
    await page.waitForTimeout(400);
    await shot('home-list-limit');
    await open({ host: '1', link: 'quillmart://Home.list?type=activity&id=401' });
    await page.getByTestId('list-head').waitFor();
    await page.getByTestId(/^grid-goods-/).first().waitFor();
    await page.waitForTimeout(400);
    await shot('home-list-activity');
  }),
];
