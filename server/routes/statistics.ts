import { sampleSales, sampleSeries, sampleShareChannels, STAT_DAYS } from '../fixtures/statistics';
import { statusOk, statusRefused } from '../envelopes';
import { pageOf, paging } from '../paging';
import { rawReply } from '../router';
import { defineService } from '../service';

/**
 * How one statistics endpoint answers: as it should, with `status` "0" (a refusal that still carries
 * its data), with the number 1 in place of the text "1", or with an HTTP failure.
 */
export type StatsReply = 'ok' | 'status0' | 'number1' | 'fail';
export type StatsEndpoint = 'visitor' | 'order' | 'revenue' | 'orderDetail' | 'commDetail';

export type StatisticsState = { replies: Partial<Record<StatsEndpoint, StatsReply>> };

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
  return {
    orderList,
    commList,
    orderAmount: sum(orderList.map((p) => p.amount)),
    commAmount: sum(commList.map((p) => p.amount)),
  };
}

function salePage(day: number, query: Record<string, string>, commission: boolean) {
  const rows = sampleSales(day, commission);
  const ask = paging(query, { pageKey: 'pageIndex' });
  const page = { pageIndex: ask.page, pageSize: ask.pageSize, totalSize: rows.length, content: pageOf(rows, ask) };
  return commission
    ? { ...page, commAmount: sum(rows.map((r) => r.commission ?? 0)) }
    : { ...page, orderAmount: sum(rows.map((r) => r.totalPrice)) };
}

/** The statistics endpoints of the shop service. */
export const statisticsService = defineService({
  name: 'statistics',
  fresh: (): StatisticsState => ({ replies: {} }),
  register(router, state) {
    const answer = (endpoint: StatsEndpoint, data: (day: number, query: Record<string, string>) => unknown) =>
      router.on('GET', statisticsPaths[endpoint], (req) => {
        const how = state().replies[endpoint] ?? 'ok';
        if (how === 'fail') return rawReply(500, JSON.stringify(statusRefused('统计服务暂不可用')));
        const reply = data(spanOf(req.query), req.query);
        if (how === 'status0') return statusRefused('统计数据获取失败', reply);
        return how === 'number1' ? statusRefused('success', reply, 1) : statusOk(reply);
      });
    answer('visitor', visitorData);
    answer('order', orderData);
    answer('revenue', revenueData);
    answer('commDetail', (day, query) => salePage(day, query, true));
    answer('orderDetail', (day, query) => salePage(day, query, false));
  },
});
