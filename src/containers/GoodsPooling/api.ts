import { apiTable, endpoint } from '../../api/endpoint';
import { isRspCodeZero, isStatusInt1 } from './readInt';

export type GroupListQuery = { groupId: number | string; page: number; pageSize: number };
export type OpenGroupsBody = { prod_id: number | string; product_group_id?: number | string; page: number; pageSize: number };
export type GroupDetailBody = { collage_id: number | string };

/** The group-buy service: time slots, their goods, a product's open groups and one group. */
export const GoodsPoolingAPI = apiTable({
  fetchGoodsPoolingGroupList: endpoint<GroupListQuery>('GET', 'kprod/v1/product/group/getCollageGroupProductList.htm', {
    check: isStatusInt1,
  }),
  fetchGoodsPoolingGroupTags: endpoint<Record<string, unknown>>('GET', 'kprod/v1/product/group/getCollageGroup.htm', {
    check: isStatusInt1,
  }),
  fetchGPSpecificGoodsGroupList: endpoint<OpenGroupsBody>('POST', 'korder/order/collageList', { check: isRspCodeZero }),
  fetchGPSpecificDetails: endpoint<GroupDetailBody>('POST', 'korder/order/collageDetail', { check: isRspCodeZero }),
});
