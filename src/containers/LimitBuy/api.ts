import { apiTable, endpoint } from '../../api/endpoint';
import { isStatusText1 } from '../../api/envelopes';
import { num, record, recordsWithTexts } from '../../api/parse';
import { replyGoods } from '../../goods';
import type { LimitGroup, LimitPage } from './types';

export type LimitListQuery = { page: number; pageSize: number; groupId: LimitGroupId; status: number | string };
type LimitGroupId = number | string;

/** The sale's slots: each slot's name a text (or none), its times numbers. */
export const limitSlotsOf = (value: unknown): LimitGroup[] =>
  recordsWithTexts<LimitGroup>(value, ['groupId', 'groupName']).map((slot) => ({
    ...slot,
    startTime: num(slot.startTime),
    endTime: num(slot.endTime),
  }));

/** A slot's goods page: its figures as numbers, its goods with their texts made safe. */
export function limitPageOf(value: unknown): LimitPage {
  const page = record(value);
  return { page: num(page.page), count: num(page.count), data: replyGoods(page.data) };
}

/** The time slots of the limited-time sale and the goods of one slot. */
export const LimitBuyAPI = apiTable({
  getLimitGroup: endpoint<Record<string, never>, LimitGroup[]>('GET', 'kprod/v1/product/group/getLimitGroup.htm', {
    check: isStatusText1,
    parse: (reply) => limitSlotsOf(reply.data),
  }),
  getLimitGroupProductList: endpoint<LimitListQuery, LimitPage>(
    'GET',
    'kprod/v1/product/group/getLimitGroupProductList.htm',
    { check: isStatusText1, parse: (reply) => limitPageOf(reply.data) },
  ),
});
