/*
 * Loads one order by the number in the navigation parameters and draws it from the store, with
 * receipt, tracking, cancelling, payment and sharing around it. `load` dispatches the request and
 * the selector picks the result up, so a change another screen makes to the same entry shows here
 * too. When the status bar reports the end of the countdown, `onEnd` sends the overdue cancel. The
 * footer's buttons go through `orderFlows`, and the sharing sheet may lead on to the poster. Hooks
 * come before the early returns, and the layout after them can rely on a loaded order.
 */
import type { GoodsDetailParams } from '../../goods';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { replyMessage } from '../../api/envelopes';
import { CollagePosterPopup } from '../../components/CollagePosterPopup';
import { CollageSharePopup } from '../../components/CollageSharePopup';
import { Icon } from '../../components/Icon';
import { EmptyComponent, LoadingView, NoDataView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import Toast from '../../components/Toast';
import config from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { dial } from '../../platform/dialler';
import { useSubmit } from '../../screen/useSubmit';
import { selectSite } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { orderColors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { cancelOrder, confirmOrder, fetchOrderDetail } from './actions';
import { OrderManagerAPI } from './api';
import { collagePosterData, collageShareData, type CollageGoods } from './collageShare';
import { CollageMembersPanel } from './components/CollageMembersPanel';
import { OrderAddressCard } from './components/OrderAddressCard';
import { OrderButtons } from './components/OrderButtons';
import { OrderFeeSummary } from './components/OrderFeeSummary';
import { OrderGoodsCard } from './components/OrderGoodsCard';
import { OrderNumberRow } from './components/OrderNumberRow';
import { OrderStatusBar, unpaidDeadline } from './components/OrderStatusBar';
import { CANCELLED_TEXT, SIGNED_TEXT } from './constants';
import { statusNumber } from './orderButtons';
import { isSelfPurchase, orderFlows } from './orderFlows';
import { pictureAddress } from './pictureAddress';
import type { Order, OrderProduct, ParcelInfo, SupplierOrder } from './types';
import { useCancelFlows } from './useCancelFlows';

// Orders whose overdue cancel is in flight: two detail screens of one order that run out together send it
// once. The entry goes when the reply is in, so a failed or refused cancel is sent again by the next opening.
const autoCancelling = new Set<string>();

/**
 * Undefined for an order without suppliers as well as for a first supplier without a goods list,
 * so callers need only one check.
 */
const firstLine = (order: Order): OrderProduct | undefined => order.supplierList[0]?.productList?.[0];

/**
 * Undefined only when there are no suppliers at all, which also means no share data. A first
 * supplier without lines still gives an object, with an empty image and undefined fields, so the
 * group can be shared without goods details.
 */
function goodsOfFirstLine(order: Order): CollageGoods | undefined {
  const line = firstLine(order);
  if (order.supplierList.length === 0) return undefined;
  return {
    prodName: line?.prodName,
    image: line ? config.imageURL + (line.headImage ?? '') : '',
    productGroupId: line?.prodGroupId,
    productId: line?.prodId,
    oldSalePrice: line?.oldSalePrice,
    price: line?.salePrice,
  };
}

/** The goods detail of a line, in the order's group-buy form when the order has a group. */
function goodsDetailParams(line: OrderProduct, order: Order): GoodsDetailParams {
  // The optional keys are left out, not set to undefined, when the order has no value for them.
  // The tests are for null, undefined and '' instead of truthiness, so an id of 0 would still be
  // passed on.
  const params: GoodsDetailParams = { id: line.prodId ?? '', groupId: line.prodGroupId, labelType: line.prodLabelType };
  if (line.brand_product_area_id != null && line.brand_product_area_id !== '')
    params.brand_product_area_id = line.brand_product_area_id;
  if (order.collage?.product_group_id != null && order.collage.product_group_id !== '')
    params.collageGroupId = order.collage.product_group_id;
  return params;
}

/** The parcels of a sub-order, each with the picture of its first goods line. */
export function parcelInfos(sub: SupplierOrder): ParcelInfo[] {
  // Taken once, since parcels have no picture of their own: two parcels of one sub-order show the
  // same goods.
  const image = config.imageURL + (sub.productList?.[0]?.headImage ?? '');
  // An absent parcel list becomes an empty one here. A caller that must tell the two apart, as the
  // tracking button does, has to look at `sub.expressList` before calling.
  return (sub.expressList ?? []).map((e) => ({
    image,
    expressName: e.expressName ?? '',
    expressNo: e.expressNo ?? '',
  }));
}

/**
 * Builds the body for both a receipt (3) and a cancel (4); the status text is derived from the
 * number, so the two cannot disagree. `sub_order_no` appears only when there is one: confirming
 * the first parcel of LH2026122604 sends 'LH2026122604-1' beside the order number.
 */
const requestOf = (order: Order, sub: { subOrderNo?: string }, orderStatus: 3 | 4) => ({
  ...(sub.subOrderNo ? { sub_order_no: sub.subOrderNo } : {}),
  order_no: order.orderNo ?? '',
  orderStatus,
  chOrderStatus: orderStatus === 4 ? CANCELLED_TEXT : SIGNED_TEXT,
});

/** 订单详情: one order, its goods per supplier, parcels, money and, for an own purchase, its actions. */
export function OrderDetailScreen({ navigation }: ScreenProps<'OrderManager.Detail'>) {
  const orderId = navigation.state.params?.orderId;
  // The parameter may be a string or a number, and 12 becomes '12' to fit the store's keys.
  // Anything else becomes '', which the rest of the screen treats as nothing to load.
  const orderNo = typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : '';
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const site = useAppSelector(selectSite);
  // The own-property check matters because the number comes from navigation: a value such as
  // 'constructor' would otherwise find a member of the object's prototype and be drawn as an
  // order.
  const order = useAppSelector((s) => {
    const kept = s.orderDetail.byOrderNo;
    return Object.prototype.hasOwnProperty.call(kept, orderNo) ? kept[orderNo] : undefined;
  });
  // True until this screen's own request succeeds, even if the store already holds the order, so
  // an older copy is not shown first. A failure leaves it true and sets `failed`; the two together
  // select the retry view.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [posting, setPosting] = useState(false);
  // The manual cancel with its questions lives in this hook. `picker` is the element it needs on
  // screen, so it has to be rendered below for `askCancel` to work.
  const { askCancel, picker } = useCancelFlows(navigation, '操作成功');

  // Serves both the first request and the retry. Clearing `failed` first brings the loading view
  // back while a retry is running, and an empty number returns before anything is dispatched.
  const load = useCallback(() => {
    if (!orderNo) return;
    setFailed(false);
    dispatch(fetchOrderDetail({ orderId: orderNo })).then(
      () => mounted.current && setLoading(false),
      (error: unknown) => {
        if (!mounted.current) return;
        // The reason is shown as a toast only if the error carries one; the retry view appears
        // either way.
        const message = replyMessage(error, '');
        if (typeof message === 'string' && message) Toast.show(message);
        setFailed(true);
      },
    );
  }, [dispatch, mounted, orderNo]);
  // The ref lets the mount effect call the current `load` with no dependencies, so a new identity
  // of `load` does not send another request. `load` returns nothing, which matters because React
  // would take a returned function as the effect's cleanup.
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => loadRef.current(), []);

  const receipt = useSubmit(async (request: ReturnType<typeof requestOf>) => {
    const reply = await dispatch(confirmOrder(request));
    // A refused receipt arrives as a normal reply, so reaching this line does not mean success:
    // the endpoint's check chooses between the success text and the service's reason.
    Toast.show(OrderManagerAPI.confirmOrder.endpoint.check(reply) ? '操作成功' : replyMessage(reply), 1000);
  });

  // The deadline whose countdown this screen has cancelled for: once per countdown, never twice on one screen.
  const cancelledFor = useRef<number | undefined>(undefined);
  // Called by the status bar when the countdown runs out. It does nothing for an order without a
  // number or a deadline, for a deadline already handled here, or while another screen's cancel of
  // the same order is in flight.
  const onEnd = useCallback(() => {
    const no = order?.orderNo;
    if (!order || !no) return;
    const deadline = unpaidDeadline(order);
    if (deadline === undefined || cancelledFor.current === deadline || autoCancelling.has(no)) return;
    // Both marks are set before the dispatch with nothing asynchronous between check and mark, so
    // a second call cannot slip through. With two screens on one order, the first adds the number
    // and the second finds it and returns. This mark stays after a failure, while the one in the
    // set is removed.
    cancelledFor.current = deadline;
    autoCancelling.add(no);
    // The order is passed as its own sub-order because the cancel covers the whole of it. Both
    // outcomes are handled in the same `then`, so the `finally` runs after a success, a refusal
    // and a failure alike and frees the number for a later opening.
    dispatch(cancelOrder(requestOf(order, order, 4)))
      .then(
        (reply) =>
          Toast.show(
            OrderManagerAPI.cancelOrder.endpoint.check(reply) ? '超时订单，已自动取消' : replyMessage(reply),
            1000,
          ),
        (error: unknown) => {
          const message = replyMessage(error, '');
          if (message) Toast.show(message, 1000);
        },
      )
      .finally(() => autoCancelling.delete(no));
  }, [dispatch, order]);

  // Memoised because the share and poster data below depend on it; a new object on each render
  // would make them be rebuilt each time.
  const goods = useMemo(() => (order ? goodsOfFirstLine(order) : undefined), [order]);
  // Undefined without a group or without goods, so the popup has to accept missing data; it is
  // rendered for ordinary orders as well, only hidden.
  const shareData = useMemo(
    () => (order?.collage && goods ? collageShareData(order.collage, goods, site.id) : undefined),
    [order, goods, site.id],
  );
  const qrData = useMemo(
    () => (order?.collage && goods ? collagePosterData(order.collage, goods, '', site.id) : undefined),
    [order, goods, site.id],
  );

  // Connects the footer's buttons to this screen's own actions. The callbacks work on the order
  // they are handed, not on the one in scope, so the handler does not depend on `order` and keeps
  // its identity when the order changes.
  const handleBtn = useMemo(
    () =>
      orderFlows<Order>(navigation, site, {
        cancel: askCancel,
        share: () => setSharing(true),
        // Values are passed as the order holds them; only the goods name gets a fallback, for an
        // order without a first line.
        paymentInfo: (pressed) => ({
          payTitle: pressed.shopName,
          goodsName: firstLine(pressed)?.prodName ?? '',
          payName: pressed.username,
          payPrice: pressed.payPrice,
          orderNo: pressed.orderNo,
        }),
        // Undefined tells the flow that there is no goods line to buy again.
        buyAgain: (pressed) => {
          const line = firstLine(pressed);
          return line ? goodsDetailParams(line, pressed) : undefined;
        },
      }),
    [askCancel, navigation, site],
  );

  // Comes first because without a number no request is ever sent, and `loading` would keep the
  // loading view up forever.
  if (!orderNo) return <NoDataView />;
  // Only a failure before the first success replaces the screen. The retry is `load` itself, which
  // clears `failed` and so falls through to the loading view.
  if (failed && loading) return <EmptyComponent type="network" onRefresh onClick={load} />;
  // Also waits when the request is done but the store has no entry under this number, so the code
  // below can use `order` without checks.
  if (loading || !order) return <LoadingView text="数据加载中..." />;

  // Decides whether actions are offered at all: it controls the receipt buttons and the footer,
  // and it is passed on to the fee summary.
  const own = isSelfPurchase(order, site);
  const status = statusNumber(order.orderStatus);
  const group = statusNumber(order.collage?.status);
  const address = [order.province, order.city, order.district, order.detail_address].map((p) => p ?? '').join(' ');
  // A missing, blank or non-text telephone becomes '', which disables the link instead of dialling
  // nothing. The visible text stays the untrimmed value from the order.
  const phone = typeof order.shopPhone === 'string' ? order.shopPhone.trim() : '';

  // The group panel needs a group whose status is 1 or 2 and an order whose status is neither 0
  // nor 4, the cancelled one. Pressing it with code 1 opens the sharing sheet; other codes lead to
  // the finished-order page.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <OrderStatusBar order={order} onEnd={onEnd} />
        <OrderAddressCard name={order.username} tel={order.userPhoneNo} address={address} />
        {status !== 0 && status !== 4 && order.collage && (group === 1 || group === 2) ? (
          <CollageMembersPanel
            data={order}
            onPress={(code) =>
              code === 1
                ? setSharing(true)
                : navigation.navigate('GoodsPooling.OrderFinished', { orderNo: order.orderNo })
            }
          />
        ) : null}
        <View style={styles.shop}>
          <View style={styles.line}>
            <Icon name="menu" size={16} color={orderColors.textLight} />
            <Text style={styles.shopName} numberOfLines={1}>
              {order.shopName ?? ''}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.small}>{`店主：${order.shopUsername ?? ''}`}</Text>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={`拨打 ${phone}`}
              disabled={phone === ''}
              onPress={() => void dial(phone).catch(() => undefined)}
            >
              <Text style={styles.phone}>{order.shopPhone ?? ''}</Text>
            </TouchableOpacity>
            <Icon name="message" size={14} color={orderColors.textLight} />
          </View>
        </View>
        {order.supplierList.map((sub, i) => {
          // Status 2 offers the receipt button for an own purchase and otherwise the status text.
          // Statuses 2 and 3 both offer tracking, so confirming a parcel, which moves it from 2 to
          // 3, removes the first button and keeps the second. The whole row needs a goods list,
          // though an empty one is enough.
          const subStatus = statusNumber(sub.orderStatus);
          return (
            <View key={sub.subOrderNo ?? i} style={styles.block} testID={`sub-order-${i}`}>
              <Text style={styles.delivery}>
                {sub.officalShopId != null && String(sub.officalShopId) === String(sub.supplierId)
                  ? '栗禾城配送'
                  : '品牌商配送'}
              </Text>
              {(sub.productList ?? []).map((line, j) => (
                <OrderGoodsCard
                  key={String(line.detailId ?? j)}
                  item={{ ...line, headImage: pictureAddress(line.headImage) }}
                  onclick={() => navigation.navigate('GoodsDetails.detail', goodsDetailParams(line, order))}
                />
              ))}
              {sub.productList ? (
                <View style={styles.subActions}>
                  {own && subStatus === 2 ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="确认收货"
                      style={styles.subButton}
                      onPress={() =>
                        alert('提示', '确定签收吗?', [
                          { text: '取消', style: 'cancel' },
                          { text: '确定', onPress: () => void receipt.submit(requestOf(order, sub, 3)) },
                        ])
                      }
                    >
                      <Text style={styles.subButtonText}>确认收货</Text>
                    </TouchableOpacity>
                  ) : (
                    <Text style={styles.subStatus}>{sub.chOrderStatus ?? ''}</Text>
                  )}
                  {subStatus === 3 || subStatus === 2 ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="查看物流"
                      style={styles.subButton}
                      onPress={() => {
                        // Without a parcel list there is nothing to track yet; an empty list still opens.
                        if (Array.isArray(sub.expressList))
                          navigation.navigate('OrderManager.Logistics', { expressList: parcelInfos(sub) });
                      }}
                    >
                      <Text style={styles.subButtonText}>查看物流</Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
              ) : null}
            </View>
          );
        })}
        {order.activityId != null && order.activityId !== '' ? (
          <Text style={styles.activity}>{`优惠活动: ${order.activity?.activityName ?? ''}`}</Text>
        ) : null}
        <OrderFeeSummary
          totalPrice={order.totalPrice}
          yhje={order.yhje}
          activity={order.activity}
          expressPrice={order.expressPrice}
          globalFreight={order.globalFreight}
          globalFreightFlag={order.globalFreightFlag}
          comm={order.comm}
          payPrice={order.payPrice}
          tkb={order.tkb}
          isSelfPurchase={own}
        />
        <OrderNumberRow orderNo={order.orderNo} createDate={order.chCreateTime} />
      </ScrollView>
      {own ? <OrderButtons orderInfo={order} onPress={handleBtn} /> : null}
      {picker}
      <CollageSharePopup
        isShow={sharing}
        data={order}
        shareData={shareData}
        onPress={(channel) => {
          // The sheet closes for every channel, and only 'qr' goes on to the poster. Sheet and
          // poster have separate flags, so closing the first does not touch the second.
          setSharing(false);
          if (channel === 'qr') setPosting(true);
        }}
        onCancel={() => setSharing(false)}
      />
      <CollagePosterPopup isShow={posting} data={qrData} onCancel={() => setPosting(false)} shop={site} />
    </View>
  );
}

/**
 * `line` and `shopName` may both shrink: React Native does not shrink items by default, so a long
 * shop name would push the keeper's telephone out of the row instead of being cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orderColors.page },
  scroll: { flex: 1 },
  shop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    marginTop: 10,
    backgroundColor: orderColors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  shopName: { fontSize: 14, color: orderColors.text, flexShrink: 1 },
  small: { fontSize: 12, color: orderColors.textLight },
  phone: { fontSize: 12, color: orderColors.sheetTint },
  block: { marginTop: 10, backgroundColor: orderColors.white },
  delivery: { fontSize: 13, color: orderColors.text, padding: 10 },
  subActions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 10, gap: 10 },
  subButton: {
    width: 80,
    height: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: orderColors.border,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  subButtonText: { fontSize: 12, color: orderColors.text },
  subStatus: { fontSize: 13, color: orderColors.accent },
  activity: { fontSize: 13, color: orderColors.text, padding: 12, marginTop: 10, backgroundColor: orderColors.white },
});
