import type { TeamOrderStatus } from './orderStatus';

/** One member of the team, as the team service sends it; figures are shown as sent. */
export type TeamMember = {
  userName?: string;
  inviteNumber?: number | string;
  totalInviteNum?: number | string;
  monthNum?: number | string;
  monthAmount?: number | string;
  totalOrderAmount?: number | string;
  totalIncomeAmount?: number | string;
  totalIncomeCoin?: number | string;
  userGrade?: number | string;
  userPhone?: string;
  createTime?: string;
  shopId?: number | string;
};

export type TeamInfo = {
  inviteData: { totalPage: number; pageNumber: number; data: TeamMember[] };
  experienceInitNum: number;
  experienceNum: number;
  goldNum: number;
  platinumNum: number;
};

export type PartnerRecord = { userPhoto?: string; userName?: string; createTime?: string; shopId?: number | string };
export type PartnerPage = { totalPage: number; pageNumber: number; data: PartnerRecord[] };

export type TeamOrderRecord = {
  shopName?: string;
  status?: string;
  orderTime?: string;
  wareNumber?: number | string;
  orderNo?: string;
  totalPrice?: number | string;
};
export type TeamOrderCounts = { unDeliveryTotal: number; deliveryTotal: number; errTotal: number; dateTotal: number };
export type TeamOrderInfo = {
  totalSize?: number;
  pageSize?: number;
  pageNumber: number;
  orderList: TeamOrderRecord[];
  counts: TeamOrderCounts;
};

/** One page of the team, as the screen asks it (the query of its POST). */
export type TeamQuery = { orderByName: string; orderType: 'asc' | 'desc'; pageNumber: number; pageSize: number };
/** One page of a member's partners (the query of its GET). */
export type PartnerQuery = { flag: 'true' | 'false'; userId: unknown; pageSize: number; pageNumber: number };
/** One page of a team-order tab (the query of its POST); `dateType` only with the empty status. */
export type TeamOrderQuery = { pageSize: number; pageNumber: number; status: TeamOrderStatus; dateType?: string };

export type MyTeamState = {
  isFetching: boolean;
  isFirstLoad: boolean;
  moreData: boolean;
  networkError: boolean;
  pageSize: number;
  pageIndex: number;
  teamList: TeamMember[];
  exprienceNoActive: number;
  exprienceIsActive: number;
  glodActive: number;
  whiteGlodActive: number;
  totalActive: number;
};
export type MySecondTeamState = {
  teamList: PartnerRecord[];
  isFetching: boolean;
  moreData: boolean;
  networkError: boolean;
  pageSize: number;
  pageIndex: number;
};
export type TeamOrderAmount = { unDeliveryTotal: number; dateTotal: number; errTotal: number; deliveryTotal: number };
export type TeamOrderState = {
  teamList: TeamOrderRecord[];
  isFetching: boolean;
  pageSize: number;
  pageIndex: number;
  networkError: boolean;
  moreData: boolean;
  amount: TeamOrderAmount;
};
