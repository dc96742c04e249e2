/*
 * Shows whether a payment succeeded, how it was made and for how much, all from the route's
 * params. It sends no request of its own, so what it shows is what the screen before it passed on.
 * The outcome also decides the one button: onward to the order list after a success, to the order
 * itself after a failure.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PaymentStatus } from '../../../api/constants';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { orderColors } from '../../../theme';
import { fenToYuanText, plainFen } from '../../../utils/money';
import { AFTER_PAYMENT } from './orderOptions';
import { usePaymentBackKey } from './usePaymentBackKey';

/** The pay result of an order; after a failure it leads to the order, where it can be paid again. */
export function PayStatusScreen({ navigation }: ScreenProps<'MeShop.payStatus'>) {
  // Params may be absent. The screen then still renders, as a failure with an empty pay way and
  // '--' for the amount.
  const { orderNo, payStatus, payWay, price } = navigation.state.params ?? {};
  // Only the success status counts as paid; any other value, undefined included, is shown as a
  // failure.
  const success = payStatus === PaymentStatus.success;
  // the amount as the payment screen billed it, without needless zeros (12.5 stays 12.5)
  const priceFen = plainFen(price);
  // '00012.5' becomes 1250 fen and reads 12.5, and '8.00' reads 8. A value plainFen cannot read,
  // such as '1e21', gives undefined and shows '--'.
  const amount = priceFen === undefined ? '--' : fenToYuanText(priceFen);
  const status = success ? '支付成功' : '支付失败';
  // Called on every render, before any choice by outcome, as React requires of hooks.
  usePaymentBackKey(navigation);

  // After a success reset replaces the routes, so going back cannot lead into the finished payment
  // again. After a failure navigate keeps them and opens the order by its number.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View
          testID={success ? 'pay_icon_succ' : 'pay_icon_failed'}
          style={[styles.picture, success ? styles.pictureSuccess : styles.pictureFailure]}
        >
          <Icon name={success ? 'check' : 'close'} size={48} color={orderColors.white} />
        </View>
        <Text style={[styles.status, !success && styles.failure]}>{status}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.rows}>
        <Text style={styles.row}>{`支付方式:  ${payWay ?? ''}`}</Text>
        <Text style={styles.row}>{`支付金额:  ￥${amount}`}</Text>
        <Text style={styles.row}>
          支付状态:{'  '}
          <Text style={styles.failure}>{status}</Text>
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={success ? '确定' : '重新支付'}
        style={styles.button}
        onPress={() =>
          success ? navigation.reset(AFTER_PAYMENT) : navigation.navigate('OrderManager.Detail', { orderId: orderNo })
        }
      >
        <Text style={styles.buttonText}>{success ? '确定' : '重新支付'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radii are half the heights: 45 of 90 makes the picture a circle and 22 of 44 rounds the
 * button's ends fully. A change of size needs a change of radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orderColors.white },
  top: { alignItems: 'center', paddingVertical: 30 },
  picture: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  pictureSuccess: { backgroundColor: orderColors.save },
  pictureFailure: { backgroundColor: orderColors.destructive },
  status: { fontSize: 17, color: orderColors.text, marginTop: 12 },
  failure: { color: orderColors.price },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: orderColors.rule, marginHorizontal: 12 },
  rows: { padding: 16, gap: 12 },
  row: { fontSize: 14, color: orderColors.textLight },
  button: {
    margin: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: orderColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: orderColors.white },
});
