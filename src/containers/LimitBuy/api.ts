import { apiTable, endpoint } from '../../api/endpoint';
import { isStatusText1 } from '../../api/envelopes';

export type LimitListQuery = { page: number; pageSize: number; groupId: LimitGroupId; status: number | string };
type LimitGroupId = number | string;

/** The time slots of the limited-time sale and the goods of one slot. */
export const LimitBuyAPI = apiTable({
  getLimitGroup: endpoint<Record<string, never>>('GET', 'kprod/v1/product/group/getLimitGroup.htm', {
    check: isStatusText1,
  }),
  getLimitGroupProductList: endpoint<LimitListQuery>('GET', 'kprod/v1/product/group/getLimitGroupProductList.htm', {
    check: isStatusText1,
  }),
});
