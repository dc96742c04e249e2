import { apiTable, endpoint } from '../../api/endpoint';
import { fieldsOf, headerOf } from '../../api/envelopes';
import { num, record, recordsWithTexts } from '../../api/parse';
import type { CollageDetail, CollageGoods, CollageGoodsPage, CollageGroup, OrderCollage } from './types';

/** A whole number read from the leading digits of a text (a number as itself); NaN without any. */
export const leadingInteger = (value: unknown) =>
  typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;

/** The group-buy goods service: `status` read as an integer is 1. */
export const isStatusInteger1 = (reply: unknown) => leadingInteger(fieldsOf(reply)?.status) === 1;
/** The order service's group requests: `rspCode` read as an integer is 0 ("0000" and 0 alike). */
export const isRspCodeZero = (reply: unknown) => leadingInteger(headerOf(reply)?.rspCode) === 0;

export type GroupPageQuery = { groupId: number | string; page: number; pageSize: number };
export type OpenGroupsQuery = { prod_id: unknown; product_group_id?: unknown; page: number; pageSize: number };

// The fields of the market's cards and the goods detail's group popups that are written into a Text.
const GOODS_CARD_TEXTS = [
  'productName',
  'defaultImg',
  'minPrice',
  'minOriginalPrice',
  'collageNum',
  'finishCollageNum',
  'buyNum',
  'groupType',
] as const;
const ORDER_COLLAGE_TEXTS = ['user_name', 'user_photo', 'cur_num', 'expire_num', 'expired_time'] as const;

const slotsOf = (value: unknown): CollageGroup[] =>
  recordsWithTexts<CollageGroup>(value, ['groupId', 'startTime', 'status']);

/** A goods page of a time slot: its figures as numbers, its cards with their texts made safe. */
export function goodsPageOf(value: unknown): CollageGoodsPage {
  const page = record(value);
  return {
    page: num(page.page),
    count: num(page.count),
    pageSize: num(page.pageSize),
    data: recordsWithTexts<CollageGoods>(page.data, GOODS_CARD_TEXTS),
  };
}

const collagesOf = (value: unknown) => recordsWithTexts<OrderCollage>(value, ORDER_COLLAGE_TEXTS);

/** The open groups' reply as the slice keeps it: its body's groups. */
export type OpenGroupsReply = { body: { orderCollages: OrderCollage[] } };
/** One group's reply as the slice keeps it: its body, the group and its members. */
export type GroupDetailReply = { body: CollageDetail };

export const GoodsPoolingAPI = apiTable({
  fetchGoodsPoolingGroupList: endpoint<GroupPageQuery, CollageGoodsPage>(
    'GET',
    'kprod/v1/product/group/getCollageGroupProductList.htm',
    { check: isStatusInteger1, parse: (reply) => goodsPageOf(reply.data) },
  ),
  fetchGoodsPoolingGroupTags: endpoint<Record<string, string | number>, CollageGroup[]>(
    'GET',
    'kprod/v1/product/group/getCollageGroup.htm',
    { check: isStatusInteger1, parse: (reply) => slotsOf(reply.data) },
  ),
  fetchGPSpecificGoodsGroupList: endpoint<OpenGroupsQuery, OpenGroupsReply>('POST', 'korder/order/collageList', {
    check: isRspCodeZero,
    parse: (reply) => ({ body: { orderCollages: collagesOf(record(reply.body).orderCollages) } }),
  }),
  fetchGPSpecificDetails: endpoint<{ collage_id: unknown }, GroupDetailReply>('POST', 'korder/order/collageDetail', {
    check: isRspCodeZero,
    parse: (reply) => {
      const body = record(reply.body);
      const group = body.orderCollage;
      return {
        body: {
          orderCollage: collagesOf([group])[0],
          orderCollageRels: recordsWithTexts(body.orderCollageRels, ['user_photo']),
        },
      };
    },
  }),
});
