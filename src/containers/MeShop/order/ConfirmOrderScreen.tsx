/*
 * Previews an order, lets its address, activity, ticket and coins be changed, and submits it. The
 * opening loads the default address and then asks for a preview; a changed address, activity or
 * ticket asks for another, and the render shows whatever preview the store holds. Choices are kept
 * in a ref and preview runs are numbered, so a slow reply cannot overwrite a newer choice.
 * Submission reads the address, lines and preview from the store again, then opens the payment
 * screen or, for a group order with nothing to pay, the finished screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { judge } from '../../../api/endpoint';
import { ErrorMessages } from '../../../api/constants';
import { isRspCodeOk, replyMessage } from '../../../api/envelopes';
import { ActivityPopup, AddressPopup } from '../../../components/AddressPopup';
import { FreightText } from '../../../components/FreightText';
import { EmptyComponent, LoadingView, NoDataView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import Toast from '../../../components/Toast';
import config from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import { toastRejection, useSubmit } from '../../../screen/useSubmit';
import type { RootState } from '../../../store/hooks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors, orderColors } from '../../../theme';
import { fenToFixed2, moneyText, plainFen } from '../../../utils/money';
import { useMounted } from '../../../utils/useMounted';
import { fetchAddressList, fetchdefaultAddress, setDefaultAddress } from '../address/addressActions';
import { ConfirmOrderAPI } from '../api';
import { notUseTicket, orderPay, submitOrder } from './orderActions';
import {
  amountText,
  chooserAmount,
  chosenTicketNo,
  discountText,
  fetProductDetails,
  orderKind,
  payableFen,
  paymentInfoOf,
  previewBody,
  submitBody,
} from './orderRules';
import { CoinRow } from './CoinRow';
import { AddressBlock, OptionRow, SupplierBlock } from './OrderParts';
import type { ChosenTicket, OrderActivity } from '../types';
import { useCoins } from './useCoins';
import type { UserAddress } from '../types';

type Id = string | number;
/**
 * 0 and false count as present, so an id of 0 is a real choice; only undefined, null and '' mean
 * that there is none.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Swallows a failed address list: the list only feeds the address popup, and the preview can go on
 * without it.
 */
const nothing = () => undefined;
/** An order made after its screen was left. */
export const MADE_WHILE_AWAY = '订单已生成，可在订单管理中支付';

/** 确认订单: the cart's selection, or the goods detail's one line, previewed, adjusted and submitted. */
export function ConfirmOrderScreen({ navigation }: ScreenProps<'MeShop.order'>) {
  const params = navigation.state.params;
  // Worked out once, by the lazy initializer, so the order keeps its kind for as long as the
  // screen lives. The stable object also keeps lines and fetchOrderInfo from being rebuilt on each
  // render.
  const [kind] = useState(() => orderKind(params));
  // The store itself is needed besides the selectors: callbacks that run after a request, or from
  // another screen, must read the state of that moment and not the values of the render that
  // created them.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const orderInfo = useAppSelector((s) => s.confirmOrderList.orderInfo);
  const defaultAddress = useAppSelector((s) => s.address.defaultAddress);
  const addressList = useAppSelector((s) => s.address.addressList);

  // Goes to false once and is never raised again, so later previews load behind the one already on
  // screen.
  const [isLoading, setLoading] = useState(true);
  // Set only when the opening fails, either at the default address or at the first preview.
  const [networkError, setNetworkError] = useState(false);
  const [isOpenPopup, setOpenPopup] = useState(false);
  const [isOpenActivity, setOpenActivity] = useState(false);
  const coins = useCoins(orderInfo);
  // Taken out so that fetchOrderInfo depends on this one function and not on the whole result of
  // useCoins.
  const { takePreview } = coins;
  // kept choices, read by each run as they are when it starts
  const kept = useRef<{ ticketNo: string; activityId: Id }>({ ticketNo: '', activityId: '' });
  // True until a preview has succeeded. It decides whether a failure ends the screen's opening or
  // is only a toast over the last good preview.
  const firstEntry = useRef(true);
  // each run is numbered: only the latest one's reply counts
  const latestRun = useRef(0);

  /** The lines of the order, from the cart slice as it is now. */
  const lines = useCallback(() => {
    // A purchase from the goods detail reads immediateBuyData and leaves the cart's selection out
    // of it. Preview and submission both call this, so each sends the lines as they stand at that
    // moment.
    const { card } = store.getState();
    return fetProductDetails(kind.fromDetail ? card.immediateBuyData : card.selectShopArr, config.imageURL);
  }, [store, kind]);

  const fetchOrderInfo = useCallback(
    async (ticketNo?: string, activityId?: Id) => {
      // An empty ticketNo means "use the kept one", so passing '' cannot drop a ticket by itself;
      // the caller has to empty kept.current first.
      const ticket = ticketNo ? ticketNo : kept.current.ticketNo;
      // Tested with present and not by truth, so an id of 0 wins over the kept one. With 7 kept,
      // passing 0 sends 0, while passing '' or nothing sends 7.
      const activity = present(activityId) ? activityId! : kept.current.activityId;
      // Read here and not from the render's defaultAddress, since this often runs just after an
      // address request has settled, before a new render has given the callback fresh values.
      const { address, session } = store.getState();
      const body = previewBody(kind, address.defaultAddress, lines(), session.site, ticket, activity);
      // Two quick choices make runs 1 and 2. If the reply to run 1 comes last, latestRun is
      // already 2, current() is false and that reply is dropped.
      const run = ++latestRun.current;
      const current = () => run === latestRun.current && mounted.current;
      try {
        const reply = await dispatch(orderPay(body, current));
        // Nothing below may act for an outdated run: its goBack or toast would land on a newer
        // choice, or on a screen already left.
        if (!current()) return;
        if (isRspCodeOk(reply)) {
          firstEntry.current = false;
          setLoading(false);
          // the slice has taken this run's preview
          takePreview(plainFen(store.getState().confirmOrderList.orderInfo.virt_coin_reduce_price) ?? 0);
        } else {
          Toast.show(replyMessage(reply, ''), 2000);
          // A refusal arrives as a normal reply, not as a rejection. On the first run there is no
          // preview to stay for, so the screen closes; later the last preview remains under the
          // toast.
          if (firstEntry.current) navigation.goBack();
        }
      } catch (error) {
        if (!current()) return;
        // the first run has nothing to show; a later one keeps the last good preview (and what was
        // chosen on it) and says why the new choice did not take
        if (firstEntry.current) {
          setNetworkError(true);
          setLoading(false);
        } else toastRejection(error);
      }
    },
    [store, kind, lines, dispatch, mounted, navigation, takePreview],
  );

  // Both address requests start together, but the preview waits for the default address alone,
  // because previewBody takes it from the store.
  useEffect(() => {
    dispatch(fetchAddressList({ ref: 1 })).catch(nothing);
    dispatch(fetchdefaultAddress({ ref: 1 })).then(
      () => {
        if (mounted.current) void fetchOrderInfo();
      },
      () => {
        if (!mounted.current) return;
        // Without a settled default address no preview is asked for at all; the network view takes
        // the place of the loading one.
        setNetworkError(true);
        setLoading(false);
      },
    );
    // the opening runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An address is not chosen for this order alone: it is saved as the default, and the new preview
  // then picks it up from the store. Choosing the present default therefore stops at an alert,
  // with no request.
  const changeAddress = (address: UserAddress) => {
    setOpenPopup(false);
    if (address.is_default === 1) {
      alert('当前地址已是默认地址,请重新选择');
      return;
    }
    // The selected field is left out of what is sent. In the line below, is_default has to follow
    // the spread, or the address's old value would win over the 1.
    const { selected: _selected, ...sent } = address;
    dispatch(setDefaultAddress({ ...sent, is_default: 1 })).then(
      () => {
        if (mounted.current) void fetchOrderInfo();
      },
      (error: unknown) => {
        if (mounted.current) toastRejection(error);
      },
    );
  };
  // Wrapped so that whatever the address screen passes to its callback is ignored: without
  // arguments the run uses the kept ticket and activity.
  const afterSave = () => void fetchOrderInfo();
  const newAddress = () => {
    setOpenPopup(false);
    navigation.navigate('MeShop.address', { type: 'add', callbackWhenAddedSuccessful: afterSave });
  };
  const editAddress = (address: UserAddress) => {
    setOpenPopup(false);
    navigation.navigate('MeShop.address', {
      type: 'edit',
      addressInfo: address,
      callbackWhenAddedSuccessful: afterSave,
    });
  };

  // A newly chosen activity drops the ticket chosen before it, and the preview is asked for with
  // the activity alone.
  const selectedActivity = (activity: OrderActivity) => {
    const id = activity.activity_id ?? '';
    // Has to come before fetchOrderInfo, which falls back to the kept ticket when it is given ''.
    // Otherwise the old ticket would be sent along with the new activity.
    kept.current = { ticketNo: '', activityId: id };
    setOpenActivity(false);
    void fetchOrderInfo('', id);
  };
  // The ticket screen holds this as its callback while this screen may render again, so it works
  // from the store and the ref and not from values of the render.
  const selectedTickets = (ticket: ChosenTicket) => {
    const ticketNo = chosenTicketNo(ticket);
    // The activity applied in the current preview goes along with the ticket, even if it was never
    // picked by hand. If the preview names none, '' lets the run use the kept id.
    const applied = store.getState().confirmOrderList.orderInfo.activity;
    kept.current = { ...kept.current, ticketNo: ticketNo ?? '' };
    // An undefined number means that no ticket is wanted. The store is told so before the new
    // preview starts.
    if (ticketNo === undefined) dispatch(notUseTicket());
    void fetchOrderInfo(ticketNo ?? '', present(applied?.activity_id) ? applied!.activity_id : '');
  };
  const openTickets = () =>
    navigation.navigate('Tickets.order', { amount: chooserAmount(orderInfo) ?? '', callback: selectedTickets });

  // In fen, from the stored preview and the coins as they are switched now. The footer shows it,
  // or '--' when it is undefined, and confirmMoney asks an extra question when it is 0.
  const payable = payableFen(orderInfo, coins.switchOn, coins.coins.fen);

  // Checks the address, sends the order, then routes by the reply. Lines, address and preview come
  // from the store at the time of the press; the coin switch and amount come from the render.
  const { submit: confirmOrder } = useSubmit(async () => {
    const { address, session, confirmOrderList } = store.getState();
    // An order without an address is stopped here, before any request is made.
    if (!present(address.defaultAddress?.id)) {
      alert('请填写地址');
      return;
    }
    const body = submitBody(kind, address.defaultAddress, lines(), session.site, confirmOrderList.orderInfo, {
      switchOn: coins.switchOn,
      tkbFen: coins.coins.fen,
    });
    const reply = await dispatch(submitOrder(body));
    const outcome = judge(ConfirmOrderAPI.submitOrder.endpoint, reply);
    // a "success" that names no order is none: nothing can be paid
    const submitted = outcome.ok ? outcome.data.order : undefined;
    if (!submitted) {
      // Only a failed outcome carries a message. A reply that is ok but names no order falls
      // through to the default text.
      Toast.show((!outcome.ok && outcome.message) || ErrorMessages.default, 1000);
      return;
    }
    // the shopkeeper went back while the order was being made: it waits in 订单管理, nothing opens over them
    if (!mounted.current) {
      Toast.show(MADE_WHILE_AWAY, 2000);
      return;
    }
    Toast.show('恭喜，生成订单成功', 1000);
    // The payment screen needs isImmediateBuy to treat the cart rightly: with false it deletes the
    // selected cart lines, with true it leaves them, as a purchase from the goods detail did not
    // come from the cart.
    const payment = { paymentInfo: paymentInfoOf(submitted), isImmediateBuy: kind.fromDetail };
    // An ordinary order goes to its payment screen whatever the price. A group order priced '0.00'
    // has nothing to pay and goes straight to the finished screen; a price that plainFen cannot
    // read is not 0 and goes to payment.
    if (!kind.isPintuanOrder) navigation.navigate('MeShop.payment', payment);
    else if (plainFen(submitted.pay_price) === 0)
      navigation.navigate('GoodsPooling.OrderFinished', { orderNo: submitted.order_no });
    else navigation.navigate('GoodsPooling.Payment', payment);
  });

  // When coins or discounts bring the sum to exactly 0, no later payment step would ask for
  // consent, so the question is put here before the order is made.
  const confirmMoney = () => {
    if (payable === 0) {
      alert('', '确认使用栗禾币支付订单金额?', [
        { text: '取消' },
        { text: '确定', onPress: () => void confirmOrder() },
      ]);
    } else {
      void confirmOrder();
    }
  };

  // The order of these three tests matters: before the first preview the store may hold no goods,
  // and the no-data view would show while loading or after a network failure.
  if (isLoading) return <LoadingView transparent text="数据加载中..." />;
  if (networkError) return <EmptyComponent type="network" />;
  // Only a missing list counts as no data; an empty one passes and renders the screen without
  // supplier blocks.
  if (!orderInfo.supplierProductDetail) return <NoDataView info="暂无数据..." />;

  const activity = orderInfo.activity;
  const ticket = orderInfo.ticket;
  // 1 and 2 hide the bar that names the free-delivery threshold. Other values, undefined included,
  // show it, except on a group order. The same flag is handed to FreightText in the fees.
  const flag = orderInfo.global_freight_flag;
  // '--' stands for no known discount and is shown as it is; an amount gets a minus sign in front,
  // so 5.00 reads -5.00.
  const discount = discountText(orderInfo);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        {!kind.isPintuanOrder && flag !== 1 && flag !== 2 ? (
          <View style={styles.freightBar}>
            <Text style={styles.freightBarText}>{`全场满${amountText(orderInfo.global_freight)}元包邮`}</Text>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel="立即凑单"
              onPress={() => navigation.navigate('Home.rank', { id: 4, title: '栗苗特卖' })}
            >
              <Text style={styles.freightBarLink}>立即凑单</Text>
            </TouchableOpacity>
          </View>
        ) : null}

        <AddressBlock address={defaultAddress} onPress={() => setOpenPopup(true)} />

        {(orderInfo.supplierProductDetail ?? []).map((group, i) => (
          <SupplierBlock key={i} group={group} price={moneyText} />
        ))}

        {present(activity?.activity_total) && !kind.isPintuanOrder ? (
          <OptionRow
            badge="惠"
            label="优惠活动："
            value={`满${amountText(activity?.activity_total)}减${amountText(activity?.preferent_amt)}`}
            onPress={() => setOpenActivity(true)}
          />
        ) : null}
        {!kind.isPintuanOrder ? (
          <OptionRow
            badge="券"
            label="现金券："
            value={
              present(ticket?.ticket_no) ? `满${amountText(ticket?.condition)}减${amountText(ticket?.amount)}` : '可选'
            }
            onPress={openTickets}
          />
        ) : null}

        {coins.shown ? (
          <CoinRow
            coins={coins.coins}
            switchOn={coins.switchOn}
            held={orderInfo.allVirtCoin}
            onType={coins.countInput}
            onSwitch={coins.clickSwitch}
          />
        ) : null}

        <View style={styles.fees}>
          <Text style={styles.fee}>{`商品总价：￥${moneyText(orderInfo.total_price)}`}</Text>
          <Text style={styles.fee}>{`优惠金额：${discount === '--' ? discount : `-${discount}`}`}</Text>
          <FreightText
            globalFreightFlag={flag}
            express_price={orderInfo.express_price}
            globalFreight={orderInfo.global_freight}
          />
          {coins.shown ? <Text style={styles.fee}>{`栗禾币：-￥${fenToFixed2(coins.usedFen)}`}</Text> : null}
        </View>
        <Text style={styles.note}>运费不支持使用栗禾币抵扣</Text>
      </ScrollView>

      <View style={styles.footer}>
        <Text style={styles.total}>合计：</Text>
        <Text
          testID="order-total"
          style={styles.totalPrice}
        >{`￥${payable === undefined ? '--' : fenToFixed2(payable)}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="提交订单"
          style={styles.submit}
          onPress={confirmMoney}
        >
          <Text style={styles.submitText}>提交订单</Text>
        </TouchableOpacity>
      </View>

      <ActivityPopup
        reasons={orderInfo.activitys}
        isOpen={isOpenActivity}
        onSelected={selectedActivity}
        onCancel={() => setOpenActivity(false)}
      />
      <AddressPopup
        address={addressList}
        isOpen={isOpenPopup}
        onSelected={changeAddress}
        onNew={newAddress}
        onEdit={editAddress}
        onCancel={() => setOpenPopup(false)}
      />
    </View>
  );
}

/**
 * totalPrice takes the free width of the footer, which pushes the submit button to the right edge.
 * The button's height equals the footer's 50, so the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orderColors.page },
  scroll: { flex: 1 },
  freightBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.buy.pageBackground,
  },
  freightBarText: { fontSize: 13, color: orderColors.textLight },
  freightBarLink: { fontSize: 13, color: orderColors.accent },
  fees: { backgroundColor: orderColors.white, padding: 12, marginTop: 8, gap: 6 },
  fee: { fontSize: 13, color: orderColors.text },
  note: { fontSize: 12, color: orderColors.textFaint, padding: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: orderColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orderColors.rule,
    paddingLeft: 12,
  },
  total: { fontSize: 14, color: orderColors.text },
  totalPrice: { fontSize: 16, color: orderColors.price, flex: 1 },
  submit: {
    height: 50,
    width: 120,
    backgroundColor: orderColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: orderColors.white },
});
