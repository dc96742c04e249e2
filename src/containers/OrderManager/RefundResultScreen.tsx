/*
 * Shows a read-only summary of one refund application handed over in the route parameters. The
 * goods panel, type, reason, money and foot all read that same record, so nothing is fetched here,
 * and a missing or malformed one gives the no-data view instead.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { record } from '../../api/parse';
import { NoDataView } from '../../components/StatusViews';
import type { ScreenProps } from '../../navigation/types';
import { orderColors } from '../../theme';
import { Gap, RefundFoot, RefundGoodsPanel, RefundMoney, RefundRow, StatusStrip } from './components/RefundParts';
import { applyTypeText, fieldText } from './refundRecord';

/** 申请成功: the application the service has just accepted; it asks nothing. */
export function RefundResultScreen({ navigation }: ScreenProps<'OrderManager.AfterSalesDetails'>) {
  const given: unknown = navigation.state.params?.returnOrder;
  // `typeof []` is 'object' too, so arrays need their own test, while null falls to the first one.
  if (!given || typeof given !== 'object' || Array.isArray(given)) return <NoDataView />;
  const r = record(given);
  return (
    <ScrollView style={styles.screen}>
      <StatusStrip text="取消订单已受理，等待客服审核中。" />
      <RefundGoodsPanel products={r.selectedProducts} />
      <RefundRow label={`售后类型: ${applyTypeText(r.applyType)}`} />
      <RefundRow label={`申请原因: ${fieldText(r.reason)}`} />
      <Gap />
      <RefundMoney record={r} />
      <Gap />
      <RefundFoot record={r} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: orderColors.page } });
