import { sampleSales, sampleSeries, sampleShareChannels, STAT_DAYS } from '../fixtures/statistics';
import { rawReply, type Router } from '../router';
import { registerStatePart } from '../state';

/**
 * How one statistics endpoint answers: as it should, with `status` "0" (a refusal that still carries
 * its data), with the number 1 in place of the text "1", or with an HTTP failure.
 */
export type StatsReply = 'ok' | 'status0' | 'number1' | 'fail';
export type StatsEndpoint = 'visitor' | 'order' | 'revenue' | 'orderDetail' | 'commDetail';

export type StatisticsState = { replies: Partial<Record<StatsEndpoint, StatsReply>> };

export const fresh = (): StatisticsState => ({ replies: {} });

const BASE = 'usershop/user/data/';
export const statisticsPaths: Record<StatsEndpoint, string> = {
  visitor: `${BASE}getVisitorData.htm`,
  order: `${BASE}getOrderData.htm`,
  revenue: `${BASE}getRevenueData.htm`,
  commDetail: `${BASE}getUserCommDetail.htm`,
  orderDetail: `${BASE}getUserOrderDetail.htm`,
};

const spanOf = (query: Record<string, string>) => {
  const day = Number(query.day);
  return (STAT_DAYS as readonly number[]).includes(day) ? day : 7;
};
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

function visitorData(day: number) {
  const visitorTj = sampleSeries(day, 1);
  const shareTj = sampleSeries(day, 0);
  const viewTj = sampleSeries(day, 3);
  return {
    visitorTj,
    shareTj,
    viewTj,
    // the service pairs the outer totals crosswise: `viewCount` is the visitors' total
    viewCount: sum(visitorTj.map((p) => p.times)),
    shareCount: sum(shareTj.map((p) => p.times)),
    visitorCount: sum(viewTj.map((p) => p.times)),
    visitorList: day === 90 ? [] : sampleShareChannels,
  };
}

function orderData(day: number) {
  const waitOrderList = sampleSeries(day, 0);
  const finishOrderList = sampleSeries(day, 2);
  return {
    waitOrderList,
    finishOrderList,
    waitOrderCount: sum(waitOrderList.map((p) => p.times)),
    finishOrderCount: sum(finishOrderList.map((p) => p.times)),
    finishOrderData: { content: sampleSales(day, false).slice(0, 15) },
  };
}

function revenueData(day: number) {
  const orderList = sampleSeries(day, 4);
  const commList = sampleSeries(day, 0);
  return { orderList, commList, orderAmount: sum(orderList.map((p) => p.amount)), commAmount: sum(commList.map((p) => p.amount)) };
}

function salePage(day: number, query: Record<string, string>, commission: boolean) {
  const rows = sampleSales(day, commission);
  const pageIndex = Math.max(1, Math.floor(Number(query.pageIndex)) || 1);
  const pageSize = Math.max(1, Math.floor(Number(query.pageSize)) || 10);
  const page = {
    pageIndex,
    pageSize,
    totalSize: rows.length,
    content: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  };
  return commission
    ? { ...page, commAmount: sum(rows.map((r) => r.commission ?? 0)) }
    : { ...page, orderAmount: sum(rows.map((r) => r.totalPrice)) };
}

/** The statistics endpoints of the shop service. */
export function register(router: Router, getState: () => Record<string, unknown>) {
  const state = () => getState().statistics as StatisticsState;
  const answer = (endpoint: StatsEndpoint, data: (day: number, query: Record<string, string>) => unknown) =>
    router.on('GET', statisticsPaths[endpoint], (req) => {
      const how = state().replies[endpoint] ?? 'ok';
      if (how === 'fail') return rawReply(500, JSON.stringify({ status: 0, detail: '统计服务暂不可用' }));
      const reply = data(spanOf(req.query), req.query);
      if (how === 'status0') return { status: '0', detail: '统计数据获取失败', data: reply };
      return { status: how === 'number1' ? 1 : '1', detail: 'success', data: reply };
    });
  answer('visitor', visitorData);
  answer('order', orderData);
  answer('revenue', revenueData);
  answer('commDetail', (day, query) => salePage(day, query, true));
  answer('orderDetail', (day, query) => salePage(day, query, false));
}

registerStatePart('statistics', fresh);
