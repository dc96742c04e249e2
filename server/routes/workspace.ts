import { defineService, type PartReader } from '../service';
import { statusOk, statusRefused } from '../envelopes';
import { ageInDays, isSale } from '../fixtures/orders';
import { formulaCount, sumOf } from '../fixtures/statistics';
import { ordersService } from './orders';
import { shopService } from './shop';

/** How the dashboard's figures answer: switched by the tests through the control surface. */
export type WorkspaceMode = 'normal' | 'refuse' | 'noData';

export type WorkspaceState = { mode: WorkspaceMode };

// the seeds of the statistics' share and view series
const SHARES = 0;
const VIEWS = 3;

/**
 * The shop's figures, from the same records as its statistics: the commission of every sale and of
 * today's, today's sales, and today's and yesterday's orders, shares and views. The
 * shares counted since the start add to today's.
 */
/** The dashboard's figures as the shop's records give them now. */
export function dashboardFigures(of: PartReader) {
  const now = Date.now();
  const sales = of(ordersService).orders.filter(isSale);
  const on = (age: number) => sales.filter((o) => ageInDays(o, now) === age);
  return {
    commAmountTotal: sumOf(sales, (o) => o.comm),
    commAmountToday: sumOf(on(0), (o) => o.comm),
    orderAmountToday: sumOf(on(0), (o) => o.payPrice),
    todayOrderCount: on(0).length,
    todayShareCount: formulaCount(0, SHARES) + of(shopService).shares.length,
    todayViewCount: formulaCount(0, VIEWS),
    yesterdayShareCount: formulaCount(1, SHARES),
    yesterdayOrderCount: on(1).length,
    yesterdayViewCount: formulaCount(1, VIEWS),
  };
}

export const workspaceService = defineService({
  name: 'workspace',
  fresh: (): WorkspaceState => ({ mode: 'normal' }),
  register(router, workspace, of) {
    router.on('GET', 'usershop/user/getUserCountInfo.htm', () => {
      const { mode } = workspace();
      if (mode === 'refuse') return statusRefused('统计数据暂不可用');
      if (mode === 'noData') return { status: '1', detail: 'success' };
      return statusOk(dashboardFigures(of));
    });
  },
});
