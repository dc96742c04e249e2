import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type PointerEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { sizes } from '../../theme';
import { Text } from '../Text';

export type ChartSeries = { name: string; values: number[]; color: string };
export type ChartMargins = { left: number; top: number; right: number; bottom: number };

export type LineChartProps = {
  /** Category labels of the x axis, one per point; the first and last sit on the plot's edges. */
  labels: string[];
  series: ChartSeries[];
  height: number;
  margins: ChartMargins;
  backgroundColor: string;
  labelColor: string;
  /** The line through the day under the finger (or the mouse). */
  pointerColor: string;
  pointerWidth: number;
  tooltipColor: string;
  tooltipTextColor: string;
  /** Before the first layout (and where there is none, as in tests) the chart spans the window. */
  initialWidth?: number;
};

const LABEL_SIZE = 10;
const MIN_LABEL_GAP = 42;
const TOOLTIP_WIDTH = 128;

/** Where each point of a plot of `count` days lies, and which day an x position falls on. */
export function xScale(count: number, width: number, margins: ChartMargins) {
  const plot = Math.max(0, width - margins.left - margins.right);
  const step = count > 1 ? plot / (count - 1) : 0;
  return {
    at: (i: number) => margins.left + i * step,
    indexAt: (x: number) =>
      count < 1 ? -1 : step === 0 ? 0 : Math.min(count - 1, Math.max(0, Math.round((x - margins.left) / step))),
  };
}

/** The value range drawn: every series' values and 0, never empty. */
export function valueRange(series: ChartSeries[]): [number, number] {
  const all = series.flatMap((s) => s.values).filter((v) => Number.isFinite(v));
  const low = Math.min(0, ...all);
  const high = Math.max(0, ...all);
  return high > low ? [low, high] : [low, low + 1];
}

/** Every how many labels one is written, so that written labels keep a readable gap. */
export function labelInterval(count: number, plotWidth: number): number {
  if (count <= 1 || plotWidth <= 0) return 1;
  const fit = Math.max(1, Math.floor(plotWidth / MIN_LABEL_GAP) + 1);
  return Math.max(1, Math.ceil(count / fit));
}

const eventX = (e: PointerEvent | GestureResponderEvent): number => {
  const n = e.nativeEvent as { offsetX?: number; locationX?: number };
  return typeof n.offsetX === 'number' ? n.offsetX : (n.locationX ?? NaN);
};

/**
 * A line chart drawn with SVG, so one component serves the phone and the browser: category x axis
 * without line, ticks or grid, no y labels, and for the day under the finger (the mouse on the web)
 * a pointer line and a pop-up with every series' value.
 */
export const LineChart = memo(function LineChart(props: LineChartProps) {
  const { labels, series, height, margins, initialWidth = sizes.screen.width } = props;
  const [width, setWidth] = useState(initialWidth);
  const [active, setActive] = useState(-1);
  const count = labels.length;
  const x = useMemo(() => xScale(count, width, margins), [count, width, margins]);
  const [low, high] = useMemo(() => valueRange(series), [series]);
  const plotHeight = Math.max(0, height - margins.top - margins.bottom);
  const y = (v: number) => margins.top + plotHeight - ((Number.isFinite(v) ? v - low : 0) / (high - low)) * plotHeight;
  const every = labelInterval(count, width - margins.left - margins.right);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setWidth(w);
  }, []);
  const point = useCallback(
    (e: PointerEvent | GestureResponderEvent) => {
      const px = eventX(e);
      if (Number.isFinite(px)) setActive(x.indexAt(px));
    },
    [x],
  );
  const leave = useCallback(() => setActive(-1), []);

  const shown = active >= 0 && active < count ? active : -1;
  const pointerX = shown >= 0 ? x.at(shown) : 0;
  const tooltipLeft =
    pointerX + 10 + TOOLTIP_WIDTH > width ? Math.max(0, pointerX - 10 - TOOLTIP_WIDTH) : pointerX + 10;

  return (
    <View
      testID="line-chart"
      style={{ height, backgroundColor: props.backgroundColor }}
      onLayout={onLayout}
      onPointerMove={point}
      onPointerDown={point}
      onPointerLeave={leave}
      onStartShouldSetResponder={() => true}
      onResponderGrant={point}
      onResponderMove={point}
    >
      <Svg width={width} height={height} pointerEvents="none">
        <Rect x={0} y={0} width={width} height={height} fill={props.backgroundColor} />
        {shown >= 0 ? (
          <Line
            testID="chart-pointer"
            x1={pointerX}
            x2={pointerX}
            y1={margins.top}
            y2={margins.top + plotHeight}
            stroke={props.pointerColor}
            strokeWidth={props.pointerWidth}
          />
        ) : null}
        {series.map((s) => (
          <Polyline
            key={s.name}
            testID={`chart-series-${s.name}`}
            points={s.values
              .slice(0, count)
              .map((v, i) => `${x.at(i)},${y(v)}`)
              .join(' ')}
            fill="none"
            stroke={s.color}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        ))}
        {shown >= 0
          ? series.map((s) => (
              <Circle
                key={s.name}
                cx={pointerX}
                cy={y(s.values[shown])}
                r={3.5}
                fill={props.backgroundColor}
                stroke={s.color}
                strokeWidth={2}
              />
            ))
          : null}
        {labels.map((label, i) =>
          i % every === 0 ? (
            <SvgText
              key={`${i}-${label}`}
              x={x.at(i)}
              y={height - margins.bottom + LABEL_SIZE + 6}
              fontSize={LABEL_SIZE}
              fill={props.labelColor}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          ) : null,
        )}
      </Svg>
      {shown >= 0 ? (
        <View
          testID="chart-tooltip"
          pointerEvents="none"
          style={[styles.tooltip, { left: tooltipLeft, top: margins.top, backgroundColor: props.tooltipColor }]}
        >
          <Text style={[styles.tooltipText, { color: props.tooltipTextColor }]}>{labels[shown]}</Text>
          {series.map((s) => (
            <View key={s.name} style={styles.tooltipRow}>
              <View style={[styles.dot, { backgroundColor: s.color }]} />
              <Text
                style={[styles.tooltipText, { color: props.tooltipTextColor }]}
              >{`${s.name}: ${s.values[shown] ?? '-'}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', width: TOOLTIP_WIDTH, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  tooltipRow: { flexDirection: 'row', alignItems: 'center' },
  tooltipText: { fontSize: 12, lineHeight: 17 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
});
