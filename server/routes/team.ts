import type { ApiRequest } from '../router';
import { defineService } from '../service';
import { statusOk, statusRefused } from '../envelopes';
import { pageOf, paging } from '../paging';
import {
  sampleBasicData,
  sampleMembers,
  sampleMonthStats,
  samplePartners,
  sampleSummary,
  sampleSupervisor,
  type SampleMember,
} from '../fixtures/team';
import { TEAM_STATUS, type SampleOrder } from '../fixtures/orders';
import { ordersService } from './orders';
import { shopService } from './shop';

/** The statistics service answers only this access token (the sample deployment's setting). */
export const SAMPLE_BI_TOKEN = 'sample-bi-access';

/** Where the report service answers: the paths the deployment's two report addresses end in. */
export const reportPaths = {
  basicData: 'tkc_bi/forTkc/getShopBasicData.action',
  regimental: 'tkc_bi/forTkc/getRegimental.action',
} as const;

/**
 * How the report and statistics services answer: 'ok', 'refuse' (errorCode 500 / code 1) or 'textCode'
 * (the success code as text, "200" / "0", which the client must not take for success).
 */
export type PlainMode = 'ok' | 'refuse' | 'textCode';

/**
 * The team, its partners and orders. A test switches `teamMode` ('refuse': status 0; 'noInviteData'
 * and 'noList': a success without the page record or its list), `partnerMode` ('refuse') and
 * `orderMode` ('noData': a reply without the page record), and the plain services' modes.
 */
export type TeamState = {
  members: SampleMember[];
  teamMode: 'ok' | 'refuse' | 'noInviteData' | 'noList';
  partnerMode: 'ok' | 'refuse';
  orderMode: 'ok' | 'noData';
  reportMode: PlainMode;
  supervisorMode: PlainMode;
  summaryMode: PlainMode;
  statMode: PlainMode;
  /** replaces the monthly records (null: made from today) */
  models: unknown[] | null;
};

const fresh = (): TeamState => ({
  members: sampleMembers(),
  teamMode: 'ok',
  partnerMode: 'ok',
  orderMode: 'ok',
  reportMode: 'ok',
  supervisorMode: 'ok',
  summaryMode: 'ok',
  statMode: 'ok',
  models: null,
});

const DAY = 24 * 3600_000;

/** A team shop's order as the team-order list shows it. */
const teamOrderRecord = (o: SampleOrder) => ({
  shopName: String(o.shopName),
  status: TEAM_STATUS[String(o.teamStatus)]?.text ?? String(o.chOrderStatus),
  orderTime: String(o.chCreateTime).slice(0, 16),
  wareNumber: o.supplierList.flatMap((s) => s.productList).reduce((n, p) => n + p.prodCount, 0),
  orderNo: o.orderNo,
  totalPrice: o.payPrice.toFixed(2),
});

/** The team shops' orders of a status code ('' those of the last 30 days), as the list shows them. */
export function teamOrdersOf(orders: readonly SampleOrder[], status: string, now = Date.now()) {
  const picked =
    status === ''
      ? orders.filter((o) => now - o.createTime <= 30 * DAY)
      : orders.filter((o) => o.teamStatus === status);
  return picked.map(teamOrderRecord);
}

const SORTABLE = new Set(['inviteNumber', 'monthNum', 'totalOrderAmount', 'totalIncomeAmount', 'totalIncomeCoin']);
const origin = (req: ApiRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

function sortedMembers(members: SampleMember[], by: string, type: string): SampleMember[] {
  const field = (SORTABLE.has(by) ? by : 'inviteNumber') as keyof SampleMember;
  const sign = type === 'desc' ? -1 : 1;
  return [...members].sort((a, b) => sign * (Number(a[field]) - Number(b[field])) || a.shopId - b.shopId);
}

function counts(members: SampleMember[]) {
  const grade = (m: SampleMember) => String(m.userGrade);
  return {
    experienceInitNum: members.filter((m) => grade(m) === '2' && !m.active).length,
    experienceNum: members.filter((m) => grade(m) === '2' && m.active).length,
    goldNum: members.filter((m) => grade(m) === '1').length,
    platinumNum: members.filter((m) => grade(m) === '0').length,
  };
}

const reportReply = (mode: PlainMode, content: unknown) =>
  mode === 'ok'
    ? { errorCode: 200, content }
    : mode === 'textCode'
      ? { errorCode: '200', content }
      : { errorCode: 500, content: null };
const biReply = (mode: PlainMode, data: unknown) =>
  mode === 'ok'
    ? { code: 0, data }
    : mode === 'textCode'
      ? { code: '0', data }
      : { code: 1, data: null, message: '统计服务暂不可用' };

export const teamService = defineService({
  name: 'team',
  fresh,
  register(router, team, of) {
    router.on('POST', 'usershop/shopKeeper/getTeamInfo.htm', (req) => {
      const s = team();
      if (s.teamMode === 'refuse') return statusRefused('查询团队失败', null, 0);
      const ask = paging(req.query, { pageKey: 'pageNumber', defaultSize: 10 });
      const rows = sortedMembers(s.members, req.query.orderByName, req.query.orderType);
      const inviteData = {
        totalPage: Math.ceil(rows.length / ask.pageSize),
        pageNumber: ask.page,
        ...(s.teamMode === 'noList' ? {} : { data: pageOf(rows, ask) }),
      };
      return statusOk({ ...(s.teamMode === 'noInviteData' ? {} : { inviteData }), ...counts(s.members) });
    });

    router.on('GET', 'usershop/shopKeeper/getTeamInfoByUserId.htm', (req) => {
      if (team().partnerMode === 'refuse') return statusRefused('查询伙伴失败');
      const ask = paging(req.query, { pageKey: 'pageNumber', defaultSize: 20 });
      const rows = samplePartners(origin(req));
      return statusOk({
        totalPage: Math.ceil(rows.length / ask.pageSize),
        pageNumber: ask.page,
        data: pageOf(rows, ask),
      });
    });

    // The 近30天 reply carries no page size of its own.
    router.on('POST', 'usershop/shopKeeper/getTeamOrderInfo.htm', (req) => {
      const s = team();
      const all = of(ordersService).teamOrders;
      const status = req.query.status ?? '';
      const ask = paging(req.query, { pageKey: 'pageNumber', defaultSize: 10 });
      const rows = teamOrdersOf(all, status);
      if (s.orderMode === 'noData') return statusOk({ totalSize: rows.length, pageNumber: ask.page });
      const first = {
        orderList: pageOf(rows, ask),
        unDeliveryTotal: teamOrdersOf(all, '01').length,
        deliveryTotal: teamOrdersOf(all, '02').length,
        errTotal: teamOrdersOf(all, '07').length,
        dateTotal: teamOrdersOf(all, '').length,
      };
      return statusOk({
        totalSize: rows.length,
        ...(status === '' ? {} : { pageSize: ask.pageSize }),
        pageNumber: ask.page,
        data: [first],
      });
    });

    router.on('GET', reportPaths.basicData, (req) => {
      const shopId = req.query.shopId ?? '';
      const member = team().members.find((m) => String(m.shopId) === shopId);
      return reportReply(team().reportMode, sampleBasicData(shopId, member, origin(req), of(shopService).site));
    });
    router.on('GET', reportPaths.regimental, (req) =>
      reportReply(team().supervisorMode, sampleSupervisor(origin(req))),
    );

    const statistics = (kind: 'summary' | 'stat') => (req: ApiRequest) => {
      if (req.query.user_token !== SAMPLE_BI_TOKEN) return { code: 401, data: null, message: 'user_token 无效' };
      const s = team();
      const member = s.members.find((m) => String(m.shopId) === req.params.shopId);
      if (kind === 'summary') return biReply(s.summaryMode, sampleSummary(member));
      return biReply(s.statMode, { models: s.models ?? sampleMonthStats(new Date()) });
    };
    router.on('GET', 'bi/api/tkmart/mobile/shops/{shopId}/summary', statistics('summary'));
    router.on('GET', 'bi/api/tkmart/mobile/shops/{shopId}/stat', statistics('stat'));
  },
});
