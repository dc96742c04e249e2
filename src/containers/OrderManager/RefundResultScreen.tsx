import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoDataView } from '../../components/StatusViews';
import type { ScreenProps } from '../../navigation/types';
import { orderColors } from '../../theme';
import { Gap, RefundFoot, RefundGoodsPanel, RefundMoney, RefundRow, StatusStrip } from './components/RefundParts';
import { applyTypeText, fieldText } from './refundRecord';

/** 申请成功: the application the service has just accepted; it asks nothing. */
export function RefundResultScreen({ navigation }: ScreenProps) {
  const record = navigation.state.params?.returnOrder;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return <NoDataView />;
  const r = record as Record<string, unknown>;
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
