/*
 * Turns parallel number lists and their titles into the coloured series of one LineChart, with
 * colours from the theme. The memoised series array is rebuilt only when a list, a title or
 * `hasThird` changes.
 */
import React, { memo, useMemo } from 'react';
import { LineChart, type ChartSeries } from '../../components/LineChart';
import { colors } from '../../theme';

export type StatisticsLineChartProps = {
  /**
   * chartInput takes these labels from the first series alone, so their count follows `firstList`;
   * the other lists may differ in length.
   */
  dateList: string[];
  firstList: number[];
  secondList: number[];
  thirdList: number[];
  firstTitle: string;
  secondTitle: string;
  thirdTitle: string;
  hasThird: boolean;
};

const margins = { left: 25, top: 5, right: 25, bottom: 25 };

/** The statistics line chart: 160 high, the three series in red, blue and green. */
export const StatisticsLineChart = memo(function StatisticsLineChart(props: StatisticsLineChartProps) {
  const { dateList, firstList, secondList, thirdList, firstTitle, secondTitle, thirdTitle, hasThird } = props;
  const series = useMemo(() => {
    const [red, blue, green] = colors.chart.series;
    const drawn: ChartSeries[] = [
      { name: firstTitle, values: firstList, color: red },
      { name: secondTitle, values: secondList, color: blue },
    ];
    // Without this test a two-series mode would draw a leftover: applyModeSet leaves the third
    // title as it was, so in order mode it still reads "浏览次数".
    if (hasThird) drawn.push({ name: thirdTitle, values: thirdList, color: green });
    return drawn;
  }, [firstList, secondList, thirdList, firstTitle, secondTitle, thirdTitle, hasThird]);
  return (
    <LineChart
      labels={dateList}
      series={series}
      height={160}
      margins={margins}
      backgroundColor={colors.chart.background}
      labelColor={colors.chart.label}
      pointerColor={colors.chart.pointer}
      pointerWidth={2}
      tooltipColor={colors.chart.tooltip}
      tooltipTextColor={colors.chart.tooltipText}
    />
  );
});
