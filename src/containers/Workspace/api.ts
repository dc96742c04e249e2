import { apiTable, endpoint } from '../../api/endpoint';
import { num, record } from '../../api/parse';
import type { Reply } from '../../api/AppAPI';

/** The dashboard's success test: a `status` that reads as a number other than 0 ("1", 1 and "2" pass). */
export function isWorkspaceSuccess(reply: Reply): boolean {
  const status = num(reply?.status);
  return status !== undefined && status !== 0;
}

/** The figures of the 店铺管理 tab. */
export const WorkspaceAPI = apiTable({
  fetchWorkSpace: endpoint<Record<string, never>, unknown>('GET', 'usershop/user/getUserCountInfo.htm', {
    check: isWorkspaceSuccess,
    parse: (reply) => (reply.data === undefined || reply.data === null ? undefined : record(reply.data)),
  }),
});
