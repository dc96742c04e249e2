/*
 * Shows the team's orders under four status tabs and loads them page by page. The chosen tab is
 * local state; rows, counts and loading flags live in the teamOrder slice. A tab change alters
 * both the list key and the fetch callback given to usePagedList, which asks for pages through
 * fetchTeamList; the landed reply updates the slice and the screen renders from it. Unmounting
 * resets the slice, so nothing carries over to the next visit.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import { PagedList, rowKey, usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { selectSite } from '../../../session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { AccountTabBar } from '../AccountTabBar';
import { picture } from '../picture';
import { useNetworkView } from '../listFailure';
import { fetchTeamList, resetList, teamOrderList, type TeamOrderParams } from './actions';
import { OrderStatus, type TeamOrderStatus } from './orderStatus';
import type { TeamOrderRecord } from './types';
import shop from './img/shop.png';
import { amountShown, shown } from '../shown';

/**
 * Only the OrderAll tab sends a date type; fetchTeamList drops it for the other statuses anyway.
 */
const paramsOf = (status: TeamOrderStatus): TeamOrderParams =>
  status === OrderStatus.OrderAll ? { status, dateType: '1' } : { status };
// 没有更多了 closes a list of more than ten orders
const moreThanTen = (rows: number) => rows > 10;

/** 伙伴订单: the team's orders by status tab, page by page; a card opens the order. */
export function TeamOrderScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.teamOrder);
  const [status, setStatus] = useState<TeamOrderStatus>(OrderStatus.OrderWaitToDelivery);
  // a closed shop opens no order
  const closed = Number(useAppSelector(selectSite)?.userStatus) === 1;

  // The work is in the returned cleanup, so it runs on leaving, not on mount. resetList first
  // forgets pending requests and then clears the slice, so a late reply cannot refill it.
  useEffect(() => () => void dispatch(resetList()), [dispatch]);

  // The page number only tells a first load from a later one. For page 3, firstLoad is false and
  // fetchTeamList sends the slice's pageIndex instead. The visit is passed on so that a reply can
  // be matched to the request it answers.
  const fetchPage = useCallback(
    (page: number, visit: string) => dispatch(fetchTeamList(paramsOf(status), page <= 1, visit)),
    [dispatch, status],
  );
  // The status in the key makes each tab a list of its own, while all tabs share the one slice.
  const paging = usePagedList({
    list: teamOrderList,
    key: `teamOrder:${status}`,
    fetchPage,
    hasMore: slice.moreData,
    navigation,
  });
  const { retried, view: failureView } = useNetworkView(paging.failure);

  // Tab counts come from the reply's totals, not from the rows loaded: 待发货(25) is already shown
  // when only ten orders are in the list.
  const { amount } = slice;
  const tabs = [
    { label: `待发货(${amount.unDeliveryTotal})`, code: OrderStatus.OrderWaitToDelivery },
    { label: `待收货(${amount.deliveryTotal})`, code: OrderStatus.OrderDelivering },
    { label: `异常(${amount.errTotal})`, code: OrderStatus.OrderAbnormal },
    { label: `近30天(${amount.dateTotal})`, code: OrderStatus.OrderAll },
  ];
  const choose = (code: TeamOrderStatus) => {
    if (code !== status) setStatus(code);
  };

  const open = useCallback(
    (orderNo: unknown) => {
      // A missing site or userStatus becomes NaN in the check above and counts as open, while the
      // string '1' counts as closed. The card stays touchable either way; only the navigation is
      // held back.
      if (closed) return;
      navigation.navigate('OrderManager.Detail', { orderId: orderNo });
    },
    [navigation, closed],
  );

  // Rebuilt only when open changes, so paging alone does not hand the list a new renderer. The
  // touchable covers the card's body but not its top line with the shop name, and open gets the
  // raw order number, not the formatted text.
  const renderItem: ListRenderItem<TeamOrderRecord> = useCallback(
    ({ item }) => (
      <View testID="team-order" style={styles.card}>
        <View style={styles.cardTop}>
          <Image source={picture(shop)} style={styles.shopIcon} />
          <Text numberOfLines={1} style={styles.shopName}>
            {shown(item.shopName)}
          </Text>
          <Text style={styles.status}>{shown(item.status)}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`订单 ${shown(item.orderNo)}`}
          onPress={() => open(item.orderNo)}
          style={styles.cardBody}
        >
          <Text style={styles.line}>{`共${amountShown(item.wareNumber)}件 订单号：${shown(item.orderNo)}`}</Text>
          <View style={styles.bottom}>
            <Text style={styles.time}>{shown(item.orderTime)}</Text>
            <Text style={styles.price}>{`¥${amountShown(item.totalPrice)}`}</Text>
          </View>
        </TouchableOpacity>
      </View>
    ),
    [open],
  );

  // The order of these branches matters: a failure is tested before the empty list, otherwise a
  // failed first load without rows would read as having no orders.
  let body: React.ReactElement;
  // All three conditions are needed. Once pageIndex has passed 1 or moreData is true, a request in
  // flight no longer replaces the rows with the loading view.
  if (slice.isFetching && slice.pageIndex === 1 && !slice.moreData) {
    body = <LoadingView transparent text="数据加载中..." />;
  } else if (slice.networkError) {
    // a rejected request may be asked again; a reply without its page keeps the view without a button
    body =
      retried && (paging.loadingFirst || paging.loadingMore) ? (
        <LoadingView transparent text="数据加载中..." />
      ) : (
        failureView
      );
  } else if (slice.teamList.length === 0) {
    body = <EmptyComponent type="order" />;
  } else {
    // The closing line needs more than ten rows, so a tab with 8 orders ends without it and one
    // with 25 shows it.
    body = (
      <PagedList
        testID="team-order-list"
        paging={paging}
        data={slice.teamList}
        keyOf={rowKey}
        renderItem={renderItem}
        showNoMore={moreThanTen}
        refreshable={false}
        onEndReachedThreshold={0.3}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AccountTabBar tabs={tabs} current={status} onPress={choose} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The shop name takes the free width, so a long one is cut to one line and the status stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.page },
  body: { flex: 1 },
  card: { marginTop: 10, backgroundColor: teamColors.card },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: teamColors.rule,
  },
  shopIcon: { width: 16, height: 16, marginRight: 6 },
  shopName: { flex: 1, fontSize: 14, color: teamColors.text },
  status: { fontSize: 13, color: teamColors.accent },
  cardBody: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { fontSize: 13, color: teamColors.text },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  time: { fontSize: 12, color: teamColors.textMuted },
  price: { fontSize: 14, color: teamColors.accent },
});
