import type { LegacyReply as Reply } from '../../api/AppAPI';
import { apiTable, endpoint } from '../../api/endpoint';

/** A whole number read from the leading digits of a text (a number as itself); NaN without any. */
export const leadingInteger = (value: unknown) =>
  typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);

/** The group-buy goods service: `status` read as an integer is 1. */
export const isStatusInteger1 = (reply: Reply) => reply != null && leadingInteger(reply.status) === 1;
/** The order service's group requests: `rspCode` read as an integer is 0 ("0000" and 0 alike). */
export const isRspCodeZero = (reply: Reply) => reply != null && leadingInteger(reply.header?.rspCode) === 0;

export type GroupPageQuery = { groupId: number | string; page: number; pageSize: number };

export const GoodsPoolingAPI = apiTable({
  fetchGoodsPoolingGroupList: endpoint<GroupPageQuery>('GET', 'kprod/v1/product/group/getCollageGroupProductList.htm', {
    check: isStatusInteger1,
  }),
  fetchGoodsPoolingGroupTags: endpoint('GET', 'kprod/v1/product/group/getCollageGroup.htm', {
    check: isStatusInteger1,
  }),
  fetchGPSpecificGoodsGroupList: endpoint<{
    prod_id: unknown;
    product_group_id?: unknown;
    page: number;
    pageSize: number;
  }>('POST', 'korder/order/collageList', { check: isRspCodeZero }),
  fetchGPSpecificDetails: endpoint<{ collage_id: unknown }>('POST', 'korder/order/collageDetail', {
    check: isRspCodeZero,
  }),
});
