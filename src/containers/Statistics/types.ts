/** A count or an amount as the statistics service sends it (shown exactly as sent). */
export type Figure = number | string;

/** One day of a chart series. */
export type StatsPoint = { dateStr: string; times?: Figure; amount?: Figure };

/** A share channel of the visitor table. */
export type ShareChannelRow = { typeName: string; shareCount: Figure; viewCount: Figure };

/** One sale: a row of the order table and of both sales lists. */
export type SaleRecord = { createDate: number; orderNo: string; totalPrice: Figure; commission?: Figure };

export type VisitorStats = {
  visitorTj: StatsPoint[];
  shareTj: StatsPoint[];
  viewTj: StatsPoint[];
  viewCount: Figure;
  shareCount: Figure;
  visitorCount: Figure;
  visitorList: ShareChannelRow[];
};

export type OrderStats = {
  waitOrderList: StatsPoint[];
  finishOrderList: StatsPoint[];
  waitOrderCount: Figure;
  finishOrderCount: Figure;
  finishOrderData: { content: SaleRecord[] };
};

export type RevenueStats = {
  orderList: StatsPoint[];
  commList: StatsPoint[];
  orderAmount: Figure;
  commAmount: Figure;
};

/** One page of a sales list; `orderAmount` on the order list, `commAmount` on the commission list. */
export type SalePage = {
  pageIndex?: number;
  pageSize?: number;
  totalSize?: number;
  content: SaleRecord[];
  orderAmount?: Figure;
  commAmount?: Figure;
};

export type StatsMode = 'visitor' | 'order' | 'income';

/** A row of the chart screen's table: a share channel (visitor mode) or a sale (order mode). */
export type StatsRow = ShareChannelRow | SaleRecord;

export type DataChartState = {
  dataList: Record<string, unknown> | unknown[];
  statistList: StatsRow[];
  firstTjList: StatsPoint[];
  secondTjList: StatsPoint[];
  thirdTjList: StatsPoint[];
  firstTopCount: Figure;
  secondTopCount: Figure;
  thirdTopCount: Figure;
  isFetching: boolean;
  networkError: boolean;
};

type SaleListState = { saleList: SaleRecord[]; isFetching: boolean; moreData: boolean };
export type SaleOrderState = SaleListState & { orderAmount: Figure };
export type SaleChargeState = SaleListState & { commAmount: Figure };
