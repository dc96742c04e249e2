/*
 * Previews an order on the server, lets the user change address, activity, cash ticket and coins,
 * then submits it and moves on to payment. Opening loads the default address first and then runs
 * `fetchOrderInfo`; a new address, activity or ticket runs it again, and its reply lands in the
 * confirmOrderList slice that the screen renders. Coins and their switch are local and change the
 * payable amount without a new preview. Runs are numbered so that a late reply cannot replace a
 * newer one, and submission reads the store afresh when pressed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { judge } from '../../api/endpoint';
import { isRspCodeOk, replyMessage } from '../../api/envelopes';
import { ActivityPopup, AddressPopup } from '../../components/AddressPopup';
import AmountTag from '../../components/AmountTag';
import { FreightText } from '../../components/FreightText';
import { Icon } from '../../components/Icon';
import { EmptyComponent, LoadingView, NoDataView } from '../../components/StatusViews';
import { Text, TextInput } from '../../components/Text';
import Toast from '../../components/Toast';
import config from '../../config';
import { goodsLabelText } from '../../goods';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { toastRejection, useSubmit } from '../../screen/useSubmit';
import type { RootState } from '../../store/hooks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, orderColors } from '../../theme';
import { fenToFixed2, fenToYuanText, toFen } from '../../utils/money';
import { useMounted } from '../../utils/useMounted';
import { fetchAddressList, fetchdefaultAddress, setDefaultAddress } from './actions';
import { ConfirmOrderAPI } from './api';
import { notUseTicket, orderPay, submitOrder } from './orderActions';
import {
  chooserAmount,
  chosenTicketNo,
  coinsRefused,
  discountText,
  fetProductDetails,
  orderKind,
  payableFen,
  paymentInfoOf,
  previewBody,
  readCoins,
  submitBody,
} from './orderRules';
import type { ChosenTicket, OrderActivity, PreviewLine, PreviewSupplierGroup } from './orderTypes';
import type { UserAddress } from './types';

type Id = string | number;
/**
 * Zero and false count as present, so an id of 0 is a real id; a plain truthiness test would lose
 * it.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const nothing = () => undefined;

/** 确认订单: the cart's selection, or the goods detail's one line, previewed, adjusted and submitted. */
export function ConfirmOrderScreen({ navigation }: ScreenProps<'MeShop.order'>) {
  const params = navigation.state.params;
  // Settled once on mount; the lines, both request bodies and the route after submission depend on
  // it staying the same.
  const [kind] = useState(() => orderKind(params));
  // The store itself is needed by the asynchronous handlers: `getState()` gives the state at that
  // moment, while selector values in a closure belong to an older render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const orderInfo = useAppSelector((s) => s.confirmOrderList.orderInfo);
  const defaultAddress = useAppSelector((s) => s.address.defaultAddress);
  const addressList = useAppSelector((s) => s.address.addressList);

  // Ends with the first good preview or a thrown error. A refused first preview leaves it on,
  // since the screen goes back instead.
  const [isLoading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  const [isOpenPopup, setOpenPopup] = useState(false);
  const [isOpenActivity, setOpenActivity] = useState(false);
  const [coinsFrozen] = useState(() => config.isCoinFrozen());
  // Starts on unless coins are frozen. Frozen coins also hide the switch, so it then stays off and
  // no coins are counted.
  const [trueSwitchIsOn, setSwitch] = useState(!coinsFrozen);
  // `fen` is the amount used in calculations and `shown` the text in the input; they are set
  // together so that field and total agree.
  const [tkb, setTkb] = useState({ fen: 0, shown: '0' });
  // kept choices, read by each run as they are when it starts
  const kept = useRef<{ ticketNo: string; activityId: Id }>({ ticketNo: '', activityId: '' });
  // True until a preview has succeeded, not just until one was sent. It decides whether a failure
  // ends the screen or merely shows a toast.
  const firstEntry = useRef(true);
  // each run is numbered: only the latest one's reply counts
  const latestRun = useRef(0);

  /** The lines of the order, from the cart slice as it is now. */
  const lines = useCallback(() => {
    // Buying from the goods detail uses its own slot in the slice, so the cart's selection is not
    // mixed into that order.
    const { card } = store.getState();
    return fetProductDetails(kind.fromDetail ? card.immediateBuyData : card.selectShopArr, config.imageURL);
  }, [store, kind]);

  const fetchOrderInfo = useCallback(
    async (ticketNo?: string, activityId?: Id) => {
      // An empty or omitted ticket falls back to the kept one. A caller that wants no ticket must
      // therefore clear `kept` before calling.
      const ticket = ticketNo ? ticketNo : kept.current.ticketNo;
      // Same fallback for the activity, but tested with `present`, so the id 0 is taken as given.
      const activity = present(activityId) ? activityId! : kept.current.activityId;
      // Address and site are read when the run starts, because runs are started from promise
      // callbacks created by an earlier render.
      const { address, session } = store.getState();
      const body = previewBody(kind, address.defaultAddress, lines(), session.site, ticket, activity);
      // With runs 4 and 5 both under way, the reply to 4 finds the counter at 5 and is dropped.
      // Leaving the screen also makes `current` false.
      const run = ++latestRun.current;
      const current = () => run === latestRun.current && mounted.current;
      try {
        // The action gets the same test, so it too can tell whether this run still counts.
        const reply = await dispatch(orderPay(body, current));
        if (!current()) return;
        // Cleared here and not earlier: from now on a failing run leaves this preview on screen.
        if (isRspCodeOk(reply)) {
          firstEntry.current = false;
          setLoading(false);
          // the slice has taken this run's preview
          const fen = toFen(store.getState().confirmOrderList.orderInfo.virt_coin_reduce_price) ?? 0;
          // Every good preview replaces the typed coins with the server's deduction: 12.5 yuan
          // becomes 1250 fen, and an amount that yields none becomes 0. With the switch off the
          // value is stored but not counted.
          setTkb({ fen, shown: fenToYuanText(fen) });
        } else {
          // The server's own message is shown. Without any good preview yet there is nothing to
          // display, so the screen closes; later refusals leave the old preview in place.
          Toast.show(replyMessage(reply, ''), 2000);
          if (firstEntry.current) navigation.goBack();
        }
      } catch (error) {
        // The error of an outdated run is dropped just like its reply, so it cannot cover the
        // result of a newer choice.
        if (!current()) return;
        // the first run has nothing to show; a later one keeps the last good preview (and what was
        // chosen on it) and says why the new choice did not take
        if (firstEntry.current) {
          setNetworkError(true);
          setLoading(false);
        } else toastRejection(error);
      }
    },
    [store, kind, lines, dispatch, mounted, navigation],
  );

  useEffect(() => {
    // The list serves the address popup alone, so its failure is swallowed and the preview does
    // not wait for it.
    dispatch(fetchAddressList({ ref: 1 })).catch(nothing);
    // The preview body contains the default address, so the first run must wait for this request.
    dispatch(fetchdefaultAddress({ ref: 1 })).then(
      () => {
        if (mounted.current) void fetchOrderInfo();
      },
      () => {
        // Without the address request no preview is tried, and the network view takes the place of
        // the spinner.
        if (!mounted.current) return;
        setNetworkError(true);
        setLoading(false);
      },
    );
    // the opening runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picking an address here makes it the default one, as the preview and the order are both built
  // from the default address.
  const changeAddress = (address: UserAddress) => {
    setOpenPopup(false);
    // The popup is already closed at this point, and neither a request nor a new preview is
    // started.
    if (address.is_default === 1) {
      alert('当前地址已是默认地址,请重新选择');
      return;
    }
    // `selected` is taken out so that it is not sent; the remaining fields go back with the
    // default flag set to 1.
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
  // Passed to the address screen, which calls it after a successful save and before it goes back,
  // so the preview is renewed for the saved address.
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

  // Choosing an activity discards the chosen ticket.
  const selectedActivity = (activity: OrderActivity) => {
    const id = activity.activity_id ?? '';
    // Must come before the fetch: with ticket 'A1' still kept, `fetchOrderInfo('', 7)` would fall
    // back to it and send 'A1' along with activity 7.
    kept.current = { ticketNo: '', activityId: id };
    setOpenActivity(false);
    void fetchOrderInfo('', id);
  };
  // Called back by the ticket chooser. An undefined number stands for using no ticket, which is
  // also dispatched as `notUseTicket`.
  const selectedTickets = (ticket: ChosenTicket) => {
    const ticketNo = chosenTicketNo(ticket);
    // Read before the dispatch below, so it is the activity of the last preview taken.
    const applied = store.getState().confirmOrderList.orderInfo.activity;
    // The activity id stays while the ticket is replaced or emptied; emptying it here is what lets
    // the '' passed below mean no ticket.
    kept.current = { ...kept.current, ticketNo: ticketNo ?? '' };
    if (ticketNo === undefined) dispatch(notUseTicket());
    // The activity the server last applied goes with the ticket. If there was none, '' falls back
    // to the kept activity.
    void fetchOrderInfo(ticketNo ?? '', present(applied?.activity_id) ? applied!.activity_id : '');
  };
  const openTickets = () =>
    navigation.navigate('Tickets.order', { amount: chooserAmount(orderInfo) ?? '', callback: selectedTickets });

  // Switching off resets the coins to 0, so switching on again starts from 0 and not from the
  // earlier amount.
  const clickSwitch = (on: boolean) => {
    setSwitch(on);
    if (!on) setTkb({ fen: 0, shown: '0' });
  };
  const countInput = (typed: string) => {
    const coins = readCoins(typed);
    // Tested before anything is stored, against the limits of the current preview. The copied
    // object below has equal values but a new identity, so React renders again and the controlled
    // input drops the refused text.
    if (coinsRefused(coins.fen, orderInfo)) {
      // refused: the field shows the coins it had
      setTkb((was) => ({ ...was }));
      return;
    }
    // `readCoins` supplies both the fen and the text to show, so the pair is stored as it is.
    setTkb(coins);
  };

  // Zero with the switch off, even if a new preview has meanwhile filled in coins.
  const usedFen = trueSwitchIsOn ? tkb.fen : 0;
  // May be undefined; the footer then shows '--' in place of an amount.
  const payable = payableFen(orderInfo, trueSwitchIsOn, tkb.fen);
  // Both are needed: coins not frozen in the config, and coins enabled by the preview for this
  // order.
  const coinsShown = !coinsFrozen && orderInfo.virtCoinEnabled === true;

  // Submits what the store and the coin state hold when pressed. The checks and the body come
  // first, then the request, and navigation follows only an accepted reply.
  const { submit: confirmOrder } = useSubmit(async () => {
    const { address, session, confirmOrderList } = store.getState();
    // Stops before the body is built; an id of 0 would still pass.
    if (!present(address.defaultAddress?.id)) {
      alert('请填写地址');
      return;
    }
    const body = submitBody(kind, address.defaultAddress, lines(), session.site, confirmOrderList.orderInfo, {
      switchOn: trueSwitchIsOn,
      tkbFen: tkb.fen,
    });
    const reply = await dispatch(submitOrder(body));
    // The raw reply is judged by the endpoint's own rules, which yield either typed data or a
    // message for the toast.
    const outcome = judge(ConfirmOrderAPI.submitOrder.endpoint, reply);
    if (!outcome.ok) {
      Toast.show(outcome.message, 1000);
      return;
    }
    Toast.show('恭喜，生成订单成功', 1000);
    const submitted = outcome.data.order;
    // `isImmediateBuy` tells the payment screen whether the order came from the goods detail or
    // from the cart.
    const payment = { paymentInfo: paymentInfoOf(submitted), isImmediateBuy: kind.fromDetail };
    // Three ways on: an ordinary order goes to the shop's payment; a group order with 0 to pay
    // skips payment and opens the finished screen; any other group order goes to the pooling
    // payment.
    if (!kind.isPintuanOrder) navigation.navigate('MeShop.payment', payment);
    else if (toFen(submitted?.pay_price) === 0)
      navigation.navigate('GoodsPooling.OrderFinished', { orderNo: submitted?.order_no });
    else navigation.navigate('GoodsPooling.Payment', payment);
  });

  const confirmMoney = () => {
    // With nothing left to pay the user confirms first that coins cover the whole order; otherwise
    // the order is submitted at once.
    if (payable === 0) {
      alert('', '确认使用栗禾币支付订单金额?', [
        { text: '取消' },
        { text: '确定', onPress: () => void confirmOrder() },
      ]);
    } else {
      void confirmOrder();
    }
  };

  // These returns must stay below the hooks, which have to run in the same order on every render.
  // Loading is tested first because the slice may still hold no preview then.
  if (isLoading) return <LoadingView transparent text="数据加载中..." />;
  // Set during opening alone; once a preview has succeeded, errors are toasted and this view does
  // not appear.
  if (networkError) return <EmptyComponent type="network" />;
  if (!orderInfo.supplierProductDetail) return <NoDataView info="暂无数据..." />;

  const activity = orderInfo.activity;
  const ticket = orderInfo.ticket;
  // The values 1 and 2 hide the free-shipping bar, and the flag is also passed on to the freight
  // line among the fees.
  const flag = orderInfo.global_freight_flag;

  // Group orders show neither the shipping bar nor the activity and ticket rows. Elsewhere the
  // activity row needs an `activity_total`, so 100 and 20 read 满100减20, while the ticket row is
  // shown even without a ticket and then reads 可选.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        {!kind.isPintuanOrder && flag !== 1 && flag !== 2 ? (
          <View style={styles.freightBar}>
            <Text style={styles.freightBarText}>{`全场满${orderInfo.global_freight ?? ''}元包邮`}</Text>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel="立即凑单"
              onPress={() => navigation.navigate('Home.rank', { id: 4, title: '栗苗特卖' })}
            >
              <Text style={styles.freightBarLink}>立即凑单</Text>
            </TouchableOpacity>
          </View>
        ) : null}

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="收货地址"
          style={styles.address}
          onPress={() => setOpenPopup(true)}
        >
          <View style={styles.addressTexts}>
            {present(defaultAddress.id) ? (
              <>
                <Text
                  style={styles.addressName}
                >{`${defaultAddress.recv_user_name ?? ''}  ${defaultAddress.recv_phone_no ?? ''}`}</Text>
                <View style={styles.row}>
                  <Icon name="location" size={16} color={orderColors.accent} />
                  <Text style={styles.addressPlace}>
                    {[
                      defaultAddress.province,
                      defaultAddress.city,
                      defaultAddress.district,
                      defaultAddress.detail_address,
                    ].join(' ')}
                  </Text>
                </View>
              </>
            ) : (
              <View style={styles.row}>
                <Icon name="location" size={16} color={orderColors.accent} />
                <Text style={styles.addressPlace}>暂无地址</Text>
              </View>
            )}
          </View>
          <Icon name="forward" size={16} color={orderColors.textFaint} />
        </TouchableOpacity>

        {(orderInfo.supplierProductDetail ?? []).map((group, i) => (
          <SupplierBlock key={i} group={group} />
        ))}

        {present(activity?.activity_total) && !kind.isPintuanOrder ? (
          <OptionRow
            badge="惠"
            label="优惠活动："
            value={`满${activity!.activity_total}减${activity!.preferent_amt}`}
            onPress={() => setOpenActivity(true)}
          />
        ) : null}
        {!kind.isPintuanOrder ? (
          <OptionRow
            badge="券"
            label="现金券："
            value={present(ticket?.ticket_no) ? `满${ticket!.condition}减${ticket!.amount}` : '可选'}
            onPress={openTickets}
          />
        ) : null}

        {coinsShown ? (
          <View style={styles.coinRow}>
            <View style={styles.coinMain}>
              <View style={styles.row}>
                <Badge text="币" />
                <Text style={styles.fee}>使用</Text>
                <TextInput
                  accessibilityLabel="栗禾币数量"
                  style={styles.coinInput}
                  value={tkb.shown}
                  editable={trueSwitchIsOn}
                  keyboardType="numeric"
                  onChangeText={countInput}
                />
                <Text style={styles.fee}>栗禾币,相当于</Text>
                <Text style={styles.price}>{`￥${fenToFixed2(usedFen)}`}</Text>
              </View>
              <Text style={styles.coinHeld}>{`(您拥有${orderInfo.allVirtCoin ?? 0}栗禾币可使用)`}</Text>
            </View>
            <Switch accessibilityLabel="使用栗禾币" value={trueSwitchIsOn} onValueChange={clickSwitch} />
          </View>
        ) : null}

        <View style={styles.fees}>
          <Text style={styles.fee}>{`商品总价：￥${orderInfo.total_price ?? ''}`}</Text>
          <Text style={styles.fee}>{`优惠金额：-${discountText(orderInfo)}`}</Text>
          <FreightText
            globalFreightFlag={flag}
            express_price={orderInfo.express_price}
            globalFreight={orderInfo.global_freight}
          />
          {coinsShown ? <Text style={styles.fee}>{`栗禾币：-￥${fenToYuanText(usedFen)}`}</Text> : null}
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
 * Small square holding one character, used by the option rows and the coin row.
 */
function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * A pressable row showing a current choice; the label doubles as the name read out by
 * accessibility tools.
 */
function OptionRow({
  badge,
  label,
  value,
  onPress,
}: {
  badge: string;
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.option} onPress={onPress}>
      <Badge text={badge} />
      <Text style={[styles.fee, styles.grow]}>{label}</Text>
      <Text style={styles.fee}>{value}</Text>
      <Icon name="forward" size={14} color={orderColors.textFaint} />
    </TouchableOpacity>
  );
}

/**
 * The goods of one supplier. Just a literal true in `is_official` gives the platform's delivery
 * heading; a missing sub-order reads as brand delivery. Line keys include the index because
 * `cart_id` may be absent, which alone would make keys collide.
 */
function SupplierBlock({ group }: { group: PreviewSupplierGroup }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockHeader}>{group.subOrder?.is_official === true ? '栗禾城配送' : '品牌商配送'}</Text>
      {(group.productDetail ?? []).map((line, i) => (
        <OrderLine key={`${line.cart_id ?? ''}-${i}`} line={line} />
      ))}
    </View>
  );
}

function OrderLine({ line }: { line: PreviewLine }) {
  // No tag is drawn for a line without a group type or with one the label table lacks.
  const label = line.group_type ? goodsLabelText[line.group_type] : undefined;
  // A line may carry several activities; the first one is shown as its discount tag.
  const first = line.activitys?.[0];
  return (
    <View style={styles.line}>
      <Image
        source={{ uri: `${config.imageURL}${line.prod_image ?? ''}` }}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.lineTexts}>
        <View style={styles.row}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          <Text style={[styles.lineName, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
            {line.prod_name ?? ''}
          </Text>
        </View>
        <Text style={styles.sku}>{line.prod_skuinfo ?? ''}</Text>
        <View style={styles.row}>
          <Text style={styles.price}>{`￥${line.prod_sale_price ?? ''}`}</Text>
          {first ? <AmountTag discount maxValue={first.activity_total} value={first.preferent_amt} /> : null}
        </View>
        <Text style={styles.count}>{`x${line.prod_num ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * `row`, `grow`, `fee` and `price` are each used by more than one component above, so a change to
 * them shows in several places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orderColors.page },
  scroll: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  freightBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.buy.pageBackground,
  },
  freightBarText: { fontSize: 13, color: orderColors.textLight },
  freightBarLink: { fontSize: 13, color: orderColors.accent },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: orderColors.white,
    marginBottom: 8,
  },
  addressTexts: { flex: 1 },
  addressName: { fontSize: 15, color: orderColors.text, marginBottom: 6 },
  addressPlace: { fontSize: 13, color: orderColors.textLight, marginLeft: 4, flex: 1 },
  block: { backgroundColor: orderColors.white, marginBottom: 8 },
  blockHeader: {
    fontSize: 14,
    color: orderColors.text,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
  },
  line: { flexDirection: 'row', padding: 12 },
  picture: { width: 80, height: 80, marginRight: 10, backgroundColor: orderColors.page },
  lineTexts: { flex: 1 },
  label: {
    fontSize: 10,
    color: orderColors.white,
    backgroundColor: orderColors.tagBackground,
    paddingHorizontal: 3,
    marginRight: 4,
    borderRadius: 2,
  },
  lineName: { fontSize: 14, color: orderColors.text },
  sku: { fontSize: 12, color: orderColors.textFaint, marginVertical: 4 },
  price: { fontSize: 14, color: orderColors.price, marginRight: 6 },
  count: { fontSize: 13, color: orderColors.textLight, alignSelf: 'flex-end' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: orderColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 3,
    backgroundColor: orderColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { fontSize: 11, color: orderColors.white },
  coinRow: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: orderColors.white },
  coinMain: { flex: 1 },
  coinInput: {
    width: 56,
    height: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: orderColors.border,
    marginHorizontal: 4,
    paddingHorizontal: 4,
    fontSize: 13,
    color: orderColors.text,
  },
  coinHeld: { fontSize: 12, color: orderColors.textFaint, marginTop: 4 },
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
