import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { journey, type JourneyContext } from '../harness';
import { button, expectEqual, expectTrue, requestsTo, topCard, until } from '../helpers';

const HOST = { host: '1', accessToken: 'sample-session', shopId: '10086' };
const TEAM = 'usershop/shopKeeper/getTeamInfo.htm';
const COURSES = 'usershop/train/course/getTrainCourseList.htm';
const REFUSAL = { status: '0', detail: '系统繁忙' };
const NETWORK = '信号可能已经跑到外星球了哦～';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const pagesOf = (mall: MallServer, path: string, key: 'pageNumber' | 'pageIndex') =>
  requestsTo(mall, path).map((r) => r.query[key]);

/** Scrolls the list of `rows` down until `done` holds. */
async function scrollUntil(page: Page, rows: string, done: () => boolean | Promise<boolean>) {
  await until(
    `scrolled ${rows}`,
    async () => {
      if (await done()) return true;
      // the rows may just have gone (a failed page replaces them): then only the state decides
      const last = page.getByTestId(rows).last();
      if (await last.count()) await last.scrollIntoViewIfNeeded({ timeout: 2000 }).catch(() => undefined);
      await page.mouse.wheel(0, 4000);
      return done();
    },
    10000,
  );
}

/**
 * Starts watching for the first drawing of the rows `testId` from now on, and answers the wait for it. Rows
 * that a planned failure replaces may show only for a moment (a short first page asks page 2 at once, and a
 * busy machine draws late), so the wait is on their having been drawn, not on their being there still.
 */
async function watchDrawn(page: Page, testId: string): Promise<() => Promise<void>> {
  const key = `drawn:${testId}`;
  await page.evaluate(
    ([id, flag]) => {
      const marks = window as unknown as Record<string, boolean>;
      marks[flag] = false;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        marks[flag] = true;
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [testId, key] as const,
  );
  return async () => {
    await page.waitForFunction((flag) => (window as unknown as Record<string, boolean>)[flag] === true, key);
  };
}

/**
 * Opens a tile of 栗禾收益 with its first page held back, so that the fault planned once that page has gone
 * out meets the list's page 2 (a short first page asks page 2 as soon as it lands). Answers the wait for the
 * first page's rows to have been drawn.
 */
async function openWithPageTwoFailing(
  ctx: JourneyContext,
  tile: string,
  path: string,
  rows: string,
  fault: () => void,
  firstPageMs = 600,
) {
  const { page, mall } = ctx;
  const before = requestsTo(mall, path).length;
  const drawn = await watchDrawn(page, rows);
  mall.delay(path, firstPageMs);
  await button(page, tile).filter({ visible: true }).click();
  await until(`${tile} page 1 asked`, () => requestsTo(mall, path).length > before);
  fault();
  // page 2's failure comes a little later, so that page 1's rows are seen first
  mall.delay(path, 500);
  return drawn;
}

async function back(page: Page, route: string) {
  await topCard(page).getByTestId('stack-header').getByRole('button', { name: '返回' }).click();
  await until(`${route} left`, async () => (await page.getByTestId(`card-${route}`).count()) === 0);
}

export default [
  journey(
    '我的团队: a refused page 2 is the network view and asks no page past it; a rejected one retries that page; a late failure of a sort left changes nothing',
    async (ctx) => {
      const { page, open, mall, shot } = ctx;
      await open(HOST);
      await page.getByRole('tab', { name: '栗禾收益', exact: true }).click();

      const refused = await openWithPageTwoFailing(ctx, '我的团队', TEAM, 'team-member', () =>
        mall.fail(TEAM, 200, REFUSAL),
      );
      await refused();
      await scrollUntil(page, 'team-member', () => requestsTo(mall, TEAM).length >= 2);
      await visible(page, NETWORK).waitFor({ timeout: 5000 });
      expectTrue((await button(page, '重新加载').count()) === 0, 'a refusal offers no 重新加载');
      await shot('team-refused-page-2');

      // reopened: the view left by the failure shows at once, then page 1 of the new visit brings the rows
      await back(page, 'Me.MyTeam');
      const rejected = await openWithPageTwoFailing(
        ctx,
        '我的团队',
        TEAM,
        'team-member',
        () => mall.fail(TEAM, 500, 'not json'),
        2500,
      );
      await visible(page, NETWORK).waitFor();
      expectEqual('rows while page 1 is on its way', await page.getByTestId('team-member').count(), 0);
      await rejected();
      expectEqual('pages up to the reopening', pagesOf(mall, TEAM, 'pageNumber').slice(0, 3), ['1', '2', '1']);

      await scrollUntil(page, 'team-member', () => requestsTo(mall, TEAM).length >= 4);
      await button(page, '重新加载').waitFor({ timeout: 5000 });
      await shot('team-rejected-page-2');
      await button(page, '重新加载').click();
      await until('page 2 again', async () => (await page.getByTestId('team-member').count()) >= 20);
      await scrollUntil(page, 'team-member', async () => (await page.getByTestId('team-member').count()) >= 30);
      await visible(page, '没有更多了').waitFor();
      expectEqual('pages', pagesOf(mall, TEAM, 'pageNumber'), ['1', '2', '1', '2', '2', '3']);
      const phones = await page
        .getByTestId('team-member')
        .evaluateAll((rows) =>
          rows.map((r) => r.querySelector('[aria-label^="电话"]')?.getAttribute('aria-label') ?? ''),
        );
      expectEqual('every member once', [phones.length, new Set(phones).size], [30, 30]);

      // a sort press whose reply fails late, after the next sort's rows came: those rows stay
      mall.delay(TEAM, 900);
      mall.fail(TEAM, 500, 'not json');
      await button(page, '总额').click();
      await button(page, '佣金').click();
      await until('the 佣金 sort', () =>
        requestsTo(mall, TEAM).some((r) => r.query.orderByName === 'totalIncomeAmount'),
      );
      await page.getByTestId('arrow-up-on').waitFor();
      await page.getByTestId('team-member').first().waitFor();
      await page.waitForTimeout(1200);
      await shot('team-late-failure-dropped');
      expectTrue((await page.getByText(NETWORK).count()) === 0, 'the late failure left the rows');
      expectTrue((await page.getByTestId('team-member').count()) >= 10, 'the 佣金 rows stay');
    },
  ),

  journey(
    '培训课程: a refused page 2 replaces the list with the network view; a rejected one retries that page; a late failure of a visit left changes nothing',
    async (ctx) => {
      const { page, open, mall, shot } = ctx;
      await open(HOST);
      await page.getByRole('tab', { name: '栗禾收益', exact: true }).click();

      const courses = await openWithPageTwoFailing(ctx, '培训课程', COURSES, 'course-card', () =>
        mall.fail(COURSES, 200, REFUSAL),
      );
      await courses();
      await scrollUntil(page, 'course-card', () => requestsTo(mall, COURSES).length >= 2);
      await visible(page, NETWORK).waitFor({ timeout: 5000 });
      expectEqual('no course left under the view', await page.getByTestId('course-card').count(), 0);
      expectTrue((await button(page, '重新加载').count()) === 0, 'a refusal offers no 重新加载');
      await shot('courses-refused-page-2');

      await back(page, 'Me.TrainCourses');
      await button(page, '培训课程').filter({ visible: true }).click();
      await page.getByTestId('course-card').first().waitFor();
      expectEqual('pages up to the reopening', pagesOf(mall, COURSES, 'pageIndex'), ['1', '2', '1']);

      mall.fail(COURSES, 500, 'not json');
      await scrollUntil(page, 'course-card', () => requestsTo(mall, COURSES).length >= 4);
      await button(page, '重新加载').waitFor({ timeout: 5000 });
      await shot('courses-rejected-page-2');
      await button(page, '重新加载').click();
      await until('page 2 again', () => requestsTo(mall, COURSES).length >= 5);
      await page.getByTestId('course-card').first().waitFor();
      await scrollUntil(page, 'course-card', () => requestsTo(mall, COURSES).length >= 6);
      await scrollUntil(page, 'course-card', async () => (await visible(page, '没有更多了').count()) > 0);
      expectEqual('pages', pagesOf(mall, COURSES, 'pageIndex'), ['1', '2', '1', '2', '2', '3']);
      // the list keeps only the cards near the view: those drawn are the last ones, each once
      const titles = await page.getByTestId('course-card').evaluateAll((cards) => cards.map((c) => c.textContent));
      expectEqual('no course twice', new Set(titles).size, titles.length);
      expectTrue(titles.at(-1)?.includes('（第25讲）'), `the last course at the end: ${titles.at(-1)}`);
      await shot('courses-all-pages');

      // a page 2 that fails after the list was left and opened again: the new visit's list stays
      await back(page, 'Me.TrainCourses');
      await button(page, '培训课程').filter({ visible: true }).click();
      await page.getByTestId('course-card').first().waitFor();
      mall.delay(COURSES, 900);
      mall.fail(COURSES, 500, 'not json');
      const asked = requestsTo(mall, COURSES).length;
      await scrollUntil(page, 'course-card', () => requestsTo(mall, COURSES).length > asked);
      await back(page, 'Me.TrainCourses');
      await button(page, '培训课程').filter({ visible: true }).click();
      await page.getByTestId('course-card').first().waitFor();
      await page.waitForTimeout(1200);
      await shot('courses-late-failure-dropped');
      expectTrue((await page.getByText(NETWORK).count()) === 0, 'the late failure left the courses');
      expectTrue((await page.getByTestId('course-card').count()) >= 10, 'the courses stay');
    },
  ),
];
