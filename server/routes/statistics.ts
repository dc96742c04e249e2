/*
 * Serves five statistics endpoints whose figures come from the orders service's current orders, or
 * from sample series for the visitor page. For each request `answer` reads the endpoint's reply
 * switch, gathers the orders and the time, and passes them with the requested span to a builder
 * such as `orderData` or `salePage`. The builder's result is then wrapped as a success, a refusal
 * or the number-1 variant. The 'fail' switch returns before anything is computed.
 */
import {
  orderSeries,
  saleRecord,
  salesWithin,
  sampleSeries,
  sampleShareChannels,
  STAT_DAYS,
  sumOf,
} from '../fixtures/statistics';
import type { SampleOrder } from '../fixtures/orders';
import { ordersService } from './orders';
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
  // A missing or non-numeric day becomes NaN, fails the lookup and gets the 7-day span. The cast
  // lets `includes` take any number.
  return (STAT_DAYS as readonly number[]).includes(day) ? day : 7;
};
/**
 * Rounds to hundredths to drop floating-point residue: 0.1 + 0.2 adds up to 0.30000000000000004
 * and comes out as 0.3.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

type Sales = { orders: readonly SampleOrder[]; now: number };

function visitorData(day: number, { now }: Sales) {
  const visitorTj = sampleSeries(day, 1, now);
  const shareTj = sampleSeries(day, 0, now);
  const viewTj = sampleSeries(day, 3, now);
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

/** The span's sales waiting for shipment and finished, by the day they were ordered. */
function orderData(day: number, { orders, now }: Sales) {
  const sales = salesWithin(orders, day, now);
  // Sales in any status other than 1 or 3 appear in neither list here, though `revenueData` counts
  // them, so the two endpoints' totals can differ.
  const waiting = sales.filter((o) => o.orderStatus === 1);
  const finished = sales.filter((o) => o.orderStatus === 3);
  return {
    waitOrderList: orderSeries(waiting, day, now, (o) => o.payPrice),
    finishOrderList: orderSeries(finished, day, now, (o) => o.payPrice),
    waitOrderCount: waiting.length,
    finishOrderCount: finished.length,
    finishOrderData: { content: finished.slice(0, 15).map((o) => saleRecord(o, false)) },
  };
}

/** The span's sales and their commission, by day. */
function revenueData(day: number, { orders, now }: Sales) {
  const sales = salesWithin(orders, day, now);
  return {
    orderList: orderSeries(sales, day, now, (o) => o.payPrice),
    commList: orderSeries(sales, day, now, (o) => o.comm),
    orderAmount: sumOf(sales, (o) => o.payPrice),
    commAmount: sumOf(sales, (o) => o.comm),
  };
}

function salePage(day: number, query: Record<string, string>, commission: boolean, { orders, now }: Sales) {
  const sales = salesWithin(orders, day, now);
  const rows = sales.map((o) => saleRecord(o, commission));
  const ask = paging(query, { pageKey: 'pageIndex' });
  // `totalSize` and the amount returned below cover all sales of the span, not the page, so they
  // stay the same while the client pages through.
  const page = { pageIndex: ask.page, pageSize: ask.pageSize, totalSize: rows.length, content: pageOf(rows, ask) };
  return commission
    ? { ...page, commAmount: sumOf(sales, (o) => o.comm) }
    : { ...page, orderAmount: sumOf(sales, (o) => o.payPrice) };
}

/** The statistics endpoints of the shop service. */
export const statisticsService = defineService({
  name: 'statistics',
  fresh: (): StatisticsState => ({ replies: {} }),
  register(router, state, of) {
    const answer = (
      endpoint: StatsEndpoint,
      data: (day: number, sales: Sales, query: Record<string, string>) => unknown,
    ) =>
      router.on('GET', statisticsPaths[endpoint], (req) => {
        // An endpoint without an entry answers normally, which is why the fresh state can be
        // empty.
        const how = state().replies[endpoint] ?? 'ok';
        if (how === 'fail') return rawReply(500, JSON.stringify(statusRefused('统计服务暂不可用')));
        // The clock is read once per request, so the filter and the daily series work from the
        // same moment even if midnight passes meanwhile.
        const sales = { orders: of(ordersService).orders, now: Date.now() };
        const reply = data(spanOf(req.query), sales, req.query);
        if (how === 'status0') return statusRefused('统计数据获取失败', reply);
        // The number-1 case borrows the refusal helper because it accepts a status as its third
        // argument; the data is the same as in a normal reply.
        return how === 'number1' ? statusRefused('success', reply, 1) : statusOk(reply);
      });
    answer('visitor', visitorData);
    answer('order', orderData);
    answer('revenue', revenueData);
    answer('commDetail', (day, sales, query) => salePage(day, query, true, sales));
    answer('orderDetail', (day, sales, query) => salePage(day, query, false, sales));
  },
});
