import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isRspTypeOk } from '../../api/envelopes';
import { CollagePosterPopup } from '../../components/CollagePosterPopup';
import { CollageSharePopup } from '../../components/CollageSharePopup';
import { EmptyComponent, LoadingView, NoMoreFooter } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import config from '../../config';
import { usePagedList } from '../../lists';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { orderColors } from '../../theme';
import { fetchOrderList } from './actions';
import { collagePosterData, collageShareData, type CollageGoods } from './collageShare';
import { OrderCard } from './components/OrderCard';
import { tabs } from './constants';
import { contactService, openPayment } from './orderFlows';
import type { OrderListItem, OrdersState, PressedButton } from './types';
import { useCancelFlows } from './useCancelFlows';

const PAGE_SIZE = 10;
const keyOf = (o: OrderListItem) => String(o.orderId);

const goodsOf = (o: OrderListItem): CollageGoods => ({
  prodName: o.prodName,
  image: o.headImage ?? '',
  productGroupId: o.collage?.product_group_id,
  productId: o.collage?.product_id,
  oldSalePrice: o.oldSalePrice,
  price: o.price,
});

/** 订单管理: the shop's orders under five status tabs, page by page. */
export function OrderListScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { list, isFetching, moreData } = useAppSelector((s) => (s as { orders: OrdersState }).orders);
  const [status, setStatus] = useState('');
  const [networkError, setNetworkError] = useState(false);
  const [sharing, setSharing] = useState<OrderListItem | null>(null);
  const [poster, setPoster] = useState<OrderListItem | null>(null);
  const { askCancel, picker } = useCancelFlows(navigation, '取消操作成功');

  const fetchPage = useCallback(
    async (page: number, visit: string) => {
      const reply = await dispatch(
        fetchOrderList({ pageIndex: page, pageSize: PAGE_SIZE, orderStatus: status }, visit),
      );
      if (!reply) return;
      if (!isRspTypeOk(reply)) setNetworkError(true);
      // a tab whose first page loads is shown, even after another tab's refusal
      else if (page === 1) setNetworkError(false);
    },
    [dispatch, status],
  );
  const paging = usePagedList({ rows: list.length, key: status, fetchPage, hasMore: moreData, navigation });

  const onPreview = useCallback(
    (item: OrderListItem) => navigation.navigate('OrderManager.Detail', { orderId: item.orderNo }),
    [navigation],
  );

  const onPressBtn = useCallback(
    (pressed: PressedButton<OrderListItem>) => {
      switch (pressed.buttonId) {
        case 1:
          askCancel(pressed);
          break;
        case 2:
          contactService(navigation);
          break;
        case 6:
          navigation.navigate('OrderManager.RefundOrderDetail', { order_no: pressed.orderNo });
          break;
        case 7:
          openPayment(navigation, pressed.collage, {
            payTitle: config.site?.shopName,
            goodsName: pressed.prodName,
            payName: config.site?.userName,
            payPrice: pressed.payPrice,
            orderNo: pressed.orderNo,
          });
          break;
        case 8:
          setSharing(pressed);
          break;
        case 9:
          navigation.navigate('GoodsDetails.detail', {
            id: pressed.collage?.product_id ?? '',
            collageGroupId: pressed.collage?.product_group_id,
          });
          break;
        default:
      }
    },
    [askCancel, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: OrderListItem }) => <OrderCard item={item} onPreview={onPreview} onPressBtn={onPressBtn} />,
    [onPreview, onPressBtn],
  );

  const shareData = useMemo(
    () => (sharing?.collage ? collageShareData(sharing.collage, goodsOf(sharing)) : undefined),
    [sharing],
  );
  const posterData = useMemo(
    () => (poster?.collage ? collagePosterData(poster.collage, goodsOf(poster), '这是描述，最多两行') : undefined),
    [poster],
  );

  let area: React.ReactNode;
  // A rejected first page keeps the slice fetching, so its view comes before the loading rule.
  if (paging.failure && paging.failure.page <= 1) {
    area = <EmptyComponent type="network" onRefresh onClick={paging.failure.retry} />;
  } else if (isFetching && !moreData && paging.page <= 1) {
    area = <LoadingView transparent text="数据加载中..." />;
  } else if (networkError) {
    area = <EmptyComponent type="network" />;
  } else if (list.length > 0) {
    let foot: React.ReactElement | null = null;
    if (moreData)
      foot = (
        <View style={styles.more}>
          <LoadingView />
        </View>
      );
    else if (list.length > 5) foot = <NoMoreFooter />;
    area = (
      <FlatList
        testID="order-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={paging.loadMore}
        ListFooterComponent={foot}
        initialNumToRender={PAGE_SIZE}
        windowSize={7}
      />
    );
  } else {
    area = <EmptyComponent type="order" />;
  }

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
                if (!on) setStatus(t.tabCode);
              }}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{t.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.area}>{area}</View>
      {picker}
      <CollageSharePopup
        isShow={sharing !== null}
        data={sharing ?? {}}
        shareData={shareData}
        onPress={(channel) => {
          const item = sharing;
          setSharing(null);
          if (channel === 'qr') setPoster(item);
        }}
        onCancel={() => setSharing(null)}
      />
      <CollagePosterPopup isShow={poster !== null} data={posterData} onCancel={() => setPoster(null)} />
    </View>
  );
}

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
  more: { height: 50 },
});
