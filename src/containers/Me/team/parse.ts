import type { ReplyFields } from '../../../api/endpoint';
import { fieldsOf } from '../../../api/envelopes';
import { num, record, recordsWithTexts } from '../../../api/parse';
import type { PartnerPage, TeamInfo, TeamMember, TeamOrderCounts, TeamOrderInfo, TeamOrderRecord } from './types';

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

const dataOf = (reply: unknown) => record(fieldsOf(reply)?.data);

// A success whose page record is missing is no page: the lists need their rows.

/** Whether a team reply holds its members (`inviteData.data`, a list). */
export const hasTeamPage = (reply: unknown) => Array.isArray(record(dataOf(reply).inviteData).data);

export function teamInfoOf(reply: ReplyFields): TeamInfo {
  const data = dataOf(reply);
  const invite = record(data.inviteData);
  return {
    inviteData: {
      totalPage: num(invite.totalPage) ?? 0,
      pageNumber: num(invite.pageNumber) ?? 1,
      data: recordsWithTexts<TeamMember>(invite.data, MEMBER_TEXTS),
    },
    experienceInitNum: num(data.experienceInitNum) ?? 0,
    experienceNum: num(data.experienceNum) ?? 0,
    goldNum: num(data.goldNum) ?? 0,
    platinumNum: num(data.platinumNum) ?? 0,
  };
}

/** Whether a partner reply holds its rows (`data.data`, a list). */
export const hasPartnerPage = (reply: unknown) => Array.isArray(dataOf(reply).data);

export function partnerPageOf(reply: ReplyFields): PartnerPage {
  const data = dataOf(reply);
  return {
    totalPage: num(data.totalPage) ?? 0,
    pageNumber: num(data.pageNumber) ?? 1,
    data: recordsWithTexts(data.data, PARTNER_TEXTS),
  };
}

const firstOf = (reply: unknown): unknown => {
  const rows = dataOf(reply).data;
  return Array.isArray(rows) ? (rows as unknown[])[0] : undefined;
};

/** Whether a team-order reply holds its page record (the first element of `data.data`). */
export const hasTeamOrderPage = (reply: unknown) => {
  const first = firstOf(reply);
  return first !== null && typeof first === 'object';
};

export function teamOrderInfoOf(reply: ReplyFields): TeamOrderInfo {
  const data = dataOf(reply);
  const f = record(firstOf(reply));
  const counts: TeamOrderCounts = {
    unDeliveryTotal: num(f.unDeliveryTotal) ?? 0,
    deliveryTotal: num(f.deliveryTotal) ?? 0,
    errTotal: num(f.errTotal) ?? 0,
    dateTotal: num(f.dateTotal) ?? 0,
  };
  return {
    totalSize: num(data.totalSize),
    pageSize: num(data.pageSize),
    pageNumber: num(data.pageNumber) ?? 1,
    orderList: recordsWithTexts<TeamOrderRecord>(f.orderList, ORDER_TEXTS),
    counts,
  };
}
