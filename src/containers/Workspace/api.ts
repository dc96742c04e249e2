import { apiTable, endpoint } from '../../api/endpoint';
import { fieldsOf, isStatusNonZero, isStatusText1 } from '../../api/envelopes';
import { num, record } from '../../api/parse';
import { infoOf } from './figures';
import type { WorkspaceInfo } from './types';

/** The figures of the 店铺管理 tab: a missing `data` leaves every figure missing. */
export const WorkspaceAPI = apiTable({
  fetchWorkSpace: endpoint<Record<string, never>, WorkspaceInfo>('GET', 'usershop/user/getUserCountInfo.htm', {
    check: isStatusNonZero,
    parse: (reply) => infoOf(reply.data),
  }),
});

/** The body of a partner goods request: `page` and `pageSize` for the paged kind (1) only. */
export type PavoListBody = { projectId?: number | string; pavoType: 1 | 2 | 3; page?: number; pageSize?: number };

/**
 * The activity service: the gift campaign's white-list check and the partner edition's goods and banner.
 * Callers judge the partner replies themselves (one reads them whatever their status), so each action hands
 * back the reply.
 */
export const ActivityAPI = apiTable({
  fetchActivityList: endpoint('GET', 'kprod/v1/product/explosiveList.htm', { check: isStatusText1 }),
  fetchActivityDetail: endpoint('GET', 'kprod/v1/product/explosiveInfo.htm', { check: isStatusText1 }),
  // the user token rides in the query; the debug log redacts it
  fetchWhiteShop: endpoint<{ sessionId: string }>('GET', 'usershop/activity/gift/verifyWhiteShop.htm', {
    check: (reply) => num(record(fieldsOf(reply)?.data).code) === 0,
  }),
  fetchPavoList: endpoint<PavoListBody>('POST', 'kprod/v1/product/pavoList.htm', { check: isStatusText1 }),
  fetchPavoBanner: endpoint<Record<string, never>>(
    'POST',
    'usershop/common/activity/v1/findTkmartActivityPackage.htm',
    {
      check: isStatusText1,
    },
  ),
});
