import { defineService } from '../service';
import { statusOk, statusRefused } from '../envelopes';
import { shopService } from './shop';

/** How the dashboard's figures answer: switched by the tests through the control surface. */
export type WorkspaceMode = 'normal' | 'refuse' | 'noData';

export type WorkspaceState = { mode: WorkspaceMode };

/**
 * The sample shop's figures: money with and without fractions, and yesterday's views above today's (that
 * cell falls). Today's shares follow the shares counted since the start.
 */
export const workspaceService = defineService({
  name: 'workspace',
  fresh: (): WorkspaceState => ({ mode: 'normal' }),
  register(router, workspace, of) {
    router.on('GET', 'usershop/user/getUserCountInfo.htm', () => {
      const { mode } = workspace();
      if (mode === 'refuse') return statusRefused('统计数据暂不可用');
      if (mode === 'noData') return { status: '1', detail: 'success' };
      return statusOk({
        commAmountTotal: 12345.67,
        commAmountToday: 86.5,
        orderAmountToday: 1280,
        todayOrderCount: 6,
        todayShareCount: 3 + of(shopService).shares.length,
        todayViewCount: 18,
        yesterdayShareCount: 3,
        yesterdayOrderCount: 4,
        yesterdayViewCount: 25,
      });
    });
  },
});
