import type { Outcome } from '../../../api/endpoint';
import { num, record, recordsWithTexts } from '../../../api/parse';
import type { PartnerPage, TeamInfo, TeamOrderCounts, TeamOrderInfo } from './types';

type Parsed<D> = Outcome<D>;

/** A success whose page record is missing counts as a refusal: the lists need their rows. */
const refused = <D>(reply: unknown): Parsed<D> => ({ ok: false, message: '', reply });

// Each row's shown fields become texts (a field of another kind shows nothing instead of breaking the row).
const MEMBER_TEXTS = [
  'userName',
  'inviteNumber',
  'totalInviteNum',
  'monthNum',
  'monthAmount',
  'totalOrderAmount',
  'totalIncomeAmount',
  'totalIncomeCoin',
  'userGrade',
  'userPhone',
  'createTime',
  'shopId',
];
const PARTNER_TEXTS = ['userPhoto', 'userName', 'createTime', 'shopId'];
const ORDER_TEXTS = ['shopName', 'status', 'orderTime', 'wareNumber', 'orderNo', 'totalPrice'];

const rows = <T extends object>(value: unknown, fields: readonly string[]): T[] | undefined =>
  Array.isArray(value) ? recordsWithTexts<T>(value, fields) : undefined;

export function teamInfoOf(reply: unknown): Parsed<TeamInfo> {
  const data = record(record(reply).data);
  const invite = data.inviteData;
  const list = rows<TeamInfo['inviteData']['data'][number]>(record(invite).data, MEMBER_TEXTS);
  if (invite === undefined || list === undefined) return refused(reply);
  const i = record(invite);
  return {
    ok: true,
    reply,
    data: {
      inviteData: { totalPage: num(i.totalPage) ?? 0, pageNumber: num(i.pageNumber) ?? 1, data: list },
      experienceInitNum: num(data.experienceInitNum) ?? 0,
      experienceNum: num(data.experienceNum) ?? 0,
      goldNum: num(data.goldNum) ?? 0,
      platinumNum: num(data.platinumNum) ?? 0,
    },
  };
}

export function partnerPageOf(reply: unknown): Parsed<PartnerPage> {
  const data = record(record(reply).data);
  const list = rows<PartnerPage['data'][number]>(data.data, PARTNER_TEXTS);
  if (list === undefined) return refused(reply);
  return {
    ok: true,
    reply,
    data: { totalPage: num(data.totalPage) ?? 0, pageNumber: num(data.pageNumber) ?? 1, data: list },
  };
}

/** A team-order reply is not judged by its status; one without its page record is a failed request. */
export function teamOrderInfoOf(reply: unknown): Parsed<TeamOrderInfo> {
  const data = record(record(reply).data);
  const first = Array.isArray(data.data) ? data.data[0] : undefined;
  if (first === null || typeof first !== 'object') return refused(reply);
  const f = record(first);
  const counts: TeamOrderCounts = {
    unDeliveryTotal: num(f.unDeliveryTotal) ?? 0,
    deliveryTotal: num(f.deliveryTotal) ?? 0,
    errTotal: num(f.errTotal) ?? 0,
    dateTotal: num(f.dateTotal) ?? 0,
  };
  return {
    ok: true,
    reply,
    data: {
      totalSize: num(data.totalSize),
      pageSize: num(data.pageSize),
      pageNumber: num(data.pageNumber) ?? 1,
      orderList: rows(f.orderList, ORDER_TEXTS) ?? [],
      counts,
    },
  };
}
