/*
 * Shows what a submitted order costs and passes the amount to the payment method the user picks.
 * On mount the screen tidies the cart slice, then leaves display and payment to the body
 * component. The body turns the price into fen once, and that value decides the text shown,
 * whether a pay button exists and what the method receives. The method's answer comes back through
 * the two callbacks, and both lead to the result screen.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { PaymentStatus } from '../../../api/constants';
import { Text } from '../../../components/Text';
import Toast from '../../../components/Toast';
import type { ScreenProps } from '../../../navigation/types';
import { showActionSheetWithOptions } from '../../../platform/actionSheet';
import { selectSite } from '../../../session';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/hooks';
import { orderColors } from '../../../theme';
import { fenToFixed2, payableFen, plainFen } from '../../../utils/money';
import { resetCardData, resetStatus } from '../cart/cartActions';
import type { PaymentInfo } from '../types';
import { NOT_PAYABLE, payUtil } from './payUtil';
import { useHostPayment } from './useHostPayment';
import { usePaymentBackKey } from './usePaymentBackKey';

/**
 * The position in this list is the button index the action sheet reports, so order matters: index
 * 0 pays by the first entry, index 1 by the second.
 */
const METHODS = [
  { text: '微信支付', pay: payUtil.weixinPayment },
  { text: '支付宝支付', pay: payUtil.alipayPayment },
];
/**
 * Must equal METHODS.length, because the cancel text is appended after the methods. A third method
 * would need 3 here, or its own button would be drawn as the cancel button.
 */
const CANCEL = 2;

/** 确认付款: the sum of a submitted order and the host's payment of it; a cart order leaves the cart. */
export function PaymentScreen({ navigation }: ScreenProps<'MeShop.payment'>) {
  const params = navigation.state.params ?? {};
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so later changes of the route params leave the
  // amount and order number on screen as they were.
  const [paymentInfo] = useState<PaymentInfo>(() => params.paymentInfo ?? {});
  usePaymentBackKey(navigation);

  useEffect(() => {
    // Strictly false: a route that leaves the flag out takes the else branch, so no cart line is
    // removed for it.
    if (params.isImmediateBuy === false) {
      // the lines bought from the cart leave it, whatever the payment does later
      const ids = store.getState().card.selectShopArr.map((line) => ({ id: line.id }));
      // The status is reset after the removal has settled, not beside it. The catch comes first so
      // that a failed removal still reaches the reset and leaves no unhandled rejection.
      dispatch(resetCardData({ ids }))
        .catch(() => undefined)
        .finally(() => dispatch(resetStatus()));
    } else {
      dispatch(resetStatus());
    }
    // on mount only: the cart clean-up runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both outcomes open the same screen and differ only in payStatus, which the header of that
  // screen also reads to choose its title.
  const result = (payStatus: number, payWay: string) =>
    navigation.navigate('MeShop.payStatus', {
      orderNo: paymentInfo.orderNo,
      payStatus,
      payWay,
      price: paymentInfo.payPrice,
    });
  return (
    <PaymentBody
      paymentInfo={paymentInfo}
      onPaid={(way) => result(PaymentStatus.success, way)}
      onFailed={(way) => result(PaymentStatus.fail, way)}
    />
  );
}

/**
 * The body reports outcomes and does no navigation itself, so its parent decides where a payment
 * leads.
 */
export type PaymentBodyProps = {
  paymentInfo: PaymentInfo;
  /** the host's answer, with the chosen method's text */
  onPaid: (payWay: string) => void;
  onFailed: (payWay: string) => void;
};

/** The sum, the payer and 确认付款 with its pay methods; one host payment at a time while a host answers. */
export function PaymentBody({ paymentInfo, onPaid, onFailed }: PaymentBodyProps) {
  const site = useAppSelector(selectSite);
  const host = useHostPayment();
  // the amount is read once: what is shown is what the host bills
  const payPrice = paymentInfo.payPrice;
  // This is the one-argument payableFen of utils/money; orderRules exports a different function
  // under the same name. Undefined means the amount cannot be paid, and every later step tests for
  // that.
  const fen = payableFen(payPrice);
  // Separates an order that costs nothing from a price that cannot be billed. A missing price
  // shows 0.00 silently, while an unusable one shows "--" and raises the toast.
  const nothingToPay = plainFen(payPrice) === 0 || payPrice === undefined || payPrice === '';
  // Kept in an effect so that the toast appears when these values change, not on every render.
  useEffect(() => {
    if (fen === undefined && !nothingToPay) Toast.show(NOT_PAYABLE);
  }, [fen, nothingToPay]);

  const pay = (index: number | undefined) => {
    const method = index === undefined ? undefined : METHODS[index];
    // Cancel arrives as index 2, where METHODS has no entry, so it ends here just like a missing
    // index.
    if (!method || fen === undefined) return;
    // Both callbacks go through the answered wrapper that start supplies, so the host hook sees
    // each answer before the parent does.
    host.start((answered) =>
      method.pay(
        { title: paymentInfo.payTitle ?? '', fen, billNo: paymentInfo.orderNo ?? '' },
        answered(() => onPaid(method.text)),
        answered(() => onFailed(method.text)),
      ),
    );
  };

  const openMethods = () =>
    showActionSheetWithOptions(
      {
        title: '支付方式',
        options: [...METHODS.map((m) => m.text), '取消'],
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: CANCEL,
        tintColor: orderColors.sheetTint,
      },
      pay,
    );

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.shop}>{String(site?.shopName ?? '')}</Text>
        <Text style={styles.goods} numberOfLines={1} ellipsizeMode="tail">
          {paymentInfo.goodsName ?? ''}
        </Text>
        <Text style={styles.price}>{`￥${fen !== undefined ? fenToFixed2(fen) : nothingToPay ? '0.00' : '--'}`}</Text>
        <View style={styles.divider} />
        <View style={styles.payer}>
          <Text style={styles.label}>付款人</Text>
          <Text style={styles.label}>{paymentInfo.payName ?? ''}</Text>
        </View>
      </View>
      {/* only an amount above 0 and within the limit is offered for payment */}
      {fen !== undefined ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="确认付款"
          style={styles.button}
          onPress={openMethods}
        >
          <Text style={styles.buttonText}>确认付款</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * With space-between the card sits at the top and the button at the bottom; without a button the
 * card stays at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orderColors.page, justifyContent: 'space-between' },
  card: { backgroundColor: orderColors.white, alignItems: 'center', paddingTop: 30 },
  shop: { fontSize: 15, color: orderColors.textLight },
  goods: { fontSize: 14, color: orderColors.text, marginTop: 8, paddingHorizontal: 30 },
  price: { fontSize: 30, color: orderColors.text, marginVertical: 16 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: orderColors.rule,
    marginHorizontal: 12,
  },
  payer: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  label: { fontSize: 14, color: orderColors.textLight },
  button: { height: 50, backgroundColor: orderColors.accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: orderColors.white },
});
