import type { DataChartState, StatsMode, StatsPoint } from './types';

export const chartTexts = {
  vVisitorCountTxt: '访客次数',
  vShareCountTxt: '分享次数',
  vViewCountTxt: '浏览次数',
  oWaitDoneOrder: '待发货订单',
  oDoneOrder: '已完成订单',
  iSalesAmount: '销售总额',
  iTotalBrokerage: '佣金总额',
  vShareOrigin: '分享渠道',
  vShareViewCount: '分享次数',
  oOrderDate: '日期',
  oOrderNo: '订单编号',
  oOrderAmount: '金额',
  week: 'week',
  month: 'month',
  thrMonth: 'thrMonth',
} as const;

export type TimeStatus = 'week' | 'month' | 'thrMonth';

export const spanDays: Record<TimeStatus, number> = { week: 7, month: 30, thrMonth: 90 };

/** The day tabs in order; the first label starts with a blank, as the tabs are laid out. */
export const dayTabs: { status: TimeStatus; label: string }[] = [
  { status: 'week', label: ' 7天' },
  { status: 'month', label: '30天' },
  { status: 'thrMonth', label: '90天' },
];

/** The header's segments in order. */
export const modeSegments: { mode: StatsMode; label: string }[] = [
  { mode: 'visitor', label: '访客' },
  { mode: 'order', label: '订单' },
  { mode: 'income', label: '营收' },
];

export type ChartLabels = {
  firstTopText: string;
  secondTopText: string;
  thirdTopText: string;
  firstListItemText: string;
  secondListItemText: string;
  thirdListItemText: string;
  isTwoTab: boolean;
  hasThird: boolean;
};

export type ChartScreenState = ChartLabels & { timeStatus: TimeStatus; day: number };

export const isStatsMode = (mode: unknown): mode is StatsMode =>
  mode === 'visitor' || mode === 'order' || mode === 'income';

const visitorSet: ChartLabels = {
  firstTopText: chartTexts.vVisitorCountTxt,
  secondTopText: chartTexts.vShareCountTxt,
  thirdTopText: chartTexts.vViewCountTxt,
  firstListItemText: chartTexts.vShareOrigin,
  secondListItemText: chartTexts.vShareViewCount,
  thirdListItemText: chartTexts.vViewCountTxt,
  isTwoTab: false,
  hasThird: true,
};

export const initialChartScreenState: ChartScreenState = { ...visitorSet, timeStatus: 'week', day: 7 };

/**
 * What choosing a mode writes into the screen's state: its labels, " 7天" marked and 7 days. Labels a
 * mode does not show are left as they were; an unknown mode changes only the span.
 */
export function applyModeSet(state: ChartScreenState, mode: unknown): ChartScreenState {
  const span = { timeStatus: 'week' as const, day: 7 };
  switch (mode) {
    case 'visitor':
      return { ...state, ...visitorSet, ...span };
    case 'order':
      return {
        ...state,
        firstTopText: chartTexts.oWaitDoneOrder,
        secondTopText: chartTexts.oDoneOrder,
        firstListItemText: chartTexts.oOrderDate,
        secondListItemText: chartTexts.oOrderNo,
        thirdListItemText: chartTexts.oOrderAmount,
        isTwoTab: true,
        hasThird: false,
        ...span,
      };
    case 'income':
      return {
        ...state,
        firstTopText: chartTexts.iSalesAmount,
        secondTopText: chartTexts.iTotalBrokerage,
        isTwoTab: true,
        hasThird: false,
        ...span,
      };
    default:
      return { ...state, ...span };
  }
}

export type ChartInput = {
  dateList: string[];
  firstList: number[];
  secondList: number[];
  thirdList: number[];
};

/** The chart's input from the slice: labels from the first series, amounts in income mode, counts otherwise. */
export function chartInput(
  data: Pick<DataChartState, 'firstTjList' | 'secondTjList' | 'thirdTjList'>,
  mode: unknown,
): ChartInput {
  const value = (p: StatsPoint) => Number(mode === 'income' ? p.amount : p.times);
  return {
    dateList: data.firstTjList.map((p) => p.dateStr),
    firstList: data.firstTjList.map(value),
    secondList: data.secondTjList.map(value),
    thirdList: data.thirdTjList.map(value),
  };
}
