/*
 * Shows the sales of a 7, 30 or 90 day span page by page, as orders or as commissions. Both
 * exported screens hand an entry of twins to SaleList, which holds the shared logic. SaleList
 * takes the span from the route, gives usePagedList a function that dispatches the entry's thunk,
 * and reads rows, flags and total back from the entry's store slice. The slice and the paging
 * state then decide between the network view, the loading view, the empty view and the list.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyComponent, LoadingView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import { PagedList, usePagedList } from '../../lists';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import {
  fetchSaleCommDetail,
  fetchSaleOrderDetail,
  saleChargePages,
  saleOrderPages,
  type SaleListParams,
} from './actions';
import { amountText, dateText } from './figures';
import {
  SaleChargeRow,
  SaleColumnsHeader,
  SaleOrderRow,
  saleChargeColumns,
  saleOrderColumns,
  type SaleColumn,
} from './SaleRows';
import type { SaleChargeState, SaleOrderState, SaleRecord } from './types';

/**
 * Holds what differs between the two lists. SaleList has no branch of its own for orders or
 * commissions, so a new difference belongs here. The commission entry must fit the function types
 * of the order one.
 */
type Twin = {
  pageSize: number;
  totalLabel: string;
  emptyText: string;
  columns: SaleColumn[];
  select: (s: { saleOrder: SaleOrderState; saleCharge: SaleChargeState }) => SaleOrderState | SaleChargeState;
  totalOf: (list: SaleOrderState | SaleChargeState) => unknown;
  pages: typeof saleOrderPages;
  fetch: typeof fetchSaleOrderDetail;
  Row: (props: { item: SaleRecord; index: number }) => React.ReactElement;
};

// The footer closes with "没有更多了" past 10 rows, for both lists whatever their page size.
const noMoreOver10 = (rows: number) => rows > 10;
/**
 * The order number serves as the list key, so it has to be unique within a list.
 */
const rowKey = (row: SaleRecord) => row.orderNo;

/**
 * Formats the fields both rows share. The index counts from 0 and the shown number from 1, so the
 * first row reads 1 and, at ten rows a page, page 2 starts at 11.
 */
const rowValues = (item: SaleRecord, index: number) => ({
  orderIndex: index + 1,
  orderDate: dateText(item.createDate),
  orderNum: item.orderNo,
  orderMoney: amountText(item.totalPrice),
});

/** The span a list shows: the one the chart passed (7, 30 or 90 days); a link without one shows 7. */
const SPANS = [7, 30, 90];
/**
 * A link may carry the day as text: "30" becomes 30 and passes. "all" becomes NaN and a missing
 * day does too, so both give 7.
 */
const spanOf = (day: unknown) => (SPANS.includes(Number(day)) ? Number(day) : 7);

/**
 * Built once at module level, so an entry keeps its identity between renders and the callbacks
 * that depend on it are not rebuilt.
 */
const twins: Record<'order' | 'charge', Twin> = {
  order: {
    pageSize: 10,
    totalLabel: '销售订单金额',
    emptyText: '暂无销售业绩明细',
    columns: saleOrderColumns,
    select: (s) => s.saleOrder,
    // The "in" test narrows the union of the two slices to the one with this total; the other
    // slice would give undefined.
    totalOf: (list) => ('orderAmount' in list ? list.orderAmount : undefined),
    pages: saleOrderPages,
    fetch: fetchSaleOrderDetail,
    Row: ({ item, index }) => <SaleOrderRow {...rowValues(item, index)} />,
  },
  charge: {
    pageSize: 15,
    totalLabel: '总佣金',
    emptyText: '暂无销售佣金明细',
    columns: saleChargeColumns,
    select: (s) => s.saleCharge,
    totalOf: (list) => ('commAmount' in list ? list.commAmount : undefined),
    pages: saleChargePages,
    fetch: fetchSaleCommDetail,
    Row: ({ item, index }) => <SaleChargeRow {...rowValues(item, index)} orderCharge={amountText(item.commission)} />,
  },
};

/**
 * Expects the total as finished text; the formatting happens in SaleList.
 */
function SaleListHeader({ label, total, columns }: { label: string; total: string; columns: SaleColumn[] }) {
  return (
    <View>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{label}</Text>
        <Text testID="sale-total" style={styles.totalValue}>
          {total}
        </Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.band}>订单明细</Text>
      <View style={styles.rule} />
      <SaleColumnsHeader columns={columns} />
      <View style={styles.rule} />
    </View>
  );
}

type ListRoute = 'Statistics.OrderList' | 'Statistics.ChargeList';

function SaleList({ twin, navigation }: ScreenProps<ListRoute> & { twin: Twin }) {
  const day = spanOf(navigation.state.params?.day);
  const dispatch = useAppDispatch();
  const list = useAppSelector(twin.select);
  const total = amountText(twin.totalOf(list));
  // Rebuilt when the span or the entry changes, so a page is asked with the current day. The visit
  // goes on to the thunk unchanged, and the dispatch result is returned to the paging hook.
  const fetchPage = useCallback(
    (pageIndex: number, visit: string) => {
      const params: SaleListParams = { day, pageIndex, pageSize: twin.pageSize };
      return dispatch(twin.fetch(params, visit));
    },
    [dispatch, day, twin],
  );
  // The first page at mount, without waiting for the opening transition.
  const paging = usePagedList({ list: twin.pages, key: String(day), fetchPage, hasMore: list.moreData });
  // Comes from the constant table, so renderItem below keeps its identity from render to render.
  const Row = twin.Row;
  const renderItem = useCallback(
    ({ item, index }: { item: SaleRecord; index: number }) => <Row item={item} index={index} />,
    [Row],
  );
  // Rows of an earlier opening stay under the header until page 1 replaces them; the loading view only
  // while the slice has never answered.
  const shownPaging = useMemo(
    () => ({ ...paging, loadingFirst: list.isFetching && !list.moreData, failure: null }),
    [paging, list.isFetching, list.moreData],
  );

  // A failed page, first or later, replaces the whole list; "重新加载" asks for that page again.
  if (paging.failure) return <EmptyComponent type="network" onRefresh onClick={paging.failure.retry} />;
  // Has to stand before the empty check: until the first answer the list has no rows either, and
  // the text for an empty span would show too early.
  if (list.isFetching && !list.moreData) return <LoadingView transparent text="数据加载中..." />;
  if (list.saleList.length === 0) return <EmptyComponent type="revenue" description={twin.emptyText} />;
  // The header stands outside the PagedList, so the total and the column titles stay in place
  // while the rows scroll. The list gets shownPaging with its failure set to null, because a
  // failure has already returned above.
  return (
    <View style={styles.body}>
      <SaleListHeader label={twin.totalLabel} total={total} columns={twin.columns} />
      <PagedList
        testID="sale-list"
        paging={shownPaging}
        data={list.saleList}
        keyOf={rowKey}
        renderItem={renderItem}
        showNoMore={noMoreOver10}
        refreshable={false}
        onEndReachedThreshold={0.3}
      />
    </View>
  );
}

/** 销售业绩: the span's orders with their amounts, and the sales total. */
export function SaleOrderListScreen(props: ScreenProps<'Statistics.OrderList'>) {
  return <SaleList {...props} twin={twins.order} />;
}

/** 销售佣金: the span's orders with their goods amounts and commissions, and the commission total. */
export function SaleChargeListScreen(props: ScreenProps<'Statistics.ChargeList'>) {
  return <SaleList {...props} twin={twins.charge} />;
}

/**
 * The body's flex of 1 bounds the height below the header, which the list needs in order to scroll
 * and to notice its end.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  total: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  totalLabel: { fontSize: 15, color: colors.textStrong },
  totalValue: { fontSize: 20, color: colors.totalOrange },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleMedium },
  band: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: 13,
    color: colors.textBody,
    backgroundColor: colors.pageBackground,
  },
});
