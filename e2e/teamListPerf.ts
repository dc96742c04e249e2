/*
 * Fills a sample mall with a generated team, opens its list in a phone-sized page and scrolls
 * through it. The mall's request log serves twice: as a running count during the scrolling, then
 * as the source of the page numbers behind the figures.
 */
import { startMallServer } from '../server/app';
import { sampleMembers } from '../server/fixtures/team';
import { scrollPagedList } from './pagedListScroll';
import { quiet } from './helpers';
import type { PerfCheck } from './perfTypes';

const TEAM = 'usershop/shopKeeper/getTeamInfo.htm';
const MEMBERS = 2000;
/**
 * Assumes ten members to a page: 2000 / 10 = 200 pages.
 */
const PAGES = MEMBERS / 10;

/**
 * A team of 2,000 members through 我的团队: scrolled to the end page after page, the rows mounted stay
 * bounded and each page is asked for once.
 */
export const teamListCheck: PerfCheck = async ({ browser }) => {
  const mall = await startMallServer();
  const base = sampleMembers();
  // The samples repeat in turn, so each copy gets its own shopId, 30000 to 31999.
  mall.state.team.members = Array.from({ length: MEMBERS }, (_, i) => ({
    ...base[i % base.length],
    shopId: 30000 + i,
  }));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${mall.url}/`);
    const list = page.getByTestId('team-list');
    try {
      await page.getByRole('tab', { name: '栗禾收益', exact: true }).click({ timeout: 20000 });
      await page.getByRole('button', { name: '我的团队', exact: true }).filter({ visible: true }).click();
      await list.waitFor();
    } catch {
      // A value of 1 over a budget of 0 reports the missing list as a failed figure instead of
      // throwing; the finally block still runs.
      return [{ name: 'team list', value: 1, budget: 0, unit: 'failure', note: '我的团队 shows no list' }];
    }
    const asked = () => mall.log().filter((r) => r.path === TEAM).length;
    const mostRows = await scrollPagedList(page, list, list.getByTestId('team-member'), asked, PAGES);
    await quiet(page);
    const pages = mall
      .log()
      .filter((r) => r.path === TEAM)
      .map((r) => r.query.pageNumber);
    // For example, 200 requests with 198 distinct page numbers give 2 asked twice; 197 requests
    // leave 3 scrolls without one.
    return [
      {
        name: `team list rows mounted, ${pages.length * 10} members loaded`,
        value: mostRows,
        budget: 80,
        unit: 'rows',
      },
      { name: 'team list pages asked twice', value: pages.length - new Set(pages).size, budget: 0, unit: 'requests' },
      {
        name: 'team list scrolls to the end that asked no page',
        value: PAGES - pages.length,
        budget: 0,
        unit: 'scrolls',
      },
    ];
  } finally {
    await context.close();
    await mall.close();
  }
};
