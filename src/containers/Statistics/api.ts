/*
 * Describes the statistics requests and turns their untyped replies into the typed shapes the
 * reducers take. Each endpoint pairs a check, which decides whether a reply counts, with a parser
 * that rebuilds the data field by field. Chart replies must pass the status check, while list
 * replies need only carry a list of rows. Counts and amounts keep the form they were sent in, text
 * or number, so "12.50" does not lose its zero.
 */
import { apiTable, endpoint } from '../../api/endpoint';
import { fieldsOf, isStatusText1 } from '../../api/envelopes';
import { list, num, record, text } from '../../api/parse';
import type {
  Figure,
  OrderStats,
  RevenueStats,
  SalePage,
  SaleRecord,
  ShareChannelRow,
  StatsPoint,
  VisitorStats,
} from './types';

export type ChartQuery = { day: number };
/**
 * `pageIndex` counts from 1: the reducers replace the rows on page 1 and append on later pages.
 */
export type SaleListQuery = { day: unknown; pageIndex: number; pageSize: number };

/** A count or an amount as sent, when it is one; anything else (an object, a list) is none. */
const figure = (value: unknown): Figure | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * An entry without a date gets an empty label, while a missing count or amount stays undefined
 * instead of passing for 0.
 */
const points = (value: unknown): StatsPoint[] =>
  list(value, (e) => {
    const p = record(e);
    return { dateStr: text(p.dateStr) ?? '', times: figure(p.times), amount: figure(p.amount) };
  });

const sales = (value: unknown): SaleRecord[] =>
  list(value, (e) => {
    const r = record(e);
    // NaN marks a missing time, which dateText shows as "--"; a missing commission stays
    // undefined, since a row may come without one.
    return {
      createDate: num(r.createDate) ?? NaN,
      orderNo: text(r.orderNo) ?? '',
      totalPrice: figure(r.totalPrice) ?? '',
      commission: figure(r.commission),
    };
  });

const channels = (value: unknown): ShareChannelRow[] =>
  list(value, (e) => {
    const r = record(e);
    return {
      typeName: text(r.typeName) ?? '',
      shareCount: figure(r.shareCount) ?? '',
      viewCount: figure(r.viewCount) ?? '',
    };
  });

const visitorStats = (reply: { data?: unknown }): VisitorStats => {
  const d = record(reply.data);
  // `??` replaces only a missing total, so a count of 0 stays 0 and can be told from one that was
  // not sent, which becomes ''.
  return {
    visitorTj: points(d.visitorTj),
    shareTj: points(d.shareTj),
    viewTj: points(d.viewTj),
    viewCount: figure(d.viewCount) ?? '',
    shareCount: figure(d.shareCount) ?? '',
    visitorCount: figure(d.visitorCount) ?? '',
    visitorList: channels(d.visitorList),
  };
};

const orderStats = (reply: { data?: unknown }): OrderStats => {
  const d = record(reply.data);
  // Of `finishOrderData` only the rows are kept; any paging fields beside them are dropped.
  return {
    waitOrderList: points(d.waitOrderList),
    finishOrderList: points(d.finishOrderList),
    waitOrderCount: figure(d.waitOrderCount) ?? '',
    finishOrderCount: figure(d.finishOrderCount) ?? '',
    finishOrderData: { content: sales(record(d.finishOrderData).content) },
  };
};

/**
 * Revenue has two series and two totals but no table rows, unlike the visitor and order replies.
 */
const revenueStats = (reply: { data?: unknown }): RevenueStats => {
  const d = record(reply.data);
  return {
    orderList: points(d.orderList),
    commList: points(d.commList),
    orderAmount: figure(d.orderAmount) ?? '',
    commAmount: figure(d.commAmount) ?? '',
  };
};

// A list page counts whenever the reply carries `data.content` as a list: its `status` is not read.
const hasPage = (reply: unknown) => Array.isArray(record(fieldsOf(reply)?.data).content);
/**
 * Serves both sales lists, so it reads both totals, though a list uses just its own. The paging
 * numbers stay undefined when absent, which lets the reducers fall back to their own page size.
 */
const salePage = (reply: { data?: unknown }): SalePage => {
  const d = record(reply.data);
  return {
    pageIndex: num(d.pageIndex),
    pageSize: num(d.pageSize),
    totalSize: num(d.totalSize),
    content: sales(d.content),
    orderAmount: figure(d.orderAmount),
    commAmount: figure(d.commAmount),
  };
};

/** The shop service's statistics: three chart replies and two sales lists, in this order. */
export const StatisticsAPI = apiTable({
  fetchVisitorData: endpoint<ChartQuery, VisitorStats>('GET', 'usershop/user/data/getVisitorData.htm', {
    check: isStatusText1,
    parse: visitorStats,
  }),
  fetchOrderData: endpoint<ChartQuery, OrderStats>('GET', 'usershop/user/data/getOrderData.htm', {
    check: isStatusText1,
    parse: orderStats,
  }),
  fetchRtevenueData: endpoint<ChartQuery, RevenueStats>('GET', 'usershop/user/data/getRevenueData.htm', {
    check: isStatusText1,
    parse: revenueStats,
  }),
  fetchSaleCommDetail: endpoint<SaleListQuery, SalePage>('GET', 'usershop/user/data/getUserCommDetail.htm', {
    check: hasPage,
    parse: salePage,
  }),
  fetchSaleOrderDetail: endpoint<SaleListQuery, SalePage>('GET', 'usershop/user/data/getUserOrderDetail.htm', {
    check: hasPage,
    parse: salePage,
  }),
});
