/*
 * Shows visitor, order or income statistics for a chosen span as a line chart with totals,
 * followed by a table or two links. The mode comes from the route, the span and the labels from
 * local state, and a ref holds mode and day for callbacks that must not read old values. A request
 * dispatches the thunk of the mode, and the answer returns through the dataChart slice, from which
 * chart, totals and table are drawn. The first request waits for the opening, later ones follow a
 * new mode, a day tab or a retry, and closing the screen resets the slice.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { EmptyComponent, LoadingView, NoDataView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../store/hooks';
import { colors } from '../../theme';
import { fetchOrderData, fetchRtevenueData, fetchVisitorData, resetData } from './actions';
import {
  applyModeSet,
  chartInput,
  dayTabs,
  initialChartScreenState,
  isStatsMode,
  spanDays,
  type ChartScreenState,
  type TimeStatus,
} from './chartTexts';
import { StatisticsLineChart } from './StatisticsLineChart';
import { ThreeColumnRow } from './ThreeColumnRow';
import { TotalCountCell } from './TotalCountCell';
import { amountText, countText, dateText } from './figures';
import type { ChartParams } from './actions';
import type { Figure, SaleRecord, StatsMode, StatsRow } from './types';

/**
 * Taken by position: the first total gets the first series colour, and so on, so the order here
 * has to match the order of the lines.
 */
const [red, blue, green] = colors.chart.series;
// The screen does not wait on a chart request: each thunk ends in the slice.
const thunkOf: Record<StatsMode, (p: ChartParams) => AppThunk<Promise<unknown>>> = {
  visitor: fetchVisitorData,
  order: fetchOrderData,
  income: fetchRtevenueData,
};

/**
 * A press on the marked tab is dropped, so choosing the same span twice does not send a second
 * request.
 */
function DayTabs({ marked, onPress }: { marked: TimeStatus; onPress: (status: TimeStatus) => void }) {
  return (
    <View style={styles.dayTabs} accessibilityRole="tablist">
      {dayTabs.map((tab) => {
        const selected = tab.status === marked;
        // One label starts with a space (" 7天"). It is drawn as it is but trimmed for
        // accessibility, where the tab is called "7天".
        return (
          <TouchableOpacity
            key={tab.status}
            accessibilityRole="tab"
            accessibilityLabel={tab.label.trim()}
            accessibilityState={{ selected }}
            style={styles.dayTab}
            onPress={() => (selected ? undefined : onPress(tab.status))}
          >
            <Text style={[styles.dayText, selected && styles.marked]}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function LinkRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} style={styles.link} onPress={onPress}>
      <Text style={styles.linkText}>{text}</Text>
      <Icon name="forward" size={16} color={colors.textMuted} />
    </TouchableOpacity>
  );
}

/**
 * Visitor rows and sales share no identifier used here, so the position serves as the key for
 * both.
 */
const rowKey = (_row: StatsRow, index: number) => String(index);
/**
 * Tells the two kinds of row apart by the orderNo field and narrows the type for renderRow.
 */
const isSale = (row: StatsRow): row is SaleRecord => 'orderNo' in row;

/**
 * The shop's statistics for one mode and one span: a line chart, its totals, and a table or two links. A mode
 * that is none of the three (none given, or a link's odd one) sends nothing and shows no data until a
 * segment of the header is chosen.
 */
export function StatisticsChartScreen({ navigation }: ScreenProps<'Statistics.Chart'>) {
  const mode = navigation.state.params?.mode;
  const known = isStatsMode(mode);
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.dataChart);
  // The initialiser runs on the first render only; a later change of mode reaches the state
  // through the effect below.
  const [state, setState] = useState<ChartScreenState>(() => applyModeSet(initialChartScreenState, mode));
  // Lets fetch read the latest mode and day without depending on them, so it keeps its identity.
  // The day is copied from the state on each render, but the mode is not: the effect below needs
  // the old one to notice a change.
  const current = useRef({ mode, day: state.day });
  current.current.day = state.day;

  const fetch = useCallback(
    (day: number) => {
      const m = current.current.mode;
      // The check keeps an unknown mode from sending anything and makes the lookup in thunkOf
      // certain to find a thunk.
      if (isStatsMode(m)) void dispatch(thunkOf[m]({ day }));
    },
    [dispatch],
  );

  // The day is read from the ref when the callback runs, not when it is handed over.
  useAfterOpening(navigation, () => fetch(current.current.day));

  // A new mode on the same screen: its labels, " 7天", and a request for 7 days at once.
  useEffect(() => {
    // At mount the ref already holds this mode, so the effect stops here and leaves the first
    // request to useAfterOpening. Without this line the opening would ask twice.
    if (mode === current.current.mode) return;
    // Must come before fetch(7), which takes the mode from the ref and would otherwise ask for the
    // previous one.
    current.current = { mode, day: 7 };
    // The state set here has to carry day 7 too, because the next render copies state.day back
    // into the ref.
    setState((s) => applyModeSet(s, mode));
    fetch(7);
  }, [mode, fetch]);

  // The effect does nothing but return its cleanup, so the reset is sent when the screen closes
  // and the next opening does not start with these figures.
  useEffect(() => () => void dispatch(resetData()), [dispatch]);

  // The day is passed to fetch directly, since state.day keeps the old span until the next render.
  // The ref is set as well, so a retry asks for the new span.
  const pressDay = (status: TimeStatus) => {
    const day = spanDays[status];
    current.current.day = day;
    setState((s) => ({ ...s, timeStatus: status, day }));
    fetch(day);
  };

  const chart = useMemo(() => chartInput(data, mode), [data, mode]);
  // income totals are yuan, the others counts
  const total = (value: Figure) => (mode === 'income' ? amountText(value) : countText(value));
  // Draws a row only under the mode it belongs to: a sale while visitors are shown, or a visitor
  // row under orders, gives null instead of figures below the wrong titles.
  const renderRow = useCallback(
    ({ item }: { item: StatsRow }) => {
      // a row of the mode shown (the table is emptied before each request of another mode)
      if (isSale(item)) {
        return mode === 'order' ? (
          <ThreeColumnRow
            leftTitle={dateText(item.createDate)}
            midTitle={item.orderNo}
            rightTitle={amountText(item.totalPrice)}
          />
        ) : null;
      }
      // Shares stand in the middle and views on the right, so the column titles of this mode must
      // keep that order.
      return mode === 'visitor' ? (
        <ThreeColumnRow
          leftTitle={item.typeName}
          midTitle={countText(item.shareCount)}
          rightTitle={countText(item.viewCount)}
        />
      ) : null;
    },
    [mode],
  );

  // These returns come after all the hooks, because React needs the same hooks on each render. The
  // unknown mode goes first: it sends no request, so a slice still marked as fetching would keep
  // the loading view up for good.
  if (!known) return <NoDataView />;
  if (data.isFetching) return <LoadingView transparent text="数据加载中..." />;
  // The retry reads the ref, so it repeats the current mode with the span last chosen.
  if (data.networkError) {
    return <EmptyComponent type="network" onRefresh onClick={() => fetch(current.current.day)} />;
  }

  // Two flags of the mode's state work side by side here: hasThird is for the chart's third line
  // and isTwoTab for the third total, so they have to agree. The links hand state.day to the
  // detail lists, which then open on the span marked here.
  return (
    <View style={styles.body}>
      <DayTabs marked={state.timeStatus} onPress={pressDay} />
      <View style={styles.band} />
      <StatisticsLineChart
        dateList={chart.dateList}
        firstList={chart.firstList}
        secondList={chart.secondList}
        thirdList={chart.thirdList}
        firstTitle={state.firstTopText}
        secondTitle={state.secondTopText}
        thirdTitle={state.thirdTopText}
        hasThird={state.hasThird}
      />
      <View style={styles.rule} />
      <View style={styles.totals}>
        <TotalCountCell rColor={red} tobText={state.firstTopText} bottomText={total(data.firstTopCount)} />
        <View style={styles.upright} />
        <TotalCountCell rColor={blue} tobText={state.secondTopText} bottomText={total(data.secondTopCount)} />
        {state.isTwoTab ? null : (
          <>
            <View style={styles.upright} />
            <TotalCountCell rColor={green} tobText={state.thirdTopText} bottomText={total(data.thirdTopCount)} />
          </>
        )}
      </View>
      <View style={styles.divider} />
      {mode === 'income' ? (
        <View>
          <LinkRow
            text="销售业绩明细"
            onPress={() => navigation.navigate('Statistics.OrderList', { day: state.day })}
          />
          <View style={styles.rule} />
          <LinkRow
            text="销售佣金明细"
            onPress={() => navigation.navigate('Statistics.ChargeList', { day: state.day })}
          />
        </View>
      ) : (
        <View style={styles.table}>
          <View style={styles.tableHead}>
            {[state.firstListItemText, state.secondListItemText, state.thirdListItemText].map((t) => (
              <Text key={t} style={styles.headCell}>
                {t}
              </Text>
            ))}
          </View>
          <FlatList testID="stats-table" data={data.statistList} keyExtractor={rowKey} renderItem={renderRow} />
        </View>
      )}
    </View>
  );
}

/**
 * The table's flex of 1 leaves it the height below chart and totals, so its rows scroll within
 * that space. The head cells share the width equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.pageBackground },
  dayTabs: { height: 35, flexDirection: 'row', backgroundColor: colors.white },
  dayTab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dayText: { fontSize: 14, color: colors.textMuted },
  marked: { color: colors.primaryDeep },
  band: { height: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleMedium },
  totals: { flexDirection: 'row', backgroundColor: colors.white },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: colors.ruleMedium, marginVertical: 15 },
  divider: { height: 10 },
  link: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  linkText: { fontSize: 15, color: colors.textStrong },
  table: { flex: 1, backgroundColor: colors.white },
  tableHead: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleMedium,
  },
  headCell: { flex: 1, textAlign: 'center', fontSize: 14, color: colors.textBody },
});
