/*
 * Shows a shop's orders under status tabs and connects each card's buttons to the cancel, payment,
 * share and buy-again flows. The selected status is both the filter of the request and the key of
 * the paging, so a tab change starts again at page 1. Pages are fetched by dispatch and read back
 * from the store, which the list renders. Sharing a group order passes through two popups, the
 * second opened only from the first.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CollagePosterPopup } from '../../components/CollagePosterPopup';
import { CollageSharePopup } from '../../components/CollageSharePopup';
import { EmptyComponent, LoadingView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import { PagedList, usePagedList, type PageFailure } from '../../lists';
import type { ScreenProps } from '../../navigation/types';
import { selectSite } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { orderColors } from '../../theme';
import { fetchOrderList, orderPages } from './actions';
import { collagePosterData, collageShareData, type CollageGoods } from './collageShare';
import { OrderCard } from './components/OrderCard';
import { tabs } from './constants';
import { orderFlows } from './orderFlows';
import type { OrderListItem, PressedButton } from './types';
import { useCancelFlows } from './useCancelFlows';

/**
 * Also the number of cards drawn first, so one full page is rendered at once.
 */
const PAGE_SIZE = 10;
const keyOf = (o: OrderListItem) => String(o.orderId);

/**
 * An order without a group leaves both group ids undefined, and a missing image becomes an empty
 * string.
 */
const goodsOf = (o: OrderListItem): CollageGoods => ({
  prodName: o.prodName,
  image: o.headImage ?? '',
  productGroupId: o.collage?.product_group_id,
  productId: o.collage?.product_id,
  oldSalePrice: o.oldSalePrice,
  price: o.price,
});

/**
 * A failed page: a refused one is the network view without a retry (another tab loads again); one that got
 * no usable reply offers "重新加载" for that page.
 */
const failureView = (failure: PageFailure) =>
  failure.refused ? (
    <EmptyComponent type="network" />
  ) : (
    <EmptyComponent type="network" onRefresh onClick={failure.retry} />
  );

/** 订单管理: the shop's orders under five status tabs, page by page. */
export function OrderListScreen({ navigation }: ScreenProps<'OrderManager.List'>) {
  const dispatch = useAppDispatch();
  const { list, moreData } = useAppSelector((s) => s.orders);
  const site = useAppSelector(selectSite);
  // Holds the tabCode of the selected tab, which is sent unchanged as orderStatus.
  const [status, setStatus] = useState('');
  // This and poster hold the whole order, not a flag, because the popup data is worked out from
  // it; null means closed.
  const [sharing, setSharing] = useState<OrderListItem | null>(null);
  const [poster, setPoster] = useState<OrderListItem | null>(null);
  const { askCancel, picker } = useCancelFlows(navigation, '取消操作成功');

  // Gets a new identity when the status changes, so it never asks with the filter of an earlier
  // tab. The visit is handed on to the action untouched.
  const fetchPage = useCallback(
    (page: number, visit: string) =>
      dispatch(fetchOrderList({ pageIndex: page, pageSize: PAGE_SIZE, orderStatus: status }, visit)),
    [dispatch, status],
  );
  const paging = usePagedList({ list: orderPages, key: status, fetchPage, hasMore: moreData, navigation });
  // A new tab's first page keeps the cards shown while more pages followed them, a spinner at their foot;
  // otherwise (no cards kept either) the loading view shows until it lands, never the empty view.
  const keep = moreData && list.length > 0;
  // With 10 of 25 orders loaded, keep is true and loadingFirst is hidden from the list; with 6 of
  // 6 it passes through and the loading view shows.
  const shown = useMemo(() => ({ ...paging, loadingFirst: paging.loadingFirst && !keep }), [paging, keep]);

  const onPreview = useCallback(
    (item: OrderListItem) => navigation.navigate('OrderManager.Detail', { orderId: item.orderNo }),
    [navigation],
  );

  // Memoised because renderItem depends on it: a new object on every render would give every card
  // new props.
  const onPressBtn = useMemo(
    () =>
      orderFlows<OrderListItem>(navigation, site, {
        cancel: askCancel,
        share: setSharing,
        // Title and payer name come from the site, the amount and number from the pressed order.
        paymentInfo: (pressed: PressedButton<OrderListItem>) => ({
          payTitle: site.shopName,
          goodsName: pressed.prodName,
          payName: site.userName,
          payPrice: pressed.payPrice,
          orderNo: pressed.orderNo,
        }),
        buyAgain: (pressed) => ({
          id: pressed.collage?.product_id ?? '',
          collageGroupId: pressed.collage?.product_group_id,
        }),
      }),
    [askCancel, navigation, site],
  );

  const renderItem = useCallback(
    ({ item }: { item: OrderListItem }) => (
      <OrderCard item={item} site={site} onPreview={onPreview} onPressBtn={onPressBtn} />
    ),
    [onPreview, onPressBtn, site],
  );

  // Undefined while nothing is shared or when the order has no group, as the link needs the
  // group's data.
  const shareData = useMemo(
    () => (sharing?.collage ? collageShareData(sharing.collage, goodsOf(sharing), site.id) : undefined),
    [sharing, site.id],
  );
  const posterData = useMemo(
    () =>
      poster?.collage ? collagePosterData(poster.collage, goodsOf(poster), '这是描述，最多两行', site.id) : undefined,
    [poster, site.id],
  );

  // A refused later page replaces the cards, while one without a usable reply goes to the foot, so
  // the loaded cards stay above its retry.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((t) => {
          const on = t.tabCode === status;
          return (
            <TouchableOpacity
              key={t.key}
              accessibilityRole="tab"
              accessibilityLabel={t.name}
              accessibilityState={{ selected: on }}
              style={[styles.tab, on && styles.tabOn]}
              onPress={() => {
                // Pressing the selected tab changes nothing, so it does not ask for page 1 again.
                if (!on) setStatus(t.tabCode);
              }}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{t.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.area}>
        <PagedList
          testID="order-list"
          paging={shown}
          data={list}
          keyOf={keyOf}
          renderItem={renderItem}
          loadingView={<LoadingView transparent text="数据加载中..." />}
          empty={<EmptyComponent type="order" />}
          refreshable={false}
          laterFailure={paging.failure?.refused ? 'replace' : 'footer'}
          failureView={failureView}
          onEndReachedThreshold={0.1}
          initialNumToRender={PAGE_SIZE}
          windowSize={7}
        />
      </View>
      {picker}
      <CollageSharePopup
        isShow={sharing !== null}
        data={sharing ?? {}}
        shareData={shareData}
        onPress={(channel) => {
          // The share popup closes for every channel; only 'qr' passes the order on, so the poster
          // opens as the first popup goes.
          const item = sharing;
          setSharing(null);
          if (channel === 'qr') setPoster(item);
        }}
        onCancel={() => setSharing(null)}
      />
      <CollagePosterPopup isShow={poster !== null} data={posterData} onCancel={() => setPoster(null)} shop={site} />
    </View>
  );
}

/**
 * Every tab has a bottom border 2 wide and the selected one only changes its colour, so the label
 * does not shift when the highlight moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orderColors.page },
  tabs: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: orderColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
  },
  tab: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: orderColors.none,
  },
  tabOn: { borderBottomColor: orderColors.accent },
  tabText: { fontSize: 14, color: orderColors.textLight },
  tabTextOn: { color: orderColors.accent },
  area: { flex: 1 },
});
