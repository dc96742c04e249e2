/** One day of a chart series. */
export type StatsPoint = { dateStr: string; times?: number; amount?: number | string };
/** A row of the chart table or of a sales list: a share channel or a sale. */
export type StatsRow = { [field: string]: unknown };

export type DataChartState = {
  dataList: Record<string, unknown> | unknown[];
  statistList: StatsRow[];
  firstTjList: StatsPoint[];
  secondTjList: StatsPoint[];
  thirdTjList: StatsPoint[];
  firstTopCount: number | string;
  secondTopCount: number | string;
  thirdTopCount: number | string;
  isFetching: boolean;
  networkError: boolean;
};

type SaleListState = { saleList: StatsRow[]; isFetching: boolean; moreData: boolean };
export type SaleOrderState = SaleListState & { orderAmount: number | string };
export type SaleChargeState = SaleListState & { commAmount: number | string };
